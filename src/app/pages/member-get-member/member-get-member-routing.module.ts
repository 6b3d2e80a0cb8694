/*
 * Puts the member-get-member page at the empty path below its parent route and attaches the data
 * that screenNameData builds for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../services/api/analytics.service';
import { MemberGetMemberPage } from './member-get-member.page';

const routes: Routes = [{ path: '', component: MemberGetMemberPage, data: screenNameData('MemberGetMemberPage') }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberGetMemberPageRoutingModule {}
