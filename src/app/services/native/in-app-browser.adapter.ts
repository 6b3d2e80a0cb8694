import { inject, InjectionToken } from '@angular/core';

import { PLATFORM_ADAPTER } from './platform.adapter';

/** What an opened in-app browser reports. Called outside Angular: state a screen shows goes through signals. */
export interface InAppBrowserListeners {
  /** A page starts loading this address. */
  loadStart(url: string): void;
  /** A page has finished loading this address. */
  loadStop(url: string): void;
  /** The browser has closed, whether the app or the user closed it. Reported once. */
  exit(): void;
}

/** One opened in-app browser. */
export interface InAppBrowserWindow {
  /** Runs a script in the page that is loaded; its result is not needed. */
  executeScript(code: string): void;
  /** Closes the browser; its `exit` follows. Does nothing once it has closed. */
  close(): void;
}

/** The in-app browser, shown full screen over the app. */
export interface InAppBrowserAdapter {
  /**
   * Opens the address full screen, without footer, address bar, toolbar or
   * zoom controls. Undefined where there is no in-app browser (a plain web
   * browser), or when the address is no absolute http or https address.
   */
  open(url: string, listeners: InAppBrowserListeners): InAppBrowserWindow | undefined;
}

/**
 * The sign-in and sign-out addresses come from a backend reply; the in-app
 * browser runs whatever it is given, so only web pages may pass: no
 * javascript:, file:, intent: or app schemes, and no relative address.
 */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Full screen with nothing of the browser's own around the page, in the plugin's option syntax. */
export const IN_APP_BROWSER_OPTIONS = 'footer=no,fullscreen=yes,location=no,toolbar=no,usewkwebview=yes,zoom=no';

// ---- The parts of cordova-plugin-inappbrowser that the app uses --------------

type CordovaInAppBrowserEventName = 'loadstart' | 'loadstop' | 'exit';

export interface CordovaInAppBrowserEvent {
  readonly type: string;
  readonly url?: string;
}

export type CordovaInAppBrowserHandler = (event: CordovaInAppBrowserEvent) => void;

export interface CordovaInAppBrowserRef {
  addEventListener(name: CordovaInAppBrowserEventName, handler: CordovaInAppBrowserHandler): void;
  removeEventListener(name: CordovaInAppBrowserEventName, handler: CordovaInAppBrowserHandler): void;
  executeScript(details: { readonly code: string }, callback?: (result: unknown) => void): void;
  close(): void;
}

export interface CordovaInAppBrowserPlugin {
  open(url: string, target: string, options: string): CordovaInAppBrowserRef;
}

interface CordovaGlobal {
  readonly InAppBrowser?: CordovaInAppBrowserPlugin;
}

/** Finds the plugin, which the phone's Cordova layer publishes once its plugins have loaded; absent in a plain browser. */
export type CordovaInAppBrowserLocator = () => CordovaInAppBrowserPlugin | undefined;

/** The plugin, replaceable so the flow can be played without a phone. */
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<CordovaInAppBrowserLocator>('IN_APP_BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => () => (globalThis as { cordova?: CordovaGlobal }).cordova?.InAppBrowser,
});

class CordovaInAppBrowserWindow implements InAppBrowserWindow {
  private closed = false;
  private readonly handlers: ReadonlyArray<readonly [CordovaInAppBrowserEventName, CordovaInAppBrowserHandler]>;

  constructor(
    private readonly ref: CordovaInAppBrowserRef,
    listeners: InAppBrowserListeners,
  ) {
    this.handlers = [
      ['loadstart', (event) => this.deliver(() => listeners.loadStart(event.url ?? ''))],
      ['loadstop', (event) => this.deliver(() => listeners.loadStop(event.url ?? ''))],
      [
        'exit',
        () => {
          if (this.closed) return;
          this.closed = true;
          // A closed browser reports nothing more; a late page event would otherwise reach a finished flow.
          for (const [name, handler] of this.handlers) {
            ref.removeEventListener(name, handler);
          }
          this.deliver(() => listeners.exit());
        },
      ],
    ];
    for (const [name, handler] of this.handlers) {
      ref.addEventListener(name, handler);
    }
  }

  executeScript(code: string): void {
    if (this.closed) return;
    try {
      this.ref.executeScript({ code });
    } catch {
      console.warn('Script kon niet in de in-app browser worden uitgevoerd');
    }
  }

  close(): void {
    if (this.closed) return;
    try {
      this.ref.close();
    } catch {
      console.warn('In-app browser kon niet worden gesloten');
    }
  }

  private deliver(call: () => void): void {
    try {
      call();
    } catch {
      // The addresses may carry an authorisation code: never log them or the error around them.
      console.warn('Fout bij het verwerken van een gebeurtenis van de in-app browser');
    }
  }
}

export class CordovaInAppBrowserAdapter implements InAppBrowserAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly locate = inject(IN_APP_BROWSER_PLUGIN);

  open(url: string, listeners: InAppBrowserListeners): InAppBrowserWindow | undefined {
    if (!isWebAddress(url)) {
      // The address may carry tokens of the identity pages: never log it.
      console.warn('In-app browser niet geopend: alleen webadressen worden geopend');
      return undefined;
    }
    const plugin = this.platform.isNativePlatform() ? this.locate() : undefined;
    if (!plugin) {
      console.warn('Er is geen in-app browser beschikbaar');
      return undefined;
    }
    let ref: CordovaInAppBrowserRef;
    try {
      // '_blank' keeps the page in the in-app browser, never the system browser.
      ref = plugin.open(url, '_blank', IN_APP_BROWSER_OPTIONS);
    } catch {
      console.warn('In-app browser kon niet worden geopend');
      return undefined;
    }
    return new CordovaInAppBrowserWindow(ref, listeners);
  }
}

export const IN_APP_BROWSER_ADAPTER = new InjectionToken<InAppBrowserAdapter>('IN_APP_BROWSER_ADAPTER', {
  providedIn: 'root',
  factory: () => new CordovaInAppBrowserAdapter(),
});
