/*
 * Bundles the call-me-back page with its child route, reactive forms and the components its
 * template may use. The page is not standalone, so it is declared here and its template can use
 * only what these imports provide; a new Ionic tag needs its own entry.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PageFooterComponent } from '../../../components/page-chrome/page-footer.component';
import { SharedModule } from '../../../modules/shared/shared.module';
import { CallmebackFormPageRoutingModule } from './callmeback-form-routing.module';
import { CallmebackFormPage } from './callmeback-form.page';

@NgModule({
  declarations: [CallmebackFormPage],
  imports: [
    CallmebackFormPageRoutingModule,
    ReactiveFormsModule,
    SharedModule,
    PageFooterComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
  ],
})
export class CallmebackFormPageModule {}
