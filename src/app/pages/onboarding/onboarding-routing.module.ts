/*
 * Maps the empty path below the onboarding feature to its one screen and attaches the screen name
 * data to that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { OnboardingPage } from './onboarding.page';

const routes: Routes = [{ path: '', component: OnboardingPage, data: screenNameData('OnboardingPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingPageRoutingModule {}
