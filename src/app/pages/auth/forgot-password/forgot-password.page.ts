import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import type { FieldState } from '../../../components/field-state-icon/field-state-icon.component';
import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { ApiError, CONNECTION_FAILURE_MESSAGE } from '../../../services/api/api-error';
import { UserService } from '../../../services/api/user.service';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';

export type ForgotPasswordForm = FormGroup<{
  username: FormControl<string>;
}>;

/** Shown after every request, so that the screen never tells whether a number is known. */
export const FORGOT_PASSWORD_CONFIRMATION =
  'Als je 06 nummer bij ons bekend is ontvang je binnen enkele ogenblikken een e-mail met een nieuw tijdelijk wachtwoord.';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly formHelper = inject(FormHelperService);
  private readonly navController = inject(NavController);
  private readonly alerts = inject(AlertPresenterService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: ForgotPasswordForm = new FormGroup({
    username: new FormControl(this.userService.formatMSISDN(this.userService.user.username), {
      nonNullable: true,
      validators: [Validators.required, ...FormHelperService.validators.MSISDN],
    }),
  });
  readonly validationMessages: Readonly<Record<'username', ErrorMessages>> = {
    username: FormHelperService.validationMessages.MSISDN_USERNAME,
  };
  readonly submitting = signal(false);
  /** Set only when no reply came at all: every reply, a refusal too, gets the confirmation. */
  readonly error = signal<string | undefined>(undefined);

  /** Bumped on every change of the form's state, so the field mark follows it. */
  private readonly formState = signal(0);

  ngOnInit(): void {
    this.form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.formState.update((n) => n + 1));
    // The typed number is the user state's user name at every keystroke: the
    // request sends it, and the log-in screen shows it on return.
    this.form.controls.username.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((username) => (this.userService.user.username = username));
    void this.fillWhenLoaded();
  }

  async onSubmit(): Promise<void> {
    // The keyboard's Go key still submits while the button is disabled.
    if (this.submitting()) {
      return;
    }
    if (this.form.invalid) {
      this.formHelper.markFormGroupDirtyAndTouched(this.form);
      return;
    }
    this.error.set(undefined);
    this.submitting.set(true);
    this.userService.user.username = this.form.controls.username.value;
    try {
      await this.userService.forgotPassword();
    } catch (error) {
      // A refusal deliberately ends like a success: the answer must not reveal
      // whether the number belongs to a subscriber, and a service message has
      // had its own alert. Without any reply, though, no e-mail is on its way.
      if (error instanceof ApiError && error.kind === 'transport') {
        this.submitting.set(false);
        this.error.set(CONNECTION_FAILURE_MESSAGE);
        return;
      }
    }
    this.submitting.set(false);
    this.showConfirmation();
    // Home is guarded: a subscriber who is not logged in lands on the log-in screen,
    // with the alert still over it.
    this.navController.navigateForward('/home').catch(() => console.warn('Navigatie naar /home mislukt.'));
  }

  protected fieldMark(): FieldState {
    this.formState();
    const control = this.form.controls.username;
    if (!control.touched) {
      return undefined;
    }
    return control.valid ? 'valid' : 'invalid';
  }

  private showConfirmation(): void {
    this.alerts
      .present({ message: FORGOT_PASSWORD_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] })
      .catch(() => console.warn('Bevestiging kon niet worden getoond.'));
  }

  /**
   * Opened at its address right after start-up, the screen may come before the
   * stored user name has been loaded; it shows that name once it is there,
   * unless the subscriber has typed meanwhile.
   */
  private async fillWhenLoaded(): Promise<void> {
    if (this.userService.initialized) {
      return;
    }
    try {
      await this.userService.initialize();
    } catch {
      return;
    }
    const control = this.form.controls.username;
    if (control.pristine) {
      control.setValue(this.userService.formatMSISDN(this.userService.user.username), { emitEvent: false });
      this.formState.update((n) => n + 1);
    }
  }
}
