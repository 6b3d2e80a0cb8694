import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SetPasswordPageRoutingModule } from './set-password-routing.module';
import { SetPasswordPage } from './set-password.page';

@NgModule({
  declarations: [SetPasswordPage],
  imports: [SetPasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SetPasswordPageModule {}
