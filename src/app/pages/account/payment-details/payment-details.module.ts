/*
 * Declares `PaymentDetailsPage` and gathers what its template may use: the shared module, the
 * Ionic components for the cards, chips, bank choice and footer, and the routing module that
 * registers its route. `ReactiveFormsModule` is needed because the page builds its form as a
 * `FormGroup` in code, which the template can bind to only through that module's directives.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../../modules/shared/shared.module';
import { PaymentDetailsPageRoutingModule } from './payment-details-routing.module';
import { PaymentDetailsPage } from './payment-details.page';

@NgModule({
  declarations: [PaymentDetailsPage],
  imports: [
    PaymentDetailsPageRoutingModule,
    SharedModule,
    ReactiveFormsModule,
    IonToolbar,
    IonCard,
    IonCardContent,
    IonChip,
    IonSpinner,
    IonFooter,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class PaymentDetailsPageModule {}
