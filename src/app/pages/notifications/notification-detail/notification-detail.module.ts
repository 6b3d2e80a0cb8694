import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DialogHeaderComponent } from '../../../components/dialog-header/dialog-header.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

export { NotificationDetailPage } from './notification-detail.page';

/**
 * Also opened as a modal dialog: the opener loads this module on demand and
 * hands the screen to the modal controller, so the dialog's code stays out of
 * the start-up bundle.
 */
@NgModule({
  declarations: [NotificationDetailPage],
  imports: [
    NotificationDetailPageRoutingModule,
    SharedModule,
    IonHeader,
    DialogHeaderComponent,
    IonContent,
    IonButton,
    IonBadge,
  ],
  exports: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}
