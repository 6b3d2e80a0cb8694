import type { Locator, Page } from 'playwright-core';

/** Uncaught errors and console errors, less failed asset loads (artwork), which say nothing about the screens. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('console: Failed to load resource'));
}

/** Text as a subscriber reads it: runs of white space as one space, none at the ends. */
export function clean(text: string | null): string {
  return (text ?? '').replace(/[ \t\r\n]+/g, ' ').trim();
}

/** The kit's text field labelled `label` within `scope`. */
export function labelledField(scope: Page | Locator, label: string): Locator {
  return scope.locator('ion-input').getByLabel(label, { exact: true });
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

/** Asks the side menu to open, as a swipe or the menu button would, and closes it again: whether it opened. */
export async function menuOpens(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await customElements.whenDefined('ion-menu');
    const menu = document.querySelector<
      HTMLElement & {
        open(animated?: boolean): Promise<boolean>;
        isOpen(): Promise<boolean>;
        close(animated?: boolean): Promise<boolean>;
      }
    >('ion-menu');
    if (!menu) return false;
    await menu.open(false);
    const open = await menu.isOpen();
    await menu.close(false);
    return open;
  });
}
