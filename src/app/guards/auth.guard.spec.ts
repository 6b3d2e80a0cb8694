/*
 * Sends a real router to guarded routes and reads the guard's decision from the address it ends
 * on. Fakes stand in for the user state and the storage; they log what the guard asks, in order,
 * and a test sets their answers before it navigates. The guard first loads the credentials, then
 * asks for the authentication info, then may log in by password or by token, and decides last from
 * `isLoggedIn` and `requirePasswordChange`. Since the fakes keep their state within a test, a
 * second navigation shows what the first one left behind.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';

import { AuthenticationInfo } from '../models/authentication-info';
import { AccessTokenFields } from '../services/api/access-token-storage';
import { ApiError, ApiErrorKind } from '../services/api/api-error';
import { StorageKey } from '../services/api/storage-keys';
import { StorageService } from '../services/api/storage.service';
import { AuthenticationInfoReply, UserService } from '../services/api/user.service';
import { PLATFORM_ADAPTER, PlatformAdapter } from '../services/native/platform.adapter';
import { AuthGuard } from './auth.guard';

/**
 * The router needs something to show for a route; the tests look at the address, so an empty
 * screen will do.
 */
@Component({ template: '' })
class BlankScreen {}

const routes: Routes = [
  { path: 'auth/login', component: BlankScreen },
  { path: 'auth/set-password', component: BlankScreen },
  { path: 'guarded', canActivate: [AuthGuard], component: BlankScreen },
  // Shaped as the contact area is: guarded itself, and each of its screens again.
  {
    path: 'contact',
    canActivate: [AuthGuard],
    children: [
      { path: '', redirectTo: 'index', pathMatch: 'full' },
      { path: 'index', canActivate: [AuthGuard], component: BlankScreen },
      { path: 'contact-form', canActivate: [AuthGuard], component: BlankScreen },
    ],
  },
];

/** Records what the guard asks of the user state; each test decides the backend's answers. */
class FakeUserService {
  readonly calls: string[] = [];
  /**
   * Undefined means undecided, the one state in which the guard tries a silent log-in. False
   * stands for a log-out, and true lets the navigation through.
   */
  isLoggedIn?: boolean;
  requirePasswordChange?: boolean;
  user: { username?: string } = {};
  password?: string;
  tokenFields?: AccessTokenFields;

  authenticationInfo: () => Promise<{ loginUsingOauth: boolean }> = async () => ({ loginUsingOauth: false });
  /**
   * Receives the fake itself, so that a test's replacement can change the user state as a real
   * log-in would, or throw to play a failure.
   */
  loginOutcome: (self: FakeUserService) => Promise<void> = async (self) => {
    self.isLoggedIn = true;
  };
  tokenOutcome: (self: FakeUserService) => Promise<void> = async (self) => {
    self.isLoggedIn = true;
  };

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async getAuthenticationInfo(): Promise<AuthenticationInfoReply> {
    // Logged before the answer is produced, so a request that fails still shows up in the list;
    // the two log-in methods do the same.
    this.calls.push('authenticationInfo');
    const data = await this.authenticationInfo();
    return { success: true, content: null, data: AuthenticationInfo.from(data) };
  }

  async login(): Promise<void> {
    this.calls.push('login');
    await this.loginOutcome(this);
  }

  async authenticateUsingAccessToken(fields: AccessTokenFields): Promise<void> {
    this.calls.push('authenticateUsingAccessToken');
    this.tokenFields = fields;
    await this.tokenOutcome(this);
  }

  setPassword(password: string | undefined): void {
    this.password = password;
  }
}

/**
 * Keeps the items in a map and logs reads and removals apart from it, so a test can check both
 * what was touched and what is left.
 */
class FakeStorageService {
  readonly items = new Map<StorageKey, string>();
  readonly reads: StorageKey[] = [];
  readonly removals: StorageKey[] = [];

  async getStorageItem(key: StorageKey): Promise<string | undefined> {
    this.reads.push(key);
    return this.items.get(key);
  }

  async removeStorageItem(key: StorageKey): Promise<void> {
    this.removals.push(key);
    this.items.delete(key);
  }
}

/**
 * The order counts: one test expects the guard's storage reads to follow this list from top to
 * bottom.
 */
const STORED_TOKENS: ReadonlyArray<[StorageKey, string]> = [
  ['accessToken', 'at-1'],
  ['accessTokenExpires', '3600'],
  ['accessTokenIdToken', 'id-1'],
  ['accessTokenRefreshToken', 'rt-1'],
  ['accessTokenScope', 'openid'],
  ['accessTokenType', 'Bearer'],
];

describe('AuthGuard', () => {
  let user: FakeUserService;
  let storage: FakeStorageService;
  let native: boolean;
  let router: Router;

  beforeEach(() => {
    user = new FakeUserService();
    storage = new FakeStorageService();
    native = false;
    const platform: PlatformAdapter = {
      // Reads the variable at the moment of the call, so a test can still switch to a phone after
      // the providers are set up.
      isNativePlatform: () => native,
      getPlatform: () => (native ? 'android' : 'web'),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: UserService, useValue: user },
        { provide: StorageService, useValue: storage },
        { provide: PLATFORM_ADAPTER, useValue: platform },
      ],
    });
    router = TestBed.inject(Router);
  });

  /** Navigates and waits until the navigations the guard started have ended too. */
  async function open(url: string): Promise<string> {
    await router.navigateByUrl(url);
    await TestBed.inject(ApplicationRef).whenStable();
    return router.url;
  }

  // Fills both places because they serve different checks: the guard takes the user name and
  // password for a log-in from the user state, while a refusal removes them from storage.
  function storeCredentials(): void {
    user.user.username = '0612345678';
    user.password = 'welkom01';
    storage.items.set('username', '0612345678');
    storage.items.set('password', 'welkom01');
  }

  function storeTokens(): void {
    for (const [key, value] of STORED_TOKENS) storage.items.set(key, value);
  }

  describe.each([
    ['in a browser', false],
    ['on a phone with single sign-on', true],
  ])('first start %s, nothing stored', (_road, phone) => {
    it('asks for the authentication info once, tries no log-in and opens the log-in screen', async () => {
      native = phone;
      user.authenticationInfo = async () => ({ loginUsingOauth: phone });

      expect(await open('/guarded')).toBe('/auth/login');
      // The exact list proves that neither log-in was called: the browser case lacks a user name
      // and password, the phone case an access token.
      expect(user.calls).toEqual(['initialize', 'authenticationInfo']);
      expect(storage.removals).toEqual([]);
    });
  });

  it('logs in silently with the stored user name and password and lets the navigation through', async () => {
    storeCredentials();

    expect(await open('/guarded')).toBe('/guarded');
    expect(user.calls).toEqual(['initialize', 'authenticationInfo', 'login']);
    expect(storage.removals).toEqual([]);
  });

  // Single sign-on needs both the backend's setting and a phone. With the setting true and the
  // phone false, the password road is taken although tokens are stored.
  it('logs in with the password when single sign-on applies but the app runs in a browser', async () => {
    storeCredentials();
    storeTokens();
    user.authenticationInfo = async () => ({ loginUsingOauth: true });

    expect(await open('/guarded')).toBe('/guarded');
    expect(user.calls).toContain('login');
    expect(user.calls).not.toContain('authenticateUsingAccessToken');
  });

  describe.each<[string, ApiErrorKind]>([
    ['refused by the backend', 'rejected'],
    ['met an expired session that could not be renewed', 'sessionExpired'],
  ])('a stored password %s', (_case, kind) => {
    it('removes the stored user name and password and forgets the password', async () => {
      storeCredentials();
      user.loginOutcome = async () => {
        throw new ApiError('Je gebruikersnaam of wachtwoord is onjuist.', kind);
      };

      expect(await open('/guarded')).toBe('/auth/login');
      // Sorted so that the test does not depend on the order in which the guard removes the two
      // keys.
      expect(storage.removals.sort()).toEqual(['password', 'username']);
      // Clearing the stored items alone would not do: the guard checks the password in memory, so
      // a later run would offer the refused one again.
      expect(user.password).toBeUndefined();
    });
  });

  // The first two are backend errors of a kind that says nothing about the password, and the last
  // is no `ApiError` at all. All three must leave the credentials untouched.
  describe.each<[string, unknown]>([
    ['no connection', ApiError.transport()],
    ['a service message', new ApiError('Wegens onderhoud is inloggen tijdelijk niet mogelijk.', 'serviceMessage')],
    ['a fault that is no backend answer', new TypeError('x is undefined')],
  ])('a silent log-in that fails with %s', (_case, failure) => {
    it('keeps the stored credentials for the next attempt', async () => {
      storeCredentials();
      user.loginOutcome = async () => {
        throw failure;
      };
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      expect(await open('/guarded')).toBe('/auth/login');
      expect(storage.removals).toEqual([]);
      expect(storage.items.get('password')).toBe('welkom01');
      // The copy in memory has to survive too, since the retry below logs in from it and not from
      // storage.
      expect(user.password).toBe('welkom01');
      // The diagnostic never carries the password.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('welkom01');

      user.loginOutcome = async (self) => {
        self.isLoggedIn = true;
      };
      // The failed attempt left `isLoggedIn` undefined, so this second run counts as undecided and
      // logs in again, which makes two log-in calls in total.
      expect(await open('/guarded')).toBe('/guarded');
      expect(user.calls.filter((call) => call === 'login')).toHaveLength(2);
      warn.mockRestore();
    });
  });

  describe('single sign-on on a phone', () => {
    beforeEach(() => {
      native = true;
      user.authenticationInfo = async () => ({ loginUsingOauth: true });
    });

    it('authenticates with the six stored token items, read one after the other, and lets the navigation through', async () => {
      storeTokens();

      expect(await open('/guarded')).toBe('/guarded');
      expect(user.calls).toEqual(['initialize', 'authenticationInfo', 'authenticateUsingAccessToken']);
      // The guard reads the access token itself and the remaining five follow. Six reads in total
      // mean that the token is passed on rather than read a second time.
      expect(storage.reads).toEqual(STORED_TOKENS.map(([key]) => key));
      expect(Object.entries(user.tokenFields ?? {})).toEqual([
        ['accessToken', 'at-1'],
        ['expires', '3600'],
        ['idToken', 'id-1'],
        ['refreshToken', 'rt-1'],
        ['scope', 'openid'],
        ['tokenType', 'Bearer'],
      ]);
    });

    // On the single sign-on road a missing token ends the attempt; the guard does not fall back to
    // the password.
    it('tries no log-in without a stored access token, even with a stored user name and password', async () => {
      storeCredentials();

      expect(await open('/guarded')).toBe('/auth/login');
      expect(user.calls).toEqual(['initialize', 'authenticationInfo']);
      expect(storage.removals).toEqual([]);
    });

    // Both log-in roads share one failure handler, and it names just the user name and password,
    // so a refused token stays in storage.
    it('removes the stored user name and password, not the token set, when the token is refused', async () => {
      storeCredentials();
      storeTokens();
      user.tokenOutcome = async () => {
        throw new ApiError('Sessie ongeldig.', 'rejected');
      };

      expect(await open('/guarded')).toBe('/auth/login');
      expect(storage.removals.sort()).toEqual(['password', 'username']);
      expect(storage.items.get('accessToken')).toBe('at-1');
      expect(user.password).toBeUndefined();
    });

    it('tries again on the next run when the token log-in returned no account', async () => {
      storeTokens();
      // Resolves without setting `isLoggedIn`, so the state remains undecided: this run ends on
      // the log-in screen, but the next may try again.
      user.tokenOutcome = async () => undefined;

      expect(await open('/guarded')).toBe('/auth/login');
      await open('/guarded');
      expect(user.calls.filter((call) => call === 'authenticateUsingAccessToken')).toHaveLength(2);
      expect(storage.removals).toEqual([]);
    });
  });

  // The authentication info is still requested, because the guard looks at `isLoggedIn` after that
  // answer; false then stops it before the log-in.
  it('tries no silent log-in after a log-out, even with stored credentials', async () => {
    storeCredentials();
    user.isLoggedIn = false;

    expect(await open('/guarded')).toBe('/auth/login');
    expect(user.calls).toEqual(['initialize', 'authenticationInfo']);
  });

  describe('when the authentication info cannot be fetched', () => {
    beforeEach(() => {
      user.authenticationInfo = async () => {
        throw ApiError.transport();
      };
    });

    // Without the info the guard cannot tell which road applies, so it stops before either log-in,
    // and nothing has been refused that would justify a removal.
    it('sends an undecided user to the log-in screen without trying a log-in and keeps the credentials', async () => {
      storeCredentials();

      expect(await open('/guarded')).toBe('/auth/login');
      expect(user.calls).toEqual(['initialize', 'authenticationInfo']);
      expect(storage.removals).toEqual([]);
      expect(user.password).toBe('welkom01');
    });

    // A failed request ends the silent attempt, not the decision, which rests on `isLoggedIn`
    // alone here.
    it('lets a logged-in user through', async () => {
      user.isLoggedIn = true;

      expect(await open('/guarded')).toBe('/guarded');
    });
  });

  // A rejected load must not reach the router as an error: the guard skips the silent log-in and,
  // with `isLoggedIn` still undefined, chooses the log-in screen.
  it('still decides when the stored credentials cannot be loaded', async () => {
    user.initialize = async () => {
      throw new Error('secure store unavailable');
    };

    expect(await open('/guarded')).toBe('/auth/login');
  });

  describe('when the backend demands a new password', () => {
    it('opens the forced password change after a silent log-in', async () => {
      storeCredentials();
      user.loginOutcome = async (self) => {
        self.isLoggedIn = true;
        self.requirePasswordChange = true;
      };

      // With both flags true the guard starts this navigation and also answers true; the later
      // navigation wins, so the guarded screen is not where the user ends. The target route has no
      // guard, so the redirect does not repeat.
      expect(await open('/guarded')).toBe('/auth/set-password');
    });

    it('keeps sending a logged-in user there on every guarded navigation', async () => {
      user.isLoggedIn = true;
      user.requirePasswordChange = true;

      expect(await open('/guarded')).toBe('/auth/set-password');
      // Tries the nested route as well, where the guard sits on the parent and on the child.
      expect(await open('/contact')).toBe('/auth/set-password');
    });
  });

  describe('the contact area, guarded itself and in its child', () => {
    it('runs the guard twice for a logged-in user, ending on the contact overview', async () => {
      user.isLoggedIn = true;

      expect(await open('/contact')).toBe('/contact/index');
      // The router resolves the redirect to `index` before it runs guards, so the count is one run
      // for `contact` and one for `index`, 2 in total.
      expect(user.calls.filter((call) => call === 'authenticationInfo')).toHaveLength(2);
    });

    it('lets the second run see the silent log-in of the first', async () => {
      storeCredentials();

      expect(await open('/contact/contact-form')).toBe('/contact/contact-form');
      // Five calls, with one log-in: the second run asks for the info again but finds `isLoggedIn`
      // already true and stops there.
      expect(user.calls).toEqual(['initialize', 'authenticationInfo', 'login', 'initialize', 'authenticationInfo']);
    });
  });
});
