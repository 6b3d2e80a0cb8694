/*
 * Declares the log-out screen and brings in its route, the shared module and Ionic's content and
 * spinner, which are standalone and therefore imported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../modules/shared/shared.module';
import { LogoutPageRoutingModule } from './logout-routing.module';
import { LogoutPage } from './logout.page';

@NgModule({
  declarations: [LogoutPage],
  imports: [LogoutPageRoutingModule, SharedModule, IonContent, IonSpinner],
})
export class LogoutPageModule {}
