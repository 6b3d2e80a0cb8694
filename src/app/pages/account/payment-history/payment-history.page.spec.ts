/*
 * Tests the payment history screen and the helpers that colour a status and write out a payment's
 * details. The helper tests call the functions directly, while the page tests go through setUp,
 * which queues backend answers, creates the page and waits until its first load has settled. The
 * fakes for alerts, modals and the refresher count and record calls, so a test can tell a dialog
 * that was created from one that was presented. Answers must be queued before the page is created,
 * because it starts loading in ngOnInit.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PaymentHistory } from '../../../models/payment-history';
import { ApiError } from '../../../services/api/api-error';
import { ApiResponse } from '../../../services/api/api-response';
import { UserService } from '../../../services/api/user.service';
import { createUserStateFakes, subscriptionReply, UserStateFakes } from '../../../services/api/user.service.testing';
import { PaymentHistoryDownloadB2bPage } from './payment-history-download-b2b/payment-history-download-b2b.page';
import { PaymentHistoryPageModule } from './payment-history.module';
import { RefreshControl } from '../../../modules/shared/refresh-control';
import { PaymentHistoryPage } from './payment-history.page';
import { getStatusColor, paymentDetailMessage, writePaymentDetail } from './payment-status';
import { loadFailureText, tapRetry } from '../../../components/load-failure/load-failure.testing';
import { pageHeader } from '../../../components/page-chrome/page-header.testing';

// Angular carries just the en-US locale data by itself; Dutch amounts such as 1.234,50 need this
// registration.
registerLocaleData(localeNl, 'nl');

/**
 * Dutch currency formatting puts a non-breaking space between the euro sign and the amount, so an
 * ordinary space in an expectation would not match.
 */
const NBSP = '\u00a0';

/**
 * The rows cover distinct cases: a known status, a failed payment with a thousands separator, and
 * a negative amount whose status differs from the known one by its lower-case first letter alone.
 */
const PAYMENTS = [
  {
    reference: 'R-1',
    method: 'iDEAL',
    product: 'Smart 5GB',
    amount: 7.5,
    vat: 0,
    datetime: '2024-03-05 14:07:33',
    status: 'Betaald',
  },
  {
    reference: 'R-2',
    method: 'Incasso',
    product: 'Extra Tegoed',
    amount: 1234.5,
    vat: 214.24,
    datetime: '2024-02-01 08:00:00',
    status: 'Betaling mislukt',
  },
  {
    reference: 'R-3',
    method: 'iDEAL',
    product: 'Rekeningwijziging',
    amount: -0.01,
    vat: 0,
    datetime: '2024-01-10 09:30:00',
    status: 'betaald',
  },
];

/**
 * Counts completions, so a test can check that a pull is ended once per load, also when the load
 * fails.
 */
class FakeRefresher implements RefreshControl {
  completed = 0;
  complete(): void {
    this.completed++;
  }
}

/**
 * Keeps creation and presentation apart: a second dialog that is created but not yet presented
 * still shows up in created.
 */
class FakeModals {
  readonly created: unknown[] = [];
  presented = 0;
  async create(options: unknown): Promise<{ present(): Promise<void> }> {
    this.created.push(options);
    return { present: async () => void this.presented++ };
  }
}

class FakeAlerts {
  readonly created: Record<string, unknown>[] = [];
  readonly messages: HTMLElement[] = [];
  presented = 0;
  async create(
    options: Record<string, unknown>,
  ): Promise<{ querySelector(selector: string): Element | null; present(): Promise<void> }> {
    this.created.push(options);
    // Drawn as the kit draws it: the message as text in its own element.
    const alert = document.createElement('div');
    const message = document.createElement('div');
    message.className = 'alert-message';
    message.textContent = String(options['message']);
    alert.append(message);
    // The element is kept because the page replaces its content after creation; created holds the
    // options as they were passed.
    this.messages.push(message);
    return { querySelector: (selector) => alert.querySelector(selector), present: async () => void this.presented++ };
  }
}

/**
 * One queued backend answer: a reply, an error to fail with, or a function whose promise the test
 * controls, for instance one that never settles.
 */
type Answer = ApiResponse | Error | (() => Promise<ApiResponse>);

/**
 * By default the user state already holds a subscription and the history answers with PAYMENTS.
 * With held set to false the page has to fetch the subscription itself, using the answers given in
 * subscription.
 */
