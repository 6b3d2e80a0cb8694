/*
 * Maps the empty child path to the log-out screen and attaches its screen-name data; the feature
 * module imports the result.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { LogoutPage } from './logout.page';

const routes: Routes = [{ path: '', component: LogoutPage, data: screenNameData('LogoutPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogoutPageRoutingModule {}
