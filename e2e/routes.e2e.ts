import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app-session';

interface SentRequest {
  readonly action: string;
  /** The app's address when the request left. */
  readonly path: string;
}

/**
 * Notes, in the page, the app's address at the moment each backend request
 * leaves, so that the guard's requests (sent before the log-in screen's
 * address is reached) can be told from the log-in screen's own.
 */
async function recordRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Array<{ action: string; path: string }> = [];
    (window as unknown as { __sent: typeof sent }).__sent = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      const action = /[?&]action=([^&]+)/.exec(url)?.[1];
      if (action) sent.push({ action, path: location.pathname });
      return original(input, init);
    };
  });
}

async function sentRequests(page: Page): Promise<SentRequest[]> {
  return page.evaluate(() => (window as unknown as { __sent: SentRequest[] }).__sent);
}

/** Uncaught errors and console errors, less failed asset loads, which say nothing about routing. */
function routingErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('console: Failed to load resource'));
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

describe('routes and guards', () => {
  const session = useAppSession();

  it('sends a fresh start through one guard run to the log-in screen', async () => {
    // A page of the backend's own first, so that the app boots only once the recorder is in place.
    const { page, errors } = await session.open('/__dev/state');
    await recordRequests(page);
    await page.goto(new URL('/', session.backend().url).href);

    await page.waitForURL('**/auth/login');
    await page.locator('ion-input').getByPlaceholder('Je 06-nummer').waitFor();

    const beforeLogIn = (await sentRequests(page)).filter((request) => request.path !== '/auth/login');
    assert.deepEqual(
      beforeLogIn.map((request) => request.action),
      ['authenticationInfo'],
    );
    const journal = await session.backend().journal();
    assert.deepEqual(
      journal.filter((entry) => entry.target === 'api' && entry.action !== 'authenticationInfo').map((e) => e.action),
      [],
      'nothing but the authentication info is asked before anyone logs in',
    );
    assert.deepEqual(routingErrors(errors), []);
  });

  for (const [path, title] of [
    ['/terms-and-conditions', 'Algemene voorwaarden'],
    ['/account/no-mobile-product', 'Geen mobiel product'],
  ] as const) {
    it(`opens ${path} without a guard asking the backend anything`, async () => {
      const { page, errors } = await session.open(path);

      await page.locator('ion-title', { hasText: title }).waitFor();
      // Long enough for a guard's request to have left, had one run.
      await pause(500);
      assert.equal(new URL(page.url()).pathname, path);
      assert.deepEqual(await session.backend().requests('authenticationInfo'), []);
      assert.deepEqual(routingErrors(errors), []);
    });
  }

  it('keeps the current screen when the app is asked for an address it does not know', async () => {
    const { page, errors } = await session.open('/terms-and-conditions');
    await page.locator('ion-title', { hasText: 'Algemene voorwaarden' }).waitFor();

    // The router follows the browser's history, as it does for the phone's back button.
    await page.evaluate(() => {
      history.pushState(null, '', '/bestaat-niet');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await pause(500);

    assert.equal(new URL(page.url()).pathname, '/terms-and-conditions');
    assert.ok(await page.locator('ion-title', { hasText: 'Algemene voorwaarden' }).isVisible());
    assert.deepEqual(routingErrors(errors), []);
  });
});
