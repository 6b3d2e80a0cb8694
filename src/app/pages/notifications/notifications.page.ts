import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PushLog } from '../../models/push-log';
import { OneAtATime } from '../../modules/shared/one-at-a-time';
import { RefreshControl } from '../../modules/shared/refresh-control';
import { failureMessage } from '../../services/api/api-error';
import { UserService } from '../../services/api/user.service';
import { NotificationService } from '../../services/notifications/notification.service';

/** The push messages the backend logged for the subscriber; opening the screen marks them read. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly modalController = inject(ModalController);

  /** The user state's push log itself, not a copy; absent until it has been taken. */
  readonly notifications = signal<PushLog[] | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  private readonly detailOpening = new OneAtATime();

  ngOnInit(): void {
    void this.open();
  }

  /** Fetches the subscription and shows its push log; fails when the fetch fails. */
  async getNotifications(refresher?: RefreshControl): Promise<void> {
    this.loadFailure.set(undefined);
    try {
      await this.userService.getSubscription();
      this.notifications.set(this.userService.user.pushLog ?? []);
    } catch (error) {
      this.loadFailure.set(failureMessage(error));
      throw error;
    } finally {
      // Also after a failure, or the control could never be pulled again.
      await refresher?.complete();
    }
  }

  /** Opens one entry in a dialog; the list does not wait for it to close. */
  viewNotificationDetail(notification: PushLog): Promise<void> {
    return this.detailOpening.run(async () => {
      try {
        const { NotificationDetailPage } = await import('./notification-detail/notification-detail.module');
        // Named as its header is, so that a screen reader announces what opened.
        const modal = await this.modalController.create({
          component: NotificationDetailPage,
          componentProps: { notification },
          htmlAttributes: { 'aria-label': notification.title || 'Notificatie' },
        });
        await modal.present();
      } catch (error) {
        console.warn('Notificatie kon niet worden geopend:', error instanceof Error ? error.message : '');
      }
    });
  }

  protected onRefresh(refresher: RefreshControl): void {
    this.getNotifications(refresher).catch((error: unknown) => {
      // The API client has already shown any service message; the list keeps its entries.
      console.warn('Notificaties niet vernieuwd:', failureMessage(error));
    });
  }

  /** Shows the push log and marks it read; the failure's button runs it again. */
  protected async open(): Promise<void> {
    const user = this.userService.user;
    // A product selection holds a subscription without a push log: that one still has to be fetched.
    if (user.subscription !== undefined && user.pushLog !== undefined) {
      this.notifications.set(user.pushLog);
    } else {
      try {
        await this.getNotifications();
      } catch (error) {
        // Nothing is marked read.
        console.warn('Notificaties niet geladen:', failureMessage(error));
        return;
      }
    }
    await this.markAllRead(this.notifications() ?? []);
  }

  /**
   * Only the entries shown at opening, one after the other: each waits until
   * its id is stored, so the badge counts down entry by entry. A refresh
   * meanwhile does not add the new entries.
   */
  private async markAllRead(entries: readonly PushLog[]): Promise<void> {
    for (const entry of entries) {
      await this.notificationService.markPushLogAsRead(entry);
    }
  }
}
