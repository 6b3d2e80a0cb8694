import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which platform the app runs on, through the native bridge. */
export interface PlatformAdapter {
  /** The native bridge is present (Android or iOS app), not a plain browser. */
  isNativePlatform(): boolean;
  getPlatform(): PlatformName;
}

export class CapacitorPlatformAdapter implements PlatformAdapter {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): PlatformName {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }
}

export const PLATFORM_ADAPTER = new InjectionToken<PlatformAdapter>('PLATFORM_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorPlatformAdapter(),
});
