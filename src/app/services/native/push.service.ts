import { inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';

import { APP_VERSION, environment, PUSH_API_KEY, PUSH_ENDPOINT } from '../../../environments/environment';
import { isRecord, nonEmptyText } from '../../models/json-reader';
import { AlertPresenterService } from '../alert/alert-presenter.service';
import { ApiError } from '../api/api-error';
import { FormParts, formParts, MultipartTransport } from '../api/multipart-transport';
import { PUSH_TIME_LIMIT_MS } from '../api/request-time-limit';
import { BADGE_ADAPTER } from './badge.adapter';
import { DEVICE_ADAPTER } from './device.adapter';
import { PLATFORM_ADAPTER } from './platform.adapter';
import { PUSH_MESSAGING_ADAPTER, type PushMessage } from './push-messaging.adapter';
import { SYSTEM_BROWSER_ADAPTER } from './system-browser.adapter';

/** The push-registration server's reply. */
export interface PushResponse {
  success: boolean;
  message?: string;
  [member: string]: unknown;
}

/** Fields of a push-server request; every value is sent as text. */
export type PushFields = Readonly<Record<string, string>>;

export interface RegisterFields extends PushFields {
  readonly token: string;
}

export interface UserIdentifierFields extends PushFields {
  /** The subscriber's number in the 316-form, or an empty text at log-out. */
  readonly user_identifier: string;
}

/** The build's settings that push registration depends on. */
export interface PushSettings {
  readonly endpoint: string;
  readonly apiKey: string;
  readonly appVersion: string;
  readonly production: boolean;
}

export const PUSH_SETTINGS = new InjectionToken<PushSettings>('PUSH_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    endpoint: PUSH_ENDPOINT,
    apiKey: PUSH_API_KEY,
    appVersion: APP_VERSION,
    production: environment.production,
  }),
});

export const DEFAULT_VIEW_BUTTON_LABEL = 'Bekijken';
export const DEFAULT_CANCEL_BUTTON_LABEL = 'Sluiten';

