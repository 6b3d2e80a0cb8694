import { Component } from '@angular/core';

@Component({
  selector: 'app-purchase-extra',
  templateUrl: './purchase-extra.page.html',
  standalone: false,
})
export class PurchaseExtraPage {}
