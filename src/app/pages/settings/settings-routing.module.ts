/*
 * Lazy child routing for the settings screen: the empty path renders the page under whatever URL
 * the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { SettingsPage } from './settings.page';

const routes: Routes = [{ path: '', component: SettingsPage, data: screenNameData('SettingsPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsPageRoutingModule {}
