/*
 * Maps the empty child path to the contact details page and attaches its screen name data; the
 * parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { ContactDetailsPage } from './contact-details.page';

const routes: Routes = [{ path: '', component: ContactDetailsPage, data: screenNameData('ContactDetailsPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactDetailsPageRoutingModule {}
