import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partValue } from './support/dev-backend';
import {
  browserOpenings,
  firePageEvent,
  installFakeInAppBrowser,
  userClosesBrowser,
} from './support/fake-in-app-browser';
import { callsOf, phoneBridge, waitUntil } from './support/phone-bridge';

const SIGN_IN_PAGES = 'https://login.orlumo.invalid/oauth2/authorize';
const SIGN_OUT_PAGES = 'https://login.orlumo.invalid/oauth2/logout';
const BROWSER_OPTIONS = 'footer=no,fullscreen=yes,location=no,toolbar=no,usewkwebview=yes,zoom=no';
const CODES = { severalProducts: 'dev-code-meerdere-producten', noMobileProduct: 'dev-code-geen-mobiel' } as const;

/** Uncaught errors and console errors, less failed asset loads (artwork), which say nothing about signing in. */
function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('console: Failed to load resource'));
}

async function openingCount(page: Page): Promise<number> {
  return (await browserOpenings(page)).length;
}

async function waitForOpenings(page: Page, count: number, what: string): Promise<void> {
  await waitUntil(async () => (await openingCount(page)) >= count, what);
}

/** Asks the side menu to open, as the menu button would. */
async function openMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await customElements.whenDefined('ion-menu');
    const menu = document.querySelector('ion-menu') as (HTMLElement & { open(): Promise<boolean> }) | null;
    await menu?.open();
  });
}

describe('single sign-on', () => {
  const session = useAppSession();

  /** The phone app at the log-in screen with single sign-on switched on, once the identity pages are open. */
  async function openSignIn(platform: 'android' | 'ios' = 'ios') {
    const app = await session.open('/auth/login', { bridge: phoneBridge(platform) });
    await installFakeInAppBrowser(app.page);
    await session.backend().state({ loginUsingOauth: true });
    await app.page.reload();
    await waitForOpenings(app.page, 1, 'the identity pages');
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
    await waitUntil(async () => (await browserOpenings(page))[0].closedByApp, 'the app closing the identity pages');

    const [authenticate, ...more] = await session.backend().requests('authenticate');
    assert.equal(more.length, 0);
    assert.equal(partValue(authenticate, 'code'), CODES.severalProducts);
    // The links back into the app were rewritten after the page load.
    assert.equal((await browserOpenings(page))[0].scripts.length, 1);
    assert.equal(await openingCount(page), 1);
    assert.deepEqual(appErrors(errors), []);
  });

  it('sends a customer without a mobile product to the no-mobile-product screen', async () => {
    const { page } = await openSignIn();

    await signInWith(page, CODES.noMobileProduct);

    await page.waitForURL('**/account/no-mobile-product');
    await page.getByText('Geen mobiel product').first().waitFor();
    await waitUntil(async () => (await browserOpenings(page))[0].closedByApp, 'the app closing the identity pages');
    const [authenticate] = await session.backend().requests('authenticate');
    assert.equal(partValue(authenticate, 'code'), CODES.noMobileProduct);
    assert.equal((await session.backend().requests('setProductBySubscriptionId')).length, 0);
  });

  it('logs out on the identity pages and returns to the log-in screen', async () => {
    const { page } = await openSignIn();
    await signInWith(page, CODES.severalProducts);
    await page.waitForURL('**/home');

    await openMenu(page);
    await page.locator('ion-menu').getByText('Uitloggen').click();
    await page.waitForURL('**/auth/logout');
    await waitForOpenings(page, 2, 'the sign-out pages');
    const signOut = (await browserOpenings(page))[1];
    assert.ok(signOut.url.startsWith(SIGN_OUT_PAGES), 'the sign-out pages were not opened');
    assert.equal(signOut.options, BROWSER_OPTIONS);
    assert.equal((await session.backend().requests('logout')).length, 0);

    await firePageEvent(page, 'loadstop', signOut.url);
    await firePageEvent(page, 'loadstart', 'https://login.orlumo.invalid/uitgelogd');

    await page.waitForURL('**/auth/login');
    await waitUntil(async () => (await session.backend().requests('logout')).length === 1, 'the logout request');
    const afterSignOut = (await browserOpenings(page))[1];
    assert.equal(afterSignOut.closedByApp, true);
    assert.equal(afterSignOut.scripts.length, 1);
    // The log-in screen offers the identity pages again.
    await waitForOpenings(page, 3, 'the sign-in pages after the log-out');
    assert.ok((await browserOpenings(page))[2].url.startsWith(SIGN_IN_PAGES));
  });

  it('shows the identity pages again on iOS when they are closed without logging in', async () => {
    const { page } = await openSignIn('ios');

    await userClosesBrowser(page);

    await waitForOpenings(page, 2, 'the identity pages again');
    assert.ok((await browserOpenings(page))[1].url.startsWith(SIGN_IN_PAGES));
    assert.equal((await session.backend().requests('authenticate')).length, 0);
  });

  it('leaves the app on Android when the identity pages are closed without logging in', async () => {
    const { page } = await openSignIn('android');

    await userClosesBrowser(page);

    await waitUntil(async () => (await callsOf(page, 'App', 'exitApp')).length === 1, 'leaving the app');
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.equal(await openingCount(page), 1);
  });
});
