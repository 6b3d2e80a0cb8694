/*
 * Drives the two payment screens of the app, extra credit and extra internet, in a real page
 * against a development backend. A test logs in with the browser-opening calls recorded, goes to a
 * screen through the side menu, picks a radio row and pays from the footer. It then compares three
 * records of the same payment: the alert on screen, the address that was opened and the request in
 * the backend's journal. The recording has to start at log-in, before anything is paid, because
 * the opened addresses are read back from it afterwards. The last test turns this round and checks
 * that a subscriber who may not pay leaves no trace in any of the three.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { JournalEntry, partNames, partValue } from './support/dev-backend';
import { ADMINISTERED_SUBSCRIBER, DEMO_SUBSCRIBER, openMenuEntry } from './support/log-in';
import { appErrors, clean, waitForCount } from './support/screen-checks';
import {
  logInRecordingWindows,
  openedAddresses,
  payAndAwaitAlert,
  tapBesideAlert,
} from './support/system-browser-recorder';

/**
 * Prices on screen have a non-breaking space after the euro sign. The expected texts are compared
 * exactly, so an ordinary space typed in their place makes the assertions fail.
 */
const NBSP = '\u00a0';
/**
 * Fixes only the host, the path and the presence of a query. The tests read the parameters that
 * matter separately through URL, so their order in the address is free.
 */
const IDEAL_PAGE = /^https:\/\/ideal\.orlumo\.invalid\/pay\?/;
const EXTRA_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.';
const UPGRADE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat Extra Internet actief is.';
const BEWIND_NOTICE =
  'Het is op dit moment niet mogelijk om via de app te betalen via iDEAL. Deze optie is voor klanten met meerdere telefoonnummers in één account uitgeschakeld wegens privacyredenen.';

/**
 * Returns once the balance element is on the page. Callers go on to read lists with
 * allTextContents and count, which take what is there at that moment and do not wait.
 */
async function openPurchaseExtra(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Extra Tegoed');
  await page.waitForURL('**/purchase-extra');
  const screen = page.locator('app-purchase-extra');
  await screen.locator('ion-chip strong').waitFor();
  return screen;
}

/**
 * Waits for the form for the same reason: cards, headers and radio rows are read right after this
 * returns.
 */
async function openUpgrades(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Extra Internet');
  await page.waitForURL('**/upgrades');
  const screen = page.locator('app-upgrades');
  await screen.locator('form').waitFor();
  return screen;
}

/** The radio row with exactly this label. */
function radio(screen: Locator, label: string): Locator {
  // Parentheses and dots are escaped, so "1 week (€ 3,50)" is matched literally instead of as a
  // group. A label with another pattern character, such as "+" or "?", needs that character added
  // to the set. The anchors stop a label from matching a longer one that contains it.
  return screen.locator('ion-radio').filter({ hasText: new RegExp(`^\\s*${label.replace(/[().]/g, '\\$&')}\\s*$`) });
}

/**
 * Gives the labels in page order across all groups of the screen, which is the order the bundle
 * index is checked against.
 */
async function radioLabels(screen: Locator): Promise<string[]> {
  return (await screen.locator('ion-radio').allTextContents()).map(clean);
}

/** Pays from the screen's footer, then waits for the alert; the button's spinner is gone once the alert shows. */
async function payFromFooter(page: Page, screen: Locator): Promise<{ alert: Locator; waitedMs: number }> {
  const button = screen.locator('ion-footer').getByRole('button', { name: 'Betalen met iDEAL' });
  const spinner = screen.locator('ion-footer ion-spinner');
  // The home screen's greeting toast lies over the footer for its first seconds.
  await page.locator('ion-toast').waitFor({ state: 'hidden' });
  const paid = await payAndAwaitAlert(page, button, spinner);
  // The count is read once, without retrying, so a spinner that outlives the arrival of the alert
  // fails here.
  assert.equal(await spinner.count(), 0);
  return paid;
}

/**
 * Values stay the strings that were sent, so an index is compared with '1' and not with the number
 * 1.
 */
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
    await logInRecordingWindows(page, DEMO_SUBSCRIBER);
    const screen = await openPurchaseExtra(page);

    assert.equal(
      clean(
        await screen
          .locator('ion-card p')
          .allTextContents()
          .then((texts) => texts.join(' | ')),
      ),
      'Wil je in en naar het buitenland sms’en of bellen? Of naar speciale premium- of servicenummers sms’en of bellen? Koop daarvoor Extra Tegoed. | Je Extra Tegoed saldo is:',
    );
    assert.equal(await screen.locator('ion-chip strong').textContent(), `€${NBSP}12,50`);
    assert.equal(clean(await screen.locator('ion-list-header').textContent()), 'Kies het Extra Tegoed bedrag');
    // With € 12,50 and at most € 50,00, the € 50,00 amount is not on sale.
    assert.deepEqual(await radioLabels(screen), [`€${NBSP}5,00`, `€${NBSP}10,00`, `€${NBSP}25,00`]);

    // Without a choice nothing is sent.
    await screen.locator('ion-footer').getByRole('button', { name: 'Betalen met iDEAL' }).click();
    // The message is awaited before the journal is read. Without it the zero below could simply
    // mean that the click had not been handled yet.
    await screen.getByText('Selecteer een waarde.').waitFor();
    assert.equal((await session.backend().requests('purchaseExtra')).length, 0);

    await radio(screen, `€${NBSP}10,00`).click();
    // Taken just before paying, so that the one extra balance request at the end can be put down
    // to "Ok" and not to opening the screen.
    const balanceRequests = (await session.backend().requests('getPrepaidAmount')).length;
    const { alert, waitedMs } = await payFromFooter(page, screen);
    // The alert has to lag behind the payment page. An alert shown at once would fail here even
    // with the right text.
    assert.ok(waitedMs > 1500, `the alert showed ${waitedMs} ms after the payment page opened`);
    assert.equal(clean(await alert.locator('.alert-message').textContent()), EXTRA_ALERT);
    assert.deepEqual((await alert.locator('button').allTextContents()).map(clean), ['Ok']);

    const pages = await openedAddresses(page);
    assert.equal(pages.length, 1);
    assert.match(pages[0], IDEAL_PAGE);
    assert.equal(new URL(pages[0]).searchParams.get('purpose'), 'extra-tegoed');

    const [purchase] = await session.backend().requests('purchaseExtra');
    // Comparing arrays fixes the order of the parts as well as their names, and rules out extra
    // ones.
    assert.deepEqual(partNames(purchase), ['version', 'session', 'bank', 'bundleIndex']);
    // The index counts from zero: € 10,00 is the second amount in the list, hence '1'.
    assert.deepEqual(paymentFields(purchase), [
      ['bank', 'ABNANL2A'],
      ['bundleIndex', '1'],
    ]);

    // The tap beside the alert must leave it open, otherwise the click on "Ok" that follows finds
    // no button.
    await tapBesideAlert(page, alert);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // The reload starts after the alert closes, so the count is handed over as a function that can
    // be read again, not as a number read once.
    await waitForCount(
      page,
      async () => (await session.backend().requests('getPrepaidAmount')).length,
      balanceRequests + 1,
    );
    assert.match(page.url(), /\/purchase-extra$/);
    assert.deepEqual(appErrors(errors), []);
  });

  it('buys extra internet from the grouped NL and EU offers of the current plan', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingWindows(page, DEMO_SUBSCRIBER);
    const screen = await openUpgrades(page);

    // The pattern has no end anchor: whatever follows the question in this second card is left
    // unchecked.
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
    await radio(screen.locator('.region').nth(1), `1 week (€${NBSP}3,50)`).click();
    // Marks where the journal stands before paying. The slice further down then holds only what
    // paying and "Ok" caused.
    const journalBefore = (await session.backend().journal()).length;
    const { alert } = await payFromFooter(page, screen);
    assert.equal(clean(await alert.locator('.alert-message').textContent()), UPGRADE_ALERT);
    const pages = await openedAddresses(page);
    assert.match(pages[0], IDEAL_PAGE);
    // The address carries the amount with a decimal point, while the radio label shows "3,50" with
    // a comma.
    assert.equal(new URL(pages[0]).searchParams.get('amount'), '3.50');

    const [purchase] = await session.backend().requests('purchaseUpgrade');
    assert.deepEqual(partNames(purchase), ['version', 'session', 'bank', 'bundleIndex']);
    // The index runs on through both regions and does not restart at the second one. Three offers
    // come before the EU week, so it is sent as '3'.
    assert.deepEqual(paymentFields(purchase), [
      ['bank', 'ABNANL2A'],
      ['bundleIndex', '3'],
    ]);

    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // "Ok" derives the plan again from the subscription held: nothing more is asked.
    await page.waitForTimeout(500);
    // A request that should not come cannot be awaited, hence the fixed pause first. The single
    // entry shows that neither paying nor "Ok" asked for anything else.
    assert.deepEqual(
      (await session.backend().journal()).slice(journalBefore).map((entry) => entry.action),
      ['purchaseUpgrade'],
    );
    await screen.locator('ion-card', { hasText: 'Met jouw maandabonnement' }).waitFor();
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows an administered subscriber the notice and no pay button, and sends no payment', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingWindows(page, ADMINISTERED_SUBSCRIBER);

    const extra = await openPurchaseExtra(page);
    assert.equal(await extra.locator('ion-chip strong').textContent(), `€${NBSP}20,00`);
    // A balance of € 20,00 plus € 25,00 makes € 45,00, still within the € 50,00 limit, so the same
    // three amounts are on sale as with € 12,50.
    assert.deepEqual(await radioLabels(extra), [`€${NBSP}5,00`, `€${NBSP}10,00`, `€${NBSP}25,00`]);
    assert.equal(clean(await extra.locator('form app-bewind-notice').textContent()), BEWIND_NOTICE);
    assert.equal(await extra.locator('ion-footer').count(), 0);
    // With an amount chosen, the missing-choice message cannot be what holds the payment back.
    await radio(extra, `€${NBSP}5,00`).click();
    // There is no button left to press, so the form is submitted directly. Unlike submit(),
    // requestSubmit() fires the submit event, and so reaches the screen's own handler.
    await extra.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());

    const upgrades = await openUpgrades(page);
    await upgrades.locator('ion-card', { hasText: 'Met jouw maandabonnement Orlumo Mobiel Basis Plus' }).waitFor();
    assert.equal(clean(await upgrades.locator('form app-bewind-notice').textContent()), BEWIND_NOTICE);
    assert.equal(await upgrades.locator('ion-footer').count(), 0);
    await upgrades.locator('ion-radio').first().click();
    await upgrades.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());

    await page.waitForTimeout(500);
    // The half second before this covers both submits. The checks then go through each place a
    // payment would show: two request types, the opened addresses and the alert.
    assert.equal((await session.backend().requests('purchaseExtra')).length, 0);
    assert.equal((await session.backend().requests('purchaseUpgrade')).length, 0);
    assert.deepEqual(await openedAddresses(page), []);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.deepEqual(appErrors(errors), []);
  });
});
