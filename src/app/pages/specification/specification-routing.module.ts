/*
 * Maps the empty child path to SpecificationPage and attaches the route data that screenNameData
 * builds from the string 'SpecificationPage'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { SpecificationPage } from './specification.page';

const routes: Routes = [{ path: '', component: SpecificationPage, data: screenNameData('SpecificationPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpecificationPageRoutingModule {}
