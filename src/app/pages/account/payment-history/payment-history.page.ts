import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-history',
  templateUrl: './payment-history.page.html',
  standalone: false,
})
export class PaymentHistoryPage {}
