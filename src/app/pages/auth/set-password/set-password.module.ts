/*
 * Bundles the set-password page with its child route and the components its template may use. The
 * page is not standalone, so this module declares it, and an element tag in its template resolves
 * only through the imports listed here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PasswordChangeFieldsModule } from '../../../components/password-change-fields/password-change-fields.module';
import { SharedModule } from '../../../modules/shared/shared.module';
import { SetPasswordPageRoutingModule } from './set-password-routing.module';
import { SetPasswordPage } from './set-password.page';

/**
 * Ionic components are imported one by one rather than through one Ionic module, so a new ion- tag
 * in the template needs its own entry here. Nothing is exported: the page is reached through its
 * route.
 */
@NgModule({
  declarations: [SetPasswordPage],
  imports: [
    SetPasswordPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    PasswordChangeFieldsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonSpinner,
  ],
})
export class SetPasswordPageModule {}
