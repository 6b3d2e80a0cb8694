import { inject, InjectionToken } from '@angular/core';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';

import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';

/** The system clipboard. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; true when that worked. Never rejects. */
  writeText(text: string): Promise<boolean>;
}

/** The browser's asynchronous clipboard, or undefined where the page may not use one. */
export type WebClipboard = { writeText(text: string): Promise<void> } | undefined;

function browserClipboard(): WebClipboard {
  // Absent outside a secure context (a page served over plain http from another host).
  return (globalThis.navigator as Navigator | undefined)?.clipboard ?? undefined;
}

export class CapacitorClipboardAdapter implements ClipboardAdapter {
  constructor(
    private readonly platform: PlatformAdapter,
    private readonly plugin: Pick<ClipboardPlugin, 'write'> = Clipboard,
    private readonly webClipboard: () => WebClipboard = browserClipboard,
  ) {}

  async writeText(text: string): Promise<boolean> {
    try {
      if (this.platform.isNativePlatform()) {
        await this.plugin.write({ string: text });
        return true;
      }
      const clipboard = this.webClipboard();
      if (clipboard === undefined) {
        console.warn('Kopiëren is in deze browser niet mogelijk');
        return false;
      }
      await clipboard.writeText(text);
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
  factory: () => new CapacitorClipboardAdapter(inject(PLATFORM_ADAPTER)),
});
