/*
 * Declares AccountIndexPage and gathers what its template may use: the shared module, the routing
 * module and the separately imported Ionic components. The page is not standalone, so its template
 * sees only what this module imports. A new Ionic element in that template therefore needs its
 * component added to the imports here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../modules/shared/shared.module';
import { AccountIndexPageRoutingModule } from './account-index-routing.module';
import { AccountIndexPage } from './account-index.page';

@NgModule({
  declarations: [AccountIndexPage],
  imports: [
    AccountIndexPageRoutingModule,
    SharedModule,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonSpinner,
    IonButton,
  ],
})
export class AccountIndexPageModule {}
