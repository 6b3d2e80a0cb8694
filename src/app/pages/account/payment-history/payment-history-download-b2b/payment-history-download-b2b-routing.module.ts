/*
 * Ties the empty child path to `PaymentHistoryDownloadB2bPage` and gives that route its
 * screen-name data, for when the screen is reached by navigation rather than as a dialog.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../../services/api/analytics.service';
import { PaymentHistoryDownloadB2bPage } from './payment-history-download-b2b.page';

const routes: Routes = [
  { path: '', component: PaymentHistoryDownloadB2bPage, data: screenNameData('PaymentHistoryDownloadB2bPage') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentHistoryDownloadB2bPageRoutingModule {}
