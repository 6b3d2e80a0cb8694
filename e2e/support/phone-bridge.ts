import type { Page } from 'playwright-core';

import { BridgeCall, bridgeCalls, FakeBridgeOptions } from './fake-bridge';

/** The native plugins the app reaches on a phone, as the phone registers them. */
export const PHONE_PLUGINS: FakeBridgeOptions['plugins'] = {
  SecureStorage: {
    setSynchronizeKeychain: 'promise',
    internalGetItem: 'promise',
    internalSetItem: 'promise',
    internalRemoveItem: 'promise',
    clearItemsWithPrefix: 'promise',
    getPrefixedKeys: 'promise',
  },
  StatusBar: { setStyle: 'promise' },
  SplashScreen: { hide: 'promise', show: 'promise' },
  App: { addListener: 'callback', removeListener: 'promise', exitApp: 'promise' },
  FirebaseMessaging: {
    requestPermissions: 'promise',
    checkPermissions: 'promise',
    getToken: 'promise',
    addListener: 'callback',
    removeListener: 'promise',
    removeAllListeners: 'promise',
  },
  FirebaseAnalytics: { logEvent: 'promise', setCurrentScreen: 'promise' },
  Badge: { set: 'promise' },
  Device: { getId: 'promise', getInfo: 'promise' },
  OneTracking: {
    initialize: 'promise',
    enablePushNotifications: 'promise',
    sendInteraction: 'promise',
    sendBaseTouchpointProperties: 'promise',
  },
  AppLauncher: { openUrl: 'promise', canOpenUrl: 'promise' },
};

/** What the fake phone reports about itself. */
export const PHONE = { token: 'fcm-token-e2e', deviceId: 'device-e2e' } as const;

/**
 * A phone with an empty secure store that allows push messages. `responses`
 * replaces single answers ("Plugin.method" → value), for instance a refused permission;
 * `plugins` adds what a test's phone registers beyond the app's start-up plugins.
 */
export function phoneBridge(
  platform: 'android' | 'ios',
  responses: Readonly<Record<string, unknown>> = {},
  plugins: FakeBridgeOptions['plugins'] = {},
): FakeBridgeOptions {
  return {
    platform,
    plugins: { ...PHONE_PLUGINS, ...plugins },
    responses: {
      'SecureStorage.internalGetItem': { data: null },
      'SecureStorage.getPrefixedKeys': { keys: [] },
      'FirebaseMessaging.requestPermissions': { receive: 'granted' },
      'FirebaseMessaging.checkPermissions': { receive: 'granted' },
      'FirebaseMessaging.getToken': { token: PHONE.token },
      'Device.getId': { identifier: PHONE.deviceId },
      'Device.getInfo': { platform },
      ...responses,
    },
  };
}

/** Polls until the condition holds; the tests wait for outcomes, never for a fixed time. */
export async function waitUntil(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The plugin calls of one method, in order. */
export async function callsOf(page: Page, plugin: string, method: string): Promise<BridgeCall[]> {
  return (await bridgeCalls(page)).filter((call) => call.plugin === plugin && call.method === method);
}

/** Waits for the app to have listened to a native event, so that firing it reaches the app. */
export async function waitForListener(page: Page, plugin: string, eventName: string): Promise<void> {
  await waitUntil(
    async () => (await callsOf(page, plugin, 'addListener')).some((call) => call.options['eventName'] === eventName),
    `a listener for ${plugin} ${eventName}`,
  );
}

/**
 * A secure store that survives a reload, as the phone's does: the fake
 * bridge answers every read alike, so its answers for the store are taken
 * over here and kept in the page's local storage (which the app itself does
 * not use on a phone).
 */
export async function keepSecureStoreAcrossReloads(page: Page): Promise<void> {
  // Methods only inside the script: the test runner's compiler wraps named
  // arrow functions in a helper that the page does not have.
  await page.addInitScript(() => {
    type NativePromise = (plugin: unknown, method: unknown, options?: unknown) => Promise<unknown>;
    interface Bridge {
      nativePromise?: NativePromise;
      __persistentStore?: boolean;
    }
    const store = {
      read(): Record<string, string> {
        return JSON.parse(localStorage.getItem('__e2e_secure_store') ?? '{}') as Record<string, string>;
      },
      write(items: Record<string, string>): void {
        localStorage.setItem('__e2e_secure_store', JSON.stringify(items));
      },
      answer(method: unknown, options: unknown): Promise<unknown> | undefined {
        const fields = (options ?? {}) as { prefixedKey?: string; data?: string; prefix?: string };
        const key = fields.prefixedKey ?? '';
        const items = store.read();
        switch (method) {
          case 'internalGetItem':
            return Promise.resolve({ data: items[key] ?? null });
          case 'internalSetItem':
            items[key] = String(fields.data);
            store.write(items);
            return Promise.resolve({});
          case 'internalRemoveItem': {
            const held = key in items;
            delete items[key];
            store.write(items);
            return Promise.resolve({ success: held });
          }
          case 'getPrefixedKeys':
            return Promise.resolve({ keys: Object.keys(items).filter((name) => name.startsWith(fields.prefix ?? '')) });
          default:
            return undefined;
        }
      },
      wrap(bridge: Bridge | undefined): Bridge | undefined {
        const recorded = bridge?.nativePromise;
        if (!bridge || bridge.__persistentStore || typeof recorded !== 'function') return bridge;
        bridge.nativePromise = function (plugin: unknown, method: unknown, options: unknown = {}) {
          // Still through the fake, so that the call is recorded.
          const answer = recorded(plugin, method, options);
          return (plugin === 'SecureStorage' && store.answer(method, options)) || answer;
        };
        bridge.__persistentStore = true;
        return bridge;
      },
    };
    // The fake bridge's own start-up script may run before or after this one.
    const win = window as unknown as { Capacitor?: Bridge };
    if (win.Capacitor) {
      store.wrap(win.Capacitor);
    } else {
      let held: Bridge | undefined;
      Object.defineProperty(window, 'Capacitor', {
        configurable: true,
        get() {
          return held;
        },
        set(value: Bridge | undefined) {
          held = store.wrap(value);
        },
      });
    }
  });
}

/** An item of the secure store kept by `keepSecureStoreAcrossReloads`. */
export async function storedOnPhone(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(
    (name) => (JSON.parse(localStorage.getItem('__e2e_secure_store') ?? '{}') as Record<string, string>)[name],
    key,
  );
}

/** Puts items into the secure store kept by `keepSecureStoreAcrossReloads`, as an earlier run of the app left them. */
export async function storeOnPhone(page: Page, items: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate((added) => {
    const held = JSON.parse(localStorage.getItem('__e2e_secure_store') ?? '{}') as Record<string, string>;
    localStorage.setItem('__e2e_secure_store', JSON.stringify({ ...held, ...added }));
  }, items);
}
