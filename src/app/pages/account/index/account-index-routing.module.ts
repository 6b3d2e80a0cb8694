/*
 * Maps the empty child path to AccountIndexPage, so the parent route alone decides the address,
 * and attaches screen name data to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { AccountIndexPage } from './account-index.page';

const routes: Routes = [{ path: '', component: AccountIndexPage, data: screenNameData('AccountIndexPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountIndexPageRoutingModule {}
