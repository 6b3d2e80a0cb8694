/*
 * Checks that the default adapter, injected without overrides, answers as a plain browser when
 * Capacitor finds no native bridge.
 */
import { TestBed } from '@angular/core/testing';

import { PLATFORM_ADAPTER } from './platform.adapter';

describe('PLATFORM_ADAPTER', () => {
  it('reports a plain browser when no native bridge is present', () => {
    const platform = TestBed.inject(PLATFORM_ADAPTER);
    expect(platform.isNativePlatform()).toBe(false);
    expect(platform.getPlatform()).toBe('web');
  });
});
