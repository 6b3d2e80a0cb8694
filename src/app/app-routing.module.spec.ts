import { ApplicationRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router } from '@angular/router';

import { AppRoutingModule, loadLogInScreen, routes } from './app-routing.module';
import { AuthGuard } from './guards/auth.guard';
import { PlatformLoadedGuard } from './guards/platform-loaded.guard';
import { PaymentHistoryDownloadB2bPage } from './pages/account/payment-history/payment-history-download-b2b/payment-history-download-b2b.page';
import { NotificationDetailPage } from './pages/notifications/notification-detail/notification-detail.page';
import { SpecificationDetailPage } from './pages/specification/specification-detail/specification-detail.page';
import { SCREEN_NAME_DATA_KEY } from './services/api/analytics.service';

/** A class's name as written; the test build prefixes decorated classes with "_". */
function nameOf(type: unknown): string | undefined {
  return typeof type === 'function' ? type.name.replace(/^_+/, '') : undefined;
}

/**
 * A route without canActivate gives an empty list. An entry that is not a class or function shows
 * as "?", so it still takes its place in the comparison.
 */
function guardNames(route: Route): string[] {
  return (route.canActivate ?? []).map((guard) => nameOf(guard) ?? '?');
}

describe('root route table', () => {
  it('lists every route in its order, with its guard and its lazily loaded module', async () => {
    // Promise.all keeps the order of the routes, whichever import finishes first, so the table can
    // be compared row by row.
    const table = await Promise.all(
      routes.map(async (route) => {
        // Calling the loader directly bypasses the router: no guard runs, and the result is the
        // module class itself.
        const loaded = route.loadChildren ? nameOf(await route.loadChildren()) : undefined;
        // Looks at the first child alone, which is enough for "home", the one root route with
        // children.
        const child = route.children?.[0];
        const childLoaded = child?.loadChildren ? nameOf(await child.loadChildren()) : undefined;
        // The third column is the loaded module, else the redirect target, else the first child's
        // guards and module. "home" has neither of the first two and so becomes
        // "AuthGuard:HomePageModule".
        return [
          route.path,
          guardNames(route),
          loaded ?? route.redirectTo ?? `${guardNames(child!).join(',')}:${childLoaded}`,
        ];
      }),
    );

    // The router takes the first route that matches, so order counts here as much as content. A
    // route that is added, moved or given another guard needs the same change in this list.
    expect(table).toEqual([
      ['', [], 'home'],
      ['auth', [], 'AuthModule'],
      ['home', ['PlatformLoadedGuard'], 'AuthGuard:HomePageModule'],
      ['account', [], 'AccountModule'],
      ['upgrades', ['AuthGuard'], 'UpgradesPageModule'],
      ['specification', ['AuthGuard'], 'SpecificationPageModule'],
      ['specification-detail', ['AuthGuard'], 'SpecificationDetailPageModule'],
      ['purchase-extra', ['AuthGuard'], 'PurchaseExtraPageModule'],
      ['contact', ['AuthGuard'], 'ContactModule'],
      ['member-get-member', ['AuthGuard'], 'MemberGetMemberPageModule'],
      ['notifications', ['AuthGuard'], 'NotificationsPageModule'],
      ['notification-detail', ['AuthGuard'], 'NotificationDetailPageModule'],
      ['special-offers', ['AuthGuard'], 'SpecialOffersPageModule'],
      ['outstanding-payment', ['AuthGuard'], 'OutstandingPaymentPageModule'],
      ['settings', ['AuthGuard'], 'SettingsPageModule'],
      ['onboarding', ['AuthGuard'], 'OnboardingPageModule'],
      ['terms-and-conditions', [], 'TermsAndConditionsPageModule'],
    ]);
    expect(routes.some((route) => route.path === '**')).toBe(false);
  });

  it("loads the log-in screen's code ahead: the sign-in area's module and the log-in screen's", async () => {
    // A dynamic import resolves with an object holding the file's exports. The comparison below
    // therefore also requires that each of the two files exports one value and nothing more.
    const loaded = (await loadLogInScreen()) as Array<Record<string, unknown>>;
    expect(loaded.map((module) => Object.values(module).map(nameOf))).toEqual([['AuthModule'], ['LoginPageModule']]);
  });
});

describe('AppRoutingModule navigation', () => {
  let guardRuns: string[];
  let router: Router;

  beforeEach(() => {
    guardRuns = [];
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [
        { provide: AuthGuard, useValue: { canActivate: async () => (guardRuns.push('AuthGuard'), true) } },
        {
          provide: PlatformLoadedGuard,
          useValue: { canActivate: async () => (guardRuns.push('PlatformLoadedGuard'), true) },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  // Gives the navigation's own result, but returns only once the application has settled, so that
  // the router state can be read straight away.
  async function open(url: string): Promise<boolean> {
    const result = await router.navigateByUrl(url);
    await TestBed.inject(ApplicationRef).whenStable();
    return result;
  }

  // Lazily loaded areas nest their routes under the root route, so the screen shown belongs to the
  // last snapshot in the chain of first children.
  function deepest(): ActivatedRouteSnapshot {
    let snapshot = router.routerState.snapshot.root;
    while (snapshot.firstChild) snapshot = snapshot.firstChild;
    return snapshot;
  }

  // The guard lists hold the runs of nested routes too. "/contact" names AuthGuard twice: once for
  // the root route and once from within the contact module. "/account" has no guard at the root,
  // so its single run comes from the account module.
  it.each([
    ['/', '/home', ['PlatformLoadedGuard', 'AuthGuard']],
    ['/contact', '/contact/index', ['AuthGuard', 'AuthGuard']],
    ['/contact/callmeback-form', '/contact/callmeback-form', ['AuthGuard', 'AuthGuard']],
    ['/account', '/account/index', ['AuthGuard']],
    ['/account/sim-card', '/account/sim-card', ['AuthGuard']],
    ['/account/no-mobile-product', '/account/no-mobile-product', []],
    ['/terms-and-conditions', '/terms-and-conditions', []],
    ['/auth/login', '/auth/login', []],
  ])('%s ends on %s after the guards %j', async (url, landing, guards) => {
    expect(await open(url)).toBe(true);
    expect(router.url).toBe(landing);
    expect(guardRuns).toEqual(guards);
  });

  it.each<[string, Type<unknown>]>([
    ['/specification-detail', SpecificationDetailPage],
    ['/notification-detail', NotificationDetailPage],
    ['/account/payment-history-download-b2b', PaymentHistoryDownloadB2bPage],
  ])('also shows the dialog screen at %s', async (url, screen) => {
    await open(url);
    expect(deepest().component).toBe(screen);
  });

  it.each([
    '/upgrades',
    '/specification',
    '/specification-detail',
    '/purchase-extra',
    '/contact/index',
    '/contact/contact-form',
    '/contact/callmeback-form',
    '/member-get-member',
    '/notifications',
    '/notification-detail',
    '/special-offers',
    '/outstanding-payment',
    '/settings',
    '/onboarding',
    '/terms-and-conditions',
    '/account/index',
    '/account/contact-details',
    '/account/login-details',
    '/account/payment-details',
    '/account/payment-history',
    '/account/payment-history-download-b2b',
    '/account/sim-card',
    '/account/no-mobile-product',
  ])('names the screen at %s for analytics by its class name', async (url) => {
    await open(url);
    const screen = deepest();
    // The name is plain text in the route's data, so renaming a screen class without changing that
    // text fails here.
    expect(screen.routeConfig?.data?.[SCREEN_NAME_DATA_KEY]).toBe(nameOf(screen.component));
  });

  it('leaves the current screen in place for an unknown address, without a rejected navigation', async () => {
    // Keeps the expected warning out of the test output and records it for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('/terms-and-conditions');

    // The router is set to resolve failed navigations with false; without that setting this
    // promise would reject.
    await expect(open('/bestaat-niet?code=geheim')).resolves.toBe(false);
    expect(router.url).toBe('/terms-and-conditions');
    expect(warn).toHaveBeenCalledTimes(1);
    // The query value must not reach the console: only the part of the address before the "?" may
    // be logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('geheim');
    warn.mockRestore();
  });
});
