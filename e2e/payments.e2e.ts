import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { JournalEntry, partNames, partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, logIn, openMenuEntry, Subscriber } from './support/log-in';

const ADMINISTERED: Subscriber = { number: '0644455566', password: 'welkom01' };

const NBSP = '\u00a0';
const IDEAL_PAGE = /^https:\/\/ideal\.orlumo\.invalid\/pay\?/;
const EXTRA_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.';
const UPGRADE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat Extra Internet actief is.';
const BEWIND_NOTICE =
  'Het is op dit moment niet mogelijk om via de app te betalen via iDEAL. Deze optie is voor klanten met meerdere telefoonnummers in één account uitgeschakeld wegens privacyredenen.';

declare global {
  interface Window {
    paymentPages?: string[];
  }
}

/**
 * In a plain browser the system browser is `window.open`: record the payment
 * pages instead of opening them.
 */
function recordPaymentPages(): void {
  window.paymentPages = [];
  window.open = (url?: string | URL) => {
    window.paymentPages?.push(String(url));
    return null;
  };
}

function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('console: Failed to load resource'));
}

function clean(text: string | null): string {
  return (text ?? '').replace(/[ \t\r\n]+/g, ' ').trim();
}

/** Opens the app with the payment pages recorded, and logs in. */
async function logInRecordingPayments(page: Page, subscriber: Subscriber): Promise<void> {
  await page.addInitScript(recordPaymentPages);
  await page.reload();
  await logIn(page, subscriber);
}

async function openPurchaseExtra(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Extra Tegoed');
  await page.waitForURL('**/purchase-extra');
  const screen = page.locator('app-purchase-extra');
  await screen.locator('ion-chip strong').waitFor();
  return screen;
}

async function openUpgrades(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Extra Internet');
  await page.waitForURL('**/upgrades');
  const screen = page.locator('app-upgrades');
  await screen.locator('form').waitFor();
  return screen;
}

/** The radio row with exactly this label. */
function radio(screen: Locator, label: string): Locator {
  return screen.locator('ion-radio').filter({ hasText: new RegExp(`^\\s*${label.replace(/[().]/g, '\\$&')}\\s*$`) });
}

async function radioLabels(screen: Locator): Promise<string[]> {
  return (await screen.locator('ion-radio').allTextContents()).map(clean);
}

/** Pays, then waits for the alert: the payment page must have opened well before it. */
async function payAndAwaitAlert(page: Page, screen: Locator): Promise<{ alert: Locator; waitedMs: number }> {
  const button = screen.locator('ion-footer').getByRole('button', { name: 'Betalen met iDEAL' });
  // The home screen's greeting toast lies over the footer for its first seconds.
  await page.locator('ion-toast').waitFor({ state: 'hidden' });
  const before = Date.now();
  await button.click();
  await page.waitForFunction(() => (window.paymentPages?.length ?? 0) > 0);
  const openedAt = Date.now();
  // The button shows its spinner until the alert comes.
  assert.equal(await screen.locator('ion-footer ion-spinner').count(), 1);
  assert.equal(await page.locator('ion-alert').count(), 0);
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-message').waitFor();
  assert.ok(openedAt - before < 1500, `the payment page opened only ${openedAt - before} ms after the tap`);
  assert.equal(await screen.locator('ion-footer ion-spinner').count(), 0);
  return { alert, waitedMs: Date.now() - openedAt };
}

/** Taps beside the alert: a started payment must be acknowledged, so it stays. */
async function tapBesideAlert(page: Page, alert: Locator): Promise<void> {
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assert.equal(await alert.count(), 1, 'the payment alert was dismissed by a tap beside it');
}

async function waitForRequests(page: Page, count: () => Promise<number>, expected: number): Promise<void> {
  const end = Date.now() + 10_000;
  while ((await count()) < expected) {
    if (Date.now() > end) throw new Error(`expected ${expected} requests`);
    await page.waitForTimeout(100);
  }
}

function paymentFields(entry: JournalEntry): [string, string | undefined][] {
  return [
    ['bank', partValue(entry, 'bank')],
    ['bundleIndex', partValue(entry, 'bundleIndex')],
  ];
}

