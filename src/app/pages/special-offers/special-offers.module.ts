/*
 * Bundles the special offers page with its route and the components available to its template. The
 * page is not standalone, so whatever its template uses has to come in through these imports. The
 * spec imports this module too, and so renders the page with these same building blocks.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { PlaceholderLinesComponent } from '../../components/placeholder-lines/placeholder-lines.component';
import { SharedModule } from '../../modules/shared/shared.module';
import { SpecialOffersPageRoutingModule } from './special-offers-routing.module';
import { SpecialOffersPage } from './special-offers.page';

@NgModule({
  declarations: [SpecialOffersPage],
  imports: [
    SpecialOffersPageRoutingModule,
    SharedModule,
    PlaceholderLinesComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
})
export class SpecialOffersPageModule {}
