import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AlertPresenterService } from '../../services/alert/alert-presenter.service';
import type { PasswordChangeFields } from '../../services/api/user-request-fields';
import { UserService } from '../../services/api/user.service';
import { ErrorMessages, FormHelperService } from '../../services/form/form-helper.service';
import { FormSubmitService } from '../../services/form/form-submit.service';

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

/** The mismatch line waits until the confirmation itself has been edited and left. */
export function confirmationEdited(form: PasswordChangeForm): boolean {
  const second = form.controls.newPassword.controls.second;
  return second.touched && second.dirty;
}

/** What "changePassword" needs from the form; the user state adds the user name. */
export function passwordChangeRequest(form: PasswordChangeForm): PasswordChangeFields {
  const { currentPassword, newPassword } = form.getRawValue();
  return { wachtwoord_huidig: currentPassword, wachtwoord: newPassword.first };
}

/**
 * What the forced and the voluntary change do alike: the form with its marks
 * and lines, and the change itself, which empties the form and confirms.
 * Each screen adds where it goes from there.
 */
export abstract class PasswordChangeScreen {
  protected readonly userService = inject(UserService);
  private readonly formSubmit = inject(FormSubmitService);
  private readonly alerts = inject(AlertPresenterService);

  readonly form: PasswordChangeForm = buildPasswordChangeForm();
  readonly validationMessages: PasswordChangeMessages = PASSWORD_CHANGE_MESSAGES;
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  /** Completes with whether the password was changed. */
  protected async changePassword(options: { readonly scrollToFirstError: boolean }): Promise<boolean> {
    const form = this.form;
    const sent = await this.formSubmit.submit({
      submitting: this.submitting,
      error: this.error,
      form,
      scrollToFirstError: options.scrollToFirstError,
      send: () => this.userService.changePassword(passwordChangeRequest(form)),
    });
    if (!sent) {
      return false;
    }
    form.reset();
    void this.alerts.confirm(PASSWORD_CHANGED_CONFIRMATION);
    return true;
  }
}
