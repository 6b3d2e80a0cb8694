import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { arrowBack, close } from 'ionicons/icons';

@Component({
  selector: 'app-payment-history-download-b2b',
  templateUrl: './payment-history-download-b2b.page.html',
  standalone: false,
})
export class PaymentHistoryDownloadB2bPage {
  /** Absent when the screen is shown at its route address instead of as a dialog. */
  protected readonly modal = inject(IonModalToken, { optional: true });
  protected readonly arrowBackIcon = arrowBack;
  protected readonly closeIcon = close;

  protected dismiss(event: Event): void {
    event.preventDefault();
    void this.modal?.dismiss();
  }
}
