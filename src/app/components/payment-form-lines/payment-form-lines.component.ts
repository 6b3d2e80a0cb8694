import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { SharedModule } from '../../modules/shared/shared.module';
import { ErrorMessages } from '../../services/form/form-helper.service';

/**
 * The lines under a purchase screen's list of choices: the choice's error line, the failure of
 * the last payment request and, for an administered customer, the notice that the app takes no
 * payment. Only the two purchase screens use it, so it stays out of the shared module.
 */
@Component({
  selector: 'app-payment-form-lines',
  imports: [SharedModule],
  template: `
    <app-form-control-errors [control]="control()" [errorMessages]="errorMessages()"></app-form-control-errors>
    @if (error(); as message) {
      <p class="error">{{ message }}</p>
    }
    @if (administered()) {
      <app-bewind-notice></app-bewind-notice>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentFormLinesComponent {
  /** The control of the choice. */
  readonly control = input.required<AbstractControl>();
  readonly errorMessages = input.required<ErrorMessages>();
  /** The failure of the last payment request. */
  readonly error = input<string>();
  /** True for a customer whose payments the app does not take (`hasBewindvoering`). */
  readonly administered = input(false);
}
