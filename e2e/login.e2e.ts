/*
 * Tests the log-in screen from its first request to the menu that opens after it. The helpers only
 * fill the fields, and each test submits the form itself, by button or by key, so that the way of
 * submitting can be part of the check. Alongside the screen, the number of log-in requests is
 * checked: none for an empty form, one for a refusal, and one when two submits follow each other
 * closely. Failures and delays are scripted on the backend before the action that meets them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app-session';
import { partValue } from './support/dev-backend';
import { DEMO_SUBSCRIBER, fillLogIn, logInPasswordField, numberField } from './support/log-in';
import { appErrors, menuOpens } from './support/screen-checks';

/**
 * In menu order and complete: the last test compares the whole list, so a new, renamed or moved
 * entry has to be changed here too.
 */
const MENU_TITLES = [
  'Home',
  'Tegoed en specificatie',
  'Gegevens en betalingen',
  'Extra Tegoed',
  'Extra Internet',
  'Notificaties',
  'Contact',
  'Vriendenvoordeel',
  'Acties',
  'Uitloggen',
];

describe('log-in screen', () => {
  const session = useAppSession();

  it('logs the demo subscriber in and lands on the home screen', async () => {
    const { page, errors } = await session.open('/auth/login');
    await fillLogIn(page, DEMO_SUBSCRIBER);
    await page.getByRole('button', { name: 'Inloggen' }).click();

    await page.waitForURL('**/home');
    const logins = await session.backend().requests('login');
    assert.equal(logins.length, 1);
    // The backend gets the number with country code 31, without a plus sign or a leading zero.
    assert.equal(partValue(logins[0], 'userName'), '31612345678');
    assert.equal(partValue(logins[0], 'password'), DEMO_SUBSCRIBER.password);
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the backend message under the form for a wrong password and stays', async () => {
    const { page } = await session.open('/auth/login');
    await fillLogIn(page, { ...DEMO_SUBSCRIBER, password: 'verkeerd1' });
    await page.getByRole('button', { name: 'Inloggen' }).click();

    await page.locator('form .error').getByText('Je 06-nummer of wachtwoord is onjuist.').waitFor();
    assert.match(page.url(), /\/auth\/login$/);
    // The number stays in the field after a refusal, so that only the password needs typing again.
    assert.equal(await numberField(page).inputValue(), DEMO_SUBSCRIBER.number);
    assert.equal((await session.backend().requests('login')).length, 1);
  });

  it('sends nothing for an empty form and shows both required lines', async () => {
    const { page } = await session.open('/auth/login');
    // Waits until the form is there, because the screen loads its log-in information first.
    await numberField(page).waitFor();
    await page.getByRole('button', { name: 'Inloggen' }).click();

    await page.getByText('Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.').waitFor();
    await page.getByText('Vul je MijnOrlumo-wachtwoord in.').waitFor();
    assert.deepEqual(await session.backend().requests('login'), []);

    // Each field shows its error icon at its end, beside the typed text, not below the field.
    for (const placeholder of ['Je 06-nummer', 'Je wachtwoord']) {
      // Two different elements: this is the inner input that holds the typed text, while the next
      // locator is the whole field around it, icon included.
      const field = page.locator('ion-input').getByPlaceholder(placeholder);
      const input = page.locator('ion-input', { has: page.locator(`input[placeholder="${placeholder}"]`) });
      const icon = input.locator('ion-icon[name="alert-circle"]');
      await icon.waitFor({ state: 'visible' });
      const [iconBox, textBox, fieldBox] = await Promise.all([
        icon.boundingBox(),
        field.boundingBox(),
        input.boundingBox(),
      ]);
      // A box is null for an element that is not visible, so this has to come before the sums
      // below.
      assert.ok(iconBox && textBox && fieldBox, 'the field or its icon has no box');
      // The icon must start at or after the right edge of the text. With an input at 16 that is
      // 300 wide, its left side has to be at 316 or more.
      assert.ok(iconBox.x >= textBox.x + textBox.width, 'the icon does not follow the typed text');
      // One pixel of slack allows for fractional sizes: a field from 16 with a width of 343 ends
      // at 359, so the icon may end at 360 at most.
      assert.ok(iconBox.x + iconBox.width <= fieldBox.x + fieldBox.width + 1, 'the icon sticks out of the field');
      // The same slack applies to the height. An icon wrapped to a line below the field would pass
      // the sideways checks and fail this one.
      assert.ok(
        iconBox.y >= fieldBox.y && iconBox.y + iconBox.height <= fieldBox.y + fieldBox.height + 1,
        'the icon is not in the field row',
      );
    }
  });

  it('logs in once when the Go key follows the button while the request runs', async () => {
    const { page } = await session.open('/auth/login');
    // The delay keeps the first request open long enough for the key press to fall within it.
    // Without it the log-in could be over before the second submit.
    await session.backend().script('api', 'login', [{ kind: 'normal', delayMs: 800 }]);
    await fillLogIn(page, DEMO_SUBSCRIBER);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await logInPasswordField(page).press('Enter');

    await page.waitForURL('**/home');
    assert.equal((await session.backend().requests('login')).length, 1);
  });

  it('offers a new attempt when the server cannot be reached at first', async () => {
    const backend = session.backend();
    // Starts on a page of the backend itself, so that the failure is scripted before the app makes
    // its first request.
    const { page } = await session.open('/__dev/state');
    await backend.script('api', 'authenticationInfo', [{ kind: 'http', status: 500 }]);
    await page.goto(new URL('/auth/login', backend.url).href);

    await page.getByText('Fout bij verbinding met server. Probeer het nogmaals.').waitFor();
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();

    await numberField(page).waitFor();
    // One failed request at the start and one from the button.
    assert.equal((await backend.requests('authenticationInfo')).length, 2);
  });

  it('shows the acceptance notice of a non-production build', async () => {
    const { page } = await session.open('/auth/login');
    // The version is part of the text, here and in the menu test below, so both change with the
    // app's version.
    await page.getByText('Dit is acceptatieversie 2.1.0. Gebruik UAT inloggegevens om in te loggen.').waitFor();
  });

  it('opens the side menu only after log-in, with its ten entries', async () => {
    const { page } = await session.open('/auth/login');
    // The form has to be present first; a menu that stays shut on a page still loading would prove
    // nothing.
    await numberField(page).waitFor();
    assert.equal(await menuOpens(page), false);

    await fillLogIn(page, DEMO_SUBSCRIBER);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await page.waitForURL('**/home');
    await page.locator('app-home ion-menu-button').click();

    const menu = page.locator('ion-menu');
    await menu.getByText('Uitloggen').waitFor();
    assert.deepEqual(
      (await menu.locator('ion-item ion-label').allTextContents()).map((title) => title.trim()),
      MENU_TITLES,
    );
    // The pattern accepts any run of white space between the parts, since the template may break
    // the line there.
    assert.match((await menu.locator('.version').textContent()) ?? '', /Versie\s+2\.1\.0\s+acceptatie/);

    await menu.getByText('Contact').click();
    // Accepts the address itself or anything below it, such as "/contact/index", but not a longer
    // word that starts the same.
    await page.waitForURL(/\/contact(\/|$)/);
  });
});
