import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DialogHeaderComponent } from '../../components/dialog-header/dialog-header.component';
import { SpecificationDetailPageRoutingModule } from './specification-detail-routing.module';
import { SpecificationDetailPage } from './specification-detail.page';

/**
 * Also opened as a modal dialog: the opener loads this module on demand and
 * hands the screen to the modal controller, so the dialog's code stays out of
 * the start-up bundle.
 */
@NgModule({
  declarations: [SpecificationDetailPage],
  imports: [SpecificationDetailPageRoutingModule, IonHeader, DialogHeaderComponent, IonContent],
  exports: [SpecificationDetailPage],
})
export class SpecificationDetailPageModule {}
