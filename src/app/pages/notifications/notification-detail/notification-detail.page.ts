import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { PushLog } from '../../../models/push-log';
import { SYSTEM_BROWSER_ADAPTER } from '../../../services/native/system-browser.adapter';

/** The address without its query and fragment, which may carry values that do not belong in the console. */
function withoutQuery(route: string): string {
  return route.split(/[?#]/)[0];
}

/** One push-log entry in full, opened as a dialog over the notifications list. */
@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationDetailPage {
  private readonly navController = inject(NavController);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  // Not named "modal": the kit reserves that property on a dialog's screen.
  /** Absent when the screen is shown at its route address instead of as a dialog. */
  private readonly dialog = inject(IonModalToken, { optional: true });

  @Input() notification?: PushLog;

  /**
   * A web address leaves the dialog open, so the subscriber comes back to it
   * from the browser; an app address replaces what the dialog was shown over.
   */
  viewNotificationRoute(route: string | undefined): void {
    if (!route) {
      return;
    }
    console.log('Route van de notificatie:', withoutQuery(route));
    // Only the lower-case prefix marks a web address; "HTTP..." is handed to the router like any app address.
    if (route.startsWith('http')) {
      void this.systemBrowser.open(route);
      return;
    }
    // An unknown address fails in the router and is reported there; the dialog closes all the same.
    this.navController.navigateForward(route).catch(() => undefined);
    void this.dismiss();
  }

  /** Closes the dialog; a click that led here must not also do what it would do by default. */
  async dismiss(event?: Event): Promise<void> {
    event?.preventDefault();
    try {
      await this.dialog?.dismiss();
    } catch {
      console.warn('Notificatie kon niet worden gesloten');
    }
  }
}
