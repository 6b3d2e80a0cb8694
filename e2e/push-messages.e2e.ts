/*
 * Checks how the app deals with push messages and how it registers the phone for them. The page
 * runs on a simulated phone bridge: tests fire plugin events into it and read back the plugin
 * calls the app made, while a push server's journal shows the registrations. The first group logs
 * in, waits until the app listens, fires a tapped or arriving message and follows it to an alert,
 * a screen or the system browser. The second group follows the device token and the subscriber's
 * number from start-up to log-out, and ends with a phone that refuses push messages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { AppPage, useAppSession } from './support/app-session';
import { JournalEntry, partNames, partValue } from './support/dev-backend';
import { bridgeCalls, fireBridgeEvent } from './support/fake-bridge';
import { logIn } from './support/log-in';
import { callsOf, PHONE, phoneBridge, waitForListener, waitUntil } from './support/phone-bridge';
import { appErrors } from './support/screen-checks';

/** The push server's parts, exactly in the order it requires. */
const REGISTER_PARTS = ['api_key', 'test_mode', 'device_id', 'service', 'action', 'app_version', 'platform', 'token'];
/**
 * The first five parts equal those of a registration; only what follows "action" differs.
 */
const USER_IDENTIFIER_PARTS = ['api_key', 'test_mode', 'device_id', 'service', 'action', 'user_identifier'];

/** What FCM hands the app for a message: its notification texts and its data. */
interface FcmMessage {
  readonly title?: string;
  /**
   * May be left out: the app then takes the text from "message" in the data, as one of the tests
   * checks.
   */
  readonly body?: string;
  /**
   * Values are unknown because they vary in kind: "alert" comes as text or as a number, and
   * "custom_fields" is a JSON text with its own object inside.
   */
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The subscriber taps the message in the phone's tray. */
async function tapMessage(page: Page, message: FcmMessage): Promise<void> {
  // Each tap carries the same id. A test that taps one message twice therefore also shows that the
  // app does not skip the second as a duplicate.
  await fireBridgeEvent(page, 'FirebaseMessaging', 'notificationActionPerformed', {
    actionId: 'tap',
    notification: { id: 'm1', ...message },
  });
}

/** The message arrives while the app is in use. */
async function receiveMessage(page: Page, message: FcmMessage): Promise<void> {
  // No actionId here, since nothing was tapped; the app has to tell the two cases apart by the
  // event name.
  await fireBridgeEvent(page, 'FirebaseMessaging', 'notificationReceived', { notification: { id: 'm2', ...message } });
}

/** A logged-in phone whose app listens to tapped and arriving messages. */
async function openLoggedIn(session: ReturnType<typeof useAppSession>): Promise<AppPage> {
  const opened = await session.open('/auth/login', { bridge: phoneBridge('android') });
  await logIn(opened.page);
  // Both listeners are awaited, so a test can fire either event straight away without it arriving
  // before the app listens.
  await waitForListener(opened.page, 'FirebaseMessaging', 'notificationActionPerformed');
  await waitForListener(opened.page, 'FirebaseMessaging', 'notificationReceived');
  return opened;
}

/**
 * Finds the alert by its accessible name, which is the message's title, so tests with several
 * alerts give each its own title.
 */
function alertDialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title });
}

async function alertButtons(alert: Locator): Promise<string[]> {
  // allTextContents does not wait and would give an empty list for an alert that is still being
  // built.
  await alert.getByRole('button').first().waitFor();
  return (await alert.getByRole('button').allTextContents()).map((text) => text.trim());
}

/**
 * The address is checked before the title, so a failure shows whether the app went to the wrong
 * route or the right screen did not appear.
 */
async function expectScreen(page: Page, path: string, selector: string, title: string): Promise<void> {
  await page.waitForURL(`**${path}`);
  await page.locator(`${selector} ion-title`).getByText(title).waitFor();
}

