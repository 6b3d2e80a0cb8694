/*
 * Binds the empty child path to UpgradesPage, so the parent route decides the URL, and attaches
 * the screen name as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { UpgradesPage } from './upgrades.page';

const routes: Routes = [{ path: '', component: UpgradesPage, data: screenNameData('UpgradesPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpgradesPageRoutingModule {}
