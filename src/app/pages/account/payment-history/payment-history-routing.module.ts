/*
 * Maps the empty child path to the payment history page and gives that route its screen name data;
 * the feature module imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { PaymentHistoryPage } from './payment-history.page';

const routes: Routes = [{ path: '', component: PaymentHistoryPage, data: screenNameData('PaymentHistoryPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentHistoryPageRoutingModule {}
