import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiError } from '../../../services/api/api-error';
import { UserService } from '../../../services/api/user.service';
import { createUserStateFakes, deferred, settle, UserStateFakes } from '../../../services/api/user.service.testing';
import { PLATFORM_ADAPTER, PlatformAdapter, PlatformName } from '../../../services/native/platform.adapter';
import { LOGIN_SETTINGS, LoginSettings } from './login-settings';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const PASSWORD_FORM = { success: true, data: { loginUsingOauth: false, loginUrl: '', logoutUrl: '' } };
const SINGLE_SIGN_ON = {
  success: true,
  data: { loginUsingOauth: true, loginUrl: 'https://sso.example/login', logoutUrl: 'https://sso.example/logout' },
};
const USERNAME_REQUIRED = 'Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.';
const PASSWORD_REQUIRED = 'Vul je MijnOrlumo-wachtwoord in.';

function isDisabled(element: Element | null): boolean | undefined {
  return (element as (Element & { disabled?: boolean }) | null)?.disabled;
}

interface Setup {
  readonly fakes: UserStateFakes;
  readonly navigateForward: ReturnType<typeof vi.fn>;
  readonly platform: PlatformName;
  readonly settings: LoginSettings;
}

async function setUp(options: Partial<Omit<Setup, 'fakes' | 'navigateForward'>> & {
  stored?: Record<string, string>;
  authenticationInfo?: unknown[];
} = {}) {
  const fakes = createUserStateFakes();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    fakes.storage.items.set(key, value);
  }
  fakes.api.answer('authenticationInfo', ...((options.authenticationInfo ?? [PASSWORD_FORM]) as never[]));
  const platformName = options.platform ?? 'web';
  const platform: PlatformAdapter = {
    isNativePlatform: () => platformName !== 'web',
    getPlatform: () => platformName,
  };
  const navigateForward = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: PLATFORM_ADAPTER, useValue: platform },
      { provide: NavController, useValue: { navigateForward } },
      { provide: LOGIN_SETTINGS, useValue: options.settings ?? { appVersion: '2.1.0', production: false } },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // The fakes answer at once, but through a longer chain of promises than one settle covers.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 5; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  await render();
  return {
    fixture,
    page,
    element,
    fakes,
    navigateForward,
    userService: TestBed.inject(UserService),
    render,
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    input: (name: 'username' | 'password') =>
      element.querySelector<HTMLElement>(`ion-input[formcontrolname="${name}"]`),
    submit: async () => {
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
  };
}

