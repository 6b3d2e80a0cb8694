/*
 * Maps the empty child path to LoginDetailsPage and attaches its screen name data, leaving the
 * address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { LoginDetailsPage } from './login-details.page';

const routes: Routes = [{ path: '', component: LoginDetailsPage, data: screenNameData('LoginDetailsPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginDetailsPageRoutingModule {}
