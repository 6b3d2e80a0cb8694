import { inject, InjectionToken } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The launch screen, which stays up until the app hides it (auto-hide is off). */
export interface SplashScreenAdapter {
  hide(): Promise<void>;
}

export type SplashScreenPluginCalls = Pick<SplashScreenPlugin, 'hide'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenPluginCalls>('SPLASH_SCREEN_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(SplashScreen, ['hide']),
});

export class CapacitorSplashScreenAdapter implements SplashScreenAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(SPLASH_SCREEN_PLUGIN);

  async hide(): Promise<void> {
    // A plain browser shows no splash screen.
    if (!this.platform.isNativePlatform()) return;
    await this.plugin.hide();
  }
}

export const SPLASH_SCREEN_ADAPTER = new InjectionToken<SplashScreenAdapter>('SPLASH_SCREEN_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorSplashScreenAdapter(),
});
