/*
 * Takes two customers through an iDEAL payment, one for a replacement SIM card and one for an
 * unpaid monthly amount, and checks the screens, the requests and the alert that follows. Both
 * tests log in through `logInRecordingWindows`, so that the payment address can be read back with
 * `openedAddresses`. `payAndAwaitAlert` then presses the button and hands back the alert with the
 * time it took. To tie requests to one user action, the tests note the length of the backend's
 * journal before the action and look only at the entries added after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partNames, partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, openMenuEntry, OUTSTANDING_PAYMENT_SUBSCRIBER } from './support/log-in';
import { appErrors, clean, waitForCount } from './support/screen-checks';
import {
  logInRecordingWindows,
  openedAddresses,
  payAndAwaitAlert,
  tapBesideAlert,
} from './support/system-browser-recorder';

/**
 * In source text it looks just like a plain space, but `assert.equal` tells the two apart, as in
 * the euro amounts of the explanation below.
 */
const NBSP = '\u00a0';
/**
 * Pins scheme, host, path and the start of the query. The query's own values are read separately
 * through `searchParams`.
 */
const IDEAL_PAGE = /^https:\/\/ideal\.orlumo\.invalid\/pay\?/;
const SIM_SWAP_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan ontvang je binnen 2 werkdagen je nieuwe simkaart.';
const GENERAL_PAYMENT_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de betaling verwerkt is.';

/** Opens the SIM card screen from its item on the account overview. */
async function openSimCard(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Gegevens en betalingen');
  await page.waitForURL('**/account/index');
  // The pattern is anchored at both ends, so an item that merely mentions the word among other
  // text does not match. A second match would make the click fail, as Playwright clicks only when
  // one element fits.
  await page
    .locator('ion-router-outlet ion-item')
    .filter({ hasText: /^\s*Simkaart\s*$/ })
    .click();
  await page.waitForURL('**/account/sim-card');
  const screen = page.locator('app-sim-card');
  // The address changes before the form is necessarily drawn, so callers get the screen only once
  // the form is there.
  await screen.locator('form').waitFor();
  return screen;
}

/** Picks a reason in the select's own dialog. */
async function chooseReason(page: Page, screen: Locator, text: string): Promise<void> {
  await screen.locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: text }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The payment alert is an `ion-alert` too. Waiting until this dialog has left the page keeps
  // later steps from finding the old one.
  await dialog.waitFor({ state: 'detached' });
  // `ion-select` draws the chosen text inside its shadow root, which the host's own `textContent`
  // leaves out.
  assert.equal(
    clean(await screen.locator('ion-select').evaluate((select) => select.shadowRoot?.textContent ?? '')).includes(text),
    true,
  );
}

