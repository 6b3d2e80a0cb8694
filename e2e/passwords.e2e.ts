/*
 * Tests asking for a forgotten password and the forced change after logging in with a temporary
 * one. Both start at the forms and end at the backend's journal, which shows whether a request was
 * sent and with which parts. Replies other than the usual ones are scripted just before the form
 * is submitted, so that a refusal and a missing reply can be told apart. The push part depends on
 * order: the identifier counts only if it was sent after the password change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { JournalEntry, partNames, partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, numberField, submitLogIn, TEMPORARY_PASSWORD_SUBSCRIBER } from './support/log-in';
import { phoneBridge, waitUntil } from './support/phone-bridge';
import { appErrors, labelledField } from './support/screen-checks';

/**
 * The wording holds whether or not the number is known, which is why the same text is expected
 * after a success and after a refusal.
 */
const CONFIRMATION =
  'Als je 06 nummer bij ons bekend is ontvang je binnen enkele ogenblikken een e-mail met een nieuw tijdelijk wachtwoord.';
/**
 * Adds the form in which the backend receives the number, with 31 in place of the leading 0: in
 * the first test below, 0687654321 is typed and 31687654321 arrives.
 */
const TEMPORARY = { ...TEMPORARY_PASSWORD_SUBSCRIBER, international: '31687654321' };
const NEW_PASSWORD = 'Nieuw-wachtwoord1';

/**
 * Such a log-in is accepted but leads to the form for a new password instead of home, so this
 * address shows that the demand is active.
 */
async function logInWithTemporaryPassword(page: Page): Promise<void> {
  await submitLogIn(page, TEMPORARY);
  await page.waitForURL('**/auth/set-password');
}

/**
 * Filling replaces what a field holds, so the form can be filled a second time without being
 * cleared, as the last test does.
 */
async function fillNewPasswordForm(page: Page, current: string, first: string, second: string): Promise<void> {
  await labelledField(page, 'Tijdelijk wachtwoord').fill(current);
  await labelledField(page, 'Nieuw wachtwoord (min. 8 tekens)').fill(first);
  await labelledField(page, 'Nieuw wachtwoord bevestigen').fill(second);
  // Leaving the confirmation marks it touched, as the subscriber's next tap would.
  await labelledField(page, 'Nieuw wachtwoord bevestigen').blur();
}

