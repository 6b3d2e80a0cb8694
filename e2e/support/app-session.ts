import { after, before } from 'node:test';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium-path.mjs';
import { DevBackend } from './dev-backend';
import { FakeBridgeOptions, installFakeBridge } from './fake-bridge';

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors and console errors the page reported. */
  readonly errors: string[];
  /** Console warnings the page wrote, from its first load on. */
  readonly warnings: string[];
}

export interface OpenOptions {
  /** Runs the page as the app inside a phone's web view, through a fake native bridge. */
  readonly bridge?: FakeBridgeOptions;
}

/**
 * One development backend and one Chromium per test file; each test opens
 * its own browser context, so tests share nothing stored in the browser.
 */
export function useAppSession(): {
  backend: () => DevBackend;
  open: (path?: string, options?: OpenOptions) => Promise<AppPage>;
} {
  let backend: DevBackend | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  before(async () => {
    [backend, browser] = await Promise.all([
      DevBackend.start(),
      chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }),
    ]);
  });

  after(async () => {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    await browser?.close();
    await backend?.stop();
  });

  return {
    backend: () => {
      if (!backend) throw new Error('the development backend has not started');
      return backend;
    },
    open: async (path = '/', options: OpenOptions = {}) => {
      if (!backend || !browser) throw new Error('the session has not started');
      await backend.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'nl-NL',
        timezoneId: 'Europe/Amsterdam',
      });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
        if (message.type() === 'warning') warnings.push(message.text());
      });
      if (options.bridge) await installFakeBridge(page, options.bridge);
      await page.goto(backend.url + path);
      return { page, context, errors, warnings };
    },
  };
}
