/*
 * Drives the credit screen and its call-detail dialog in a browser page and compares what they
 * show with what the backend received and answered. Each test logs in, reaches the screen by the
 * menu or the home tile, opens the dialog, picks a period and submits it. The reply caught on the
 * network then serves as the expected value for the rows, so no fixture records are repeated here.
 * The dialog must already be open when the helpers for dates, kinds and submitting run. Request
 * counts are compared at several points of a test, so an extra submit early on would break later
 * assertions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { partNames, partValue } from './support/dev-backend';
import { logIn, openMenuEntry } from './support/log-in';

/**
 * Indexed by the zero-based month of a Day, so 2 gives 'maart'. The spelling must equal the
 * picker's button names, because they are matched exactly.
 */
const MONTHS = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];
/**
 * Each string is both the RateClass value in the reply and the text of a segment button.
 * 'Internet' has to stay last: the first test looks for the data usage card right after the loop
 * over these kinds has ended there.
 */
const RATE_CLASSES = ['Spraak', 'SMS', 'Internet'] as const;

/** One usage record as the backend delivered it. */
interface DeliveredRecord {
  /**
   * May be empty; the row then reads "(onbekend)".
   */
  readonly CalledParty: string;
  readonly Costs: number;
  readonly CountryFrom: string;
  readonly CountryTo: string;
  readonly RateClass: string;
  /**
   * Compared as text with the start time in the row, so the list must show it unchanged.
   */
  readonly StartTime: string;
  readonly EndTime: string;
  readonly Duration: string;
}

interface DeliveredReply {
  readonly specs: DeliveredRecord[];
  /**
   * Turned into a string before it is compared with the chip, so both types work.
   */
  readonly usage: string | number;
}

/**
 * A calendar day in plain numbers, without time or zone, so formatting it in the test process
 * cannot shift it to a neighbouring day.
 */
interface Day {
  readonly day: number;
  /** 0 for January. */
  readonly month: number;
  readonly year: number;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The day as the screen writes it: day 5, month 0, year 2024 gives "05-01-2024".
 */
function shown(day: Day): string {
  return `${pad(day.day)}-${pad(day.month + 1)}-${day.year}`;
}

/**
 * The day as requests begin with it: day 5, month 0, year 2024 gives "2024-01-05". Callers compare
 * it as a prefix, which leaves room for a time behind it.
 */
function isoDay(day: Day): string {
  return `${day.year}-${pad(day.month + 1)}-${pad(day.day)}`;
}

/** A day counted back from today on the page's own clock. */
async function daysBack(page: Page, days: number): Promise<Day> {
  // The callback runs in the page and cannot see this function's variables, so the number of days
  // is passed in as an argument.
  return page.evaluate((back) => {
    const now = new Date();
    // A day number of zero or less rolls back into earlier months: 10 March minus 40 is day -30,
    // which is 29 January in a year without a leap day. Counting in calendar days also keeps a
    // clock change from moving the result.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
  }, days);
}

/**
 * Locators are looked up again at each use, so this one can be made before the screen exists.
 */
function creditScreen(page: Page): Locator {
  return page.locator('app-specification');
}

function callDetailDialog(page: Page): Locator {
  return page.locator('ion-modal app-specification-detail');
}

async function chipText(page: Page, cardTitle: string): Promise<string> {
  // The title is matched as a substring, so it must pick out a single card; with two matches the
  // wait below would fail.
  const card = creditScreen(page).locator('ion-card', { has: page.locator('ion-card-title', { hasText: cardTitle }) });
  const value = card.locator('ion-chip strong');
  await value.waitFor();
  return (await value.textContent())?.trim() ?? '';
}

/** Opens a date field's picker, turns its wheels to the day (year, then month, then day) and confirms. */
async function pickDay(page: Page, field: 'Begindatum' | 'Einddatum', day: Day | 'as offered'): Promise<void> {
  await callDetailDialog(page).locator('ion-input').getByPlaceholder(field).click();
  // Limited to visible pickers, so one that is present but hidden is not taken for the one just
  // opened.
  const picker = page.locator('ion-modal ion-datetime').filter({ visible: true });
  await picker.waitFor();
  if (day !== 'as offered') {
    for (const option of [String(day.year), MONTHS[day.month], String(day.day)]) {
      // Exact matching matters for the day: a loose '1' would also match '10' or '21'.
      await picker.getByRole('button', { name: option, exact: true }).click();
    }
  }
  await picker.getByRole('button', { name: 'Ok', exact: true }).click();
  // Without this wait, a following call could find the closing picker instead of its own.
  await picker.waitFor({ state: 'detached' });
}

/** The rows of the list in view: the other party and the start time. */
async function visibleRows(page: Page): Promise<string[][]> {
  // The viewport scrolls virtually and renders only part of a long list, so the result can be
  // shorter than the reply.
  const rows = callDetailDialog(page).locator('cdk-virtual-scroll-viewport ion-item');
  await rows.first().waitFor();
  // Reading all texts does not wait for anything, hence the wait for the first row above. Labels
  // and notes are paired by index, which relies on one of each per row.
  const parties = await rows.locator('ion-label').allTextContents();
  const times = await rows.locator('ion-note').allTextContents();
  return parties.map((party, index) => [party.trim(), times[index]?.trim() ?? '']);
}

/**
 * Only clicks; the list may still show the previous kind afterwards, so callers wait for the
 * content they need.
 */
async function chooseRateClass(page: Page, rateClass: string): Promise<void> {
  await callDetailDialog(page).locator('ion-segment-button', { hasText: rateClass }).click();
}

/** Submits the period and hands back what the backend answered. */
async function submitPeriod(page: Page): Promise<DeliveredReply> {
  // Listening starts together with the click; waiting only after the click could miss a fast
  // response.
  const [response] = await Promise.all([
    page.waitForResponse((candidate) => candidate.url().includes('action=getCallDetails')),
    callDetailDialog(page).getByRole('button', { name: 'Bekijk specificatie' }).click(),
  ]);
  return (await response.json()) as DeliveredReply;
}

/** Checks that each kind's rows in view are that kind's records of the reply, in order. */
async function expectRowsPerRateClass(page: Page, reply: DeliveredReply): Promise<void> {
  for (const rateClass of RATE_CLASSES) {
    await chooseRateClass(page, rateClass);
    const expected = reply.specs
      .filter((record) => record.RateClass === rateClass)
      .map((record) => [record.CalledParty || '(onbekend)', record.StartTime]);
    // A kind without records shows a message instead of rows, and waiting for a first row would
    // time out.
    if (expected.length === 0) {
      await callDetailDialog(page).getByText(`Geen specificatie voor ${rateClass}`, { exact: true }).waitFor();
      continue;
    }
    // Wait for the switch: the first row of this kind.
    await callDetailDialog(page)
      .locator('cdk-virtual-scroll-viewport ion-item', { hasText: expected[0][1] })
      .first()
      .waitFor();
    const rows = await visibleRows(page);
    // With 40 records and 12 rendered rows, the first 12 are compared. Requiring at least one row
    // keeps an empty list from matching an empty slice.
    assert.ok(rows.length > 0 && rows.length <= expected.length, `${rows.length} rows of ${rateClass}`);
    assert.deepEqual(rows, expected.slice(0, rows.length), `the rows of ${rateClass}`);
  }
}

describe('credit and usage screen', () => {
  const session = useAppSession();

  it('shows the paid period and balance, and the call details of the paid period per kind', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    await openMenuEntry(page, 'Tegoed en specificatie');
    await page.waitForURL('**/specification');

    const lastOfMonth = await page.evaluate(() => {
      const now = new Date();
      // Day 0 of the next month is the last day of this one; in December, month 12 with day 0
      // gives 31 December.
      const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
      return { day: last.getDate(), month: last.getMonth(), year: last.getFullYear() };
    });
    assert.equal(await chipText(page, 'Betaalde periode'), shown(lastOfMonth));
    // The amount has a non-breaking space after the euro sign; an ordinary space would fail.
    assert.equal(await chipText(page, 'Extra Tegoed'), '€\u00a012,50');
    assert.equal(await chipText(page, 'Saldo gratis minuten/sms’jes'), '73 minuten of sms’jes');
    await creditScreen(page).getByText('Je huidige betaalde periode loopt tot:').waitFor();

    // Home fetched the subscription; this screen only asks for the balance, without fields of its own.
    assert.equal((await session.backend().requests('getSubscription')).length, 1);
    const balanceRequests = await session.backend().requests('getPrepaidAmount');
    assert.equal(balanceRequests.length, 1);
    assert.deepEqual(partNames(balanceRequests[0]), ['version', 'session']);

    // Exact, because the link for the extra credit starts with the same words.
    await creditScreen(page).getByText('Bekijk specificatie', { exact: true }).click();
    const dialog = callDetailDialog(page);
    await dialog.waitFor();
    assert.equal((await dialog.locator('ion-title').first().textContent())?.trim(), 'Specificatie');
    await dialog
      .getByText('Selecteer hierboven een begin- en einddatum van de periode waarover je de specificatie wil inzien.')
      .waitFor();

    // Without a period nothing is sent.
    await dialog.getByRole('button', { name: 'Bekijk specificatie' }).click();
    await dialog.getByText('Selecteer een startdatum.').waitFor();
    await dialog.getByText('Selecteer een einddatum.').waitFor();
    // Counted after both messages have appeared, so the click has been handled by then.
    assert.equal((await session.backend().requests('getCallDetails')).length, 0);

    // No month has 40 days, so the start lies in another month and the month wheel really has to
    // turn.
    const start = await daysBack(page, 40);
    const today = await daysBack(page, 0);
    await pickDay(page, 'Begindatum', start);
    await pickDay(page, 'Einddatum', 'as offered');
    assert.equal(await dialog.locator('ion-input').getByPlaceholder('Begindatum').inputValue(), shown(start));
    assert.equal(await dialog.locator('ion-input').getByPlaceholder('Einddatum').inputValue(), shown(today));
    assert.equal(await dialog.getByText('Selecteer een startdatum.').count(), 0);

    const reply = await submitPeriod(page);
    const [request] = await session.backend().requests('getCallDetails');
    assert.deepEqual(partNames(request), ['version', 'session', 'startDate', 'endDate', 'source']);
    assert.ok(partValue(request, 'startDate')?.startsWith(isoDay(start)), partValue(request, 'startDate'));
    assert.ok(partValue(request, 'endDate')?.startsWith(isoDay(today)), partValue(request, 'endDate'));
    assert.equal(partValue(request, 'source'), 'smart');
    // Guards the row check below, which would accept the empty message for a kind that has no
    // records.
    for (const rateClass of RATE_CLASSES) {
      assert.ok(
        reply.specs.some((record) => record.RateClass === rateClass),
        `the fixtures hold ${rateClass} records`,
      );
    }

    await expectRowsPerRateClass(page, reply);
    // Still on "Internet": the data used in the period.
    const usageCard = dialog.locator('ion-footer ion-card');
    await usageCard.getByText('Dataverbruik in de geselecteerde periode:').waitFor();
    assert.equal((await usageCard.locator('ion-chip').textContent())?.trim(), String(reply.usage));
    await chooseRateClass(page, 'Spraak');
    await usageCard.waitFor({ state: 'detached' });

    // A call's details: seven lines.
    const call = reply.specs.find((record) => record.RateClass === 'Spraak');
    assert.ok(call);
    await dialog.locator('cdk-virtual-scroll-viewport ion-item').first().click();
    const message = page.locator('ion-alert .alert-message');
    await message.waitFor();
    // innerText renders line breaks as newlines, which makes the split into lines possible.
    assert.deepEqual((await message.innerText()).split('\n'), [
      `Naar: ${call.CalledParty}`,
      `Kosten: €${call.Costs}`,
      `Van land: ${call.CountryFrom}`,
      `Naar land: ${call.CountryTo}`,
      `Start: ${call.StartTime}`,
      `Eind: ${call.EndTime}`,
      `Duur: ${call.Duration}`,
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    // Closing the dialog leads back to the credit screen, which loads nothing anew.
    await dialog.getByRole('button', { name: 'Terug' }).click();
    await dialog.waitFor({ state: 'detached' });
    await creditScreen(page).getByText('Bekijk specificatie Extra Tegoed').waitFor();
    assert.equal((await session.backend().requests('getPrepaidAmount')).length, 1);
    assert.equal((await session.backend().requests('getCallDetails')).length, 1);
    assert.deepEqual(errors, []);
  });

  it('opens the extra-credit call details from the home tile', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    await page.locator('app-home app-menu-grid ion-card', { hasText: 'Tegoed en specificatie' }).click();
    await page.waitForURL('**/specification');
    assert.equal(await chipText(page, 'Extra Tegoed'), '€\u00a012,50');

    await creditScreen(page).getByText('Bekijk specificatie Extra Tegoed').click();
    const dialog = callDetailDialog(page);
    await dialog.waitFor();
    assert.equal((await dialog.locator('ion-title').first().textContent())?.trim(), 'Specificatie Extra Tegoed');

    const start = await daysBack(page, 60);
    // The end date goes first here, the reverse of the first test, so both orders are covered.
    await pickDay(page, 'Einddatum', 'as offered');
    await pickDay(page, 'Begindatum', start);
    const reply = await submitPeriod(page);
    const [request] = await session.backend().requests('getCallDetails');
    assert.deepEqual(partNames(request), ['version', 'session', 'startDate', 'endDate', 'source']);
    assert.equal(partValue(request, 'source'), 'extra');
    // With an empty reply, the row check would only see empty messages and still pass.
    assert.ok(reply.specs.length > 0, 'the extra credit paid for usage in the last 60 days');

    await expectRowsPerRateClass(page, reply);
    assert.deepEqual(errors, []);
  });
  it('opens one dialog, sends one request and shows one alert for each double tap', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    await openMenuEntry(page, 'Tegoed en specificatie');
    await page.waitForURL('**/specification');

    await creditScreen(page).getByText('Bekijk specificatie', { exact: true }).dblclick();
    const dialog = callDetailDialog(page);
    await dialog.waitFor();
    // Counting does not wait, so a second dialog gets time to appear first.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-modal app-specification-detail').count(), 1);

    await pickDay(page, 'Begindatum', await daysBack(page, 40));
    await pickDay(page, 'Einddatum', 'as offered');
    // Set before the tap: the 800 ms delay keeps the first request pending while the second tap
    // lands.
    await session.backend().script('api', 'getCallDetails', [{ kind: 'normal', delayMs: 800 }]);
    await dialog.getByRole('button', { name: 'Bekijk specificatie' }).dblclick();
    await dialog.locator('cdk-virtual-scroll-viewport ion-item').first().waitFor();
    await page.waitForTimeout(300);
    assert.equal((await session.backend().requests('getCallDetails')).length, 1);

    await dialog.locator('cdk-virtual-scroll-viewport ion-item').first().dblclick();
    await page.locator('ion-alert .alert-message').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-alert').count(), 1);
    assert.deepEqual(errors, []);
  });
});
