import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app-session';
import { logIn } from './support/log-in';

describe('app start', () => {
  const session = useAppSession();

  it('renders the shell in Chromium without an uncaught error', async () => {
    const { page, context, errors } = await session.open('/');
    await page.locator('ion-app').waitFor({ state: 'attached' });
    await page.locator('ion-router-outlet').waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    // Its start would go on asking the backend while the next test counts the requests.
    await context.close();
  });

  it('reaches the log-in form with two "authenticationInfo" requests and the side menu left for after the log-in', async () => {
    const { page, errors } = await session.open('/');
    await page.locator('ion-input').getByPlaceholder('Je 06-nummer').waitFor();

    // The guard's and then the log-in screen's; nothing else is asked before the form.
    const journal = await session.backend().journal();
    assert.deepEqual(
      journal.filter((entry) => entry.target === 'api').map((entry) => entry.action),
      ['authenticationInfo', 'authenticationInfo'],
    );
    // The disabled menu is neither built nor fetching its icons meanwhile.
    assert.equal(await page.locator('ion-menu ion-item').count(), 0);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    assert.deepEqual(
      fetched.filter((path) => path.startsWith('/assets/icons/')),
      [],
    );

    await logIn(page);
    await page.locator('ion-menu-button:visible').first().click();
    await page.locator('ion-menu').getByText('Vriendenvoordeel', { exact: true }).waitFor();
    assert.equal(await page.locator('ion-menu ion-list ion-item').count(), 10);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('ion-menu ion-list ion-item ion-icon')).every(
        (icon) => icon.shadowRoot?.querySelector('svg') !== null,
      ),
    );
    assert.deepEqual(errors, []);
  });
});
