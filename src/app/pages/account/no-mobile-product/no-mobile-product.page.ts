import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SYSTEM_BROWSER_ADAPTER } from '../../../services/native/system-browser.adapter';
// The same page, on the same carrier web site, as the contact screen opens.
import { CUSTOMER_SERVICE_URL } from '../../../services/navigation/customer-service-page';

/** For a single-sign-on customer without a mobile product: nothing to show but the way out. */
@Component({
  selector: 'app-no-mobile-product',
  templateUrl: './no-mobile-product.page.html',
  // A finger's 44 px around the link in the sentence, without moving the sentence's lines.
  styles: `
    a {
      display: inline-block;
      padding: 14px 8px;
      margin: -14px -8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoMobileProductPage {
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly navController = inject(NavController);

  openCustomerServiceInBrowser(): void {
    void this.systemBrowser.open(CUSTOMER_SERVICE_URL);
  }

  protected logOut(): void {
    void this.navController.navigateForward('/auth/logout');
  }
}
