import { inject, InjectionToken } from '@angular/core';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The system clipboard. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; true when that worked. Never rejects. */
  writeText(text: string): Promise<boolean>;
}

export type ClipboardPluginCalls = Pick<ClipboardPlugin, 'write'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const CLIPBOARD_PLUGIN = new InjectionToken<ClipboardPluginCalls>('CLIPBOARD_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(Clipboard, ['write']),
});

/** The browser's asynchronous clipboard, or undefined where the page may not use one. */
export type WebClipboard = { writeText(text: string): Promise<void> } | undefined;

/** The clipboard outside the phone app, replaceable like the plugin. */
export const CLIPBOARD_WEB = new InjectionToken<WebClipboard>('CLIPBOARD_WEB', {
  providedIn: 'root',
  // Absent outside a secure context (a page served over plain http from another host).
  factory: () => (globalThis.navigator as Navigator | undefined)?.clipboard ?? undefined,
});

export class CapacitorClipboardAdapter implements ClipboardAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(CLIPBOARD_PLUGIN);
  private readonly webClipboard = inject(CLIPBOARD_WEB);

  async writeText(text: string): Promise<boolean> {
    try {
      if (this.platform.isNativePlatform()) {
        await this.plugin.write({ string: text });
        return true;
      }
      if (this.webClipboard === undefined) {
        console.warn('Kopiëren is in deze browser niet mogelijk');
        return false;
      }
      await this.webClipboard.writeText(text);
      return true;
    } catch {
      // The copied text may be personal (an invitation link): never log it.
      console.warn('Kopiëren naar het klembord is niet gelukt');
      return false;
    }
  }
}

export const CLIPBOARD_ADAPTER = new InjectionToken<ClipboardAdapter>('CLIPBOARD_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorClipboardAdapter(),
});
