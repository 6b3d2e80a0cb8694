/*
 * Checks when the log-out screen opens the sign-out pages, when it closes them and when it logs
 * out in the app itself. `setUp` mounts the page through its real module with a fake backend,
 * browser window and navigation, and hands those fakes to the test. A test then fires window
 * events such as `loadStart`, calls `render` to let the pending work run, and reads the outcome
 * from the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { User } from '../../../models/user';
import { ApiError } from '../../../services/api/api-error';
import { createUserStateFakes, deferred, injectUserState, settle } from '../../../services/api/user.service.testing';
import { IN_APP_BROWSER_ADAPTER } from '../../../services/native/in-app-browser.adapter';
import { FakeInAppBrowser } from '../../../services/native/in-app-browser.adapter.testing';
import { PLATFORM_ADAPTER, PlatformAdapter, PlatformName } from '../../../services/native/platform.adapter';
import { REWRITE_APP_SCHEME_LINKS } from '../../../services/navigation/single-sign-on';
import { LogoutPage } from './logout.page';
import { LogoutPageModule } from './logout.module';

/**
 * Ends in the encoded `%2Fuitgelogd`, not in `/uitgelogd`, so a match on the end of the address
 * does not mistake it for the signed-out page. One of the "stays open" cases relies on this.
 */
const LOGOUT_URL = 'https://sso.example/logout?redirect=https%3A%2F%2Fsso.example%2Fuitgelogd';

function authenticationInfo(loginUsingOauth: boolean) {
  return { success: true, data: { loginUsingOauth, loginUrl: 'https://sso.example/login', logoutUrl: LOGOUT_URL } };
}

async function setUp(
  options: { platform?: PlatformName; authenticationInfo?: unknown; browserAvailable?: boolean } = {},
) {
  const fakes = createUserStateFakes();
  // Has to be in place before the component is created, because the first render already sends
  // this request. The cast lets a test pass an error or an incomplete reply.
  fakes.api.answer('authenticationInfo', (options.authenticationInfo ?? authenticationInfo(true)) as never);
  // Holds the "logout" reply back until a test calls `release()`, so whatever is seen before that
  // cannot have waited for the backend.
  const logoutReply = deferred();
  fakes.api.answer('logout', async () => {
    await logoutReply.promise;
    return { success: true };
  });
  const platformName = options.platform ?? 'ios';
  const platform: PlatformAdapter = {
    isNativePlatform: () => platformName !== 'web',
    getPlatform: () => platformName,
  };
  // Writes to the same journal as the fake browser, which makes the order of closing and
  // navigating comparable.
  const navigateRoot = vi.fn(async (url: string) => {
    fakes.journal.push(`navigate ${url}`);
    return true;
  });
  const inAppBrowser = new FakeInAppBrowser(fakes.journal);
  inAppBrowser.available = options.browserAvailable ?? true;
  TestBed.configureTestingModule({
    imports: [LogoutPageModule],
    providers: [
      provideIonicAngular(),
      ...fakes.providers,
      { provide: PLATFORM_ADAPTER, useValue: platform },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: IN_APP_BROWSER_ADAPTER, useValue: inAppBrowser },
    ],
  });
  // Starts from a logged-in user with a name, so that a later `false` or `undefined` shows the
  // page changed something.
  const userService = injectUserState().arrange({ isLoggedIn: true, user: new User({ username: '31611111111' }) });
  const fixture = TestBed.createComponent(LogoutPage);
  const render = async (): Promise<void> => {
    // One round may not be enough: a finished promise can start the next step, which then needs a
    // round of its own.
    for (let round = 0; round < 5; round++) {
      await settle();
      await fixture.whenStable();
    }
  };
  // By the time a test gets its handles, the page has already dealt with the authentication info;
  // tests without window events can check the outcome straight away.
  await render();
  return { fixture, fakes, navigateRoot, inAppBrowser, userService, render, logoutReply };
}

describe('LogoutPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows only a spinner', async () => {
    const { fixture } = await setUp({ authenticationInfo: authenticationInfo(true) });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-content ion-spinner')).not.toBeNull();
  });

  describe('with single sign-on on a phone', () => {
    it('opens the sign-out pages at once and logs out nothing while they are open', async () => {
      const { inAppBrowser, fakes, navigateRoot, userService } = await setUp();

      expect(inAppBrowser.openings.map((opening) => opening.url)).toEqual([LOGOUT_URL]);
      // The exact list matters: a "logout" call sent while the pages are still open would fail
      // here.
      expect(fakes.api.actions()).toEqual(['authenticationInfo']);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(userService.isLoggedIn).toBe(true);
    });

    it('rewrites the app-scheme links after each page load', async () => {
      const { inAppBrowser } = await setUp();
      const browser = inAppBrowser.current();

      // Each load brings a new document whose links are untouched, so two loads must give two
      // script runs.
      browser.loadStop(LOGOUT_URL);
      browser.loadStop('https://sso.example/logout/confirm');

      expect(browser.scripts).toEqual([REWRITE_APP_SCHEME_LINKS, REWRITE_APP_SCHEME_LINKS]);
    });

    it.each([
      ['the signed-out page', 'https://sso.example/uitgelogd'],
      ['a blank address', 'about:blank'],
      ['a followed app-scheme link', 'about:blank#home'],
    ])(
      'closes at %s, then shows the log-in screen and logs out without waiting for the backend',
      async (_case, url) => {
        const { inAppBrowser, fakes, navigateRoot, render, userService, logoutReply } = await setUp();

        inAppBrowser.current().loadStart(url);
        await render();

        expect(inAppBrowser.current().closedByApp).toBe(true);
        expect(navigateRoot).toHaveBeenCalledWith('/auth/login', { replaceUrl: true });
        // The "logout" reply is still held back: nothing waited for it.
        expect(fakes.api.actions()).toContain('logout');
        expect(userService.isLoggedIn).toBe(false);
        // A lower index means an earlier entry: the window has to be gone before the log-in screen
        // appears.
        expect(fakes.journal.indexOf('close')).toBeLessThan(fakes.journal.indexOf('navigate /auth/login'));
        logoutReply.release();
      },
    );

    // Near misses: a further step of the flow, the signed-out path followed by a query, and the
    // sign-out address that only mentions that path in its redirect.
    it.each([['https://sso.example/logout/confirm'], ['https://sso.example/uitgelogd?ref=app'], [LOGOUT_URL]])(
      'stays open at %s',
      async (url) => {
        const { inAppBrowser, navigateRoot, render } = await setUp();

        inAppBrowser.current().loadStart(url);
        await render();

        expect(inAppBrowser.current().closed).toBe(false);
        expect(navigateRoot).not.toHaveBeenCalled();
      },
    );

    it('logs out once when the user closes the pages', async () => {
      const { inAppBrowser, fakes, navigateRoot, render } = await setUp();

      inAppBrowser.current().userCloses();
      await render();
      // A second close after the user's own must not set off another log-out, hence the exact
      // counts below.
      inAppBrowser.current().close();
      await render();

      expect(navigateRoot).toHaveBeenCalledTimes(1);
      expect(fakes.api.actions().filter((action) => action === 'logout')).toHaveLength(1);
    });

    // The last column is `browserAvailable`. The first case has a browser but no address, the
    // second an address but no browser; lacking either one is enough.
    it.each([
      ['the backend gave no sign-out address', { success: true, data: { loginUsingOauth: true } }, true],
      ['the phone has no in-app browser', authenticationInfo(true), false],
    ])('logs out here when %s', async (_case, info, browserAvailable) => {
      const { navigateRoot, fakes, userService } = await setUp({ authenticationInfo: info, browserAvailable });

      expect(navigateRoot).toHaveBeenCalledWith('/auth/login', { replaceUrl: true });
      expect(fakes.api.actions()).toEqual(['authenticationInfo', 'logout']);
      expect(userService.isLoggedIn).toBe(false);
    });
  });

  it('in a plain browser logs out at once and shows the log-in screen, even with single sign-on on', async () => {
    // The default reply still has single sign-on switched on, so the platform alone makes the
    // difference here.
    const { inAppBrowser, fakes, navigateRoot, userService, logoutReply, render } = await setUp({ platform: 'web' });

    expect(inAppBrowser.openings).toEqual([]);
    expect(navigateRoot).toHaveBeenCalledWith('/auth/login', { replaceUrl: true });
    expect(fakes.api.actions()).toEqual(['authenticationInfo', 'logout']);
    expect(userService.isLoggedIn).toBe(false);
    logoutReply.release();
    await render();
  });

  it.each([
    ['cannot be reached', ApiError.transport()],
    ['refuses the authentication info', new ApiError('Even niet beschikbaar.', 'rejected')],
  ])('logs out here and shows the log-in screen when the backend %s', async (_case, failure) => {
    const { inAppBrowser, fakes, navigateRoot, userService, logoutReply, render } = await setUp({
      authenticationInfo: failure,
    });

    expect(inAppBrowser.openings).toEqual([]);
    expect(navigateRoot).toHaveBeenCalledWith('/auth/login', { replaceUrl: true });
    expect(fakes.api.actions()).toEqual(['authenticationInfo', 'logout']);
    expect(userService.isLoggedIn).toBe(false);
    // The "logout" reply is still held back here, so clearing the user and the stored keys cannot
    // depend on it.
    expect(userService.user.username).toBeUndefined();
    for (const key of ['username', 'password', 'accessToken']) {
      expect(fakes.journal).toContain(`remove ${key}`);
    }
    logoutReply.release();
    await render();
  });
});
