import { inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { AlertPresenterService } from '../../services/alert/alert-presenter.service';
import { FormSubmitService } from '../../services/form/form-submit.service';

/** Shown after either form was sent; the screen stays open for another message. */
export const MESSAGE_SENT_CONFIRMATION = 'Je bericht is verzonden. Wij nemen zo spoedig mogelijk contact met je op.';

/**
 * What the contact form and the call-me-back form do alike: send the form's
 * one field, confirm it, and empty the form for another message. Each screen
 * adds its form and its own request.
 */
export abstract class MessageFormPage {
  private readonly formSubmit = inject(FormSubmitService);
  private readonly alerts = inject(AlertPresenterService);

  abstract readonly form: FormGroup;
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  /** Sends the form's value to customer service. */
  protected abstract send(): Promise<unknown>;

  async onSubmit(): Promise<void> {
    const sent = await this.formSubmit.submit({
      submitting: this.submitting,
      error: this.error,
      form: this.form,
      send: () => this.send(),
    });
    if (!sent) {
      return;
    }
    this.form.reset();
    void this.alerts.confirm(MESSAGE_SENT_CONFIRMATION);
  }
}
