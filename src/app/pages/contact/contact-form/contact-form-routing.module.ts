/*
 * Shows ContactFormPage at the empty child path, so the parent route's path alone leads to it,
 * with screen-name data attached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { ContactFormPage } from './contact-form.page';

const routes: Routes = [{ path: '', component: ContactFormPage, data: screenNameData('ContactFormPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactFormPageRoutingModule {}
