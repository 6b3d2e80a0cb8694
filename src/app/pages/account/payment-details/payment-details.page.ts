import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-details',
  templateUrl: './payment-details.page.html',
  standalone: false,
})
export class PaymentDetailsPage {}
