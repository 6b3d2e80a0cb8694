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
 * replaces single answers ("Plugin.method" → value), for instance a refused permission.
 */
export function phoneBridge(
  platform: 'android' | 'ios',
  responses: Readonly<Record<string, unknown>> = {},
): FakeBridgeOptions {
  return {
    platform,
    plugins: PHONE_PLUGINS,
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
