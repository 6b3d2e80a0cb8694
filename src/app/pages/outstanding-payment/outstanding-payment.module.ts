/*
 * Declares the outstanding payment page and brings in its route, the shared module, toolbar and
 * footer, because a non-standalone page takes its template's components from its module.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../modules/shared/shared.module';
import { OutstandingPaymentPageRoutingModule } from './outstanding-payment-routing.module';
import { OutstandingPaymentPage } from './outstanding-payment.page';

@NgModule({
  declarations: [OutstandingPaymentPage],
  imports: [OutstandingPaymentPageRoutingModule, SharedModule, IonToolbar, IonFooter],
})
export class OutstandingPaymentPageModule {}
