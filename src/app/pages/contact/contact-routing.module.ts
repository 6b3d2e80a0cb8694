/*
 * Divides the contact section into an index and two form screens, each behind AuthGuard and each
 * loaded only when its path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../../guards/auth.guard';

/**
 * An empty path is a prefix of every URL, so pathMatch 'full' limits the redirect to the bare
 * section path and leaves the other routes reachable.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  {
    path: 'index',
    canActivate: [AuthGuard],
    loadChildren: () => import('./index/contact-index.module').then((m) => m.ContactIndexPageModule),
  },
  {
    path: 'contact-form',
    canActivate: [AuthGuard],
    loadChildren: () => import('./contact-form/contact-form.module').then((m) => m.ContactFormPageModule),
  },
  {
    path: 'callmeback-form',
    canActivate: [AuthGuard],
    loadChildren: () => import('./callmeback-form/callmeback-form.module').then((m) => m.CallmebackFormPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactRoutingModule {}