describe('SIM card and outstanding payment', () => {
  const session = useAppSession();

  it('orders a replacement SIM card: reason rules, the iDEAL page, the alert, and "Ok" fetches the SIM details', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingWindows(page, DEMO_SUBSCRIBER);
    // Taken after the log-in, so the requests of the log-in and the home screen that are already
    // in the journal are left out below.
    const journalBefore = (await session.backend().journal()).length;
    const screen = await openSimCard(page);

    // Every opening fetches the subscription, then the SIM details.
    const opening = (await session.backend().journal()).slice(journalBefore).map((entry) => entry.action);
    // Only the last two of these requests count, so an earlier extra one does no harm:
    // `getSubscription`, `getSubscription`, `getSimDetails` passes, while `getSimDetails` followed
    // by `getSubscription` fails.
    assert.deepEqual(opening.filter((action) => action === 'getSubscription' || action === 'getSimDetails').slice(-2), [
      'getSubscription',
      'getSimDetails',
    ]);
    assert.equal(clean(await page.locator('app-sim-card ion-title').textContent()), 'Simkaart');
    assert.deepEqual((await screen.locator('ion-list-header').allTextContents()).map(clean), [
      'Informatie over de simkaart',
      'Nieuwe simkaart nodig?',
    ]);
    assert.equal(clean(await screen.locator('ion-card').first().textContent()), '06-nummer: 0612345678');
    assert.equal(
      clean(await screen.locator('p.costs').textContent()),
      'Is je simkaart stuk? Of ben je ‘m verloren of is-ie gestolen? Geen probleem. Vraag een nieuwe simkaart aan via het onderstaande formulier. Een nieuwe simkaart kost € 10. Betaal de nieuwe simkaart via iDEAL.',
    );

    const payButton = screen.getByRole('button', { name: 'Betalen met iDEAL' });
    // Without a reason nothing is sent.
    await payButton.click();
    await screen.getByText('Selecteer een reden van vervanging').waitFor();
    // The description field exists only under "Overig", so it must be absent while no reason is
    // chosen.
    assert.equal(await screen.locator('ion-textarea').count(), 0);

    // "Overig" needs a description.
    await chooseReason(page, screen, 'Overig');
    const description = screen.locator('ion-textarea');
    await description.waitFor();
    await payButton.click();
    await screen.getByText('Geef een reden op').waitFor();
    // Covers both taps so far, the one without a reason and the one without a description.
    assert.equal((await session.backend().requests('requestSimSwap')).length, 0);

    // A description typed under "Overig" stays and goes along under another reason.
    await description.locator('textarea').fill('Kaart zit vast in oude telefoon');
    await chooseReason(page, screen, 'Verloren');
    await description.waitFor({ state: 'detached' });

    // Counted before paying, so that the fetch set off by "Ok" can be recognised as one more than
    // this.
    const detailsBefore = (await session.backend().requests('getSimDetails')).length;
    const { alert, waitedMs } = await payAndAwaitAlert(page, payButton, screen.locator('form ion-button ion-spinner'));
    // The alert must not appear together with the payment page: the app holds it back for more
    // than a second and a half.
    assert.ok(waitedMs > 1500, `the alert showed ${waitedMs} ms after the payment page opened`);
    assert.equal(clean(await alert.locator('.alert-message').textContent()), SIM_SWAP_ALERT);
    assert.deepEqual((await alert.locator('button').allTextContents()).map(clean), ['Ok']);
    assert.equal(await screen.locator('form ion-button ion-spinner').count(), 0);

    const pages = await openedAddresses(page);
    assert.equal(pages.length, 1);
    assert.match(pages[0], IDEAL_PAGE);
    assert.equal(new URL(pages[0]).searchParams.get('purpose'), 'nieuwe-simkaart');

    const [swap] = await session.backend().requests('requestSimSwap');
    // Names and order must both match. A part that is added, dropped or moved fails here.
    assert.deepEqual(partNames(swap), ['version', 'session', 'bank', 'simCardType', 'reasonType', 'additionalReason']);
    // "Verloren" goes out as `Lost`, with the text typed earlier under "Overig" still attached.
    // The bank and the card type are sent although this test picks neither on the screen.
    assert.deepEqual(
      ['bank', 'simCardType', 'reasonType', 'additionalReason'].map((name) => partValue(swap, name)),
      ['ABNANL2A', 'USIM_NormalMicroNano', 'Lost', 'Kaart zit vast in oude telefoon'],
    );

    // The tap must not dismiss the alert, for its "Ok" button is pressed just below.
    await tapBesideAlert(page, alert);
    // Noted after the tap and before "Ok", so the slice below holds only what "Ok" set off.
    const journalAtOk = (await session.backend().journal()).length;
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    await waitForCount(page, async () => (await session.backend().requests('getSimDetails')).length, detailsBefore + 1);
    // The count is reached as soon as the first request is in. The short wait gives a second,
    // unwanted request time to show up in the journal before the exact comparison.
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await session.backend().journal()).slice(journalAtOk).map((entry) => entry.action),
      ['getSimDetails'],
    );
    assert.match(page.url(), /\/account\/sim-card$/);
    assert.equal(clean(await screen.locator('ion-chip').textContent()), '0612345678');
    assert.deepEqual(appErrors(errors), []);
  });

  it('pays the outstanding amount from the home card, lands on "/home" with the alert, and "Ok" fetches the subscription', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logInRecordingWindows(page, OUTSTANDING_PAYMENT_SUBSCRIBER);

    const card = page.locator('app-home app-outstanding-payment ion-card');
    await card.waitFor();
    // The home screen has its subscription by now, so a `getSubscription` after this point belongs
    // to the payment screen.
    const journalBefore = (await session.backend().journal()).length;
    await card.getByRole('button', { name: 'Ga naar betalingen' }).click();
    await page.waitForURL('**/outstanding-payment');

    // `app-outstanding-payment` is used on the home screen as well as on this one. Searching
    // within the page's own element keeps the home card out.
    const screen = page.locator('app-outstanding-payment-page');
    const full = screen.locator('app-outstanding-payment ion-card');
    await full.locator('p.explanation').waitFor();
    assert.equal(clean(await screen.locator('ion-title').textContent()), 'Openstaande betaling');
    assert.equal(clean(await full.locator('ion-card-title').textContent()), 'Openstaande betaling maandbedrag');
    assert.equal(
      clean(await full.locator('p.explanation').textContent()),
      `We hebben geprobeerd het Orlumo Mobiel maandbedrag van €${NBSP}17,50 te incasseren. Dit is helaas niet gelukt. We vragen je dit bedrag van €${NBSP}17,50 alsnog te voldoen. Klik op onderstaande knop ‘betalen met iDEAL’ om te betalen. Je betaling wordt binnen 20 minuten automatisch verwerkt. Alvast bedankt voor je betaling.`,
    );
    // Opening the screen fetches the subscription although the home screen holds one.
    await waitForCount(
      page,
      async () =>
        (await session.backend().journal()).slice(journalBefore).filter((entry) => entry.action === 'getSubscription')
          .length,
      1,
    );

    const footer = screen.locator('ion-footer');
    const { alert, waitedMs } = await payAndAwaitAlert(
      page,
      footer.getByRole('button', { name: 'Betalen met iDEAL' }),
      footer.locator('ion-spinner'),
    );
    assert.ok(waitedMs > 1500, `the alert showed ${waitedMs} ms after the payment page opened`);
    assert.equal(clean(await alert.locator('.alert-message').textContent()), GENERAL_PAYMENT_ALERT);
    assert.deepEqual((await alert.locator('button').allTextContents()).map(clean), ['Ok']);
    // The app goes home by itself while the alert is still open, and the alert has to survive that
    // change of screen to be tapped further down.
    await page.waitForURL('**/home');
    await page.locator('app-home').waitFor();

    const pages = await openedAddresses(page);
    assert.equal(pages.length, 1);
    assert.match(pages[0], IDEAL_PAGE);
    assert.equal(new URL(pages[0]).searchParams.get('purpose'), 'openstaande-betaling');
    // The address carries the amount with a point, 17.50, where the screen shows 17,50.
    assert.equal(new URL(pages[0]).searchParams.get('amount'), '17.50');

    const [payment] = await session.backend().requests('outstandingPayment');
    // The request names no amount; besides the version and the session it only tells the bank.
    assert.deepEqual(partNames(payment), ['version', 'session', 'bank']);
    assert.equal(partValue(payment, 'bank'), 'RABONL2U');

    await tapBesideAlert(page, alert);
    const journalAtOk = (await session.backend().journal()).length;
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // Waits for one more entry of whatever kind. The comparison after the pause then demands that
    // it is `getSubscription` and that nothing followed.
    await waitForCount(page, async () => (await session.backend().journal()).length, journalAtOk + 1);
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await session.backend().journal()).slice(journalAtOk).map((entry) => entry.action),
      ['getSubscription'],
    );
    assert.match(page.url(), /\/home$/);
    assert.deepEqual(appErrors(errors), []);
  });
});