/**
 * Connects the phone to push messaging and to the carrier's push-registration
 * server, and shows or follows the messages that arrive or are tapped.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly messaging = inject(PUSH_MESSAGING_ADAPTER);
  private readonly badge = inject(BADGE_ADAPTER);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly transport = inject(MultipartTransport);
  private readonly settings = inject(PUSH_SETTINGS);
  private readonly alerts = inject(AlertPresenterService);
  private readonly router = inject(Router);

  private lastToken?: string;
  private started?: Promise<void>;

  /** The device token handed to the server last in this run. */
  get token(): string | undefined {
    return this.lastToken;
  }

  /**
   * Asks for permission and, when messages are allowed, starts token and
   * message handling. Runs once per app run: listening twice would show every
   * message twice.
   */
  initialize(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  /** Tells the server which subscriber uses the phone: the 316-form number, or "" at log-out. */
  setUserIdentifier(fields: UserIdentifierFields | string): Promise<PushResponse> {
    const callerFields = typeof fields === 'string' ? { user_identifier: fields } : fields;
    return this.request('setUserIdentifier', callerFields);
  }

  /** Registers the phone's device token with the server. */
  register(fields: RegisterFields): Promise<PushResponse> {
    return this.request('register', fields);
  }

  /** Registers a token unless it is the one registered last. */
  tokenHandler(token: string): void {
    if (!token || token === this.lastToken) {
      return;
    }
    this.lastToken = token;
    // Not repeated on failure: the next new token registers again.
    this.register({ token }).catch(() => undefined);
    console.log('Push token set to:');
  }

  /** Shows one push message in an alert, or follows its route at once. */
  handleNotification(message: PushMessage): void {
    console.log('Push message received', message);
    let data = message.additionalData;
    if (typeof message.custom_fields === 'string') {
      try {
        const customFields: unknown = JSON.parse(message.custom_fields);
        // A "data" member replaces the delivered data even when it holds no record: the sender
        // then meant a message without route or labels.
        if (isRecord(customFields) && Object.hasOwn(customFields, 'data')) {
          const replacement = customFields['data'];
          data = isRecord(replacement) ? replacement : undefined;
        }
      } catch {
        // Not JSON: the message keeps the data it came with.
      }
    }

    let showAlert = true;
    let route: string | undefined;
    if (data) {
      const alertFlag = data['alert'];
      if (message.tap && (alertFlag === '0' || alertFlag === 0)) {
        showAlert = false;
      }
      route = nonEmptyText(data['route']);
    }

    const text = nonEmptyText(message.body) ?? nonEmptyText(message.message);
    if (showAlert && (nonEmptyText(message.title) || text)) {
      void this.showAlert(nonEmptyText(message.title), text, route, data);
    } else if (route) {
      void this.openRoute(route);
    }
  }

  private async start(): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    // Android 13 and later ask for the permission too, so both platforms ask.
    try {
      await this.messaging.requestPermission();
    } catch {
      // The question below decides.
    }
    let enabled: boolean;
    try {
      enabled = await this.messaging.checkPermission();
    } catch {
      enabled = false;
    }
    if (!enabled) {
      return;
    }
    this.messaging
      .getToken()
      .then((token) => this.tokenHandler(token))
      .catch(() => console.warn('Push token kon niet worden gelezen'));
    this.messaging
      .onTokenReceived((token) => this.tokenHandler(token))
      .catch(() => console.warn('Push token vernieuwingen niet beschikbaar'));
    this.badge.setCount(0).catch(() => console.warn('Badge kon niet worden gewist'));
    this.messaging
      .onNotificationReceived((message) => this.handleNotification(message))
      .catch(() => console.warn('Pushberichten niet beschikbaar'));
    this.messaging
      .onNotificationActionPerformed((message) => this.handleNotification(message))
      .catch(() => console.warn('Pushberichten niet beschikbaar'));
  }

  private async showAlert(
    header: string | undefined,
    text: string | undefined,
    route: string | undefined,
    data: Readonly<Record<string, unknown>> | undefined,
  ): Promise<void> {
    const buttons: AlertButton[] = route
      ? [
          {
            text: nonEmptyText(data?.['viewButtonLabel']) ?? DEFAULT_VIEW_BUTTON_LABEL,
            handler: () => {
              void this.openRoute(route);
            },
          },
          { text: nonEmptyText(data?.['cancelButtonLabel']) ?? DEFAULT_CANCEL_BUTTON_LABEL, role: 'cancel' },
        ]
      : [{ text: 'Ok' }];
    try {
      await this.alerts.present({ header, message: text, backdropDismiss: false, buttons });
    } catch {
      console.warn('Pushbericht kon niet worden getoond');
    }
  }

  /**
   * A web address always opens in the phone's own browser, whatever window
   * target the message names: loaded inside the app's web view, an outside
   * page would run with the app's access to the native bridge.
   */
  private async openRoute(route: string): Promise<void> {
    if (route.startsWith('http')) {
      if (/^https?:\/\//i.test(route)) {
        await this.systemBrowser.open(route);
      } else {
        console.warn('Pushbericht: adres niet geopend, alleen webadressen worden geopend');
      }
      return;
    }
    try {
      await this.router.navigateByUrl(route);
    } catch {
      console.warn('Pushbericht: route kon niet worden geopend');
    }
  }

  private async request(action: 'register' | 'setUserIdentifier', fields: PushFields): Promise<PushResponse> {
    if (!this.platform.isNativePlatform()) {
      return { success: true, message: '' };
    }
    const { httpOk, json: reply } = await this.transport.post({
      url: this.settings.endpoint,
      parts: await this.buildParts(action, fields),
      timeLimitMs: PUSH_TIME_LIMIT_MS,
    });
    const message = typeof reply['message'] === 'string' ? reply['message'] : '';
    // An HTTP error whose JSON names its reason fails with that reason, like any refusal.
    if (!httpOk) {
      throw message !== '' ? new ApiError(message, 'rejected') : ApiError.transport();
    }
    if (reply['success'] !== true) {
      throw new ApiError(message, 'rejected');
    }
    return reply as PushResponse;
  }

  private async buildParts(action: 'register' | 'setUserIdentifier', fields: PushFields): Promise<FormParts> {
    let deviceId: string;
    let platformName = '';
    try {
      deviceId = await this.device.getDeviceId();
      if (action === 'register') {
        platformName = await this.device.getPlatformName();
      }
    } catch {
      // Without the device's id the server cannot file the request.
      throw ApiError.transport();
    }

    const actionFields: ReadonlyArray<readonly [string, string]> =
      action === 'register'
        ? [
            ['app_version', this.settings.appVersion],
            ['platform', platformName],
            ['token', fields['token'] ?? ''],
          ]
        : [['user_identifier', fields['user_identifier'] ?? '']];
    return formParts(
      [
        ['api_key', this.settings.apiKey],
        ['test_mode', this.settings.production ? 'false' : 'true'],
        ['device_id', deviceId],
        ['service', 'FCM'],
        ['action', action],
        ...actionFields,
      ],
      fields,
    );
  }
}
