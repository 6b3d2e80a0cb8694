import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedModule } from '../../../modules/shared/shared.module';
import { PaymentHistoryPageRoutingModule } from './payment-history-routing.module';
import { PaymentHistoryPage } from './payment-history.page';

@NgModule({
  declarations: [PaymentHistoryPage],
  imports: [
    PaymentHistoryPageRoutingModule,
    SharedModule,
    CurrencyPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonProgressBar,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    IonNote,
    IonSkeletonText,
  ],
  // The app provides no modal controller of its own; this screen opens the invoice download as a dialog.
  providers: [ModalController],
})
export class PaymentHistoryPageModule {}
