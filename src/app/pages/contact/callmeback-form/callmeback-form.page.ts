import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { GeneralService } from '../../../services/api/general.service';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';
import { failureMessage, MESSAGE_SENT_CONFIRMATION } from '../message-form';

export type CallmebackForm = FormGroup<{
  phonenumber: FormControl<string>;
}>;

@Component({
  selector: 'app-callmeback-form',
  templateUrl: './callmeback-form.page.html',
  styleUrl: '../message-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CallmebackFormPage {
  private readonly generalService = inject(GeneralService);
  private readonly formHelper = inject(FormHelperService);
  private readonly alerts = inject(AlertPresenterService);

  // Only required: customer service calls back whatever the subscriber wrote,
  // a landline, a foreign number or a note such as "na 17:00".
  readonly form: CallmebackForm = new FormGroup({
    phonenumber: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<'phonenumber', ErrorMessages>> = {
    phonenumber: { required: 'Vul een telefoonnummer in.' },
  };
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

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
      await this.generalService.sendCallmebackForm({ phonenumber: this.form.controls.phonenumber.value });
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
