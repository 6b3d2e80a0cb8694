/*
 * Bundles the settings page with its route and with what its template uses, so that loading this
 * module is enough to open the screen.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PageFooterComponent } from '../../components/page-chrome/page-footer.component';
import { SharedModule } from '../../modules/shared/shared.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

/**
 * As the page is declared here, its template sees only these imports; a newly used Ionic element
 * must be added.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    SettingsPageRoutingModule,
    SharedModule,
    PageFooterComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
  ],
})
export class SettingsPageModule {}
