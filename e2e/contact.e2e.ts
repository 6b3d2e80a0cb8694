/*
 * Drives the contact screens in a real browser page and checks both sides of each form: what the
 * screen shows and what the development backend received. Every test starts at the log-in screen,
 * and openContact takes it from there through the menu to the contact overview. The first test
 * sends both forms, the second has the backend refuse a message, and the third follows the link to
 * the customer-service page. Request counts are read only after the screen has reacted, so that an
 * empty list means nothing was sent, not that it was still under way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partValue } from './support/dev-backend';
import { logIn, openMenuEntry } from './support/log-in';
import { appErrors } from './support/screen-checks';
import { openedWindows, recordWindowOpens, waitForOpenedWindow } from './support/system-browser-recorder';

/**
 * Compared as a whole, query included, with the address the app hands to the browser.
 */
const CUSTOMER_SERVICE_PAGE = 'https://www.orlumo.nl/mobiel/klantenservice?ref=app';
const SENT = 'Je bericht is verzonden. Wij nemen zo spoedig mogelijk contact met je op.';

/**
 * Needs a page that stands on the log-in screen. The returned locator looks its element up again
 * at each use, so the first test can go on using it after visiting a form and coming back.
 */
async function openContact(page: Page): Promise<Locator> {
  await logIn(page);
  await openMenuEntry(page, 'Contact');
  await page.waitForURL('**/contact/index');
  const screen = page.locator('app-contact-index');
  // The address can change before the new screen is drawn, so the text is awaited as well.
  await screen.getByText('Staat je vraag er niet tussen?', { exact: false }).waitFor();
  return screen;
}

/** Waits for the confirmation alert and closes it with its one button. */
async function confirmSent(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByText(SENT).waitFor();
  // Reading all texts at once does not wait for anything; the wait for the confirmation text above
  // is what guarantees that the alert is there.
  assert.deepEqual(
    (await alert.getByRole('button').allTextContents()).map((text) => text.trim()),
    ['Ok'],
  );
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The first test confirms two forms in a row. Without this wait the closing alert could still
  // cover the page, or be matched together with the next one.
  await alert.waitFor({ state: 'detached' });
}

