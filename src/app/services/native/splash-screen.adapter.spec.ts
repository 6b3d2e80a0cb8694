import { CapacitorSplashScreenAdapter } from './splash-screen.adapter';
import { PlatformAdapter, PlatformName } from './platform.adapter';

function platform(name: PlatformName): PlatformAdapter {
  return { isNativePlatform: () => name !== 'web', getPlatform: () => name };
}

describe('CapacitorSplashScreenAdapter', () => {
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s hides the splash screen through the plugin %i time(s)', async (name, calls) => {
    const plugin = { hide: vi.fn().mockResolvedValue(undefined) };
    await new CapacitorSplashScreenAdapter(platform(name), plugin).hide();
    expect(plugin.hide).toHaveBeenCalledTimes(calls);
  });
});