async function setUp(setup: { held?: boolean; subscription?: Answer[]; history?: Answer[] } = {}) {
  const fakes: UserStateFakes = createUserStateFakes();
  const modals = new FakeModals();
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    imports: [PaymentHistoryPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: AlertController, useValue: alerts },
    ],
  });
  // PaymentHistoryPageModule provides ModalController itself, so the provider is overridden where
  // it is declared. This has to come before the first inject, which instantiates the test module
  // and closes it to overrides.
  TestBed.overrideProvider(ModalController, { useValue: modals });
  const userService = TestBed.inject(UserService);
  if (setup.held ?? true) {
    fakes.api.answer('getSubscription', subscriptionReply());
    await userService.getSubscription();
    // Forgets the preparatory request, so that actions() lists what the page itself sent.
    fakes.api.requests.length = 0;
  }
  if (setup.subscription) fakes.api.answer('getSubscription', ...setup.subscription);
  // Several answers are used up in order, one per request, which lets a test script a failure
  // followed by a success.
  fakes.api.answer('getPaymentHistory', ...(setup.history ?? [{ success: true, content: PAYMENTS }]));

  const fixture: ComponentFixture<PaymentHistoryPage> = TestBed.createComponent(PaymentHistoryPage);
  const element = fixture.nativeElement as HTMLElement;
  // Loading chains several promises, from subscription to history to the drawn list. Each round
  // lets pending callbacks run in a new task and then waits for Angular; one round may end before
  // the next link has started.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  };
  await render();
  // Collapses template whitespace but names its characters instead of using \s, which would also
  // turn the non-breaking space in an amount into an ordinary one.
  const clean = (node: Element | null | undefined) => node?.textContent?.replace(/[ \t\r\n]+/g, ' ').trim();
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    fakes,
    modals,
    alerts,
    render,
    // Gives one array per row: product, amount, status, status colour and date. The colour is read
    // from the element's property, not from an attribute.
    items: () =>
      Array.from(element.querySelectorAll('ion-item.payment'), (item) => [
        clean(item.querySelector('.product')),
        clean(item.querySelector('.amount')),
        clean(item.querySelector('.status')),
        item.querySelector<HTMLIonTextElement>('.status')?.color,
        clean(item.querySelector('.date')),
      ]),
    skeletons: () => Array.from(element.querySelectorAll<HTMLElement>('ion-skeleton-text'), (line) => line.style.width),
    progressBar: () => element.querySelector('ion-header ion-progress-bar'),
  };
}

describe('getStatusColor', () => {
  // The match is exact and case-sensitive, so betaald and Terugbetaald fall back to medium. The
  // name toString is inherited by plain objects, so a bare lookup in a colour table would find a
  // function instead of the fallback.
  it.each([
    ['Betaald', 'secondary'],
    ['Betaling mislukt', 'danger'],
    ['Wachten op betaling', 'danger'],
    ['Geannuleerd', 'warning'],
    ['betaald', 'medium'],
    ['Terugbetaald', 'medium'],
    ['toString', 'medium'],
    [undefined, 'medium'],
  ])('gives %s the colour %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});

describe('paymentDetailMessage', () => {
  const payment = PaymentHistory.from({ ...PAYMENTS[0], product: '<b>Smart</b> & co' });

  it('gives seven plain lines where the kit shows text', () => {
    // With false the values stay unescaped and the lines are separated by newlines, because the
    // markup would be displayed literally.
    expect(paymentDetailMessage(payment, false).split('\n')).toEqual([
      'Referentie: R-1',
      'Methode: iDEAL',
      'Product: <b>Smart</b> & co',
      `Bedrag: €${NBSP}7,50`,
      `BTW: €${NBSP}0,00`,
      'Datum/tijd: 05-03-2024 14:07',
      'Status: Betaald',
    ]);
  });

  // A lenient Date would roll 30 February over to 1 March; the expected result for an impossible
  // day or hour is an empty text instead of a shifted date.
  it.each([
    ['a date-time with a blank', '2024-03-05 14:07:33', '05-03-2024 14:07'],
    ['a day that does not exist', '2024-02-30 10:00:00', ''],
    ['an hour that does not exist', '2024-03-05 25:00:00', ''],
    ['a text that is no date', 'gisteren', ''],
  ])('shows %s as the list does', (_case, datetime, shown) => {
    const lines = paymentDetailMessage(PaymentHistory.from({ ...PAYMENTS[0], datetime }), false).split('\n');
    // Date and time form the sixth of the seven lines, hence index 5.
    expect(lines[5]).toBe(`Datum/tijd: ${shown}`);
  });

  // With true the lines are joined by br tags and the product's own markup must arrive escaped,
  // while the status is wrapped in markup that carries its colour.
  it('escapes the values and colours the status where the kit renders HTML', () => {
    const lines = paymentDetailMessage(
      PaymentHistory.from({ ...PAYMENTS[1], product: '<b>Smart</b> & co' }),
      true,
    ).split('<br>');
    expect(lines).toHaveLength(7);
    expect(lines[2]).toBe('Product: &lt;b&gt;Smart&lt;/b&gt; &amp; co');
    expect(lines[3]).toBe(`Bedrag: €${NBSP}1.234,50`);
    expect(lines[6]).toBe('Status: <ion-text class="ion-color ion-color-danger">Betaling mislukt</ion-text>');
  });
});

describe('writePaymentDetail', () => {
  it.each([
    ['Betaald', 'secondary'],
    ['betaald', 'medium'],
    ['Betaling mislukt', 'danger'],
  ])('writes seven lines as text, with the status %s in the %s colour', (status, color) => {
    const element = document.createElement('div');
    writePaymentDetail(element, PaymentHistory.from({ ...PAYMENTS[0], product: '<b>Smart</b> & co', status }));
    // Six breaks separate seven lines, with none after the last.
    expect(element.querySelectorAll('br')).toHaveLength(6);
    // The product's b tag must end up as visible characters; a b element here would mean the value
    // had been parsed as HTML.
    expect(element.querySelector('b')).toBeNull();
    // The lines run together in the expected text because a br element adds nothing to
    // textContent.
    expect(element.textContent).toBe(
      'Referentie: R-1Methode: iDEALProduct: <b>Smart</b> & co' +
        `Bedrag: €${NBSP}7,50BTW: €${NBSP}0,00Datum/tijd: 05-03-2024 14:07Status: ${status}`,
    );
    expect(element.querySelector('ion-text')?.getAttribute('color')).toBe(color);
    expect(element.querySelector('ion-text')?.textContent).toBe(status);
  });
});

describe('PaymentHistoryPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('lists the payments in the delivered order with amount, coloured status and date', async () => {
    const screen = await setUp();
    // The held subscription is reused, so the history is the single request.
    expect(screen.fakes.api.actions()).toEqual(['getPaymentHistory']);
    expect(screen.fakes.api.requests[0].fields).toEqual([]);
    expect(screen.fakes.analytics.events).toContainEqual(['get_payment_history', '987654']);
    expect(screen.progressBar()).toBeNull();
    expect(screen.skeletons()).toEqual([]);
    expect(screen.items()).toEqual([
      ['Smart 5GB', `€${NBSP}7,50`, 'Betaald', 'secondary', '05-03-2024'],
      ['Extra Tegoed', `€${NBSP}1.234,50`, 'Betaling mislukt', 'danger', '01-02-2024'],
      ['Rekeningwijziging', `€${NBSP}-0,01`, 'betaald', 'medium', '10-01-2024'],
    ]);
  });

  it('has the back button, the title, the download button and the menu button', async () => {
    const screen = await setUp();
    expect(pageHeader(screen.element)).toEqual({ backTo: '/account/index', title: 'Betaalhistorie', menuButton: true });
    expect(screen.element.querySelector('ion-buttons[slot="end"] ion-button ion-icon')).not.toBeNull();
  });

  // The order matters as well as the number of requests: the history is asked for after the
  // subscription has arrived.
  it('fetches a missing subscription first', async () => {
    const screen = await setUp({ held: false, subscription: [subscriptionReply()] });
    expect(screen.fakes.api.actions()).toEqual(['getSubscription', 'getPaymentHistory']);
    expect(screen.items()).toHaveLength(3);
  });

  // When the subscription fails, the step stops there and no history request is sent. The retry
  // button runs the whole step again, so the second case then fetches both.
  it.each([
    [
      'the history',
      { history: [new ApiError('Onbekend', 'rejected'), { success: true, content: PAYMENTS }] },
      ['getPaymentHistory'],
    ],
    [
      'the subscription',
      { held: false, subscription: [new ApiError('Onbekend', 'rejected'), subscriptionReply()] },
      ['getSubscription'],
    ],
  ])(
    'shows the failure in place of the progress bar and the skeleton lines when %s fails, and its button loads the list',
    async (_name, setup, sent) => {
      const screen = await setUp(setup);
      expect(screen.fakes.api.actions()).toEqual(sent);
      expect(loadFailureText(screen.element)).toBe('Onbekend');
      expect(screen.progressBar()).toBeNull();
      expect(screen.skeletons()).toEqual([]);

      tapRetry(screen.element);
      await screen.render();
      expect(loadFailureText(screen.element)).toBeUndefined();
      expect(screen.items()).toHaveLength(PAYMENTS.length);
    },
  );

  // An empty reply counts as loaded: payments becomes an empty array instead of staying undefined,
  // and that is what removes the skeleton lines.
  it('shows an empty list without text for an empty reply', async () => {
    const screen = await setUp({ history: [{ success: true, content: [] }] });
    expect(screen.skeletons()).toEqual([]);
    expect(screen.element.querySelector('ion-list.payments')?.textContent?.trim()).toBe('');
  });

  // The three answers serve the first load, a successful refresh and a failing one. After the
  // failure the list still shows the single payment from the second answer, and the refresher is
  // completed both times so that its spinner does not hang.
  it('replaces the list on a refresh without fetching the held subscription, and keeps it when the refresh fails', async () => {
    const screen = await setUp({
      history: [
        { success: true, content: PAYMENTS },
        { success: true, content: [PAYMENTS[1]] },
        new ApiError('weg', 'rejected'),
      ],
    });
    const refresher = new FakeRefresher();
    await screen.page.getPaymentHistory(refresher);
    await screen.render();
    expect(screen.fakes.api.actions()).toEqual(['getPaymentHistory', 'getPaymentHistory']);
    expect(screen.items().map((item) => item[0])).toEqual(['Extra Tegoed']);
    expect(refresher.completed).toBe(1);

    await screen.page.getPaymentHistory(refresher);
    await screen.render();
    expect(screen.items().map((item) => item[0])).toEqual(['Extra Tegoed']);
    expect(refresher.completed).toBe(2);
  });

  it('shows the detail alert of a tapped payment', async () => {
    const screen = await setUp();
    screen.element.querySelector<HTMLElement>('ion-item.payment')?.click();
    await screen.render();
    expect(screen.alerts.created).toHaveLength(1);
    expect(screen.alerts.created[0]).toMatchObject({ header: 'Betaling', backdropDismiss: true, buttons: ['Ok'] });
    expect(String(screen.alerts.created[0]['message']).split('\n')[0]).toBe('Referentie: R-1');
    // The status keeps its colour in the alert, as in the list.
    const message = screen.alerts.messages[0];
    // The alert was created with plain text, so these breaks and the coloured status prove that
    // the page wrote the lines into the drawn alert as nodes.
    expect(message.querySelectorAll('br')).toHaveLength(6);
    expect(message.querySelector('ion-text')?.getAttribute('color')).toBe('secondary');
    expect(message.querySelector('ion-text')?.textContent).toBe('Betaald');
    expect(screen.alerts.presented).toBe(1);
  });

  // The const assertion keeps alerts and modals as literal types, so they can index the object
  // that setUp returns.
  it.each([
    ['a payment row', 'ion-item.payment', 'alerts'],
    ['the download button', 'ion-buttons[slot="end"] ion-button', 'modals'],
  ] as const)('opens one dialog for a double tap on %s', async (_case, selector, dialogs) => {
    const screen = await setUp();
    const target = screen.element.querySelector<HTMLElement>(selector);
    // Both clicks happen without an await in between, so the second arrives while the first dialog
    // is still being opened.
    target?.click();
    target?.click();
    // The download dialog's code loads on demand first.
    await vi.waitFor(() => expect(screen[dialogs].presented).toBe(1));
    // The wait above ends as soon as one dialog is presented; the extra 50 ms give a wrongly
    // opened second one time to appear before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen[dialogs].created).toHaveLength(1);
    expect(screen[dialogs].presented).toBe(1);
  });

  it('opens the invoice download as a dialog, also before the list has loaded', async () => {
    // This history answer never settles, which holds the page in its loading state with the
    // skeleton lines on screen.
    const screen = await setUp({ history: [() => new Promise<ApiResponse>(() => undefined)] });
    expect(screen.skeletons()).toHaveLength(4);
    screen.element.querySelector<HTMLElement>('ion-buttons[slot="end"] ion-button')?.click();
    // The dialog's code arrives through a dynamic import, so the click needs some real time before
    // the modal exists.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.modals.created).toEqual([
      { component: PaymentHistoryDownloadB2bPage, htmlAttributes: { 'aria-label': 'Factuur downloaden' } },
    ]);
    expect(screen.modals.presented).toBe(1);
  });
});
