import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { SharedModule } from '../../modules/shared/shared.module';
import { PasswordChangeFieldsComponent } from './password-change-fields.component';

/** Only the two password screens use these fields, so they stay out of the shared module. */
@NgModule({
  declarations: [PasswordChangeFieldsComponent],
  imports: [ReactiveFormsModule, SharedModule, IonItem, IonInput],
  exports: [PasswordChangeFieldsComponent],
})
export class PasswordChangeFieldsModule {}
