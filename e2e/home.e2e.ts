/*
 * Checks the home screen as a subscriber meets it after logging in: the greeting toast, the info
 * messages, the menu tiles and the card for an open payment. Two fixture subscribers separate the
 * cases, one with messages and one whose open payment takes their place. Several tests also count
 * backend requests, to tell a screen that was kept from one that loaded again. Lists of texts are
 * read without waiting, so each such read follows a wait for something on the same screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { DEMO_SUBSCRIBER, logIn, OUTSTANDING_PAYMENT_SUBSCRIBER } from './support/log-in';
import { waitUntil } from './support/phone-bridge';
import { pullUntil } from './support/pull-to-refresh';

/**
 * Ordered by quarter of the day, because the hour divided by six is the index: 0 to 5 gives the
 * first, 6 to 11 the second, 12 to 17 the third and 18 to 23 the last.
 */
const GREETINGS = ['Goedenacht', 'Goedemorgen', 'Goedemiddag', 'Goedenavond'];

const DEMO = { ...DEMO_SUBSCRIBER, name: 'Mevrouw de Vries' };
// The fixture subscriber with an open monthly payment of 17.50 euro.
const OUTSTANDING = { ...OUTSTANDING_PAYMENT_SUBSCRIBER, name: 'J.P. van Dijk' };

/**
 * In the order shown on the screen. The test that closes a message drops the first entry with
 * slice(1), so the maintenance message has to stay in front.
 */
const DEMO_MESSAGE_TITLES = [
  'Onderhoud aan ons netwerk',
  'Extra Internet nodig?',
  'Bedankt voor je betaling',
  'Nieuw: Vriendenvoordeel',
];

/**
 * Title and start of the address for each tile, in grid order. The same list serves to compare the
 * titles and to tap through them.
 */
const TILES: ReadonlyArray<readonly [string, string]> = [
  ['Tegoed en specificatie', '/specification'],
  ['Gegevens en betalingen', '/account'],
  ['Extra Tegoed', '/purchase-extra'],
  ['Extra Internet', '/upgrades'],
  ['Vriendenvoordeel', '/member-get-member'],
  ['Contact', '/contact'],
];

function homePage(page: Page): Locator {
  return page.locator('app-home');
}

function messageTitles(page: Page): Locator {
  return homePage(page).locator('app-info-message .title');
}

/** The greeting for the hour on the page's own clock, read around the moment the toast shows. */
async function expectGreeting(page: Page, name: string): Promise<void> {
  // The hour is read on both sides of the wait because it may turn in between. With 11 before and
  // 12 after, the indexes are 1 and 2, so both "Goedemorgen" and "Goedemiddag" are accepted.
  const before = await page.evaluate(() => new Date().getHours());
  const message = page.locator('ion-toast .toast-message');
  await message.first().waitFor({ state: 'visible' });
  const after = await page.evaluate(() => new Date().getHours());
  const text = (await message.first().textContent())?.trim();
  const expected = [before, after].map((hour) => `${GREETINGS[Math.floor(hour / 6)]}, ${name}`);
  assert.ok(expected.includes(text ?? ''), `greeting "${text}" is none of ${expected.join(' / ')}`);
}

