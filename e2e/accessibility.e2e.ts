/*
 * Runs an accessibility check on the app's screens and dialogs, once in each of the two looks.
 * Each test opens the log-in page in the wanted mode, logs in where the screens need it, and then
 * moves through the app without reloading. A check is made only after the screen has settled and
 * an expected element or text is there, since a half-faded text or an unfilled screen would give a
 * misleading result. The helpers below do that waiting, and the order of wait and check matters
 * throughout.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useAppSession } from './support/app-session';
import {
  DEMO_SUBSCRIBER,
  logIn,
  OUTSTANDING_PAYMENT_SUBSCRIBER,
  submitLogIn,
  TEMPORARY_PASSWORD_SUBSCRIBER,
} from './support/log-in';

/** The kit's two looks: Android's and iOS's. */
const MODES = ['md', 'ios'] as const;

/**
 * Moves to a screen as the router does for a link inside the app, keeping the
 * log-in (a browser holds it in memory only, so a reload would end it).
 */
async function goTo(page: Page, path: string, screen: string): Promise<void> {
  // This callback runs in the browser, so the path has to be passed in as an argument. pushState
  // changes the address without firing popstate; the event is dispatched by hand to make the
  // router notice the new address.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`**${path}`);
  await screenSettled(page, screen);
}

/**
 * Waits until the transition between screens has ended: one screen left on
 * display, and none of the kit's animations under way (they fade and slide
 * texts, which would be measured half-drawn).
 */
async function screenSettled(page: Page, screen: string): Promise<void> {
  // During a transition the old and the new screen are both without ion-page-hidden, so a count of
  // one means the old screen has been put away. The selector test rules out the moment before the
  // transition starts, when the one screen shown is still the old one.
  await page.waitForFunction((selector) => {
    const shown = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page')).filter(
      (child) => !child.classList.contains('ion-page-hidden'),
    );
    return shown.length === 1 && shown[0].matches(selector) && !shown[0].classList.contains('ion-page-invisible');
  }, screen);
  // Comes last because the animations belong to the transition: asked earlier, the page might not
  // have started any yet and would pass at once.
  await animationsEnded(page);
}

/** The screen on display, not the ones the router keeps underneath. */
function shownPage(page: Page, selector: string) {
  // The router leaves earlier screens in the document, so a bare "app-home" could match a hidden
  // one. With that selector this gives "app-home.ion-page:not(.ion-page-hidden)".
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

/** The kit's transitions have ended; spinners and progress bars run on, endlessly. */
async function animationsEnded(page: Page): Promise<void> {
  // A page without animations passes immediately. Endless ones are recognised by an iteration
  // count of Infinity; waiting for those would run into the timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** The home greeting fades out over whatever screen is open, and would be measured half-drawn. */
async function greetingGone(page: Page): Promise<void> {
  // The first wait is needed because a toast that has not appeared yet also counts as hidden, and
  // the second wait would then succeed too early. Call this soon after logging in: once the
  // greeting has come and gone, the first wait times out.
  const greeting = page.locator('ion-toast');
  await greeting.waitFor();
  await greeting.waitFor({ state: 'hidden' });
}

/** Logged-in screens: route, screen element, a text that shows once its data is in. */
const SCREENS: ReadonlyArray<readonly [string, string, string]> = [
  ['/specification', 'app-specification', '€ 12,50'],
  ['/account/index', 'app-account-index', 'Orlumo Mobiel Onbeperkt'],
  ['/account/contact-details', 'app-contact-details', 'E-mailadres'],
  ['/account/payment-details', 'app-payment-details', 'NL91ABNA0417164300'],
  ['/account/payment-history', 'app-payment-history', 'Geannuleerd'],
  ['/account/sim-card', 'app-sim-card', 'Reden van vervanging'],
  ['/account/login-details', 'app-login-details', 'Wachtwoord aanpassen'],
  ['/purchase-extra', 'app-purchase-extra', 'Kies het Extra Tegoed bedrag'],
  ['/upgrades', 'app-upgrades', 'Extra Internet NL'],
  ['/notifications', 'app-notifications', 'Niet ontvangen'],
  ['/special-offers', 'app-special-offers', '3 maanden halve prijs'],
  ['/member-get-member', 'app-member-get-member', 'Jouw link'],
  ['/contact', 'app-contact-index', 'Bel mij terug'],
  ['/contact/contact-form', 'app-contact-form', 'Je vraag of opmerking'],
  ['/contact/callmeback-form', 'app-callmeback-form', 'Je telefoonnummer'],
  ['/settings', 'app-settings', 'Niet beschikbaar op dit toestel'],
  ['/onboarding', 'app-onboarding', 'Sla over'],
];

// The look is chosen by the ionic:mode query parameter when the app is opened. Later moves do not
// repeat it, as they stay within the same loaded page.
for (const mode of MODES) {
  describe(`accessibility in the ${mode} look`, () => {
    const session = useAppSession();

    it('the sign-in screens', async () => {
      const { page } = await session.open(`/auth/login?ionic:mode=${mode}`);
      await page.locator('ion-input').getByPlaceholder('Je 06-nummer').waitFor();
      await screenSettled(page, 'app-login');
      await expectAccessible(page, 'log-in');

      await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();
      await screenSettled(page, 'app-forgot-password');
      await expectAccessible(page, 'forgotten password');

      // This screen and the next are reached without logging in, by address instead of through a
      // button.
      await goTo(page, '/terms-and-conditions', 'app-terms-and-conditions');
      await shownPage(page, 'app-terms-and-conditions').getByText('DEFINITIES').waitFor();
      await expectAccessible(page, 'terms');

      await goTo(page, '/account/no-mobile-product', 'app-no-mobile-product');
      await shownPage(page, 'app-no-mobile-product').getByText('klantenservice').waitFor();
      await expectAccessible(page, 'no mobile product');

      await goTo(page, '/auth/login', 'app-login');
      // submitLogIn instead of logIn, because this subscriber is sent to the forced password
      // change and not to the home screen.
      await submitLogIn(page, TEMPORARY_PASSWORD_SUBSCRIBER);
      await page.waitForURL('**/auth/set-password');
      await screenSettled(page, 'app-set-password');
      await expectAccessible(page, 'forced password change');
    });

    it('home and every screen of the menu and the tiles', async () => {
      const { page } = await session.open(`/auth/login?ionic:mode=${mode}`);
      await logIn(page, DEMO_SUBSCRIBER);
      const home = shownPage(page, 'app-home');
      await home.getByText('Onderhoud aan ons netwerk').waitFor();
      // Here the greeting is wanted: it has to be on display and fully drawn before the check that
      // includes it.
      await page.locator('ion-toast').waitFor();
      await animationsEnded(page);
      await expectAccessible(page, 'home with its greeting');
      // From here on the toast must be gone, or it would lie over the first screens of the loop.
      await greetingGone(page);

      for (const [path, screen, text] of SCREENS) {
        await goTo(page, path, screen);
        // goTo ends when the screen stands still, which may be before its data has arrived; this
        // text shows that it has. first() is needed because a partial match can hit several
        // elements, and Playwright refuses to wait on an ambiguous locator.
        await shownPage(page, screen).getByText(text, { exact: false }).first().waitFor();
        await expectAccessible(page, path);
      }
    });

    it('the dialogs', async () => {
      const { page } = await session.open(`/auth/login?ionic:mode=${mode}`);
      await logIn(page, DEMO_SUBSCRIBER);
      await greetingGone(page);

      await goTo(page, '/notifications', 'app-notifications');
      await shownPage(page, 'app-notifications').getByText('Storing opgelost').click();
      // The modal's own content is awaited before its animation, so that there is something to
      // animate and to measure.
      await page.locator('ion-modal app-notification-detail ion-badge').waitFor();
      await animationsEnded(page);
      await expectAccessible(page, 'notification detail');
      await page.locator('ion-modal app-notification-detail').getByRole('button', { name: 'Terug' }).click();
      // The closing modal would otherwise still cover the page when the next screen is opened and
      // clicked. The same wait follows the invoice dialog.
      await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

      await goTo(page, '/account/payment-history', 'app-payment-history');
      await shownPage(page, 'app-payment-history').getByRole('button', { name: 'Factuur downloaden' }).click();
      const invoices = page.locator('ion-modal app-payment-history-download-b2b');
      await invoices.getByRole('button', { name: 'Download factuur' }).waitFor();
      await animationsEnded(page);
      await expectAccessible(page, 'invoice download');
      await invoices.getByRole('button', { name: 'Terug' }).click();
      await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

      await goTo(page, '/specification', 'app-specification');
      // Exact, because the default match ignores case and accepts longer texts that contain these
      // words.
      await shownPage(page, 'app-specification').getByText('Bekijk specificatie', { exact: true }).click();
      const details = page.locator('ion-modal app-specification-detail');
      await details.getByText('Selecteer hierboven een begin- en einddatum').waitFor();
      await animationsEnded(page);
      await expectAccessible(page, 'call details');
    });

    it('the outstanding payment', async () => {
      const { page } = await session.open(`/auth/login?ionic:mode=${mode}`);
      await logIn(page, OUTSTANDING_PAYMENT_SUBSCRIBER);
      await greetingGone(page);
      // Reached by the link on the home screen rather than goTo, so the test also covers that the
      // link leads there.
      await shownPage(page, 'app-home').getByText('Ga naar betalingen').click();
      await screenSettled(page, 'app-outstanding-payment-page');
      await shownPage(page, 'app-outstanding-payment-page')
        .getByRole('button', { name: 'Betalen met iDEAL' })
        .waitFor();
      await expectAccessible(page, 'outstanding payment');
    });
  });
}
