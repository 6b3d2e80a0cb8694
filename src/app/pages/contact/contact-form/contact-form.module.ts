/*
 * Bundles the contact form page with its child route and with what its template can use. Because
 * the routing module is imported here, loading this one module lazily brings in both the page and
 * the route to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PageFooterComponent } from '../../../components/page-chrome/page-footer.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { ContactFormPageRoutingModule } from './contact-form-routing.module';
import { ContactFormPage } from './contact-form.page';

/**
 * The page is not standalone, so a component or directive used in its template takes effect only
 * when imported here.
 */
@NgModule({
  declarations: [ContactFormPage],
  imports: [
    ContactFormPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    PageFooterComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonTextarea,
  ],
})
export class ContactFormPageModule {}
