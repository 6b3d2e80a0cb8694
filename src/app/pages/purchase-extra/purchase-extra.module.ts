/*
 * Bundles the extra-credit page with its route and with what its template uses, so that loading
 * this module is enough to open the screen.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PayFooterComponent } from '../../components/pay-button/pay-footer.component';
import { PaymentFormLinesComponent } from '../../components/payment-form-lines/payment-form-lines.component';
import { SharedModule } from '../../modules/shared/shared.module';
import { PurchaseExtraPageRoutingModule } from './purchase-extra-routing.module';
import { PurchaseExtraPage } from './purchase-extra.page';

/**
 * The page is not standalone, so its template can use just the components, pipes and directives
 * that this list brings in. A tag or pipe added to the template needs its module or standalone
 * class here too, or the template no longer compiles.
 */
@NgModule({
  declarations: [PurchaseExtraPage],
  imports: [
    PurchaseExtraPageRoutingModule,
    SharedModule,
    ReactiveFormsModule,
    PayFooterComponent,
    PaymentFormLinesComponent,
    CurrencyPipe,
    IonCard,
    IonCardContent,
    IonChip,
    IonSpinner,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class PurchaseExtraPageModule {}
