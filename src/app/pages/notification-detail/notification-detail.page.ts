import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { arrowBack, close } from 'ionicons/icons';

import { PushLog } from '../../models/push-log';

@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  standalone: false,
})
export class NotificationDetailPage {
  @Input() notification?: PushLog;

  /** Absent when the screen is shown at its route address instead of as a dialog. */
  protected readonly modal = inject(IonModalToken, { optional: true });
  protected readonly arrowBackIcon = arrowBack;
  protected readonly closeIcon = close;

  protected dismiss(event: Event): void {
    event.preventDefault();
    void this.modal?.dismiss();
  }
}