describe('payment screens', () => {
  const session = useAppSession();

  it('buys extra credit: the iDEAL page opens in the browser, the alert follows and "Ok" reloads the balance', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingPayments(page, DEMO_SUBSCRIBER);
    const screen = await openPurchaseExtra(page);

    assert.equal(
      clean(await screen.locator('ion-card p').allTextContents().then((texts) => texts.join(' | '))),
      'Wil je in en naar het buitenland sms’en of bellen? Of naar speciale premium- of servicenummers sms’en of bellen? Koop daarvoor Extra Tegoed. | Je Extra Tegoed saldo is:',
    );
    assert.equal(await screen.locator('ion-chip strong').textContent(), `€${NBSP}12,50`);
    assert.equal(clean(await screen.locator('ion-list-header').textContent()), 'Kies het Extra Tegoed bedrag');
    // With € 12,50 and at most € 50,00, the € 50,00 amount is not on sale.
    assert.deepEqual(await radioLabels(screen), [`€${NBSP}5,00`, `€${NBSP}10,00`, `€${NBSP}25,00`]);

    // Without a choice nothing is sent.
    await screen.locator('ion-footer').getByRole('button', { name: 'Betalen met iDEAL' }).click();
    await screen.getByText('Selecteer een waarde.').waitFor();
    assert.equal((await session.backend().requests('purchaseExtra')).length, 0);

    await radio(screen, `€${NBSP}10,00`).click();
    const balanceRequests = (await session.backend().requests('getPrepaidAmount')).length;
    const { alert, waitedMs } = await payAndAwaitAlert(page, screen);
    assert.ok(waitedMs > 1500, `the alert showed ${waitedMs} ms after the payment page opened`);
    assert.equal(clean(await alert.locator('.alert-message').textContent()), EXTRA_ALERT);
    assert.deepEqual(
      (await alert.locator('button').allTextContents()).map(clean),
      ['Ok'],
    );

    const pages = await page.evaluate(() => window.paymentPages ?? []);
    assert.equal(pages.length, 1);
    assert.match(pages[0], IDEAL_PAGE);
    assert.equal(new URL(pages[0]).searchParams.get('purpose'), 'extra-tegoed');

    const [purchase] = await session.backend().requests('purchaseExtra');
    assert.deepEqual(partNames(purchase), ['version', 'session', 'bank', 'bundleIndex']);
    assert.deepEqual(paymentFields(purchase), [
      ['bank', 'ABNANL2A'],
      ['bundleIndex', '1'],
    ]);

    await tapBesideAlert(page, alert);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    await waitForRequests(page, async () => (await session.backend().requests('getPrepaidAmount')).length, balanceRequests + 1);
    assert.match(page.url(), /\/purchase-extra$/);
    assert.deepEqual(appErrors(errors), []);
  });

  it('buys extra internet from the grouped NL and EU offers of the current plan', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingPayments(page, DEMO_SUBSCRIBER);
    const screen = await openUpgrades(page);

    assert.match(
      clean(await screen.locator('ion-card').nth(1).textContent()),
      /^Met jouw maandabonnement Orlumo Mobiel Onbeperkt wordt je maximale datasnelheid na de aankoop van Extra Internet 100 Mbit\/s\. Is je betaling geslaagd\?/,
    );
    assert.equal(clean(await screen.locator('.form-heading').textContent()), 'Extra Internet Kopen');
    assert.deepEqual((await screen.locator('ion-list-header').allTextContents()).map(clean), [
      'Extra Internet NL',
      'Extra Internet EU',
    ]);
    assert.deepEqual(await radioLabels(screen), [
      `1 week (€${NBSP}2,50)`,
      `2 weken (€${NBSP}4,50)`,
      `30 dagen (€${NBSP}8,00)`,
      `1 week (€${NBSP}3,50)`,
      `2 weken (€${NBSP}6,50)`,
    ]);

    // The EU week: the fourth offer of the whole list.
    await radio(screen.locator('ion-list.region').nth(1), `1 week (€${NBSP}3,50)`).click();
    const journalBefore = (await session.backend().journal()).length;
    const { alert } = await payAndAwaitAlert(page, screen);
    assert.equal(clean(await alert.locator('.alert-message').textContent()), UPGRADE_ALERT);
    const pages = await page.evaluate(() => window.paymentPages ?? []);
    assert.match(pages[0], IDEAL_PAGE);
    assert.equal(new URL(pages[0]).searchParams.get('amount'), '3.50');

    const [purchase] = await session.backend().requests('purchaseUpgrade');
    assert.deepEqual(partNames(purchase), ['version', 'session', 'bank', 'bundleIndex']);
    assert.deepEqual(paymentFields(purchase), [
      ['bank', 'ABNANL2A'],
      ['bundleIndex', '3'],
    ]);

    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // "Ok" derives the plan again from the subscription held: nothing more is asked.
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await session.backend().journal()).slice(journalBefore).map((entry) => entry.action),
      ['purchaseUpgrade'],
    );
    await screen.locator('ion-card', { hasText: 'Met jouw maandabonnement' }).waitFor();
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows an administered subscriber the notice and no pay button, and sends no payment', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingPayments(page, ADMINISTERED);

    const extra = await openPurchaseExtra(page);
    assert.equal(await extra.locator('ion-chip strong').textContent(), `€${NBSP}20,00`);
    assert.deepEqual(await radioLabels(extra), [`€${NBSP}5,00`, `€${NBSP}10,00`, `€${NBSP}25,00`]);
    assert.equal(clean(await extra.locator('form app-bewind-notice').textContent()), BEWIND_NOTICE);
    assert.equal(await extra.locator('ion-footer').count(), 0);
    await radio(extra, `€${NBSP}5,00`).click();
    await extra.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());

    const upgrades = await openUpgrades(page);
    await upgrades.locator('ion-card', { hasText: 'Met jouw maandabonnement Orlumo Mobiel Basis Plus' }).waitFor();
    assert.equal(clean(await upgrades.locator('form app-bewind-notice').textContent()), BEWIND_NOTICE);
    assert.equal(await upgrades.locator('ion-footer').count(), 0);
    await upgrades.locator('ion-radio').first().click();
    await upgrades.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());

    await page.waitForTimeout(500);
    assert.equal((await session.backend().requests('purchaseExtra')).length, 0);
    assert.equal((await session.backend().requests('purchaseUpgrade')).length, 0);
    assert.deepEqual(await page.evaluate(() => window.paymentPages ?? []), []);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.deepEqual(appErrors(errors), []);
  });
});
