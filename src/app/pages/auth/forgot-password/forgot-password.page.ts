import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { ApiError, CONNECTION_FAILURE_MESSAGE } from '../../../services/api/api-error';
import { UserService } from '../../../services/api/user.service';
import { FieldMarks, FieldState } from '../../../services/form/field-marks';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';
import { FormSubmitService } from '../../../services/form/form-submit.service';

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
  private readonly formSubmit = inject(FormSubmitService);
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

  private readonly marks = new FieldMarks(this.form);

  ngOnInit(): void {
    // The typed number is the user state's user name at every keystroke: the
    // request sends it, and the log-in screen shows it on return.
    this.form.controls.username.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((username) => this.userService.setUsername(username));
    void this.fillWhenLoaded();
  }

  async onSubmit(): Promise<void> {
    const sent = await this.formSubmit.submit({
      submitting: this.submitting,
      error: this.error,
      form: this.form,
      send: async () => {
        this.userService.setUsername(this.form.controls.username.value);
        try {
          await this.userService.forgotPassword();
        } catch (error) {
          // A refusal deliberately ends like a success: the answer must not reveal
          // whether the number belongs to a subscriber, and a service message has
          // had its own alert. Without any reply, though, no e-mail is on its way.
          if (error instanceof ApiError && error.kind === 'transport') {
            throw error;
          }
        }
      },
      failureLine: () => CONNECTION_FAILURE_MESSAGE,
    });
    if (!sent) {
      return;
    }
    void this.alerts.confirm(FORGOT_PASSWORD_CONFIRMATION);
    // Home is guarded: a subscriber who is not logged in lands on the log-in screen,
    // with the alert still over it.
    this.navController.navigateForward('/home').catch(() => console.warn('Navigatie naar /home mislukt.'));
  }

  protected fieldMark(): FieldState {
    return this.marks.of(this.form.controls.username);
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
      this.marks.refresh();
    }
  }
}
