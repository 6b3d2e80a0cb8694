/*
 * Maps the empty child path to the set-password page, so the parent route decides the address, and
 * attaches the page's screen name as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { SetPasswordPage } from './set-password.page';

const routes: Routes = [{ path: '', component: SetPasswordPage, data: screenNameData('SetPasswordPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetPasswordPageRoutingModule {}
