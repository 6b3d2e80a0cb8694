import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { logIn } from './support/log-in';
import { menuIsOpen } from './support/screen-checks';
import { callsOf, phoneBridge, waitForListener, waitUntil } from './support/phone-bridge';

/** One press of Android's back button, as the native side hands it to the web view once the app has taken it over. */
async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

async function exits(page: Page): Promise<number> {
  return (await callsOf(page, 'App', 'exitApp')).length;
}

describe('the hardware back button on Android', () => {
  const session = useAppSession();

  /** Logged in on home, with the back button taken over from the phone. */
  async function onHome() {
    const app = await session.open('/auth/login', { bridge: phoneBridge('android') });
    await logIn(app.page);
    await app.page.locator('app-home app-menu-grid').getByText('Contact').waitFor();
    await waitForListener(app.page, 'App', 'backButton');
    return app;
  }

  it('leaves the app on home', async () => {
    const { page } = await onHome();

    await pressBackButton(page);

    await waitUntil(async () => (await exits(page)) === 1, 'leaving the app');
    assert.match(page.url(), /\/home$/);
  });

  it('goes back to home from a screen opened from a tile', async () => {
    const { page } = await onHome();
    await page.locator('app-home app-menu-grid').getByText('Tegoed en specificatie').click();
    await page.waitForURL('**/specification');
    await page.locator('app-specification ion-back-button').waitFor();

    await pressBackButton(page);

    await page.waitForURL('**/home');
    await page.locator('app-specification').waitFor({ state: 'detached' });
    assert.equal(await exits(page), 0);
  });

  it('closes the open side menu and stays on the screen', async () => {
    const { page } = await onHome();
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu').getByText('Uitloggen').waitFor();
    await waitUntil(() => menuIsOpen(page), 'the menu to open');

    await pressBackButton(page);

    await waitUntil(async () => !(await menuIsOpen(page)), 'the menu to close');
    assert.match(page.url(), /\/home$/);
    // Give a second handler the time it would need to act as well.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(await exits(page), 0);
    assert.match(page.url(), /\/home$/);
  });
});
