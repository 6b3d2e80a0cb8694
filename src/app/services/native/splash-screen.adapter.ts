import { inject, InjectionToken } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

import { PLATFORM_ADAPTER, PlatformAdapter } from './platform.adapter';

/** The launch screen, which stays up until the app hides it (auto-hide is off). */
export interface SplashScreenAdapter {
  hide(): Promise<void>;
}

export class CapacitorSplashScreenAdapter implements SplashScreenAdapter {
  constructor(
    private readonly platform: PlatformAdapter,
    private readonly plugin: Pick<SplashScreenPlugin, 'hide'> = SplashScreen,
  ) {}

  async hide(): Promise<void> {
    // A plain browser shows no splash screen.
    if (!this.platform.isNativePlatform()) return;
    await this.plugin.hide();
  }
}

export const SPLASH_SCREEN_ADAPTER = new InjectionToken<SplashScreenAdapter>('SPLASH_SCREEN_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorSplashScreenAdapter(inject(PLATFORM_ADAPTER)),
});
