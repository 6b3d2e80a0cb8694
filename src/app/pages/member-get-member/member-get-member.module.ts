/*
 * Bundles the page with its child route. The page is not standalone, so its template can use only
 * what is imported here, directly or through SharedModule's exports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { SharedModule } from '../../modules/shared/shared.module';
import { MemberGetMemberPageRoutingModule } from './member-get-member-routing.module';
import { MemberGetMemberPage } from './member-get-member.page';

@NgModule({
  declarations: [MemberGetMemberPage],
  imports: [MemberGetMemberPageRoutingModule, SharedModule, IonText, IonItem, IonInput, IonButton],
})
export class MemberGetMemberPageModule {}
