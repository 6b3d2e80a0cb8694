/*
 * Maps the empty path of this lazily mountable feature to the outstanding payment page, with route
 * data that carries the screen name for analytics.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { OutstandingPaymentPage } from './outstanding-payment.page';

const routes: Routes = [
  { path: '', component: OutstandingPaymentPage, data: screenNameData('OutstandingPaymentPage') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutstandingPaymentPageRoutingModule {}
