/*
 * Makes the first load of three screens fail and checks that each shows the reason in place of its
 * loading sign and can recover. The backend is scripted to fail one named request, the screen is
 * opened, and then a button or a pull-to-refresh triggers a new load that succeeds. The moment of
 * scripting matters: the failure has to be set before the screen under test asks, but not so early
 * that another screen uses it up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app-session';
import { DEMO_SUBSCRIBER, logIn, openMenuEntry } from './support/log-in';
import { waitUntil } from './support/phone-bridge';
import { pullUntil } from './support/pull-to-refresh';

/**
 * Shown when the server gives no usable answer, here a status 500. A refusal that carries its own
 * message shows that message instead, as the other two tests check.
 */
const CONNECTION_FAILURE = 'Fout bij verbinding met server. Probeer het nogmaals.';

describe('a screen whose load failed', () => {
  const session = useAppSession();

  it('home: shows the connection text instead of a progress bar, and its button loads the messages and greets', async () => {
    const { page, errors } = await session.open('/auth/login');
    // Set before the log-in, because the home screen asks for the subscription as soon as it
    // opens. The list holds one failure, so the retry gets a normal answer.
    await session.backend().script('api', 'getSubscription', [{ kind: 'http', status: 500 }]);
    await logIn(page, DEMO_SUBSCRIBER);

    const home = page.locator('app-home');
    const failure = home.locator('app-load-failure');
    await failure.getByText(CONNECTION_FAILURE).waitFor();
    // Checked only once the failure text is visible; earlier, a progress bar would be normal.
    assert.equal(await home.locator('ion-header ion-progress-bar').count(), 0);
    assert.equal(await page.locator('ion-toast').count(), 0, 'a failed load greets nobody');

    await failure.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await home.getByText('Onderhoud aan ons netwerk').waitFor();
    await page.locator('ion-toast').waitFor();
    assert.equal(await failure.count(), 0);
    // The failed request and the one from the button; the app must not retry by itself.
    assert.equal((await session.backend().requests('getSubscription')).length, 2);
    // The scripted status 500 may be reported as an error itself, so entries that mention it are
    // left out. Anything else still fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.includes('500')),
      [],
    );
  });

  it("special offers: shows the backend's own message, and a pull-to-refresh loads the offers", async () => {
    const { page } = await session.open('/auth/login');
    await logIn(page, DEMO_SUBSCRIBER);
    // The home screen asks for the offers too, for the menu's badge: the scripted failure is for the screen.
    await waitUntil(
      async () => (await session.backend().requests('getSpecialOffers')).length === 1,
      "the home screen's offers",
    );
    await session
      .backend()
      .script('api', 'getSpecialOffers', [{ kind: 'failure', message: 'De acties zijn even niet beschikbaar.' }]);
    await openMenuEntry(page, 'Acties');
    await page.waitForURL('**/special-offers');

    const screen = page.locator('app-special-offers');
    await screen.locator('app-load-failure').getByText('De acties zijn even niet beschikbaar.').waitFor();
    assert.equal(await screen.locator('ion-header ion-progress-bar').count(), 0);
    // Placeholders for loading content must go as well, or the screen would look busy beside its
    // failure text.
    assert.equal(await screen.locator('ion-skeleton-text').count(), 0);

    const before = (await session.backend().requests('getSpecialOffers')).length;
    // The pull has done its work once a further request is recorded. That its answer is also shown
    // is proved by the offer text awaited next.
    await pullUntil(page, screen, async () => (await session.backend().requests('getSpecialOffers')).length > before);
    await screen.getByText('3 maanden halve prijs').waitFor();
    assert.equal(await screen.locator('app-load-failure').count(), 0);
  });

  it("SIM card: shows the refusal in place of the number's spinner, and its button loads the number and the form", async () => {
    const { page } = await session.open('/auth/login');
    await logIn(page, DEMO_SUBSCRIBER);
    const refusal = 'Er is geen simkaart aan dit abonnement gekoppeld.';
    // Only the SIM card request is refused, so the account screen on the way there still loads
    // normally.
    await session.backend().script('api', 'getSimDetails', [{ kind: 'failure', message: refusal }]);
    await openMenuEntry(page, 'Gegevens en betalingen');
    // An exact match keeps other texts that merely contain this word from being tapped.
    await page.locator('app-account-index').getByText('Simkaart', { exact: true }).click();
    await page.waitForURL('**/account/sim-card');

    const screen = page.locator('app-sim-card');
    await screen.locator('app-load-failure').getByText(refusal).waitFor();
    assert.equal(await screen.locator('ion-chip ion-spinner').count(), 0);
    // Without the number there must be no form to order or pay with.
    assert.equal(await screen.locator('form').count(), 0);

    await screen.getByRole('button', { name: 'Opnieuw proberen' }).click();
    // Both the number and the payment button have to appear after the single retry, so the form
    // must recover together with the number.
    await screen.locator('ion-chip', { hasText: '0612345678' }).waitFor();
    await screen.getByRole('button', { name: 'Betalen met iDEAL' }).waitFor();
    assert.equal(await screen.locator('app-load-failure').count(), 0);
  });
});
