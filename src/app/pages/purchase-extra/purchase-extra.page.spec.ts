/*
 * Checks which extra-credit amounts are offered, first on the bare function and then through the
 * rendered page. The page tests go through `setUp`, which arranges the fake backend's answers
 * before the screen opens, because the page starts loading as soon as it is initialised. From
 * there a test acts on the form, the buttons or the page's methods, renders, and reads the DOM and
 * the recorded requests. Balance, price and maximum together decide the rows, so the numbers
 * passed to `setUp` have to be read as one sum.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';

import {
  configurePaymentScreen,
  holdSubscription,
  openPaymentScreen,
  usePaymentScreenHooks,
} from '../../components/pay-button/payment-screen.testing';
import { ExtraBundle } from '../../models/extra-bundle';
import { GeneralRules } from '../../models/general-rules';
import { Upgrades } from '../../models/upgrades';
import { FakeRefresher } from '../../modules/shared/screen-controls.testing';
import { ApiError } from '../../services/api/api-error';
import { ApiResponse } from '../../services/api/api-response';
import {
  ADMINISTERED_SUBSCRIPTION,
  SUBSCRIPTION_WITHOUT_FINANCE_DATA,
  subscriptionReply,
} from '../../services/api/user.service.testing';
import { BEWIND_NOTICE } from '../../services/payment/bewind-notice';
import { offeredAmounts } from './offered-amounts';
import { PurchaseExtraPageModule } from './purchase-extra.module';
import { PURCHASE_EXTRA_ALERT, PurchaseExtraPage } from './purchase-extra.page';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';

// Angular ships with en-US formatting data alone and throws when asked to format in a locale
// without data. The comma in the expected prices comes from the Dutch set.
registerLocaleData(localeNl, 'nl');

/**
 * Handed out as the `issuerURL` of a purchase and expected back in `opened`, which ties the reply
 * to the page that was opened.
 */
const PAGE = 'https://ideal.orlumo.invalid/pay?trxid=7';
/**
 * Dutch currency formatting puts a no-break space between the euro sign and the amount. An
 * ordinary space in an expected text would not match.
 */
const NBSP = '\u00a0';

/**
 * `content` is the balance in euros. The other fields are fixed, so the loading test can check
 * that they reach the page's model unchanged.
 */
function prepaidReply(content: number): ApiResponse {
  return {
    success: true,
    content,
    usage: '1,2 GB',
    dataUsage: 40,
    internationalMinutes: 73,
    nextIncasso: '01-06-2024',
  };
}

/**
 * The overrides are spread last, so a test that passes its own `content` replaces the administered
 * subscription.
 */
function administeredReply(overrides: Record<string, unknown> = {}): ApiResponse {
  return subscriptionReply({ content: ADMINISTERED_SUBSCRIPTION, ...overrides });
}

/**
 * Sets the maximum balance through the subscription reply. The other fields of `general` are kept,
 * but `rules` is replaced as a whole, so a rule that is not listed here is missing from the reply.
 */
function rulesReply(maxExtraBalance: number): ApiResponse {
  const reply = subscriptionReply();
  return {
    ...reply,
    general: { ...(reply['general'] as object), rules: { maxExtraBalance, replacementSimCardCosts: 10 } },
  };
}

interface Setup {
  /** Answers for "getSubscription"; none when a subscription is held before the screen opens. */
  subscription?: (ApiResponse | Error)[];
  /**
   * A subscription put in place before the screen opens, so the page has no reason to fetch one.
   */
  held?: ApiResponse;
  /**
   * Prices in list order. That order matters, because a price's position is what the backend
   * receives as `bundleIndex`.
   */
  prices?: number[];
  /**
   * Answers for successive balance fetches: the first serves the opening of the screen, the next a
   * refresh, retry or reload. A function lets a test hold its answer back.
   */
  balance?: (ApiResponse | Error | (() => Promise<ApiResponse>))[];
  purchase?: (ApiResponse | Error)[];
}

/**
 * Opens the screen with the given answers and returns the test bed, the screen and some DOM
 * readers. All arranging comes before `openPaymentScreen`, since the page reads the held
 * subscription and sends its first request from `ngOnInit`.
 */
async function setUp(setup: Setup = {}) {
  const bed = configurePaymentScreen(PurchaseExtraPageModule);
  const { fakes, userService } = bed;
  userService.arrange({
    upgrades: Upgrades.from({ extraBundles: (setup.prices ?? [5, 10, 25, 50]).map((Price) => ({ Price })) }),
  });
  // `initialize` looks at `user.subscription` to decide whether to fetch, so a subscription held
  // any later would not spare the request.
  if (setup.held) {
    await holdSubscription(bed, setup.held);
  }
  if (setup.subscription) {
    fakes.api.answer('getSubscription', ...setup.subscription);
  }
  // With the default balance of 12.50 and the default prices, 5, 10 and 25 fit under a maximum of
  // 50.
  fakes.api.answer('getPrepaidAmount', ...(setup.balance ?? [prepaidReply(12.5)]));
  fakes.api.answer('purchaseExtra', ...(setup.purchase ?? [{ success: true, content: null, issuerURL: PAGE }]));

  const screen = await openPaymentScreen(PurchaseExtraPage, bed);
  const { element } = screen;
  return {
    ...bed,
    ...screen,
    // These are functions rather than values, so a call after `render` sees the DOM as it is then
    // and not as it was when the screen opened.
    progressBar: () => element.querySelector('ion-header ion-progress-bar'),
    chip: () => element.querySelector('ion-chip.balance'),
    rows: () => Array.from(element.querySelectorAll('ion-radio'), (radio) => radio.textContent?.trim()),
    // Reads the `value` property and not an attribute, so positions come back as numbers and can
    // be compared with the `bundleIndex` that is sent.
    values: () =>
      Array.from(element.querySelectorAll<HTMLIonRadioElement>('ion-radio'), (radio): unknown => radio.value),
    payButton: () => element.querySelector<HTMLElement>('ion-footer ion-button'),
  };
}

describe('offeredAmounts', () => {
  const bundles = (...prices: number[]) => prices.map((Price) => ExtraBundle.from({ Price }));
  const rules = (maxExtraBalance: number) => GeneralRules.from({ maxExtraBalance });

  // With a balance of 20 and a maximum of 30, 25 is out (45) while 10 (exactly 30) and 5 (25) fit,
  // giving positions 1 and 2, not 0 and 1. In the cents row 10 + 20 equals 30, whereas as binary
  // fractions 0.1 + 0.2 comes out just above 0.3.
  it.each([
    ['keeps the positions of the whole list', bundles(25, 10, 5), 20, rules(30), [1, 2]],
    ['offers a sum equal to the maximum', bundles(10, 30), 20, rules(30), [0]],
    ['offers nothing when no amount fits', bundles(25, 50), 20, rules(30), []],
    ['counts in cents, not in binary fractions', bundles(0.2), 0.1, rules(0.3), [0]],
    ['offers nothing from an empty list', bundles(), 0, rules(30), []],
  ])('%s', (_name, list, balance, max, positions) => {
    expect(offeredAmounts(list, balance, max).map((amount) => amount.index)).toEqual(positions);
  });

  // Apart from the one missing input, a row would offer its amount: 0 + 5 is well below 30. An
  // empty result can therefore only come from what is missing. The balance of 0 also shows that
  // zero counts as a known balance, unlike `undefined`.
  it.each([
    ['no rules', bundles(5), 0, undefined],
    ['no maximum in the rules', bundles(5), 0, GeneralRules.from({})],
    ['no balance', bundles(5), undefined, rules(30)],
    ['no list', undefined, 0, rules(30)],
  ])('offers nothing with %s', (_name, list, balance, max) => {
    expect(offeredAmounts(list, balance, max)).toEqual([]);
  });

  // The entry without a price still takes up position 0. The next amount keeps index 1, because
  // the index comes from the whole list and not from what is left of it.
  it('skips an amount without a price', () => {
    expect(offeredAmounts([ExtraBundle.from({}), ...bundles(5)], 0, rules(30))).toEqual([{ index: 1, price: 5 }]);
  });
});

describe('PurchaseExtraPage', () => {
  usePaymentScreenHooks();

  describe('loading', () => {
    it('fetches a missing subscription, then the balance, and shows the offered amounts', async () => {
      const screen = await setUp({ subscription: [subscriptionReply()] });
      // The order is part of the check: `initialize` asks for the balance only after the
      // subscription step has succeeded, and that reply brings the maximum the amounts are held
      // against.
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getPrepaidAmount']);
      expect(screen.sent('getPrepaidAmount')[0].fields).toEqual([]);
      expect(screen.progressBar()).toBeNull();
      expect(screen.chip()?.querySelector('strong')?.textContent).toBe(`€${NBSP}12,50`);
      expect(screen.text('ion-list-header')).toBe('Kies het Extra Tegoed bedrag');
      // 12.50 + 50.00 would pass the maximum of 50.00.
      expect(screen.rows()).toEqual([`€${NBSP}5,00`, `€${NBSP}10,00`, `€${NBSP}25,00`]);
      // Positions and row numbers agree here because the amount left out is the last one. The
      // buying tests use a list where they differ.
      expect(screen.values()).toEqual([0, 1, 2]);
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
      expect(screen.page.prepaidAmount()).toMatchObject({
        content: 12.5,
        usage: '1,2 GB',
        dataUsage: 40,
        internationalMinutes: 73,
        nextIncasso: '01-06-2024',
      });
    });

    // Both loading steps skip `getSubscription` when a subscription is present, which leaves a
    // single request.
    it('fetches only the balance while a subscription is held', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      expect(screen.fakes.api.actions()).toEqual(['getPrepaidAmount']);
    });

    it('shows the texts, the progress bar and the spinner in the chip while the balance is on its way', async () => {
      // Assigned when the fake runs the promise's executor, that is, when the page asks for the
      // balance. The `!` tells the compiler that this happens before the test calls it.
      let arrive!: () => void;
      const screen = await setUp({
        held: subscriptionReply(),
        balance: [() => new Promise<ApiResponse>((resolve) => (arrive = () => resolve(prepaidReply(20))))],
      });
      const card = screen.text('ion-card');
      expect(card).toContain(
        'Wil je in en naar het buitenland sms’en of bellen? Of naar speciale premium- of servicenummers sms’en of bellen? Koop daarvoor Extra Tegoed.',
      );
      expect(card).toContain('Je Extra Tegoed saldo is:');
      expect(screen.progressBar()).not.toBeNull();
      expect(screen.chip()?.querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
      // Without a balance nothing can be checked against the maximum, so the list and its form
      // wait for the reply.
      expect(screen.element.querySelector('form')).toBeNull();

      arrive();
      await screen.render();
      expect(screen.progressBar()).toBeNull();
      expect(screen.chip()?.querySelector('ion-spinner')).toBeNull();
      expect(screen.element.querySelector('form')).not.toBeNull();
    });

    // `sent` holds the requests up to the failure and `again` those the retry adds. A failed
    // subscription fetch stops the chain before the balance, so its retry sends both. After a
    // failed balance the subscription is already held, so the retry sends just the balance.
    it.each([
      [
        'the subscription fetch',
        { subscription: [new ApiError('Onbekend', 'rejected'), subscriptionReply()] },
        ['getSubscription'],
        ['getSubscription', 'getPrepaidAmount'],
      ],
      [
        'the balance',
        { held: subscriptionReply(), balance: [new ApiError('Onbekend', 'rejected'), prepaidReply(12.5)] },
        ['getPrepaidAmount'],
        ['getPrepaidAmount'],
      ],
    ])(
      'shows the failure in place of the progress bar and the spinner, and no form, when %s fails; its button loads again',
      async (_name, setup, sent, again) => {
        const screen = await setUp(setup);
        expect(screen.fakes.api.actions()).toEqual(sent);
        expect(loadFailureText(screen.element)).toBe('Onbekend');
        expect(screen.progressBar()).toBeNull();
        expect(screen.chip()).toBeNull();
        expect(screen.element.querySelector('form')).toBeNull();

        tapRetry(screen.element);
        await screen.render();
        // The recorded actions keep adding up, so the first round is repeated in the expectation:
        // one request plus two in the first case, one plus one in the second.
        expect(screen.fakes.api.actions()).toEqual([...sent, ...again]);
        expect(loadFailureText(screen.element)).toBeUndefined();
        expect(screen.element.querySelector('form')).not.toBeNull();
      },
    );

    // In the last two rows the request itself succeeds, but `assertBalance` refuses the content
    // before `prepaidAmount` is set. To the user that looks the same as a lost connection, and no
    // half-valid balance reaches the amounts.
    it.each([
      ['fails', new ApiError('Fout bij verbinding met server. Probeer het nogmaals.', 'transport')],
      ['brings a balance that is no number', { ...prepaidReply(0), content: 'onbekend' }],
      ['brings no balance', { ...prepaidReply(0), content: null }],
    ])(
      'shows the connection text in place of the balance, and no form, when the balance fetch %s',
      async (_name, reply) => {
        const screen = await setUp({ held: subscriptionReply(), balance: [reply] });
        expect(screen.progressBar()).toBeNull();
        expect(screen.chip()).toBeNull();
        expect(loadFailureText(screen.element)).toBe('Fout bij verbinding met server. Probeer het nogmaals.');
        expect(screen.element.querySelector('form')).toBeNull();
        expect(screen.page.prepaidAmount()).toBeUndefined();
      },
    );

    // Whether the customer may pay here follows from the subscription. While that is unknown, the
    // button stays away instead of appearing and then vanishing.
    it('shows no pay button while no subscription is held', async () => {
      const screen = await setUp({ subscription: [new ApiError('Onbekend', 'rejected')] });
      expect(screen.payButton()).toBeNull();
    });

    it('has a back button to "/", the title and the menu button', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      expect(screen.header()).toEqual({ backTo: '/', title: 'Extra Tegoed', menuButton: true });
    });

    it('shows the header alone when no amount fits', async () => {
      // 20 + 25 is 45 and 20 + 50 is 70, both above 30. The balance is known, so the form and its
      // heading show even though the list is empty.
      const screen = await setUp({ held: rulesReply(30), prices: [25, 50], balance: [prepaidReply(20)] });
      expect(screen.text('ion-list-header')).toBe('Kies het Extra Tegoed bedrag');
      expect(screen.rows()).toEqual([]);
    });
  });

  describe('pull-to-refresh', () => {
    it('fetches only the balance while a subscription is held, shows it and ends the indicator', async () => {
      // The first balance serves the opening and the second the refresh. At 22.50 the 25 still
      // fits (47.50) and the 50 does not, so the rows stay the same while the chip changes.
      const screen = await setUp({ held: subscriptionReply(), balance: [prepaidReply(12.5), prepaidReply(22.5)] });
      const refresher = new FakeRefresher();
      await screen.page.getPrepaidAmount(refresher);
      await screen.render();
      expect(screen.fakes.api.actions()).toEqual(['getPrepaidAmount', 'getPrepaidAmount']);
      expect(refresher.completed).toBe(1);
      expect(screen.chip()?.textContent?.trim()).toBe(`€${NBSP}22,50`);
      expect(screen.rows()).toEqual([`€${NBSP}5,00`, `€${NBSP}10,00`, `€${NBSP}25,00`]);
    });

    // `prepaidAmount` is set only after a good reply, so a failing refresh leaves the earlier
    // value, and with it the rows, in place.
    it('keeps the balance shown when the refresh fails, and still ends the indicator', async () => {
      const screen = await setUp({
        held: subscriptionReply(),
        balance: [prepaidReply(12.5), new ApiError('weg', 'transport')],
      });
      const refresher = new FakeRefresher();
      await screen.page.getPrepaidAmount(refresher);
      await screen.render();
      expect(refresher.completed).toBe(1);
      expect(screen.chip()?.textContent?.trim()).toBe(`€${NBSP}12,50`);
    });

    it('drops a choice that a new balance takes off sale', async () => {
      const screen = await setUp({ held: subscriptionReply(), balance: [prepaidReply(12.5), prepaidReply(30)] });
      // Position 2 is the 25, which fits at first: 12.50 + 25 is 37.50.
      screen.page.form.controls.product.setValue(2);
      await screen.page.getPrepaidAmount(new FakeRefresher());
      // Rendering also runs the page's effect, which compares the chosen position with the new
      // offer and empties the control.
      await screen.render();
      // 30.00 + 25.00 passes the maximum of 50.00.
      expect(screen.rows()).toEqual([`€${NBSP}5,00`, `€${NBSP}10,00`]);
      expect(screen.page.form.controls.product.value).toBeNull();
      // With the choice gone, the required validator stops the payment, so an amount that is no
      // longer visible cannot be bought.
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('purchaseExtra')).toEqual([]);
    });

    it('keeps a choice that stays on sale', async () => {
      // Position 1 is the 10, and 30 + 10 is 40, still under 50. The effect must leave such a
      // choice alone, or a refresh would wipe valid input.
      const screen = await setUp({ held: subscriptionReply(), balance: [prepaidReply(12.5), prepaidReply(30)] });
      screen.page.form.controls.product.setValue(1);
      await screen.page.getPrepaidAmount(new FakeRefresher());
      await screen.render();
      expect(screen.page.form.controls.product.value).toBe(1);
    });
  });

  describe('buying', () => {
    it('sends the bank and the position in the whole list of the chosen amount', async () => {
      // The 25 would bring the balance to 45, above 30, so the rows start at position 1 of the
      // whole list.
      const screen = await setUp({ held: rulesReply(30), prices: [25, 10, 5], balance: [prepaidReply(20)] });
      expect(screen.rows()).toEqual([`€${NBSP}10,00`, `€${NBSP}5,00`]);
      expect(screen.values()).toEqual([1, 2]);

      // Selects the 5, the second row shown but position 2 in the whole list. Sending the row
      // number instead would buy the 10.
      screen.page.form.controls.product.setValue(2);
      screen.payButton()?.click();
      await screen.render();
      // The page passes just `bundleIndex`; the bank is added on the way to the request.
      expect(screen.sent('purchaseExtra').map((request) => request.fields)).toEqual([
        [
          ['bank', 'ABNANL2A'],
          ['bundleIndex', 2],
        ],
      ]);
      expect(screen.fakes.analytics.events).toContainEqual(['purchase_extra', '987654']);
      expect(screen.opened).toEqual([PAGE]);
    });

    it('keeps the spinner in the button for 2000 ms, then shows the alert; "Ok" fetches the balance anew', async () => {
      const screen = await setUp({ held: subscriptionReply(), balance: [prepaidReply(12.5), prepaidReply(22.5)] });
      // Installed after `setUp`, so opening the screen still runs on real timers. Only the two
      // timeout functions are replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      screen.page.form.controls.product.setValue(1);
      // Not awaited, because the spinner has to be seen while the submit is still running.
      void screen.page.onSubmit();
      // Advancing by 0 ms lets pending promise callbacks run, so the payment page opens, without
      // using up any of the 2000 ms wait.
      await vi.advanceTimersByTimeAsync(0);
      screen.fixture.detectChanges();
      expect(screen.opened).toEqual([PAGE]);
      expect(screen.payButton()?.querySelector('ion-spinner')).not.toBeNull();

      await screen.expectHandoff(PURCHASE_EXTRA_ALERT);
      // The text is spelled out here because the check above uses the constant itself and would
      // follow any change to it.
      expect(PURCHASE_EXTRA_ALERT).toBe(
        'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.',
      );
      await screen.confirmHandoff();
      // The last request is the `reload` that the page passes to the handoff. It runs once the
      // alert is confirmed and brings the chip to 22.50.
      expect(screen.fakes.api.actions()).toEqual(['getPrepaidAmount', 'purchaseExtra', 'getPrepaidAmount']);
      expect(screen.chip()?.textContent?.trim()).toBe(`€${NBSP}22,50`);
    });

    it('ignores a second tap while the payment starts', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      screen.page.form.controls.product.setValue(0);
      // Both calls are made in the same turn, before any promise callback can run. The guard
      // therefore has to be set synchronously in the first call; set after an `await`, it would
      // let the second payment through.
      void screen.page.onSubmit();
      void screen.page.onSubmit();
      await screen.render();
      expect(screen.sent('purchaseExtra')).toHaveLength(1);
    });

    it('sends nothing without a choice, shows "Selecteer een waarde." and scrolls to it', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      // The control is invalid from the start, yet no error line may show until the user has tried
      // to submit.
      expect(screen.errorLines()).toEqual([]);
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('purchaseExtra')).toEqual([]);
      expect(screen.errorLines()).toEqual(['Selecteer een waarde.']);
      expect(screen.formHelper.scrolls).toBe(1);
    });

    it('sends nothing from a tap before the balance arrived, and shows the error line once the list shows', async () => {
      let arrive!: () => void;
      const screen = await setUp({
        held: subscriptionReply(),
        balance: [() => new Promise<ApiResponse>((resolve) => (arrive = () => resolve(prepaidReply(12.5))))],
      });
      // The pay button depends on the subscription alone, so it can be tapped while the form is
      // not rendered yet. The form object exists already, and its empty choice blocks the request.
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('purchaseExtra')).toEqual([]);
      arrive();
      await screen.render();
      // The attempt is remembered in the form object, so the line appears as soon as the list is
      // rendered.
      expect(screen.errorLines()).toEqual(['Selecteer een waarde.']);
    });

    it('submits from the keyboard like the pay button', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      screen.page.form.controls.product.setValue(1);
      // The form's own submit event is the path the Enter key takes. It has to lead to the same
      // request as a click on the button in the footer.
      screen.element.querySelector('form')?.dispatchEvent(new Event('submit'));
      await screen.render();
      expect(screen.sent('purchaseExtra')[0]?.fields).toEqual([
        ['bank', 'ABNANL2A'],
        ['bundleIndex', 1],
      ]);
    });

    it('shows a failure under the list, keeps the choice, and clears the line on the next try', async () => {
      // Two purchase answers: the first attempt is refused, the second opens the payment page.
      const screen = await setUp({
        held: subscriptionReply(),
        purchase: [
          new ApiError('Kies een geldig Extra Tegoed bedrag.', 'rejected'),
          { success: true, content: null, issuerURL: PAGE },
        ],
      });
      screen.page.form.controls.product.setValue(1);
      await screen.page.onSubmit();
      await screen.render();
      screen.expectRefusal('Kies een geldig Extra Tegoed bedrag.');
      // The choice survives the refusal, so the retry can be sent without selecting an amount
      // again.
      expect(screen.page.form.controls.product.value).toBe(1);
      await screen.expectRetryOpens(PAGE);
    });
  });

  it('shows no pay button for a subscription without bank data, and a keyboard submit sends nothing', async () => {
    const screen = await setUp({ held: subscriptionReply({ content: SUBSCRIPTION_WITHOUT_FINANCE_DATA }) });
    // The balance and the offered amounts do not depend on the right to pay, so the three rows
    // remain.
    expect(screen.rows()).toHaveLength(3);
    expect(screen.payButton()).toBeNull();
    expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
    // A valid choice is made first, so the empty-choice check cannot be the reason that nothing is
    // sent. Both the form event and the direct call are tried, since hiding the button does not
    // block either of them.
    screen.page.form.controls.product.setValue(0);
    screen.element.querySelector('form')?.dispatchEvent(new Event('submit'));
    await screen.page.onSubmit();
    await screen.render();
    expect(screen.sent('purchaseExtra')).toEqual([]);
    // With no pay button there was nothing to submit: no line tells of a failure.
    expect(screen.failureLine()).toBeUndefined();
    expect(screen.page.submitting()).toBe(false);
  });

  describe('administered customer', () => {
    it('sees the balance, the rows and the notice, but no pay button, and a submit sends nothing', async () => {
      const screen = await setUp({ held: administeredReply() });
      expect(screen.chip()?.textContent?.trim()).toBe(`€${NBSP}12,50`);
      expect(screen.rows()).toHaveLength(3);
      expect(screen.text('form app-bewind-notice')).toBe(BEWIND_NOTICE);
      expect(screen.payButton()).toBeNull();

      // With an amount chosen the form is valid, so the submit is stopped by the customer's status
      // and not by validation. That is also why no error line is expected.
      screen.page.form.controls.product.setValue(0);
      screen.element.querySelector('form')?.dispatchEvent(new Event('submit'));
      await screen.page.onSubmit();
      await screen.render();
      expect(screen.sent('purchaseExtra')).toEqual([]);
      expect(screen.errorLines()).toEqual([]);
    });

    // Counterpart of the test above: without it, a notice shown to all customers would go
    // unnoticed.
    it('sees no notice for a customer who is not administered', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
    });
  });
});
