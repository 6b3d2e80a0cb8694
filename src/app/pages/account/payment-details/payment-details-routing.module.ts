/*
 * Ties the empty child path to `PaymentDetailsPage` and gives that route its screen-name data; the
 * page's feature module imports the result.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { PaymentDetailsPage } from './payment-details.page';

const routes: Routes = [{ path: '', component: PaymentDetailsPage, data: screenNameData('PaymentDetailsPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentDetailsPageRoutingModule {}
