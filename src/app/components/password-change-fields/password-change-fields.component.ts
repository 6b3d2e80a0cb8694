import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

import {
  fieldStateOf,
  formStateChanges,
  PasswordChangeForm,
  PasswordChangeMessages,
} from '../../pages/auth/set-password/password-change-form';
import type { FieldState } from '../field-state-icon/field-state-icon.component';

/**
 * The three password fields with their marks and error lines, placed inside the screen's own
 * `<form [formGroup]="form">` and given that same group as `form`: the fields join the enclosing
 * form, so its submit and reset reach them. The label of the current password differs per screen
 * (a temporary one, or the subscriber's own).
 */
@Component({
  selector: 'app-password-change-fields',
  templateUrl: './password-change-fields.component.html',
  // No box of its own: the items stay direct children of the screen's list for Ionic's styling.
  host: { style: 'display: contents' },
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PasswordChangeFieldsComponent {
  readonly form = input.required<PasswordChangeForm>();
  readonly messages = input.required<PasswordChangeMessages>();
  readonly currentPasswordLabel = input.required<string>();

  /** Bumped on every change of the form's state, so that the marks follow it in a zoneless app. */
  private readonly formState = signal(0);

  constructor() {
    effect((onCleanup) => {
      const subscription = formStateChanges(this.form()).subscribe(() => this.formState.update((n) => n + 1));
      onCleanup(() => subscription.unsubscribe());
    });
  }

  protected fieldMark(control: AbstractControl): FieldState {
    this.formState();
    return fieldStateOf(control);
  }
}
