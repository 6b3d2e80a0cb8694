import { TestBed } from '@angular/core/testing';

import type { OneSdkConfig } from '../../../environments/environment-shape';
import { PLATFORM_ADAPTER, PlatformName } from './platform.adapter';
import { TRACKING_PLUGIN, TRACKING_SDK } from './tracking-sdk.adapter';

const CONFIG: OneSdkConfig = {
  siteKey: 'ONE-TEST000000-0000',
  touchpointURI: 'dorurozez',
  apiKey: 'key',
  sharedSecret: 'secret',
  userId: 'user',
  adminMode: false,
  hostName: 'one.test',
};

function setUp(name: PlatformName) {
  const plugin = {
    initialize: vi.fn().mockResolvedValue(undefined),
    enablePushNotifications: vi.fn().mockResolvedValue(undefined),
    sendInteraction: vi.fn().mockResolvedValue(undefined),
    sendBaseTouchpointProperties: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ADAPTER, useValue: { isNativePlatform: () => name !== 'web', getPlatform: () => name } },
      { provide: TRACKING_PLUGIN, useValue: plugin },
    ],
  });
  return { plugin, adapter: TestBed.inject(TRACKING_SDK) };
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
    for (const method of Object.values(plugin)) {
      expect(method).not.toHaveBeenCalled();
    }
  });
});
