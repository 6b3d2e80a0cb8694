/*
 * Bundles the home page with its child route and the shared parts its template uses.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../modules/shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [HomePageRoutingModule, SharedModule],
})
export class HomePageModule {}
