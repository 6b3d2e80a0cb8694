import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { waitUntil } from './phone-bridge';

/** Pulls a screen's content down far enough to start pull-to-refresh. */
export async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  const box = await screen.locator('ion-content').first().boundingBox();
  assert.ok(box, 'the screen has no content area');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + step * 25);
  }
  await page.mouse.up();
}

/**
 * The indicator takes a moment to slide away after it has ended, and a pull
 * meanwhile is ignored: pull again a few times before calling it stuck.
 */
export async function pullUntil(page: Page, screen: Locator, done: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await pullToRefresh(page, screen);
    try {
      await waitUntil(done, 'a refresh', 1500);
      return;
    } catch {
      // Not started: pull again.
    }
  }
  throw new Error('pull-to-refresh started no new fetch');
}
