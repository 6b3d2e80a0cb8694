/*
 * Shows ContactIndexPage at the empty child path, so the parent's 'index' path alone leads to it,
 * with screen-name data attached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { ContactIndexPage } from './contact-index.page';

const routes: Routes = [{ path: '', component: ContactIndexPage, data: screenNameData('ContactIndexPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactIndexPageRoutingModule {}
