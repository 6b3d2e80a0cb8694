/*
 * Runs the forgotten-password screen with its real module and template against in-memory fakes of
 * the services around it. `setUp` arranges the user state before the component exists, renders it,
 * and returns helpers that type and submit through the DOM. A test queues the reply to
 * `forgotPassword` before it submits, then reads the recorded request, the alerts and the
 * navigation. Alert and navigation write into the journal of the fakes, so that their order can be
 * checked as well as their content.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { User } from '../../../models/user';
import type { PlainAlert } from '../../../services/alert/alert-presenter.service';
import { provideAlertsThrough } from '../../../services/alert/alert-presenter.testing';
import { ApiError } from '../../../services/api/api-error';
import { createUserStateFakes, deferred, injectUserState, settle } from '../../../services/api/user.service.testing';
import { isDisabled, nativeField, typeInto } from '../../../services/form/field-typing.testing';
import { FORGOT_PASSWORD_CONFIRMATION, ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { pageHeader } from '../../../components/page-chrome/page-header.testing';

async function setUp(options: { username?: string; alertPending?: boolean } = {}) {
  const fakes = createUserStateFakes();
  const alerts: PlainAlert[] = [];
  // Notes the alert before it waits, so an alert that stays open is still recorded. With
  // `alertPending` the returned promise never settles, like an alert that nobody closes, and code
  // that awaited it would get no further.
  const present = vi.fn(async (alert: PlainAlert) => {
    fakes.journal.push('alert');
    alerts.push(alert);
    if (options.alertPending) {
      await new Promise<void>(() => undefined);
    }
  });
  const navigateForward = vi.fn(async () => {
    fakes.journal.push('navigate');
    return true;
  });
  TestBed.configureTestingModule({
    imports: [ForgotPasswordPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      provideAlertsThrough(present),
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // As after start-up: the stored user name is in the user state.
  const userService = injectUserState().arrange({ initialized: true, user: new User({ username: options.username }) });

  // The page reads the user name in a field initialiser, so the user state has to be arranged
  // before this call. With `initialized` set, `fillWhenLoaded` returns at once and the tests see
  // the initial value alone.
  const fixture = TestBed.createComponent(ForgotPasswordPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = async (): Promise<void> => {
    // Several rounds, because a reply passes through a chain of promises and may cause a new
    // rendering on its way.
    for (let round = 0; round < 3; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  await render();
  return {
    page,
    element,
    fakes,
    alerts,
    navigateForward,
    userService,
    render,
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    type: async (value: string) => {
      typeInto(nativeField(element, 'username'), value);
      await render();
    },
    submit: async () => {
      // The event goes to the form itself and not through the button, so a submit can be tried
      // even while the button is disabled.
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
  };
}

describe('ForgotPasswordPage', () => {
  it('shows the explanation, the number field and the request button', async () => {
    const { element, text } = await setUp();
    expect(text()).toContain(
      'Je wachtwoord vergeten? Geen zorgen! Vul hieronder je 06-nummer in en klik op ‘Wachtwoord aanvragen’. ' +
        'Vervolgens ontvang je binnen enkele ogenblikken een e-mail met een nieuw wachtwoord.',
    );
    const input = element.querySelector('ion-input[formcontrolname="username"]');
    expect(input?.getAttribute('placeholder')).toBe('Je 06-nummer');
    expect(input?.getAttribute('type')).toBe('tel');
    expect(pageHeader(element)).toEqual({ backTo: '/auth/login', title: 'Wachtwoord vergeten', menuButton: false });
    expect(element.querySelector('ion-button[type="submit"]')?.textContent?.trim()).toBe('Wachtwoord aanvragen');
    expect(element.querySelector('form input[type="submit"].hidden-submit')).not.toBeNull();
  });

  describe('the number in the user state', () => {
    // The value comes from `formatMSISDN` at the creation of the form: 31612345678 gives up its 31
    // for a 0, a number already in the 06-form stays as it is, and a missing name becomes the
    // empty string.
    it.each([
      ['the 316-form', '31612345678', '0612345678'],
      ['the 06-form', '0612345678', '0612345678'],
      ['no user name', undefined, ''],
    ])('starts from %s in the 06-form', async (_case, stored, shown) => {
      const { page } = await setUp({ username: stored });
      expect(page.form.controls.username.value).toBe(shown);
    });

    it('takes every change of the field at once', async () => {
      const { type, userService } = await setUp({ username: '0612345678' });
      await type('0687654321');
      expect(userService.user.username).toBe('0687654321');
    });

    it('fills the field once the stored user name has loaded, when opened right after start-up', async () => {
      const fakes = createUserStateFakes();
      // This test does without `setUp`, which marks the user state as initialized. Here the name
      // lies in storage only, so the page has to await `initialize` and then fill the control,
      // which it does because nobody has typed and the control is still pristine.
      fakes.storage.items.set('username', '31687654321');
      TestBed.configureTestingModule({
        imports: [ForgotPasswordPageModule],
        providers: [
          provideRouter([]),
          provideIonicAngular(),
          ...fakes.providers,
          provideAlertsThrough(vi.fn()),
          { provide: NavController, useValue: { navigateForward: vi.fn() } },
        ],
      });
      const fixture = TestBed.createComponent(ForgotPasswordPage);
      await settle();
      await fixture.whenStable();
      expect(fixture.componentInstance.form.controls.username.value).toBe('0687654321');
    });
  });

  describe('submit', () => {
    it('asks for a new password for the typed number in the 316-form, confirms and goes home as a new entry', async () => {
      const { fakes, alerts, navigateForward, type, submit, page } = await setUp({ username: '0612345678' });
      fakes.api.answer('forgotPassword', { success: true });
      await type('0687654321');

      await submit();

      // The form holds 0687654321 and the request carries 31687654321: the leading 0 has made way
      // for 31 after the page handed the number over.
      expect(fakes.api.last('forgotPassword')?.fields).toEqual([['userName', '31687654321']]);
      expect(fakes.analytics.events).toEqual([['forgot_password', 'n/a']]);
      expect(alerts).toEqual([
        { message: FORGOT_PASSWORD_CONFIRMATION, backdropDismiss: true, buttons: [{ text: 'Ok' }] },
      ]);
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/home');
      expect(page.submitting()).toBe(false);
    });

    it('sends the number the field shows when it was filled from the 316-form and left as is', async () => {
      // Nothing is typed, so `valueChanges` never reports this number. The page copies the
      // control's 0612345678 into the user state just before sending, and the request turns it
      // back into 31612345678.
      const { fakes, submit } = await setUp({ username: '31612345678' });
      fakes.api.answer('forgotPassword', { success: true });

      await submit();

      expect(fakes.api.last('forgotPassword')?.fields).toEqual([['userName', '31612345678']]);
    });

    // Each row is an `ApiError` of a kind other than `transport`, which the page swallows while
    // sending. A row that ended differently would tell the visitor whether the number is known.
    it.each([
      ['the backend refuses', new ApiError('Onbekend nummer.', 'rejected')],
      ['the backend refuses without a text', new ApiError('', 'rejected')],
      ['the backend sends a service message', new ApiError('Onderhoud.', 'serviceMessage')],
      ['the session stays expired', new ApiError('Sessie verlopen.', 'sessionExpired')],
    ])('ends exactly like a success when %s', async (_case, failure) => {
      const { element, fakes, alerts, navigateForward, submit, page } = await setUp({ username: '0612345678' });
      fakes.api.answer('forgotPassword', failure);

      await submit();

      expect(alerts.map((alert) => alert.message)).toEqual([FORGOT_PASSWORD_CONFIRMATION]);
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/home');
      expect(element.querySelector('.error')).toBeNull();
      // Every string contains the empty string, so the row without a text would fail this check
      // whatever the screen showed.
      if (failure.message) {
        expect(element.textContent).not.toContain(failure.message);
      }
      expect(page.submitting()).toBe(false);
    });

    it('without any reply shows the connection failure and stays; a new attempt clears it', async () => {
      const { element, fakes, alerts, navigateForward, submit, page } = await setUp({ username: '0612345678' });
      // The replies are used in order: the first submit meets the transport failure, the second
      // one the success.
      fakes.api.answer('forgotPassword', ApiError.transport(), { success: true });

      await submit();

      expect(element.querySelector('form .error')?.textContent?.trim()).toBe(
        'Fout bij verbinding met server. Probeer het nogmaals.',
      );
      expect(alerts).toEqual([]);
      expect(navigateForward).not.toHaveBeenCalled();
      expect(page.submitting()).toBe(false);
      expect(page.form.controls.username.value).toBe('0612345678');

      await submit();

      expect(element.querySelector('.error')).toBeNull();
      expect(alerts.map((alert) => alert.message)).toEqual([FORGOT_PASSWORD_CONFIRMATION]);
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/home');
    });

    it('leaves for home without waiting for the alert to be closed', async () => {
      const { fakes, navigateForward, submit } = await setUp({ username: '0612345678', alertPending: true });
      fakes.api.answer('forgotPassword', { success: true });

      await submit();

      // If the page awaited the alert, which never closes here, 'navigate' would be missing from
      // the journal. Only the last two entries count, since storage and requests may write before
      // them.
      expect(fakes.journal.slice(-2)).toEqual(['alert', 'navigate']);
      expect(navigateForward).toHaveBeenCalledTimes(1);
    });

    // One row for each message: nothing filled in, ten digits that do not start with 06, an
    // 06-number of nine digits, and a 316-number of twelve digits, one more than that form has.
    it.each([
      ['', 'Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.'],
      ['0712345678', 'Vul een geldig 06-nummer in.'],
      ['061234567', 'Vul een gebruikersnaam (06-nummer) van 10 tekens in.'],
      ['316123456789', 'Gebruikersnaam (06-nummer) mag niet langer zijn dan 10 tekens.'],
    ])('sends nothing for "%s" and shows its line and error mark', async (value, line) => {
      const { element, fakes, alerts, navigateForward, type, submit, text } = await setUp();
      await type(value);

      await submit();

      expect(fakes.api.actions()).toEqual([]);
      expect(alerts).toEqual([]);
      expect(navigateForward).not.toHaveBeenCalled();
      expect(text()).toContain(line);
      const icon = element.querySelector<HTMLIonIconElement>('ion-input ion-icon');
      expect(`${icon?.name}/${icon?.color}`).toBe('alert-circle/danger');
    });

    it('marks a valid number with a check mark once it is touched', async () => {
      const { element, page, render } = await setUp({ username: '0612345678' });
      expect(element.querySelector('ion-input ion-icon')).toBeNull();

      // The value stays the same, so the mark has to follow the touched state and cannot rely on
      // `valueChanges`.
      page.form.controls.username.markAsTouched();
      await render();

      const icon = element.querySelector<HTMLIonIconElement>('ion-input ion-icon');
      expect(`${icon?.name}/${icon?.color}`).toBe('checkmark/secondary');
    });

    it('shows a spinner in the disabled button while the request runs and ignores a second submit', async () => {
      const { element, fakes, navigateForward, submit, render, page } = await setUp({ username: '0612345678' });
      const held = deferred();
      // A reply given as a function keeps the request open until `held` is released, which leaves
      // time to look at the screen in between.
      fakes.api.answer('forgotPassword', async () => {
        await held.promise;
        return { success: true };
      });

      await submit();
      const button = element.querySelector('ion-button[type="submit"]');
      expect(page.submitting()).toBe(true);
      expect(isDisabled(button)).toBe(true);
      expect(button?.querySelector('ion-spinner')).not.toBeNull();
      // This one reaches the form in spite of the disabled button; the single request counted
      // below shows that it was dropped.
      await submit();

      held.release();
      await render();
      expect(fakes.api.actions()).toEqual(['forgotPassword']);
      expect(navigateForward).toHaveBeenCalledTimes(1);
      expect(isDisabled(element.querySelector('ion-button[type="submit"]'))).toBe(false);
    });
  });
});
