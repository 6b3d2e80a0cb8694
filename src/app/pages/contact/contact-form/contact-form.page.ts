/*
 * Supplies the contact variant of the shared message form: one required text control, its
 * validation text and the request that sends it. It also derives the height of the text field from
 * what is typed, by turning the control's value stream into a signal and counting its lines.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MessageFormPage } from '../../../components/message-form/message-form';
import { GeneralService } from '../../../services/api/general.service';
import { ErrorMessages } from '../../../services/form/form-helper.service';

export type ContactForm = FormGroup<{
  comment: FormControl<string>;
}>;

/** The question field grows with its lines up to this height, then scrolls. */
const MAX_ROWS = 10;

@Component({
  selector: 'app-contact-form',
  templateUrl: './contact-form.page.html',
  styleUrl: '../../../components/message-form/message-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactFormPage extends MessageFormPage {
  private readonly generalService = inject(GeneralService);

  /**
   * With nonNullable a reset returns the control to '' instead of null, which brings the row count
   * back to 1.
   */
  override readonly form: ContactForm = new FormGroup({
    comment: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<'comment', ErrorMessages>> = {
    comment: { required: 'Vul je vraag of opmerking in.' },
  };

  /**
   * valueChanges does not emit on subscribing, hence the explicit initial value. Field
   * initialisers run in order, so this has to stay below `form`.
   */
  private readonly comment = toSignal(this.form.controls.comment.valueChanges, {
    initialValue: this.form.controls.comment.value,
  });
  /** One row per line of the text, so the whole question stays in sight while it is short. */
  protected readonly rows = computed(() => Math.min(MAX_ROWS, (this.comment() ?? '').split('\n').length));

  protected override send(): Promise<unknown> {
    return this.generalService.sendContactForm({ comment: this.form.controls.comment.value });
  }
}
