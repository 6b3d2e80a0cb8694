import { inject, InjectionToken } from '@angular/core';
import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** Event parameters as Firebase Analytics receives them; the app only ever sends texts. */
export type AnalyticsEventParams = Readonly<Record<string, string>>;

/** The part of Firebase Analytics the app uses. */
export interface FirebaseAnalyticsAdapter {
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
  setScreenName(screenName: string): Promise<void>;
}

export type FirebaseAnalyticsPluginCalls = Pick<FirebaseAnalyticsPlugin, 'logEvent' | 'setCurrentScreen'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const FIREBASE_ANALYTICS_PLUGIN = new InjectionToken<FirebaseAnalyticsPluginCalls>('FIREBASE_ANALYTICS_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(FirebaseAnalytics, ['logEvent', 'setCurrentScreen']),
});

/**
 * Firebase Analytics through its Capacitor plugin. In a browser nothing is
 * sent: the plugin's web code needs the firebase SDK, which the build leaves out.
 */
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

export const FIREBASE_ANALYTICS_ADAPTER = new InjectionToken<FirebaseAnalyticsAdapter>('FIREBASE_ANALYTICS_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorFirebaseAnalyticsAdapter(),
});
