import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import type { AuthenticationInfo } from '../../../models/authentication-info';
import { CONNECTION_FAILURE_MESSAGE, failureMessage } from '../../../services/api/api-error';
import { UserService } from '../../../services/api/user.service';
import { FieldMarks, FieldState } from '../../../services/form/field-marks';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';
import { FormSubmitService } from '../../../services/form/form-submit.service';
import { BACK_BUTTON_ADAPTER } from '../../../services/native/back-button.adapter';
import { IN_APP_BROWSER_ADAPTER, InAppBrowserWindow } from '../../../services/native/in-app-browser.adapter';
import { PLATFORM_ADAPTER } from '../../../services/native/platform.adapter';
import { PushService } from '../../../services/native/push.service';
import {
  authorisationCode,
  isBlankAddress,
  REWRITE_APP_SCHEME_LINKS,
} from '../../../services/navigation/single-sign-on';
import {
  LOGIN_REFUSED_MESSAGE,
  LOGIN_SETTINGS,
  PUSH_IDENTIFIER_WAIT_MS,
  SINGLE_SIGN_ON_DELAY_MS,
  SINGLE_SIGN_ON_REFUSED_MESSAGE,
} from './login-settings';

export type LoginForm = FormGroup<{
  username: FormControl<string>;
  password: FormControl<string>;
}>;

