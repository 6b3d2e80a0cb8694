import { DestroyRef, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { merge, Observable } from 'rxjs';

import type { FieldState } from '../../../components/field-state-icon/field-state-icon.component';
import { failureMessage } from '../../../services/api/api-error';
import type { PasswordChangeFields } from '../../../services/api/user-request-fields';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';

// The password form that both the forced change (temporary password) and the
// voluntary change on the log-in details screen show: same controls, rules,
// messages and request; only the screens around it differ.

export type NewPasswordGroup = FormGroup<{
  first: FormControl<string>;
  second: FormControl<string>;
}>;

export type PasswordChangeForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: NewPasswordGroup;
}>;

export type PasswordChangeMessages = Readonly<Record<'currentPassword' | 'newPassword', ErrorMessages>>;

export const PASSWORD_CHANGED_CONFIRMATION = 'Je wachtwoord is gewijzigd.';

export const PASSWORD_CHANGE_MESSAGES: PasswordChangeMessages = {
  currentPassword: FormHelperService.validationMessages.PASSWORD,
  newPassword: FormHelperService.validationMessages.NEW_PASSWORD,
};

function newPasswordControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, ...FormHelperService.validators.PASSWORD],
  });
}

export function buildPasswordChangeForm(): PasswordChangeForm {
  return new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    newPassword: new FormGroup(
      { first: newPasswordControl(), second: newPasswordControl() },
      { validators: [...FormHelperService.groupValidators.MATCH] },
    ),
  });
}

/**
 * A counter bumped on every change of the form's state, so that computed marks
 * and lines follow it in a zoneless app.
 */
export function trackFormState(form: PasswordChangeForm, destroyRef: DestroyRef): Signal<number> {
  const state = signal(0);
  formStateChanges(form)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => state.update((n) => n + 1));
  return state;
}

/** Every change of state of the form or of any of its fields. */
export function formStateChanges(form: PasswordChangeForm): Observable<unknown> {
  // A group reports touched only when it first becomes so; a field touched
  // later, such as the confirmation, reports it on its own events alone.
  const { currentPassword, newPassword } = form.controls;
  return merge(
    form.events,
    currentPassword.events,
    newPassword.events,
    newPassword.controls.first.events,
    newPassword.controls.second.events,
  );
}

/** The mismatch line waits until the confirmation itself has been edited and left. */
export function confirmationEdited(form: PasswordChangeForm): boolean {
  const second = form.controls.newPassword.controls.second;
  return second.touched && second.dirty;
}

export function fieldStateOf(control: AbstractControl): FieldState {
  if (!control.touched) {
    return undefined;
  }
  return control.valid ? 'valid' : 'invalid';
}

/** What "changePassword" needs from the form; the user state adds the user name. */
export function passwordChangeRequest(form: PasswordChangeForm): PasswordChangeFields {
  const { currentPassword, newPassword } = form.getRawValue();
  return { wachtwoord_huidig: currentPassword, wachtwoord: newPassword.first };
}

/** The failure line of a refused or failed change; one rule with every other form's. */
export function passwordChangeFailure(error: unknown): string {
  return failureMessage(error);
}
