/*
 * Checks the screen on which a subscriber changes name, address and contact details. Each test
 * logs in, walks through the menu to the form, edits or submits it, and then compares what the
 * form shows with what the backend received. The address look-up and the save are separate
 * requests, and much of the checking concerns their order: a save must not slip out during a
 * look-up, after a failed one, or twice. For an administered customer the shown and the sent
 * values differ on purpose, so both sides are checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partNames, partValue } from './support/dev-backend';
import { ADMINISTERED_SUBSCRIBER, DEMO_SUBSCRIBER, logIn, openMenuEntry, Subscriber } from './support/log-in';
import { waitUntil } from './support/phone-bridge';
import { labelledField } from './support/screen-checks';

/**
 * Used twice per change: as the expected list of part names and as the key list for reading the
 * values. The order counts, because both comparisons are between arrays.
 */
const FIELDS = [
  'aanhef',
  'initialen',
  'tussenvoegsel',
  'achternaam',
  'postcode',
  'huisnummer',
  'toevoeging',
  'straat',
  'plaatsnaam',
  'telefoon',
  'email',
];
const NO_ADDRESS = 'Geen adres gevonden voor deze combinatie postcode + huisnummer.';
const CONFIRMATION = 'Je gegevens voor Orlumo Mobiel zijn aangepast.';

/** Logs in and opens the screen through the side menu and the account overview. */
async function openPersonalDetails(page: Page, subscriber: Subscriber = DEMO_SUBSCRIBER): Promise<Locator> {
  await logIn(page, subscriber);
  await openMenuEntry(page, 'Gegevens en betalingen');
  await page.waitForURL('**/account/index');
  await page.locator('app-account-index').getByText('Persoonlijke gegevens', { exact: true }).click();
  await page.waitForURL('**/account/contact-details');
  const screen = page.locator('app-contact-details');
  // The form counts as open once this field is visible. The URL alone changes without saying that
  // the fields are there.
  await screen.locator('ion-input').getByLabel('Achternaam', { exact: true }).waitFor();
  return screen;
}

/**
 * Drops the two parts that do not come from the form and keeps the rest in the order sent, ready
 * to compare with FIELDS.
 */
function fieldsOf(names: string[]): string[] {
  return names.filter((name) => name !== 'version' && name !== 'session');
}

