import { inject, Injectable } from '@angular/core';

import { STORAGE_KEY } from '../../../environments/environment';
import { PLATFORM_ADAPTER } from '../native/platform.adapter';
import { SECURE_STORAGE_ADAPTER } from '../native/secure-storage.adapter';
import { CREDENTIAL_KEYS, IdListKey, parseIdList, StorageKey } from './storage-keys';

export * from './storage-keys';

/**
 * The few texts the app keeps across runs. They live in the phone's secure
 * store; where that cannot be used (a plain browser, or a store that fails to
 * open) the credentials stay in memory for this run and the other items go to
 * the web view's local storage.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly secureStore = inject(SECURE_STORAGE_ADAPTER);
  private readonly memory = new Map<StorageKey, string>();
  private readonly onPhone: boolean;
  private opening?: Promise<void>;
  private secureStoreInUse: boolean;
  private opened: boolean;

  constructor() {
    this.onPhone = inject(PLATFORM_ADAPTER).isNativePlatform();
    this.secureStoreInUse = this.onPhone;
    this.opened = !this.onPhone;
  }

  /** The secure store is in use. */
  get available(): boolean {
    return this.secureStoreInUse;
  }

  /** The secure store has been opened, or opening it failed. */
  get initialized(): boolean {
    return this.opened;
  }

  /** Opens the secure store once; callers that arrive meanwhile share that opening. */
  initialize(): Promise<void> {
    if (this.opened) {
      return Promise.resolve();
    }
    this.opening ??= this.open();
    return this.opening;
  }

  /** The stored text, or undefined when absent. Never rejects. */
  async getStorageItem(key: StorageKey): Promise<string | undefined> {
    await this.initialize();
    if (this.secureStoreInUse) {
      try {
        return (await this.secureStore.getItem(key)) ?? undefined;
      } catch {
        return undefined;
      }
    }
    if (CREDENTIAL_KEYS.has(key)) {
      return this.memory.get(key);
    }
    try {
      return globalThis.localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Completes once the value is handed to the store, without waiting for the
   * secure store to write it; a later failure keeps the former value. Never rejects.
   */
  async setStorageItem(key: StorageKey, value: string | number | boolean): Promise<void> {
    await this.initialize();
    const text = String(value);
    if (this.secureStoreInUse) {
      try {
        this.secureStore.setItem(key, text).catch(() => undefined);
      } catch {
        // A failed write is not the caller's concern: the item keeps its former value.
      }
      return;
    }
    if (CREDENTIAL_KEYS.has(key)) {
      this.memory.set(key, text);
      return;
    }
    try {
      globalThis.localStorage.setItem(key, text);
    } catch {
      // Local storage full or blocked: as with the secure store, the former value stays.
    }
  }

  /** Completes once the item is gone; rejects when the secure store reports a failure. */
  async removeStorageItem(key: StorageKey): Promise<void> {
    await this.initialize();
    if (this.secureStoreInUse) {
      await this.secureStore.removeItem(key);
      return;
    }
    if (CREDENTIAL_KEYS.has(key)) {
      this.memory.delete(key);
      if (this.onPhone) {
        await this.removeFromUnopenedStore(key);
      }
      return;
    }
    try {
      globalThis.localStorage.removeItem(key);
    } catch {
      // Blocked local storage holds nothing to remove.
    }
  }

  /** A stored id list; absent or empty gives no ids. */
  async getIdList(key: IdListKey): Promise<number[]> {
    return parseIdList(await this.getStorageItem(key));
  }

  /**
   * The store failed to open in this run, yet an earlier run may have left
   * this credential in it, and a later run whose store opens would log in
   * with it again: try once more to remove it there. The fallback's own
   * removal has succeeded, so a failure here only goes to the console.
   */
  private async removeFromUnopenedStore(key: StorageKey): Promise<void> {
    try {
      await this.secureStore.open(STORAGE_KEY);
      await this.secureStore.removeItem(key);
    } catch {
      console.warn(
        `Beveiligde opslag niet te openen: "${key}" kon daar niet worden gewist, dus een volgende start kan er nog mee inloggen`,
      );
    }
  }

  private async open(): Promise<void> {
    try {
      await this.secureStore.open(STORAGE_KEY);
    } catch {
      this.secureStoreInUse = false;
    }
    this.opened = true;
  }
}
