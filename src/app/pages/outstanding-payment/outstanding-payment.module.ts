import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../modules/shared/shared.module';
import { OutstandingPaymentPageRoutingModule } from './outstanding-payment-routing.module';
import { OutstandingPaymentPage } from './outstanding-payment.page';

@NgModule({
  declarations: [OutstandingPaymentPage],
  imports: [
    OutstandingPaymentPageRoutingModule,
    SharedModule,
    IonToolbar,
    IonFooter,
    IonButton,
    IonSpinner,
  ],
})
export class OutstandingPaymentPageModule {}
