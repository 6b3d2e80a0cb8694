import { Injectable, InjectionToken, inject } from '@angular/core';
import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { PLATFORM_ADAPTER } from './platform.adapter';

/** Event parameters as Firebase Analytics receives them; the app only ever sends texts. */
export type AnalyticsEventParams = Readonly<Record<string, string>>;

/** The part of Firebase Analytics the app uses. */
export interface FirebaseAnalyticsAdapter {
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
  setScreenName(screenName: string): Promise<void>;
}

/** The plugin itself, replaceable so the native calls can be checked without a phone. */
export const FIREBASE_ANALYTICS_PLUGIN = new InjectionToken<Pick<FirebaseAnalyticsPlugin, 'logEvent' | 'setCurrentScreen'>>(
  'FIREBASE_ANALYTICS_PLUGIN',
  { providedIn: 'root', factory: () => FirebaseAnalytics },
);

/**
 * Firebase Analytics through its Capacitor plugin. In a browser nothing is
 * sent: the plugin's web code needs the firebase SDK, which the build leaves out.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorFirebaseAnalyticsAdapter implements FirebaseAnalyticsAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(FIREBASE_ANALYTICS_PLUGIN);

  async logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    await this.plugin.logEvent({ name, params: { ...params } });
  }

  async setScreenName(screenName: string): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    await this.plugin.setCurrentScreen({ screenName });
  }
}

export const FIREBASE_ANALYTICS = new InjectionToken<FirebaseAnalyticsAdapter>('FIREBASE_ANALYTICS', {
  providedIn: 'root',
  factory: () => inject(CapacitorFirebaseAnalyticsAdapter),
});
