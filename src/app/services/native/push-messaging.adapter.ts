import { inject, InjectionToken } from '@angular/core';
import {
  FirebaseMessaging,
  type FirebaseMessagingPlugin,
  type Notification as FcmNotification,
} from '@capacitor-firebase/messaging';

import { asRecord, nonEmptyText } from '../../models/json-reader';
import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** One push message as the app handles it, whichever way it reached the phone. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  /** The text to show when "body" is empty. */
  readonly message?: string;
  /** True when the subscriber opened the app by tapping the message. */
  readonly tap: boolean;
  /** A JSON text whose member "data", when present, replaces `additionalData`. */
  readonly custom_fields?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessagingAdapter {
  /** Asks the subscriber; completes with whether messages are allowed now. */
  requestPermission(): Promise<boolean>;
  /** Whether messages are allowed for the app, without asking. */
  checkPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenReceived(listener: (token: string) => void): Promise<void>;
  /** Messages that arrive while the app is in use (`tap` false). */
  onNotificationReceived(listener: (message: PushMessage) => void): Promise<void>;
  /** Messages the subscriber tapped (`tap` true). */
  onNotificationActionPerformed(listener: (message: PushMessage) => void): Promise<void>;
}

export type PushMessagingPluginCalls = Pick<
  FirebaseMessagingPlugin,
  'checkPermissions' | 'requestPermissions' | 'getToken' | 'addListener'
>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const PUSH_MESSAGING_PLUGIN = new InjectionToken<PushMessagingPluginCalls>('PUSH_MESSAGING_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(FirebaseMessaging, ['checkPermissions', 'requestPermissions', 'getToken', 'addListener']),
});

/**
 * FCM hands over a notification and its data; the app's messages keep their
 * texts and routing fields in both. A tray message tapped on Android carries
 * only its data, so the texts are looked for there as well.
 */
export function toPushMessage(notification: FcmNotification | undefined, tap: boolean): PushMessage {
  const data = asRecord(notification?.data);
  return {
    title: nonEmptyText(notification?.title) ?? nonEmptyText(data['title']),
    body: nonEmptyText(notification?.body) ?? nonEmptyText(data['body']),
    message: nonEmptyText(data['message']),
    tap,
    custom_fields: typeof data['custom_fields'] === 'string' ? data['custom_fields'] : undefined,
    additionalData: data,
  };
}

/**
 * Push messaging through @capacitor-firebase/messaging. Plugin callbacks come
 * from the native side, outside Angular: listeners must push whatever they
 * change into signals or overlays themselves. In a browser there is no push:
 * permission reads as refused, there is no token and no message ever arrives.
 */
export class CapacitorPushMessagingAdapter implements PushMessagingAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(PUSH_MESSAGING_PLUGIN);

  async requestPermission(): Promise<boolean> {
    if (!this.platform.isNativePlatform()) {
      return false;
    }
    const { receive } = await this.plugin.requestPermissions();
    return receive === 'granted';
  }

  async checkPermission(): Promise<boolean> {
    if (!this.platform.isNativePlatform()) {
      return false;
    }
    const { receive } = await this.plugin.checkPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string> {
    if (!this.platform.isNativePlatform()) {
      throw new Error('No push token outside the phone app');
    }
    const { token } = await this.plugin.getToken();
    if (typeof token !== 'string' || token === '') {
      throw new Error('Push messaging reported no token');
    }
    return token;
  }

  async onTokenReceived(listener: (token: string) => void): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.addListener('tokenReceived', (event) => {
        if (typeof event?.token === 'string' && event.token !== '') {
          listener(event.token);
        }
      });
    }
  }

  async onNotificationReceived(listener: (message: PushMessage) => void): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.addListener('notificationReceived', (event) =>
        listener(toPushMessage(event.notification, false)),
      );
    }
  }

  async onNotificationActionPerformed(listener: (message: PushMessage) => void): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.plugin.addListener('notificationActionPerformed', (event) =>
        listener(toPushMessage(event.notification, true)),
      );
    }
  }
}

export const PUSH_MESSAGING_ADAPTER = new InjectionToken<PushMessagingAdapter>('PUSH_MESSAGING_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorPushMessagingAdapter(),
});
