import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';

import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { UserService } from '../../../services/api/user.service';
import { FormHelperService } from '../../../services/form/form-helper.service';
import {
  buildPasswordChangeForm,
  confirmationEdited,
  PASSWORD_CHANGE_MESSAGES,
  PASSWORD_CHANGED_CONFIRMATION,
  PasswordChangeForm,
  PasswordChangeMessages,
  passwordChangeFailure,
  passwordChangeRequest,
  trackFormState,
} from '../../auth/set-password/password-change-form';

/**
 * The subscriber's own password change. Unlike the forced change it stays on
 * the screen afterwards and leaves the push registration alone: the user
 * identifier has not changed.
 */
@Component({
  selector: 'app-login-details',
  templateUrl: './login-details.page.html',
  styleUrl: './login-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginDetailsPage {
  private readonly userService = inject(UserService);
  private readonly formHelper = inject(FormHelperService);
  private readonly alerts = inject(AlertPresenterService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: PasswordChangeForm = buildPasswordChangeForm();
  readonly validationMessages: PasswordChangeMessages = PASSWORD_CHANGE_MESSAGES;
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  private readonly formState = trackFormState(this.form, this.destroyRef);

  protected readonly username = computed(() => this.userService.user.username);

  protected readonly showMismatch = computed(() => {
    this.formState();
    return confirmationEdited(this.form);
  });

  async onSubmit(): Promise<void> {
    const form = this.form;
    // The footer button stays enabled while sending: a second tap must not send twice.
    if (this.submitting()) {
      return;
    }
    if (form.invalid) {
      this.formHelper.markFormGroupDirtyAndTouched(form);
      void this.formHelper.scrollToFirstErrorMessage();
      return;
    }
    this.error.set(undefined);
    this.submitting.set(true);
    try {
      await this.userService.changePassword(passwordChangeRequest(form));
    } catch (error) {
      this.error.set(passwordChangeFailure(error));
      this.submitting.set(false);
      void this.formHelper.scrollToFirstErrorMessage();
      return;
    }

    form.reset();
    this.submitting.set(false);
    this.alerts
      .present({ message: PASSWORD_CHANGED_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] })
      .catch(() => console.warn('Bevestiging kon niet worden getoond.'));
  }
}
