import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../modules/shared/shared.module';
import { OutstandingPaymentPageRoutingModule } from './outstanding-payment-routing.module';
import { OutstandingPaymentPage } from './outstanding-payment.page';

@NgModule({
  declarations: [OutstandingPaymentPage],
  imports: [
    OutstandingPaymentPageRoutingModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonProgressBar,
    IonRefresher,
    IonFooter,
    IonButton,
    IonSpinner,
  ],
})
export class OutstandingPaymentPageModule {}
