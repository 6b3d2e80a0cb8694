/*
 * Follows a subscriber through the account overview, the password change and the screen for
 * customers without a mobile product. Each test drives the real screens and then compares two
 * records with what was shown: the requests the development backend journalled and the window.open
 * calls caught by the recorder. Every test ends by asserting that the app logged no errors of its
 * own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partNames, partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, logIn, openInApp, openMenuEntry } from './support/log-in';
import { appErrors, labelledField } from './support/screen-checks';
import { openedWindows, recordWindowOpens, waitForOpenedWindow } from './support/system-browser-recorder';

const NEW_PASSWORD = 'Nieuw-wachtwoord1';

/**
 * Reads the chip as it is at that moment once it exists, without waiting for a particular text.
 * Callers must first wait until the data is in.
 */
async function chipOf(card: Locator): Promise<string> {
  return ((await card.locator('ion-chip').textContent()) ?? '').trim();
}

describe('account overview and log-in details', () => {
  const session = useAppSession();

  it('shows the overview from the menu and opens the general terms with the session', async () => {
    const { page, errors } = await session.open('/auth/login');
    // Both calls are needed: the init script takes effect for documents loaded later, while
    // evaluate installs the recorder in the one already open.
    await page.addInitScript(recordWindowOpens);
    await page.evaluate(recordWindowOpens);
    await logIn(page);

    await openMenuEntry(page, 'Gegevens en betalingen');
    await page.waitForURL('**/account/index');
    const screen = page.locator('app-account-index');
    await screen.locator('ion-title').getByText('Gegevens en betalingen').waitFor();
    // allTextContents does not wait and returns whatever is there, so the title is awaited first.
    // The comparison fixes the entries and their order.
    assert.deepEqual(
      (await screen.locator('ion-list ion-item').allTextContents()).map((text) => text.trim()),
      ['Persoonlijke gegevens', 'Rekeninggegevens', 'Simkaart', 'Betaalhistorie'],
    );

    const card = (text: string) => screen.locator('ion-card', { hasText: text });
    // Waits for a chip containing "06", the sign that the number has been filled in, before chipOf
    // reads it.
    await card('Mobiele nummer:').locator('ion-chip', { hasText: '06' }).waitFor();
    assert.equal(await chipOf(card('Mobiele nummer:')), DEMO_SUBSCRIBER.number);
    assert.equal(await chipOf(card('Je huidige product is:')), 'Orlumo Mobiel Onbeperkt');
    // Checks the form alone, such as 31-12-2030, because the backend's date need not be the same
    // on every run.
    assert.match(await chipOf(card('Je huidige betaalde periode loopt tot:')), /^\d{2}-\d{2}-\d{4}$/);
    const directDebit = card('Datum eerstvolgende periodieke incasso:');
    // The spinner stands in this card until its value arrives; reading the chip sooner could find
    // it empty.
    await directDebit.locator('ion-spinner').waitFor({ state: 'detached' });
    // Kept for its session part, which is compared below with the session in the document's
    // address.
    const [prepaid] = await session.backend().requests('getPrepaidAmount');
    assert.ok(prepaid, 'the overview asked for the prepaid amount');
    assert.notEqual(await chipOf(directDebit), '');
    await screen.locator('ion-header ion-progress-bar').waitFor({ state: 'detached' });

    await card('Algemene voorwaarden').getByRole('button', { name: 'Download (PDF)' }).click();
    await waitForOpenedWindow(page);
    const opened = await openedWindows(page);
    assert.equal(opened.length, 1);
    // Each recorded entry is the argument list of one window.open call, so [0][0] is the address
    // given to the first call.
    const address = new URL(String(opened[0][0]));
    const sessionToken = partValue(prepaid, 'session');
    assert.ok(sessionToken, 'the app sends a session');
    assert.equal(address.pathname, '/api/index.php');
    // Comparing the full list of entries, not single parameters, also fails on an extra, repeated
    // or reordered one.
    assert.deepEqual(
      [...address.searchParams.entries()],
      [
        ['action', 'getGeneralTermsPDF'],
        ['session', sessionToken],
      ],
    );
    // The document opens in a window of its own; the app itself must not have navigated away.
    assert.equal(new URL(page.url()).pathname, '/account/index');

    // The backend hands the document to that address.
    const response = await page.request.get(address.href);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'application/pdf');
    // Exactly one document entry is expected, and the request made just above accounts for it. It
    // must carry the same session the app used for its own calls.
    const documents = (await session.backend().journal()).filter((entry) => entry.target === 'document');
    assert.deepEqual(
      documents.map((entry) => [entry.action, partValue(entry, 'session')]),
      [['getGeneralTermsPDF', sessionToken]],
    );

    assert.deepEqual(appErrors(errors), []);
  });

  it('changes the password on the log-in details screen and stays there', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    await openInApp(page, '/account/login-details');
    const screen = page.locator('app-login-details');
    await screen.getByText('Wachtwoord aanpassen').waitFor();
    assert.equal(((await screen.locator('ion-card ion-chip').textContent()) ?? '').trim(), DEMO_SUBSCRIBER.number);

    // A wrong current password: the backend's refusal under the form.
    await labelledField(screen, 'Huidig wachtwoord').fill('verkeerd-wachtwoord');
    await labelledField(screen, 'Nieuw wachtwoord (min. 8 tekens)').fill(NEW_PASSWORD);
    await labelledField(screen, 'Nieuw wachtwoord bevestigen').fill(NEW_PASSWORD);
    await labelledField(screen, 'Nieuw wachtwoord bevestigen').blur();
    await screen.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    await screen.getByText('Je huidige wachtwoord is onjuist.').waitFor();

    // Only the current password is filled in again. The two new-password fields must have kept
    // their text after the refusal, and the request compared below proves it by carrying
    // NEW_PASSWORD.
    await labelledField(screen, 'Huidig wachtwoord').fill(DEMO_SUBSCRIBER.password);
    await screen.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Je wachtwoord is gewijzigd.').waitFor();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });

    const changes = await session.backend().requests('changePassword');
    // The refused attempt reached the backend too, so there are two requests and the successful
    // one is at index 1.
    assert.equal(changes.length, 2);
    const last = changes[1];
    // The confirmation field is compared in the app and not sent: three fields are filled in, but
    // only the current and the new password appear here.
    assert.deepEqual(partNames(last), ['version', 'session', 'userName', 'wachtwoord_huidig', 'wachtwoord']);
    assert.deepEqual(
      ['userName', 'wachtwoord_huidig', 'wachtwoord'].map((name) => partValue(last, name)),
      ['31612345678', DEMO_SUBSCRIBER.password, NEW_PASSWORD],
    );
    assert.equal(new URL(page.url()).pathname, '/account/login-details');
    // After a successful change no password may be left standing in the form.
    for (const label of ['Huidig wachtwoord', 'Nieuw wachtwoord (min. 8 tekens)', 'Nieuw wachtwoord bevestigen']) {
      assert.equal(await labelledField(screen, label).inputValue(), '');
    }
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the no-mobile-product screen at its address without a log-in', async () => {
    const { page, errors } = await session.open('/account/no-mobile-product');
    await page.addInitScript(recordWindowOpens);
    await page.evaluate(recordWindowOpens);
    const screen = page.locator('app-no-mobile-product');
    await screen.getByText('U hebt op dit moment geen Mobiel product.').waitFor();
    assert.equal(new URL(page.url()).pathname, '/account/no-mobile-product');
    // count() does not wait, so it comes after the screen's text has appeared; earlier, a zero
    // would prove nothing.
    assert.equal(await screen.locator('ion-back-button, ion-menu-button').count(), 0);

    await screen.getByText('klantenservice', { exact: true }).click();
    await waitForOpenedWindow(page);
    // The whole call is compared: address, target and window features. "noopener" keeps the opened
    // page from reaching back to the app through window.opener.
    assert.deepEqual(await openedWindows(page), [
      ['https://www.orlumo.nl/mobiel/klantenservice?ref=app', '_blank', 'noopener'],
    ]);
    assert.equal(new URL(page.url()).pathname, '/account/no-mobile-product');

    // Logging out has to work here although nobody logged in during this test.
    await screen.getByRole('button', { name: 'Uitloggen' }).click();
    await page.waitForURL('**/auth/login');
    assert.deepEqual(appErrors(errors), []);
  });
});
