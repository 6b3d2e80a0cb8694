import { inject, InjectionToken } from '@angular/core';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The phone's own browser, for addresses outside the app. */
export interface SystemBrowserAdapter {
  /** Opens an http or https address; anything else is ignored. Never rejects. */
  open(url: string): Promise<void>;
}

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/**
 * Addresses come from backend replies and push messages, so only web pages
 * may pass: no javascript:, intent:, tel:, file: or custom app schemes. Only
 * an absolute address counts: resolved against the app's own location, a
 * relative one would open the app's local server in the browser, a dead page.
 * A backend that leaves the scheme off a "www." address means the web page.
 */
export function toWebAddress(url: string): string | undefined {
  const address = url.trim();
  try {
    const parsed = new URL(/^www\./i.test(address) ? `https://${address}` : address);
    return WEB_PROTOCOLS.includes(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export type SystemBrowserPluginCalls = Pick<AppLauncherPlugin, 'openUrl'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const SYSTEM_BROWSER_PLUGIN = new InjectionToken<SystemBrowserPluginCalls>('SYSTEM_BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(AppLauncher, ['openUrl']),
});

/** Opens an address in a new window of the browser the app runs in. */
export type WebWindowOpener = (url: string) => void;

/** The way out of the app in a plain browser, replaceable like the plugin. */
export const SYSTEM_BROWSER_WEB = new InjectionToken<WebWindowOpener>('SYSTEM_BROWSER_WEB', {
  providedIn: 'root',
  factory: () => (url) => {
    window.open(url, '_blank', 'noopener');
  },
});

export class CapacitorSystemBrowserAdapter implements SystemBrowserAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(SYSTEM_BROWSER_PLUGIN);
  private readonly openWindow = inject(SYSTEM_BROWSER_WEB);

  async open(url: string): Promise<void> {
    const address = toWebAddress(url);
    if (address === undefined) {
      // The address itself may carry a session token: never log it.
      console.warn('Adres niet geopend: alleen webadressen worden geopend');
      return;
    }
    try {
      if (this.platform.isNativePlatform()) {
        await this.plugin.openUrl({ url: address });
      } else {
        this.openWindow(address);
      }
    } catch {
      console.warn('Systeembrowser kon niet worden geopend');
    }
  }
}

export const SYSTEM_BROWSER_ADAPTER = new InjectionToken<SystemBrowserAdapter>('SYSTEM_BROWSER_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorSystemBrowserAdapter(),
});
