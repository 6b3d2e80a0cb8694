/*
 * Exercises the outstanding payment screen through its real module, with the requests and the
 * navigation faked. Tests call setUp, which queues answers to the subscription and payment
 * requests, opens the screen and returns helpers that read the rendered page. From there a test
 * submits the payment or loads again, then checks the requests sent, the alert, the navigation and
 * the elements shown. Answers are taken in order and opening the screen uses the first
 * subscription answer, so a second one belongs to a later load.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { LOCALE_ID } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import {
  Answer,
  clean,
  configurePaymentScreen,
  heldReply,
  holdSubscription,
  openPaymentScreen,
  usePaymentScreenHooks,
} from '../../components/pay-button/payment-screen.testing';
import { FakeRefresher } from '../../modules/shared/screen-controls.testing';
import { ApiError } from '../../services/api/api-error';
import { ApiResponse } from '../../services/api/api-response';
import {
  ADMINISTERED_SUBSCRIPTION,
  SUBSCRIPTION,
  SUBSCRIPTION_WITHOUT_FINANCE_DATA,
  subscriptionReply,
} from '../../services/api/user.service.testing';
import { BEWIND_NOTICE } from '../../services/payment/bewind-notice';
import { GENERAL_PAYMENT_ALERT } from './outstanding-payment-alerts';
import { OutstandingPaymentPageModule } from './outstanding-payment.module';
import { OutstandingPaymentPage } from './outstanding-payment.page';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';

// Angular formats amounts for a locale other than its built-in one only after that locale's data
// is registered; with LOCALE_ID set to "nl", 17.5 becomes 17,50.
registerLocaleData(localeNl, 'nl');

const PAGE = 'https://ideal.orlumo.invalid/pay?trxid=11';
/**
 * The Dutch currency format puts a no-break space between the euro sign and the amount, so an
 * expected text with an ordinary space would not match.
 */
const NBSP = '\u00a0';
/**
 * The alert texts are written out again here instead of being taken from the code under test, so a
 * change of wording there makes these tests fail.
 */
const PAUSE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de pauzering verwerkt is.';
const EXTRA_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.';
const UPGRADE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat Extra Internet actief is.';
const GENERAL_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de betaling verwerkt is.';

/** Records the screen's navigations instead of running them. */
class FakeNavController {
  /**
   * One entry per call, in call order: the direction, the target and the options as passed. The
   * options are recorded too, so a test can tell whether the history entry is replaced.
   */
  readonly navigations: [string, string, unknown][] = [];
  navigateBack(url: string, options?: unknown): Promise<boolean> {
    this.navigations.push(['back', url, options]);
    return Promise.resolve(true);
  }
  navigateForward(url: string, options?: unknown): Promise<boolean> {
    this.navigations.push(['forward', url, options]);
    return Promise.resolve(true);
  }
  navigateRoot(url: string, options?: unknown): Promise<boolean> {
    this.navigations.push(['root', url, options]);
    return Promise.resolve(true);
  }
}

/**
 * The overrides are spread last and win over the type and the costs. For example, reply('SMART', {
 * outstandingPayment: false }) keeps the kind and the 17.5 but reports nothing outstanding.
 */
function reply(type: string, overrides: Record<string, unknown> = {}): ApiResponse {
  return subscriptionReply({ outstandingPaymentType: type, outstandingPaymentCosts: 17.5, ...overrides });
}

function administeredReply(): ApiResponse {
  return reply('SMART', { content: ADMINISTERED_SUBSCRIPTION });
}

/**
 * What a test varies. Without heldSubscription the screen opens with no subscription in the user
 * state; the two lists are the answers to successive requests, where an Error stands for a failed
 * one.
 */
interface Setup {
  heldSubscription?: ApiResponse;
  subscription?: Answer[];
  payment?: (ApiResponse | Error)[];
}