describe('forgotten password', () => {
  const session = useAppSession();

  it('from the log-in screen asks for a new password and returns to the log-in screen with the confirmation', async () => {
    const { page, errors } = await session.open('/auth/login');
    await numberField(page).fill('0612345678');
    await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();

    await page.waitForURL('**/auth/forgot-password');
    await page.getByText('Je wachtwoord vergeten? Geen zorgen!').waitFor();
    // The number typed on the log-in screen came along; one typed here goes back.
    const field = page.locator('app-forgot-password ion-input').getByPlaceholder('Je 06-nummer');
    assert.equal(await field.inputValue(), '0612345678');
    await field.fill('0687654321');
    await page.getByRole('button', { name: 'Wachtwoord aanvragen' }).click();

    // The confirmation stays until "Ok" is clicked further down, so it can be awaited before the
    // change of address whichever of the two comes first.
    await page.getByText(CONFIRMATION).waitFor();
    await page.waitForURL('**/auth/login');
    const requests = await session.backend().requests('forgotPassword');
    assert.equal(requests.length, 1);
    // The request has to carry the number typed on the second screen, not the 0612345678 that was
    // brought along from the log-in screen.
    assert.equal(partValue(requests[0], 'userName'), '31687654321');

    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText(CONFIRMATION).waitFor({ state: 'hidden' });
    assert.equal(await numberField(page).inputValue(), '0687654321');
    assert.deepEqual(appErrors(errors), []);
  });

  it('going back to the log-in screen keeps the number and clears the password and the refusal', async () => {
    const { page } = await session.open('/auth/login');
    // A failed log-in comes first because it leaves both things that going back must clear: a
    // typed password and a refusal. The number is a valid one, so it is the password that gets
    // refused.
    await submitLogIn(page, { ...DEMO_SUBSCRIBER, password: 'verkeerd1' });
    const refusal = page.locator('app-login form .error');
    await refusal.getByText('Je 06-nummer of wachtwoord is onjuist.').waitFor();

    await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();
    await page.waitForURL('**/auth/forgot-password');
    await page.locator('app-forgot-password ion-back-button').click();

    await page.waitForURL('**/auth/login');
    await refusal.waitFor({ state: 'detached' });
    // The placeholder also occurs on the forgotten-password screen, which may still be in the page
    // during the change of screens. Searching inside app-login keeps the two fields apart.
    assert.equal(await page.locator('app-login ion-input').getByPlaceholder('Je 06-nummer').inputValue(), '0612345678');
    assert.equal(await page.locator('app-login ion-input').getByPlaceholder('Je wachtwoord').inputValue(), '');
  });

  it('sends nothing for an invalid number and confirms a refusal like a success', async () => {
    const { page } = await session.open('/auth/forgot-password');
    const field = page.locator('ion-input').getByPlaceholder('Je 06-nummer');
    // 0712345678 has as many digits as a valid number but starts with 07, so the form itself must
    // refuse it before a request is made.
    await field.fill('0712345678');
    await page.getByRole('button', { name: 'Wachtwoord aanvragen' }).click();
    await page.getByText('Vul een geldig 06-nummer in.').waitFor();
    assert.deepEqual(await session.backend().requests('forgotPassword'), []);

    // The refusal is scripted after the invalid attempt, which sent nothing, so it answers the
    // request made next. Its message must not reach the screen; the later count of zero checks
    // that.
    await session.backend().script('api', 'forgotPassword', [{ kind: 'failure', message: 'Onbekend 06-nummer.' }]);
    await field.fill('0612345678');
    await page.getByRole('button', { name: 'Wachtwoord aanvragen' }).click();

    await page.getByText(CONFIRMATION).waitFor();
    await page.waitForURL('**/auth/login');
    assert.equal(await page.getByText('Onbekend 06-nummer.').count(), 0);
    assert.equal((await session.backend().requests('forgotPassword')).length, 1);
  });

  // In both cases the app gets no usable answer, unlike the scripted refusal above, which is an
  // answer. That difference decides between the confirmation and the connection failure.
  for (const [what, reply] of [
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['a reply that is no JSON', { kind: 'notJson' }],
  ] as const) {
    it(`without any reply (${what}) shows the connection failure and stays, confirming nothing`, async () => {
      const { page } = await session.open('/auth/forgot-password');
      // One reply is scripted, so it is used up by the first attempt and the second gets the
      // backend's usual answer. Both attempts count as requests, hence the two at the end.
      await session.backend().script('api', 'forgotPassword', [reply]);
      const field = page.locator('ion-input').getByPlaceholder('Je 06-nummer');
      await field.fill('0612345678');
      await page.getByRole('button', { name: 'Wachtwoord aanvragen' }).click();

      await page.locator('form .error').getByText('Fout bij verbinding met server. Probeer het nogmaals.').waitFor();
      assert.match(page.url(), /\/auth\/forgot-password$/);
      assert.equal(await page.getByText(CONFIRMATION).count(), 0);
      assert.equal(await field.inputValue(), '0612345678');

      // The next attempt reaches the backend and ends as usual.
      await page.getByRole('button', { name: 'Wachtwoord aanvragen' }).click();
      await page.getByText(CONFIRMATION).waitFor();
      await page.waitForURL('**/auth/login');
      assert.equal((await session.backend().requests('forgotPassword')).length, 2);
    });
  }
});

describe('forced password change', () => {
  const session = useAppSession();

  it('after a log-in with the temporary password sets a new one and goes home, telling the push server', async () => {
    // The phone bridge is needed here because the test expects a call to the push server after the
    // change.
    const { page, errors } = await session.open('/auth/login', { bridge: phoneBridge('android') });
    await logInWithTemporaryPassword(page);
    await page.getByText('Stel een nieuw wachtwoord in', { exact: true }).waitFor();

    await fillNewPasswordForm(page, TEMPORARY.password, NEW_PASSWORD, NEW_PASSWORD);
    await page.getByRole('button', { name: 'Wachtwoord opslaan' }).click();

    await page.waitForURL('**/home');
    await page.getByText('Je wachtwoord is gewijzigd.').waitFor();
    // Home is the only screen: the log-in screen with the typed temporary password is gone.
    await waitUntil(
      async () => (await page.locator('app-login, app-set-password').count()) === 0,
      'the screens before home to go',
    );
    const journal = await session.backend().journal();
    // The position is kept, not just the entry, so that the search for the push call can start
    // behind it.
    const changeIndex = journal.findIndex((entry) => entry.target === 'api' && entry.action === 'changePassword');
    assert.ok(changeIndex >= 0, 'no changePassword request');
    const change = journal[changeIndex];
    // Filtering drops any other parts of the request but keeps the order, so this checks that the
    // three are present, each once, and follow one another in this sequence.
    assert.deepEqual(
      partNames(change).filter((name) => ['userName', 'wachtwoord_huidig', 'wachtwoord'].includes(name)),
      ['userName', 'wachtwoord_huidig', 'wachtwoord'],
    );
    assert.equal(partValue(change, 'userName'), TEMPORARY.international);
    assert.equal(partValue(change, 'wachtwoord_huidig'), TEMPORARY.password);
    assert.equal(partValue(change, 'wachtwoord'), NEW_PASSWORD);

    // Fetches the journal again at each call and looks only behind the change: with the change at
    // index 5, the search starts at 6. An identifier sent at the earlier log-in is thus not
    // mistaken for the one expected now.
    const identifiedAfterChange = async (): Promise<JournalEntry | undefined> =>
      (await session.backend().journal())
        .slice(changeIndex + 1)
        .find(
          (entry) =>
            entry.target === 'push' &&
            entry.action === 'setUserIdentifier' &&
            partValue(entry, 'user_identifier') === TEMPORARY.international,
        );
    // The push call may come after home is already showing, so it is polled for instead of being
    // read once.
    await waitUntil(async () => (await identifiedAfterChange()) !== undefined, 'setUserIdentifier after the change');

    // The demand is gone: home stays, and the guard no longer leads back.
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Je wachtwoord is gewijzigd.').waitFor({ state: 'hidden' });
    assert.match(page.url(), /\/home$/);
    assert.deepEqual(appErrors(errors), []);
  });

  it('refuses two different new passwords and shows the backend message for a wrong temporary password', async () => {
    const { page } = await session.open('/auth/login');
    await logInWithTemporaryPassword(page);

    // The extra `x` makes the confirmation differ by one character. The message has to appear as
    // soon as the field is left, before the save button is clicked, and the click must then send
    // nothing.
    await fillNewPasswordForm(page, TEMPORARY.password, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await page.getByText('De nieuwe wachtwoorden komen niet overeen.').waitFor();
    await page.getByRole('button', { name: 'Wachtwoord opslaan' }).click();
    assert.deepEqual(await session.backend().requests('changePassword'), []);

    // The two new passwords now agree, so the form's own check passes and the refusal can come
    // from the backend, which compares the temporary password.
    await fillNewPasswordForm(page, 'Verkeerd1', NEW_PASSWORD, NEW_PASSWORD);
    await page.getByRole('button', { name: 'Wachtwoord opslaan' }).click();

    await page.locator('form .error').getByText('Je huidige wachtwoord is onjuist.').waitFor();
    assert.match(page.url(), /\/auth\/set-password$/);
    // One request in total: the attempt with differing passwords did not add to it.
    assert.equal((await session.backend().requests('changePassword')).length, 1);
  });
});
