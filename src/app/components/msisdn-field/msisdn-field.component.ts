import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';

import type { FieldState } from '../../services/form/field-marks';
import { ErrorMessages } from '../../services/form/form-helper.service';

/**
 * The mobile number ("06-nummer") that the log-in and forgotten-password forms ask for as user
 * name: a phone keypad, the browser's stored user name, the field's mark at its end and its
 * error lines below it. Placed inside the screen's own `<form [formGroup]="form">` and given that
 * same group as `form`: the field is its `username` control and joins the enclosing form, so its
 * submit and reset reach it. The screen keeps the field's mark with those of its other fields.
 */
@Component({
  selector: 'app-msisdn-field',
  template: `
    <ion-item lines="full">
      <ion-input
        formControlName="username"
        type="tel"
        inputmode="tel"
        autocomplete="username"
        placeholder="Je 06-nummer"
        aria-label="06-nummer"
        enterkeyhint="go"
      >
        <app-field-state-icon slot="end" [state]="mark()"></app-field-state-icon>
      </ion-input>
    </ion-item>
    <app-form-control-errors
      [control]="form().controls.username"
      [errorMessages]="errorMessages()"
    ></app-form-control-errors>
  `,
  // No box of its own: the item and its error lines lay out as the form's own children.
  host: { style: 'display: contents' },
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MsisdnFieldComponent {
  /** The screen's form group, whose `username` control the number is. */
  readonly form = input.required<{ readonly controls: { readonly username: FormControl<string> } }>();
  readonly errorMessages = input.required<ErrorMessages>();
  /** The mark at the field's end, from the screen's field marks. */
  readonly mark = input<FieldState>();
}
