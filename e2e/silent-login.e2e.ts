/*
 * Boots the Android app with log-in items already in its secure store and checks which requests
 * the start-up makes, which screen it ends on and what is left in the store. The tests go through
 * `startWith`, which opens a backend page, fills the store, lets the test ready the backend or the
 * page, and only then loads the app. From there a test waits for the final address and compares
 * the backend's recorded requests with the phone's stored items. Whether the backend is set to
 * single sign-on decides which of the stored items may be used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partValue } from './support/dev-backend';
import { browserOpenings, installFakeInAppBrowser } from './support/fake-in-app-browser';
import { DEMO_SUBSCRIBER } from './support/log-in';
import {
  callsOf,
  keepSecureStoreAcrossReloads,
  phoneBridge,
  storedOnPhone,
  storeOnPhone,
  waitUntil,
} from './support/phone-bridge';
import { appErrors } from './support/screen-checks';

/**
 * Keys and values as the app reads them from the secure store. The tests spread this object to
 * replace the password or to add the token set.
 */
const PASSWORD_ITEMS = { tm_app_username: DEMO_SUBSCRIBER.number, tm_app_password: DEMO_SUBSCRIBER.password };
/** The token set that an earlier single-sign-on log-in of the backend's customer with several products left. */
const TOKEN_ITEMS = {
  tm_app_accessToken: 'dev-access-token-meerdere-producten',
  tm_app_accessTokenExpires: '1893456000',
  tm_app_accessTokenIdToken: 'id-token-e2e',
  tm_app_accessTokenRefreshToken: 'refresh-token-e2e',
  tm_app_accessTokenScope: 'openid profile mijnorlumo',
  tm_app_accessTokenType: 'Bearer',
};

/**
 * Names of the analytics events the app logged through the phone bridge. `select_content` is
 * dropped, so what remains can be searched for events about the log-in itself.
 */
async function analyticsEvents(page: Page): Promise<unknown[]> {
  return (await callsOf(page, 'FirebaseAnalytics', 'logEvent'))
    .map((call) => call.options['name'])
    .filter((name) => name !== 'select_content');
}

describe('silent log-in at start-up on a phone', () => {
  const session = useAppSession();

  /**
   * Starts the phone app with these items in its secure store, as a later
   * start after an earlier log-in finds them. `prepare` readies the backend
   * and the page before the app boots.
   */
  async function startWith(
    items: Readonly<Record<string, string>>,
    prepare: (page: Page) => Promise<void> = async () => undefined,
  ) {
    // A page of the backend's own first, so that the app boots only once the store is in place.
    const app = await session.open('/__dev/state', { bridge: phoneBridge('android') });
    // `goto` below replaces the document, so the store has to be made to outlast a page load
    // before the items go in.
    await keepSecureStoreAcrossReloads(app.page);
    await storeOnPhone(app.page, items);
    // Runs after the store is filled and before the app loads. A scripted answer or a page set-up
    // made here is in place for the app's first request, which would be too late after `goto`.
    await prepare(app.page);
    await app.page.goto(new URL('/', session.backend().url).href);
    return app;
  }

  it('logs in with the stored user name and password and opens home', async () => {
    const { page, errors } = await startWith(PASSWORD_ITEMS);

    await page.waitForURL('**/home');
    await page.locator('app-home ion-title').getByText('Home', { exact: true }).waitFor();
    // An empty `more` would also fit no request at all; the part values checked below rule that
    // out, so together they prove exactly one log-in.
    const [login, ...more] = await session.backend().requests('login');
    assert.equal(more.length, 0);
    // The backend gets the number in its 31 form, without a plus sign or leading zero.
    assert.equal(partValue(login, 'userName'), '31612345678');
    assert.equal(partValue(login, 'password'), DEMO_SUBSCRIBER.password);
    // A log-in that succeeds leaves the password in the store for the next start.
    assert.equal(await storedOnPhone(page, 'tm_app_password'), DEMO_SUBSCRIBER.password);
    assert.deepEqual(appErrors(errors), []);
  });

  it('forgets a stored password that the backend refuses and shows the log-in screen', async () => {
    const { page } = await startWith({ ...PASSWORD_ITEMS, tm_app_password: 'verouderd1' });

    await page.waitForURL('**/auth/login');
    await page.locator('ion-input').getByPlaceholder('Je wachtwoord').waitFor();
    // The log-in screen can show before the store has been cleared, so the removal is polled for
    // instead of read once.
    await waitUntil(
      async () => (await storedOnPhone(page, 'tm_app_username')) === undefined,
      'the stored user name to go',
    );
    // Read without a further wait: the password has to be gone by the time the user name is.
    assert.equal(await storedOnPhone(page, 'tm_app_password'), undefined);
    assert.equal(await page.locator('ion-input').getByPlaceholder('Je wachtwoord').inputValue(), '');
    // One refusal is enough. The app does not send the refused password a second time.
    assert.equal((await session.backend().requests('login')).length, 1);
    assert.ok((await analyticsEvents(page)).includes('login_incorrect'), 'no "login_incorrect" event');
  });

  // A 500 says nothing about whether the password is right, so unlike after a refusal both items
  // stay stored and fill in the form.
  it('keeps the stored user name and password when the server fails', async () => {
    const { page } = await startWith(PASSWORD_ITEMS, () =>
      session.backend().script('api', 'login', [{ kind: 'http', status: 500 }]),
    );

    await page.waitForURL('**/auth/login');
    const passwordField = page.locator('ion-input').getByPlaceholder('Je wachtwoord');
    // `count` comes first because `inputValue` on a field that is not there yet would wait by
    // itself, and on two matches would throw, instead of letting the poll go round again.
    await waitUntil(
      async () => (await passwordField.count()) === 1 && (await passwordField.inputValue()) !== '',
      'the filled form',
    );
    assert.equal(await passwordField.inputValue(), DEMO_SUBSCRIBER.password);
    assert.equal(await page.locator('ion-input').getByPlaceholder('Je 06-nummer').inputValue(), DEMO_SUBSCRIBER.number);
    assert.equal(await storedOnPhone(page, 'tm_app_username'), DEMO_SUBSCRIBER.number);
    assert.equal(await storedOnPhone(page, 'tm_app_password'), DEMO_SUBSCRIBER.password);
  });

  it('for a single-sign-on backend logs in by the stored token set and selects the first product', async () => {
    // Both kinds of items are stored here. The empty list of `login` requests further down shows
    // that the token set is used and the password is left alone.
    const { page, errors } = await startWith({ ...PASSWORD_ITEMS, ...TOKEN_ITEMS }, async () => {
      await session.backend().state({ loginUsingOauth: true });
    });

    await page.waitForURL('**/home');
    await page.locator('app-home ion-title').getByText('Home', { exact: true }).waitFor();
    const [byToken, ...more] = await session.backend().requests('authenticateUsingAccessToken');
    assert.equal(more.length, 0);
    // Compared by position: the names stand in the order in which `TOKEN_ITEMS` lists its keys,
    // from `accessToken` to `tokenType`. Reordering one without the other breaks the check.
    assert.deepEqual(
      ['accessToken', 'expires', 'idToken', 'refreshToken', 'scope', 'tokenType'].map((name) =>
        partValue(byToken, name),
      ),
      Object.values(TOKEN_ITEMS),
    );
    const [selection] = await session.backend().requests('setProductBySubscriptionId');
    assert.equal(partValue(selection, 'subscriptionId'), '4200001');
    assert.deepEqual(await session.backend().requests('login'), []);
    // The backend's new token set replaced the stored one.
    await waitUntil(
      async () => (await storedOnPhone(page, 'tm_app_accessToken')) !== TOKEN_ITEMS.tm_app_accessToken,
      'the new token set to be stored',
    );
    assert.deepEqual(appErrors(errors), []);
  });

  it('for a single-sign-on backend does not log in with a stored user name and password alone', async () => {
    const { page } = await startWith(PASSWORD_ITEMS, async (phone) => {
      await session.backend().state({ loginUsingOauth: true });
      // Has to be there before the app boots, because the app opens the identity pages by itself
      // during the start.
      await installFakeInAppBrowser(phone);
    });

    await page.waitForURL('**/auth/login');
    // The opened identity pages mark the end of the start-up attempt. Only after that do the empty
    // request lists below mean that no log-in was tried.
    await waitUntil(async () => (await browserOpenings(page)).length === 1, 'the identity pages');
    assert.deepEqual(await session.backend().requests('login'), []);
    assert.deepEqual(await session.backend().requests('authenticateUsingAccessToken'), []);
    // The password log-in is passed over, not cleaned up: the stored user name survives.
    assert.equal(await storedOnPhone(page, 'tm_app_username'), DEMO_SUBSCRIBER.number);
  });
});
