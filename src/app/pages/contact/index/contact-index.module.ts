/*
 * Bundles the contact index page with its child route and with the shared and Ionic parts its
 * template can use. The parent routes load it lazily, and the imported routing module then puts
 * the page on screen.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../../modules/shared/shared.module';
import { ContactIndexPageRoutingModule } from './contact-index-routing.module';
import { ContactIndexPage } from './contact-index.page';

/**
 * The page is declared rather than standalone, so its template sees only what is imported here. An
 * Ionic element added to the template needs its component added to this list too.
 */
@NgModule({
  declarations: [ContactIndexPage],
  imports: [
    ContactIndexPageRoutingModule,
    SharedModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ContactIndexPageModule {}
