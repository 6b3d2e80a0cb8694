/*
 * Drives the real analytics service with a real router and with fakes for Firebase, the tracking
 * SDK and the platform. Both outside services write to one list of calls, which the tests compare
 * for content and order. A typical test calls `setUp`, initialises the service, empties the list
 * to drop the start-up calls, and then navigates or calls the service directly. Navigation does
 * not wait for the reports it starts, so those tests call `settle` before they look at the list.
 * Failures are switched on in the fakes and show up as captured console warnings.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet, Routes } from '@angular/router';

import type { OneSdkConfig } from '../../../environments/environment-shape';
import { QuoviSubscription } from '../../models/quovi-subscription';
import { User } from '../../models/user';
import { FIREBASE_ANALYTICS_ADAPTER, FirebaseAnalyticsAdapter } from '../native/firebase-analytics.adapter';
import { PLATFORM_ADAPTER, PlatformName } from '../native/platform.adapter';
import { fakePlatform } from '../native/platform.adapter.testing';
import { TRACKING_SDK_ADAPTER, TrackingSdkAdapter } from '../native/tracking-sdk.adapter';
import {
  ANALYTICS_CATEGORY,
  ANALYTICS_EVENTS,
  ANALYTICS_SETTINGS,
  AnalyticsService,
  NO_LABEL,
  screenNameData,
} from './analytics.service';

/**
 * A screen with an outlet for a child screen. It stays in place while the child changes, which the
 * tests of nested screens depend on.
 */
@Component({ selector: 'app-account-shell', template: '<router-outlet />', imports: [RouterOutlet] })
class AccountShellPage {}

@Component({ selector: 'app-home', template: '' })
class HomePage {}

@Component({ selector: 'app-details', template: '' })
class DetailsPage {}

/**
 * Its route carries no screen name, so opening it must report nothing.
 */
@Component({ selector: 'app-unnamed', template: '' })
class UnnamedPage {}

/**
 * Screen names hang on the route data. "/account/details" matches three levels: "account", the
 * empty path with the shell, and "details". Only the last two have a name, so two screens are
 * reported for it.
 */
const ROUTES: Routes = [
  { path: 'home', component: HomePage, data: screenNameData('HomePage') },
  {
    // Only groups lazily loaded children: shows no screen of its own.
    path: 'account',
    // Resolves to plain routes, so the children are loaded during the navigation as with a lazy
    // import.
    loadChildren: () =>
      Promise.resolve([
        {
          path: '',
          component: AccountShellPage,
          data: screenNameData('AccountIndexPage'),
          children: [{ path: 'details', component: DetailsPage, data: screenNameData('DetailsPage') }],
        },
      ]),
  },
  { path: 'unnamed', component: UnnamedPage },
];

const CONFIG: OneSdkConfig = {
  siteKey: 'ONE-TEST000000-0000',
  touchpointURI: 'dorurozez',
  apiKey: 'key',
  sharedSecret: 'secret',
  userId: 'user',
  adminMode: false,
  hostName: 'one.test',
};

/**
 * The method name first, then the arguments it was called with.
 */
type Call = [string, ...unknown[]];

/** Both outside services in one journal, so the order between them shows. */
class Fakes {
  /**
   * The field is readonly, so tests empty the array with `length = 0` instead of replacing it.
   */
  readonly calls: Call[] = [];
  /**
   * Fails both Firebase methods together, while `failing` picks the tracking methods one by one.
   * Both are read at call time, so a test can initialise normally and switch a failure on
   * afterwards.
   */
  failFirebase = false;

  readonly firebase: FirebaseAnalyticsAdapter = {
    // Because the function is async, the error thrown in `record` reaches the service as a
    // rejected promise.
    logEvent: async (name, params) => this.record(this.failFirebase, 'logEvent', name, params),
    setScreenName: async (name) => this.record(this.failFirebase, 'setScreenName', name),
  };

  readonly failing = new Set<keyof TrackingSdkAdapter>();
  readonly tracking: TrackingSdkAdapter = {
    initialize: async (config) => this.record(this.failing.has('initialize'), 'initialize', config),
    enablePushNotifications: async (enabled) =>
      this.record(this.failing.has('enablePushNotifications'), 'enablePushNotifications', enabled),
    // `properties` is recorded even when undefined, so an expected interaction has three entries,
    // the last of them undefined.
    sendInteraction: async (path, properties) =>
      this.record(this.failing.has('sendInteraction'), 'sendInteraction', path, properties),
    sendBaseTouchpointProperties: async (properties) =>
      this.record(this.failing.has('sendBaseTouchpointProperties'), 'sendBaseTouchpointProperties', properties),
  };

  private record(fail: boolean, ...call: Call): void {
    // Recorded before the failure, so a call that was made and refused can be told from one that
    // was never made.
    this.calls.push(call);
    if (fail) {
      throw new Error(`${call[0]} failed`);
    }
  }
}

/**
 * Builds the service but does not initialise it; tests that need the listener call `initialize()`
 * themselves. `production` matters only for the base property tests.
 */
function setUp(platform: PlatformName = 'android', production = false) {
  const fakes = new Fakes();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: PLATFORM_ADAPTER, useValue: fakePlatform(platform) },
      { provide: FIREBASE_ANALYTICS_ADAPTER, useValue: fakes.firebase },
      { provide: TRACKING_SDK_ADAPTER, useValue: fakes.tracking },
      { provide: ANALYTICS_SETTINGS, useValue: { production, oneSdkConfig: CONFIG } },
    ],
  });
  // Replaced before the service is created, so warnings are captured from the start.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    fakes,
    warn,
    service: TestBed.inject(AnalyticsService),
    router: TestBed.inject(Router),
  };
}

/** Lets the reports that the navigation listener started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The two Firebase calls expected for one screen, in this order.
 */
const screenView = (name: string): Call[] => [
  ['logEvent', 'select_content', { content_type: 'page_view', item_id: name }],
  ['setScreenName', name],
];

afterEach(() => vi.restoreAllMocks());

describe('AnalyticsService', () => {
  describe('without the native bridge', () => {
    it('stays unavailable, listens to nothing, and sends and logs nothing', async () => {
      const { service, fakes, warn, router } = setUp('web');
      await service.initialize();
      await router.navigateByUrl('/home');
      // Called directly as well, since these methods have to stay silent by themselves and not
      // just because no navigation listener runs.
      await service.trackView('HomePage');
      await service.trackEvent(ANALYTICS_CATEGORY, ANALYTICS_EVENTS.login, '42');
      await service.setUserProperties(new User({ subscription: QuoviSubscription.from({ SubscriptionID: 1 }) }));
      await settle();
      expect(service.available).toBe(false);
      expect(fakes.calls).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
    });
  });

  describe('initialize', () => {
    it('hands the build settings to the SDK, then enables its push notifications', async () => {
      const { service, fakes } = setUp();
      await service.initialize();
      expect(service.available).toBe(true);
      expect(fakes.calls).toEqual([
        ['initialize', CONFIG],
        ['enablePushNotifications', true],
      ]);
    });

    it('enables push notifications also after a failed initialisation, logging each failure', async () => {
      const { service, fakes, warn } = setUp();
      fakes.failing.add('initialize').add('enablePushNotifications');
      // Both SDK calls reject here, yet `initialize()` has to resolve. The second name in the list
      // shows that the first failure does not end the sequence.
      await expect(service.initialize()).resolves.toBeUndefined();
      expect(fakes.calls.map(([name]) => name)).toEqual(['initialize', 'enablePushNotifications']);
      // Compares only the text of each warning and ignores further arguments.
      expect(warn.mock.calls.map(([text]): unknown => text)).toEqual([
        'One SDK init exception',
        'One SDK enablePushNotifications exception',
      ]);
    });

    it('reports nothing twice when called a second time', async () => {
      const { service, fakes, router } = setUp();
      await service.initialize();
      // If this call added a second navigation listener, the one navigation below would give two
      // interactions.
      await service.initialize();
      fakes.calls.length = 0;
      await router.navigateByUrl('/home');
      await settle();
      expect(fakes.calls.filter(([name]) => name === 'sendInteraction')).toHaveLength(1);
    });
  });

  describe('screen views', () => {
    it('reports a screen to Firebase and then as an interaction at its address', async () => {
      const { service, fakes, router } = setUp('ios');
      await service.initialize();
      fakes.calls.length = 0;
      await router.navigateByUrl('/home');
      await settle();
      // Firebase comes first and the interaction last. The scheme follows the platform, here
      // "ios".
      expect(fakes.calls).toEqual([...screenView('HomePage'), ['sendInteraction', 'ios://dorurozez/home', undefined]]);
    });

    it('reports every level that shows a screen, children first, and never sends the query', async () => {
      const { service, fakes, router } = setUp('android');
      await service.initialize();
      fakes.calls.length = 0;
      await router.navigateByUrl('/account/details?ref=push&x=1');
      await settle();
      expect(fakes.calls.filter(([name]) => name === 'setScreenName')).toEqual([
        ['setScreenName', 'DetailsPage'],
        ['setScreenName', 'AccountIndexPage'],
      ]);
      // Both levels send the full address of the navigation, not the part up to their own level,
      // so the same path occurs twice. "?ref=push&x=1" must be in neither.
      expect(fakes.calls.filter(([name]) => name === 'sendInteraction')).toEqual([
        ['sendInteraction', 'android://dorurozez/account/details', undefined],
        ['sendInteraction', 'android://dorurozez/account/details', undefined],
      ]);
    });

    it('reports a level again when its screen stays while the child changes', async () => {
      const { service, fakes, router } = setUp();
      await service.initialize();
      await router.navigateByUrl('/account');
      // Without this, the report of "AccountIndexPage" from the first navigation would be counted
      // as well.
      fakes.calls.length = 0;
      await router.navigateByUrl('/account/details');
      await settle();
      // The shell is not opened anew by the second navigation, but its level still counts as a
      // screen view, after that of its child.
      expect(fakes.calls.filter(([name]) => name === 'setScreenName').map(([, screen]) => screen)).toEqual([
        'DetailsPage',
        'AccountIndexPage',
      ]);
    });

    it('skips ignored screens and screens without a source name', async () => {
      const { service, fakes, router } = setUp();
      // An ignored page is given by its screen name, not by its path "home".
      await service.initialize({ ignoredPages: ['HomePage'] });
      fakes.calls.length = 0;
      await router.navigateByUrl('/home');
      await router.navigateByUrl('/unnamed');
      await settle();
      expect(fakes.calls).toEqual([]);
    });

    it('still sends the interaction when Firebase fails, and logs the failure', async () => {
      const { service, fakes, warn } = setUp();
      await service.initialize();
      fakes.calls.length = 0;
      fakes.failFirebase = true;
      await service.trackView('HomePage');
      // `setScreenName` is absent: the failed `logEvent` ends the Firebase part of the report, but
      // not the interaction that follows.
      expect(fakes.calls.map(([name]) => name)).toEqual(['logEvent', 'sendInteraction']);
      expect(warn).toHaveBeenCalledWith('Firebase analytics not available.');
    });

    it('logs a refused interaction and lets the navigation complete', async () => {
      const { service, fakes, warn, router } = setUp();
      await service.initialize();
      fakes.failing.add('sendInteraction');
      // A result of true means that the navigation succeeded. The refused report may only surface
      // as a warning, which is looked for after `settle`.
      await expect(router.navigateByUrl('/home')).resolves.toBe(true);
      await settle();
      expect(warn).toHaveBeenCalledWith(
        'One SDK error. Path might not be defined as interaction point.',
        expect.any(Error),
      );
    });

    it('never holds a navigation up while the SDK does not answer', async () => {
      const { service, fakes, router } = setUp();
      await service.initialize();
      // Neither promise ever settles, so if the navigation waited for one of them, this test would
      // run into its timeout.
      fakes.tracking.sendInteraction = () => new Promise(() => undefined);
      fakes.firebase.logEvent = () => new Promise(() => undefined);
      await expect(router.navigateByUrl('/home')).resolves.toBe(true);
    });

    it('keeps the address of the screen it reports when the next navigation overtakes Firebase', async () => {
      const { service, fakes, router } = setUp();
      await service.initialize();
      fakes.calls.length = 0;
      await router.navigateByUrl('/home');
      // There is no `settle` between the two navigations, so the second can begin while the first
      // report still waits for Firebase. The address has to be taken before that wait; read
      // afterwards, "HomePage" would be sent with "/account/details".
      await router.navigateByUrl('/account/details');
      await settle();
      expect(fakes.calls.filter(([name]) => name === 'sendInteraction').map(([, path]) => path)).toEqual([
        'android://dorurozez/home',
        'android://dorurozez/account/details',
        'android://dorurozez/account/details',
      ]);
    });
  });

  describe('events', () => {
    it('sends the event name with the label as "content_type" and no category or "item_id"', async () => {
      const { service, fakes } = setUp();
      await service.initialize();
      fakes.calls.length = 0;
      await service.trackEvent(ANALYTICS_CATEGORY, ANALYTICS_EVENTS.changeSubscriptionNaw, '1234');
      // The label "1234" is the only parameter; the category given to `trackEvent` is not passed
      // on.
      expect(fakes.calls).toEqual([['logEvent', 'change_subscription_naw', { content_type: '1234' }]]);
    });

    it('sends a given value as "item_id"', async () => {
      const { service, fakes } = setUp();
      await service.initialize();
      fakes.calls.length = 0;
      // The numbers 77 and 5 must arrive as the texts "77" and "5".
      await service.trackEvent('app', ANALYTICS_EVENTS.login, 77, 5);
      expect(fakes.calls).toEqual([['logEvent', 'login', { content_type: '77', item_id: '5' }]]);
    });

    it('sends nothing before initialisation and logs a Firebase failure without failing', async () => {
      const { service, fakes, warn } = setUp();
      // The platform is Android here, so it is the lack of `initialize()` that holds the event
      // back.
      await service.trackEvent('app', ANALYTICS_EVENTS.logout, NO_LABEL);
      expect(fakes.calls).toEqual([]);
      await service.initialize();
      fakes.failFirebase = true;
      await expect(service.trackEvent('app', ANALYTICS_EVENTS.logout, NO_LABEL)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Firebase analytics not available.');
    });

    it('names every event of the user state as the backend operations are known', () => {
      // Compared as an ordered list, so adding, renaming or moving an event makes this test fail.
      expect(Object.values(ANALYTICS_EVENTS)).toEqual([
        'login',
        'login_incorrect',
        'logout',
        'forgot_password',
        'get_subscription',
        'get_prepaid_amount',
        'get_call_details',
        'get_payment_history',
        'get_sim_details',
        'change_subscription_naw',
        'change_subscription_finance',
        'change_password',
        'purchase_extra',
        'purchase_upgrade',
        'purchase_sim_swap',
        'outstanding_payment',
      ]);
    });
  });

  describe('base properties', () => {
    // A filled customer number is sent as text, so 9001 becomes "9001". Where it is missing or
    // empty, the id falls back to the subscription's "42" outside production, while in production
    // a missing one stays empty. The entity id is the subscription id in each row.
    it.each([
      [false, { SubscriptionID: 42, TamselHomeCustomerNumber: 'C-7' }, 'C-7'],
      [true, { SubscriptionID: 42, TamselHomeCustomerNumber: 9001 }, '9001'],
      [false, { SubscriptionID: 42 }, '42'],
      [false, { SubscriptionID: 42, TamselHomeCustomerNumber: '' }, '42'],
      [true, { SubscriptionID: 42 }, ''],
    ])('production %s, subscription %o: customer id "%s"', async (production, json, customerId) => {
      const { service, fakes } = setUp('android', production);
      // Works without `initialize()`, unlike `trackEvent`; the list holds nothing but this one
      // call.
      await service.setUserProperties(new User({ subscription: QuoviSubscription.from(json) }));
      expect(fakes.calls).toEqual([
        ['sendBaseTouchpointProperties', { tamselHomeCustomerId: customerId, entityId: '42' }],
      ]);
    });

    it.each([
      ['a user without a subscription', false],
      ['a failing SDK', true],
    ])('logs "One SDK not available." for %s', async (_, sdkFails) => {
      const { service, fakes, warn } = setUp();
      if (sdkFails) {
        fakes.failing.add('sendBaseTouchpointProperties');
      }
      // Without a subscription there is no id to send; in the other case the data is complete and
      // the SDK refuses it. Both have to end in the same warning, and neither may reject.
      const user = sdkFails ? new User({ subscription: QuoviSubscription.from({ SubscriptionID: 1 }) }) : new User();
      await expect(service.setUserProperties(user)).resolves.toBeUndefined();
      // Compares all warnings with all their arguments: exactly one is allowed, without the error
      // attached.
      expect(warn.mock.calls).toEqual([['One SDK not available.']]);
    });
  });
});
