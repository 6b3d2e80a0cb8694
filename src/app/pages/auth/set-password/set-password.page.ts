import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { merge } from 'rxjs';

import type { FieldState } from '../../../components/field-state-icon/field-state-icon.component';
import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { CONNECTION_FAILURE_MESSAGE } from '../../../services/api/api-error';
import { UserService } from '../../../services/api/user.service';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';
import { PushService } from '../../../services/native/push.service';

export type NewPasswordGroup = FormGroup<{
  first: FormControl<string>;
  second: FormControl<string>;
}>;

export type SetPasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: NewPasswordGroup;
}>;

export const PASSWORD_CHANGED_CONFIRMATION = 'Je wachtwoord is gewijzigd.';

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : CONNECTION_FAILURE_MESSAGE;
}

function newPasswordControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, ...FormHelperService.validators.PASSWORD],
  });
}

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

  readonly form: SetPasswordForm = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    newPassword: new FormGroup(
      { first: newPasswordControl(), second: newPasswordControl() },
      { validators: [...FormHelperService.groupValidators.MATCH] },
    ),
  });
  readonly validationMessages: Readonly<Record<'currentPassword' | 'newPassword', ErrorMessages>> = {
    currentPassword: FormHelperService.validationMessages.PASSWORD,
    newPassword: FormHelperService.validationMessages.NEW_PASSWORD,
  };
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);

  /** Bumped on every change of the form's state, so the marks and the mismatch line follow it. */
  private readonly formState = signal(0);

  /** The mismatch line waits until the confirmation itself has been edited and left. */
  protected readonly showMismatch = computed(() => {
    this.formState();
    const second = this.form.controls.newPassword.controls.second;
    return second.touched && second.dirty;
  });

  ngOnInit(): void {
    // A group reports touched only when it first becomes so; a field touched
    // later, such as the confirmation, reports it on its own events alone.
    const { currentPassword, newPassword } = this.form.controls;
    merge(
      this.form.events,
      currentPassword.events,
      newPassword.events,
      newPassword.controls.first.events,
      newPassword.controls.second.events,
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formState.update((n) => n + 1));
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
    const { currentPassword, newPassword } = form.getRawValue();
    try {
      await this.userService.changePassword({ wachtwoord_huidig: currentPassword, wachtwoord: newPassword.first });
    } catch (error) {
      this.error.set(failureMessage(error));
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
    this.navController
      .navigateForward('/home', { replaceUrl: true })
      .catch(() => console.warn('Navigatie naar /home mislukt.'));
  }

  protected fieldMark(control: AbstractControl): FieldState {
    this.formState();
    if (!control.touched) {
      return undefined;
    }
    return control.valid ? 'valid' : 'invalid';
  }

  private showConfirmation(): void {
    this.alerts
      .present({ message: PASSWORD_CHANGED_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] })
      .catch(() => console.warn('Bevestiging kon niet worden getoond.'));
  }
}
