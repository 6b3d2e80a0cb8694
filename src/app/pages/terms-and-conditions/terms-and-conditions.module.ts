/*
 * Declares TermsAndConditionsPage and lists the Ionic header, button and content components its
 * template may use, together with the shared module and the screen's route.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../modules/shared/shared.module';
import { TermsAndConditionsPageRoutingModule } from './terms-and-conditions-routing.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

/**
 * Both the back button and the menu button are imported, because the header swaps one for the
 * other with the log-in state.
 */
@NgModule({
  declarations: [TermsAndConditionsPage],
  imports: [
    TermsAndConditionsPageRoutingModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class TermsAndConditionsPageModule {}
