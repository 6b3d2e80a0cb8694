/*
 * Runs the phone app against a backend with single sign-on switched on, with a fake in-app browser
 * in place of the real identity pages. The tests play the identity pages' part by firing page
 * events and closing the browser, then check the app's address, the browser openings and the
 * backend's requests. The helpers build on each other: `openLogIn` boots the app, `openSignIn`
 * waits for the identity pages, and `signInToHome` completes the log-in by code. Openings are kept
 * in order and add up within a test, so the first is index 0 and a later sign-out or new attempt
 * comes after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partValue } from './support/dev-backend';
import {
  browserOpenings,
  firePageEvent,
  installFakeInAppBrowser,
  userClosesBrowser,
} from './support/fake-in-app-browser';
import { callsOf, phoneBridge, waitUntil } from './support/phone-bridge';
import { appErrors, menuIsOpen } from './support/screen-checks';

/**
 * Only the start of an opened address is compared with this, which leaves the query free to
 * differ.
 */
const SIGN_IN_PAGES = 'https://login.orlumo.invalid/oauth2/authorize';
const SIGN_OUT_PAGES = 'https://login.orlumo.invalid/oauth2/logout';
/**
 * Compared as one whole string for sign-in and sign-out alike, so the order of the options counts
 * as well as their values.
 */
const BROWSER_OPTIONS = 'footer=no,fullscreen=yes,location=no,toolbar=no,usewkwebview=yes,zoom=no';
const CODES = { severalProducts: 'dev-code-meerdere-producten', noMobileProduct: 'dev-code-geen-mobiel' } as const;
const CONNECTION_FAILURE = 'Fout bij verbinding met server. Probeer het nogmaals.';

async function openingCount(page: Page): Promise<number> {
  return (await browserOpenings(page)).length;
}

/**
 * Returns once at least `count` openings were made since the app booted, closed ones included. It
 * does not notice a surplus, so tests that forbid another opening check `openingCount` for the
 * exact number.
 */
async function waitForOpenings(page: Page, count: number, what: string): Promise<void> {
  await waitUntil(async () => (await openingCount(page)) >= count, what);
}

/** The value the side menu's product picker holds: the active product's SIM number. */
async function pickedNumber(picker: Locator): Promise<unknown> {
  // `value` is read as a property of the live element, since a choice made by script need not show
  // up as an attribute.
  return picker.evaluate((select) => (select as HTMLElement & { value?: unknown }).value);
}

/** Asks the side menu to open, as the menu button would. */
async function openMenu(page: Page): Promise<void> {
  // Until the browser has defined `ion-menu`, the element has no `open` method, hence the wait.
  // With no menu in the page nothing happens, and the caller fails at its next step.
  await page.evaluate(async () => {
    await customElements.whenDefined('ion-menu');
    const menu = document.querySelector<HTMLElement & { open(): Promise<boolean> }>('ion-menu');
    await menu?.open();
  });
}

