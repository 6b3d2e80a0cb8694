/*
 * Makes the SIM card screen loadable as one unit: it declares the page and brings in its route,
 * the shared parts, reactive forms and the Ionic elements.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../modules/shared/shared.module';
import { SimCardPageRoutingModule } from './sim-card-routing.module';
import { SimCardPage } from './sim-card.page';

/**
 * SimCardPage is not standalone, so its template knows only what is imported here or exported by
 * an imported module; an element used there must be added to this list first.
 */
@NgModule({
  declarations: [SimCardPage],
  imports: [
    SimCardPageRoutingModule,
    SharedModule,
    ReactiveFormsModule,
    IonListHeader,
    IonLabel,
    IonCard,
    IonCardContent,
    IonChip,
    IonSpinner,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
})
export class SimCardPageModule {}
