import { DestroyRef, inject, Injectable, InjectionToken } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, ActivationEnd, Data, Router } from '@angular/router';
import { filter } from 'rxjs';

import { environment, ONE_SDK_CONFIG } from '../../../environments/environment';
import type { OneSdkConfig } from '../../../environments/environment-shape';
import type { User } from '../../models/user';
import { FIREBASE_ANALYTICS_ADAPTER } from '../native/firebase-analytics.adapter';
import { PLATFORM_ADAPTER } from '../native/platform.adapter';
import { TRACKING_SDK_ADAPTER } from '../native/tracking-sdk.adapter';

/**
 * The route data member that names a route's screen for analytics. Class names
 * do not survive the production build's minification, so every route that
 * shows a screen carries its name as written in the source:
 * `{ path: '', component: LoginPage, data: screenNameData('LoginPage') }`.
 */
export const SCREEN_NAME_DATA_KEY = 'screenName';

/** Route data that names the screen of a route (see `SCREEN_NAME_DATA_KEY`). */
export function screenNameData(screenName: string): Data {
  return { [SCREEN_NAME_DATA_KEY]: screenName };
}

/** The events of the user state's backend operations. */
export const ANALYTICS_EVENTS = {
  login: 'login',
  loginIncorrect: 'login_incorrect',
  logout: 'logout',
  forgotPassword: 'forgot_password',
  getSubscription: 'get_subscription',
  getPrepaidAmount: 'get_prepaid_amount',
  getCallDetails: 'get_call_details',
  getPaymentHistory: 'get_payment_history',
  getSimDetails: 'get_sim_details',
  changeSubscriptionNaw: 'change_subscription_naw',
  changeSubscriptionFinance: 'change_subscription_finance',
  changePassword: 'change_password',
  purchaseExtra: 'purchase_extra',
  purchaseUpgrade: 'purchase_upgrade',
  purchaseSimSwap: 'purchase_sim_swap',
  outstandingPayment: 'outstanding_payment',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/** The category the user state passes with every event; it is never sent. */
export const ANALYTICS_CATEGORY = 'app';

/** The label of an event that has no subscription to name. */
export const NO_LABEL = 'n/a';

export interface AnalyticsOptions {
  /** Screens that are never reported, by screen name. */
  readonly ignoredPages?: readonly string[];
}

/** The build's settings that analytics depends on. */
export interface AnalyticsSettings {
  readonly production: boolean;
  readonly oneSdkConfig: OneSdkConfig;
}

export const ANALYTICS_SETTINGS = new InjectionToken<AnalyticsSettings>('ANALYTICS_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ production: environment.production, oneSdkConfig: ONE_SDK_CONFIG }),
});

/** What the base properties are taken from: a `User`, or anything holding its subscription. */
export type TrackedUser = Pick<User, 'subscription'>;

const FIREBASE_UNAVAILABLE = 'Firebase analytics not available.';

