/*
 * Checks how the plugin's answer about biometrics becomes the app's word for a kind of
 * recognition. The mapping is tested on its own first, then through the adapter on a played
 * platform. A test builds a plugin result with answer, wraps it with fakePlugin and injects it
 * with fingerprintOn; the recorded calls show whether the plugin was asked, and with which
 * options.
 */
import { AuthenticationStrength, AvailableResult, BiometryType } from '@capgo/capacitor-native-biometric';

import { biometryKind, FINGERPRINT_ADAPTER, FINGERPRINT_PLUGIN, FingerprintPluginCalls } from './fingerprint.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

function fingerprintOn(platform: PlatformName, plugin: FingerprintPluginCalls) {
  return injectAdapter(FINGERPRINT_ADAPTER, platform, [{ provide: FINGERPRINT_PLUGIN, useValue: plugin }]);
}

/**
 * The strength fields follow isAvailable, while deviceIsSecure stays true: answer(false, ...)
 * therefore plays a phone with a screen lock but without usable recognition.
 */
function answer(isAvailable: boolean, biometryType: BiometryType): AvailableResult {
  return {
    isAvailable,
    biometryType,
    authenticationStrength: isAvailable ? AuthenticationStrength.STRONG : AuthenticationStrength.NONE,
    deviceIsSecure: true,
    strongBiometryIsAvailable: isAvailable,
  };
}

/**
 * An Error as result makes the call reject, since the throw happens inside an async function. The
 * options are recorded before that, so a failing call is counted too.
 */
function fakePlugin(result: AvailableResult | Error) {
  const calls: unknown[] = [];
  const plugin: FingerprintPluginCalls = {
    isAvailable: async (options) => {
      calls.push(options);
      if (result instanceof Error) {
        throw result;
      }
      return result;
    },
  };
  return { plugin, calls };
}

describe('fingerprint adapter', () => {
  describe('biometryKind', () => {
    // 42 plays a number that KINDS does not hold, so it gets the general word instead of
    // undefined. A missing type is no number and returns before the lookup.
    it.each([
      [BiometryType.TOUCH_ID, 'finger'],
      [BiometryType.FINGERPRINT, 'finger'],
      [BiometryType.FACE_ID, 'face'],
      [BiometryType.FACE_AUTHENTICATION, 'face'],
      [BiometryType.IRIS_AUTHENTICATION, 'iris'],
      [BiometryType.MULTIPLE, 'biometric'],
      [42, 'biometric'],
      [BiometryType.NONE, undefined],
      [undefined, undefined],
    ])('maps biometry type %j to %j', (type, kind) => {
      expect(biometryKind(type)).toBe(kind);
    });
  });

  describe('on a phone', () => {
    it.each([
      [BiometryType.FACE_ID, 'face'],
      [BiometryType.TOUCH_ID, 'finger'],
      [BiometryType.FINGERPRINT, 'finger'],
      [BiometryType.MULTIPLE, 'biometric'],
    ])('reports an available type %j as %j, asking without the PIN fallback', async (type, kind) => {
      const { plugin, calls } = fakePlugin(answer(true, type));
      await expect(fingerprintOn('android', plugin).availableKind()).resolves.toBe(kind);
      expect(calls).toEqual([{ useFallback: false }]);
    });

    // The first two rows stop at isAvailable being false. The third gets past that check and
    // becomes undefined only through the NONE entry of KINDS.
    it.each([
      ['nothing is enrolled', answer(false, BiometryType.FINGERPRINT)],
      ['there is no sensor', answer(false, BiometryType.NONE)],
      ['the phone says available but names no type', answer(true, BiometryType.NONE)],
    ])('reports nothing when %s', async (_case, result) => {
      const { plugin } = fakePlugin(result);
      await expect(fingerprintOn('android', plugin).availableKind()).resolves.toBeUndefined();
    });

    it('passes a failing plugin on', async () => {
      const { plugin } = fakePlugin(new Error('plugin not implemented'));
      await expect(fingerprintOn('android', plugin).availableKind()).rejects.toThrow();
    });
  });

  it('in a browser reports nothing without asking the plugin', async () => {
    // This plugin would answer "face" when asked, so undefined can only come from the platform
    // check ahead of the call.
    const { plugin, calls } = fakePlugin(answer(true, BiometryType.FACE_ID));
    await expect(fingerprintOn('web', plugin).availableKind()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});
