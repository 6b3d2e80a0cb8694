/*
 * Declares SpecificationPage and gathers what its template may use: the shared module, the
 * currency pipe and separately imported Ionic components. The routing module is among the imports,
 * so loading this module also brings the screen's route.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedModule } from '../../modules/shared/shared.module';
import { SpecificationPageRoutingModule } from './specification-routing.module';
import { SpecificationPage } from './specification.page';

/**
 * The page is declared here because it is marked standalone: false. An Ionic component newly used
 * in its template must be added to the imports as well.
 */
@NgModule({
  declarations: [SpecificationPage],
  imports: [
    SpecificationPageRoutingModule,
    SharedModule,
    CurrencyPipe,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonSpinner,
    IonItem,
    IonLabel,
  ],
  // The app provides no modal controller of its own; this screen opens the call details as a dialog.
  providers: [ModalController],
})
export class SpecificationPageModule {}