describe('single sign-on', () => {
  const session = useAppSession();

  /**
   * The phone app at the log-in screen with single sign-on switched on.
   * `prepare` readies the backend before the app boots.
   */
  async function openLogIn(platform: 'android' | 'ios', prepare: () => Promise<void> = async () => undefined) {
    // A page of the backend's own first, so that the app boots only once everything is in place.
    const app = await session.open('/__dev/state', { bridge: phoneBridge(platform) });
    // The log-in screen opens the identity pages without a tap, so the fake browser must be in
    // place before the app's first load.
    await installFakeInAppBrowser(app.page);
    await session.backend().state({ loginUsingOauth: true });
    // Comes after the single sign-on setting, so a test can still script a different answer for
    // the first request, and before the app loads, so that the answer is there in time.
    await prepare();
    await app.page.goto(new URL('/auth/login', session.backend().url).href);
    return app;
  }

  /** The same, once the identity pages are open. */
  async function openSignIn(platform: 'android' | 'ios' = 'ios') {
    const app = await openLogIn(platform);
    await waitForOpenings(app.page, 1, 'the identity pages');
    return app;
  }

  /** The customer with several products, signed in by code and on the home screen. */
  async function signInToHome(platform: 'android' | 'ios' = 'ios') {
    const app = await openSignIn(platform);
    await signInWith(app.page, CODES.severalProducts);
    await app.page.waitForURL('**/home');
    return app;
  }

  /** The identity pages load, the subscriber signs in, and they send the browser back to the app with a code. */
  async function signInWith(page: Page, code: string): Promise<void> {
    const [opening] = await browserOpenings(page);
    await firePageEvent(page, 'loadstart', opening.url);
    await firePageEvent(page, 'loadstop', opening.url);
    await firePageEvent(page, 'loadstart', `divoviderur://oauth?code=${code}&state=e2e`);
  }

  it('logs a customer in by code and lands on the home screen', async () => {
    const { page, errors } = await openSignIn();

    const [opening] = await browserOpenings(page);
    assert.ok(opening.url.startsWith(SIGN_IN_PAGES), 'the sign-in pages were not opened');
    assert.equal(opening.target, '_blank');
    assert.equal(opening.options, BROWSER_OPTIONS);
    // Only the spinner shows behind the identity pages.
    assert.equal(await page.locator('ion-input').count(), 0);

    await signInWith(page, CODES.severalProducts);
    await page.waitForURL('**/home');
    await page.locator('app-home ion-title').getByText('Home', { exact: true }).waitFor();
    // Closing the browser and changing the address are separate steps, so the close is polled for
    // instead of expected at once.
    await waitUntil(async () => (await browserOpenings(page))[0].closedByApp, 'the app closing the identity pages');

    const [authenticate, ...more] = await session.backend().requests('authenticate');
    assert.equal(more.length, 0);
    assert.equal(partValue(authenticate, 'code'), CODES.severalProducts);
    // The links back into the app were rewritten after the page load.
    assert.equal((await browserOpenings(page))[0].scripts.length, 1);
    // The platform here is iOS, where closed identity pages are opened again if nobody logged in.
    // A close after a successful log-in must not do that, so the count stays at one.
    assert.equal(await openingCount(page), 1);
    assert.deepEqual(appErrors(errors), []);
  });

  it('goes home after a few seconds when the push server does not answer', async () => {
    const { page } = await openSignIn();
    // Both the product selection and the log-in screen tell the server the number.
    const unanswered = { kind: 'normal', delayMs: 60_000 } as const;
    // One held-back answer for each of the two requests. With only one, the other would not be
    // covered by the delay.
    await session.backend().script('push', 'setUserIdentifier', [unanswered, unanswered]);

    await signInWith(page, CODES.severalProducts);
    // Requests are listed as soon as they arrive, so both can be counted although neither has been
    // answered.
    await waitUntil(
      async () => (await session.backend().requests('setUserIdentifier', 'push')).length === 2,
      'the user identifier requests',
    );
    // The clock starts only when both requests are in, so the time spent on the log-in before them
    // is not counted.
    const asked = Date.now();

    // The limit lies above the 8000 ms allowed below on purpose of the message: home after 9000 ms
    // still gets past this line and then fails with the measured time.
    await page.waitForURL('**/home', { timeout: 10_000 });
    const waited = Date.now() - asked;
    // More than a second shows that the app did wait for an answer; less than eight, far below the
    // 60 seconds of the delay, shows that it gave up by itself.
    assert.ok(waited > 1000 && waited < 8000, `home came ${waited} ms after the push server was asked`);
    await waitUntil(async () => (await browserOpenings(page))[0].closedByApp, 'the app closing the identity pages');
  });

  it('sends a customer without a mobile product to the no-mobile-product screen', async () => {
    const { page } = await openSignIn();

    await signInWith(page, CODES.noMobileProduct);

    await page.waitForURL('**/account/no-mobile-product');
    await page.getByText('Geen mobiel product').first().waitFor();
    await waitUntil(async () => (await browserOpenings(page))[0].closedByApp, 'the app closing the identity pages');
    const [authenticate] = await session.backend().requests('authenticate');
    assert.equal(partValue(authenticate, 'code'), CODES.noMobileProduct);
    // Without a mobile product there is nothing to select, so the selection request must not be
    // sent.
    assert.equal((await session.backend().requests('setProductBySubscriptionId')).length, 0);
  });

  it('logs out on the identity pages and returns to the log-in screen', async () => {
    const { page } = await signInToHome();

    await openMenu(page);
    await page.locator('ion-menu').getByText('Uitloggen').click();
    await page.waitForURL('**/auth/logout');
    // The sign-in was the first opening, so the sign-out pages are the second, at index 1.
    await waitForOpenings(page, 2, 'the sign-out pages');
    const signOut = (await browserOpenings(page))[1];
    assert.ok(signOut.url.startsWith(SIGN_OUT_PAGES), 'the sign-out pages were not opened');
    assert.equal(signOut.options, BROWSER_OPTIONS);
    // The backend's own log-out waits until the identity pages are done; its request comes only
    // after the events fired below.
    assert.equal((await session.backend().requests('logout')).length, 0);

    // The sign-out page has to finish loading first. The start of a next page then tells the app
    // that the sign-out is complete.
    await firePageEvent(page, 'loadstop', signOut.url);
    await firePageEvent(page, 'loadstart', 'https://login.orlumo.invalid/uitgelogd');

    await page.waitForURL('**/auth/login');
    await waitUntil(async () => (await session.backend().requests('logout')).length === 1, 'the logout request');
    // Read anew, because the close and the script belong to what happened after `signOut` was
    // fetched.
    const afterSignOut = (await browserOpenings(page))[1];
    assert.equal(afterSignOut.closedByApp, true);
    assert.equal(afterSignOut.scripts.length, 1);
    // The log-in screen offers the identity pages again.
    await waitForOpenings(page, 3, 'the sign-in pages after the log-out');
    assert.ok((await browserOpenings(page))[2].url.startsWith(SIGN_IN_PAGES));
  });

  it('shows the identity pages again on iOS when they are closed without logging in', async () => {
    const { page } = await openSignIn('ios');

    // Closed by the user before any code arrived, which the app must treat differently from
    // closing the browser itself.
    await userClosesBrowser(page);

    await waitForOpenings(page, 2, 'the identity pages again');
    assert.ok((await browserOpenings(page))[1].url.startsWith(SIGN_IN_PAGES));
    assert.equal((await session.backend().requests('authenticate')).length, 0);
  });

  it('leaves the app on Android when the identity pages are closed without logging in', async () => {
    const { page } = await openSignIn('android');

    await userClosesBrowser(page);

    await waitUntil(async () => (await callsOf(page, 'App', 'exitApp')).length === 1, 'leaving the app');
    // On iOS the same close brings the pages back. The pause gives such a reopening time to happen
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.equal(await openingCount(page), 1);
  });

  it('closes the identity pages after a refused code and offers a new attempt, without leaving the app', async () => {
    // Android is the telling platform here: a browser closed by the user ends the app there, so an
    // own close mistaken for the user's would show up as an `exitApp` call.
    const { page } = await openSignIn('android');

    await signInWith(page, 'dev-code-verlopen');

    await page.getByText('De inlogcode is ongeldig of verlopen. Log opnieuw in.').waitFor();
    assert.equal((await browserOpenings(page))[0].closedByApp, true);
    assert.match(page.url(), /\/auth\/login$/);
    // Closed by the app after a taken code: neither the end of the app nor the pages again.
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.deepEqual(await callsOf(page, 'App', 'exitApp'), []);
    assert.equal(await openingCount(page), 1);

    // After a refused code the pages return only on request, so the opening count goes from one to
    // two by this tap.
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await waitForOpenings(page, 2, 'the identity pages again');
    await signInWith(page, CODES.severalProducts);
    await page.waitForURL('**/home');
  });

  // Two unusable answers that both report success. In the first `loginUrl` is absent altogether;
  // in the second it is present but uses a scheme that is not for web pages.
  for (const [what, data] of [
    ['no sign-in address', { loginUsingOauth: true, logoutUrl: '' }],
    [
      'a sign-in address that is no web address',
      { loginUsingOauth: true, loginUrl: 'javascript:alert(1)', logoutUrl: '' },
    ],
  ] as const) {
    it(`shows the connection failure with a new attempt when the backend gives ${what}`, async () => {
      // `openSignIn` would not do here, as it waits for identity pages that must not open.
      const { page } = await openLogIn('ios', () =>
        session.backend().script('api', 'authenticationInfo', [{ kind: 'json', body: { success: true, data } }]),
      );

      await page.getByText(CONNECTION_FAILURE).waitFor();
      // The address is judged before a browser is opened, so not even a failed opening may be
      // recorded.
      assert.equal(await openingCount(page), 0);
      assert.equal(await page.locator('app-login ion-spinner').count(), 0);

      // Only one bad answer was scripted. That the sign-in pages now open shows that the new
      // attempt asks the backend again instead of reusing the address it had.
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await waitForOpenings(page, 1, 'the identity pages after the new attempt');
      assert.ok((await browserOpenings(page))[0].url.startsWith(SIGN_IN_PAGES));
    });
  }

  it('logs out on the phone and shows the log-in screen when the authentication info cannot be fetched', async () => {
    const { page } = await signInToHome();
    // Scripted only after the sign-in, which needs a good answer itself; the failure then meets
    // the request made for the log-out.
    await session.backend().script('api', 'authenticationInfo', [{ kind: 'http', status: 500 }]);

    await openMenu(page);
    await page.locator('ion-menu').getByText('Uitloggen').click();

    await page.waitForURL('**/auth/login');
    await waitUntil(async () => (await session.backend().requests('logout')).length === 1, 'the logout request');
    // Looks at the removal calls made through the bridge, not at what the store holds. Other keys
    // may be removed too, since only the presence of the three below is checked.
    const removed = (await callsOf(page, 'SecureStorage', 'internalRemoveItem')).map(
      (call) => call.options['prefixedKey'],
    );
    for (const key of ['tm_app_username', 'tm_app_password', 'tm_app_accessToken']) {
      assert.ok(removed.includes(key), `${key} was not removed`);
    }
    // The sign-out pages never opened; the log-in screen offers the sign-in pages again.
    await waitForOpenings(page, 2, 'the sign-in pages after the log-out');
    // The second opening is already a sign-in here, whereas after a normal log-out the sign-out
    // pages take that place and the sign-in comes third.
    assert.ok((await browserOpenings(page))[1].url.startsWith(SIGN_IN_PAGES));
  });

  it('lets a customer with several products pick the active number in the side menu', async () => {
    const { page } = await signInToHome();
    await openMenu(page);
    const picker = page.locator('ion-menu ion-select');
    await picker.waitFor();
    // The picker's value is the number in its 31 form, while the choices below show it as an 06
    // number: 31655501001 appears as 0655501001.
    assert.equal(await pickedNumber(picker), '31655501001');

    await picker.click();
    const choices = page.locator('ion-popover ion-radio');
    await choices.first().waitFor();
    assert.deepEqual(
      (await choices.allInnerTexts()).map((label) => label.trim()),
      ['0655501001', '0655501002', '4200003'],
    );
    await choices.getByText('0655501002').click();

    // The sign-in itself selected a product, so that request is the first. The pick makes the
    // count 2, at index 1 in the list, and the refused pick makes it 3.
    const selections = async () => (await session.backend().requests('setProductBySubscriptionId')).length;
    await waitUntil(async () => (await selections()) === 2, 'the pick');
    const picked = (await session.backend().requests('setProductBySubscriptionId'))[1];
    assert.equal(partValue(picked, 'subscriptionId'), '4200002');
    await waitUntil(async () => !(await menuIsOpen(page)), 'the menu to close');

    // A pick that the backend refuses keeps the number that was active.
    await session
      .backend()
      .script('api', 'setProductBySubscriptionId', [
        { kind: 'failure', message: 'Dit product kan nu niet worden gekozen.' },
      ]);
    await openMenu(page);
    await picker.click();
    await page.locator('ion-popover ion-radio').getByText('4200003').click();
    await waitUntil(async () => (await selections()) === 3, 'the refused pick');
    // The picker may show the tapped choice until the refusal has been handled, so the return to
    // the earlier number is polled for.
    await waitUntil(
      async () => (await pickedNumber(picker)) === '31655501002',
      'the picker to show the active number again',
    );
    // An accepted pick closes the menu, as seen above; a refused one leaves it open.
    assert.ok(await menuIsOpen(page), 'the menu closed after a refused pick');
  });
});
