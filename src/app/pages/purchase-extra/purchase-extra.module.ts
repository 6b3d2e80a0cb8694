import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PurchaseExtraPageRoutingModule } from './purchase-extra-routing.module';
import { PurchaseExtraPage } from './purchase-extra.page';

@NgModule({
  declarations: [PurchaseExtraPage],
  imports: [PurchaseExtraPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton, IonContent],
})
export class PurchaseExtraPageModule {}
