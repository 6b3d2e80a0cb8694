/*
 * Lazy child routing for the extra-credit screen: the empty path renders the page under whatever
 * URL the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { PurchaseExtraPage } from './purchase-extra.page';

const routes: Routes = [{ path: '', component: PurchaseExtraPage, data: screenNameData('PurchaseExtraPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseExtraPageRoutingModule {}
