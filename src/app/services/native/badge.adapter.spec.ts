/*
 * Checks that the badge count reaches the plugin on both phone platforms and is dropped in a
 * browser.
 */
import { BADGE_ADAPTER, BADGE_PLUGIN } from './badge.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

describe('BadgeAdapter', () => {
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s sets the icon badge through the plugin %i time(s)', async (name, calls) => {
    const plugin = { set: vi.fn().mockResolvedValue(undefined) };
    await injectAdapter(BADGE_ADAPTER, name, [{ provide: BADGE_PLUGIN, useValue: plugin }]).setCount(0);
    expect(plugin.set).toHaveBeenCalledTimes(calls);
    // On the web row there is no call whose arguments could be compared, so this check would fail
    // there.
    if (calls) {
      expect(plugin.set).toHaveBeenCalledWith({ count: 0 });
    }
  });
});
