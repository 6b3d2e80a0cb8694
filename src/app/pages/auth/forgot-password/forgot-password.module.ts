/*
 * Makes the forgot-password screen loadable as one unit, joining the page to its route, the shared
 * parts, reactive forms and the Ionic elements.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../modules/shared/shared.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * The page is declared here, so elements its template uses must come from these imports; the route
 * comes from the routing module.
 */
@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    ForgotPasswordPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonSpinner,
  ],
})
export class ForgotPasswordPageModule {}
