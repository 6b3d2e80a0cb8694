import { InjectionToken, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PLATFORM_ADAPTER, PlatformAdapter, PlatformName } from './platform.adapter';

/** A phone of the given kind, or with 'web' a plain browser. */
export function fakePlatform(name: PlatformName): PlatformAdapter {
  return { isNativePlatform: () => name !== 'web', getPlatform: () => name };
}

/**
 * An adapter as the app gets it, through its token, on the given platform and
 * with what it reaches outside the app (its plugin, the browser's own
 * facility) replaced by the given providers.
 */
export function injectAdapter<T>(token: InjectionToken<T>, platform: PlatformName, providers: Provider[] = []): T {
  TestBed.configureTestingModule({
    providers: [{ provide: PLATFORM_ADAPTER, useValue: fakePlatform(platform) }, ...providers],
  });
  return TestBed.inject(token);
}
