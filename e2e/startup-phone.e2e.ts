/*
 * Starts the app on a fake phone bridge and checks which plugin calls it makes, in what order and
 * how far apart. The recorded calls are translated into named start-up steps, and the assertions
 * work on those names. Both tests first wait until the splash screen is hidden, the last step
 * expected, so the earlier steps are already in the recorded list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { BridgeCall, bridgeCalls } from './support/fake-bridge';
import { phoneBridge as bridge } from './support/phone-bridge';

/** The start-up step that a plugin call belongs to. */
function stepOf(call: BridgeCall): string | undefined {
  // For the status bar and push, any method counts as the step; the checks below also look at the
  // method, so other calls of those plugins are ignored.
  if (call.plugin === 'StatusBar') return 'status bar';
  if (call.plugin === 'FirebaseMessaging') return 'push';
  if (call.plugin === 'App' && call.method === 'addListener' && call.options['eventName'] === 'backButton') {
    return 'back button';
  }
  if (call.plugin === 'OneTracking' && call.method === 'initialize') return 'analytics';
  if (call.plugin === 'SplashScreen' && call.method === 'hide') return 'splash hidden';
  return undefined;
}

/** Each step once, in the order of its first plugin call. */
function stepOrder(calls: readonly BridgeCall[]): string[] {
  const steps: string[] = [];
  for (const call of calls) {
    const step = stepOf(call);
    // Repeats are dropped: push, push, back button becomes push, back button.
    if (step && !steps.includes(step)) steps.push(step);
  }
  return steps;
}

async function waitForSplashHidden(page: Page): Promise<BridgeCall[]> {
  const end = Date.now() + 10_000;
  for (;;) {
    const calls = await bridgeCalls(page);
    if (calls.some((call) => call.plugin === 'SplashScreen' && call.method === 'hide')) return calls;
    // Tested after the calls are read, so the list is looked at at least once before giving up.
    if (Date.now() > end) throw new Error('the splash screen was never hidden');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Fails with the step's name when there is no such call, so callers can use the result's options
 * and time directly.
 */
function firstCall(calls: readonly BridgeCall[], step: string): BridgeCall {
  const call = calls.find((candidate) => stepOf(candidate) === step);
  assert.ok(call, `no plugin call for ${step}`);
  return call;
}

describe('start-up in the phone app', () => {
  const session = useAppSession();

  // Android's list has no status bar step, and since the lists must be equal, a status bar call
  // there fails the test.
  for (const [platform, expected] of [
    ['android', ['push', 'back button', 'analytics', 'splash hidden']],
    ['ios', ['status bar', 'push', 'back button', 'analytics', 'splash hidden']],
  ] as const) {
    it(`on ${platform} starts the phone's services in order and hides the splash screen about 1000 ms later`, async () => {
      const { page } = await session.open('/', { bridge: bridge(platform) });
      await page.locator('ion-input').getByPlaceholder('Je 06-nummer').waitFor();

      const calls = await waitForSplashHidden(page);
      assert.deepEqual(stepOrder(calls), expected);

      // The stored credentials are read from the secure store before any phone service starts.
      const firstRead = calls.findIndex((call) => call.plugin === 'SecureStorage' && call.method === 'internalGetItem');
      const firstService = calls.findIndex((call) => stepOf(call) !== undefined);
      // findIndex gives -1 when nothing was read, which would count as earlier than any service;
      // hence the check for zero or more.
      assert.ok(firstRead >= 0 && firstRead < firstService, 'the stored user name was not read first');

      if (platform === 'ios') {
        assert.deepEqual(firstCall(calls, 'status bar').options, { style: 'LIGHT' });
      }
      // Measured between the first call of each step. A gap of 1000 ms passes; 900 ms is too short
      // and 2500 ms too long.
      const delay = firstCall(calls, 'splash hidden').at - firstCall(calls, 'analytics').at;
      assert.ok(
        delay >= 950 && delay < 2500,
        `the splash screen hid ${Math.round(delay)} ms after the services started`,
      );
      assert.equal(calls.filter((call) => stepOf(call) === 'splash hidden').length, 1);
    });
  }

  it('registers the device for push messages as part of the start', async () => {
    const { page } = await session.open('/', { bridge: bridge('android') });
    await waitForSplashHidden(page);
    // The registration may reach the backend after the splash screen has gone, so it is polled for
    // up to five seconds. Running out of time throws nothing here; the assertion below then
    // reports zero registrations.
    const end = Date.now() + 5000;
    let registrations = await session.backend().requests('register', 'push');
    while (registrations.length === 0 && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      registrations = await session.backend().requests('register', 'push');
    }
    assert.equal(registrations.length, 1);
  });
});
