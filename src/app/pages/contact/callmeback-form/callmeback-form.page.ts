/*
 * Supplies the call-me-back variant of the shared message form: one required text control, the
 * Dutch text for leaving it empty, and the request that carries its value. The form and the send
 * step override members of the base class, and the request goes out through GeneralService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MessageFormPage } from '../../../components/message-form/message-form';
import { GeneralService } from '../../../services/api/general.service';
import { ErrorMessages } from '../../../services/form/form-helper.service';

export type CallmebackForm = FormGroup<{
  phonenumber: FormControl<string>;
}>;

@Component({
  selector: 'app-callmeback-form',
  templateUrl: './callmeback-form.page.html',
  styleUrl: '../../../components/message-form/message-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CallmebackFormPage extends MessageFormPage {
  private readonly generalService = inject(GeneralService);

  // Only required: customer service calls back whatever the subscriber wrote,
  // a landline, a foreign number or a note such as "na 17:00".
  override readonly form: CallmebackForm = new FormGroup({
    phonenumber: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * Keyed by control name and then by validator error key, so `required` has to match the key that
   * Validators.required reports.
   */
  readonly validationMessages: Readonly<Record<'phonenumber', ErrorMessages>> = {
    phonenumber: { required: 'Vul een telefoonnummer in.' },
  };

  /**
   * A failed request is not caught here; its rejection passes on to whoever calls send().
   */
  protected override send(): Promise<unknown> {
    return this.generalService.sendCallmebackForm({ phonenumber: this.form.controls.phonenumber.value });
  }
}
