/*
 * Checks PaymentHandoffService against fakes for the browser, the alerts and the user state, with
 * the clock under the tests' control. The first suite calls handOff directly and follows one
 * FakeScreen through the page, the delay, the alert and its button; the second starts at submit
 * and adds the checks that come before the request. The promise of handOff settles only after the
 * delay, so a test keeps it, advances the clock and then awaits it; awaiting it first would hang.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { QuoviSubscription } from '../../models/quovi-subscription';
import { User } from '../../models/user';
import { AlertPresenterService, PlainAlert } from '../alert/alert-presenter.service';
import { ApiError, CONNECTION_FAILURE_MESSAGE } from '../api/api-error';
import { UserService } from '../api/user.service';
import {
  ADMINISTERED_SUBSCRIPTION,
  FakeUserState,
  SUBSCRIPTION,
  SUBSCRIPTION_WITHOUT_FINANCE_DATA,
} from '../api/user.service.testing';
import { FormHelperService } from '../form/form-helper.service';
import { SYSTEM_BROWSER_ADAPTER, SystemBrowserAdapter } from '../native/system-browser.adapter';
import {
  PAYMENT_ALERT_DELAY_MS,
  PaymentHandoff,
  PaymentHandoffService,
  PaymentSubmission,
} from './payment-handoff.service';

const PAGE = 'https://ideal.orlumo.invalid/pay?trxid=1';
const TEXT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.';

/**
 * Stands in for the alert service: present records the alert, or rejects when failing is set, and
 * tapOk plays the subscriber's tap by calling the recorded handler.
 */
class FakeAlerts {
  readonly shown: PlainAlert[] = [];
  failing = false;

  async present(alert: PlainAlert): Promise<void> {
    if (this.failing) {
      throw new Error('alert code not loaded');
    }
    this.shown.push(alert);
  }

  /** Taps the only button of the last alert, as the kit would. */
  tapOk(): unknown {
    // Without an alert, or with a button given as a plain string, there is no handler to call. The
    // throw below makes such a test fail instead of passing without having run the step.
    const button = this.shown.at(-1)?.buttons[0];
    if (typeof button?.handler !== 'function') {
      throw new Error('no alert with a button handler');
    }
    return button.handler(undefined);
  }
}

/** A screen as far as the hand-off sees it. */
class FakeScreen {
  readonly events: string[] = [];
  /**
   * Starts as true because a hand-off takes over from a screen that is already submitting.
   */
  readonly submitting = signal(true);
  reloadResult: unknown = undefined;

  /**
   * The overrides are spread last, so a test replaces just the members it names and keeps the
   * recording defaults for the others.
   */
  handoff(overrides: Partial<PaymentHandoff> = {}): PaymentHandoff {
    return {
      issuerURL: PAGE,
      message: TEXT,
      endSubmitting: () => {
        this.events.push('endSubmitting');
        this.submitting.set(false);
      },
      reload: () => {
        this.events.push('reload');
        return this.reloadResult;
      },
      ...overrides,
    };
  }
}

/**
 * Starts a hand-off from a real component, so that a test can destroy the component while the
 * timer is still running.
 */
@Component({ selector: 'app-paying-screen', template: '', standalone: true })
class PayingScreen {
  readonly screen = new FakeScreen();
  private readonly handoffs = inject(PaymentHandoffService);

  pay(): Promise<void> {
    return this.handoffs.handOff(this.screen.handoff());
  }
}

