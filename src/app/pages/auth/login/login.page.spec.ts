/*
 * Runs the log-in screen with its real module and template, first as a password form and then with
 * single sign-on in the in-app browser. `setUp` queues the replies to `authenticationInfo` before
 * it creates the component, because the screen asks for them on opening, and puts fakes in place
 * of platform, browser, back button and navigation. The fakes share one journal, from which the
 * tests read the order of storing, sending, telling the push server, navigating and closing. The
 * single-sign-on tests move a fake clock by hand and check after each test that the authorisation
 * code stayed out of the console.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';

import { ApiError } from '../../../services/api/api-error';
import {
  ACCOUNTS,
  createUserStateFakes,
  deferred,
  injectUserState,
  settle,
  SUBSCRIPTION,
  TOKEN_SET,
  UserStateFakes,
} from '../../../services/api/user.service.testing';
import { isDisabled, nativeField, typeInto } from '../../../services/form/field-typing.testing';
import { BACK_BUTTON_ADAPTER, BackButtonAdapter } from '../../../services/native/back-button.adapter';
import { IN_APP_BROWSER_ADAPTER } from '../../../services/native/in-app-browser.adapter';
import { FakeInAppBrowser } from '../../../services/native/in-app-browser.adapter.testing';
import { PLATFORM_ADAPTER, PlatformAdapter, PlatformName } from '../../../services/native/platform.adapter';
import { REWRITE_APP_SCHEME_LINKS } from '../../../services/navigation/single-sign-on';
import {
  LOGIN_REFUSED_MESSAGE,
  LOGIN_SETTINGS,
  LoginSettings,
  PUSH_IDENTIFIER_WAIT_MS,
  SINGLE_SIGN_ON_DELAY_MS,
  SINGLE_SIGN_ON_REFUSED_MESSAGE,
} from './login-settings';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const PASSWORD_FORM = { success: true, data: { loginUsingOauth: false, loginUrl: '', logoutUrl: '' } };
/**
 * This reply alone does not lead to the identity pages: on the platform 'web' the screen keeps to
 * the password form, so the tests pair it with 'ios' or 'android'.
 */
const SINGLE_SIGN_ON = {
  success: true,
  data: { loginUsingOauth: true, loginUrl: 'https://sso.example/login', logoutUrl: 'https://sso.example/logout' },
};
const USERNAME_REQUIRED = 'Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.';
const PASSWORD_REQUIRED = 'Vul je MijnOrlumo-wachtwoord in.';

/**
 * Gives `setUp` the types of its options. `fakes` and `navigateForward` are taken out there,
 * because `setUp` makes them itself.
 */
interface Setup {
  readonly fakes: UserStateFakes;
  readonly navigateForward: ReturnType<typeof vi.fn>;
  readonly platform: PlatformName;
  readonly settings: LoginSettings;
}

/**
 * Builds the screen in a fixed order: storage and replies first, then the providers, then the
 * component, and last a rendering that lets the opening request finish. Whatever the screen needs
 * on opening must therefore come in through the options; replies to later requests can be queued
 * on the returned `fakes`.
 */
async function setUp(
  options: Partial<Omit<Setup, 'fakes' | 'navigateForward'>> & {
    stored?: Record<string, string>;
    authenticationInfo?: unknown[];
    /**
     * Left out, the 3000 ms of the token itself apply.
     */
    pushIdentifierWaitMs?: number;
  } = {},
) {
  const fakes = createUserStateFakes();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    fakes.storage.items.set(key, value);
  }
  // The replies are used one after the other, so a test of a new attempt passes two: one for the
  // opening and one for the retry. Without the option the screen gets the password form.
  fakes.api.answer('authenticationInfo', ...((options.authenticationInfo ?? [PASSWORD_FORM]) as never[]));
  const platformName = options.platform ?? 'web';
  const platform: PlatformAdapter = {
    isNativePlatform: () => platformName !== 'web',
    getPlatform: () => platformName,
  };
  // Navigation ends when the test lets it: `navigation.held` holds it back.
  const navigation: { held?: Promise<void> } = {};
  // Writes one entry when navigation starts and another when it ends. As long as `navigation.held`
  // is pending, the journal shows the first without the second, and a test can look at what
  // happens in between.
  const navigateForward = vi.fn(async (url: string) => {
    fakes.journal.push(`navigate ${url}`);
    await navigation.held;
    fakes.journal.push(`navigated ${url}`);
    return true;
  });
  // Gets the same journal, so that its 'close' can be placed before or after the navigation
  // entries.
  const inAppBrowser = new FakeInAppBrowser(fakes.journal);
  const backButton: BackButtonAdapter = {
    takeOverBackButton: async () => undefined,
    exitApp: vi.fn(async () => void fakes.journal.push('exit app')),
  };
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers,
      { provide: PLATFORM_ADAPTER, useValue: platform },
      { provide: NavController, useValue: { navigateForward } },
      { provide: IN_APP_BROWSER_ADAPTER, useValue: inAppBrowser },
      { provide: BACK_BUTTON_ADAPTER, useValue: backButton },
      { provide: LOGIN_SETTINGS, useValue: options.settings ?? { appVersion: '2.1.0', production: false } },
      ...(options.pushIdentifierWaitMs === undefined
        ? []
        : [{ provide: PUSH_IDENTIFIER_WAIT_MS, useValue: options.pushIdentifierWaitMs }]),
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The fakes answer at once, but through a longer chain of promises than one settle covers.
  const render = async (): Promise<void> => {
    for (let round = 0; round < 5; round++) {
      await settle();
      // Under fake timers the framework's own scheduling waits on the clock too.
      if (vi.isFakeTimers()) {
        // Moving the clock by 0 ms runs only what is already due. Rendering thus uses up none of
        // the 500 ms or other waits that the tests measure.
        await vi.advanceTimersByTimeAsync(0);
      }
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
    navigation,
    inAppBrowser,
    backButton,
    userService: injectUserState(),
    render,
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    input: (name: 'username' | 'password') =>
      element.querySelector<HTMLElement>(`ion-input[formcontrolname="${name}"]`),
    submit: async () => {
      // Sent to the form and not to the button, like a submit from the keyboard, so it also
      // arrives while the button is disabled.
      element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
      await render();
    },
  };
}

describe('LoginPage', () => {
  // A test below turns on fake timers, and a later test that relies on the real clock would hang
  // if they stayed.
  afterEach(() => vi.useRealTimers());

  describe('start', () => {
    // Three ways to the same answer: the flag is false, the flag is missing and counts as false,
    // or the flag is true but the platform is 'web'.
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
      // Has to come before `setUp`, since the 500 ms begin to run during the opening; a timer set
      // on the real clock would not react to the advances below.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The spy sits on the prototype because the instance does not exist yet. It still calls the
      // real method.
      const handOver = vi.spyOn(LoginPage.prototype, 'initializeSingleSignOn');
      const { page, element, render } = await setUp({ authenticationInfo: [SINGLE_SIGN_ON], platform: 'ios' });
      expect(page.loginUsingOauthFlow()).toBe(true);
      expect(page.loginUrl).toBe('https://sso.example/login');
      expect(element.querySelector('form')).toBeNull();
      expect(element.querySelector('ion-content ion-spinner')).not.toBeNull();
      expect(handOver).not.toHaveBeenCalled();

      // Checks both sides of the limit: after 499 ms nothing has happened, and the one millisecond
      // that completes the 500 brings the call.
      await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS - 1);
      expect(handOver).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(handOver).toHaveBeenCalledTimes(1);
      await render();
      expect(element.querySelector('ion-content ion-spinner')).not.toBeNull();
      // The prototype is shared by all instances, and the `afterEach` of this block resets only
      // the timers.
      handOver.mockRestore();
    });

    it('fills the fields from the stored user name (in the 06-form) and password', async () => {
      // Only the number is converted for display, from 31612345678 to 0612345678; the password
      // goes into its field as stored.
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

      const retry = [...element.querySelectorAll('ion-button')].find((b) =>
        b.textContent?.includes('Opnieuw proberen'),
      );
      retry?.click();
      await render();

      // One request from the opening and one from the button: a new attempt asks the backend
      // again.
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
      // The user state keeps the number in the form in which it was typed, while the request and
      // the push server get 31612345678.
      expect(userService.user.username).toBe('0612345678');
      expect(userService.password).toBe('welkom01');
      expect(fakes.push.identifiers).toContain('31612345678');
      // With `replaceUrl` home takes the place of the log-in screen in the history, so going back
      // does not lead a logged-in subscriber to the form again.
      expect(navigateForward).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(page.form?.controls.password.pristine).toBe(true);
      expect(page.submitting()).toBe(false);
    });

    it('sends nothing for an empty form and shows both required lines', async () => {
      const { fakes, submit, text, navigateForward } = await setUp();

      await submit();

      // The one request is that of the opening; a log-in would stand second in this list.
      expect(fakes.api.actions()).toEqual(['authenticationInfo']);
      expect(navigateForward).not.toHaveBeenCalled();
      expect(text()).toContain(USERNAME_REQUIRED);
      expect(text()).toContain(PASSWORD_REQUIRED);
    });

    it('marks each field at its end once it is touched: an error icon while invalid, a check mark while valid', async () => {
      const { page, submit, input, render } = await setUp();
      // Returns a list for each field with an entry such as 'checkmark/secondary' for each icon in
      // it. No icon gives an empty list, and a mark left behind beside a new one would show up as
      // a second entry.
      const marks = () =>
        (['username', 'password'] as const).map((name) =>
          Array.from(
            input(name)?.querySelectorAll<HTMLIonIconElement>('ion-icon') ?? [],
            (icon) => `${icon.name}/${icon.color}`,
          ),
        );
      expect(marks()).toEqual([[], []]);

      await submit();
      expect(marks()).toEqual([['alert-circle/danger'], ['alert-circle/danger']]);

      // The user name now passes and changes its mark. The password is still empty and was touched
      // by the submit, so it keeps the error icon.
      page.form?.controls.username.setValue('0612345678');
      await render();
      expect(marks()).toEqual([['checkmark/secondary'], ['alert-circle/danger']]);
    });

    // Both spellings of a valid number pass. 0712345678 has the right length but the wrong start,
    // and 061234567 has the right start but only nine digits.
    it.each([
      ['0612345678', null],
      ['31612345678', null],
      ['0712345678', 'Vul een geldig 06-nummer in.'],
      ['061234567', 'Vul een gebruikersnaam (06-nummer) van 10 tekens in.'],
    ])('checks the user name %s', async (username, line) => {
      const { page, fakes, submit, text } = await setUp();
      fakes.api.answer('login', { success: true });
      // One character is enough for the password, so the user name alone decides the outcome.
      page.form?.setValue({ username, password: 'x' });

      await submit();

      // Works in both directions: a row without a message must send the log-in, and a row with one
      // must not.
      expect(fakes.api.actions().includes('login')).toBe(line === null);
      if (line !== null) {
        expect(text()).toContain(line);
      }
    });

    // A text from the backend is shown as it came. The last row has an empty one, which would
    // leave the line blank, so the screen falls back on its own wording.
    it.each([
      ['the backend refuses', new ApiError('Je wachtwoord is onjuist.', 'rejected'), 'Je wachtwoord is onjuist.'],
      ['the server cannot be reached', ApiError.transport(), 'Fout bij verbinding met server. Probeer het nogmaals.'],
      ['the backend refuses without saying why', new ApiError('', 'rejected'), LOGIN_REFUSED_MESSAGE],
    ])('shows the failure under the form when %s', async (_case, failure, message) => {
      const { page, element, fakes, submit, navigateForward } = await setUp();
      fakes.api.answer('login', failure);
      page.form?.setValue({ username: '0612345678', password: 'fout' });

      await submit();

      expect(element.querySelector('form .error')?.textContent?.trim()).toBe(message);
      expect(navigateForward).not.toHaveBeenCalled();
      // The fields keep what was typed, and the button works again, so the subscriber can correct
      // the password and retry.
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
      // The reply waits for `held`, which keeps the first request running while the second submit
      // arrives.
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
      // Filtered by action, because the request of the opening is in the list too.
      expect(fakes.api.actions().filter((action) => action === 'login')).toHaveLength(1);
      expect(navigateForward).toHaveBeenCalledTimes(1);
      expect(page.submitting()).toBe(false);
    });
  });

  describe('the user name in the user state', () => {
    it('follows every change of the field', async () => {
      const { element, userService } = await setUp();
      // Types into the native input, so the change takes the same way through the Ionic field and
      // the form control as real typing.
      typeInto(nativeField(element, 'username'), '0687654321');
      await settle();
      expect(userService.user.username).toBe('0687654321');
    });

    it('shown again, shows a number changed elsewhere without the old password and failure line', async () => {
      const { page, element, fakes, submit, render, userService } = await setUp({ stored: { username: '0612345678' } });
      fakes.api.answer('login', new ApiError('Je wachtwoord is onjuist.', 'rejected'));
      page.form?.setValue({ username: '0612345678', password: 'fout' });
      await submit();
      expect(element.querySelector('form .error')).not.toBeNull();
      // Meanwhile on the forgotten-password screen:
      userService.setUsername('0611112222');

      // Called by hand, as no Ionic outlet runs here to do it. In the app the outlet can keep the
      // page alive under the next screen, so the form returns with its old contents and has to be
      // brought up to date.
      page.ionViewWillEnter();
      await render();

      // The old password belonged to the old number and is emptied. It must also be untouched, or
      // the screen would greet the subscriber with an error mark on the empty field.
      expect(page.form?.getRawValue()).toEqual({ username: '0611112222', password: '' });
      expect(page.form?.controls.password.touched).toBe(false);
      expect(element.querySelector('form .error')).toBeNull();
    });
  });

  describe('test notice', () => {
    const notice = 'Dit is acceptatieversie 2.1.0. Gebruik UAT inloggegevens om in te loggen.';

    // The two values are opposites: the notice with the version belongs to builds that are not for
    // production.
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
    const link = [...element.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Wachtwoord vergeten?'),
    );
    link?.click();
    // The call has no second argument, unlike the one to home with `replaceUrl`, so going back
    // leads to the log-in screen.
    expect(navigateForward).toHaveBeenCalledWith('/auth/forgot-password');
  });
});

