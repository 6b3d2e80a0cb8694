/*
 * Checks that the service either completes with a kind or fails with its own error type, whatever
 * the adapter does. serviceWith replaces the adapter by a one-method object; the last test keeps
 * the real adapter and replaces only the platform.
 */
import { TestBed } from '@angular/core/testing';

import { FINGERPRINT_ADAPTER, FingerprintAdapter } from './fingerprint.adapter';
import { FingerprintService, FingerprintUnavailableError } from './fingerprint.service';
import { PLATFORM_ADAPTER } from './platform.adapter';
import { fakePlatform } from './platform.adapter.testing';

function serviceWith(adapter: FingerprintAdapter): FingerprintService {
  TestBed.configureTestingModule({ providers: [{ provide: FINGERPRINT_ADAPTER, useValue: adapter }] });
  return TestBed.inject(FingerprintService);
}

describe('FingerprintService', () => {
  it.each(['face', 'finger', 'iris'])('completes with the kind %j', async (kind) => {
    const service = serviceWith({ availableKind: async () => kind });
    await expect(service.isAvailable()).resolves.toBe(kind);
  });

  // The first two rows resolve to a falsy kind, the third rejects with a different error. Callers
  // must see the same error class for all three.
  it.each([
    ['no kind is available', async () => undefined],
    ['the kind is empty', async () => ''],
    [
      'the phone cannot answer',
      async () => {
        throw new Error('UNIMPLEMENTED');
      },
    ],
  ])('fails when %s', async (_case, availableKind) => {
    const service = serviceWith({ availableKind });
    await expect(service.isAvailable()).rejects.toBeInstanceOf(FingerprintUnavailableError);
  });

  it('fails at once in a plain browser with the real adapter', async () => {
    // With the platform "web" the real adapter returns undefined before it reaches its plugin, so
    // no plugin double is needed.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ADAPTER, useValue: fakePlatform('web') }] });
    await expect(TestBed.inject(FingerprintService).isAvailable()).rejects.toBeInstanceOf(FingerprintUnavailableError);
  });
});
