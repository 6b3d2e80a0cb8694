/*
 * Declares the contact details page, which is not standalone and so needs a module, and brings in
 * its child route, reactive forms, shared module, footer and Ionic controls. The Ionic controls
 * are imported one by one, so a new one in the template must be added here too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PageFooterComponent } from '../../../components/page-chrome/page-footer.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { ContactDetailsPageRoutingModule } from './contact-details-routing.module';
import { ContactDetailsPage } from './contact-details.page';

@NgModule({
  declarations: [ContactDetailsPage],
  imports: [
    ContactDetailsPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    PageFooterComponent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
  ],
})
export class ContactDetailsPageModule {}
