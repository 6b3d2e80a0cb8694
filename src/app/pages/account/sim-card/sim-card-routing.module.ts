/*
 * Maps the empty path below the point where this module is loaded to SimCardPage, passing its
 * screen name as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { SimCardPage } from './sim-card.page';

const routes: Routes = [{ path: '', component: SimCardPage, data: screenNameData('SimCardPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SimCardPageRoutingModule {}
