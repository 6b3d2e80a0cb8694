/*
 * Maps the empty child path to TermsAndConditionsPage, with route data that screenNameData builds
 * from the string 'TermsAndConditionsPage', and exports the router module again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

const routes: Routes = [
  { path: '', component: TermsAndConditionsPage, data: screenNameData('TermsAndConditionsPage') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsAndConditionsPageRoutingModule {}
