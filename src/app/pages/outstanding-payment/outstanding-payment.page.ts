import { Component } from '@angular/core';

@Component({
  selector: 'app-outstanding-payment',
  templateUrl: './outstanding-payment.page.html',
  standalone: false,
})
export class OutstandingPaymentPage {}
