/*
 * Ties the empty child path to `NoMobileProductPage` and gives that route its screen-name data;
 * the page's feature module imports the result.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { NoMobileProductPage } from './no-mobile-product.page';

const routes: Routes = [{ path: '', component: NoMobileProductPage, data: screenNameData('NoMobileProductPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoMobileProductPageRoutingModule {}
