import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { UserService } from '../../../services/api/user.service';
import { FormHelperService } from '../../../services/form/form-helper.service';
import { PushService } from '../../../services/native/push.service';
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
} from './password-change-form';

export type { NewPasswordGroup } from './password-change-form';
export { PASSWORD_CHANGED_CONFIRMATION } from './password-change-form';
export type SetPasswordForm = PasswordChangeForm;

/** Where a subscriber who logged in with a temporary password must choose a new one. */
@Component({
  selector: 'app-set-password',
  templateUrl: './set-password.page.html',
  styleUrl: './set-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SetPasswordPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly pushService = inject(PushService);
  private readonly formHelper = inject(FormHelperService);
  private readonly navController = inject(NavController);
  private readonly alerts = inject(AlertPresenterService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: SetPasswordForm = buildPasswordChangeForm();
  readonly validationMessages: PasswordChangeMessages = PASSWORD_CHANGE_MESSAGES;
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  private readonly formState = trackFormState(this.form, this.destroyRef);

  protected readonly showMismatch = computed(() => {
    this.formState();
    return confirmationEdited(this.form);
  });

  ngOnInit(): void {
    if (this.userService.requirePasswordChange !== true) {
      this.navController.navigateForward('/home').catch(() => console.warn('Navigatie naar /home mislukt.'));
    }
  }

  async onSubmit(): Promise<void> {
    const form = this.form;
    // The keyboard's Go key still submits while the button is disabled.
    if (this.submitting()) {
      return;
    }
    if (form.invalid) {
      this.formHelper.markFormGroupDirtyAndTouched(form);
      return;
    }
    this.error.set(undefined);
    this.submitting.set(true);
    try {
      await this.userService.changePassword(passwordChangeRequest(form));
    } catch (error) {
      this.error.set(passwordChangeFailure(error));
      this.submitting.set(false);
      return;
    }

    form.reset();
    this.submitting.set(false);
    this.showConfirmation();
    // Cleared before leaving: the guard of the home route would send the subscriber straight back.
    this.userService.requirePasswordChange = false;
    this.pushService
      .setUserIdentifier({ user_identifier: this.userService.formatMSISDN(this.userService.user.username, true) })
      .catch(() => undefined);
    // Home as the new root: the log-in screen below in the stack still holds
    // the number and the temporary password that were typed there.
    this.navController
      .navigateRoot('/home', { replaceUrl: true })
      .catch(() => console.warn('Navigatie naar /home mislukt.'));
  }

  private showConfirmation(): void {
    this.alerts
      .present({ message: PASSWORD_CHANGED_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] })
      .catch(() => console.warn('Bevestiging kon niet worden getoond.'));
  }
}
