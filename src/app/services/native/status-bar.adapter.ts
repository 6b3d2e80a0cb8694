import { inject, InjectionToken } from '@angular/core';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The phone's status bar, as far as the app changes it. */
export interface StatusBarAdapter {
  /** Dark text and icons on the status bar, to match the app's light screens. */
  setDefaultStyle(): Promise<void>;
}

export type StatusBarPluginCalls = Pick<StatusBarPlugin, 'setStyle'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPluginCalls>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(StatusBar, ['setStyle']),
});

export class CapacitorStatusBarAdapter implements StatusBarAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(STATUS_BAR_PLUGIN);

  async setDefaultStyle(): Promise<void> {
    // A plain browser has no status bar of its own.
    if (!this.platform.isNativePlatform()) return;
    // "Light" is the plugin's name for dark content on a light background;
    // its "Default" follows the phone's dark mode, which the app does not.
    await this.plugin.setStyle({ style: Style.Light });
  }
}

export const STATUS_BAR_ADAPTER = new InjectionToken<StatusBarAdapter>('STATUS_BAR_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorStatusBarAdapter(),
});
