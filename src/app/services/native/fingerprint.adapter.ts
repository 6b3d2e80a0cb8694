import { inject, InjectionToken } from '@angular/core';
import { BiometryType, NativeBiometric, type NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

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

/** The plugin call this adapter uses. */
export type FingerprintPluginCalls = Pick<NativeBiometricPlugin, 'isAvailable'>;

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

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const FINGERPRINT_PLUGIN = new InjectionToken<FingerprintPluginCalls>('FINGERPRINT_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(NativeBiometric, ['isAvailable']),
});

export class CapacitorFingerprintAdapter implements FingerprintAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(FINGERPRINT_PLUGIN);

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
  factory: () => new CapacitorFingerprintAdapter(),
});