describe('home screen', () => {
  const session = useAppSession();

  it('greets the demo subscriber, shows the info messages and six tiles that open their screens', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page, DEMO);

    await expectGreeting(page, DEMO.name);
    await messageTitles(page).first().waitFor();
    assert.deepEqual(
      (await messageTitles(page).allTextContents()).map((title) => title.trim()),
      DEMO_MESSAGE_TITLES,
    );
    // This subscriber has nothing to pay, so the payment card must be absent while the messages
    // show.
    assert.equal(await homePage(page).locator('app-outstanding-payment ion-card').count(), 0);

    const grid = homePage(page).locator('app-menu-grid');
    assert.deepEqual(
      (await grid.locator('.tile-title').allTextContents()).map((title) => title.trim()),
      TILES.map(([title]) => title),
    );
    for (const [title, path] of TILES) {
      // The card is found by a part of its text, and a click needs exactly one match. A new tile
      // whose text contains another tile's title would make this step fail.
      await grid.locator('ion-card', { hasText: title }).click();
      // The trailing wildcard lets a tile land on a deeper address: "/contact" also accepts
      // "/contact/index".
      await page.waitForURL(`**${path}**`);
      await page.goBack();
      await page.waitForURL('**/home');
      await grid.locator('ion-card', { hasText: title }).waitFor({ state: 'visible' });
    }

    // A message's web link leaves the app for the browser; its app address opens that screen.
    const maintenance = homePage(page).locator('app-info-message', { hasText: 'Onderhoud aan ons netwerk' });
    // The route is set on the context and not on the page, because the link opens a page of its
    // own. The answer is made up here, so no network is needed.
    await page
      .context()
      .route('https://www.orlumo.invalid/**', (route) => route.fulfill({ status: 200, body: 'Orlumo' }));
    // The wait for the new page has to be running before the tap, or a page that opens quickly
    // would be missed.
    const [browserPage] = await Promise.all([
      page.context().waitForEvent('page'),
      maintenance.getByRole('button', { name: 'Meer informatie' }).click(),
    ]);
    await browserPage.waitForLoadState();
    assert.equal(browserPage.url(), 'https://www.orlumo.invalid/mobiel/onderhoud');
    await browserPage.close();
    // The app's own page must still be on the home screen after the link opened elsewhere.
    assert.match(page.url(), /\/home$/);
    await homePage(page)
      .locator('app-info-message', { hasText: 'Extra Internet nodig?' })
      .getByRole('button', { name: 'Koop Extra Internet' })
      .click();
    await page.waitForURL('**/upgrades');
    await page.goBack();
    await page.waitForURL('**/home');

    // One subscription fetch and one offers request for the first opening; none for returning to the kept screen.
    assert.equal((await session.backend().requests('getSubscription')).length, 1);
    assert.equal((await session.backend().requests('getSpecialOffers')).length, 1);
    assert.deepEqual(errors, []);
  });

  it("takes no tap while it greets: the menu button under it and the next screen's footer button work", async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page, DEMO);
    const greeting = page.locator('ion-toast');
    await greeting.waitFor({ state: 'visible' });

    // The greeting stands at the top, over the header.
    await page.locator('ion-menu-button:visible').first().click({ timeout: 1000 });
    await page.locator('ion-menu').getByText('Extra Tegoed', { exact: true }).click({ timeout: 1000 });
    await page.waitForURL('**/purchase-extra');
    const screen = page.locator('app-purchase-extra');
    await screen.locator('ion-radio').first().waitFor();
    await screen.getByRole('button', { name: 'Betalen met iDEAL' }).click({ timeout: 1000 });
    // Nothing chosen: the tap reached the button, which asks for an amount.
    await screen.getByText('Selecteer een waarde.').waitFor();
    assert.ok(await greeting.isVisible(), 'the greeting had gone before the taps, which proves nothing');
    assert.deepEqual(errors, []);
  });

  it('keeps a closed info message closed after a pull-to-refresh and after a new log-in', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page, DEMO);
    await messageTitles(page).first().waitFor();

    const maintenance = homePage(page).locator('app-info-message', { hasText: 'Onderhoud aan ons netwerk' });
    await maintenance.getByRole('button', { name: 'Sluiten' }).click();
    // The card has to be gone before the titles are read, since the list is compared at once and
    // would otherwise still hold the closed message.
    await maintenance.locator('ion-card').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await messageTitles(page).allTextContents()).map((title) => title.trim()),
      DEMO_MESSAGE_TITLES.slice(1),
    );

    // Each pull fetches anew; the second pull only starts when the first one's indicator has ended.
    for (let pull = 1; pull <= 2; pull++) {
      // Read anew in each round: the log-in made one fetch, so the first pull starts from the
      // count the log-in left and the second from a higher one.
      const fetchesBefore = (await session.backend().requests('getSubscription')).length;
      await pullUntil(
        page,
        homePage(page),
        async () => (await session.backend().requests('getSubscription')).length > fetchesBefore,
      );
      // The offers have to draw level with the subscription fetches: a start of 1 means waiting
      // for 2. The comparison is exact, so surplus requests for one pull are not accepted.
      await waitUntil(
        async () => (await session.backend().requests('getSpecialOffers')).length === fetchesBefore + 1,
        'the offers after the refresh',
      );
      assert.deepEqual(
        (await messageTitles(page).allTextContents()).map((title) => title.trim()),
        DEMO_MESSAGE_TITLES.slice(1),
      );
    }

    // A new start of the app on this phone: the stored list still hides it.
    await page.reload();
    // A reload drops what the app held in memory but keeps the browser's storage. Landing on the
    // log-in screen shows that the app really started over.
    await page.waitForURL('**/auth/login');
    await logIn(page, DEMO);
    await messageTitles(page).first().waitFor();
    assert.deepEqual(
      (await messageTitles(page).allTextContents()).map((title) => title.trim()),
      DEMO_MESSAGE_TITLES.slice(1),
    );
    assert.deepEqual(errors, []);
  });

  it('shows the compact outstanding-payment card instead of the messages, whose row opens the payment screen', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page, OUTSTANDING);

    await expectGreeting(page, OUTSTANDING.name);
    const card = homePage(page).locator('app-outstanding-payment ion-card');
    await card.waitFor();
    assert.equal((await card.locator('ion-card-title').textContent())?.trim(), 'Openstaande betaling maandbedrag');
    await card.getByText('Je hebt een openstaande betaling van:').waitFor();
    // The space after the euro sign is a non-breaking one and the decimals follow a comma; an
    // ordinary space here would not match.
    assert.equal((await card.locator('ion-chip').textContent())?.trim(), '€\u00a017,50');
    assert.equal(await homePage(page).locator('app-info-message').count(), 0);
    // Only the messages give way to the payment card; the six tiles stay.
    assert.equal(await homePage(page).locator('app-menu-grid .tile-title').count(), 6);

    await card.getByRole('button', { name: 'Ga naar betalingen' }).click();
    await page.waitForURL('**/outstanding-payment');
    assert.deepEqual(errors, []);
  });
});
