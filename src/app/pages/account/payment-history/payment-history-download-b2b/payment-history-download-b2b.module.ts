import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';

import { DialogHeaderComponent } from '../../../../components/dialog-header/dialog-header.component';
import { SharedModule } from '../../../../modules/shared/shared.module';
import { PaymentHistoryDownloadB2bPageRoutingModule } from './payment-history-download-b2b-routing.module';
import { PaymentHistoryDownloadB2bPage } from './payment-history-download-b2b.page';

// The opener imports the screen together with its module, in one chunk.
export { PaymentHistoryDownloadB2bPage };

/**
 * Also opened as a modal dialog: the opener loads this module on demand and
 * hands the screen to the modal controller, so the dialog's code stays out of
 * the start-up bundle.
 */
@NgModule({
  declarations: [PaymentHistoryDownloadB2bPage],
  imports: [
    PaymentHistoryDownloadB2bPageRoutingModule,
    SharedModule,
    ReactiveFormsModule,
    IonHeader,
    DialogHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonModal,
    IonDatetime,
  ],
  exports: [PaymentHistoryDownloadB2bPage],
})
export class PaymentHistoryDownloadB2bPageModule {}
