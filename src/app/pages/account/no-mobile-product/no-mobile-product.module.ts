/*
 * Declares `NoMobileProductPage` and gathers what its template may use: the shared module and a
 * handful of Ionic components, imported one by one. The routing module comes along too, so loading
 * this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../../modules/shared/shared.module';
import { NoMobileProductPageRoutingModule } from './no-mobile-product-routing.module';
import { NoMobileProductPage } from './no-mobile-product.page';

@NgModule({
  declarations: [NoMobileProductPage],
  imports: [
    NoMobileProductPageRoutingModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonText,
    IonButton,
  ],
})
export class NoMobileProductPageModule {}
