/*
 * Drives the guard with a promise that the test resolves by hand, to prove that the answer waits
 * for the platform.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { PlatformLoadedGuard } from './platform-loaded.guard';

describe('PlatformLoadedGuard', () => {
  it('completes with true only once the platform is ready', async () => {
    let markReady!: (source: string) => void;
    const ready = new Promise<string>((resolve) => (markReady = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { ready: () => ready } }] });

    let answer: boolean | undefined;
    const run = TestBed.inject(PlatformLoadedGuard)
      .canActivate()
      .then((result) => (answer = result));
    // A timer turn lets the pending promise callbacks run first, so a guard that did not wait
    // would already have set `answer`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(answer).toBeUndefined();

    markReady('dom');
    await run;
    expect(answer).toBe(true);
  });
});
