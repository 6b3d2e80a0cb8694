import type { Page } from 'playwright-core';

/** Uncaught errors and console errors, less failed asset loads (artwork), which say nothing about the screens. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('console: Failed to load resource'));
}

/** Text as a subscriber reads it: runs of white space as one space, none at the ends. */
export function clean(text: string | null): string {
  return (text ?? '').replace(/[ \t\r\n]+/g, ' ').trim();
}

/** Polls until `count` reaches `expected`, for requests the backend receives after a screen's step. */
export async function waitForCount(page: Page, count: () => Promise<number>, expected: number): Promise<void> {
  const end = Date.now() + 10_000;
  while ((await count()) < expected) {
    if (Date.now() > end) throw new Error(`expected ${expected} requests`);
    await page.waitForTimeout(100);
  }
}

/** Whether the side menu is open (or opening). */
export async function menuIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const menu = document.querySelector<HTMLElement & { isOpen(): Promise<boolean> }>('ion-menu');
    return (await menu?.isOpen()) ?? false;
  });
}