describe('personal details', () => {
  const session = useAppSession();

  it('looks up the address for a new house number and sends all eleven fields', async () => {
    const { page, errors } = await session.open('/');
    const screen = await openPersonalDetails(page);
    // Fixes the starting values: the look-up and the save below are expected to repeat this
    // postcode and street unchanged.
    assert.equal(await labelledField(screen, 'Postcode').inputValue(), '1234AB');
    assert.equal(await labelledField(screen, 'Straat (wordt automatisch ingevuld)').inputValue(), 'Kerkstraat');

    // Confirming the edited house number starts the look-up; the submit that
    // follows at once is ignored while the look-up runs.
    await labelledField(screen, 'Huisnummer').fill('99');
    await labelledField(screen, 'Huisnummer').press('Enter');
    // The condition asks for exactly one look-up, so Enter and the loss of focus must not each
    // start their own.
    await waitUntil(async () => (await session.backend().requests('getMatchingAddress')).length === 1, 'the look-up');
    const [lookup] = await session.backend().requests('getMatchingAddress');
    assert.equal(partValue(lookup, 'postalCode'), '1234AB');
    assert.equal(partValue(lookup, 'houseNumber'), '99');
    // The unit was not touched in this test. It goes along from the loaded details, because the
    // look-up uses all three parts.
    assert.equal(partValue(lookup, 'houseUnit'), 'A');
    // Pressing Enter also submitted the form, yet no change may have gone out at this point.
    assert.deepEqual(await session.backend().requests('changeSubscriptionNAW'), []);

    await screen.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    await page.locator('ion-alert').getByText(CONFIRMATION).waitFor();
    assert.equal(await page.locator('ion-alert strong').textContent(), 'Let op:');

    const [change] = await session.backend().requests('changeSubscriptionNAW');
    // Fails with a readable message when the journal is empty, before the lines below try to read
    // parts of a missing entry.
    assert.ok(change, 'the backend received no change');
    assert.deepEqual(fieldsOf(partNames(change)), FIELDS);
    // Walking through FIELDS puts each value at the place of its name: huisnummer is sixth, and
    // the sixth value is the edited '99'.
    assert.deepEqual(
      FIELDS.map((name) => partValue(change, name)),
      [
        'Female',
        'S.',
        'de',
        'Vries',
        '1234AB',
        '99',
        'A',
        'Kerkstraat',
        'Amsterdam',
        '0201234567',
        'sanne.devries@voorbeeld.nl',
      ],
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // The recorded errors are compared as they are, without filtering.
    assert.deepEqual(errors, []);
  });

  it('blocks the submit after an unknown postcode', async () => {
    const { page } = await session.open('/');
    const screen = await openPersonalDetails(page);

    await labelledField(screen, 'Postcode').fill('9999ZZ');
    // Leaving the field starts the look-up here; no Enter is pressed, so the form is not submitted
    // yet.
    await labelledField(screen, 'Postcode').blur();
    // Must come before the two reads below, since inputValue returns the current text and does not
    // wait for the look-up to end.
    await screen.getByText(NO_ADDRESS).waitFor();
    assert.equal(await labelledField(screen, 'Straat (wordt automatisch ingevuld)').inputValue(), '(Adres onbekend)');
    assert.equal(
      await labelledField(screen, 'Plaatsnaam (wordt automatisch ingevuld)').inputValue(),
      '(Adres onbekend)',
    );

    await screen.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    // Gives a wrongly sent change or a wrongly shown alert time to appear before both are checked
    // for absence.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await session.backend().requests('changeSubscriptionNAW'), []);
    assert.equal(await page.locator('ion-alert').count(), 0);
  });

  it('lets an administered customer change only the e-mail address', async () => {
    const { page } = await session.open('/');
    const screen = await openPersonalDetails(page, ADMINISTERED_SUBSCRIBER);

    const postcode = await labelledField(screen, 'Postcode').inputValue();
    // '5611AB' is the postcode the subscription really holds, as the save at the end shows. The
    // field must hide it and show asterisks.
    assert.notEqual(postcode, '5611AB');
    assert.match(postcode, /\*/);
    assert.match(await labelledField(screen, 'Straat (wordt automatisch ingevuld)').inputValue(), /\*/);
    assert.match(await labelledField(screen, '(Vast) Telefoonnummer').inputValue(), /\*/);
    const email = labelledField(screen, 'E-mailadres');
    assert.match(await email.inputValue(), /\*/);
    for (const label of ['Initialen', 'Achternaam', 'Postcode', 'Huisnummer', '(Vast) Telefoonnummer']) {
      // The label goes into the message, because a bare true or false would not tell which field
      // of the loop failed.
      assert.equal(await labelledField(screen, label).isEditable(), false, `${label} is editable`);
    }
    assert.equal(await email.isEditable(), true);

    // The address shown is masked as well, so the field is filled in whole; fill replaces the
    // asterisks and does not add to them.
    await email.fill('fatima.elamrani@voorbeeld.nl');
    await screen.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    await page.locator('ion-alert').getByText(CONFIRMATION).waitFor();

    // Masking is for display only: the locked fields go back as the subscription holds them.
    const [change] = await session.backend().requests('changeSubscriptionNAW');
    assert.deepEqual(fieldsOf(partNames(change)), FIELDS);
    // Only the last value is new. The empty tussenvoegsel is sent as an empty part and not left
    // out, which keeps the list at eleven.
    assert.deepEqual(
      FIELDS.map((name) => partValue(change, name)),
      [
        'Female',
        'F.',
        '',
        'El Amrani',
        '5611AB',
        '7',
        'bis',
        'Stratumseind',
        'Eindhoven',
        '0401234567',
        'fatima.elamrani@voorbeeld.nl',
      ],
    );
  });

  it('sends one change for a double tap on the save button', async () => {
    const { page } = await session.open('/');
    const screen = await openPersonalDetails(page);
    // Holds the answer back for a second, so the second tap falls while the first save is still
    // under way. It has to be set before the tap.
    await session.backend().script('api', 'changeSubscriptionNAW', [{ kind: 'normal', delayMs: 1000 }]);

    await screen.getByRole('button', { name: 'Wijzigingen opslaan' }).dblclick();
    await page.locator('ion-alert').getByText(CONFIRMATION).waitFor();
    // A second save would bring its own confirmation a little later than the first; this pause
    // lets it show up in the two counts.
    await new Promise((resolve) => setTimeout(resolve, 300));

    assert.equal((await session.backend().requests('changeSubscriptionNAW')).length, 1);
    assert.equal(await page.locator('ion-alert').count(), 1);
  });
});
