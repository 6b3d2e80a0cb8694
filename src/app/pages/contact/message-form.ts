import { inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { AlertPresenterService } from '../../services/alert/alert-presenter.service';
import { failureMessage } from '../../services/api/api-error';
import { FormHelperService } from '../../services/form/form-helper.service';

/** Shown after either form was sent; the screen stays open for another message. */
export const MESSAGE_SENT_CONFIRMATION = 'Je bericht is verzonden. Wij nemen zo spoedig mogelijk contact met je op.';

/**
 * What the contact form and the call-me-back form do alike: send the form's
 * one field, confirm it, and empty the form for another message. Each screen
 * adds its form and its own request.
 */
export abstract class MessageFormPage {
  private readonly formHelper = inject(FormHelperService);
  private readonly alerts = inject(AlertPresenterService);

  abstract readonly form: FormGroup;
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  /** Sends the form's value to customer service. */
  protected abstract send(): Promise<unknown>;

  async onSubmit(): Promise<void> {
    // The keyboard's send key still submits while the button shows its spinner.
    if (this.submitting()) {
      return;
    }
    if (this.form.invalid) {
      this.formHelper.markFormGroupDirtyAndTouched(this.form);
      return;
    }
    this.error.set(undefined);
    this.submitting.set(true);
    try {
      await this.send();
    } catch (error) {
      this.submitting.set(false);
      this.error.set(failureMessage(error));
      return;
    }
    this.submitting.set(false);
    this.form.reset();
    this.alerts
      .present({ message: MESSAGE_SENT_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] })
      .catch(() => console.warn('Bevestiging kon niet worden getoond.'));
  }
}
