/*
 * Runs the splash screen adapter once per platform with a fake plugin and counts the hide calls:
 * one on Android and iOS, none on the web, where the adapter returns before reaching the plugin.
 */
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';
import { SPLASH_SCREEN_ADAPTER, SPLASH_SCREEN_PLUGIN } from './splash-screen.adapter';

describe('CapacitorSplashScreenAdapter', () => {
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s hides the splash screen through the plugin %i time(s)', async (name, calls) => {
    const plugin = { hide: vi.fn().mockResolvedValue(undefined) };
    await injectAdapter(SPLASH_SCREEN_ADAPTER, name, [{ provide: SPLASH_SCREEN_PLUGIN, useValue: plugin }]).hide();
    expect(plugin.hide).toHaveBeenCalledTimes(calls);
  });
});
