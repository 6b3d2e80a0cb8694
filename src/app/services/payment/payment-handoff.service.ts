import { inject, Injectable, WritableSignal } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { AlertPresenterService } from '../alert/alert-presenter.service';
import { UserService } from '../api/user.service';
import { FormSubmitService } from '../form/form-submit.service';
import { SYSTEM_BROWSER_ADAPTER } from '../native/system-browser.adapter';

/** How long the payment screens wait after opening the payment page before they speak up. */
export const PAYMENT_ALERT_DELAY_MS = 2000;

/** What a payment screen hands over once the backend has answered with its payment page. */
export interface PaymentHandoff {
  /** The iDEAL payment page of the reply. */
  readonly issuerURL: string;
  /**
   * The screen's own alert text. A function is read when the alert is due, so
   * a screen can choose the text by what it has learned meanwhile.
   */
  readonly message: string | (() => string);
  /** Ends the screen's submitting state; called when the alert is due. */
  readonly endSubmitting: () => void;
  /** The screen's loading step, run by the alert's "Ok". */
  readonly reload: () => unknown;
  /** Anything else the screen does at the moment the alert is due, such as leaving for another screen. */
  readonly whenDue?: () => unknown;
}

/** What a payment screen's pay button hands over: its state, its request and its alert. */
export interface PaymentSubmission {
  readonly submitting: WritableSignal<boolean>;
  /** The line under the screen's form. */
  readonly error: WritableSignal<string | undefined>;
  /**
   * The screen's form, checked before the request. A screen without one has
   * no error message to scroll to, so nothing scrolls.
   */
  readonly form?: FormGroup;
  /** The backend call that answers with the payment page. */
  readonly request: () => Promise<{ readonly issuerURL: string }>;
  readonly message: PaymentHandoff['message'];
  readonly reload: PaymentHandoff['reload'];
  readonly whenDue?: PaymentHandoff['whenDue'];
}

/**
 * The hand-off of an iDEAL payment to the phone's browser. The payment page
 * opens at once; the alert that tells the subscriber what happens next follows
 * 2000 ms later. The timer belongs to this app-wide service, not to the screen:
 * a subscriber who leaves the screen meanwhile still gets the alert over
 * whatever screen is open, and its "Ok" still runs the step of the screen that
 * started the payment.
 */
@Injectable({ providedIn: 'root' })
export class PaymentHandoffService {
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly alerts = inject(AlertPresenterService);
  private readonly formSubmit = inject(FormSubmitService);
  private readonly userService = inject(UserService);

  /**
   * A payment screen's pay button: asks the backend for the payment page and
   * hands it off. Completes once the backend has answered; never fails, the
   * failure goes to the screen's error line.
   */
  async submit(payment: PaymentSubmission): Promise<void> {
    const sent = await this.formSubmit.submit({
      submitting: payment.submitting,
      error: payment.error,
      form: payment.form,
      scrollToFirstError: payment.form !== undefined,
      // Where no payment can be started (an administered customer, no bank
      // data, no subscription yet) the pay button is hidden; the keyboard's Go
      // key still submits the form, with nothing to pay.
      accepts: () => this.userService.user.canStartPayment,
      send: payment.request,
      // The alert, 2000 ms after the payment page opened, ends it.
      endSubmittingOnSuccess: false,
    });
    if (!sent) {
      return;
    }
    void this.handOff({
      issuerURL: sent.result.issuerURL,
      message: payment.message,
      endSubmitting: () => payment.submitting.set(false),
      reload: payment.reload,
      whenDue: payment.whenDue,
    });
  }

  /**
   * Opens the payment page and schedules the alert. Completes once the alert
   * is shown; never fails, so a screen may start it without waiting.
   */
  handOff(handoff: PaymentHandoff): Promise<void> {
    // The browser never rejects; the timer runs from the moment the page is asked for.
    void this.systemBrowser.open(handoff.issuerURL);
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        void this.alertDue(handoff).finally(resolve);
      }, PAYMENT_ALERT_DELAY_MS);
    });
  }

  private async alertDue(handoff: PaymentHandoff): Promise<void> {
    const message = readMessage(handoff);
    // Whatever happens to the alert, the pay button must come back.
    runQuietly(handoff.endSubmitting, 'Betaalscherm kon niet worden bijgewerkt');
    runQuietly(handoff.whenDue, 'Vervolgstap van de betaling mislukt');
    try {
      await this.alerts.present({
        message,
        // A started payment must be acknowledged: "Ok" is what brings the screen up to date.
        backdropDismiss: false,
        buttons: [{ text: 'Ok', handler: () => runQuietly(handoff.reload, 'Gegevens na betaling niet geladen') }],
      });
    } catch {
      console.warn('Melding over de geopende betaling kon niet worden getoond');
    }
  }
}

function readMessage(handoff: PaymentHandoff): string {
  try {
    return typeof handoff.message === 'function' ? handoff.message() : handoff.message;
  } catch {
    console.warn('Tekst van de betaalmelding niet bepaald');
    return '';
  }
}

/** Runs a screen's callback; its failure is the screen's business and must not keep the alert open. */
function runQuietly(callback: (() => unknown) | undefined, warning: string): void {
  if (!callback) {
    return;
  }
  try {
    const result = callback();
    if (result instanceof Promise) {
      result.catch(() => console.warn(warning));
    }
  } catch {
    console.warn(warning);
  }
}
