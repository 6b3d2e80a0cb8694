/*
 * Checks that the tracking adapter forwards its calls to the native plugin on a phone platform and
 * completes without sending on the web. The setup swaps the plugin for four mocks that resolve and
 * builds the adapter for a named platform. One helper makes each call once, so the Android and the
 * web test send the same input and differ only in the platform.
 */
import type { OneSdkConfig } from '../../../environments/environment-shape';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';
import { TRACKING_SDK_PLUGIN, TRACKING_SDK_ADAPTER } from './tracking-sdk.adapter';

const CONFIG: OneSdkConfig = {
  siteKey: 'ONE-TEST000000-0000',
  touchpointURI: 'dorurozez',
  apiKey: 'key',
  sharedSecret: 'secret',
  userId: 'user',
  adminMode: false,
  hostName: 'one.test',
};

/**
 * Returns the mocks beside the adapter that received them, so a test can still change how a call
 * ends after the adapter exists, as the iOS test does.
 */
function setUp(name: PlatformName) {
  const plugin = {
    initialize: vi.fn().mockResolvedValue(undefined),
    enablePushNotifications: vi.fn().mockResolvedValue(undefined),
    sendInteraction: vi.fn().mockResolvedValue(undefined),
    sendBaseTouchpointProperties: vi.fn().mockResolvedValue(undefined),
  };
  return {
    plugin,
    adapter: injectAdapter(TRACKING_SDK_ADAPTER, name, [{ provide: TRACKING_SDK_PLUGIN, useValue: plugin }]),
  };
}

async function callAll(adapter: ReturnType<typeof setUp>['adapter']): Promise<void> {
  await adapter.initialize(CONFIG);
  await adapter.enablePushNotifications(true);
  await adapter.sendInteraction('android://dorurozez/home');
  await adapter.sendBaseTouchpointProperties({ tamselHomeCustomerId: '77', entityId: '42' });
}

describe('TrackingSdkAdapter', () => {
  it('hands each of the four calls to the native bridge with its options', async () => {
    const { plugin, adapter } = setUp('android');
    await callAll(adapter);
    expect(plugin.initialize).toHaveBeenCalledWith(CONFIG);
    // Plain arguments arrive wrapped in one options object: true becomes { enabled: true }, and
    // the path becomes { interactionPath }.
    expect(plugin.enablePushNotifications).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.sendInteraction).toHaveBeenCalledWith({ interactionPath: 'android://dorurozez/home' });
    expect(plugin.sendBaseTouchpointProperties).toHaveBeenCalledWith({
      properties: { tamselHomeCustomerId: '77', entityId: '42' },
    });
  });

  it('passes a native failure on, so the caller can log it', async () => {
    const { plugin, adapter } = setUp('ios');
    plugin.sendInteraction.mockRejectedValue(new Error('unknown interaction point'));
    await expect(adapter.sendInteraction('ios://dorurozez/x')).rejects.toThrow('unknown interaction point');
  });

  it('sends nothing in a browser, which has no SDK', async () => {
    const { plugin, adapter } = setUp('web');
    await callAll(adapter);
    // Goes over the mock object itself, so a method added to it is checked here too.
    for (const method of Object.values(plugin)) {
      expect(method).not.toHaveBeenCalled();
    }
  });
});