/**
 * The second argument picks the push server's requests.
 */
async function pushRequests(session: ReturnType<typeof useAppSession>, action: string): Promise<JournalEntry[]> {
  return session.backend().requests(action, 'push');
}

async function waitForPushRequests(
  session: ReturnType<typeof useAppSession>,
  action: string,
  count: (entries: JournalEntry[]) => boolean,
): Promise<JournalEntry[]> {
  let entries: JournalEntry[] = [];
  // The condition stores each batch it reads. When the wait ends, entries is the very batch that
  // met the condition, so it need not be read again.
  await waitUntil(async () => count((entries = await pushRequests(session, action))), `"${action}" at the push server`);
  return entries;
}

describe('push messages', () => {
  const session = useAppSession();

  it('a tapped message with alert "0" opens its route at once, without an alert', async () => {
    const { page, errors } = await openLoggedIn(session);

    await tapMessage(page, {
      title: 'Nieuwe notificatie',
      body: 'Bekijk je notificaties.',
      data: { route: '/notifications', alert: '0' },
    });
    await expectScreen(page, '/notifications', 'app-notifications', 'Notificaties');
    // Read only after the target screen has appeared; at an earlier moment, no alert could just
    // mean no alert yet.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // The flag may also come as the number 0, here inside "custom_fields".
    await tapMessage(page, {
      title: 'Contact',
      body: 'We hebben je vraag beantwoord.',
      data: { custom_fields: JSON.stringify({ data: { route: '/contact', alert: 0 } }) },
    });
    // The message names '/contact', and the app ends up on '/contact/index'.
    await expectScreen(page, '/contact/index', 'app-contact-index', 'Contact');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(appErrors(errors), []);
  });

  it('a tapped message with an alert shows its texts, stays on a tap beside it, and its view button opens the route', async () => {
    const { page, errors } = await openLoggedIn(session);

    await tapMessage(page, {
      title: 'Je tegoed is bijna op',
      body: 'Bekijk je notificaties voor meer informatie.',
      data: { route: '/notifications', alert: '1' },
    });
    const alert = alertDialog(page, 'Je tegoed is bijna op');
    await alert.waitFor();
    await alert.getByText('Bekijk je notificaties voor meer informatie.').waitFor();
    // The message brings no labels of its own, so these are the default ones, the view button
    // first.
    assert.deepEqual(await alertButtons(alert), ['Bekijken', 'Sluiten']);

    // A push message's alert cannot be dismissed by tapping beside it.
    await page.evaluate(() => {
      // The counter lives on the page's window because the listener and the later read run in
      // separate evaluate calls and share no variables.
      const win = window as unknown as { __alertDismissals: number };
      win.__alertDismissals = 0;
      // The event bubbles up from the alert to the document, so the listener does not depend on
      // which alert is open.
      document.addEventListener('ionAlertWillDismiss', () => win.__alertDismissals++);
    });
    // The top left corner of the window, well away from the alert in the middle.
    await page.mouse.click(8, 8);
    // A dismissal starts in the tap's own turn; two frames later it would have been announced.
    const dismissals = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve((window as unknown as { __alertDismissals: number }).__alertDismissals),
            ),
          ),
        ),
    );
    assert.equal(dismissals, 0);
    // Visibility alone would not be enough: an alert that has begun to close stays visible during
    // its animation. The counter above catches that case.
    assert.equal(await alert.isVisible(), true);
    assert.match(page.url(), /\/home$/);

    await alert.getByRole('button', { name: 'Bekijken' }).click();
    await expectScreen(page, '/notifications', 'app-notifications', 'Notificaties');
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(appErrors(errors), []);
  });

  it('takes route and labels from "custom_fields" before the delivered data; its cancel button only closes', async () => {
    const { page } = await openLoggedIn(session);

    // Route and view label are given twice with different values, so the outcome shows which
    // source wins. 'Niet deze' must not appear. The cancel label is present only in the inner
    // object.
    const message: FcmMessage = {
      title: 'Heb je een vraag?',
      body: 'Onze klantenservice helpt je graag.',
      data: {
        route: '/notifications',
        viewButtonLabel: 'Niet deze',
        custom_fields: JSON.stringify({
          data: { route: '/contact', viewButtonLabel: 'Naar contact', cancelButtonLabel: 'Later' },
        }),
      },
    };
    await tapMessage(page, message);
    let alert = alertDialog(page, 'Heb je een vraag?');
    await alert.getByText('Onze klantenservice helpt je graag.').waitFor();
    assert.deepEqual(await alertButtons(alert), ['Naar contact', 'Later']);
    await alert.getByRole('button', { name: 'Later' }).click();
    await alert.waitFor({ state: 'detached' });
    // The message does have a route, so staying on the home screen shows that the cancel button
    // does not follow it.
    assert.match(page.url(), /\/home$/);

    // The same message again, this time with the other button, shows that cancelling did not use
    // it up.
    await tapMessage(page, message);
    alert = alertDialog(page, 'Heb je een vraag?');
    await alert.getByRole('button', { name: 'Naar contact' }).click();
    await expectScreen(page, '/contact/index', 'app-contact-index', 'Contact');
  });

  it('a message arriving while the app runs shows its alert, also with alert "0", and opens the route from it', async () => {
    const { page, errors } = await openLoggedIn(session);

    // On a tapped message the same "0" skips the alert. Here the subscriber is busy in the app,
    // and the screen may not change without being asked.
    await receiveMessage(page, {
      title: 'Nieuwe actie',
      body: 'Er staat een notificatie voor je klaar.',
      data: { route: '/notifications', alert: '0' },
    });
    const alert = alertDialog(page, 'Nieuwe actie');
    await alert.getByText('Er staat een notificatie voor je klaar.').waitFor();
    assert.deepEqual(await alertButtons(alert), ['Bekijken', 'Sluiten']);
    // Checked while the alert is still open: the route is followed by the button and not by the
    // arrival of the message.
    assert.match(page.url(), /\/home$/);
    await alert.getByRole('button', { name: 'Bekijken' }).click();
    await expectScreen(page, '/notifications', 'app-notifications', 'Notificaties');
    assert.deepEqual(appErrors(errors), []);
  });

  it('a message without a route shows one "Ok" and goes nowhere; "message" stands in for an empty body', async () => {
    const { page } = await openLoggedIn(session);

    // Two things are missing at once: without a body the text comes from "message", and without a
    // route there is nothing to view, which leaves one button.
    await receiveMessage(page, { title: 'Storing opgelost', data: { message: 'Bellen en internetten werkt weer.' } });
    const alert = alertDialog(page, 'Storing opgelost');
    await alert.getByText('Bellen en internetten werkt weer.').waitFor();
    assert.deepEqual(await alertButtons(alert), ['Ok']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.match(page.url(), /\/home$/);

    // The sender's texts show as they are, never as markup.
    await receiveMessage(page, { title: 'Let op', body: 'Je tegoed is <b>op</b><img src=x>' });
    const marked = alertDialog(page, 'Let op');
    // Read as markup, the text on screen would be "Je tegoed is op" without the tags, and this
    // exact match would fail.
    await marked.getByText('Je tegoed is <b>op</b><img src=x>', { exact: true }).waitFor();
    assert.equal(await marked.locator('b, img').count(), 0);
  });

  it('a web route opens in the system browser, never inside the app, whatever window it names', async () => {
    const { page, context, errors } = await openLoggedIn(session);
    const outside: string[] = [];
    // Attached before the first message, because requests made earlier are not reported
    // afterwards. A page load or an embedded frame of the site would both end up in the list.
    page.on('request', (request) => {
      if (request.url().startsWith('https://www.orlumo.invalid')) outside.push(request.url());
    });

    // Covers no window name, the app's own window and a new one. The index makes each title and
    // address unique, so a round cannot pass on the call of the round before.
    for (const [index, routeTarget] of [undefined, '_self', '_blank'].entries()) {
      const url = `https://www.orlumo.invalid/acties/${index}`;
      await receiveMessage(page, {
        title: `Actie ${index}`,
        body: 'Bekijk de actie op onze site.',
        data: routeTarget === undefined ? { route: url } : { route: url, routeTarget },
      });
      const alert = alertDialog(page, `Actie ${index}`);
      assert.deepEqual(await alertButtons(alert), ['Bekijken', 'Sluiten']);
      await alert.getByRole('button', { name: 'Bekijken' }).click();
      await waitUntil(
        async () => (await callsOf(page, 'AppLauncher', 'openUrl')).some((call) => call.options['url'] === url),
        `the system browser for ${url}`,
      );
      await alert.waitFor({ state: 'detached' });
    }

    // The loop only asks whether each address was opened at some point. This full list also rules
    // out double openings and a changed order.
    const opened = (await callsOf(page, 'AppLauncher', 'openUrl')).map((call) => call.options['url']);
    assert.deepEqual(
      opened,
      [0, 1, 2].map((index) => `https://www.orlumo.invalid/acties/${index}`),
    );
    assert.match(page.url(), /\/home$/);
    // A new window would not show up in the page's own requests, so the number of pages is checked
    // as well.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(outside, []);
    assert.deepEqual(appErrors(errors), []);
  });
});

