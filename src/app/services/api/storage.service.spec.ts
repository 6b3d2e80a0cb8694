/*
 * Tests StorageService with a fake secure store and a fake platform in three situations: a plain
 * browser, a phone whose store works and a phone whose store cannot be opened. The fake store logs
 * its calls in order and has switches that make opening, reading, writing or removing fail.
 * Calling createService again stands for a restart of the app: memory is lost, while local storage
 * and a store that is passed in again keep their items. The last block covers the text form of the
 * id lists.
 */
import { TestBed } from '@angular/core/testing';

import { PLATFORM_ADAPTER, PlatformAdapter } from '../native/platform.adapter';
import { SECURE_STORAGE_ADAPTER, SecureStorageAdapter } from '../native/secure-storage.adapter';
import { formatIdList, parseIdList, StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

/** A secure store that keeps its items in a map and lets a test hold its answers back. */
class FakeSecureStore implements SecureStorageAdapter {
  /**
   * Tests fill and inspect this map directly, which leaves no trace in the call log.
   */
  readonly items = new Map<string, string>();
  /**
   * A call is logged before its outcome is decided, so failing calls show up too.
   */
  readonly calls: string[] = [];
  /**
   * Each open hands out the promise that stands here at that moment, so a test can let the first
   * opening fail and a later one succeed.
   */
  openResult: Promise<void> = Promise.resolve();
  failReads = false;
  failWrites = false;
  failRemovals = false;
  /**
   * Holds the latest write only; a second write before the first is resolved replaces the handle,
   * and the first can then no longer land.
   */
  pendingWrite?: { resolve: () => void };

  open(name: string): Promise<void> {
    this.calls.push(`open ${name}`);
    return this.openResult;
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    if (this.failReads) {
      throw new Error('invalidData');
    }
    return this.items.get(key) ?? null;
  }

  /**
   * A failing write rejects before it touches the map or the pending handle, so the former value
   * stays in place.
   */
  setItem(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    if (this.failWrites) {
      return Promise.reject(new Error('osError'));
    }
    // The write lands only when the test lets it.
    return new Promise((resolve) => {
      this.pendingWrite = {
        resolve: () => {
          this.items.set(key, value);
          resolve();
        },
      };
    });
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (this.failRemovals) {
      throw new Error('osError');
    }
    this.items.delete(key);
  }
}

/**
 * The reset is needed because some tests call this twice: it drops the former injector, so the
 * next inject builds a new StorageService instead of returning the existing one. Pass the same
 * store again to let its items outlive the restart.
 */
function createService(
  native: boolean,
  store = new FakeSecureStore(),
): { storage: StorageService; store: FakeSecureStore } {
  const platform: PlatformAdapter = { isNativePlatform: () => native, getPlatform: () => (native ? 'android' : 'web') };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ADAPTER, useValue: platform },
      { provide: SECURE_STORAGE_ADAPTER, useValue: store },
    ],
  });
  return { storage: TestBed.inject(StorageService), store };
}

/**
 * Written out instead of taken from CREDENTIAL_KEYS, so that a change to that set does not
 * silently change what is tested.
 */
const credentialKeys = [
  StorageKeys.username,
  StorageKeys.password,
  StorageKeys.accessToken,
  StorageKeys.accessTokenExpires,
  StorageKeys.accessTokenIdToken,
  StorageKeys.accessTokenRefreshToken,
  StorageKeys.accessTokenScope,
  StorageKeys.accessTokenType,
];
/**
 * The other five names of StorageKeys. They may outlive a reload in local storage, which the
 * credentials may not.
 */
const phoneKeys = [
  StorageKeys.fingerprintEnabled,
  StorageKeys.lastViewedOnboardingVersion,
  StorageKeys.dismissedInfoMessages,
  StorageKeys.readPushLogIds,
  StorageKeys.readSpecialOfferIds,
];

