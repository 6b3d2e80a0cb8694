import { Component } from '@angular/core';

@Component({
  selector: 'app-no-mobile-product',
  templateUrl: './no-mobile-product.page.html',
  standalone: false,
})
export class NoMobileProductPage {}
