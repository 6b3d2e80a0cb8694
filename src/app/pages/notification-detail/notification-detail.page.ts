/*
 * Declares a component with one optional notification, set from outside for its template to read.
 */
import { Component, Input } from '@angular/core';

import { PushLog } from '../../models/push-log';

@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  standalone: false,
})
export class NotificationDetailPage {
  @Input() notification?: PushLog;
}
