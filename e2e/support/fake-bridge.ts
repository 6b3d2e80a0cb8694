import type { Page } from 'playwright-core';

export type ReturnType = 'promise' | 'callback';

export interface FakeBridgeOptions {
  readonly platform: 'android' | 'ios';
  /** Plugin name → method name → how the native side answers. */
  readonly plugins: Readonly<Record<string, Readonly<Record<string, ReturnType>>>>;
  /** "Plugin.method" → the value a promise method resolves with (default `{}`), or `{ __reject: 'message' }`. */
  readonly responses?: Readonly<Record<string, unknown>>;
}

export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  readonly at: number;
}

/**
 * Makes the page look like the app inside the phone's web view: Capacitor's
 * core builds its global from what the page holds before the app boots, so
 * every plugin call the app makes is routed to this recording fake.
 */
export async function installFakeBridge(page: Page, options: FakeBridgeOptions): Promise<void> {
  await page.addInitScript((config: FakeBridgeOptions) => {
    interface BridgeState {
      calls: BridgeCall[];
      listeners: Record<string, Array<(data: unknown) => void>>;
      responses: Record<string, unknown>;
    }
    const state: BridgeState = { calls: [], listeners: {}, responses: { ...(config.responses ?? {}) } };
    const win = window as unknown as Record<string, unknown>;
    win['__bridge'] = state;
    if (config.platform === 'android') {
      win['androidBridge'] = { postMessage() {} };
    } else {
      win['webkit'] = { messageHandlers: { bridge: { postMessage() {} } } };
    }
    let nextCallbackId = 1;
    win['Capacitor'] = {
      PluginHeaders: Object.entries(config.plugins).map(([name, methods]) => ({
        name,
        methods: Object.entries(methods).map(([method, rtype]) => ({ name: method, rtype })),
      })),
      nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
        state.calls.push({ plugin, method, options, at: performance.now() });
        const answer = state.responses[`${plugin}.${method}`];
        if (answer && typeof answer === 'object' && '__reject' in answer) {
          return Promise.reject(new Error(String(answer.__reject)));
        }
        return Promise.resolve(answer ?? {});
      },
      nativeCallback(
        plugin: string,
        method: string,
        options: Record<string, unknown> = {},
        callback: (data: unknown) => void,
      ) {
        state.calls.push({ plugin, method, options, at: performance.now() });
        const key = method === 'addListener' ? `${plugin}.${String(options['eventName'])}` : `${plugin}.${method}`;
        (state.listeners[key] ??= []).push(callback);
        return String(nextCallbackId++);
      },
    };
  }, options);
}

/** Every plugin call the page made so far, in order. */
export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridge: { calls: BridgeCall[] } }).__bridge.calls);
}

/** Delivers a native event to the listeners the app registered for it. */
export async function fireBridgeEvent(page: Page, plugin: string, eventName: string, data: unknown): Promise<void> {
  await page.evaluate(
    ({ key, payload }) => {
      const bridge = (window as unknown as { __bridge: { listeners: Record<string, Array<(d: unknown) => void>> } })
        .__bridge;
      for (const listener of bridge.listeners[key] ?? []) listener(payload);
    },
    { key: `${plugin}.${eventName}`, payload: data },
  );
}

/** Sets what a promise method resolves with from now on. */
export async function setBridgeResponse(page: Page, pluginMethod: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ key, answer }) => {
      (window as unknown as { __bridge: { responses: Record<string, unknown> } }).__bridge.responses[key] = answer;
    },
    { key: pluginMethod, answer: value },
  );
}
