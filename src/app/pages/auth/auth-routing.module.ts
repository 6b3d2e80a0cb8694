/*
 * Maps the paths login, logout, forgot-password and set-password each to the module of its own
 * screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// No empty-path child and no redirect: "/auth" on its own leads nowhere.
const routes: Routes = [
  {
    path: 'login',
    // The dynamic import keeps the screen's code out of this module; the function must return the
    // module class itself, hence the then that picks it from the loaded file.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'logout',
    loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'set-password',
    loadChildren: () => import('./set-password/set-password.module').then((m) => m.SetPasswordPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