describe('PaymentHandoffService', () => {
  let opened: string[];
  let alerts: FakeAlerts;
  let service: PaymentHandoffService;
  let screen: FakeScreen;

  beforeEach(() => {
    // Must come before the first hand-off: a setTimeout called earlier would run on the real clock
    // and ignore advanceTimersByTimeAsync.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    opened = [];
    alerts = new FakeAlerts();
    // The void drops the new length that push returns, so the promise resolves without a value, as
    // the adapter's type asks.
    const browser: SystemBrowserAdapter = { open: async (url) => void opened.push(url) };
    // handOff never reads the user, but the service injects UserService when it is created, so a
    // fake is provided here too.
    TestBed.configureTestingModule({
      providers: [
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
        { provide: AlertPresenterService, useValue: alerts },
        { provide: UserService, useValue: new FakeUserState() },
      ],
    });
    service = TestBed.inject(PaymentHandoffService);
    screen = new FakeScreen();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("opens the payment page at once and, only 2000 ms later, ends submitting and shows the screen's alert", async () => {
    const done = service.handOff(screen.handoff());
    // Nothing has been awaited yet: the page is asked for during the call itself, before any timer
    // runs.
    expect(opened).toEqual([PAGE]);

    // At 1999 ms nothing may have changed; the single millisecond further on completes the 2000
    // and fires the timer.
    await vi.advanceTimersByTimeAsync(PAYMENT_ALERT_DELAY_MS - 1);
    expect(screen.submitting()).toBe(true);
    expect(alerts.shown).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(screen.submitting()).toBe(false);
    expect(alerts.shown).toHaveLength(1);
    const [alert] = alerts.shown;
    expect(alert.message).toBe(TEXT);
    expect(alert.header).toBeUndefined();
    expect(alert.backdropDismiss).toBe(false);
    // A button may be a plain string or an object with a text, so both forms are reduced to their
    // label before comparing.
    expect(alert.buttons.map((button) => (typeof button === 'string' ? button : button.text))).toEqual(['Ok']);
    expect(screen.events).toEqual(['endSubmitting']);
  });

  it('runs the screen\'s loading step on "Ok" and lets the alert close', async () => {
    const done = service.handOff(screen.handoff());
    await vi.advanceTimersByTimeAsync(PAYMENT_ALERT_DELAY_MS);
    await done;

    // A handler that returns false would keep the kit's alert open.
    expect(alerts.tapOk()).not.toBe(false);
    expect(screen.events).toEqual(['endSubmitting', 'reload']);
  });

  // The two rows take different paths through runQuietly: a rejected promise is caught by the
  // catch attached to the result, a synchronous throw by the try block around the call.
  it.each([
    ['fails', () => Promise.reject(new Error('weg'))],
    [
      'throws',
      () => {
        throw new Error('weg');
      },
    ],
  ])('closes the alert quietly when the loading step %s', async (_how, reload) => {
    const done = service.handOff(screen.handoff({ reload }));
    await vi.advanceTimersByTimeAsync(PAYMENT_ALERT_DELAY_MS);
    await done;
    expect(() => alerts.tapOk()).not.toThrow();
    // No time needs to pass, but the rejection's catch runs as a microtask after tapOk has
    // returned. Awaiting here lets it log before the warning is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(console.warn).toHaveBeenCalledWith('Gegevens na betaling niet geladen');
  });

  it("reads a chosen text when the alert is due, and does the screen's further step at that moment", async () => {
    let kind = 'onbekend';
    const due: string[] = [];
    const done = service.handOff(
      screen.handoff({
        // Both callbacks depend on when they run. Called at the start, the message would hold
        // "onbekend"; called before endSubmitting, whenDue would record "nog bezig" instead of
        // "klaar".
        message: () => `tekst voor ${kind}`,
        whenDue: () => due.push(`naar home, ${screen.submitting() ? 'nog bezig' : 'klaar'}`),
      }),
    );
    // Two steps of 1000 ms make up the delay, with the kind changed halfway, so only a text read
    // at the end can contain "EXTRA".
    await vi.advanceTimersByTimeAsync(1000);
    kind = 'EXTRA';
    expect(due).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(alerts.shown[0].message).toBe('tekst voor EXTRA');
    expect(due).toEqual(['naar home, klaar']);
  });

  // endSubmitting runs before the alert is presented, and the rejection of present is caught, so
  // the button returns and the promise still resolves.
  it('ends submitting also when the alert cannot be shown, and still completes', async () => {
    alerts.failing = true;
    const done = service.handOff(screen.handoff());
    await vi.advanceTimersByTimeAsync(PAYMENT_ALERT_DELAY_MS);
    await expect(done).resolves.toBeUndefined();
    expect(screen.submitting()).toBe(false);
  });

  // The first payment starts at 0 ms and is due at 2000; the second starts at 500 and is due at
  // 2500. After 500 + 1500 ms only the first alert may be there, and the last 500 ms bring the
  // second.
  it('keeps two payments apart, each with its own timer and step', async () => {
    const other = new FakeScreen();
    const first = service.handOff(screen.handoff());
    await vi.advanceTimersByTimeAsync(500);
    const second = service.handOff(
      other.handoff({ issuerURL: 'https://ideal.orlumo.invalid/pay?trxid=2', message: 'tweede' }),
    );

    await vi.advanceTimersByTimeAsync(1500);
    await first;
    expect(alerts.shown.map((alert) => alert.message)).toEqual([TEXT]);
    expect(other.submitting()).toBe(true);

    await vi.advanceTimersByTimeAsync(500);
    await second;
    expect(alerts.shown.map((alert) => alert.message)).toEqual([TEXT, 'tweede']);
    // Taps the last alert shown, which is the second payment's, so only that screen may reload.
    alerts.tapOk();
    expect(other.events).toEqual(['endSubmitting', 'reload']);
    expect(screen.events).toEqual(['endSubmitting']);
  });

  it('still shows the alert and runs the step after the screen that started the payment is gone', async () => {
    const fixture = TestBed.createComponent(PayingScreen);
    const paying = fixture.componentInstance;
    const done = paying.pay();
    // The timer and the callbacks are held by the root service, so destroying the component
    // cancels neither. The test keeps its own reference to the instance to read the events
    // afterwards.
    fixture.destroy();

    await vi.advanceTimersByTimeAsync(PAYMENT_ALERT_DELAY_MS);
    await done;
    expect(alerts.shown.map((alert) => alert.message)).toEqual([TEXT]);
    alerts.tapOk();
    expect(paying.screen.events).toEqual(['endSubmitting', 'reload']);
  });
});

/**
 * Counts the scrolls instead of performing them; everything else is inherited, so the rest of the
 * form handling runs as it is.
 */
class CountingFormHelper extends FormHelperService {
  scrolls = 0;
  override scrollToFirstErrorMessage(): Promise<void> {
    this.scrolls++;
    return Promise.resolve();
  }
}

describe('PaymentHandoffService.submit', () => {
  let opened: string[];
  let alerts: FakeAlerts;
  let formHelper: CountingFormHelper;
  let service: PaymentHandoffService;
  let userState: FakeUserState;
  let requests: number;

  // These two signals are created once for the whole suite, so beforeEach has to put them back or
  // one test's outcome would leak into the next.
  const submitting = signal(false);
  const error = signal<string | undefined>(undefined);

  // Builds a submission that goes through by default: the bank control has a value, which
  // satisfies its required validator. Each call makes a new form, so touched and dirty marks do
  // not carry over.
  function payment(overrides: Partial<PaymentSubmission> = {}): PaymentSubmission {
    return {
      submitting,
      error,
      form: new FormGroup({ bank: new FormControl<string | null>('INGBNL2A', { validators: [Validators.required] }) }),
      request: async () => {
        requests++;
        return { issuerURL: PAGE };
      },
      message: TEXT,
      reload: () => undefined,
      ...overrides,
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    opened = [];
    requests = 0;
    alerts = new FakeAlerts();
    submitting.set(false);
    // A leftover message tells two outcomes apart: a submit that starts clears it, a submit that
    // is ignored leaves it standing.
    error.set('vorige fout');
    const browser: SystemBrowserAdapter = { open: async (url) => void opened.push(url) };
    userState = new FakeUserState();
    // The default user can start a payment. The service reads the user through this object at
    // submit time, so a test may still replace it after the service has been created.
    userState.user = new User({ subscription: QuoviSubscription.from(SUBSCRIPTION) });
    TestBed.configureTestingModule({
      providers: [
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: browser },
        { provide: AlertPresenterService, useValue: alerts },
        { provide: FormHelperService, useClass: CountingFormHelper },
        { provide: UserService, useValue: userState },
      ],
    });
    service = TestBed.inject(PaymentHandoffService);
    formHelper = TestBed.inject(FormHelperService) as CountingFormHelper;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the payment page, hands it off and ends submitting when the alert is due', async () => {
    const reload = vi.fn();
    // Not awaited yet, because the submitting state must be on and the old error gone before the
    // backend has answered.
    const pending = service.submit(payment({ reload }));
    expect(submitting()).toBe(true);
    expect(error()).toBeUndefined();
    // submit completes with the backend's answer and does not wait for the alert, so submitting is
    // still true here and turns false only after the delay.
    await pending;
    expect(opened).toEqual([PAGE]);
    expect(submitting()).toBe(true);

    await vi.advanceTimersByTimeAsync(PAYMENT_ALERT_DELAY_MS);
    expect(submitting()).toBe(false);
    expect(alerts.shown.map((alert) => alert.message)).toEqual([TEXT]);
    alerts.tapOk();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(formHelper.scrolls).toBe(0);
  });

  // Each case submits a valid and an invalid form. The invalid one must stay untouched and
  // unscrolled, which shows that the check on the user comes before the validation of the form.
  it.each([
    ['for a subscriber under administration', ADMINISTERED_SUBSCRIPTION],
    ['for a subscription without bank data, whose pay button is hidden', SUBSCRIPTION_WITHOUT_FINANCE_DATA],
    ['while no subscription is held', undefined],
  ])('does nothing %s, also when the form is invalid', async (_case, subscription) => {
    // The && passes undefined through, so the last case gets a user without a subscription.
    userState.user = new User({ subscription: subscription && QuoviSubscription.from(subscription) });
    const form = new FormGroup({ bank: new FormControl<string | null>(null, { validators: [Validators.required] }) });

    await service.submit(payment());
    await service.submit(payment({ form }));

    expect(requests).toBe(0);
    expect(opened).toEqual([]);
    expect(error()).toBe('vorige fout');
    expect(submitting()).toBe(false);
    expect(form.controls.bank.touched).toBe(false);
    expect(formHelper.scrolls).toBe(0);
  });

  // The submitting signal itself is the guard against a second payment: while it is true, neither
  // a request nor a change to the error line may follow.
  it('does nothing while a payment is starting', async () => {
    submitting.set(true);
    await service.submit(payment());
    expect(requests).toBe(0);
    expect(opened).toEqual([]);
    expect(error()).toBe('vorige fout');
  });

  it('marks an invalid form and scrolls to its message without asking the backend', async () => {
    // The null value fails the required validator, so the submit has to stop at the form, before
    // the request.
    const form = new FormGroup({ bank: new FormControl<string | null>(null, { validators: [Validators.required] }) });
    await service.submit(payment({ form }));
    expect(requests).toBe(0);
    expect(form.controls.bank.touched).toBe(true);
    expect(form.controls.bank.dirty).toBe(true);
    expect(formHelper.scrolls).toBe(1);
    expect(submitting()).toBe(false);
  });

  it.each([
    ['with a form, scrolling to the line', true, 1],
    ['without a form, scrolling nowhere', false, 0],
  ])('shows a refusal under the form and ends submitting, %s', async (_case, withForm, scrolls) => {
    const request = () => Promise.reject(new ApiError('Betaling niet mogelijk.', 'rejected'));
    // The explicit undefined overrides the default form. Leaving the key out would keep that form,
    // and the second case would scroll after all.
    await service.submit(payment({ request, ...(withForm ? {} : { form: undefined }) }));
    expect(error()).toBe('Betaling niet mogelijk.');
    expect(submitting()).toBe(false);
    expect(formHelper.scrolls).toBe(scrolls);
    expect(opened).toEqual([]);
  });

  it('shows the connection message when the request fails without a text', async () => {
    await service.submit(payment({ request: () => Promise.reject(new Error('')) }));
    expect(error()).toBe(CONNECTION_FAILURE_MESSAGE);
  });
});
