import { inject, InjectionToken } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';

import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';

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

/** The browser's own share function, or undefined where the browser has none. */
export type WebShare = ((data: ShareData) => Promise<void>) | undefined;

function browserShare(): WebShare {
  const nav = globalThis.navigator as Navigator | undefined;
  return typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined;
}

export class CapacitorShareAdapter implements ShareAdapter {
  constructor(
    private readonly platform: PlatformAdapter,
    private readonly plugin: Pick<SharePlugin, 'share'> = Share,
    private readonly webShare: () => WebShare = browserShare,
  ) {}

  async share(content: ShareContent): Promise<void> {
    try {
      if (this.platform.isNativePlatform()) {
        await this.plugin.share({ text: content.text, title: content.title, url: content.url });
        return;
      }
      const share = this.webShare();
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
  factory: () => new CapacitorShareAdapter(inject(PLATFORM_ADAPTER)),
});
