import { inject, Injectable } from '@angular/core';

import { FINGERPRINT_ADAPTER } from './fingerprint.adapter';

/** Why recognition cannot be used; it carries nothing to show the subscriber. */
export class FingerprintUnavailableError extends Error {
  constructor() {
    super('Geen vingerafdruk- of gezichtsherkenning beschikbaar');
    this.name = 'FingerprintUnavailableError';
  }
}

/** Whether the phone offers recognition by fingerprint or face, and which kind. */
@Injectable({ providedIn: 'root' })
export class FingerprintService {
  private readonly adapter = inject(FINGERPRINT_ADAPTER);

  /**
   * Completes with "face", "finger" or another non-empty text for another kind;
   * fails when there is no usable sensor, nothing is enrolled, or the app does
   * not run on a phone.
   */
  async isAvailable(): Promise<string> {
    let kind: string | undefined;
    try {
      kind = await this.adapter.availableKind();
    } catch {
      throw new FingerprintUnavailableError();
    }
    if (!kind) {
      throw new FingerprintUnavailableError();
    }
    return kind;
  }
}
