/*
 * Bundles the notifications list screen with its route, the Ionic list controls and the
 * placeholder rows shown while loading. The detail page is not declared here: the screen imports
 * that code when an entry is tapped, so this module needs only the controller that opens the
 * dialog.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlaceholderLinesComponent } from '../../components/placeholder-lines/placeholder-lines.component';
import { SharedModule } from '../../modules/shared/shared.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  declarations: [NotificationsPage],
  imports: [
    NotificationsPageRoutingModule,
    SharedModule,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    IonNote,
    PlaceholderLinesComponent,
  ],
  // The detail opens as a dialog; the controller loads with this screen, not at start-up.
  providers: [ModalController],
})
export class NotificationsPageModule {}
