/*
 * Registers the special offers page as the empty child path of its lazy parent route, with the
 * data that screenNameData builds for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { SpecialOffersPage } from './special-offers.page';

const routes: Routes = [{ path: '', component: SpecialOffersPage, data: screenNameData('SpecialOffersPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpecialOffersPageRoutingModule {}
