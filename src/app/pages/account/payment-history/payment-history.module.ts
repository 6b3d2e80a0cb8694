/*
 * Bundles the payment history page with its route and the Ionic parts its template may use, and
 * provides the modal controller with which the page opens the invoice download.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlaceholderLinesComponent } from '../../../components/placeholder-lines/placeholder-lines.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { PaymentHistoryPageRoutingModule } from './payment-history-routing.module';
import { PaymentHistoryPage } from './payment-history.page';

/**
 * The download dialog's module is deliberately absent from the imports: the page loads it with a
 * dynamic import at the first opening, and listing it here would load it along with this screen.
 */
@NgModule({
  declarations: [PaymentHistoryPage],
  imports: [
    PaymentHistoryPageRoutingModule,
    SharedModule,
    CurrencyPipe,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    IonNote,
    PlaceholderLinesComponent,
  ],
  // The app provides no modal controller of its own; this screen opens the invoice download as a dialog.
  providers: [ModalController],
})
export class PaymentHistoryPageModule {}
