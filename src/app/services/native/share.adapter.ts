import { inject, InjectionToken } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** What goes to the share sheet: three separate values, the link never folded into the message. */
export interface ShareContent {
  /** The message the subscriber sends along. */
  readonly text: string;
  /** The subject, for apps that have one (e-mail). */
  readonly title: string;
  readonly url: string;
}

/** The phone's share sheet; in a plain browser the browser's own share function. */
export interface ShareAdapter {
  /**
   * Hands the content over. Never rejects: whether the subscriber shares,
   * cancels or sharing is impossible here, the caller goes on the same way.
   */
  share(content: ShareContent): Promise<void>;
}

export type SharePluginCalls = Pick<SharePlugin, 'share'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const SHARE_PLUGIN = new InjectionToken<SharePluginCalls>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(Share, ['share']),
});

/** The browser's own share function, or undefined where the browser has none. */
export type WebShare = ((data: ShareData) => Promise<void>) | undefined;

/** Sharing outside the phone app, replaceable like the plugin. */
export const SHARE_WEB = new InjectionToken<WebShare>('SHARE_WEB', {
  providedIn: 'root',
  factory: () => {
    const nav = globalThis.navigator as Navigator | undefined;
    return typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined;
  },
});

export class CapacitorShareAdapter implements ShareAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly webShare = inject(SHARE_WEB);

  async share(content: ShareContent): Promise<void> {
    try {
      if (this.platform.isNativePlatform()) {
        await this.plugin.share({ text: content.text, title: content.title, url: content.url });
        return;
      }
      const share = this.webShare;
      if (share === undefined) {
        console.warn('Delen is in deze browser niet mogelijk');
        return;
      }
      await share({ url: content.url, title: content.title, text: content.text });
    } catch {
      // A cancelled share sheet rejects as well; that is no fault worth more than a note.
      console.warn('Delen is niet gelukt of afgebroken');
    }
  }
}

export const SHARE_ADAPTER = new InjectionToken<ShareAdapter>('SHARE_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorShareAdapter(),
});
