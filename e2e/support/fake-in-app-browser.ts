import type { Page } from 'playwright-core';

/** One opening of the in-app browser, as the fake recorded it. */
export interface BrowserOpening {
  readonly url: string;
  readonly target: string;
  readonly options: string;
  /** Scripts the app ran in the page, in order. */
  readonly scripts: readonly string[];
  /** The app called `close()`. */
  readonly closedByApp: boolean;
  readonly closed: boolean;
}

type EventName = 'loadstart' | 'loadstop' | 'exit';

/**
 * Stands in for cordova-plugin-inappbrowser's `window.cordova.InAppBrowser`
 * before the app boots. Like the plugin, a `close()` is followed by an "exit"
 * event in a later turn; the test plays the identity pages by firing events.
 * Also plays Cordova's "deviceready", which the app's platform waits for once a
 * Cordova global exists.
 */
export async function installFakeInAppBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Handler = (event: { type: string; url?: string }) => void;
    interface Opening {
      url: string;
      target: string;
      options: string;
      scripts: string[];
      closedByApp: boolean;
      closed: boolean;
      listeners: Record<string, Handler[]>;
    }
    // Methods rather than named arrow functions: the test runner's transpiler would wrap those
    // in a naming helper that does not exist in the page.
    const state = {
      openings: [] as Opening[],
      fire(opening: Opening, type: string, url?: string): void {
        for (const handler of [...(opening.listeners[type] ?? [])]) handler({ type, url });
      },
      finish(opening: Opening): void {
        if (opening.closed) return;
        opening.closed = true;
        setTimeout(() => state.fire(opening, 'exit'), 0);
      },
    };
    const win = window as unknown as Record<string, unknown>;
    win['__inAppBrowser'] = state;

    // With a Cordova global present, Ionic waits for "deviceready" before the platform counts as
    // ready. Cordova's own event is sticky: a listener added after it fired still hears it.
    const nativeAddEventListener = document.addEventListener;
    const patched = {
      addEventListener(type: string, listener: EventListenerOrEventListenerObject, options?: unknown): void {
        if (type === 'deviceready') {
          setTimeout(() => {
            const event = new Event('deviceready');
            if (typeof listener === 'function') listener.call(document, event);
            else listener.handleEvent(event);
          }, 0);
          return;
        }
        nativeAddEventListener.call(document, type, listener, options as AddEventListenerOptions);
      },
    };
    document.addEventListener = patched.addEventListener as typeof document.addEventListener;
    win['cordova'] = {
      InAppBrowser: {
        open(url: string, target: string, options: string) {
          const opening: Opening = {
            url,
            target,
            options,
            scripts: [],
            closedByApp: false,
            closed: false,
            listeners: {},
          };
          state.openings.push(opening);
          return {
            addEventListener(type: string, handler: Handler) {
              (opening.listeners[type] ??= []).push(handler);
            },
            removeEventListener(type: string, handler: Handler) {
              opening.listeners[type] = (opening.listeners[type] ?? []).filter((candidate) => candidate !== handler);
            },
            executeScript(details: { code: string }, callback?: (result: unknown[]) => void) {
              opening.scripts.push(details.code);
              callback?.([]);
            },
            close() {
              if (opening.closed) return;
              opening.closedByApp = true;
              state.finish(opening);
            },
          };
        },
      },
    };
  });
}

interface FakeState {
  openings: Array<BrowserOpening & { listeners: unknown }>;
  fire(opening: unknown, type: string, url?: string): void;
  finish(opening: unknown): void;
}

/** Every opening so far, in order. */
export async function browserOpenings(page: Page): Promise<BrowserOpening[]> {
  return page.evaluate(() =>
    (window as unknown as { __inAppBrowser: FakeState }).__inAppBrowser.openings.map(
      ({ url, target, options, scripts, closedByApp, closed }) => ({
        url,
        target,
        options,
        scripts: [...scripts],
        closedByApp,
        closed,
      }),
    ),
  );
}

/** A page of the latest opening starts or ends loading this address. */
export async function firePageEvent(page: Page, type: Exclude<EventName, 'exit'>, url: string): Promise<void> {
  await page.evaluate(
    ({ eventType, address }) => {
      const state = (window as unknown as { __inAppBrowser: FakeState }).__inAppBrowser;
      state.fire(state.openings.at(-1), eventType, address);
    },
    { eventType: type, address: url },
  );
}

/** The user closes the latest opening with the phone's own controls. */
export async function userClosesBrowser(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = (window as unknown as { __inAppBrowser: FakeState }).__inAppBrowser;
    state.finish(state.openings.at(-1));
  });
}
