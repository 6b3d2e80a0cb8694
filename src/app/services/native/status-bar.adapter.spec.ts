import { Style } from '@capacitor/status-bar';

import { CapacitorStatusBarAdapter } from './status-bar.adapter';
import { PlatformAdapter, PlatformName } from './platform.adapter';

function platform(name: PlatformName): PlatformAdapter {
  return { isNativePlatform: () => name !== 'web', getPlatform: () => name };
}

describe('CapacitorStatusBarAdapter', () => {
  it('asks the phone for dark status-bar content', async () => {
    const plugin = { setStyle: vi.fn().mockResolvedValue(undefined) };
    await new CapacitorStatusBarAdapter(platform('ios'), plugin).setDefaultStyle();
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: Style.Light });
  });

  it('does nothing in a plain browser', async () => {
    const plugin = { setStyle: vi.fn().mockResolvedValue(undefined) };
    await new CapacitorStatusBarAdapter(platform('web'), plugin).setDefaultStyle();
    expect(plugin.setStyle).not.toHaveBeenCalled();
  });
});
