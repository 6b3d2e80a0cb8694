/*
 * Follows a subscriber from the account overview to the bank account details and the payment
 * history. Windows the app opens are recorded from the log-in on, so payment and invoice addresses
 * can be inspected without leaving the app. What the screens show is then compared with the
 * requests in the backend's journal, down to account number, bank and session. The last test sets
 * the phone's clock back so that the two limits on the invoice month contradict each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partNames, partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, openMenuEntry } from './support/log-in';
import { clean } from './support/screen-checks';
import { logInRecordingWindows, openedAddresses, waitForOpenedWindow } from './support/system-browser-recorder';

/**
 * Dutch currency formatting puts a no-break space between the euro sign and the amount. It looks
 * like an ordinary space in a failure message, so the expected texts name it explicitly.
 */
const NBSP = '\u00a0';
/**
 * Fixes the host and path but leaves the query open.
 */
const IDEAL_PAGE = /^https:\/\/ideal\.orlumo\.invalid\/pay\?/;
const PAYMENT_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de wijziging doorgevoerd is.';

/** Opens an account screen from the account overview, as a subscriber does. */
async function openAccountItem(page: Page, title: string, path: string): Promise<void> {
  await openMenuEntry(page, 'Gegevens en betalingen');
  await page.waitForURL('**/account/index');
  // A text filter matches part of an item's text, so more than one item may fit; the first in page
  // order is taken.
  await page.locator('ion-item').filter({ hasText: title }).first().click();
  await page.waitForURL(`**${path}`);
}

async function logInRecordingPages(page: Page): Promise<void> {
  // The recorder belongs to the log-in step, so it is there before a test reaches a button that
  // opens a window.
  await logInRecordingWindows(page, DEMO_SUBSCRIBER);
  // The home greeting lies over the lower part of the screen for its first seconds.
  await page.locator('ion-toast').waitFor({ state: 'hidden' });
}

