/*
 * Declares UpgradesPage and gathers what its template may use: reactive forms, the shared module,
 * two payment components and the Ionic elements. Importing the routing module also makes the page
 * the default route here. The Ionic parts come in one by one, so a further ion- tag in the
 * template needs its own entry in imports unless SharedModule already exports it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { PayFooterComponent } from '../../components/pay-button/pay-footer.component';
import { PaymentFormLinesComponent } from '../../components/payment-form-lines/payment-form-lines.component';
import { SharedModule } from '../../modules/shared/shared.module';
import { UpgradesPageRoutingModule } from './upgrades-routing.module';
import { UpgradesPage } from './upgrades.page';

@NgModule({
  declarations: [UpgradesPage],
  imports: [
    UpgradesPageRoutingModule,
    SharedModule,
    ReactiveFormsModule,
    PayFooterComponent,
    PaymentFormLinesComponent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class UpgradesPageModule {}
