import { TestBed } from '@angular/core/testing';

import { BADGE, BADGE_PLUGIN } from './badge.adapter';
import { PLATFORM_ADAPTER, PlatformName } from './platform.adapter';

describe('BadgeAdapter', () => {
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s sets the icon badge through the plugin %i time(s)', async (name, calls) => {
    const plugin = { set: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ADAPTER, useValue: { isNativePlatform: () => name !== 'web', getPlatform: () => name } },
        { provide: BADGE_PLUGIN, useValue: plugin },
      ],
    });
    await TestBed.inject(BADGE).setCount(0);
    expect(plugin.set).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(plugin.set).toHaveBeenCalledWith({ count: 0 });
    }
  });
});