describe('contact screens', () => {
  const session = useAppSession();

  it('sends a question and a call-me-back request from the contact screen of the menu', async () => {
    const { page, errors } = await session.open('/auth/login');
    const index = await openContact(page);
    assert.deepEqual(
      (await index.locator('ion-list ion-item').allTextContents()).map((text) => text.trim()),
      ['Stuur een bericht', 'Bel mij terug'],
    );

    // The contact form: an empty question is refused, a filled one is sent as typed.
    await index.getByRole('button', { name: 'Stuur een bericht' }).click();
    await page.waitForURL('**/contact/contact-form');
    const contactForm = page.locator('app-contact-form');
    await contactForm
      .getByText(
        'Heb je een vraag of opmerking? Vul ‘m hieronder in. Je ontvangt zo snel mogelijk een reactie per e-mail.',
      )
      .waitFor();
    // The field is still untouched here, so this press tests the empty case. Waiting for the
    // refusal line first gives the app its chance to send something before the request list is
    // checked.
    await contactForm.getByRole('button', { name: 'Verstuur' }).click();
    await contactForm.getByText('Vul je vraag of opmerking in.').waitFor();
    assert.deepEqual(await session.backend().requests('contact_form'), []);

    // The line break is deliberate: it shows that a question of several lines arrives complete.
    const question = 'Mijn bundel is op.\nKan ik extra internet kopen?';
    const questionField = contactForm.getByLabel('Je vraag of opmerking');
    await questionField.fill(question);
    await contactForm.getByRole('button', { name: 'Verstuur' }).click();
    await confirmSent(page);
    const [contactRequest] = await session.backend().requests('contact_form');
    assert.ok(contactRequest, 'the backend received no contact form');
    // Multipart form data carries every line break as CR LF, as any web form sends it.
    assert.equal(partValue(contactRequest, 'comment'), question.replace(/\n/g, '\r\n'));
    // A sent question empties the field, and that emptying must not count as a missing question:
    // the refusal line has to stay away too.
    assert.equal(await questionField.inputValue(), '');
    assert.equal(await contactForm.getByText('Vul je vraag of opmerking in.').count(), 0);

    // Back to the overview and on to the call-me-back form.
    await contactForm.locator('ion-back-button').click();
    await page.waitForURL('**/contact/index');
    await index.getByRole('button', { name: 'Bel mij terug' }).click();
    await page.waitForURL('**/contact/callmeback-form');
    const callmebackForm = page.locator('app-callmeback-form');
    await callmebackForm
      .getByText(
        'Laat je telefoonnummer achter en wij bellen je zo snel mogelijk terug voor het beantwoorden van je vraag.',
      )
      .waitFor();

    // The keyboard's send key on an empty number shows the line and sends nothing.
    const numberField = callmebackForm.getByLabel('Je telefoonnummer');
    // The form has to submit from the keyboard as well, so this half of the test never touches a
    // send button.
    await numberField.press('Enter');
    await callmebackForm.getByText('Vul een telefoonnummer in.').waitFor();
    assert.deepEqual(await session.backend().requests('callmeback_form'), []);

    // The dash and the space are part of the check: the number must reach the backend exactly as
    // typed, not stripped to digits.
    await numberField.fill('020-123 4567');
    await numberField.press('Enter');
    await confirmSent(page);
    const [callmebackRequest] = await session.backend().requests('callmeback_form');
    assert.ok(callmebackRequest, 'the backend received no call-me-back request');
    assert.equal(partValue(callmebackRequest, 'phonenumber'), '020-123 4567');
    assert.equal(await numberField.inputValue(), '');
    // Closing the confirmation leaves the user on the form instead of returning to the overview.
    assert.match(page.url(), /\/contact\/callmeback-form$/);

    assert.deepEqual(appErrors(errors), []);
  });

  it('shows a refused message under the form and keeps what was typed', async () => {
    const { page, errors } = await session.open('/auth/login');
    // The refusal is tied to contact_form by name, so it can be set before the log-in and still
    // meet the message sent later.
    await session
      .backend()
      .script('api', 'contact_form', [{ kind: 'failure', message: 'Je bericht kon niet worden verwerkt.' }]);
    const index = await openContact(page);
    await index.getByRole('button', { name: 'Stuur een bericht' }).click();
    const contactForm = page.locator('app-contact-form');
    const questionField = contactForm.getByLabel('Je vraag of opmerking');
    await questionField.fill('Werkt mijn simkaart in het buitenland?');

    await contactForm.getByRole('button', { name: 'Verstuur' }).click();

    await contactForm.getByText('Je bericht kon niet worden verwerkt.').waitFor();
    assert.equal(await questionField.inputValue(), 'Werkt mijn simkaart in het buitenland?');
    // The button must be usable again after a refusal, or the user could not retry with the text
    // that was kept.
    assert.equal(await contactForm.getByRole('button', { name: 'Verstuur' }).isEnabled(), true);
    assert.equal(await page.locator('ion-alert').count(), 0);
    // Exactly one request proves that the refusal came from the backend and not from the form's
    // own check.
    assert.equal((await session.backend().requests('contact_form')).length, 1);
    assert.deepEqual(appErrors(errors), []);
  });

  it('opens the customer-service web page in the system browser and stays on the screen', async () => {
    const { page, errors } = await session.open('/auth/login');
    // An init script only runs when a document loads, and the app is already loaded here. The
    // reload puts the recorder in place before the app's own code runs again.
    await page.addInitScript(recordWindowOpens);
    await page.reload();
    const index = await openContact(page);
    await index
      .getByText('We hebben de veelgestelde vragen én antwoorden voor je op een rijtje gezet.', { exact: false })
      .waitFor();

    await index.getByRole('button', { name: 'Klantenservice' }).click();

    await waitForOpenedWindow(page);
    // One inner list stands for one call to open a window, with its arguments in order. The outer
    // comparison also fails when the tap opens a second window.
    assert.deepEqual(await openedWindows(page), [[CUSTOMER_SERVICE_PAGE, '_blank', 'noopener']]);
    assert.match(page.url(), /\/contact\/index$/);
    assert.deepEqual(appErrors(errors), []);
  });
});