async function setUp(setup: Setup = {}) {
  const navController = new FakeNavController();
  const bed = configurePaymentScreen(OutstandingPaymentPageModule, [
    { provide: LOCALE_ID, useValue: 'nl' },
    { provide: NavController, useValue: navController },
  ]);
  const { fakes } = bed;
  // Holding a subscription comes before the answers are queued and the screen is opened, so the
  // page finds it in the user state from the start.
  if (setup.heldSubscription) {
    await holdSubscription(bed, setup.heldSubscription);
  }
  fakes.api.answer('getSubscription', ...(setup.subscription ?? [reply('SMART')]));
  fakes.api.answer('outstandingPayment', ...(setup.payment ?? [{ success: true, content: null, issuerURL: PAGE }]));

  const screen = await openPaymentScreen(OutstandingPaymentPage, bed);
  const { element } = screen;
  return {
    ...bed,
    ...screen,
    navController,
    // These helpers are functions so that each call queries the page as it is then; an element
    // looked up once here could be out of date after a later render.
    card: () => element.querySelector<HTMLIonCardElement>('app-outstanding-payment ion-card'),
    progressBar: () => element.querySelector('ion-header ion-progress-bar'),
    payButton: () => element.querySelector<HTMLElement>('ion-footer form ion-button'),
    // Gives undefined when there is no failure line, which the test of a second try relies on.
    failureLine: () => clean(element.querySelector('ion-footer form p.error')?.textContent),
  };
}

describe('OutstandingPaymentPage', () => {
  usePaymentScreenHooks();

  describe('getStatusText', () => {
    // The last three rows have no entry of their own in the text table. "toString" guards the
    // own-property check: a plain lookup would find the function that objects inherit, not a text.
    // An undefined kind is what the page passes before its first load completes.
    it.each([
      ['PAUSE', PAUSE_ALERT],
      ['BUNDLE_CHANGE', EXTRA_ALERT],
      ['EXTRA', EXTRA_ALERT],
      ['TEMP_UPGRADE', UPGRADE_ALERT],
      ['SMART', GENERAL_ALERT],
      ['SIM_SWAP', GENERAL_ALERT],
      ['MSISDN_SWAP', GENERAL_ALERT],
      ['Tesvik Onbeperkt', GENERAL_ALERT],
      ['toString', GENERAL_ALERT],
      [undefined, GENERAL_ALERT],
    ])('gives %s its alert text', async (type, text) => {
      const screen = await setUp();
      expect(screen.page.getStatusText(type)).toBe(text);
    });

    it('exports the general text as written', () => {
      expect(GENERAL_PAYMENT_ALERT).toBe(GENERAL_ALERT);
    });
  });

  describe('loading', () => {
    it('fetches the subscription also when one is held, shows the held one at once, and takes its copy afterwards', async () => {
      const fetch = heldReply();
      // The answer is a function returning a pending promise, so the load stays open until the
      // test lets it arrive, and the state in between can be checked.
      const screen = await setUp({ heldSubscription: reply('SMART'), subscription: [() => fetch.promise] });
      expect(screen.fakes.api.actions()).toEqual(['getSubscription']);
      expect(screen.progressBar()).toBeNull();
      expect(screen.card()).not.toBeNull();
      // The card already shows the held payment, while the page's own copy is set only when a load
      // completes. The two come from different sources and must not be confused.
      expect(screen.page.outstandingPayment()).toBeUndefined();

      fetch.arrive(reply('PAUSE'));
      await screen.render();
      expect(screen.page.outstandingPayment()?.type).toBe('PAUSE');
      expect(screen.text('ion-card-title')).toBe('Betaling voor pauzering');
    });

    it('shows the full card in the light colour, with the explanation', async () => {
      const screen = await setUp({
        subscription: [reply('SMART', { content: { ...SUBSCRIPTION, DirectDebitNotAllowed: true } })],
      });
      expect(screen.card()?.getAttribute('color')).toBe('light');
      expect(screen.text('ion-card-title')).toBe('Betaling maandbedrag');
      expect(screen.text('app-outstanding-payment p.explanation')).toContain(
        `We hebben geprobeerd het Orlumo Mobiel maandbedrag van €${NBSP}17,50 te incasseren.`,
      );
      expect(screen.element.querySelector('app-outstanding-payment ion-item')).toBeNull();
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
    });

    it('shows the failure in place of the progress bar, and neither notice nor button, while no subscription is held', async () => {
      // The first answer fails the load on opening; the second is for the retry further down.
      const screen = await setUp({ subscription: [new ApiError('Onbekend', 'rejected'), reply('SMART')] });
      expect(loadFailureText(screen.element)).toBe('Onbekend');
      expect(screen.progressBar()).toBeNull();
      expect(screen.element.querySelector('ion-footer')).toBeNull();
      expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
      // A failed load and a failed payment are kept in separate signals, so the load failure must
      // not turn up in the payment's error line.
      expect(screen.element.querySelector('.error')).toBeNull();

      tapRetry(screen.element);
      await screen.render();
      expect(loadFailureText(screen.element)).toBeUndefined();
      expect(screen.element.querySelector('ion-footer ion-button')).not.toBeNull();
    });

    it.each([
      ['completes', [reply('SMART'), reply('EXTRA')]],
      ['fails', [reply('SMART'), new ApiError('Onbekend', 'rejected')]],
    ])('closes the pull-to-refresh indicator when the fetch %s', async (_name, answers) => {
      // Opening the screen uses the SMART answer, so the call below gets the second one, which
      // either succeeds or fails. Awaiting it also shows that a failed load does not reject.
      const screen = await setUp({ subscription: answers });
      const refresher = new FakeRefresher();
      await screen.page.getSubscription(refresher);
      expect(refresher.completed).toBe(1);
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getSubscription']);
    });

    it('has a back button to "/", the title and the menu button', async () => {
      const screen = await setUp();
      expect(screen.header()).toEqual({ backTo: '/', title: 'Openstaande betaling', menuButton: true });
    });
  });

  describe('payment', () => {
    it('sends "bank", keeps the spinner for 2000 ms, then shows the alert, ends the spinner and leaves for "/home"', async () => {
      // The second answer is for the reload that follows the handoff; it reports the payment as
      // settled.
      const screen = await setUp({
        subscription: [reply('TEMP_UPGRADE'), reply('TEMP_UPGRADE', { outstandingPayment: false })],
      });
      // Switched on only after the screen has opened, and for these two functions alone, so
      // promises keep running as usual while the test controls the wait.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      screen.payButton()?.click();
      // Advancing by zero lets the pending promises settle, so the request is sent and answered
      // while the 2000 ms wait has not yet passed.
      await vi.advanceTimersByTimeAsync(0);
      screen.fixture.detectChanges();
      expect(screen.sent('outstandingPayment').map((request) => request.fields)).toEqual([[['bank', 'ABNANL2A']]]);
      expect(screen.fakes.analytics.events).toContainEqual(['outstanding_payment', '987654']);
      expect(screen.opened).toEqual([PAGE]);
      expect(screen.payButton()?.querySelector('ion-spinner')).not.toBeNull();

      // The callback checks that the screen has not navigated yet at the point where the helper
      // runs it; leaving is checked afterwards.
      await screen.expectHandoff(UPGRADE_ALERT, () => expect(screen.navController.navigations).toEqual([]));
      expect(screen.navController.navigations).toEqual([['back', '/home', { replaceUrl: true }]]);

      await screen.confirmHandoff();
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'outstandingPayment', 'getSubscription']);
      // The user state now holds the reloaded answer, not the one the screen opened with.
      expect(screen.userService.user.outstandingPayment?.hasOutstandingPayment).toBe(false);
    });

    it('takes the kind from a load that completed while the timer ran', async () => {
      const screen = await setUp({ subscription: [reply('SMART'), reply('PAUSE')] });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Not awaited, because the promise could wait on the timer that the test itself still has to
      // advance.
      void screen.page.onSubmit();
      await vi.advanceTimersByTimeAsync(500);
      await screen.page.getSubscription();
      // 500 ms before the second load and 1500 ms after it make up the 2000 ms. The page reads the
      // kind when the alert is due, so PAUSE replaces the SMART that was loaded at the time of
      // submitting.
      await vi.advanceTimersByTimeAsync(1500);
      expect(screen.alerts[0]?.message).toBe(PAUSE_ALERT);
    });

    it('shows the general text when the first load has not completed when the timer ends', async () => {
      const fetch = heldReply();
      // The held payment is a PAUSE, but the load stays open and the page's copy stays undefined.
      // The alert goes by that copy, hence the general text below.
      const screen = await setUp({ heldSubscription: reply('PAUSE'), subscription: [() => fetch.promise] });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      void screen.page.onSubmit();
      await vi.advanceTimersByTimeAsync(2000);
      expect(screen.alerts[0]?.message).toBe(GENERAL_ALERT);
      expect(screen.navController.navigations).toEqual([['back', '/home', { replaceUrl: true }]]);
    });

    it('shows the button with no payment outstanding, and a refusal in the failure line above it', async () => {
      const screen = await setUp({
        subscription: [reply('SMART', { outstandingPayment: false })],
        payment: [new ApiError('Er staat op dit moment geen betaling open.', 'rejected')],
      });
      expect(screen.card()).toBeNull();
      // Submitting the form itself goes through the page's form handler. The event is cancelable
      // so that the handler's preventDefault takes effect.
      screen.element.querySelector('ion-footer form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await screen.render();
      expect(screen.sent('outstandingPayment')).toHaveLength(1);
      expect(screen.failureLine()).toBe('Er staat op dit moment geen betaling open.');
      const failure = screen.element.querySelector('ion-footer p.error');
      // The comparison is made from the failure line, so FOLLOWING means that the button comes
      // after it in the document.
      expect(failure?.compareDocumentPosition(screen.payButton() as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
      expect(screen.opened).toEqual([]);
      expect(screen.navController.navigations).toEqual([]);
    });

    it('clears the failure line on the next try, and ignores a second tap while the payment starts', async () => {
      const screen = await setUp({
        payment: [
          new ApiError('Fout bij verbinding met server. Probeer het nogmaals.', 'transport'),
          { success: true, content: null, issuerURL: PAGE },
        ],
      });
      // A refused payment resolves instead of rejecting, and its message goes to the failure line.
      // This uses the first payment answer.
      await screen.page.onSubmit();
      await screen.render();
      expect(screen.failureLine()).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
      void screen.page.onSubmit();
      // Called while the previous submit is still running, so it sends nothing: the two requests
      // counted below are the failed first try and one of these two calls.
      void screen.page.onSubmit();
      await screen.render();
      expect(screen.failureLine()).toBeUndefined();
      expect(screen.sent('outstandingPayment')).toHaveLength(2);
      expect(screen.opened).toEqual([PAGE]);
    });
  });

  it('shows the card but no pay button for a subscription without bank data', async () => {
    // The payment is still outstanding, so the card stays; missing bank data removes the button
    // without bringing up the notice meant for administered customers.
    const screen = await setUp({ subscription: [reply('SMART', { content: SUBSCRIPTION_WITHOUT_FINANCE_DATA })] });
    expect(screen.card()).not.toBeNull();
    expect(screen.payButton()).toBeNull();
    expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
  });

  describe('administered customer', () => {
    it('sees the card and the notice, no button, and a submit sends nothing', async () => {
      const screen = await setUp({ subscription: [administeredReply()] });
      expect(screen.card()).not.toBeNull();
      expect(screen.text('app-bewind-notice')).toBe(BEWIND_NOTICE);
      expect(screen.element.querySelector('ion-footer')).toBeNull();
      // Calls the handler directly, since there is no button to tap, to show that hiding the
      // button is not all that holds the payment back.
      await screen.page.onSubmit();
      expect(screen.sent('outstandingPayment')).toEqual([]);
    });

    it('shows no notice to a customer who is not administered', async () => {
      const screen = await setUp();
      expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
    });
  });
});