describe('push registration', () => {
  const session = useAppSession();

  it("registers the device token at start-up in the server's field order, and each new token once", async () => {
    const { page, errors } = await session.open('/auth/login', { bridge: phoneBridge('android') });
    // Nobody has logged in at this point: the registration belongs to the phone and not to the
    // subscriber.
    const [registration] = await waitForPushRequests(session, 'register', (entries) => entries.length > 0);

    assert.deepEqual(partNames(registration), REGISTER_PARTS);
    // Objects compare equal whatever the order of their keys, so this checks the values only; the
    // order is settled by the list of names above.
    assert.deepEqual(Object.fromEntries(registration.parts.map((part) => [part.name, part.value])), {
      api_key: 'devpushkey0000000000000000000000',
      test_mode: 'true',
      device_id: PHONE.deviceId,
      service: 'FCM',
      action: 'register',
      app_version: '2.1.0',
      platform: 'android',
      token: PHONE.token,
    });
    // Start-up clears the number on the app icon.
    assert.deepEqual(
      (await callsOf(page, 'Badge', 'set')).map((call) => call.options),
      [{ count: 0 }],
    );

    // The same token again registers nothing; a refreshed one registers once.
    await waitForListener(page, 'FirebaseMessaging', 'tokenReceived');
    // Four events, two new registrations: the first token was already sent at start-up, the second
    // counts once although it comes twice, and the third is new. With the one from start-up that
    // makes three.
    for (const token of [PHONE.token, 'fcm-token-e2e-2', 'fcm-token-e2e-2', 'fcm-token-e2e-3']) {
      await fireBridgeEvent(page, 'FirebaseMessaging', 'tokenReceived', { token });
    }
    // The last token marks the end: a repeated registration would have been sent before it.
    const registrations = await waitForPushRequests(session, 'register', (entries) =>
      entries.some((entry) => partValue(entry, 'token') === 'fcm-token-e2e-3'),
    );
    // Sorted because the order of arrival is not what is tested. The expected list must therefore
    // be in sorted order too, with PHONE.token before the other two.
    assert.deepEqual(registrations.map((entry) => partValue(entry, 'token')).sort(), [
      PHONE.token,
      'fcm-token-e2e-2',
      'fcm-token-e2e-3',
    ]);
    for (const entry of registrations) assert.deepEqual(partNames(entry), REGISTER_PARTS);
    assert.deepEqual(appErrors(errors), []);
  });

  it("tells the server the subscriber's 316-number after log-in and an empty one after log-out", async () => {
    const { page, errors } = await session.open('/auth/login', { bridge: phoneBridge('android') });
    await waitForPushRequests(session, 'register', (entries) => entries.length > 0);
    // The registration has been seen by now, so start-up has reached the push server without
    // naming a subscriber.
    assert.deepEqual(await pushRequests(session, 'setUserIdentifier'), []);

    await logIn(page);
    const afterLogin = await waitForPushRequests(session, 'setUserIdentifier', (entries) => entries.length > 0);
    // The wait asks for at least one entry. Should more have arrived, each has to carry the same
    // full set of values.
    for (const entry of afterLogin) {
      assert.deepEqual(partNames(entry), USER_IDENTIFIER_PARTS);
      // The number goes out in its international form, without a plus sign or a leading zero.
      assert.deepEqual(Object.fromEntries(entry.parts.map((part) => [part.name, part.value])), {
        api_key: 'devpushkey0000000000000000000000',
        test_mode: 'true',
        device_id: PHONE.deviceId,
        service: 'FCM',
        action: 'setUserIdentifier',
        user_identifier: '31612345678',
      });
    }

    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await menu.getByText('Uitloggen').click();
    await page.waitForURL('**/auth/login');
    await page.locator('ion-input').getByPlaceholder('Je 06-nummer').waitFor();

    // Looks for a part that is present but empty. A request that left the identifier out would not
    // end this wait.
    const all = await waitForPushRequests(session, 'setUserIdentifier', (entries) =>
      entries.some((entry) => partValue(entry, 'user_identifier') === ''),
    );
    // Skips as many entries as were seen after log-in; the journal grows at its end, so the rest
    // belongs to log-out. A late entry with the number still in it would fail the loop below.
    const atLogout = all.slice(afterLogin.length);
    assert.ok(atLogout.length > 0, 'nothing was sent at log-out');
    for (const entry of atLogout) {
      assert.deepEqual(partNames(entry), USER_IDENTIFIER_PARTS);
      assert.equal(partValue(entry, 'user_identifier'), '');
      assert.equal(partValue(entry, 'device_id'), PHONE.deviceId);
    }
    // The device stays registered: nothing but the empty identifier goes out at log-out.
    assert.equal((await pushRequests(session, 'register')).length, 1);
    assert.deepEqual(appErrors(errors), []);
  });

  it('sends nothing and handles no message when the phone does not allow push messages', async () => {
    const { page, errors } = await session.open('/auth/login', {
      bridge: phoneBridge('android', { 'FirebaseMessaging.checkPermissions': { receive: 'denied' } }),
    });
    // Two signs are awaited before anything is checked for absence: start-up has ended and the
    // permission has been asked for. Otherwise the empty lists below could merely mean that the
    // app was not that far yet.
    await waitUntil(async () => (await callsOf(page, 'SplashScreen', 'hide')).length > 0, 'the end of the start-up');
    await waitUntil(
      async () => (await callsOf(page, 'FirebaseMessaging', 'checkPermissions')).length > 0,
      'the permission question',
    );
    // Beyond the permission questions, push messaging is not touched: no token, no listener.
    const beyondPermission = (await bridgeCalls(page)).filter(
      (call) =>
        call.plugin === 'FirebaseMessaging' &&
        call.method !== 'requestPermissions' &&
        call.method !== 'checkPermissions',
    );
    assert.deepEqual(beyondPermission, []);
    // With permission, start-up sets the icon's number to zero; without it, the icon is left alone
    // too.
    assert.deepEqual(await callsOf(page, 'Badge', 'set'), []);
    assert.deepEqual(await pushRequests(session, 'register'), []);
    assert.deepEqual(appErrors(errors), []);
  });
});
