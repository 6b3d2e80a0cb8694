/*
 * Maps the account paths to their page modules, each loaded lazily when its path is first visited.
 * The empty path leads to the index screen, and every screen but the one for users without a
 * mobile product sits behind the log-in guard. A new screen needs its own guard entry, since none
 * is inherited from a parent route here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../../guards/auth.guard';

/**
 * The redirect needs the full match: an empty path is a prefix of every URL, so by prefix it would
 * catch the other paths too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  {
    path: 'index',
    canActivate: [AuthGuard],
    loadChildren: () => import('./index/account-index.module').then((m) => m.AccountIndexPageModule),
  },
  {
    path: 'contact-details',
    canActivate: [AuthGuard],
    loadChildren: () => import('./contact-details/contact-details.module').then((m) => m.ContactDetailsPageModule),
  },
  {
    path: 'login-details',
    canActivate: [AuthGuard],
    loadChildren: () => import('./login-details/login-details.module').then((m) => m.LoginDetailsPageModule),
  },
  {
    path: 'payment-details',
    canActivate: [AuthGuard],
    loadChildren: () => import('./payment-details/payment-details.module').then((m) => m.PaymentDetailsPageModule),
  },
  {
    path: 'payment-history',
    canActivate: [AuthGuard],
    loadChildren: () => import('./payment-history/payment-history.module').then((m) => m.PaymentHistoryPageModule),
  },
  {
    path: 'payment-history-download-b2b',
    canActivate: [AuthGuard],
    // A sibling of payment-history, not its child: the router compares whole path segments, so the
    // shorter path does not capture this one.
    loadChildren: () =>
      import('./payment-history/payment-history-download-b2b/payment-history-download-b2b.module').then(
        (m) => m.PaymentHistoryDownloadB2bPageModule,
      ),
  },
  {
    path: 'sim-card',
    canActivate: [AuthGuard],
    loadChildren: () => import('./sim-card/sim-card.module').then((m) => m.SimCardPageModule),
  },
  {
    // Reached right after a single-sign-on log-in that found no mobile product,
    // while nobody counts as logged in: a guard here would send the user away.
    path: 'no-mobile-product',
    loadChildren: () => import('./no-mobile-product/no-mobile-product.module').then((m) => m.NoMobileProductPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
