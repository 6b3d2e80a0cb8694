/*
 * Runs the SIM card screen against faked services and checks what it shows, what it sends and in
 * which order. Every test goes through setUp, which queues the replies, opens the page and returns
 * helpers that read the rendered screen. Because the page starts loading as soon as it opens,
 * replies must be given to setUp and cannot be added afterwards for the first load. After an
 * action a test renders again before it reads the DOM.
 */
import {
  Answer,
  clean,
  configurePaymentScreen,
  heldReply,
  holdSubscription,
  openPaymentScreen,
  usePaymentScreenHooks,
} from '../../../components/pay-button/payment-screen.testing';
import { FakeRefresher } from '../../../modules/shared/screen-controls.testing';
import { ApiError } from '../../../services/api/api-error';
import { ApiResponse } from '../../../services/api/api-response';
import {
  ADMINISTERED_SUBSCRIPTION,
  SUBSCRIPTION_WITHOUT_FINANCE_DATA,
  subscriptionReply,
} from '../../../services/api/user.service.testing';
import { BEWIND_NOTICE } from '../../../services/payment/bewind-notice';
import { SimCardPageModule } from './sim-card.module';
import { SIM_SWAP_ALERT, SimCardPage } from './sim-card.page';
import { loadFailureText, tapRetry } from '../../../components/load-failure/load-failure.testing';

/**
 * Returned as issuerURL by the default swap reply, and expected back unchanged in the list of
 * opened pages.
 */
const PAGE = 'https://ideal.orlumo.invalid/pay?trxid=9';
/**
 * The backend's form of the number starts with 31 where the chip shows a 0: 31612345678 is
 * expected on screen as 0612345678.
 */
const SIM_REPLY: ApiResponse = { success: true, content: { Msisdn: '31612345678' } };
/**
 * A second number, so that a test can tell a fresh fetch from the details already shown.
 */
const SIM_REPLY_LATER: ApiResponse = { success: true, content: { Msisdn: '31687654321' } };

function administeredReply(): ApiResponse {
  return subscriptionReply({ content: ADMINISTERED_SUBSCRIPTION });
}

/**
 * Builds new objects around the default reply instead of changing it. Passing undefined still
 * writes the rules key, so it removes the default rules rather than keeping them.
 */
function withRules(rules: Record<string, unknown> | undefined): ApiResponse {
  const reply = subscriptionReply();
  return { ...reply, general: { ...(reply['general'] as object), rules } };
}

interface Setup {
  /** A subscription fetched before the screen opens. */
  heldSubscription?: ApiResponse;
  /**
   * Answers are used in call order: an error followed by a reply makes the first call fail and the
   * retry succeed. An answer can also be a function returning a promise, which leaves the call
   * pending until the test settles it.
   */
  subscription?: Answer[];
  sim?: Answer[];
  swap?: (ApiResponse | Error)[];
}

/**
 * A list passed for a call replaces its default entirely, so a test that names only a failure has
 * to add the later success itself.
 */
async function setUp(setup: Setup = {}) {
  const bed = configurePaymentScreen(SimCardPageModule);
  const { fakes } = bed;
  if (setup.heldSubscription) {
    await holdSubscription(bed, setup.heldSubscription);
  }
  // The three answers have to be in place before the screen opens, since ngOnInit starts the
  // loading at once.
  fakes.api.answer('getSubscription', ...(setup.subscription ?? [subscriptionReply()]));
  fakes.api.answer('getSimDetails', ...(setup.sim ?? [SIM_REPLY]));
  fakes.api.answer('requestSimSwap', ...(setup.swap ?? [{ success: true, content: null, issuerURL: PAGE }]));

  const screen = await openPaymentScreen(SimCardPage, bed);
  const { element, page } = screen;
  // The helpers below are functions, not stored elements: a render can add or remove the form, the
  // button and the description, so each call looks them up again.
  return {
    ...bed,
    ...screen,
    texts: (selector: string) => Array.from(element.querySelectorAll(selector), (node) => clean(node.textContent)),
    // Throws while the loading has not completed, so a test that needs the form stops here with a
    // clear message.
    form: () => {
      const form = page.form();
      if (!form) throw new Error('the form is not built');
      return form;
    },
    chip: () => element.querySelector('ion-chip.number'),
    payButton: () => element.querySelector<HTMLElement>('form ion-button'),
    description: () => element.querySelector<HTMLIonTextareaElement>('ion-textarea'),
    // Raises the submit event on the form itself, which also works when no pay button is shown.
    // Without a form it does nothing.
    submitForm: () => element.querySelector('form')?.dispatchEvent(new Event('submit')),
  };
}

describe('SimCardPage', () => {
  usePaymentScreenHooks();

  describe('loading', () => {
    // A held subscription does not spare the fetch: load asks for it unconditionally, because the
    // price comes from its rules.
    it('fetches the subscription, also when one is held, then the SIM details, and shows the number', async () => {
      const screen = await setUp({ heldSubscription: subscriptionReply() });
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getSimDetails']);
      expect(screen.sent('getSimDetails')[0].fields).toEqual([]);
      expect(screen.fakes.analytics.events).toContainEqual(['get_sim_details', '987654']);
      expect(screen.chip()?.textContent?.trim()).toBe('0612345678');
      expect(screen.element.querySelector('form')).not.toBeNull();
    });

    it('shows the headings, the texts and the price as delivered, with the spinner until the details arrive', async () => {
      // Keeps the SIM details pending, so the screen can be examined halfway through the loading.
      const sim = heldReply();
      const screen = await setUp({
        subscription: [withRules({ maxExtraBalance: 50, replacementSimCardCosts: 12.5 })],
        sim: [() => sim.promise],
      });
      expect(screen.texts('ion-list-header')).toEqual(['Informatie over de simkaart', 'Nieuwe simkaart nodig?']);
      expect(screen.text('ion-card ion-card-content')).toBe('06-nummer:');
      expect(screen.chip()?.querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
      expect(screen.text('p.costs')).toBe(
        'Is je simkaart stuk? Of ben je ‘m verloren of is-ie gestolen? Geen probleem. Vraag een nieuwe simkaart aan via het onderstaande formulier. Een nieuwe simkaart kost € 12.5. Betaal de nieuwe simkaart via iDEAL.',
      );
      // The price is shown as the backend delivers it: 12.5 stays "12.5" and is not formatted as
      // "12,50".
      expect(screen.text('p.costs strong')).toBe('€ 12.5');
      // No progress bar on this screen, and no form until the loading has completed.
      expect(screen.element.querySelector('ion-progress-bar:not(.refresh-indicator)')).toBeNull();
      // The subscription has arrived by now, but load builds the form only after its whole step,
      // SIM details included, has succeeded.
      expect(screen.element.querySelector('form')).toBeNull();

      sim.arrive(SIM_REPLY);
      await screen.render();
      expect(screen.chip()?.querySelector('ion-spinner')).toBeNull();
      expect(screen.element.querySelector('form')).not.toBeNull();
    });

    // Without rules the computed costs are undefined, which leaves only the sign in the text.
    it('shows the euro sign alone while no rules are held', async () => {
      const screen = await setUp({ subscription: [withRules(undefined)] });
      expect(screen.text('p.costs strong')).toBe('€');
    });

    it.each([
      [
        'the subscription fetch',
        { subscription: [new ApiError('Onbekend', 'rejected'), subscriptionReply()] },
        ['getSubscription'],
        'Onbekend',
      ],
      [
        'the SIM details',
        { sim: [new ApiError('Geen simkaart gekoppeld', 'rejected'), SIM_REPLY] },
        ['getSubscription', 'getSimDetails'],
        'Geen simkaart gekoppeld',
      ],
    ])(
      'shows the failure in place of the spinner and no form when %s fails; its button runs the whole loading again',
      async (_name, setup, sent, message) => {
        const screen = await setUp(setup);
        // The steps are awaited one after the other, so a failed subscription means the SIM
        // details are never requested, while a failure of the details comes after both calls.
        expect(screen.fakes.api.actions()).toEqual(sent);
        expect(loadFailureText(screen.element)).toBe(message);
        expect(screen.chip()?.querySelector('ion-spinner')).toBeNull();
        expect(screen.element.querySelector('form')).toBeNull();
        expect(screen.element.querySelector('.error')).toBeNull();

        tapRetry(screen.element);
        await screen.render();
        // The retry starts again at the subscription even when only the SIM details failed,
        // because reload picks the full load as long as there is no form.
        expect(screen.fakes.api.actions()).toEqual([...sent, 'getSubscription', 'getSimDetails']);
        expect(loadFailureText(screen.element)).toBeUndefined();
        expect(screen.chip()?.textContent?.trim()).toBe('0612345678');
        expect(screen.element.querySelector('form')).not.toBeNull();
      },
    );

    it('loads all of it again on a pull after a failed loading, and closes the indicator', async () => {
      const screen = await setUp({ subscription: [ApiError.transport(), subscriptionReply()] });
      const refresher = new FakeRefresher();
      screen.element
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: refresher }));
      await screen.render();
      // The first run stopped at the subscription, so the SIM details appear once, from the run
      // that the pull started.
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getSubscription', 'getSimDetails']);
      // Only that the indicator was closed matters here; load leaves that to runLoadingStep, and
      // the number of calls is not fixed by this test.
      expect(refresher.completed).toBeGreaterThan(0);
      expect(screen.element.querySelector('form')).not.toBeNull();
    });

    it('has a back button to "/account/index", the title and the menu button', async () => {
      const screen = await setUp();
      expect(screen.header()).toEqual({ backTo: '/account/index', title: 'Simkaart', menuButton: true });
    });
  });

  describe('refresh', () => {
    it('fetches the SIM details alone, with the spinner meanwhile, and closes the indicator', async () => {
      const later = heldReply();
      const screen = await setUp({ sim: [SIM_REPLY, () => later.promise] });
      const refresher = new FakeRefresher();
      // Not awaited yet: getSimInfo clears the old details before its first await, so the spinner
      // can be seen while the reply is held back.
      const refreshing = screen.page.getSimInfo(refresher);
      await screen.render();
      expect(screen.chip()?.querySelector('ion-spinner')).not.toBeNull();
      later.arrive(SIM_REPLY_LATER);
      await refreshing;
      await screen.render();
      expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getSimDetails', 'getSimDetails']);
      expect(screen.chip()?.textContent?.trim()).toBe('0687654321');
      // Exactly once, from the finally block in getSimInfo.
      expect(refresher.completed).toBe(1);
    });

    it('keeps the spinner after a failed refresh, and still closes the indicator', async () => {
      const screen = await setUp({ sim: [SIM_REPLY, new ApiError('Onbekend', 'rejected')] });
      const refresher = new FakeRefresher();
      // Called directly, getSimInfo passes the error on to its caller; on the screen,
      // reloadSimInfo wraps it in a loading step. The details were cleared before the fetch, so
      // the spinner stays.
      await expect(screen.page.getSimInfo(refresher)).rejects.toThrow('Onbekend');
      await screen.render();
      expect(screen.chip()?.querySelector('ion-spinner')).not.toBeNull();
      expect(refresher.completed).toBe(1);
      // A failed refresh does not take away the form, which only load sets.
      expect(screen.element.querySelector('form')).not.toBeNull();
    });
  });

  describe('the form', () => {
    it('offers the four reasons in order, with the label, placeholder and cancel text', async () => {
      const screen = await setUp();
      const select = screen.element.querySelector<HTMLIonSelectElement>('ion-select');
      expect(select?.getAttribute('label')).toBe('Reden van vervanging');
      expect(select?.getAttribute('labelplacement')).toBe('stacked');
      expect(select?.getAttribute('placeholder')).toBe('Maak een keuze...');
      expect(select?.getAttribute('canceltext')).toBe('Annuleren');
      const options = Array.from(screen.element.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option'));
      expect(options.map((option): unknown[] => [option.value, option.textContent?.trim()])).toEqual([
        ['Lost', 'Verloren'],
        ['Stolen', 'Gestolen'],
        ['Broken', 'Stuk'],
        ['Other', 'Overig'],
      ]);
      // No reason is chosen at first, so the description is hidden and its control disabled.
      expect(screen.description()).toBeNull();
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
    });

    it('sends nothing without a reason, shows "Selecteer een reden van vervanging" and scrolls to it', async () => {
      const screen = await setUp();
      expect(screen.errorLines()).toEqual([]);
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('requestSimSwap')).toEqual([]);
      // One line only: the empty description is required too, but its control is disabled and so
      // does not count.
      expect(screen.errorLines()).toEqual(['Selecteer een reden van vervanging']);
      expect(screen.formHelper.scrolls).toBe(1);
    });

    it('shows the description for "Overig" and requires it: an empty one shows "Geef een reden op"', async () => {
      const screen = await setUp();
      // Setting the value runs the valueChanges subscription at once, which enables the
      // description control and makes the field visible.
      screen.form().controls.reasonType.setValue('Other');
      await screen.render();
      const description = screen.description();
      expect(description?.getAttribute('label')).toBe('Omschrijving');
      expect(description?.getAttribute('labelplacement')).toBe('stacked');
      expect(description?.rows).toBe(2);
      expect(screen.form().controls.additionalReason.enabled).toBe(true);

      screen.submitForm();
      await screen.render();
      expect(screen.sent('requestSimSwap')).toEqual([]);
      expect(screen.errorLines()).toEqual(['Geef een reden op']);
      expect(screen.formHelper.scrolls).toBe(1);
    });

    it('hides a typed description under another reason, keeps it, and sends it along', async () => {
      const screen = await setUp();
      const { reasonType, additionalReason } = screen.form().controls;
      reasonType.setValue('Other');
      additionalReason.setValue('Kaart in de was');
      // Leaving "Other" disables the control but does not clear it, so the text is back when
      // "Other" is chosen again.
      reasonType.setValue('Lost');
      await screen.render();
      expect(screen.description()).toBeNull();
      expect(additionalReason.enabled).toBe(false);

      reasonType.setValue('Other');
      await screen.render();
      expect(additionalReason.value).toBe('Kaart in de was');
      reasonType.setValue('Lost');
      await screen.render();

      screen.submitForm();
      await screen.render();
      // The description is sent although its control is disabled, because onSubmit reads
      // getRawValue; the form's plain value would leave it out. The page passes only the two
      // reason fields, so bank and simCardType are added further on.
      expect(screen.sent('requestSimSwap').map((request) => request.fields)).toEqual([
        [
          ['bank', 'ABNANL2A'],
          ['simCardType', 'USIM_NormalMicroNano'],
          ['reasonType', 'Lost'],
          ['additionalReason', 'Kaart in de was'],
        ],
      ]);
      expect(screen.fakes.analytics.events).toContainEqual(['purchase_sim_swap', '987654']);
    });

    // The control starts at null and is sent that way, not as an empty text.
    it('sends a description never typed in as no value', async () => {
      const screen = await setUp();
      screen.form().controls.reasonType.setValue('Broken');
      await screen.page.onSubmit();
      expect(screen.sent('requestSimSwap')[0].fields).toEqual([
        ['bank', 'ABNANL2A'],
        ['simCardType', 'USIM_NormalMicroNano'],
        ['reasonType', 'Broken'],
        ['additionalReason', null],
      ]);
    });

    it('ignores a second tap while the payment starts', async () => {
      const screen = await setUp();
      screen.form().controls.reasonType.setValue('Stolen');
      // Both submits start in the same tick. Awaiting the first would let it finish, and the
      // second would then be a new payment instead of a double tap.
      void screen.page.onSubmit();
      void screen.page.onSubmit();
      await screen.render();
      expect(screen.sent('requestSimSwap')).toHaveLength(1);
    });
  });

  describe('payment', () => {
    it('opens the payment page, keeps the spinner for 2000 ms, then shows the alert; "Ok" fetches only the SIM details', async () => {
      const screen = await setUp({ sim: [SIM_REPLY, SIM_REPLY_LATER] });
      // Switched on after the loading, and for the timeouts alone, so promises still settle by
      // themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      screen.form().controls.reasonType.setValue('Lost');
      void screen.page.onSubmit();
      // Moving the clock by 0 ms lets the pending promises run without using up any of the 2000
      // ms, so the spinner must still be there.
      await vi.advanceTimersByTimeAsync(0);
      screen.fixture.detectChanges();
      expect(screen.opened).toEqual([PAGE]);
      expect(screen.payButton()?.querySelector('ion-spinner')).not.toBeNull();

      await screen.expectHandoff(SIM_SWAP_ALERT);
      expect(SIM_SWAP_ALERT).toBe(
        'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan ontvang je binnen 2 werkdagen je nieuwe simkaart.',
      );
      await screen.confirmHandoff();
      // The last call is the reload after "Ok"; the subscription is not fetched a second time.
      expect(screen.fakes.api.actions()).toEqual([
        'getSubscription',
        'getSimDetails',
        'requestSimSwap',
        'getSimDetails',
      ]);
      expect(screen.chip()?.textContent?.trim()).toBe('0687654321');
      // Reloading the details leaves the form as it was, so the chosen reason remains.
      expect(screen.form().controls.reasonType.value).toBe('Lost');
    });

    it('shows a failure above the button, scrolls to it, and clears it on the next try', async () => {
      const screen = await setUp({
        swap: [
          new ApiError('Dit type simkaart is niet beschikbaar.', 'rejected'),
          { success: true, content: null, issuerURL: PAGE },
        ],
      });
      screen.form().controls.reasonType.setValue('Lost');
      await screen.page.onSubmit();
      await screen.render();
      screen.expectRefusal('Dit type simkaart is niet beschikbaar.');
      const failure = screen.element.querySelector('form p.error');
      // The result equals this single flag only when the button comes after the error text and is
      // not nested inside it.
      expect(failure?.compareDocumentPosition(screen.payButton() as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
      await screen.expectRetryOpens(PAGE);
    });
  });

  // Missing bank data and administration are separate cases: both remove the button, but only the
  // second puts a notice in its place.
  it('shows no pay button and no notice for a subscription without bank data', async () => {
    const screen = await setUp({ subscription: [subscriptionReply({ content: SUBSCRIPTION_WITHOUT_FINANCE_DATA })] });
    expect(screen.element.querySelector('form')).not.toBeNull();
    expect(screen.payButton()).toBeNull();
    expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
  });

  describe('administered customer', () => {
    it('sees the reasons and the description rule, the notice in place of the button, and a submit sends nothing', async () => {
      const screen = await setUp({ subscription: [administeredReply()] });
      expect(screen.element.querySelector('ion-select')).not.toBeNull();
      expect(screen.text('form app-bewind-notice')).toBe(BEWIND_NOTICE);
      expect(screen.payButton()).toBeNull();
      screen.form().controls.reasonType.setValue('Other');
      await screen.render();
      expect(screen.description()).not.toBeNull();

      screen.submitForm();
      // Submits a second time straight through the page, so the refusal is shown not to depend on
      // the missing button or the form event.
      await screen.page.onSubmit();
      await screen.render();
      expect(screen.sent('requestSimSwap')).toEqual([]);
      // "Other" with an empty description would give "Geef een reden op" for another customer;
      // here no message appears at all.
      expect(screen.errorLines()).toEqual([]);
    });

    it('shows no notice to a customer who is not administered', async () => {
      const screen = await setUp();
      expect(screen.element.querySelector('app-bewind-notice')).toBeNull();
    });
  });
});
