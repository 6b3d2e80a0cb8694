import type { Page } from 'playwright-core';

export interface Subscriber {
  readonly number: string;
  readonly password: string;
}

/** The development backend's demo subscriber. */
export const DEMO_SUBSCRIBER: Subscriber = { number: '0612345678', password: 'welkom01' };

/**
 * Logs in on the log-in screen (the app must show it, e.g. after opening "/")
 * and waits for the home screen.
 */
export async function logIn(page: Page, subscriber: Subscriber = DEMO_SUBSCRIBER): Promise<void> {
  await page.locator('ion-input').getByPlaceholder('Je 06-nummer').fill(subscriber.number);
  await page.locator('ion-input').getByPlaceholder('Je wachtwoord').fill(subscriber.password);
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.waitForURL('**/home');
}

/** Opens the side menu and chooses one of its entries by its title. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu').getByText(title, { exact: true }).click();
}
