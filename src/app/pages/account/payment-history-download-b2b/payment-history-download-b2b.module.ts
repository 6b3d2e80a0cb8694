import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DialogHeaderComponent } from '../../../components/dialog-header/dialog-header.component';
import { PaymentHistoryDownloadB2bPageRoutingModule } from './payment-history-download-b2b-routing.module';
import { PaymentHistoryDownloadB2bPage } from './payment-history-download-b2b.page';

/**
 * Also opened as a modal dialog: the opener loads this module on demand and
 * hands the screen to the modal controller, so the dialog's code stays out of
 * the start-up bundle.
 */
@NgModule({
  declarations: [PaymentHistoryDownloadB2bPage],
  imports: [PaymentHistoryDownloadB2bPageRoutingModule, IonHeader, DialogHeaderComponent, IonContent],
  exports: [PaymentHistoryDownloadB2bPage],
})
export class PaymentHistoryDownloadB2bPageModule {}
