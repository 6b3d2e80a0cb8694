import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { logIn, Subscriber } from './log-in';

declare global {
  interface Window {
    paymentPages?: string[];
  }
}

/**
 * In a plain browser the system browser is `window.open`: record the payment
 * pages instead of opening them. Runs in the page, as an init script.
 */
export function recordPaymentPages(): void {
  window.paymentPages = [];
  window.open = (url?: string | URL) => {
    window.paymentPages?.push(String(url));
    return null;
  };
}

/** Opens the app anew with the payment pages recorded, and logs in. */
export async function logInRecordingPayments(page: Page, subscriber: Subscriber): Promise<void> {
  await page.addInitScript(recordPaymentPages);
  await page.reload();
  await logIn(page, subscriber);
}

/**
 * Pays, then waits for the alert: the payment page must have opened well
 * before it, with the button's spinner showing in between.
 */
export async function payAndAwaitAlert(
  page: Page,
  button: Locator,
  spinner: Locator,
): Promise<{ alert: Locator; waitedMs: number }> {
  const before = Date.now();
  await button.click();
  await page.waitForFunction(() => (window.paymentPages?.length ?? 0) > 0);
  const openedAt = Date.now();
  assert.equal(await spinner.count(), 1, 'the button shows no spinner while the payment starts');
  assert.equal(await page.locator('ion-alert').count(), 0);
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-message').waitFor();
  assert.ok(openedAt - before < 1500, `the payment page opened only ${openedAt - before} ms after the tap`);
  return { alert, waitedMs: Date.now() - openedAt };
}

/** Taps beside the alert: one that must be acknowledged (a started payment, a service message) stays. */
export async function tapBesideAlert(page: Page, alert: Locator): Promise<void> {
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assert.equal(await alert.count(), 1, 'the alert was dismissed by a tap beside it');
}
