/*
 * An empty component class: what the screen shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-history-download-b2b',
  templateUrl: './payment-history-download-b2b.page.html',
  standalone: false,
})
export class PaymentHistoryDownloadB2bPage {}
