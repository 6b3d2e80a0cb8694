/*
 * Puts the detail screen at the empty child path, so the parent route's address opens it, with its
 * screen name as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { SpecificationDetailPage } from './specification-detail.page';

const routes: Routes = [
  { path: '', component: SpecificationDetailPage, data: screenNameData('SpecificationDetailPage') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpecificationDetailPageRoutingModule {}
