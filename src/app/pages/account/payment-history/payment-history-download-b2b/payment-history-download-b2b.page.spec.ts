/*
 * Tests the month helpers and the invoice download dialog against a fixed clock, with the user
 * state, system browser and toasts replaced by fakes. setUp builds the page and returns the
 * drivers that the page tests share: choose writes a month into the form control, submit fires the
 * form's submit event, and the fakes record what came out. A test picks a month, then compares the
 * corrected control value, the toasts and the opened address. The clock has to be set before the
 * page exists, because both month limits are derived from today.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';

import { API_ENDPOINT } from '../../../../../environments/environment';
import { describeDialogScreenHeader } from '../../../../components/dialog-header/dialog-header.testing';
import { UserService } from '../../../../services/api/user.service';
import { createUserStateFakes, SUBSCRIPTION, subscriptionReply } from '../../../../services/api/user.service.testing';
import { SYSTEM_BROWSER_ADAPTER } from '../../../../services/native/system-browser.adapter';
import { earliestDate, yearAndMonth } from './invoice-month';
import { PaymentHistoryDownloadB2bPageModule } from './payment-history-download-b2b.module';
import { PaymentHistoryDownloadB2bPage, TOO_EARLY_TOAST, TOO_LATE_TOAST } from './payment-history-download-b2b.page';

/**
 * Records the options of a toast at creation; presenting does nothing, so shown tells what was
 * requested rather than what was displayed.
 */
class FakeToasts {
  readonly shown: { message?: string; duration?: number }[] = [];
  async create(options: { message?: string; duration?: number }): Promise<{ present(): Promise<void> }> {
    this.shown.push(options);
    return { present: async () => undefined };
  }
}

/** A fixed "now": the 20th of June 2026, in the afternoon. */
const NOW = new Date(2026, 5, 20, 15, 30);

/**
 * The argument has three cases: left out gives a subscription created on 15 March 2025, a text
 * replaces that creation date, and null skips the fetch so that the user state holds no
 * subscription.
 */
async function setUp(creationDate?: string | null) {
  // Faking Date alone leaves real timers and promises running, which whenStable and the awaits
  // below depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const fakes = createUserStateFakes();
  const opened: string[] = [];
  const toasts = new FakeToasts();
  TestBed.configureTestingModule({
    imports: [PaymentHistoryDownloadB2bPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async (url: string) => void opened.push(url) } },
      { provide: ToastController, useValue: toasts },
    ],
  });
  if (creationDate !== null) {
    fakes.api.answer(
      'getSubscription',
      subscriptionReply({ content: { ...SUBSCRIPTION, CreationDate: creationDate ?? '2025-03-15 10:30:00' } }),
    );
    // Fetched before the page is created, so the limits follow this creation date from the first
    // check on.
    await TestBed.inject(UserService).getSubscription();
  }
  // The ampersand and equals sign would split the query if the session went in unencoded; the
  // expected addresses therefore contain S%261%3D2.
  fakes.api.session = 'S&1=2';
  const fixture: ComponentFixture<PaymentHistoryDownloadB2bPage> =
    TestBed.createComponent(PaymentHistoryDownloadB2bPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const month = fixture.componentInstance.form.controls.month;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    fakes,
    opened,
    toasts,
    month,
    // Setting the control emits valueChanges just as a choice in the picker would, so the month
    // check has run by the time this resolves.
    choose: async (value: string) => {
      month.setValue(value);
      await fixture.whenStable();
    },
    submit: async () => {
      element.querySelector('form')?.dispatchEvent(new Event('submit'));
      await fixture.whenStable();
      await Promise.resolve();
    },
    errorLines: () => Array.from(element.querySelectorAll('.form-error'), (line) => line.textContent?.trim()),
  };
}

/**
 * Resolving against the page's location makes the expected address absolute, also when
 * API_ENDPOINT is a relative path.
 */
const invoice = (year: string, month: string) =>
  new URL(
    `${API_ENDPOINT}/index.php?action=getPaymentHistoryPDF&session=S%261%3D2&year=${year}&month=${month}`,
    location.href,
  ).href;

describe('invoice month helpers', () => {
  it.each([
    ['2024-03', { year: '2024', month: '03' }],
    ['2024-03-15', { year: '2024', month: '03' }],
    ['2024-03-15T10:30:00', { year: '2024', month: '03' }],
    ['maart', undefined],
  ])('reads %s', (value, expected) => {
    // A day or time after the month is ignored, which matters because a corrected control value
    // carries a day; a text without a year and month gives undefined.
    expect(yearAndMonth(value)).toEqual(expected);
  });

  it.each([
    ['a back-office date-time', '2025-03-15 10:30:00', new Date(2025, 2, 15)],
    ['no date', undefined, new Date(2016, 5, 20)],
    ['a text that gives no date', 'onbekend', new Date(2016, 5, 20)],
    ['a creation date later today', '2026-06-20 23:00:00', new Date(2026, 5, 20)],
    ['a creation date after today, on a phone whose clock is behind', '2027-02-15 10:30:00', new Date(2026, 5, 20)],
  ])('takes the earliest day from %s', (_name, text, expected) => {
    // The result is a local midnight, so 15 March 10:30 becomes 15 March 00:00. Without a usable
    // date it is ten years before now, and a creation date beyond today is pulled back to today.
    expect(earliestDate(text, NOW)).toEqual(expected);
  });
});

describe('PaymentHistoryDownloadB2bPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The fake clock is installed by setUp and the observer stub by a single test; undoing both here
  // keeps them from leaking into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the form and offers whole years from the creation year to this year', async () => {
    const screen = await setUp();
    expect(screen.element.querySelector('ion-title')?.textContent?.trim()).toBe('Factuur downloaden');
    expect(screen.element.querySelector('ion-input')?.getAttribute('placeholder')).toBe('Maand');
    expect(screen.element.querySelector('form ion-button')?.textContent?.trim()).toBe('Download factuur');
    // jsdom has no IntersectionObserver, which the picker watches its visibility with.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    // Bracket access reaches the protected signal, which opens the picker without going through a
    // tap.
    screen.page['pickerOpen'].set(true);
    await screen.fixture.whenStable();
    // Searched in the whole document, so the picker is found also when it is drawn outside the
    // page's own element.
    const picker = document.querySelector<HTMLIonDatetimeElement>('ion-datetime');
    // The creation date is 15 March 2025, yet the range starts on 1 January: the months before
    // March can be picked and are left to the month check.
    expect([picker?.min, picker?.max, picker?.presentation, picker?.doneText, picker?.cancelText]).toEqual([
      '2025-01-01',
      '2026-12-31',
      'month-year',
      'Ok',
      'Sluiten',
    ]);
  });

  // Both limits are inclusive, so the creation month and the current month themselves must pass
  // without a correction.
  it.each([
    ['the creation month', '2025-03', '2025', '03'],
    ['the current month', '2026-06', '2026', '06'],
    ['a month in between', '2025-11', '2025', '11'],
  ])('accepts %s without a toast and opens its invoice', async (_name, value, year, month) => {
    const screen = await setUp();
    await screen.choose(value);
    expect(screen.toasts.shown).toEqual([]);
    await screen.submit();
    expect(screen.opened).toEqual([invoice(year, month)]);
    // The dialog keeps its month, so another one can follow at once.
    expect(screen.month.value).toBe(value);
  });

  it('puts the creation date back for an earlier month, with a toast of 3000 ms', async () => {
    const screen = await setUp();
    await screen.choose('2025-02');
    // The correction writes a full day, and that write triggers the month check a second time.
    // Exactly one toast shows that the second pass accepted the value.
    expect(screen.month.value).toBe('2025-03-15');
    expect(screen.element.querySelector<HTMLIonInputElement>('ion-input')?.value).toBe('03-2025');
    expect(screen.toasts.shown).toEqual([{ message: TOO_EARLY_TOAST, duration: 3000 }]);
    expect(TOO_EARLY_TOAST).toBe('Datum kan niet eerder zijn dan je eerste betaalde periode.');
    await screen.submit();
    // The day in 2025-03-15 drops out of the address; year and month alone are sent.
    expect(screen.opened).toEqual([invoice('2025', '03')]);
  });

  it('puts today back for a later month, with a toast of 3000 ms', async () => {
    const screen = await setUp();
    await screen.choose('2026-07');
    // June 2026 is the fixed current month, so July is one too far and the control receives
    // today's date.
    expect(screen.month.value).toBe('2026-06-20');
    expect(screen.toasts.shown).toEqual([{ message: TOO_LATE_TOAST, duration: 3000 }]);
    expect(TOO_LATE_TOAST).toBe('Datum kan niet later zijn dan de huidige betaalde periode.');
    await screen.submit();
    expect(screen.opened).toEqual([invoice('2026', '06')]);
  });

  it('asks for a month and opens nothing without one', async () => {
    const screen = await setUp();
    await screen.submit();
    expect(screen.opened).toEqual([]);
    // The message appears although the field was never touched, because a refused submit marks the
    // form as dirty and touched.
    expect(screen.errorLines()).toEqual(['Selecteer een maand en jaar.']);
  });

  // With a creation date in 2027 the earliest day is pulled back to today, so June 2026 is both
  // the first and the last month. Were the limits crossed, each correction would land outside the
  // other limit and the check would keep calling itself.
  it.each([
    ['an earlier month', '2026-03', TOO_EARLY_TOAST],
    ['a later month', '2026-09', TOO_LATE_TOAST],
    ['the current month', '2026-06', undefined],
  ])("settles %s in one step when the subscription began after the phone's today", async (_name, value, toast) => {
    const screen = await setUp('2027-02-15 10:30:00');
    await screen.choose(value);
    expect(screen.toasts.shown.map((shown) => shown.message)).toEqual(toast ? [toast] : []);
    expect(yearAndMonth(screen.month.value ?? '')).toEqual({ year: '2026', month: '06' });
    await screen.submit();
    expect(screen.opened).toEqual([invoice('2026', '06')]);
  });

  // June 2016 is the first month accepted, being ten years before the fixed today; May 2016 is put
  // back to 20 June 2016.
  it('starts ten years back without a subscription', async () => {
    const screen = await setUp(null);
    expect(screen.page.getMinDate()).toEqual(new Date(2016, 5, 20));
    await screen.choose('2016-06');
    expect(screen.toasts.shown).toEqual([]);
    await screen.choose('2016-05');
    expect(screen.month.value).toBe('2016-06-20');
    expect(screen.toasts.shown.map((toast) => toast.message)).toEqual([TOO_EARLY_TOAST]);
  });
});

describeDialogScreenHeader(PaymentHistoryDownloadB2bPage, PaymentHistoryDownloadB2bPageModule, '/account/index', [
  ['invoice download', { inputs: {}, title: 'Factuur downloaden' }],
]);