describe('StorageService', () => {
  // Local storage is shared by all tests in this file and is not reset along with TestBed.
  beforeEach(() => localStorage.clear());

  describe('in a plain browser', () => {
    // Without a secure store there is nothing to open, so the service counts as initialised
    // straight after it is built, with no call to initialize.
    it('starts unavailable and initialised, and never touches the secure store', async () => {
      const { storage, store } = createService(false);
      expect(storage.available).toBe(false);
      expect(storage.initialized).toBe(true);
      await storage.setStorageItem(StorageKeys.password, 'geheim');
      await storage.getStorageItem(StorageKeys.password);
      await storage.removeStorageItem(StorageKeys.password);
      expect(store.calls).toEqual([]);
    });

    it.each(credentialKeys)('keeps the credential %j in memory only', async (key) => {
      const { storage } = createService(false);
      await storage.setStorageItem(key, 'waarde');
      expect(await storage.getStorageItem(key)).toBe('waarde');
      expect(localStorage.getItem(key)).toBeNull();

      // A new service has an empty memory, so a credential that still turned up here must have
      // been written somewhere lasting.
      const afterReload = createService(false).storage;
      expect(await afterReload.getStorageItem(key)).toBeUndefined();
    });

    it.each(phoneKeys)('keeps %j in local storage across a reload', async (key) => {
      const { storage } = createService(false);
      await storage.setStorageItem(key, 'true');
      expect(await storage.getStorageItem(key)).toBe('true');
      expect(await createService(false).storage.getStorageItem(key)).toBe('true');
    });

    // One credential and one preference, because the two are kept in different places and removal
    // has to reach both.
    it('removes items from memory and from local storage', async () => {
      const { storage } = createService(false);
      await storage.setStorageItem(StorageKeys.username, '0612345678');
      await storage.setStorageItem(StorageKeys.fingerprintEnabled, 'true');
      await storage.removeStorageItem(StorageKeys.username);
      await storage.removeStorageItem(StorageKeys.fingerprintEnabled);
      expect(await storage.getStorageItem(StorageKeys.username)).toBeUndefined();
      expect(await storage.getStorageItem(StorageKeys.fingerprintEnabled)).toBeUndefined();
    });

    // A stored false reads back as the text "false", which is truthy in a condition, so readers
    // have to compare the text.
    it('stores numbers and booleans as their text', async () => {
      const { storage } = createService(false);
      await storage.setStorageItem(StorageKeys.lastViewedOnboardingVersion, 4);
      await storage.setStorageItem(StorageKeys.fingerprintEnabled, false);
      expect(localStorage.getItem('last_viewed_onboarding_version')).toBe('4');
      expect(localStorage.getItem('fingerprint_enabled')).toBe('false');
    });

    it('reads a key that was never written as absent', async () => {
      const { storage } = createService(false);
      expect(await storage.getStorageItem(StorageKeys.readPushLogIds)).toBeUndefined();
      expect(await storage.getIdList(StorageKeys.readPushLogIds)).toEqual([]);
    });
  });

  describe('on a phone', () => {
    it('opens the store named "tm_app" once, shared by concurrent first callers', async () => {
      const store = new FakeSecureStore();
      // The promise runs its callback at once, so the variable is set before use; the exclamation
      // mark tells the type checker, which cannot see that.
      let finishOpening!: () => void;
      store.openResult = new Promise((resolve) => (finishOpening = resolve));
      const { storage } = createService(true, store);
      expect(storage.initialized).toBe(false);

      const reads = [
        storage.getStorageItem(StorageKeys.username),
        storage.getStorageItem(StorageKeys.password),
        storage.initialize(),
      ];
      // While the opening is pending, no read may have reached the store yet.
      await Promise.resolve();
      expect(store.calls).toEqual(['open tm_app']);

      finishOpening();
      await Promise.all(reads);
      expect(storage.initialized).toBe(true);
      expect(storage.available).toBe(true);
      // Three callers led to one opening, and the reads followed in the order they were asked for.
      expect(store.calls).toEqual(['open tm_app', 'get username', 'get password']);
    });

    // A failing read looks the same to the caller as a missing item: both give undefined, and no
    // error comes through.
    it('reads from the secure store; a missing key or a failing read gives absent', async () => {
      const { storage, store } = createService(true);
      store.items.set('username', '0612345678');
      expect(await storage.getStorageItem(StorageKeys.username)).toBe('0612345678');
      expect(await storage.getStorageItem(StorageKeys.password)).toBeUndefined();
      store.failReads = true;
      expect(await storage.getStorageItem(StorageKeys.username)).toBeUndefined();
    });

    it('completes a write once it is handed over, before the store has written it', async () => {
      const { storage, store } = createService(true);
      // This await would never finish if the service waited for the write itself, because the fake
      // completes a write only when the test resolves it below.
      await storage.setStorageItem(StorageKeys.password, 'geheim');
      expect(store.calls).toContain('set password');
      expect(store.items.has('password')).toBe(false);
      store.pendingWrite?.resolve();
      await Promise.resolve();
      expect(await storage.getStorageItem(StorageKeys.password)).toBe('geheim');
      // With a working secure store nothing may leak into local storage.
      expect(localStorage.length).toBe(0);
    });

    it('does not report a failing write and keeps the former value', async () => {
      const { storage, store } = createService(true);
      store.items.set('fingerprint_enabled', 'true');
      store.failWrites = true;
      await expect(storage.setStorageItem(StorageKeys.fingerprintEnabled, 'false')).resolves.toBeUndefined();
      // The read gives the store's old value, so a successful setStorageItem is no proof that the
      // new value was kept.
      expect(await storage.getStorageItem(StorageKeys.fingerprintEnabled)).toBe('true');
    });

    // Unlike a failing write, a failing removal reaches the caller, who would otherwise take an
    // item for gone that is still in the store.
    it('passes a failing removal on to its caller', async () => {
      const { storage, store } = createService(true);
      await expect(storage.removeStorageItem(StorageKeys.username)).resolves.toBeUndefined();
      store.failRemovals = true;
      await expect(storage.removeStorageItem(StorageKeys.username)).rejects.toThrow();
    });

    describe('when the secure store cannot be opened', () => {
      // Every call makes a new store with its own rejected opening, so two runs built from it
      // share nothing but local storage.
      function failingStore(): FakeSecureStore {
        const store = new FakeSecureStore();
        store.openResult = Promise.reject(new Error('no keystore'));
        return store;
      }

      it('falls back for the rest of the run: credentials in memory, other items in local storage', async () => {
        const { storage, store } = createService(true, failingStore());
        await storage.setStorageItem(StorageKeys.username, '0612345678');
        await storage.setStorageItem(StorageKeys.password, 'geheim');
        await storage.setStorageItem(StorageKeys.readPushLogIds, '3,4');
        expect(storage.available).toBe(false);
        expect(storage.initialized).toBe(true);
        // One failed opening settles it: the three writes do not try the secure store again.
        expect(store.calls).toEqual(['open tm_app']);
        expect(await storage.getStorageItem(StorageKeys.password)).toBe('geheim');
        expect(localStorage.getItem('password')).toBeNull();
        expect(localStorage.getItem('read_push_log_ids')).toBe('3,4');
      });

      describe('at log-out', () => {
        /** A store holding what an earlier run saved, which fails to open in this run. */
        function storeOfEarlierRun(): FakeSecureStore {
          const store = failingStore();
          store.items.set('username', '0612345678');
          store.items.set('password', 'geheim');
          store.items.set('fingerprint_enabled', 'true');
          return store;
        }

        it('still removes the credentials an earlier run left in the store, so the next run cannot log in with them', async () => {
          const store = storeOfEarlierRun();
          const { storage } = createService(true, store);
          // The opening has to fail first, so that the service is already in its fallback when the
          // log-out begins.
          await storage.initialize();
          // The store answers again by the time the subscriber logs out.
          store.openResult = Promise.resolve();

          await storage.removeStorageItem(StorageKeys.username);
          await storage.removeStorageItem(StorageKeys.password);
          await storage.removeStorageItem(StorageKeys.fingerprintEnabled);

          // After the failed first opening, each credential removal opens the store again and then
          // removes its item. The preference adds no call, because in the fallback it lives in
          // local storage.
          expect(store.calls).toEqual([
            'open tm_app',
            'open tm_app',
            'remove username',
            'open tm_app',
            'remove password',
          ]);
          // The store opens normally now, so this run reads what is really left in it. The
          // preference is still "true" there, since its removal did not touch the store.
          const nextRun = createService(true, store).storage;
          expect(await nextRun.getStorageItem(StorageKeys.username)).toBeUndefined();
          expect(await nextRun.getStorageItem(StorageKeys.password)).toBeUndefined();
          expect(await nextRun.getStorageItem(StorageKeys.fingerprintEnabled)).toBe('true');
        });

        // The store keeps refusing to open, yet log-out must not get stuck on that. The copy in
        // memory goes, and the warning is the only sign that the stored item may remain.
        it('completes when the store still cannot be opened, and says so in the console without the value', async () => {
          const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
          const store = storeOfEarlierRun();
          const { storage } = createService(true, store);
          await storage.setStorageItem(StorageKeys.password, 'nieuw-geheim');

          await expect(storage.removeStorageItem(StorageKeys.password)).resolves.toBeUndefined();

          expect(await storage.getStorageItem(StorageKeys.password)).toBeUndefined();
          expect(warn).toHaveBeenCalledTimes(1);
          expect(String(warn.mock.calls[0][0])).toContain('"password"');
          // The new value contains the old one, so this single check rules out both.
          expect(String(warn.mock.calls[0][0])).not.toContain('geheim');
          warn.mockRestore();
        });
      });

      // Each run gets its own failing store, so whatever the second run finds must have come
      // through local storage.
      it('keeps no credential for the next run, but keeps the preferences and id lists', async () => {
        const first = createService(true, failingStore()).storage;
        await first.setStorageItem(StorageKeys.username, '0612345678');
        await first.setStorageItem(StorageKeys.fingerprintEnabled, 'true');
        await first.setStorageItem(StorageKeys.dismissedInfoMessages, '7');

        const next = createService(true, failingStore()).storage;
        expect(await next.getStorageItem(StorageKeys.username)).toBeUndefined();
        expect(await next.getStorageItem(StorageKeys.fingerprintEnabled)).toBe('true');
        expect(await next.getIdList(StorageKeys.dismissedInfoMessages)).toEqual([7]);
      });
    });
  });
});

// Empty pieces are dropped before the conversion because Number('') is 0: "3,,12," would otherwise
// read as 3, 0, 12, 0. A real "0" is kept, and "x" becomes NaN and is filtered out.
describe('id lists', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['7', [7]],
    ['0', [0]],
    ['3,1,12', [3, 1, 12]],
    ['3, 1 ,12', [3, 1, 12]],
    ['3,,12,', [3, 12]],
    ['3,x,12', [3, 12]],
  ])('%j reads as %j', (value, ids) => {
    expect(parseIdList(value)).toEqual(ids);
  });

  // The 0 at the end shows that an id of zero survives both writing and reading.
  it('writes decimal numbers joined by ","', () => {
    expect(formatIdList([7, 12, 0])).toBe('7,12,0');
    expect(parseIdList(formatIdList([7, 12, 0]))).toEqual([7, 12, 0]);
  });
});