describe('payment details and payment history', () => {
  const session = useAppSession();

  it('changes the bank account by a one-cent payment at the chosen bank', async () => {
    const { page, errors } = await session.open('/');
    await logInRecordingPages(page);
    await openAccountItem(page, 'Rekeninggegevens', '/account/payment-details');

    const screen: Locator = page.locator('app-payment-details');
    // Waits for the bank name itself: textContent waits for an element to exist but not for its
    // content to be filled in.
    await screen.locator('ion-chip.bank strong').waitFor();
    assert.equal(clean(await screen.locator('ion-title').textContent()), 'Rekeninggegevens');
    assert.equal(clean(await screen.locator('ion-chip.iban').textContent()), 'NL91ABNA0417164300');
    assert.equal(clean(await screen.locator('ion-chip.bank').textContent()), 'ABN AMRO');
    assert.ok(
      clean(await screen.locator('ion-card.explanation').textContent()).includes(
        'Selecteer hieronder de gewenste bank.',
      ),
    );

    await screen.locator('ion-select').click();
    const picker = page.locator('ion-alert');
    await picker.getByRole('radio', { name: 'Rabobank' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The bank picker and the later payment notice are both ion-alert elements. The picker has to
    // be gone first, or the check that no alert shows yet would count it.
    await picker.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Betalen met iDEAL' }).click();
    await waitForOpenedWindow(page);
    // Taken once the window has been seen, so slightly after it really opened. The measured gap
    // can therefore be shorter than the real one, which is why the check below accepts 1700 ms
    // instead of demanding the full 2000.
    const openedAt = Date.now();
    assert.match((await openedAddresses(page))[0], IDEAL_PAGE);
    assert.equal(await screen.locator('ion-footer ion-spinner').count(), 1);

    // The payment page opens first; the alert follows about 2000 ms later.
    assert.equal(await page.locator('ion-alert').count(), 0);
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-message').waitFor();
    assert.ok(Date.now() - openedAt >= 1700, 'the alert came too early');
    assert.equal(clean(await alert.locator('.alert-message').textContent()), PAYMENT_ALERT);
    assert.equal(await screen.locator('ion-footer ion-spinner').count(), 0);

    const payments = await session.backend().requests('changeSubscriptionFinance');
    assert.equal(payments.length, 1);
    // Apart from version and session the request may hold exactly these two parts, in this order.
    assert.deepEqual(
      partNames(payments[0]).filter((name) => name !== 'version' && name !== 'session'),
      ['rekeningnummer', 'bank'],
    );
    // This is the account number at the end of the IBAN without its leading zero:
    // NL91ABNA0417164300 ends in 0417164300, which becomes 417164300. The bank sent with it is the
    // newly chosen one, not the one the IBAN belongs to.
    assert.equal(partValue(payments[0], 'rekeningnummer'), '417164300');
    assert.equal(partValue(payments[0], 'bank'), 'RABONL2U');

    const journalBefore = (await session.backend().journal()).length;
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // Gives a request time to reach the journal; without the pause the unchanged length would
    // prove little.
    await page.waitForTimeout(300);
    // "Ok" takes the data from the held subscription: nothing is sent.
    assert.equal((await session.backend().journal()).length, journalBefore);
    // Leaves out the browser's own console lines about resources that failed to load; anything
    // else still fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.startsWith('console: Failed to load resource')),
      [],
    );
  });

  it('lists the payment history and opens the invoice of a chosen month', async () => {
    const { page, errors } = await session.open('/');
    await logInRecordingPages(page);
    await openAccountItem(page, 'Betaalhistorie', '/account/payment-history');

    const screen = page.locator('app-payment-history');
    await screen.locator('ion-item.payment').first().waitFor();
    const items = await screen.locator('ion-item.payment').allTextContents();
    assert.equal(items.length, 18);
    // The separator keeps neighbouring items apart, so an expected text has to lie within a single
    // payment. In the refund, title, amount and status run together and the minus sign follows the
    // euro sign: € -5,00.
    const all = items.map(clean).join(' | ');
    for (const expected of [
      'Maandbedrag',
      'Betaling mislukt',
      'Wachten op betaling',
      'Geannuleerd',
      'In behandeling',
      `Terugbetaling Extra Tegoed€${NBSP}-5,00 Betaald`,
      `Extra Tegoed€${NBSP}25,00 Geannuleerd`,
    ]) {
      assert.ok(all.includes(expected), `the list lacks "${expected}": ${all}`);
    }
    assert.match(clean(await screen.locator('ion-item.payment ion-note').first().textContent()), /^\d{2}-\d{2}-\d{4}$/);

    await screen.locator('ion-item.payment').first().click();
    const detail = page.locator('ion-alert');
    await detail.locator('.alert-message').waitFor();
    assert.equal(clean(await detail.locator('.alert-title').textContent()), 'Betaling');
    // The lines are separated by line breaks, which the rendered text shows.
    assert.match(
      clean(await detail.locator('.alert-message').innerText()),
      /^Referentie: \S+ Methode: .+ Datum\/tijd: \d{2}-\d{2}-\d{4} \d{2}:\d{2} Status: /,
    );
    // The status carries its colour in the alert as in the list.
    const firstStatus = screen.locator('ion-item.payment ion-text.status').first();
    // Reads the `color` property of the Ionic element, the name of a theme colour, rather than a
    // computed style.
    const colorOf = (text: Locator): Promise<string | undefined> =>
      text.evaluate((element) => (element as HTMLElement & { color?: string }).color);
    const statusColor = await colorOf(firstStatus);
    // Without this check the comparison would also pass if neither element had a colour, since
    // undefined equals undefined.
    assert.ok(statusColor, 'the listed status has a colour');
    assert.equal(await colorOf(detail.locator('.alert-message ion-text')), statusColor);
    assert.equal(
      clean(await detail.locator('.alert-message ion-text').textContent()),
      clean(await firstStatus.textContent()),
    );
    await detail.getByRole('button', { name: 'Ok' }).click();
    await detail.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Factuur downloaden' }).click();
    const dialog = page.locator('ion-modal app-payment-history-download-b2b');
    await dialog.waitFor();
    assert.equal(clean(await dialog.locator('ion-title').textContent()), 'Factuur downloaden');

    // Without a month nothing opens.
    await dialog.getByRole('button', { name: 'Download factuur' }).click();
    await dialog.getByText('Selecteer een maand en jaar.').waitFor();
    assert.deepEqual(await openedAddresses(page), []);

    await dialog.locator('ion-item.month').click();
    const picker = page.locator('ion-modal.month-picker ion-datetime');
    await picker.waitFor();
    await page.waitForTimeout(500);
    // Confirms without choosing, so the month the picker opens on is taken. The checks below
    // expect that to be the current one.
    await picker.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.locator('ion-modal.month-picker').waitFor({ state: 'hidden' });

    const now = new Date();
    // Months count from zero in Date: January is 0 and must become '01', as the field and the
    // address both use two digits.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const year = String(now.getFullYear());
    assert.equal(await dialog.locator('ion-input input').inputValue(), `${month}-${year}`);
    await dialog.getByRole('button', { name: 'Download factuur' }).click();
    await waitForOpenedWindow(page);
    const [address] = await openedAddresses(page);
    const url = new URL(address);
    assert.equal(url.pathname, '/api/index.php');
    // Compares names and order together, so an additional parameter fails as well.
    assert.deepEqual([...url.searchParams.keys()], ['action', 'session', 'year', 'month']);
    assert.equal(url.searchParams.get('action'), 'getPaymentHistoryPDF');
    assert.equal(url.searchParams.get('year'), year);
    assert.equal(url.searchParams.get('month'), month);
    // Despite its name, `login` holds the latest getPaymentHistory request. The invoice address
    // must carry the same session as that request; with no such entry it is undefined and the
    // assertion fails.
    const login = (await session.backend().journal()).filter((entry) => entry.action === 'getPaymentHistory').at(-1);
    assert.ok(
      login && url.searchParams.get('session') === partValue(login, 'session'),
      'the invoice address carries the session',
    );
    // The recorded window was not really loaded, so the address is fetched here to show that the
    // backend answers it.
    const invoice = await page.request.get(address);
    assert.equal(invoice.status(), 200);

    // The dialog stays open for another month; a month after this one is put back, with a notice.
    assert.equal(await dialog.count(), 1);
    // In December the following month belongs to the next year, so this step is left out then.
    if (now.getMonth() < 11) {
      // Day 1 avoids an overflow: one month after 31 January would give a date in March, skipping
      // February. The Dutch month name is the label of the button in the picker.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1).toLocaleString('nl-NL', { month: 'long' });
      await dialog.locator('ion-item.month').click();
      await picker.waitFor();
      await page.waitForTimeout(500);
      await picker.getByRole('button', { name: next, exact: true }).click();
      await page.waitForTimeout(500);
      await picker.getByRole('button', { name: 'Ok', exact: true }).click();
      await page
        .locator('ion-toast')
        .filter({ hasText: 'Datum kan niet later zijn dan de huidige betaalde periode.' })
        .waitFor();
      assert.equal(await dialog.locator('ion-input input').inputValue(), `${month}-${year}`);
    }
    assert.deepEqual(
      errors.filter((error) => !error.startsWith('console: Failed to load resource')),
      [],
    );
  });
  it('settles the invoice month in one step on a phone whose clock lies before the subscription began', async () => {
    const { page, errors } = await session.open('/');
    // The demo subscription began about fourteen months ago; the phone believes it is mid-June two years back.
    const phoneNow = new Date(new Date().getFullYear() - 2, 5, 15, 12, 0);
    // Fixes what the page reads as the current time while its timers keep running. The upper
    // limit, the phone's June, now lies before the lower one, the start of the subscription. That
    // holds even in January, when fourteen months back is about November two years ago, still
    // after that June. No month can satisfy both limits.
    await page.clock.setFixedTime(phoneNow);
    await logInRecordingPages(page);
    await openAccountItem(page, 'Betaalhistorie', '/account/payment-history');
    await page.locator('app-payment-history').getByRole('button', { name: 'Factuur downloaden' }).click();
    const dialog = page.locator('ion-modal app-payment-history-download-b2b');
    await dialog.waitFor();

    await dialog.locator('ion-item.month').click();
    const picker = page.locator('ion-modal.month-picker ion-datetime');
    await picker.waitFor();
    await page.waitForTimeout(500);
    // March lies before the phone's month and before the subscription began, so the lower limit is
    // the one it breaks.
    await picker.getByRole('button', { name: 'maart', exact: true }).click();
    await page.waitForTimeout(500);
    await picker.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.locator('ion-modal.month-picker').waitFor({ state: 'hidden' });

    await page
      .locator('ion-toast')
      .filter({ hasText: 'Datum kan niet eerder zijn dan je eerste betaalde periode.' })
      .waitFor();
    // Gives further notices time to appear before they are counted. The text counted is the
    // beginning shared by the "too early" and the "too late" notice, so either kind would raise
    // the number.
    await page.waitForTimeout(500);
    // One notice: a check that puts back one limit, then the other, without end would show one per round.
    assert.equal(await page.locator('ion-toast').filter({ hasText: 'Datum kan niet' }).count(), 1);
    // The field settles on the phone's own month, not on the start of the subscription, which the
    // phone would regard as lying in the future.
    assert.equal(await dialog.locator('ion-input input').inputValue(), `06-${phoneNow.getFullYear()}`);

    await dialog.getByRole('button', { name: 'Download factuur' }).click();
    await waitForOpenedWindow(page);
    const url = new URL((await openedAddresses(page))[0]);
    assert.equal(url.searchParams.get('year'), String(phoneNow.getFullYear()));
    // The address must use the month that was settled on, 06, and not the 03 that was picked.
    assert.equal(url.searchParams.get('month'), '06');
    assert.deepEqual(
      errors.filter((error) => !error.startsWith('console: Failed to load resource')),
      [],
    );
  });
});
