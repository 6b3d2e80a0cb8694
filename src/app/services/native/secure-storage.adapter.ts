import { inject, InjectionToken } from '@angular/core';
import { SecureStorage, SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The phone's secure key-value store (Android KeyStore, iOS Keychain); values are raw texts. */
export interface SecureStorageAdapter {
  /** Opens the store with the given name; rejects when the phone's secure storage cannot be used. */
  open(name: string): Promise<void>;
  /** The stored text, or null when the key is not held. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const NO_BROWSER_STORE = 'Geen beveiligde opslag in de browser';

/** The plugin calls this adapter uses. */
export type SecureStoragePluginCalls = Pick<
  SecureStoragePlugin,
  'setKeyPrefix' | 'keys' | 'getItem' | 'setItem' | 'removeItem'
>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePluginCalls>('SECURE_STORAGE_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(SecureStorage, ['setKeyPrefix', 'keys', 'getItem', 'setItem', 'removeItem']),
});

export class CapacitorSecureStorageAdapter implements SecureStorageAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  async open(name: string): Promise<void> {
    this.requireNative();
    // The plugin keeps one keychain/keystore and separates stores by key prefix.
    await this.plugin.setKeyPrefix(`${name}_`);
    // The prefix alone touches nothing native: list the keys once so that a
    // store that cannot be used is found now, not at the first log-in.
    await this.plugin.keys();
  }

  async getItem(key: string): Promise<string | null> {
    this.requireNative();
    return this.plugin.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.requireNative();
    await this.plugin.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.requireNative();
    await this.plugin.removeItem(key);
  }

  // The plugin's web fallback is plain localStorage; credentials must never end up there.
  private requireNative(): void {
    if (!this.platform.isNativePlatform()) {
      throw new Error(NO_BROWSER_STORE);
    }
  }
}

export const SECURE_STORAGE_ADAPTER = new InjectionToken<SecureStorageAdapter>('SECURE_STORAGE_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorSecureStorageAdapter(),
});
