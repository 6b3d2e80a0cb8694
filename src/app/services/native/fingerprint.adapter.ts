import { inject, InjectionToken } from '@angular/core';
import { BiometryType, NativeBiometric, type NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';

import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';

/** The phone's fingerprint or face recognition, as far as the app needs it: whether it can be used, and which kind. */
export interface FingerprintAdapter {
  /**
   * The kind of recognition that can be used right now: "face", "finger", or
   * another non-empty text for another kind; undefined when there is none
   * (no sensor, nothing enrolled, or not on a phone). Rejects when the phone
   * cannot answer.
   */
  availableKind(): Promise<string | undefined>;
}

/** The plugin call this adapter uses, replaceable so the mapping can be checked without a phone. */
export type BiometricPluginCalls = Pick<NativeBiometricPlugin, 'isAvailable'>;

/**
 * The plugin's biometry types in the app's words. Android reports a phone
 * with more than one kind (face and fingerprint) as one value, which names
 * neither, so it gets a kind of its own; NONE is no recognition at all.
 */
const KINDS: Readonly<Record<BiometryType, string | undefined>> = {
  [BiometryType.NONE]: undefined,
  [BiometryType.TOUCH_ID]: 'finger',
  [BiometryType.FINGERPRINT]: 'finger',
  [BiometryType.FACE_ID]: 'face',
  [BiometryType.FACE_AUTHENTICATION]: 'face',
  [BiometryType.IRIS_AUTHENTICATION]: 'iris',
  [BiometryType.MULTIPLE]: 'biometric',
};

/** A type that a later plugin version may add still is a kind of recognition. */
const UNKNOWN_KIND = 'biometric';

/** The app's word for a biometry type the plugin reports; undefined for none. */
export function biometryKind(type: BiometryType | number | undefined): string | undefined {
  if (typeof type !== 'number') {
    return undefined;
  }
  return type in KINDS ? KINDS[type as BiometryType] : UNKNOWN_KIND;
}

export class CapacitorFingerprintAdapter implements FingerprintAdapter {
  constructor(
    private readonly platform: PlatformAdapter,
    private readonly plugin: BiometricPluginCalls = NativeBiometric,
  ) {}

  async availableKind(): Promise<string | undefined> {
    // The plugin's web code answers "none" anyway; asking it would only load that code.
    if (!this.platform.isNativePlatform()) {
      return undefined;
    }
    // Without the fallback, a phone that only has a PIN or pattern does not count.
    const result = await this.plugin.isAvailable({ useFallback: false });
    return result.isAvailable ? biometryKind(result.biometryType) : undefined;
  }
}

export const FINGERPRINT_ADAPTER = new InjectionToken<FingerprintAdapter>('FINGERPRINT_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorFingerprintAdapter(inject(PLATFORM_ADAPTER)),
});
