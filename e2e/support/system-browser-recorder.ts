import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { logIn, Subscriber } from './log-in';

declare global {
  interface Window {
    openedWindows?: unknown[][];
  }
}

/**
 * In a plain browser the system browser is `window.open`: record each call's
 * arguments instead of opening a tab. Runs in the page, as an init script or
 * evaluated in a running one.
 */
export function recordWindowOpens(): void {
  window.openedWindows = [];
  window.open = (...args: unknown[]) => {
    window.openedWindows?.push(args);
    return null;
  };
}

/** The arguments of each `window.open` call so far, in order. */
export async function openedWindows(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => window.openedWindows ?? []);
}

/** The addresses opened so far, in order. */
export async function openedAddresses(page: Page): Promise<string[]> {
  return (await openedWindows(page)).map(([url]) => String(url));
}

/** Waits until the app has opened something in the system browser. */
export async function waitForOpenedWindow(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.openedWindows?.length ?? 0) > 0);
}

/** Opens the app anew with the system browser recorded, and logs in. */
export async function logInRecordingWindows(page: Page, subscriber: Subscriber): Promise<void> {
  await page.addInitScript(recordWindowOpens);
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
  await waitForOpenedWindow(page);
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
