/*
 * Puts the notification detail page at the empty path below its parent route and attaches the data
 * that screenNameData builds for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { screenNameData } from '../../../services/api/analytics.service';
import { NotificationDetailPage } from './notification-detail.page';

const routes: Routes = [
  { path: '', component: NotificationDetailPage, data: screenNameData('NotificationDetailPage') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationDetailPageRoutingModule {}
