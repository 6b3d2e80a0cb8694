/*
 * Checks the terms screen, the onboarding slides and the settings screen, including what they
 * leave in storage and how they affect the side menu. After the log-in, screens are opened with
 * openInApp, since a fresh page load in a browser would lose the log-in. Several states settle a
 * moment after the address changes, so the tests poll for them before asserting, and use a fixed
 * pause where something must not happen. The settings are tested twice: in a browser, where the
 * preference lies in local storage, and on a phone bridge with its own store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app-session';
import { bridgeCalls } from './support/fake-bridge';
import { logIn, openInApp } from './support/log-in';
import { keepSecureStoreAcrossReloads, phoneBridge, storedOnPhone, waitUntil } from './support/phone-bridge';
import { appErrors, menuOpens } from './support/screen-checks';

/**
 * Stands in place of the switch when there is no sensor. The browser test waits for it before
 * counting switches, so that a count of zero is not taken from a half-rendered screen.
 */
const NOT_AVAILABLE = '(Niet beschikbaar op dit toestel)';
const SAVED = 'De instellingen zijn opgeslagen.';

/** A finger moving from right to left across the screen, as the phone reports it. */
async function swipeLeft(page: Page, y: number, width: number): Promise<void> {
  // Raw touch input goes through the Chrome DevTools protocol, so this helper works in
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  // Seven points from 80% to 20% of the width: for a width of 400 they are 320, 280, 240, 200,
  // 160, 120 and 80. The first is the touch start, the other six are moves.
  const xs = [0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2].map((share) => Math.round(width * share));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
  for (const x of xs.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // Leaves about one frame of a 60 Hz screen between moves, so the swipe takes time instead of
    // arriving as a single jump.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // The protocol requires an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The menu switches when a screen is about to show or to be left, which is a moment after its address changed. */
async function waitForMenu(page: Page, state: 'enabled' | 'disabled'): Promise<void> {
  // The comparison with 'disabled' is made here and passed in as an argument, because the inner
  // function runs in the page and cannot reach `state`. While there is no ion-menu, the optional
  // chain gives undefined, which equals neither true nor false, so the wait goes on for both
  // states.
  await waitUntil(
    () =>
      page.evaluate(
        (disabled) => (document.querySelector('ion-menu') as { disabled?: boolean } | null)?.disabled === disabled,
        state === 'disabled',
      ),
    `the side menu to be ${state}`,
  );
}

/**
 * Gives null when the key is absent, which keeps "nothing stored" apart from a stored 'false'.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

function screen(page: Page, selector: string): Locator {
  return page.locator(selector);
}

/**
 * Waits until the alert has left the page, so that it can't cover the screen or be found by a
 * later look-up. The header is counted after the text has appeared, because count() does not wait.
 */
async function waitForSavedAlertAndClose(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByText(SAVED).waitFor();
  assert.equal(await alert.locator('.alert-title').count(), 0, 'the confirmation has a header');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('terms and conditions', () => {
  const session = useAppSession();

  it('opens without log-in with a back button, then with the menu button once logged in', async () => {
    const { page, errors } = await session.open('/terms-and-conditions');
    const terms = screen(page, 'app-terms-and-conditions');
    await terms.locator('ion-title', { hasText: 'Algemene voorwaarden' }).waitFor();
    await terms.getByRole('heading', { name: 'DEFINITIES' }).waitFor();
    await terms.getByRole('heading', { name: /^1\.\s+TOEPASSELIJKHEID$/ }).waitFor();
    assert.ok(await terms.locator('ion-back-button').isVisible(), 'no back button before log-in');
    assert.equal(await terms.locator('ion-menu-button').count(), 0);
    // Looks for anchors as well as for other elements with an href. The site address checked next
    // must therefore be there as plain text.
    assert.equal(await terms.locator('ion-content a, ion-content [href]').count(), 0, 'the terms hold no links');
    assert.ok((await terms.locator('ion-content').innerText()).includes('www.orlumo.nl'));
    // Compares the list of actions instead of its length, so a failure names the request that was
    // made. Journal entries for targets other than the api are left out.
    assert.deepEqual(
      (await session.backend().journal()).filter((entry) => entry.target === 'api').map((entry) => entry.action),
      [],
      'nothing is fetched and no one is logged in on this route',
    );

    // Back leads to "/", where the guards send whoever is not logged in to the log-in screen.
    await terms.locator('ion-back-button').click();
    await page.waitForURL('**/auth/login');
    await logIn(page);

    // Loading the address afresh would start the app anew and lose the browser's log-in, which
    // would bring back the form with the back button.
    await openInApp(page, '/terms-and-conditions');
    await terms.locator('ion-menu-button').waitFor({ state: 'visible' });
    assert.equal(await terms.locator('ion-back-button').count(), 0);
    assert.deepEqual(appErrors(errors), []);
  });
});

describe('onboarding slides', () => {
  const session = useAppSession();

  it('shows the first-view form once with the menu disabled, and goes on to home without a way back', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    // Shows that the menu works before the slides, so that its refusal to open later can be put
    // down to them.
    assert.equal(await menuOpens(page), true);

    await openInApp(page, '/onboarding');
    const onboarding = screen(page, 'app-onboarding');
    await onboarding.getByRole('button', { name: 'Sla over' }).waitFor();
    assert.equal(await onboarding.locator('ion-back-button').count(), 0);
    assert.equal(await onboarding.locator('ion-menu-button').count(), 0);
    // The version is stored while the slides are still showing, not when they are left. It is
    // compared as the text '4', since local storage holds strings.
    await waitUntil(
      async () => (await stored(page, 'last_viewed_onboarding_version')) === '4',
      'the version to be stored',
    );
    // menuOpens must not run before the menu has switched, or it could still find the enabled menu
    // of the home screen.
    await waitForMenu(page, 'disabled');
    assert.equal(await menuOpens(page), false, 'the side menu opens over the slides');

    // Swipe to the second slide, which holds the way on.
    const goOn = onboarding.getByRole('button', { name: 'Ga verder' });
    const strip = onboarding.locator('.slides');
    const box = await strip.boundingBox();
    assert.ok(box, 'the slides have no box');
    // True when the whole button lies within the strip's right edge and not left of zero. With a
    // strip from 0 to 400, a 100 wide button at 450 ends at 550 and is out of view; at 150 it ends
    // at 250 and is in view. An unrendered button has no box and counts as out of view.
    const inView = async () => {
      const button = await goOn.boundingBox();
      return button !== null && button.x >= 0 && button.x + button.width <= box.x + box.width;
    };
    assert.equal(await inView(), false, '"Ga verder" shows before the swipe');
    // The screen's entering animation may swallow the first swipe.
    for (let attempt = 0; attempt < 5 && !(await inView()); attempt++) {
      // The loop condition looks again before another swipe, so no further swipe is made once the
      // button has come into view.
      await swipeLeft(page, box.y + box.height / 2, box.width);
      // A timeout here is swallowed on purpose: the loop then tries again, at most five times in
      // all, and the assertion after the loop reports a final failure.
      await waitUntil(inView, '"Ga verder" to be swiped into view', 1000).catch(() => undefined);
    }
    assert.ok(await inView(), 'the swipe did not bring "Ga verder" into view');

    await goOn.click();
    await page.waitForURL('**/home');
    await page.locator('app-home ion-title', { hasText: 'Home' }).waitFor();
    await waitForMenu(page, 'enabled');
    assert.equal(await menuOpens(page), true, 'the side menu stays disabled after the slides');
    await page.goBack();
    // There is no event to wait for when nothing should happen, so a pause gives a wrong return to
    // the slides time to show in the address.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.doesNotMatch(page.url(), /\/onboarding/, 'going back returns to the slides');
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the seen form at a later opening, whose menu button opens nothing', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    await openInApp(page, '/onboarding');
    const onboarding = screen(page, 'app-onboarding');
    // Going through the first-view form once is what makes the next opening show the seen form.
    await onboarding.getByRole('button', { name: 'Sla over' }).click();
    await page.waitForURL('**/home');

    await openInApp(page, '/onboarding');
    await onboarding.locator('ion-back-button').waitFor({ state: 'visible' });
    await onboarding.locator('ion-menu-button').waitFor({ state: 'visible' });
    assert.equal(await onboarding.getByRole('button', { name: 'Sla over' }).count(), 0);

    await waitForMenu(page, 'disabled');
    await onboarding.locator('ion-menu-button').click();
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The log-out entry stands for the menu's contents: if it is still not visible half a second
    // after the click, the button has opened nothing.
    assert.equal(await page.locator('ion-menu ion-item', { hasText: 'Uitloggen' }).isVisible(), false);

    await onboarding.locator('ion-back-button').click();
    await page.waitForURL('**/home');
    await waitForMenu(page, 'enabled');
    assert.equal(await menuOpens(page), true);
    assert.equal(await stored(page, 'last_viewed_onboarding_version'), '4');
    assert.deepEqual(appErrors(errors), []);
  });
});

/** An Android phone with a fingerprint sensor and a fingerprint enrolled, that refuses push messages. */
const FINGERPRINT_PHONE = phoneBridge(
  'android',
  {
    'FirebaseMessaging.requestPermissions': { receive: 'denied' },
    'FirebaseMessaging.checkPermissions': { receive: 'denied' },
    'NativeBiometric.isAvailable': {
      isAvailable: true,
      biometryType: 3,
      authenticationStrength: 1,
      deviceIsSecure: true,
      strongBiometryIsAvailable: true,
    },
  },
  { NativeBiometric: { isAvailable: 'promise' } },
);

/**
 * Returns a locator, which is resolved anew at each use, so the same call works after the screen
 * has been closed and opened again and after a reload.
 */
function fingerprintSwitch(page: Page): Locator {
  return page.locator('app-settings').getByRole('switch', { name: 'Vraag om vingerafdruk bij openen app' });
}

describe('settings', () => {
  const session = useAppSession();

  it('in a plain browser shows no sensor, stores "false" on save, and the item outlives a reload', async () => {
    const { page, errors } = await session.open('/auth/login');
    await logIn(page);
    // As if an earlier run had stored the preference.
    await page.evaluate(() => localStorage.setItem('fingerprint_enabled', 'true'));

    await openInApp(page, '/settings');
    const settings = screen(page, 'app-settings');
    await settings.locator('ion-title', { hasText: 'Instellingen' }).waitFor();
    await settings.getByText(NOT_AVAILABLE).waitFor();
    assert.equal((await settings.locator('ion-list-header').innerText()).trim(), 'Vingerafdruk');
    assert.equal(await settings.getByRole('switch').count(), 0);
    assert.ok(await settings.locator('ion-back-button').isVisible());
    assert.ok(await settings.locator('ion-menu-button').isVisible());

    await settings.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    await waitForSavedAlertAndClose(page);
    assert.match(page.url(), /\/settings$/);
    // The value was 'true' before the screen opened, so finding 'false' proves that saving wrote
    // it. An absent key would not have shown that.
    assert.equal(await stored(page, 'fingerprint_enabled'), 'false');

    // A reload starts the app anew: a browser keeps no log-in, but the preference stays.
    await page.reload();
    await page.waitForURL('**/auth/login');
    await logIn(page);
    await openInApp(page, '/settings');
    await settings.getByText(NOT_AVAILABLE).waitFor();
    assert.equal(await stored(page, 'fingerprint_enabled'), 'false');
    assert.deepEqual(appErrors(errors), []);
  });

  it('on a phone with a fingerprint sensor stores the switch on save, which a reload shows again', async () => {
    // A page of the backend's own first, so that the app boots only once the store is in place.
    const { page, errors } = await session.open('/__dev/state', { bridge: FINGERPRINT_PHONE });
    await keepSecureStoreAcrossReloads(page);
    await page.goto(new URL('/auth/login', session.backend().url).href);
    await logIn(page);

    await openInApp(page, '/settings');
    const settings = screen(page, 'app-settings');
    const toggle = fingerprintSwitch(page);
    await toggle.waitFor();
    assert.equal((await settings.locator('ion-list-header').innerText()).trim(), 'Vingerafdruk');
    assert.equal(await toggle.isChecked(), false);

    // A change that is not saved is dropped when the screen is left.
    await toggle.click();
    // The switch may change slightly after the click, so its state is polled. Leaving at once
    // could otherwise test a switch that had not been turned on yet.
    await waitUntil(() => toggle.isChecked(), 'the switch to turn on');
    await settings.locator('ion-back-button').click();
    await page.waitForURL('**/home');
    // The old screen has to be gone before settings opens again, or the locators could find its
    // switch, which is still on, beside the new one.
    await settings.waitFor({ state: 'detached' });
    await openInApp(page, '/settings');
    await waitUntil(async () => (await fingerprintSwitch(page).count()) === 1, 'the settings screen');
    assert.equal(await fingerprintSwitch(page).isChecked(), false);
    // undefined means that nothing was written at all, not even 'false'. In the phone's store the
    // key carries the prefix `tm_app_`, while the browser test reads `fingerprint_enabled` without
    // it.
    assert.equal(await storedOnPhone(page, 'tm_app_fingerprint_enabled'), undefined);

    await fingerprintSwitch(page).click();
    await waitUntil(() => fingerprintSwitch(page).isChecked(), 'the switch to turn on');
    await settings.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
    await waitForSavedAlertAndClose(page);
    assert.equal(await storedOnPhone(page, 'tm_app_fingerprint_enabled'), 'true');
    // The settings may ask whether a sensor exists but must not start a fingerprint check. The
    // length is tested as well because every() is true for an empty list.
    const asked = (await bridgeCalls(page)).filter((call) => call.plugin === 'NativeBiometric');
    assert.ok(
      asked.length >= 1 && asked.every((call) => call.method === 'isAvailable'),
      'the app asked for a fingerprint',
    );

    // The phone keeps the log-in: the reload opens the screen again, with the stored value.
    await page.reload();
    await page.waitForURL('**/settings');
    await waitUntil(async () => (await fingerprintSwitch(page).count()) === 1, 'the settings screen after the reload');
    // The switch can be on the screen before the stored value has been read, so its presence and
    // its state are waited for separately.
    await waitUntil(async () => fingerprintSwitch(page).isChecked(), 'the switch to show the stored value');
    assert.deepEqual(appErrors(errors), []);
  });
});
