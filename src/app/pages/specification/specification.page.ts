import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PrepaidAmount } from '../../models/prepaid-amount';
import { failureMessage } from '../../services/api/api-error';
import { assertBalance } from '../../services/api/user-replies';
import { UserService } from '../../services/api/user.service';
import { OneAtATime } from '../../modules/shared/one-at-a-time';
import { RefreshControl } from '../../modules/shared/refresh-control';

/** Which usage the call-detail specification lists: the paid period's or the extra credit's. */
export type SpecificationSource = 'smart' | 'extra';

/** The paid period, the extra-credit balance and the free international minutes, with the way to the call details. */
@Component({
  selector: 'app-specification',
  templateUrl: './specification.page.html',
  styleUrl: './specification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpecificationPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** This screen's own copy of the balance: absent until the first successful fetch. */
  readonly prepaidAmount = signal<PrepaidAmount | undefined>(undefined);

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly balance = computed(() => this.prepaidAmount()?.content);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  /** A double tap on an item opens one dialog, not two stacked ones. */
  private readonly dialogOpening = new OneAtATime();

  ngOnInit(): void {
    void this.getData();
  }

  /**
   * The loading step. On opening the subscription is fetched only when none is
   * held and the balance always (this screen starts without one); a pull
   * fetches both anew, one after the other.
   */
  async getData(refresher?: RefreshControl): Promise<void> {
    this.loadFailure.set(undefined);
    try {
      if (refresher || !this.userService.user.subscription) {
        await this.userService.getSubscription();
      }
      if (refresher || !this.prepaidAmount()) {
        await this.getPrepaidAmount();
      }
      this.loadFailure.set(undefined);
    } catch (error) {
      // The API client has already shown any service message; the values keep
      // what an earlier fetch delivered, beside the failure.
      console.warn('Tegoed niet geladen:', failureMessage(error));
      this.loadFailure.set(failureMessage(error));
    } finally {
      // Also after a failure, or the control could never be pulled again.
      await refresher?.complete();
    }
  }

  async getPrepaidAmount(): Promise<void> {
    const reply = await this.userService.getPrepaidAmount();
    assertBalance(reply);
    this.prepaidAmount.set(PrepaidAmount.from(reply));
  }

  /** Opens the call details as a dialog; nothing here waits for it or reloads after it. */
  viewSpecification(source: SpecificationSource): Promise<void> {
    return this.dialogOpening.run(async () => {
      try {
        // The dialog's code loads with its first opening, not with this screen.
        const { SpecificationDetailPage } = await import('./specification-detail/specification-detail.module');
        // Named as its header is, so that a screen reader announces what opened.
        const modal = await this.modalController.create({
          component: SpecificationDetailPage,
          componentProps: { source },
          htmlAttributes: { 'aria-label': source === 'extra' ? 'Specificatie Extra Tegoed' : 'Specificatie' },
        });
        await modal.present();
      } catch (error) {
        console.warn('Specificatie kon niet worden geopend:', error instanceof Error ? error.message : '');
      }
    });
  }

  protected openPurchaseExtra(): void {
    void this.navController.navigateForward('/purchase-extra');
  }
}
