/*
 * Shows HomePage at the empty child path of the route that loads it, with screen-name data
 * attached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage, data: screenNameData('HomePage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