describe('LoginPage', () => {
  describe('start', () => {
    it.each([
      ['single sign-on is off', PASSWORD_FORM, 'web'],
      ['the reply has no such field', { success: true, data: {} }, 'android'],
      ['single sign-on is on but the app runs in a browser', SINGLE_SIGN_ON, 'web'],
    ] as const)('shows the password form when %s', async (_case, reply, platform) => {
      const { page, input } = await setUp({ authenticationInfo: [reply], platform });
      expect(page.loginUsingOauthFlow()).toBe(false);
      expect(input('username')?.getAttribute('placeholder')).toBe('Je 06-nummer');
      expect(input('password')?.getAttribute('placeholder')).toBe('Je wachtwoord');
    });

    it('on a phone with single sign-on shows only the spinner and hands over 500 ms later', async () => {
      const handOver = vi.spyOn(LoginPage.prototype, 'initializeSingleSignOn');
      const decided = Date.now();
      const { page, element } = await setUp({ authenticationInfo: [SINGLE_SIGN_ON], platform: 'ios' });
      expect(page.loginUsingOauthFlow()).toBe(true);
      expect(page.loginUrl).toBe('https://sso.example/login');
      expect(element.querySelector('form')).toBeNull();
      expect(element.querySelector('ion-content ion-spinner')).not.toBeNull();
      expect(handOver).not.toHaveBeenCalled();

      await vi.waitFor(() => expect(handOver).toHaveBeenCalledTimes(1), { timeout: 2000, interval: 20 });
      expect(Date.now() - decided).toBeGreaterThanOrEqual(500);
      expect(element.querySelector('ion-content ion-spinner')).not.toBeNull();
      handOver.mockRestore();
    });

    it('fills the fields from the stored user name (in the 06-form) and password', async () => {
      const { page } = await setUp({ stored: { username: '31612345678', password: 'geheim123' } });
      expect(page.form?.getRawValue()).toEqual({ username: '0612345678', password: 'geheim123' });
    });

    it('starts with empty fields when nothing is stored', async () => {
      const { page } = await setUp();
      expect(page.form?.getRawValue()).toEqual({ username: '', password: '' });
    });
  });

  describe('when the authentication info cannot be fetched', () => {
    it('shows the connection failure with a way to try again instead of a lasting spinner', async () => {
      const { page, element, text, fakes, render } = await setUp({
        authenticationInfo: [ApiError.transport(), PASSWORD_FORM],
      });
      expect(text()).toContain('Fout bij verbinding met server. Probeer het nogmaals.');
      expect(element.querySelector('ion-content ion-spinner')).toBeNull();
      expect(element.querySelector('form')).toBeNull();

      const retry = [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Opnieuw proberen'));
      retry?.click();
      await render();

      expect(fakes.api.actions()).toEqual(['authenticationInfo', 'authenticationInfo']);
      expect(page.loginUsingOauthFlow()).toBe(false);
      expect(element.querySelector('form')).not.toBeNull();
      expect(text()).not.toContain('Fout bij verbinding met server.');
    });
  });

  describe('submit', () => {
    it('logs in with the number in the 316-form and goes home in place of the log-in screen', async () => {
      const { page, fakes, navigateForward, submit, userService } = await setUp();
      fakes.api.answer('login', { success: true, content: 'C-1', session: 'S-1' });
      page.form?.setValue({ username: '0612345678', password: 'welkom01' });

      await submit();

      expect(fakes.api.last('login')?.fields).toEqual([
        ['userName', '31612345678'],
        ['password', 'welkom01'],
      ]);
      // Stored before the request goes out.
      expect(fakes.journal.indexOf('set password=welkom01')).toBeLessThan(fakes.journal.indexOf('api login'));
      expect(userService.user.username).toBe('0612345678');
      expect(userService.password).toBe('welkom01');
      expect(fakes.push.identifiers).toContain('31612345678');
      expect(navigateForward).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(page.form?.controls.password.pristine).toBe(true);
      expect(page.submitting()).toBe(false);
    });

    it('sends nothing for an empty form and shows both required lines', async () => {
      const { fakes, submit, text, navigateForward } = await setUp();

      await submit();

      expect(fakes.api.actions()).toEqual(['authenticationInfo']);
      expect(navigateForward).not.toHaveBeenCalled();
      expect(text()).toContain(USERNAME_REQUIRED);
      expect(text()).toContain(PASSWORD_REQUIRED);
    });

    it('marks each field at its end once it is touched: an error icon while invalid, a check mark while valid', async () => {
      const { page, submit, input, render } = await setUp();
      const marks = () =>
        (['username', 'password'] as const).map((name) =>
          Array.from(input(name)?.querySelectorAll<HTMLIonIconElement>('ion-icon') ?? [], (icon) => `${icon.name}/${icon.color}`),
        );
      expect(marks()).toEqual([[], []]);

      await submit();
      expect(marks()).toEqual([['alert-circle/danger'], ['alert-circle/danger']]);

      page.form?.controls.username.setValue('0612345678');
      await render();
      expect(marks()).toEqual([['checkmark/secondary'], ['alert-circle/danger']]);
    });

    it.each([
      ['0612345678', null],
      ['31612345678', null],
      ['0712345678', 'Vul een geldig 06-nummer in.'],
      ['061234567', 'Vul een gebruikersnaam (06-nummer) van 10 tekens in.'],
    ])('checks the user name %s', async (username, line) => {
      const { page, fakes, submit, text } = await setUp();
      fakes.api.answer('login', { success: true });
      page.form?.setValue({ username, password: 'x' });

      await submit();

      expect(fakes.api.actions().includes('login')).toBe(line === null);
      if (line !== null) {
        expect(text()).toContain(line);
      }
    });

    it.each([
      ['the backend refuses', new ApiError('Je wachtwoord is onjuist.', 'rejected'), 'Je wachtwoord is onjuist.'],
      ['the server cannot be reached', ApiError.transport(), 'Fout bij verbinding met server. Probeer het nogmaals.'],
    ])('shows the failure under the form when %s', async (_case, failure, message) => {
      const { page, element, fakes, submit, navigateForward } = await setUp();
      fakes.api.answer('login', failure);
      page.form?.setValue({ username: '0612345678', password: 'fout' });

      await submit();

      expect(element.querySelector('form .error')?.textContent?.trim()).toBe(message);
      expect(navigateForward).not.toHaveBeenCalled();
      expect(page.form?.getRawValue()).toEqual({ username: '0612345678', password: 'fout' });
      expect(isDisabled(element.querySelector('ion-button[type="submit"]'))).toBe(false);
    });

    it('clears an earlier failure line when submitting again', async () => {
      const { page, element, fakes, submit } = await setUp();
      fakes.api.answer('login', new ApiError('Je wachtwoord is onjuist.', 'rejected'), { success: true });
      page.form?.setValue({ username: '0612345678', password: 'fout' });
      await submit();
      expect(element.querySelector('form .error')).not.toBeNull();

      await submit();

      expect(element.querySelector('form .error')).toBeNull();
    });

    it('ignores a submit while a log-in request runs', async () => {
      const { page, element, fakes, submit, render, navigateForward } = await setUp();
      const held = deferred();
      fakes.api.answer('login', async () => {
        await held.promise;
        return { success: true };
      });
      page.form?.setValue({ username: '0612345678', password: 'welkom01' });

      await submit();
      expect(page.submitting()).toBe(true);
      const button = element.querySelector('ion-button[type="submit"]');
      expect(isDisabled(button)).toBe(true);
      expect(button?.querySelector('ion-spinner')).not.toBeNull();
      // The keyboard's Go key still reaches the form.
      await submit();

      held.release();
      await render();
      expect(fakes.api.actions().filter((action) => action === 'login')).toHaveLength(1);
      expect(navigateForward).toHaveBeenCalledTimes(1);
      expect(page.submitting()).toBe(false);
    });
  });

  describe('the user name in the user state', () => {
    it('follows every change of the field', async () => {
      const { input, userService } = await setUp();
      const native = input('username')?.querySelector('input');
      expect(native).not.toBeNull();
      if (native) {
        native.value = '0687654321';
        native.dispatchEvent(new Event('input'));
      }
      await settle();
      expect(userService.user.username).toBe('0687654321');
    });

    it('shows a number changed elsewhere when the screen is shown again', async () => {
      const { page, userService } = await setUp({ stored: { username: '0612345678' } });
      userService.user.username = '0611112222';

      page.ionViewWillEnter();

      expect(page.form?.controls.username.value).toBe('0611112222');
    });
  });

  describe('test notice', () => {
    const notice = 'Dit is acceptatieversie 2.1.0. Gebruik UAT inloggegevens om in te loggen.';

    it.each([
      [false, true],
      [true, false],
    ])('with production %s shows the notice: %s', async (production, shown) => {
      const { text } = await setUp({ settings: { appVersion: '2.1.0', production } });
      expect(text().includes(notice)).toBe(shown);
    });
  });

  it('opens the forgotten-password screen as a new history entry', async () => {
    const { element, navigateForward } = await setUp();
    const link = [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Wachtwoord vergeten?'));
    link?.click();
    expect(navigateForward).toHaveBeenCalledWith('/auth/forgot-password');
  });
});
