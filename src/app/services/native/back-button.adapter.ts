import { inject, InjectionToken } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The Android hardware back button and leaving the app. */
export interface BackButtonAdapter {
  /**
   * Makes the phone hand every back press to the web view instead of acting on it natively (going
   * back in the web view's own history, or closing the app). The presses then arrive as the
   * document's "backbutton" event, which Ionic's back-button dispatcher turns into handlers by
   * priority. Does nothing in a plain browser.
   */
  takeOverBackButton(): Promise<void>;
  /** Leaves the app (Android); does nothing in a plain browser or where the phone does not allow it. */
  exitApp(): Promise<void>;
}

export type BackButtonPluginCalls = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const BACK_BUTTON_PLUGIN = new InjectionToken<BackButtonPluginCalls>('BACK_BUTTON_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(App, ['addListener', 'exitApp']),
});

export class CapacitorBackButtonAdapter implements BackButtonAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(BACK_BUTTON_PLUGIN);
  private takenOver = false;

  async takeOverBackButton(): Promise<void> {
    if (!this.platform.isNativePlatform() || this.takenOver) return;
    this.takenOver = true;
    // The listener itself has nothing to do: its presence alone stops the native default, and the
    // press reaches the app through Ionic's dispatcher. Acting here as well would handle it twice.
    await this.plugin.addListener('backButton', () => undefined);
  }

  async exitApp(): Promise<void> {
    if (!this.platform.isNativePlatform()) return;
    try {
      await this.plugin.exitApp();
    } catch {
      // iOS has no call to leave an app; the press then simply does nothing.
      console.warn('De app kan op dit platform niet worden afgesloten');
    }
  }
}

export const BACK_BUTTON_ADAPTER = new InjectionToken<BackButtonAdapter>('BACK_BUTTON_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorBackButtonAdapter(),
});
