import { inject, InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';

/** The phone's own browser, for addresses outside the app. */
export interface SystemBrowser {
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

/** The two ways out of the app; replaceable so that both paths can be tested. */
export interface BrowserLaunchers {
  openUrl(url: string): Promise<unknown>;
  openWindow(url: string): void;
}

const DEFAULT_LAUNCHERS: BrowserLaunchers = {
  openUrl: (url) => AppLauncher.openUrl({ url }),
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener');
  },
};

export class CapacitorSystemBrowser implements SystemBrowser {
  constructor(
    private readonly platform: PlatformAdapter,
    private readonly launchers: BrowserLaunchers = DEFAULT_LAUNCHERS,
  ) {}

  async open(url: string): Promise<void> {
    const address = toWebAddress(url);
    if (address === undefined) {
      // The address itself may carry a session token: never log it.
      console.warn('Adres niet geopend: alleen webadressen worden geopend');
      return;
    }
    try {
      if (this.platform.isNativePlatform()) {
        await this.launchers.openUrl(address);
      } else {
        this.launchers.openWindow(address);
      }
    } catch {
      console.warn('Systeembrowser kon niet worden geopend');
    }
  }
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () => new CapacitorSystemBrowser(inject(PLATFORM_ADAPTER)),
});