function asText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * Reports screens and the user state's backend operations to Firebase
 * Analytics, and screens and the customer's base properties to the tracking
 * SDK. Works only inside the phone app. Nothing here ever fails or makes its
 * caller wait: every failure is written to the console and forgotten.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly firebase = inject(FIREBASE_ANALYTICS_ADAPTER);
  private readonly tracking = inject(TRACKING_SDK_ADAPTER);
  private readonly settings = inject(ANALYTICS_SETTINGS);

  private isAvailable = false;
  private started?: Promise<void>;
  private ignored: readonly string[] = [];

  /** True once `initialize` ran inside the phone app. */
  get available(): boolean {
    return this.isAvailable;
  }

  get ignoredPages(): readonly string[] {
    return this.ignored;
  }

  /**
   * Starts listening to navigation and initialises the tracking SDK. Runs once:
   * a second call would report every screen twice, so it gets the first run.
   */
  initialize(options: AnalyticsOptions = {}): Promise<void> {
    this.started ??= this.start(options);
    return this.started;
  }

  /** Reports one screen under the given name. */
  async trackView(name: string): Promise<void> {
    if (!this.isAvailable) {
      return;
    }
    // Taken now: by the time Firebase has answered, another navigation may have begun.
    const address = this.interactionAddress();
    try {
      await this.firebase.logEvent('select_content', { content_type: 'page_view', item_id: name });
      await this.firebase.setScreenName(name);
    } catch {
      console.warn(FIREBASE_UNAVAILABLE);
    }
    if (!this.platform.isNativePlatform()) {
      return;
    }
    try {
      await this.tracking.sendInteraction(address);
    } catch (error) {
      console.warn('One SDK error. Path might not be defined as interaction point.', error);
    }
  }

  /** Reports one event; `category` is accepted for the callers' sake and never sent. */
  async trackEvent(
    category: string,
    action: AnalyticsEventName,
    label: string | number,
    value?: string | number,
  ): Promise<void> {
    if (!this.isAvailable) {
      return;
    }
    const params: Record<string, string> = { content_type: String(label) };
    if (value !== undefined) {
      params['item_id'] = String(value);
    }
    try {
      await this.firebase.logEvent(action, params);
    } catch {
      console.warn(FIREBASE_UNAVAILABLE);
    }
  }

  /** Sends the customer's base properties of the given user to the tracking SDK. */
  async setUserProperties(user: TrackedUser | null | undefined): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    try {
      const subscription = user?.subscription;
      if (!subscription) {
        throw new Error('No subscription loaded');
      }
      const entityId = asText(subscription.SubscriptionID);
      let customerId = asText(subscription.TamselHomeCustomerNumber);
      if (customerId === '' && !this.settings.production) {
        customerId = entityId;
      }
      await this.tracking.sendBaseTouchpointProperties({ tamselHomeCustomerId: customerId, entityId });
    } catch {
      console.warn('One SDK not available.');
    }
  }

  private async start(options: AnalyticsOptions): Promise<void> {
    this.ignored = [...(options.ignoredPages ?? [])];
    if (!this.platform.isNativePlatform()) {
      this.isAvailable = false;
      return;
    }
    this.isAvailable = true;
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.routeChangeHandler(event));

    try {
      await this.tracking.initialize(this.settings.oneSdkConfig);
    } catch (error) {
      console.warn('One SDK init exception', error);
    }
    try {
      await this.tracking.enablePushNotifications(true);
    } catch (error) {
      console.warn('One SDK enablePushNotifications exception', error);
    }
  }

  /** One report per route level that shows a screen; levels that only group child routes show none. */
  private routeChangeHandler(event: ActivationEnd): void {
    try {
      const name = this.screenName(event.snapshot);
      if (name !== undefined && !this.isIgnoredPage(name)) {
        void this.trackView(name);
      }
    } catch {
      // A report must never disturb the navigation.
    }
  }

  private isIgnoredPage(name: string): boolean {
    return this.ignored.includes(name);
  }

  /**
   * The level's own route data: the merged `data` would hand a parent's name
   * down to an empty-path child.
   */
  private screenName(snapshot: ActivatedRouteSnapshot): string | undefined {
    const component = snapshot.component;
    if (!component) {
      return undefined;
    }
    const fromRoute: unknown = snapshot.routeConfig?.data?.[SCREEN_NAME_DATA_KEY];
    if (typeof fromRoute === 'string' && fromRoute !== '') {
      return fromRoute;
    }
    console.warn(`Scherm zonder "${SCREEN_NAME_DATA_KEY}" in de routegegevens wordt niet gerapporteerd`);
    return undefined;
  }

  private interactionAddress(): string {
    const platform = this.platform.getPlatform().toLowerCase();
    const path = this.router.url.split('?')[0];
    return `${platform}://${this.settings.oneSdkConfig.touchpointURI}${path}`;
  }
}
