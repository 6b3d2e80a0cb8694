import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { logIn, openMenuEntry } from './support/log-in';
import { waitUntil } from './support/phone-bridge';
import { openedAddresses, openedWindows, recordWindowOpens } from './support/system-browser-recorder';

/** The demo subscriber's push log as the list shows it: title and whether it reached the phone. */
const DEMO_PUSH_LOG: ReadonlyArray<readonly [string, string]> = [
  ['Je Extra Internet is bijna op', 'Ontvangen'],
  ['Nieuwe actie: 3 maanden halve prijs', 'Ontvangen'],
  ['Storing opgelost', 'Ontvangen'],
  ['Bellen en internetten in het buitenland', 'Niet ontvangen'],
  ['Je Extra Tegoed is aangevuld', 'Ontvangen'],
  ['Welkom bij de MijnOrlumo app', 'Ontvangen'],
  ['Tip: log sneller in', 'Niet ontvangen'],
];

function menuBadge(page: Page, title: string): Locator {
  return page.locator('ion-menu ion-item', { hasText: title }).locator('ion-badge');
}

function notificationsPage(page: Page): Locator {
  return page.locator('app-notifications');
}

function rows(page: Page): Locator {
  return notificationsPage(page).locator('ion-list ion-item');
}

function dialog(page: Page): Locator {
  return page.locator('ion-modal app-notification-detail');
}

/** The backend dates its push log relative to today: "dd-MM" of that many days ago. */
function dayMonth(daysAgo: number, withYear = false): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return withYear ? `${dd}-${mm}-${date.getFullYear()}` : `${dd}-${mm}`;
}

async function openEntry(page: Page, title: string): Promise<Locator> {
  await rows(page).filter({ hasText: title }).click();
  const detail = dialog(page);
  await detail.locator('ion-title', { hasText: title }).waitFor();
  return detail;
}

async function closeDialog(page: Page): Promise<void> {
  // A phone-sized display shows the back arrow; the close cross is for wide displays.
  await dialog(page).getByRole('button', { name: 'Terug' }).click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

describe('notifications', () => {
  const session = useAppSession();

  it('lists the push log from the menu, marks it read for good, and opens each kind of route', async () => {
    // A page of the backend's own first, so that the recorder is in place before the app boots.
    const { page, errors } = await session.open('/__dev/state');
    await page.addInitScript(recordWindowOpens);
    await page.goto(new URL('/auth/login', session.backend().url).href);
    await logIn(page);

    // All seven entries are new on this phone.
    await waitUntil(async () => (await menuBadge(page, 'Notificaties').count()) === 1, 'the notifications badge');
    assert.equal((await menuBadge(page, 'Notificaties').textContent())?.trim(), '7');

    await openMenuEntry(page, 'Notificaties');
    await page.waitForURL('**/notifications');
    await rows(page).first().waitFor();
    assert.deepEqual(
      (await rows(page).locator('h2').allTextContents()).map((title) => title.trim()),
      DEMO_PUSH_LOG.map(([title]) => title),
    );
    assert.deepEqual(
      (await rows(page).locator('ion-text').allTextContents()).map((state) => state.trim()),
      DEMO_PUSH_LOG.map(([, state]) => state),
    );
    assert.equal(
      (await rows(page).first().locator('ion-note').textContent())?.trim(),
      `${dayMonth(1)} 09:41`,
      'day, month, hours and minutes without the year',
    );
    // The home screen fetched the subscription: the list takes the held push log.
    assert.equal((await session.backend().requests('getSubscription')).length, 1);

    // Opening the list marked every entry read.
    await menuBadge(page, 'Notificaties').waitFor({ state: 'detached' });

    // An entry without a route: its text and date with the year, no button.
    let detail = await openEntry(page, 'Storing opgelost');
    await detail.getByText('De storing in regio Utrecht is opgelost. Excuses voor het ongemak.').waitFor();
    assert.equal((await detail.locator('ion-badge').textContent())?.trim(), `${dayMonth(9, true)} 07:30`);
    assert.equal(await detail.getByRole('button', { name: 'Bekijken' }).count(), 0);
    await closeDialog(page);

    // A web route goes to the system browser and the dialog stays open, also for a second tap.
    detail = await openEntry(page, 'Bellen en internetten in het buitenland');
    await detail.getByRole('button', { name: 'Bekijken' }).click();
    await detail.getByRole('button', { name: 'Bekijken' }).click();
    await waitUntil(async () => (await openedWindows(page)).length === 2, 'the system browser');
    assert.deepEqual(await openedAddresses(page), [
      'https://www.orlumo.invalid/mobiel/buitenland',
      'https://www.orlumo.invalid/mobiel/buitenland',
    ]);
    assert.match(page.url(), /\/notifications$/);
    assert.equal(await dialog(page).count(), 1);
    await closeDialog(page);

    // An app route closes the dialog and opens its screen over the list.
    detail = await openEntry(page, 'Je Extra Tegoed is aangevuld');
    await detail.getByRole('button', { name: 'Bekijken' }).click();
    await page.waitForURL('**/purchase-extra');
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL('**/notifications');
    await rows(page).first().waitFor({ state: 'visible' });

    // A new start of the app on this phone: the stored read ids keep the badge away.
    await page.reload();
    await page.waitForURL('**/auth/login');
    await logIn(page);
    await waitUntil(
      async () => (await session.backend().requests('getSpecialOffers')).length === 2,
      'the second offers fetch',
    );
    // The offers are counted after the push log, so their badge means the push log was recounted.
    await menuBadge(page, 'Acties').waitFor({ state: 'attached' });
    assert.equal(await menuBadge(page, 'Notificaties').count(), 0);

    assert.deepEqual(errors, []);
  });
  it('opens one dialog for a double tap on a row', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    await openMenuEntry(page, 'Notificaties');
    await page.waitForURL('**/notifications');

    await rows(page).filter({ hasText: 'Storing opgelost' }).dblclick();
    await dialog(page).locator('ion-title', { hasText: 'Storing opgelost' }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-modal').count(), 1);

    await closeDialog(page);
    assert.equal(await page.locator('ion-modal').count(), 0);
    assert.deepEqual(errors, []);
  });
});
