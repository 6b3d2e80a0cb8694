import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { downloadOutline } from 'ionicons/icons';

import { PaymentHistory } from '../../../models/payment-history';
import { UserService } from '../../../services/api/user.service';
import { getStatusColor, paymentDetailMessage, StatusColor, writePaymentDetail } from './payment-status';
import { OneAtATime } from '../../../modules/shared/one-at-a-time';
import { runLoadingStep } from '../../../modules/shared/loading-step';
import { RefreshControl } from '../../../modules/shared/refresh-control';

/** "Betaalhistorie": the payments as the backend reports them, and the way to the monthly invoices. */
@Component({
  selector: 'app-payment-history',
  templateUrl: './payment-history.page.html',
  styleUrl: './payment-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentHistoryPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly ionicConfig = inject(Config);

  /** Absent until the first successful reply. */
  readonly payments = signal<PaymentHistory[] | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly loading = computed(() => this.payments() === undefined && this.loadFailure() === undefined);
  protected readonly downloadIcon = downloadOutline;

  /** A double tap on a row or on the download button opens one dialog, not two stacked ones. */
  private readonly dialogOpening = new OneAtATime();

  ngOnInit(): void {
    void this.getPaymentHistory();
  }

  /** The loading step; a held subscription is not fetched again, also not on a pull. */
  async getPaymentHistory(refresher?: RefreshControl): Promise<void> {
    // After a failure the list keeps what it showed.
    await runLoadingStep(
      { failure: this.loadFailure, warning: 'Betaalhistorie niet geladen:', refresher },
      async () => {
        if (!this.userService.user.subscription) {
          await this.userService.getSubscription();
        }
        const reply = await this.userService.getPaymentHistory();
        this.payments.set(reply.content);
        // An overlapping step that failed meanwhile does not outlast this one.
        this.loadFailure.set(undefined);
      },
    );
  }

  getStatusColor(status: string | undefined): StatusColor {
    return getStatusColor(status);
  }

  viewPaymentDetail(payment: PaymentHistory): Promise<void> {
    return this.dialogOpening.run(async () => {
      const html = this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false);
      try {
        const alert = await this.alertController.create({
          header: 'Betaling',
          message: paymentDetailMessage(payment, html),
          cssClass: 'payment-detail-alert',
          backdropDismiss: true,
          buttons: ['Ok'],
        });
        // Shown as text, the message would lose the status colour: the lines go in as nodes once the alert is drawn.
        const message = html ? null : alert.querySelector<HTMLElement>('.alert-message');
        if (message) {
          writePaymentDetail(message, payment);
        }
        await alert.present();
      } catch {
        console.warn('Betaling kon niet worden getoond');
      }
    });
  }

  /** Opens the invoice download as a dialog; it works also while the list loads. */
  downloadPaymentHistoryPDF(): Promise<void> {
    return this.dialogOpening.run(async () => {
      try {
        // The dialog's code loads with its first opening, not with this screen.
        const { PaymentHistoryDownloadB2bPage } =
          await import('./payment-history-download-b2b/payment-history-download-b2b.module');
        // Named as its header is, so that a screen reader announces what opened.
        const modal = await this.modalController.create({
          component: PaymentHistoryDownloadB2bPage,
          htmlAttributes: { 'aria-label': 'Factuur downloaden' },
        });
        await modal.present();
      } catch (error) {
        console.warn('Factuur downloaden kon niet worden geopend:', error instanceof Error ? error.message : '');
      }
    });
  }
}