describe('LoginPage single sign-on', () => {
  const LOGIN_URL = 'https://sso.example/login';
  // Distinctive enough to be searched for in everything written to the console; see the
  // `afterEach` below.
  const CODE = 'C0DE-geheim';
  const AUTHENTICATED = { success: true, session: 'S-2', accessToken: TOKEN_SET, accounts: ACCOUNTS };
  // A complete log-in takes two requests, `authenticate` and then the choice of the product, so a
  // test that is to arrive at home queues this reply beside `AUTHENTICATED`.
  const PRODUCT_SELECTED = { success: true, session: 'S-3', subscription: SUBSCRIPTION };

  /** The log-in screen on a phone with single sign-on, once it has opened the identity pages. */
  async function signIn(platform: PlatformName = 'ios') {
    const setup = await setUp({ authenticationInfo: [SINGLE_SIGN_ON], platform });
    await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS);
    // Stops a test here if the pages did not open, before it goes on to use a browser that is not
    // there. The advance above needs the fake timers of the `beforeEach`.
    expect(setup.inAppBrowser.openings).toHaveLength(1);
    return setup;
  }

  // The tests pass 600, which lies beyond the 500 ms after which iOS shows the pages again, so an
  // unwanted reopening would have happened by then.
  const pause = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  let logged: MockInstance<typeof console.log>[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Silences five console methods and records what they are given, for the check after the test.
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    // Whatever happened in the test, the code never reached the console.
    for (const spy of logged) {
      // The calls are turned into text as a whole, so the code is also found in a longer message
      // or inside a plain object.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(CODE);
    }
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens the identity pages at the sign-in address', async () => {
    const { inAppBrowser } = await signIn();
    expect(inAppBrowser.openings.map((opening) => opening.url)).toEqual([LOGIN_URL]);
  });

  it('rewrites the app-scheme links after each page load', async () => {
    const { inAppBrowser } = await signIn();
    const browser = inAppBrowser.current();

    browser.loadStop(LOGIN_URL);
    browser.loadStop('https://sso.example/login/step-2');

    // Two loads give two runs of the script: each page is a new document in which the links have
    // to be rewritten afresh.
    expect(browser.scripts).toEqual([REWRITE_APP_SCHEME_LINKS, REWRITE_APP_SCHEME_LINKS]);
    expect(browser.closed).toBe(false);
  });

  describe('with an authorisation code', () => {
    it('logs the customer in, tells the push server, goes home and only then closes the pages', async () => {
      const { inAppBrowser, fakes, navigation, navigateForward, render, userService } = await signIn();
      fakes.api.answer('authenticate', AUTHENTICATED);
      fakes.api.answer('setProductBySubscriptionId', PRODUCT_SELECTED);
      const navigated = deferred();
      // Holds the navigation from here on, so that the screen can be examined after it has set out
      // for home and before it has arrived.
      navigation.held = navigated.promise;
      const browser = inAppBrowser.current();

      browser.loadStart(`divoviderur://oauth?code=${CODE}&state=xyz`);
      await render();

      expect(fakes.api.last('authenticate')?.fields).toEqual([['code', CODE]]);
      expect(userService.isLoggedIn).toBe(true);
      expect(navigateForward).toHaveBeenCalledWith('/home', { replaceUrl: true });
      // Takes the last time the push server was told the number, so even a repeated call has to
      // come before the navigation starts.
      expect(fakes.journal.lastIndexOf('push 31611111111')).toBeLessThan(fakes.journal.indexOf('navigate /home'));
      expect(browser.closed).toBe(false);

      navigated.release();
      await render();

      // Nothing but the closing may follow the arrival. Pages closed earlier would uncover the
      // log-in screen while home is still on its way.
      expect(fakes.journal.slice(fakes.journal.indexOf('navigated /home'))).toEqual(['navigated /home', 'close']);
      // Closed by the app after a taken code: nothing reopens and the app stays.
      await pause(600);
      expect(inAppBrowser.openings).toHaveLength(1);
      expect(fakes.journal).not.toContain('exit app');
    });

    it('still goes home when the push server cannot be reached', async () => {
      const { inAppBrowser, fakes, navigateForward, render } = await signIn();
      fakes.api.answer('authenticate', AUTHENTICATED);
      fakes.api.answer('setProductBySubscriptionId', PRODUCT_SELECTED);
      // Telling the push server is an extra to the log-in: its failure must neither keep the
      // customer from home nor leave the pages open.
      fakes.push.failing = true;

      inAppBrowser.current().loadStart(`divoviderur://oauth?code=${CODE}`);
      await render();

      expect(navigateForward).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(inAppBrowser.current().closedByApp).toBe(true);
    });

    it.each([
      ['no account', []],
      ['accounts without a mobile product', [ACCOUNTS[0]]],
    ])(
      'sends a customer with %s to the no-mobile-product screen in place of the log-in screen',
      async (_case, accounts) => {
        const { inAppBrowser, fakes, navigateForward, render, userService } = await signIn();
        // No reply to `setProductBySubscriptionId` is queued, because these accounts offer no
        // mobile product to select.
        fakes.api.answer('authenticate', { ...AUTHENTICATED, accounts });

        inAppBrowser.current().loadStart(`divoviderur://oauth?code=${CODE}`);
        await render();

        expect(navigateForward).toHaveBeenCalledTimes(1);
        expect(navigateForward).toHaveBeenCalledWith('/account/no-mobile-product', { replaceUrl: true });
        expect(userService.isLoggedIn).not.toBe(true);
        // The same order as on the way home: arrive first, close afterwards.
        expect(fakes.journal.slice(-2)).toEqual(['navigated /account/no-mobile-product', 'close']);
      },
    );

    it('takes only the first code address of an opening', async () => {
      const { inAppBrowser, fakes, render } = await signIn();
      const held = deferred();
      // Keeps the first authentication running while the second address comes in.
      fakes.api.answer('authenticate', async () => {
        await held.promise;
        return AUTHENTICATED;
      });
      fakes.api.answer('setProductBySubscriptionId', PRODUCT_SELECTED);
      const browser = inAppBrowser.current();

      browser.loadStart(`divoviderur://oauth?code=${CODE}`);
      browser.loadStart('divoviderur://oauth?code=second');
      held.release();
      await render();
      // Comes when the first log-in has finished. A guard that held only during the request would
      // let this one through, so the opening has to remember that its code was taken.
      browser.loadStart('divoviderur://oauth?code=third');
      await render();

      expect(fakes.api.requests.filter((request) => request.action === 'authenticate')).toHaveLength(1);
      expect(fakes.api.last('authenticate')?.fields).toEqual([['code', CODE]]);
    });

    // The parameter must match by its whole name. In `session_code=x&code=…` a plain search for
    // `code=` would stop at the first one and send x.
    it.each([
      ['after another parameter', `https://sso.example/callback?state=1&code=${CODE}`],
      ['beside one whose name ends in "code"', `https://sso.example/callback?session_code=x&code=${CODE}&y=1`],
    ])('takes the code when it stands %s', async (_case, url) => {
      const { inAppBrowser, fakes, render } = await signIn();
      fakes.api.answer('authenticate', AUTHENTICATED);
      fakes.api.answer('setProductBySubscriptionId', PRODUCT_SELECTED);

      inAppBrowser.current().loadStart(url);
      await render();

      expect(fakes.api.last('authenticate')?.fields).toEqual([['code', CODE]]);
    });

    it('takes nothing from an address whose parameters only end in "code"', async () => {
      const { inAppBrowser, fakes, render } = await signIn();

      // Both names contain `code=` when read with their values, yet neither is the parameter
      // itself, so this counts as one more page of the sign-in and the browser stays open.
      inAppBrowser.current().loadStart('https://sso.example/callback?session_code=x&barcode=y');
      await render();

      expect(fakes.api.actions()).not.toContain('authenticate');
      expect(inAppBrowser.current().closed).toBe(false);
    });

    it('decides by this authentication, not by a log-in that still holds from earlier', async () => {
      const { inAppBrowser, fakes, navigateForward, render, userService } = await signIn();
      // The user state already says logged in, while this authentication yields no account. A
      // screen that read the flag would go home with the old log-in.
      userService.arrange({ isLoggedIn: true });
      fakes.api.answer('authenticate', { ...AUTHENTICATED, accounts: [] });

      inAppBrowser.current().loadStart(`divoviderur://oauth?code=${CODE}`);
      await render();

      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/account/no-mobile-product', { replaceUrl: true });
      expect(fakes.push.identifiers).toEqual([]);
    });

    it('waits only a few seconds for a push server that never answers', async () => {
      // Uses `setUp` directly and not `signIn`, to shorten the wait to 200 ms; the 500 ms until
      // the opening are therefore passed by hand.
      const { inAppBrowser, fakes, navigateForward, render } = await setUp({
        authenticationInfo: [SINGLE_SIGN_ON],
        platform: 'ios',
        pushIdentifierWaitMs: 200,
      });
      await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS);
      expect(inAppBrowser.openings).toHaveLength(1);
      fakes.api.answer('authenticate', AUTHENTICATED);
      fakes.api.answer('setProductBySubscriptionId', PRODUCT_SELECTED);
      // A promise that never settles differs from the failing server tested above: no error comes
      // to end the wait, so only the time limit can.
      const unanswered = vi
        .spyOn(fakes.push, 'setUserIdentifier')
        .mockImplementation(() => new Promise<never>(() => undefined));

      inAppBrowser.current().loadStart(`divoviderur://oauth?code=${CODE}`);
      await render();
      expect(unanswered).toHaveBeenCalledWith({ user_identifier: '31611111111' });
      // Rendering has not moved the clock, so 199 ms leave the wait one short of its 200, and the
      // next millisecond ends it.
      await vi.advanceTimersByTimeAsync(199);
      expect(navigateForward).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      await render();
      expect(navigateForward).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(inAppBrowser.current().closedByApp).toBe(true);
    });

    describe('that the backend refuses', () => {
      // Takes a sign-in as far as the refused code and the rendering after it. The default failure
      // carries a text; a test can pass one without.
      async function refused(platform: PlatformName, failure = new ApiError('Inloggen is niet gelukt.', 'rejected')) {
        const setup = await signIn(platform);
        setup.fakes.api.answer('authenticate', failure);
        setup.inAppBrowser.current().loadStart(`divoviderur://oauth?code=${CODE}`);
        await setup.render();
        return setup;
      }

      // Both platforms are run because they treat pages closed without a code differently: iOS
      // opens them again and Android leaves the app. After a refused code neither may happen, or
      // the message would never be read.
      it.each(['ios', 'android'] as const)(
        'on %s closes the pages, shows the message with a new attempt, and neither reopens them nor leaves the app',
        async (platform) => {
          const { inAppBrowser, navigateForward, render, text, element, backButton } = await refused(platform);

          expect(inAppBrowser.current().closedByApp).toBe(true);
          await render();
          await pause(600);
          expect(inAppBrowser.openings).toHaveLength(1);
          expect(backButton.exitApp).not.toHaveBeenCalled();
          expect(navigateForward).not.toHaveBeenCalled();
          expect(text()).toContain('Inloggen is niet gelukt.');
          expect(element.querySelector('ion-content ion-spinner')).toBeNull();
          expect(
            [...element.querySelectorAll('ion-button')].some((b) => b.textContent?.includes('Opnieuw proberen')),
          ).toBe(true);
        },
      );

      it('shows its own wording when the refusal comes without a text', async () => {
        const { text } = await refused('ios', new ApiError('', 'rejected'));
        // The server did answer, so the line about the connection would be wrong here even though
        // the refusal has no text.
        expect(text()).toContain(SINGLE_SIGN_ON_REFUSED_MESSAGE);
        expect(text()).not.toContain('Fout bij verbinding met server.');
      });

      it('opens the pages again after "Opnieuw proberen"', async () => {
        const { inAppBrowser, fakes, render, text, element } = await refused('ios');

        [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Opnieuw proberen'))?.click();
        await render();
        expect(text()).not.toContain('Inloggen is niet gelukt.');
        // A new attempt starts from the beginning, with another request for the authentication
        // info and another 500 ms before the pages open.
        await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS);
        expect(inAppBrowser.openings).toHaveLength(2);
        expect(fakes.api.actions().filter((action) => action === 'authenticationInfo')).toHaveLength(2);
      });
    });
  });

  describe('without sign-in pages to show', () => {
    // The first row lacks the address and the second the browser. In both the spinner would
    // otherwise stay for good, as no page could ever report back.
    it.each([
      ['the backend gives no sign-in address', { success: true, data: { loginUsingOauth: true } }, true],
      ['the phone cannot open the in-app browser', SINGLE_SIGN_ON, false],
    ])('shows the connection failure with a new attempt when %s', async (_case, info, browserAvailable) => {
      const { inAppBrowser, element, text, fakes, render } = await setUp({
        authenticationInfo: [info, SINGLE_SIGN_ON],
        platform: 'android',
      });
      // Can still be set after `setUp`, because the browser is not asked for until the 500 ms have
      // passed.
      inAppBrowser.available = browserAvailable;

      await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS);
      await render();
      expect(text()).toContain('Fout bij verbinding met server. Probeer het nogmaals.');
      expect(element.querySelector('ion-content ion-spinner')).toBeNull();
      expect(inAppBrowser.openings).toEqual([]);

      // Repairs the second row. In the first the browser was available all along, and the second
      // queued reply brings the address.
      inAppBrowser.available = true;
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Opnieuw proberen'))?.click();
      await render();
      await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS);
      expect(inAppBrowser.openings.map((opening) => opening.url)).toEqual([LOGIN_URL]);
      await render();
      expect(fakes.api.actions()).toEqual(['authenticationInfo', 'authenticationInfo']);
      expect(text()).not.toContain('Fout bij verbinding met server.');
    });
  });

  describe('closing', () => {
    // In the second row the code stands behind the # of a blank address. It must not be taken for
    // a log-in: the blank address decides, and the pages close.
    it.each([
      ['a blank address', 'about:blank'],
      ['a followed app-scheme link that carries a code', `about:blank#oauth?code=${CODE}`],
    ])('closes the pages at %s without logging in', async (_case, url) => {
      const { inAppBrowser, fakes, render } = await signIn();

      inAppBrowser.current().loadStart(url);
      await render();

      expect(inAppBrowser.current().closedByApp).toBe(true);
      expect(fakes.api.actions()).not.toContain('authenticate');
    });

    it('on iOS shows the pages again 500 ms after they closed without a code, with a fresh opening', async () => {
      const { inAppBrowser, fakes, render, backButton, navigateForward } = await signIn('ios');
      // These replies wait through the first two openings, which bring no code, and are used by
      // the third.
      fakes.api.answer('authenticate', AUTHENTICATED);
      fakes.api.answer('setProductBySubscriptionId', PRODUCT_SELECTED);

      inAppBrowser.current().userCloses();
      await render();
      // The wait starts at the closing: one opening after 499 ms, a second after 500.
      await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS - 1);
      expect(inAppBrowser.openings).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(inAppBrowser.openings).toHaveLength(2);
      expect(inAppBrowser.current().url).toBe(LOGIN_URL);

      // Closed again, by a blank address this time: back again.
      inAppBrowser.current().loadStart('about:blank');
      await render();
      await vi.advanceTimersByTimeAsync(SINGLE_SIGN_ON_DELAY_MS);
      expect(inAppBrowser.openings).toHaveLength(3);

      // The new opening takes its own code.
      inAppBrowser.current().loadStart(`divoviderur://oauth?code=${CODE}`);
      await render();
      expect(navigateForward).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(backButton.exitApp).not.toHaveBeenCalled();
    });

    it('on Android leaves the app when the pages closed without a code', async () => {
      const { inAppBrowser, render, backButton } = await signIn('android');

      inAppBrowser.current().userCloses();
      await render();
      await pause(600);

      // Android ends in one call to leave the app, and the 600 ms above show that the pages do not
      // come back as they do on iOS.
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
      expect(inAppBrowser.openings).toHaveLength(1);
    });

    it('does not reopen the pages once the screen has gone', async () => {
      const { inAppBrowser, fixture, render } = await signIn('ios');

      inAppBrowser.current().userCloses();
      await render();
      // Destroyed after the closing but before the 500 ms are over, while the reopening is still
      // due. Without a check or a cleared timer the pages would appear over whichever screen came
      // next.
      fixture.destroy();
      await pause(600);

      expect(inAppBrowser.openings).toHaveLength(1);
    });
  });
});
