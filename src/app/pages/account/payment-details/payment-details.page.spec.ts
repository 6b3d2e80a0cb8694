/*
 * Drives the payment details page through its real module, with scripted API answers in place of
 * the back end. A test describes its starting point to `setUp`, which prepares the held
 * subscription and the answers, opens the screen and returns readers for its parts. From there the
 * tests follow the page's life: loading the account and the bank list, refreshing, paying, and the
 * customers who may not pay here. Besides the rendered text they compare the list of API actions,
 * so a superfluous request fails a test as well.
 */
import {
  Answer,
  configurePaymentScreen,
  holdSubscription,
  openPaymentScreen,
  usePaymentScreenHooks,
} from '../../../components/pay-button/payment-screen.testing';
import { FakeRefresher } from '../../../modules/shared/screen-controls.testing';
import { ApiError } from '../../../services/api/api-error';
import { ApiResponse } from '../../../services/api/api-response';
import {
  ADMINISTERED_SUBSCRIPTION,
  SUBSCRIPTION,
  SUBSCRIPTION_WITHOUT_FINANCE_DATA,
  subscriptionReply,
} from '../../../services/api/user.service.testing';
import { BEWIND_NOTICE } from '../../../services/payment/bewind-notice';
import { PaymentDetailsPageModule } from './payment-details.module';
import { PAYMENT_DETAILS_ALERT, PaymentDetailsPage } from './payment-details.page';
import { loadFailureText, tapRetry } from '../../../components/load-failure/load-failure.testing';

/**
 * The address the default payment reply carries as `issuerURL`; the tests expect exactly this one
 * to be opened.
 */
const PAGE = 'https://ideal.orlumo.invalid/pay?trxid=9';

/**
 * ABNANL2A has to be in this list because it is the current bank of the standard subscription, and
 * its name is looked up here. KNABNL2H has to stay out of it: the unknown-bank test relies on
 * that.
 */
const BANKS = [
  { BankCode: 'INGBNL2A', BankName: 'ING' },
  { BankCode: 'ABNANL2A', BankName: 'ABN AMRO' },
  { BankCode: 'RABONL2U', BankName: 'Rabobank' },
];

function banksReply(list: object[] = BANKS): ApiResponse {
  return { success: true, content: { BankOrganization: list } };
}

/**
 * Overlays single fields on the standard subscription: `finance` inside `FinanceData`, `extra` at
 * the top level. `FinanceData` is written last, so a `FinanceData` passed in `extra` would be
 * lost.
 */
function withFinance(finance: Record<string, unknown>, extra: Record<string, unknown> = {}): ApiResponse {
  return subscriptionReply({
    content: { ...SUBSCRIPTION, ...extra, FinanceData: { ...SUBSCRIPTION.FinanceData, ...finance } },
  });
}

/**
 * `held` is a subscription present before the page opens; without it the page fetches one itself
 * and `subscription` must supply the answer. The lists are used up in call order, so a failure
 * followed by a reply scripts a retry. An answer may also be an error, or a function when the
 * reply has to come later.
 */
interface Setup {
  held?: ApiResponse;
  subscription?: Answer[];
  banks?: Answer[];
  payment?: Answer[];
}

async function setUp(setup: Setup = {}) {
  const bed = configurePaymentScreen(PaymentDetailsPageModule);
  const { fakes } = bed;
  if (setup.held) {
    // Has to be finished before the screen opens: `ngOnInit` looks at once whether a subscription
    // is held and otherwise fetches one.
    await holdSubscription(bed, setup.held);
  }
  if (setup.subscription) {
    fakes.api.answer('getSubscription', ...setup.subscription);
  }
  fakes.api.answer('getBankOrganizations', ...(setup.banks ?? [banksReply()]));
  fakes.api.answer(
    'changeSubscriptionFinance',
    ...(setup.payment ?? [{ success: true, content: null, issuerURL: PAGE }]),
  );

  // Comes after the answers are scripted, because opening the page already sends its first
  // requests.
  const screen = await openPaymentScreen(PaymentDetailsPage, bed);
  const { element } = screen;
  return {
    ...bed,
    ...screen,
    progressBar: () => element.querySelector('ion-header ion-progress-bar'),
    ibanChip: () => element.querySelector('ion-chip.iban'),
    bankChip: () => element.querySelector('ion-chip.bank'),
    // The options as pairs of value and label, so one comparison covers the codes, the names and
    // their order.
    options: () =>
      Array.from(element.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option'), (o): unknown[] => [
        o.value,
        o.textContent?.trim(),
      ]),
    // Looked up afresh at each call, as the footer comes and goes with the form; null means there
    // is no form.
    payButton: () => element.querySelector<HTMLElement>('ion-footer ion-button'),
  };
}

describe('PaymentDetailsPage', () => {
  usePaymentScreenHooks();

  describe('loading', () => {
    it('with a held subscription sends only the bank list, shows the IBAN at once and preselects the current bank', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      expect(screen.fakes.api.actions()).toEqual(['getBankOrganizations']);
      expect(screen.progressBar()).toBeNull();
      expect(screen.ibanChip()?.textContent?.trim()).toBe('NL91ABNA0417164300');
      expect(screen.bankChip()?.textContent?.trim()).toBe('ABN AMRO');
      // The control holds the bank's code while the chip shows the name found for it: ABNANL2A in
      // the form, ABN AMRO on the screen.
      expect(screen.page.form.controls.bank.value).toBe('ABNANL2A');
      expect(screen.options()).toEqual([
        ['INGBNL2A', 'ING'],
        ['ABNANL2A', 'ABN AMRO'],
        ['RABONL2U', 'Rabobank'],
      ]);
      const select = screen.element.querySelector<HTMLIonSelectElement>('ion-select');
      expect([select?.label, select?.labelPlacement, select?.placeholder, select?.cancelText]).toEqual([
        'Je (nieuwe) bank',
        'stacked',
        'Maak een keuze...',
        'Annuleren',
      ]);
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
    });

    it('shows the header, the texts and the steps', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      expect(screen.header()).toEqual({ backTo: '/account/index', title: 'Rekeninggegevens', menuButton: true });
      expect(Array.from(screen.element.querySelectorAll('ion-card.current p'), (p) => p.textContent?.trim())).toEqual([
        'Je huidige IBAN rekeningnummer:',
        'Je bank:',
      ]);
      expect(screen.text('ion-card.explanation strong')).toBe(
        'Je bank en/of het IBAN nummer voor de automatische incasso wijzigen?',
      );
      expect(screen.text('ion-card.explanation p')).toBe(
        'Wijzig je IBAN nummer door een iDEAL betaling van 1 cent uit te voeren vanaf je nieuwe IBAN bankrekeningnummer.',
      );
      expect(
        Array.from(screen.element.querySelectorAll('ul.steps li'), (li) => li.textContent?.replace(/\s+/g, ' ').trim()),
      ).toEqual([
        'Selecteer hieronder de gewenste bank.',
        'Klik op de knop ‘BETALEN MET IDEAL’ en betaal 1 cent met je nieuwe IBAN nummer.',
        'Bekijk na 30 minuten deze pagina opnieuw en controleer of de aanpassing is doorgevoerd.',
      ]);
      expect(screen.element.querySelectorAll('ion-card.explanation u')).toHaveLength(2);
      expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
    });

    // The preselection needs both the finance data and the bank list, and each load tries it when
    // it is done. With delays of 0 and 20 ms either way round, the first attempt finds one half
    // missing and returns, and the second fills in the bank.
    it.each([
      ['the subscription answers first', 0, 20],
      ['the bank list answers first', 20, 0],
    ])('preselects the current bank when %s', async (_name, subscriptionDelay, banksDelay) => {
      const later = (reply: ApiResponse, ms: number) => () =>
        new Promise<ApiResponse>((resolve) => setTimeout(() => resolve(reply), ms));
      const screen = await setUp({
        subscription: [later(subscriptionReply(), subscriptionDelay)],
        banks: [later(banksReply(), banksDelay)],
      });
      // 40 ms outlasts the longer delay of 20 ms, so both replies are in before the screen is
      // rendered.
      await new Promise((resolve) => setTimeout(resolve, 40));
      await screen.render();
      // The order is the same in both cases: it is the order in which `ngOnInit` starts the
      // requests, not that of the answers.
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getBankOrganizations']);
      expect(screen.page.form.controls.bank.value).toBe('ABNANL2A');
      expect(screen.bankChip()?.textContent?.trim()).toBe('ABN AMRO');
    });

    // KNABNL2H is not in the list, so the name lookup falls back to the code itself. The code
    // still goes into the control, which satisfies `required`, and the payment can start without a
    // new choice.
    it('names an unknown current bank by its code and sends that code', async () => {
      const screen = await setUp({ held: withFinance({ CurrentBankName: 'KNABNL2H' }) });
      expect(screen.bankChip()?.textContent?.trim()).toBe('KNABNL2H');
      expect(screen.page.form.valid).toBe(true);
      screen.payButton()?.click();
      await screen.render();
      // The page passes on just the bank; the account number is added further down, behind
      // `changeSubscriptionFinance`.
      expect(screen.sent('changeSubscriptionFinance')[0].fields).toEqual([
        ['rekeningnummer', '123456789'],
        ['bank', 'KNABNL2H'],
      ]);
    });

    // An empty code is stored in the control as null, so `required` stops the submit before
    // anything is sent. The bank's name stays empty too, and the chip goes on showing its spinner.
    it('keeps the spinner for an empty current bank and asks for a bank on submit', async () => {
      const screen = await setUp({ held: withFinance({ CurrentBankName: '' }) });
      expect(screen.bankChip()?.querySelector('ion-spinner')).not.toBeNull();
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('changeSubscriptionFinance')).toEqual([]);
      expect(screen.errorLines()).toEqual(['Selecteer je (nieuwe) bank']);
      expect(screen.formHelper.scrolls).toBe(1);
    });

    // The bank list does arrive here. The form stays away because, without a subscription, it is
    // not known whether this customer may pay.
    it('shows the failure in place of the progress bar and spinners, and no steps or form, when the subscription fails', async () => {
      const screen = await setUp({ subscription: [new ApiError('Onbekend', 'rejected')] });
      expect(loadFailureText(screen.element)).toBe('Onbekend');
      expect(screen.progressBar()).toBeNull();
      expect(screen.ibanChip()?.querySelector('ion-spinner')).toBeNull();
      expect(screen.bankChip()?.querySelector('ion-spinner')).toBeNull();
      expect(screen.element.querySelector('ul.steps')).toBeNull();
      expect(screen.element.querySelector('ion-footer')).toBeNull();
    });

    it('shows no form when the bank list fails, and its button fetches the list alone again', async () => {
      const screen = await setUp({
        held: subscriptionReply(),
        banks: [new ApiError('Onbekend', 'rejected'), banksReply()],
      });
      expect(screen.ibanChip()?.textContent?.trim()).toBe('NL91ABNA0417164300');
      expect(loadFailureText(screen.element)).toBe('Onbekend');
      expect(screen.bankChip()?.querySelector('ion-spinner')).toBeNull();
      expect(screen.element.querySelector('ion-footer')).toBeNull();

      tapRetry(screen.element);
      await screen.render();
      // The retry goes through both loads, but the account is held and no refresher is passed, so
      // `getFinanceData` sends nothing. Only the missing bank list is requested a second time.
      expect(screen.fakes.api.actions()).toEqual(['getBankOrganizations', 'getBankOrganizations']);
      expect(loadFailureText(screen.element)).toBeUndefined();
      expect(screen.bankChip()?.textContent?.trim()).toBe('ABN AMRO');
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
    });
  });

  describe('refresh', () => {
    it('fetches only the subscription, shows the new IBAN and keeps the chosen bank', async () => {
      const screen = await setUp({
        held: subscriptionReply(),
        subscription: [withFinance({ IBAN: 'NL02RABO0123456789', CurrentBankName: 'RABONL2U' })],
      });
      // Differs both from the preselected ABNANL2A and from the RABONL2U in the refreshed data, so
      // the final check shows that neither has overwritten the choice.
      screen.page.form.controls.bank.setValue('INGBNL2A');
      const refresher = new FakeRefresher();
      // Passing a refresher is what forces the request: without one, a held subscription is used
      // as it is.
      await screen.page.getFinanceData(refresher);
      await screen.render();
      expect(screen.fakes.api.actions()).toEqual(['getBankOrganizations', 'getSubscription']);
      expect(screen.ibanChip()?.textContent?.trim()).toBe('NL02RABO0123456789');
      expect(screen.bankChip()?.textContent?.trim()).toBe('ABN AMRO');
      expect(screen.page.form.controls.bank.value).toBe('INGBNL2A');
      expect(refresher.completed).toBe(1);
    });

    it('keeps the IBAN shown and ends the indicator when the fetch fails', async () => {
      const screen = await setUp({ held: subscriptionReply(), subscription: [new ApiError('Onbekend', 'rejected')] });
      const refresher = new FakeRefresher();
      await screen.page.getFinanceData(refresher);
      await screen.render();
      // The finance data is replaced only after a successful fetch, so the earlier IBAN remains.
      expect(screen.ibanChip()?.textContent?.trim()).toBe('NL91ABNA0417164300');
      // The indicator has to end after a failure as well, or it would keep turning over the old
      // data.
      expect(refresher.completed).toBe(1);
    });
  });

  describe('payment', () => {
    it('sends the chosen bank, opens the page, keeps the spinner 2000 ms, then alerts; "Ok" sends nothing', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      // Switched on after `setUp`, so the opening of the screen ran on the real clock. Just the
      // two timeout functions are replaced; promises keep settling by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      screen.page.form.controls.bank.setValue('RABONL2U');
      // Not awaited, because the checks below look at the screen while the payment is still being
      // handed over.
      void screen.page.onSubmit();
      // Moving the clock by 0 ms lets the pending promises run: the request is sent and the page
      // opened, while the 2000 ms of the spinner have yet to pass.
      await vi.advanceTimersByTimeAsync(0);
      screen.fixture.detectChanges();
      expect(screen.sent('changeSubscriptionFinance').map((request) => request.fields)).toEqual([
        [
          ['rekeningnummer', '123456789'],
          ['bank', 'RABONL2U'],
        ],
      ]);
      expect(screen.fakes.analytics.events).toContainEqual(['change_subscription_finance', '987654']);
      expect(screen.opened).toEqual([PAGE]);
      expect(screen.payButton()?.querySelector('ion-spinner')).not.toBeNull();

      await screen.expectHandoff(PAYMENT_DETAILS_ALERT);
      expect(PAYMENT_DETAILS_ALERT).toBe(
        'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de wijziging doorgevoerd is.',
      );
      await screen.confirmHandoff();
      // The reload the page hands over calls `getFinanceData` without a refresher, which fetches
      // nothing while a subscription is held. That is why no `getSubscription` follows the alert.
      expect(screen.fakes.api.actions()).toEqual(['getBankOrganizations', 'changeSubscriptionFinance']);
      expect(screen.page.form.controls.bank.value).toBe('RABONL2U');
    });

    it('submits from the keyboard and ignores a second tap while the payment starts', async () => {
      const screen = await setUp({ held: subscriptionReply() });
      screen.element.querySelector('form')?.dispatchEvent(new Event('submit'));
      // The second submit follows in the same turn, before any reply can arrive. The page has no
      // check of its own here; it lends its `submitting` signal to the handoff service, and one
      // request must be the result.
      void screen.page.onSubmit();
      await screen.render();
      expect(screen.sent('changeSubscriptionFinance')).toHaveLength(1);
    });

    it('shows a failure above the button, ends the spinner and clears the line on the next try', async () => {
      // The two answers serve two tries: the first is refused, the second opens the page. No bank
      // needs choosing, since the preselected one already makes the form valid.
      const screen = await setUp({
        held: subscriptionReply(),
        payment: [
          new ApiError('Kies een bank uit de lijst.', 'rejected'),
          { success: true, content: null, issuerURL: PAGE },
        ],
      });
      await screen.page.onSubmit();
      await screen.render();
      screen.expectRefusal('Kies een bank uit de lijst.');
      await screen.expectRetryOpens(PAGE);
    });
  });

  // The bank list does load here, so it is `canStartPayment` that keeps the form away, not a
  // missing list.
  it('shows no bank choice and no pay button for a subscription without bank data', async () => {
    const screen = await setUp({ held: subscriptionReply({ content: SUBSCRIPTION_WITHOUT_FINANCE_DATA }) });
    expect(screen.element.querySelector('ion-footer')).toBeNull();
    expect(screen.payButton()).toBeNull();
  });

  describe('administered customer', () => {
    it('sees the IBAN masked, the notice instead of the steps and no form; a submit sends nothing', async () => {
      const screen = await setUp({
        held: withFinance({}, { Director: ADMINISTERED_SUBSCRIPTION.Director }),
      });
      // The first four and the last four characters stay readable. For the 18 characters of
      // NL91ABNA0417164300 that leaves ten asterisks between NL91 and 4300.
      expect(screen.ibanChip()?.textContent?.trim()).toBe('NL91**********4300');
      expect(screen.text('ion-card.explanation app-bewind-notice')).toBe(BEWIND_NOTICE);
      expect(screen.element.querySelector('ul.steps')).toBeNull();
      expect(screen.element.querySelector('ion-footer')).toBeNull();
      // Called directly, as there is no button to tap. The current bank is preselected and the
      // form valid, so it is not the validation that holds the request back: hiding the form is
      // not the sole barrier.
      await screen.page.onSubmit();
      expect(screen.sent('changeSubscriptionFinance')).toEqual([]);
    });
  });
});