type FieldName = 'username' | 'password';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly pushService = inject(PushService);
  private readonly formSubmit = inject(FormSubmitService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(LOGIN_SETTINGS);
  private readonly inAppBrowser = inject(IN_APP_BROWSER_ADAPTER);
  private readonly backButton = inject(BACK_BUTTON_ADAPTER);
  private readonly pushIdentifierWaitMs = inject(PUSH_IDENTIFIER_WAIT_MS);

  /** Undecided until the authentication info has arrived; true for single sign-on, false for the password form. */
  readonly loginUsingOauthFlow = signal<boolean | undefined>(undefined);
  /** The single-sign-on sign-in address. */
  loginUrl?: string;
  /** Built on the password road only. */
  form?: LoginForm;
  readonly validationMessages: Readonly<Record<FieldName, ErrorMessages>> = {
    username: FormHelperService.validationMessages.MSISDN_USERNAME,
    password: FormHelperService.validationMessages.PASSWORD,
  };
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** Set when the authentication info could not be fetched: the screen has nothing to decide by. */
  readonly authenticationInfoError = signal<string | undefined>(undefined);
  /** Set when the identity pages could not be shown, or their authorisation code did not log the subscriber in. */
  readonly singleSignOnError = signal<string | undefined>(undefined);
  readonly appVersion = this.settings.appVersion;
  readonly testMode = !this.settings.production;
  protected readonly testNotice = `Dit is acceptatieversie ${this.appVersion}. Gebruik UAT inloggegevens om in te loggen.`;

  private readonly marks = new FieldMarks();
  private filled = false;
  private singleSignOnTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.singleSignOnTimer);
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * Back on this screen (from the forgotten-password screen): the number typed
   * there shows here, while the password and the failure line of the earlier
   * attempt go.
   */
  ionViewWillEnter(): void {
    const form = this.form;
    if (!form || !this.filled) {
      return;
    }
    const username = this.userService.formatMSISDN(this.userService.user.username);
    if (form.controls.username.value !== username) {
      form.controls.username.setValue(username);
    }
    form.controls.password.reset('');
    this.error.set(undefined);
  }

  /** Asks the backend how log-in works; also the "try again" after a failed attempt. */
  async start(): Promise<void> {
    this.authenticationInfoError.set(undefined);
    this.singleSignOnError.set(undefined);
    let info: AuthenticationInfo;
    try {
      info = (await this.userService.getAuthenticationInfo()).data;
    } catch (error) {
      this.authenticationInfoError.set(failureMessage(error));
      return;
    }
    this.loginUrl = info.loginUrl;
    // Single sign-on needs the in-app browser, which only the phone app has.
    if (info.loginUsingOauth && this.platform.isNativePlatform()) {
      this.loginUsingOauthFlow.set(true);
      clearTimeout(this.singleSignOnTimer);
      this.singleSignOnTimer = setTimeout(() => this.initializeSingleSignOn(), SINGLE_SIGN_ON_DELAY_MS);
      return;
    }
    this.loginUsingOauthFlow.set(false);
    await this.initialize();
  }

  /** Builds the password form and fills it from the user state. */
  async initialize(): Promise<void> {
    const form: LoginForm = new FormGroup({
      username: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ...FormHelperService.validators.MSISDN],
      }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
    // The typed number is the user state's user name at every keystroke, so
    // the forgotten-password screen starts with it.
    form.controls.username.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((username) => this.userService.setUsername(username));
    this.form = form;
    this.marks.follow(form);

    await this.userService.initialize();
    form.setValue(
      {
        username: this.userService.formatMSISDN(this.userService.user.username),
        password: this.userService.password ?? '',
      },
      { emitEvent: false },
    );
    this.filled = true;
    this.marks.refresh();
  }

  async onSubmit(): Promise<void> {
    const form = this.form;
    if (!form) {
      return;
    }
    await this.formSubmit.submit({
      submitting: this.submitting,
      error: this.error,
      form,
      send: async () => {
        const { username, password } = form.getRawValue();
        this.userService.setUsername(username);
        this.userService.setPassword(password);
        await this.userService.login();
        form.controls.password.markAsPristine();
        this.pushService
          .setUserIdentifier({ user_identifier: this.userService.formatMSISDN(this.userService.user.username, true) })
          .catch(() => undefined);
        await this.navController.navigateForward('/home', { replaceUrl: true });
      },
      failureLine: (error) => failureMessage(error, LOGIN_REFUSED_MESSAGE),
    });
  }

  /**
   * Opens the identity pages at `loginUrl` in the in-app browser and completes
   * the log-in with the authorisation code they deliver. Every opening has its
   * own `loginCompleted`: once a code has been taken, nothing of that opening
   * reopens the pages or leaves the app.
   */
  initializeSingleSignOn(): void {
    const url = this.loginUrl;
    if (!url) {
      this.signInUnavailable();
      return;
    }
    let loginCompleted = false;
    const browser: InAppBrowserWindow | undefined = this.inAppBrowser.open(url, {
      loadStart: (address) => {
        // Checked before the code: a followed app-scheme link may carry one too.
        if (isBlankAddress(address)) {
          browser?.close();
          return;
        }
        const code = loginCompleted ? undefined : authorisationCode(address);
        if (code === undefined) {
          return;
        }
        loginCompleted = true;
        this.loginUsingAuthCode(code).then(
          () => browser?.close(),
          (error: unknown) => {
            // Closed after a taken code, the pages neither come back nor end the
            // app: the failure line offers the new attempt.
            browser?.close();
            this.singleSignOnError.set(failureMessage(error, SINGLE_SIGN_ON_REFUSED_MESSAGE));
          },
        );
      },
      loadStop: () => browser?.executeScript(REWRITE_APP_SCHEME_LINKS),
      exit: () => {
        if (!loginCompleted && !this.destroyed) {
          this.signInClosedWithoutCode();
        }
      },
    });
    if (!browser) {
      this.signInUnavailable();
    }
  }

  /** Logs in with the authorisation code and leaves this screen for the one that fits the customer. */
  async loginUsingAuthCode(code: string): Promise<void> {
    const { productSelected } = await this.userService.authenticate(code);
    if (!productSelected) {
      await this.navController.navigateForward('/account/no-mobile-product', { replaceUrl: true });
      return;
    }
    await this.waitAWhileFor(
      this.pushService.setUserIdentifier({
        user_identifier: this.userService.formatMSISDN(this.userService.user.username, true),
      }),
    );
    await this.navController.navigateForward('/home', { replaceUrl: true });
  }

  /** Waits until the work has ended, whatever its outcome, or until the push server's time is up. */
  private async waitAWhileFor(work: Promise<unknown>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, this.pushIdentifierWaitMs)));
    await Promise.race([work.catch(() => undefined), timeUp]);
    clearTimeout(timer);
  }

  /**
   * No address to sign in at, no web address (the adapter opens nothing else)
   * or no in-app browser: nothing to wait for behind the spinner.
   */
  private signInUnavailable(): void {
    console.warn('Inlogpagina voor single sign-on kon niet worden geopend');
    this.singleSignOnError.set(CONNECTION_FAILURE_MESSAGE);
  }

  /**
   * Without a log-in there is nothing behind the identity pages: Android leaves
   * the app, iOS (which has no way to leave) shows the pages again.
   */
  private signInClosedWithoutCode(): void {
    if (this.platform.getPlatform() === 'android') {
      void this.backButton.exitApp();
      return;
    }
    this.singleSignOnTimer = setTimeout(() => this.initializeSingleSignOn(), SINGLE_SIGN_ON_DELAY_MS);
  }

  protected openForgotPassword(): void {
    void this.navController.navigateForward('/auth/forgot-password');
  }

  protected fieldMark(name: FieldName): FieldState {
    return this.marks.of(this.form?.controls[name]);
  }
}
