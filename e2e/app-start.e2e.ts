import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app-session';

describe('app start', () => {
  const session = useAppSession();

  it('renders the shell in Chromium without an uncaught error', async () => {
    const { page, errors } = await session.open('/');
    await page.locator('ion-app').waitFor({ state: 'attached' });
    await page.locator('ion-router-outlet').waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });
});
