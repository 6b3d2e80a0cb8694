import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PasswordChangeFieldsModule } from '../../../components/password-change-fields/password-change-fields.module';
import { SharedModule } from '../../../modules/shared/shared.module';
import { LoginDetailsPageRoutingModule } from './login-details-routing.module';
import { LoginDetailsPage } from './login-details.page';

@NgModule({
  declarations: [LoginDetailsPage],
  imports: [
    LoginDetailsPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    PasswordChangeFieldsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonCard,
    IonCardContent,
    IonChip,
    IonListHeader,
    IonLabel,
    IonButton,
    IonSpinner,
  ],
})
export class LoginDetailsPageModule {}
