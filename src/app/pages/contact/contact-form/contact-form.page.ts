import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { GeneralService } from '../../../services/api/general.service';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';
import { failureMessage, MESSAGE_SENT_CONFIRMATION } from '../message-form';

export type ContactForm = FormGroup<{
  comment: FormControl<string>;
}>;

/** The question field grows with its lines up to this height, then scrolls. */
const MAX_ROWS = 10;

@Component({
  selector: 'app-contact-form',
  templateUrl: './contact-form.page.html',
  styleUrl: '../message-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactFormPage {
  private readonly generalService = inject(GeneralService);
  private readonly formHelper = inject(FormHelperService);
  private readonly alerts = inject(AlertPresenterService);

  readonly form: ContactForm = new FormGroup({
    comment: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<'comment', ErrorMessages>> = {
    comment: { required: 'Vul je vraag of opmerking in.' },
  };
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  private readonly comment = toSignal(this.form.controls.comment.valueChanges, {
    initialValue: this.form.controls.comment.value,
  });
  /** One row per line of the text, so the whole question stays in sight while it is short. */
  protected readonly rows = computed(() => Math.min(MAX_ROWS, (this.comment() ?? '').split('\n').length));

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
      await this.generalService.sendContactForm({ comment: this.form.controls.comment.value });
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
