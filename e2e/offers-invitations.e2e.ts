/*
 * Drives the special offers screen and the invitation screen through the side menu, first as a
 * plain web page and then with a phone bridge. In the first two tests window.open and
 * navigator.share are replaced by recorders, and the fourth reads the calls the app made to the
 * bridge's plugins. Recorders or bridge have to be in place before the log-in, because installing
 * the recorders reloads the page. The tests then compare what the screens show and hand over with
 * the data of the subscriber who logged in, and end by requiring that the session collected no
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { ADMINISTERED_SUBSCRIBER, DEMO_SUBSCRIBER, logIn } from './support/log-in';
import { callsOf, PHONE_PLUGINS, phoneBridge, waitUntil } from './support/phone-bridge';

/**
 * The same number appears in the first offer's text, in both offer addresses and inside the code
 * of the invitation link. Changing the demo subscriber's data therefore also means changing the
 * literal digits in INVITATION_LINK and in the offer text pattern.
 */
const SUBSCRIPTION_ID = '4100001';
const INVITATION_LINK = 'https://www.orlumo.invalid/vriendenvoordeel?code=SANNE4100001';
const SHARE_MESSAGE = 'Word net als ik klant bij Orlumo Mobiel en profiteer direct van vriendenvoordeel!';

/**
 * Describes the object built inside the init script below. That script is a string the compiler
 * doesn't check, so the two have to be changed together.
 */
interface Recorded {
  opened: string[];
  shared: ShareData[];
}

/** Records what the app hands to the browser's own window and share functions instead of leaving the page. */
async function recordBrowserHandOffs(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would wrap named functions in a helper the page lacks.
  await page.addInitScript(`
    const recorded = { opened: [], shared: [] };
    window.__recorded = recorded;
    window.open = function (url) {
      recorded.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: function (data) {
        recorded.shared.push({ url: data.url, title: data.title, text: data.text });
        return Promise.resolve();
      },
    });
  `);
  // An init script runs only in documents loaded after it was added, so the page that is already
  // open needs this reload to get the recorders. Without it the app would still call the browser's
  // own functions.
  await page.reload();
}

/**
 * The result is a serialised copy of the page's object, not a live view, so callers ask again in
 * each round of waitUntil. A new document starts with two empty lists, since the init script runs
 * again.
 */
async function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);
}

/**
 * Finds the item through a descendant whose whole text is the title, so an entry with a longer
 * title that merely contains it is not matched.
 */
function menuEntry(page: Page, title: string): Locator {
  return page.locator('ion-menu ion-item').filter({ has: page.getByText(title, { exact: true }) });
}

/**
 * Ionic can keep earlier screens in the page while hiding them, so several menu buttons may exist;
 * `:visible` picks one on the screen being shown. Waiting for the list lets callers click an entry
 * straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu ion-list').waitFor({ state: 'visible' });
}

/**
 * innerText leaves out text that is not rendered, which textContent would include, so the checks
 * see what the subscriber sees.
 */
function visibleText(locator: Locator): Promise<string> {
  return locator.evaluate((element) => (element as HTMLElement).innerText);
}

