import { inject, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import type { OneSdkConfig } from '../../../environments/environment-shape';
import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** Properties of an interaction or of the customer, as texts. */
export type TrackingProperties = Readonly<Record<string, string>>;

/** The four calls of the customer-interaction tracking SDK that the app makes. */
export interface TrackingSdkAdapter {
  initialize(config: OneSdkConfig): Promise<void>;
  enablePushNotifications(enabled: boolean): Promise<void>;
  /** `interactionPath` is the full address, such as "ios://dorurozez/home". */
  sendInteraction(interactionPath: string, properties?: TrackingProperties): Promise<void>;
  sendBaseTouchpointProperties(properties: TrackingProperties): Promise<void>;
}

/**
 * The app's own native bridge to the tracking SDK, which ships no Capacitor
 * plugin. The Android and iOS projects register a plugin under this name with
 * these four promise methods; the web has no implementation.
 */
export const TRACKING_PLUGIN_NAME = 'OneTracking';

export interface OneTrackingPlugin {
  initialize(options: OneSdkConfig): Promise<void>;
  enablePushNotifications(options: { enabled: boolean }): Promise<void>;
  sendInteraction(options: { interactionPath: string; properties?: Record<string, string> }): Promise<void>;
  sendBaseTouchpointProperties(options: { properties: Record<string, string> }): Promise<void>;
}

const OneTracking = registerPlugin<OneTrackingPlugin>(TRACKING_PLUGIN_NAME);

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const TRACKING_SDK_PLUGIN = new InjectionToken<OneTrackingPlugin>('TRACKING_SDK_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    pluginCalls(OneTracking, [
      'initialize',
      'enablePushNotifications',
      'sendInteraction',
      'sendBaseTouchpointProperties',
    ]),
});

/** The tracking SDK on the phone. A browser has no SDK: every call completes and sends nothing. */
export class CapacitorTrackingSdkAdapter implements TrackingSdkAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(TRACKING_SDK_PLUGIN);

  async initialize(config: OneSdkConfig): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.initialize({ ...config });
    }
  }

  async enablePushNotifications(enabled: boolean): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.enablePushNotifications({ enabled });
    }
  }

  async sendInteraction(interactionPath: string, properties?: TrackingProperties): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.sendInteraction(
        properties ? { interactionPath, properties: { ...properties } } : { interactionPath },
      );
    }
  }

  async sendBaseTouchpointProperties(properties: TrackingProperties): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.sendBaseTouchpointProperties({ properties: { ...properties } });
    }
  }
}

export const TRACKING_SDK_ADAPTER = new InjectionToken<TrackingSdkAdapter>('TRACKING_SDK_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorTrackingSdkAdapter(),
});
