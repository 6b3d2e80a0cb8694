import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DateFieldComponent } from '../../../components/date-field/date-field.component';
import { DialogHeaderComponent } from '../../../components/dialog-header/dialog-header.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { SpecificationDetailPageRoutingModule } from './specification-detail-routing.module';
import { SpecificationDetailPage } from './specification-detail.page';

// The opener loads this file on demand and takes the screen from it.
export { SpecificationDetailPage } from './specification-detail.page';

/**
 * Also opened as a modal dialog: the opener loads this module on demand and
 * hands the screen to the modal controller, so the dialog's code stays out of
 * the start-up bundle.
 */
@NgModule({
  declarations: [SpecificationDetailPage],
  imports: [
    SpecificationDetailPageRoutingModule,
    ReactiveFormsModule,
    ScrollingModule,
    SharedModule,
    DialogHeaderComponent,
    DateFieldComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonNote,
    IonText,
    IonButton,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonChip,
    IonSegment,
    IonSegmentButton,
    IonModal,
    IonDatetime,
  ],
  exports: [SpecificationDetailPage],
})
export class SpecificationDetailPageModule {}
