import type { Locator, Page } from 'playwright-core';

export interface Subscriber {
  readonly number: string;
  readonly password: string;
}

/** The development backend's demo subscriber. */
export const DEMO_SUBSCRIBER: Subscriber = { number: '0612345678', password: 'welkom01' };
/** The subscriber whose temporary password must be replaced at the log-in. */
export const TEMPORARY_PASSWORD_SUBSCRIBER: Subscriber = { number: '0687654321', password: 'Tijdelijk1' };
/** The subscriber with an outstanding payment. */
export const OUTSTANDING_PAYMENT_SUBSCRIBER: Subscriber = { number: '0611122233', password: 'welkom01' };
/** The administered subscriber: masked details, no payments, no invitation link. */
export const ADMINISTERED_SUBSCRIBER: Subscriber = { number: '0644455566', password: 'welkom01' };

/** The log-in screen's number field. */
export function numberField(page: Page): Locator {
  return page.locator('ion-input').getByPlaceholder('Je 06-nummer');
}

/** The log-in screen's password field. */
export function logInPasswordField(page: Page): Locator {
  return page.locator('ion-input').getByPlaceholder('Je wachtwoord');
}

/** Fills the log-in form (the app must show the log-in screen, e.g. after opening "/"). */
export async function fillLogIn(page: Page, subscriber: Subscriber = DEMO_SUBSCRIBER): Promise<void> {
  await numberField(page).fill(subscriber.number);
  await logInPasswordField(page).fill(subscriber.password);
}

/** Fills the log-in form and taps "Inloggen"; what follows is the caller's to wait for. */
export async function submitLogIn(page: Page, subscriber: Subscriber = DEMO_SUBSCRIBER): Promise<void> {
  await fillLogIn(page, subscriber);
  await page.getByRole('button', { name: 'Inloggen' }).click();
}

/** Logs in on the log-in screen and waits for the home screen and its title. */
export async function logIn(page: Page, subscriber: Subscriber = DEMO_SUBSCRIBER): Promise<void> {
  await submitLogIn(page, subscriber);
  await page.waitForURL('**/home');
  await page.locator('app-home ion-title').getByText('Home').waitFor();
}

/**
 * Opens the side menu and chooses one of its entries by its title. Right after a navigation the
 * screen that is leaving may still show its own menu button: `screen` (its element's selector, such
 * as "app-home") names the screen whose button to tap.
 */
export async function openMenuEntry(page: Page, title: string, screen?: string): Promise<void> {
  await page
    .locator(screen ? `${screen} ion-menu-button` : 'ion-menu-button:visible')
    .first()
    .click();
  await page.locator('ion-menu').getByText(title, { exact: true }).click();
}

/**
 * Opens a route inside the running app, as a push message would: loading the
 * address anew would start the app again, and in a browser the log-in is then gone.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL(`**${path}`);
}
