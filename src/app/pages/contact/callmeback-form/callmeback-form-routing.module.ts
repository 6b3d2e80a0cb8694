/*
 * Maps the empty child path to the call-me-back page, leaving the address to the parent route, and
 * attaches the screen name as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { CallmebackFormPage } from './callmeback-form.page';

const routes: Routes = [{ path: '', component: CallmebackFormPage, data: screenNameData('CallmebackFormPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CallmebackFormPageRoutingModule {}
