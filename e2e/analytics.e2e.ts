/*
 * Runs the app in a browser page and checks which analytics, tracking and push calls it makes,
 * with what values and in what order. In the first suite a test opens the app with a phone bridge,
 * works through the screens, waits until an expected call has been recorded and then compares the
 * recorded options. The waits are needed because the calls arrive some time after the tap that
 * causes them. The second suite opens the same app without a bridge and checks the opposite: no
 * plugin call, no outside request and no console line about these services.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { BridgeCall, bridgeCalls, fireBridgeEvent } from './support/fake-bridge';
import { DEMO_SUBSCRIBER, logIn, openMenuEntry, submitLogIn } from './support/log-in';
import { callsOf, PHONE_PLUGINS, phoneBridge, waitForListener, waitUntil } from './support/phone-bridge';
import { appErrors } from './support/screen-checks';

/**
 * The two numbers are what the app is expected to report after log-in: the subscription id as
 * event label, and both ids in the base properties. They have to match what the backend returns
 * for this subscriber.
 */
const DEMO = { ...DEMO_SUBSCRIBER, subscriptionId: '4100001', customerNumber: '80012345' };

/**
 * Warnings and errors the page writes to its console from a fresh start: the
 * page opened before anyone listened, so it starts again (same backend state).
 */
async function collectConsoleFromStart(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listener goes on filling it after the return, so a
  // test can poll it or read it at its end.
  const lines: string[] = [];
  // Listening has to begin before the reload, or the lines written during start-up would be lost.
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
  });
  // The reload also runs any init script added to the page before, which
  // `watchPluginCallsFromStart` depends on.
  await page.reload();
  return lines;
}

/** Firebase Analytics events as `name` → params, in order. */
async function firebaseEvents(page: Page): Promise<Array<{ name: unknown; params: unknown; index: number }>> {
  return (await bridgeCalls(page))
    .map((call, index) => ({ call, index }))
    .filter(({ call }) => call.plugin === 'FirebaseAnalytics' && call.method === 'logEvent')
    .map(({ call, index }) => ({ name: call.options['name'], params: call.options['params'], index }));
}

/**
 * Screen views are the `select_content` events; the tests treat the other event names as those of
 * the user state.
 */
async function screenViews(page: Page): Promise<unknown[]> {
  return (await firebaseEvents(page)).filter((event) => event.name === 'select_content').map((event) => event.params);
}

/**
 * Repeated paths stay in the list, so tests can compare the whole route through the app and count
 * its steps.
 */
async function interactions(page: Page): Promise<unknown[]> {
  return (await callsOf(page, 'OneTracking', 'sendInteraction')).map((call) => call.options['interactionPath']);
}

/** The plugins through which the app reaches push messaging, analytics and tracking. */
const WATCHED_PLUGINS = ['FirebaseMessaging', 'FirebaseAnalytics', 'OneTracking', 'Badge', 'Device'];

/**
 * Starts the page again as a plain browser whose Capacitor still routes these
 * plugins' calls to a recorder: the platform reads "web" (there is no native
 * bridge), yet any call the app attempts is seen.
 */
async function watchPluginCallsFromStart(page: Page): Promise<() => Promise<string[]>> {
  // Turns each plugin's method table into the header list Capacitor looks up to decide whether a
  // plugin has a native side. An entry `logEvent: 'promise'`, for instance, becomes `{ name:
  // 'logEvent', rtype: 'promise' }`.
  const headers = WATCHED_PLUGINS.map((name) => ({
    name,
    methods: Object.entries(PHONE_PLUGINS[name]).map(([method, rtype]) => ({ name: method, rtype })),
  }));
  // The script only takes effect at the next load, before the app's own code runs. It is
  // serialised into the page and can't see this function's variables, so the headers go in as an
  // argument.
  await page.addInitScript((pluginHeaders: typeof headers) => {
    // Each load starts with an empty list, so what is read later covers only the time since the
    // latest load.
    const attempts: string[] = [];
    const win = window as unknown as Record<string, unknown>;
    win['__attempts'] = attempts;
    win['Capacitor'] = {
      PluginHeaders: pluginHeaders,
      // An attempted call is noted and then succeeds with an empty object, so it shows up as an
      // attempt and not as a plugin error.
      nativePromise(plugin: string, method: string) {
        attempts.push(`${plugin}.${method}`);
        return Promise.resolve({});
      },
      nativeCallback(plugin: string, method: string) {
        attempts.push(`${plugin}.${method}`);
        return '1';
      },
    };
  }, headers);
  // Hands back a reader instead of a list: evaluating copies the array out of the page, so it has
  // to be called after the steps under test.
  return () => page.evaluate(() => (window as unknown as { __attempts: string[] }).__attempts);
}

/**
 * Finds the first match and fails at once when there is none. Without that check a missing call
 * would give -1, and a comparison such as `init < enable` would pass for a call that was never
 * made.
 */
function indexOf(calls: readonly BridgeCall[], matches: (call: BridgeCall) => boolean, what: string): number {
  const index = calls.findIndex(matches);
  assert.ok(index >= 0, `no ${what}`);
  return index;
}

describe('analytics and interaction tracking', () => {
  const session = useAppSession();

  for (const platform of ['android', 'ios'] as const) {
    it(`on ${platform} reports the log-in's events, the home screen by its class name and the customer's properties`, async () => {
      const { page, errors } = await session.open('/auth/login', { bridge: phoneBridge(platform) });

      // A refused log-in comes first so that `login_incorrect` is reported too. Its error text is
      // awaited before the right password is entered, which keeps the two attempts apart.
      await submitLogIn(page, { ...DEMO, password: 'verkeerd1' });
      await page.locator('form .error').getByText('Je 06-nummer of wachtwoord is onjuist.').waitFor();
      await logIn(page);
      // The base properties and the home interaction are awaited separately, because nothing here
      // fixes which comes last. The record is read only when both are in.
      await waitUntil(
        async () => (await callsOf(page, 'OneTracking', 'sendBaseTouchpointProperties')).length > 0,
        'the base properties',
      );
      await waitUntil(
        async () => (await interactions(page)).includes(`${platform}://dorurozez/home`),
        'the interaction',
      );

      // All positions below are taken from this one snapshot; only then can they be compared with
      // each other.
      const calls = await bridgeCalls(page);
      // The tracking SDK gets the build's settings, then push notifications enabled.
      const init = indexOf(calls, (call) => call.plugin === 'OneTracking' && call.method === 'initialize', 'SDK start');
      assert.equal(calls[init].options['touchpointURI'], 'dorurozez');
      const enable = indexOf(
        calls,
        (call) => call.plugin === 'OneTracking' && call.method === 'enablePushNotifications',
        'push enabling',
      );
      assert.ok(init < enable);
      assert.deepEqual(calls[enable].options, { enabled: true });

      // One view of the home screen, under its source name even in this minified build.
      assert.deepEqual(
        (await screenViews(page)).filter((params) => (params as Record<string, unknown>)['item_id'] === 'HomePage'),
        [{ content_type: 'page_view', item_id: 'HomePage' }],
      );
      // `item_id` is read without a check, so each `logEvent` call up to the match must carry
      // `params`.
      const view = indexOf(
        calls,
        (call) =>
          call.method === 'logEvent' && (call.options['params'] as Record<string, unknown>)['item_id'] === 'HomePage',
        'home screen view',
      );
      const screen = indexOf(
        calls,
        (call) => call.method === 'setCurrentScreen' && call.options['screenName'] === 'HomePage',
        'home screen name',
      );
      const interaction = indexOf(
        calls,
        (call) =>
          call.method === 'sendInteraction' && call.options['interactionPath'] === `${platform}://dorurozez/home`,
        'home interaction',
      );
      assert.ok(
        view < screen && screen < interaction,
        'the view, its screen name and its interaction came out of order',
      );
      assert.deepEqual(calls[interaction].options, { interactionPath: `${platform}://dorurozez/home` });

      // The user state's events carry their label as "content_type" and nothing else.
      const events = (await firebaseEvents(page)).filter((event) => event.name !== 'select_content');
      // Returns the params of every event with that name, so comparing with a one-element list
      // also proves that the event was sent just once.
      const named = (name: string) => events.filter((event) => event.name === name).map((event) => event.params);
      assert.deepEqual(named('login_incorrect'), [{ content_type: 'n/a' }]);
      assert.deepEqual(named('login'), [{ content_type: DEMO.subscriptionId }]);
      // The first fetch starts before any subscription is held.
      assert.deepEqual(named('get_subscription'), [{ content_type: 'n/a' }]);
      // Compares the complete list of names, which fixes their order and rules out further events
      // of the user state.
      assert.deepEqual(
        events.map((event) => event.name),
        ['login_incorrect', 'login', 'get_subscription'],
      );

      assert.deepEqual(
        (await callsOf(page, 'OneTracking', 'sendBaseTouchpointProperties')).map((call) => call.options),
        [{ properties: { tamselHomeCustomerId: DEMO.customerNumber, entityId: DEMO.subscriptionId } }],
      );
      assert.deepEqual(appErrors(errors), []);
    });
  }

  it('reports every screen opened from the menu or a push message, its address without the query', async () => {
    const { page, errors } = await session.open('/auth/login', { bridge: phoneBridge('android') });
    await logIn(page);
    await waitUntil(
      async () => (await interactions(page)).includes('android://dorurozez/home'),
      'the home interaction',
    );
    // The log-in screen of the app's first start may be activated before the listening begins.
    const fromLogIn = (await interactions(page))[0] === 'android://dorurozez/auth/login' ? 1 : 0;

    await openMenuEntry(page, 'Notificaties', 'app-home');
    await page.waitForURL('**/notifications');
    await waitUntil(
      async () => (await interactions(page)).includes('android://dorurozez/notifications'),
      'the notifications interaction',
    );

    // The home screen fetches the subscription each time it opens, now with the held one's id as label.
    await openMenuEntry(page, 'Home', 'app-notifications');
    await page.waitForURL('**/home');
    // The count runs from the start of the test: one from the home screen after the log-in and one
    // from this return to it.
    await waitUntil(
      async () => (await callsOf(page, 'OneTracking', 'sendBaseTouchpointProperties')).length === 2,
      'the second subscription fetch',
    );
    const fetches = (await firebaseEvents(page)).filter((event) => event.name === 'get_subscription');
    assert.deepEqual(
      fetches.map((event) => event.params),
      [{ content_type: 'n/a' }, { content_type: DEMO.subscriptionId }],
    );

    // The app must be listening for the tap before the event is fired, so that there is something
    // to receive it.
    await waitForListener(page, 'FirebaseMessaging', 'notificationActionPerformed');
    // The route `/contact?bron=push#top` ends up at `/contact/index?bron=push`, while the
    // interaction is expected as plain `contact/index`, without query or fragment.
    await fireBridgeEvent(page, 'FirebaseMessaging', 'notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm1', title: 'Contact', data: { route: '/contact?bron=push#top', alert: '0' } },
    });
    await page.waitForURL(/\/contact\/index\?bron=push/);
    await waitUntil(
      async () => (await interactions(page)).includes('android://dorurozez/contact/index'),
      'the contact interaction',
    );

    await openMenuEntry(page, 'Uitloggen', 'app-contact-index');
    await page.waitForURL('**/auth/login');
    // Waits for a count, not for the path, because `auth/login` may already be in the list from
    // the start. The six are home, notifications, home, contact, log-out and log-in; with an early
    // log-in screen the total is seven.
    await waitUntil(async () => (await interactions(page)).length === fromLogIn + 6, 'the log-in interaction');

    const views = (await screenViews(page)).map((params) => (params as Record<string, unknown>)['item_id']);
    assert.deepEqual(views.slice(fromLogIn), [
      'HomePage',
      'NotificationsPage',
      'HomePage',
      'ContactIndexPage',
      'LogoutPage',
      'LoginPage',
    ]);
    assert.deepEqual((await interactions(page)).slice(fromLogIn), [
      'android://dorurozez/home',
      'android://dorurozez/notifications',
      'android://dorurozez/home',
      'android://dorurozez/contact/index',
      'android://dorurozez/auth/logout',
      'android://dorurozez/auth/login',
    ]);
    // Compared with the unsliced views, so a log-in screen recorded at the start must have its
    // screen name as well.
    const screenNames = await callsOf(page, 'FirebaseAnalytics', 'setCurrentScreen');
    assert.deepEqual(
      screenNames.map((call) => call.options['screenName']),
      views,
    );

    const logouts = (await firebaseEvents(page))
      .filter((event) => event.name === 'logout')
      .map((event) => event.params);
    // The label still holds the subscription id, so the event has to be built before the log-out
    // lets go of it.
    assert.deepEqual(logouts, [{ content_type: DEMO.subscriptionId }]);
    assert.deepEqual(appErrors(errors), []);
  });

  it('a failing Firebase and tracking SDK only write to the console: log-in and the screens go on', async () => {
    const { page, errors } = await session.open('/auth/login', {
      bridge: phoneBridge('android', {
        'OneTracking.initialize': { __reject: 'not configured' },
        'OneTracking.enablePushNotifications': { __reject: 'not configured' },
        'OneTracking.sendInteraction': { __reject: 'no such interaction point' },
        'OneTracking.sendBaseTouchpointProperties': { __reject: 'not configured' },
        'FirebaseAnalytics.logEvent': { __reject: 'no google-services' },
      }),
    });
    // Starts the app again because the SDK is set up during start-up, before a listener could be
    // attached to the page.
    const lines = await collectConsoleFromStart(page);
    await logIn(page);
    await page.locator('app-home app-menu-grid').getByText('Contact').waitFor();

    // These are only the beginnings of the lines; details may follow, and the order in which they
    // appear doesn't matter.
    const expected = [
      'One SDK init exception',
      'One SDK enablePushNotifications exception',
      'Firebase analytics not available.',
      'One SDK error. Path might not be defined as interaction point.',
      'One SDK not available.',
    ];
    await waitUntil(
      async () => expected.every((text) => lines.some((line) => line.startsWith(text))),
      `the console lines ${expected.join(' / ')}`,
    );
    // A refused event stops its screen name, not the interaction that follows.
    assert.deepEqual(await callsOf(page, 'FirebaseAnalytics', 'setCurrentScreen'), []);
    // A refused call is still recorded, so this shows that the app went on to attempt the
    // interaction.
    assert.ok((await interactions(page)).includes('android://dorurozez/home'));
    assert.deepEqual(appErrors(errors), []);
  });
});

describe('outside the phone app', () => {
  const session = useAppSession();

  it('sends nothing to the push server, Firebase or the tracking SDK, and says nothing about them', async () => {
    const { page, errors } = await session.open('/auth/login');
    const backendOrigin = new URL(session.backend().url).origin;
    const outside: string[] = [];
    // Attached before the reload below, so the requests of that start are covered too.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== backendOrigin) outside.push(request.url());
    });
    // Has to come before the next call, whose reload puts the recorder in place.
    const attempts = await watchPluginCallsFromStart(page);
    const lines = await collectConsoleFromStart(page);

    await logIn(page);
    await openMenuEntry(page, 'Notificaties', 'app-home');
    await page.waitForURL('**/notifications');
    await openMenuEntry(page, 'Uitloggen', 'app-notifications');
    await page.waitForURL('**/auth/login');
    // The log-in address can appear while the log-out request is still on its way; waiting for it
    // makes the journal below cover the whole visit.
    await waitUntil(async () => (await session.backend().requests('logout')).length > 0, 'the log-out request');

    // The recorder object has no `getPlatform` itself, so an answer of "web" shows both that
    // Capacitor's own code is running on it and that it did not pass for a phone.
    const platform = await page.evaluate(() =>
      (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform(),
    );
    assert.equal(platform, 'web');
    assert.deepEqual(await attempts(), []);
    const journal = await session.backend().journal();
    assert.deepEqual(
      journal.filter((entry) => entry.target === 'push'),
      [],
    );
    // Guards against an empty success: the subscription was fetched, which on a phone leads to an
    // event and the base properties, yet nothing was sent here.
    assert.ok(journal.some((entry) => entry.target === 'api' && entry.action === 'getSubscription'));
    assert.deepEqual(outside, []);
    // Only lines touching these subjects count; other warnings don't fail this check.
    assert.deepEqual(
      lines.filter((line) => /analytics|firebase|one sdk|tracking|push|token|interaction/i.test(line)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
