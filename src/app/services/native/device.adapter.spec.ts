/*
 * Checks the device adapter on a played platform, without a phone. setUp builds fresh mocks and
 * passes them to injectAdapter together with the platform name, so a test can change an answer and
 * see whether the plugin was asked.
 */
import { DEVICE_ADAPTER, DEVICE_PLUGIN } from './device.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

function setUp(name: PlatformName) {
  const plugin = {
    getId: vi.fn().mockResolvedValue({ identifier: 'device-123' }),
    getInfo: vi.fn().mockResolvedValue({ platform: name, operatingSystem: name }),
  };
  return { plugin, adapter: injectAdapter(DEVICE_ADAPTER, name, [{ provide: DEVICE_PLUGIN, useValue: plugin }]) };
}

describe('DeviceAdapter', () => {
  it.each<PlatformName>(['android', 'ios'])('on %s reports the device id and platform name', async (name) => {
    const { adapter } = setUp(name);
    expect(await adapter.getDeviceId()).toBe('device-123');
    expect(await adapter.getPlatformName()).toBe(name);
  });

  it('gives a browser no device id and the platform name "web", without asking the plugin', async () => {
    const { plugin, adapter } = setUp('web');
    await expect(adapter.getDeviceId()).rejects.toThrow();
    expect(await adapter.getPlatformName()).toBe('web');
    expect(plugin.getId).not.toHaveBeenCalled();
    expect(plugin.getInfo).not.toHaveBeenCalled();
  });

  it('fails rather than hand out an empty id when the device reports none', async () => {
    const { plugin, adapter } = setUp('android');
    // Replaces the answer from setUp. This still works after injection, because the adapter calls
    // the mock only inside getDeviceId. An undefined identifier fails its type check, so it
    // throws.
    plugin.getId.mockResolvedValue({});
    await expect(adapter.getDeviceId()).rejects.toThrow();
  });
});
