/*
 * Declares LoginDetailsPage and gathers what its template may use: reactive forms, the shared
 * module, the page footer, the password change fields and separately imported Ionic components.
 * ReactiveFormsModule supplies the directives that bind the template to the page's form. An
 * element or directive added to the template has to be made available through these imports as
 * well.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { PasswordChangeFieldsModule } from '../../../components/password-change-fields/password-change-fields.module';
import { PageFooterComponent } from '../../../components/page-chrome/page-footer.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { LoginDetailsPageRoutingModule } from './login-details-routing.module';
import { LoginDetailsPage } from './login-details.page';

@NgModule({
  declarations: [LoginDetailsPage],
  imports: [
    LoginDetailsPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    PageFooterComponent,
    PasswordChangeFieldsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonListHeader,
    IonLabel,
  ],
})
export class LoginDetailsPageModule {}
