/*
 * Registers the log-in screen at the empty path below its parent route, with its screen name for
 * analytics in the route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage, data: screenNameData('LoginPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
