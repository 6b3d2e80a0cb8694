import { InjectionToken, NgModule } from '@angular/core';
import { NavigationError, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';
import { PlatformLoadedGuard } from './guards/platform-loaded.guard';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'auth',
    loadChildren: () => import('./pages/auth/auth.module').then((m) => m.AuthModule),
  },
  {
    path: 'home',
    canActivate: [PlatformLoadedGuard],
    children: [
      {
        path: '',
        canActivate: [AuthGuard],
        loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
      },
    ],
  },
  {
    path: 'account',
    loadChildren: () => import('./pages/account/account.module').then((m) => m.AccountModule),
  },
  {
    path: 'upgrades',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/upgrades/upgrades.module').then((m) => m.UpgradesPageModule),
  },
  {
    path: 'specification',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/specification/specification.module').then((m) => m.SpecificationPageModule),
  },
  {
    path: 'specification-detail',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/specification/specification-detail/specification-detail.module').then(
        (m) => m.SpecificationDetailPageModule,
      ),
  },
  {
    path: 'purchase-extra',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/purchase-extra/purchase-extra.module').then((m) => m.PurchaseExtraPageModule),
  },
  {
    path: 'contact',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactModule),
  },
  {
    path: 'member-get-member',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/member-get-member/member-get-member.module').then((m) => m.MemberGetMemberPageModule),
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'notification-detail',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/notifications/notification-detail/notification-detail.module').then(
        (m) => m.NotificationDetailPageModule,
      ),
  },
  {
    path: 'special-offers',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/special-offers/special-offers.module').then((m) => m.SpecialOffersPageModule),
  },
  {
    path: 'outstanding-payment',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/outstanding-payment/outstanding-payment.module').then((m) => m.OutstandingPaymentPageModule),
  },
  {
    path: 'settings',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'onboarding',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'terms-and-conditions',
    loadChildren: () =>
      import('./pages/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule),
  },
];

/**
 * Loads the log-in screen's code without opening it: the sign-in area and its
 * log-in screen together, where the router would fetch the one only after the
 * other. When the router then opens the screen, it finds both loaded.
 */
export function loadLogInScreen(): Promise<unknown> {
  return Promise.all([import('./pages/auth/auth.module'), import('./pages/auth/login/login.module')]);
}

export const LOG_IN_SCREEN_LOADER = new InjectionToken<() => Promise<unknown>>('LOG_IN_SCREEN_LOADER', {
  providedIn: 'root',
  factory: () => loadLogInScreen,
});

/**
 * There is deliberately no catch-all route: an address the app does not know
 * (from a push message, for instance) fails and the current screen stays. The
 * failure is reported once here, and every navigation promise then resolves
 * with false instead of rejecting, so no caller has to guard against it.
 */
export function reportNavigationError(error: NavigationError): void {
  // The query may carry values that do not belong in the console.
  console.warn('Navigatie mislukt:', error.url.split('?')[0], error.error instanceof Error ? error.error.message : '');
}

@NgModule({
  imports: [
    // No preloading: a screen is fetched when its route is first visited.
    RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true, errorHandler: reportNavigationError }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