describe('special offers and invitations', () => {
  const session = useAppSession();

  it('shows the offers with the subscription id filled in, opens an offer outside the app and puts out the badge', async () => {
    const { page, errors } = await session.open('/auth/login');
    await recordBrowserHandOffs(page);
    await logIn(page, DEMO_SUBSCRIBER);

    // The home screen has counted the three unread offers.
    await openMenu(page);
    // Waiting for the badge also shows that the home screen's request for the offers has been
    // answered. The request count of two at the end relies on that one plus the one made by the
    // offers screen.
    await menuEntry(page, 'Acties').locator('ion-badge').filter({ hasText: '3' }).waitFor();
    await menuEntry(page, 'Acties').click();
    await page.waitForURL('**/special-offers');

    const screen = page.locator('app-special-offers');
    const cards = screen.locator('ion-card');
    await cards.first().waitFor();
    assert.deepEqual(
      (await cards.locator('ion-card-title').allInnerTexts()).map((title) => title.trim()),
      ['3 maanden halve prijs', 'Gratis Extra Internet in het weekend', 'Orlumo Energie: € 50 welkomstkorting'],
    );
    const first = await visibleText(cards.nth(0).locator('.offer-content'));
    assert.match(first, /Je actiecode is OM-4100001\. Vermeld abonnement 4100001 bij je aanvraag\./);
    // Searches the whole screen rather than the first card, so a placeholder left unfilled in
    // another offer's text fails here too.
    assert.ok(!(await visibleText(screen.locator('ion-content'))).includes('{SUBSCRIPTION_ID}'));

    // The first offer has its own label, the second the default, the third no address at all.
    assert.equal(await cards.nth(2).getByRole('button').count(), 0);
    await cards.nth(0).getByRole('button', { name: 'Bekijk de actie' }).click();
    await cards.nth(1).getByRole('button', { name: 'Bekijken' }).click();
    // A click resolves before the app has necessarily called window.open, hence the wait for two
    // entries. The comparison that follows also fixes their order and shows the id filled into
    // differently named parameters: `abonnement=4100001` for the first, `id=4100001` for the
    // second.
    await waitUntil(async () => (await recorded(page)).opened.length === 2, 'both offers to open');
    assert.deepEqual((await recorded(page)).opened, [
      `https://www.orlumo.invalid/acties/halve-prijs?abonnement=${SUBSCRIPTION_ID}`,
      `https://www.orlumo.invalid/acties/weekend?id=${SUBSCRIPTION_ID}`,
    ]);
    assert.match(page.url(), /\/special-offers$/);

    await openMenu(page);
    // A count of zero means the badge element is gone from the entry, not merely hidden.
    await waitUntil(
      async () => (await menuEntry(page, 'Acties').locator('ion-badge').count()) === 0,
      'the badge to go out',
    );

    // The subscription was held from the home screen; the offers were asked there and here.
    const backend = session.backend();
    assert.equal((await backend.requests('getSubscription')).length, 1);
    assert.equal((await backend.requests('getSpecialOffers')).length, 2);
    assert.deepEqual(errors, []);
  });

  it('shows the invitation texts and the personal link, copies it with a confirmation and shares it', async () => {
    const { page, context, errors } = await session.open('/auth/login');
    // Browsers grant clipboard access per origin, and the app is served from the backend's
    // address. The read permission is for the test itself, which calls readText further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.backend().url });
    await recordBrowserHandOffs(page);
    await logIn(page, DEMO_SUBSCRIBER);

    await openMenu(page);
    await menuEntry(page, 'Vriendenvoordeel').click();
    await page.waitForURL('**/member-get-member');

    const screen = page.locator('app-member-get-member');
    await screen.getByRole('heading', { level: 2, name: 'Vriendenvoordeel' }).waitFor();
    const text = await visibleText(screen.locator('ion-content'));
    for (const part of [
      'Samen ben je voordeliger uit!',
      'Deel je persoonlijke link met je vrienden.',
      'Jouw link',
      'Deel op social media',
      'Je ontvangt maximaal 10 keer korting per jaar.',
    ]) {
      assert.ok(text.includes(part), `"${part}" is not shown`);
    }
    assert.ok(!text.includes('Je persoonlijke link is op dit moment niet beschikbaar.'));
    const field = screen.locator('ion-input input');
    assert.equal(await field.inputValue(), INVITATION_LINK);

    await screen.getByRole('button', { name: 'Kopieer' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Gekopieerd!' }).waitFor({ state: 'visible' });
    // Reads the clipboard back, because the toast alone would not prove that the right text was
    // copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), INVITATION_LINK);

    await screen.getByRole('button', { name: 'Delen...' }).click();
    await waitUntil(async () => (await recorded(page)).shared.length === 1, 'the share function to be called');
    // The recorder copies just url, title and text, so another property passed to the share
    // function would go unnoticed here.
    assert.deepEqual((await recorded(page)).shared, [
      { url: INVITATION_LINK, title: 'Orlumo Mobiel', text: SHARE_MESSAGE },
    ]);

    assert.equal((await session.backend().requests('memberGetMemberTexts')).length, 1);
    assert.deepEqual(errors, []);
  });

  it('shows the unavailable text and no link controls to a subscriber without a link', async () => {
    const { page, errors } = await session.open('/auth/login');
    // The administered subscription carries no invitation link.
    await logIn(page, ADMINISTERED_SUBSCRIBER);
    await openMenu(page);
    await menuEntry(page, 'Vriendenvoordeel').click();

    const screen = page.locator('app-member-get-member');
    // This wait gives the zero counts below their meaning: count() does not wait, and would also
    // be zero on a screen that has not been rendered yet.
    await screen.getByText('Je persoonlijke link is op dit moment niet beschikbaar.').waitFor();
    assert.equal(await screen.getByRole('button', { name: 'Kopieer' }).count(), 0);
    assert.equal(await screen.getByRole('button', { name: 'Delen...' }).count(), 0);
    assert.equal(await screen.locator('ion-input').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('on a phone hands the link to the share sheet and the clipboard, and an offer to the system browser', async () => {
    const bridge = phoneBridge('android');
    // The plugins property replaces the one spread in from the bridge, so PHONE_PLUGINS has to be
    // spread again to keep the usual plugins beside Share and Clipboard.
    const { page, errors } = await session.open('/auth/login', {
      bridge: {
        ...bridge,
        plugins: {
          ...PHONE_PLUGINS,
          Share: { share: 'promise', canShare: 'promise' },
          Clipboard: { write: 'promise', read: 'promise' },
        },
      },
    });
    await logIn(page, DEMO_SUBSCRIBER);

    await openMenu(page);
    await menuEntry(page, 'Vriendenvoordeel').click();
    const screen = page.locator('app-member-get-member');
    await screen.getByRole('button', { name: 'Kopieer' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Gekopieerd!' }).waitFor({ state: 'visible' });
    await screen.getByRole('button', { name: 'Delen...' }).click();
    // The share call is waited for, while the clipboard call is read directly: its confirmation
    // toast was seen before the share button was clicked.
    await waitUntil(async () => (await callsOf(page, 'Share', 'share')).length === 1, 'the share sheet');
    assert.deepEqual(
      (await callsOf(page, 'Clipboard', 'write')).map((call) => call.options),
      [{ string: INVITATION_LINK }],
    );
    assert.deepEqual(
      (await callsOf(page, 'Share', 'share')).map((call) => call.options),
      [{ text: SHARE_MESSAGE, title: 'Orlumo Mobiel', url: INVITATION_LINK }],
    );

    await openMenu(page);
    await menuEntry(page, 'Acties').click();
    await page.locator('app-special-offers').getByRole('button', { name: 'Bekijk de actie' }).click();
    // With the bridge an offer goes out through the AppLauncher plugin instead of window.open,
    // which is why this test installs no browser recorders.
    await waitUntil(async () => (await callsOf(page, 'AppLauncher', 'openUrl')).length === 1, 'the system browser');
    assert.deepEqual(
      (await callsOf(page, 'AppLauncher', 'openUrl')).map((call) => call.options),
      [{ url: `https://www.orlumo.invalid/acties/halve-prijs?abonnement=${SUBSCRIPTION_ID}` }],
    );
    assert.deepEqual(errors, []);
  });
});
