/*
 * Offers the ways to reach customer service: a web page opened outside the app, or one of two form
 * screens inside it. The first goes through the system browser adapter, the other through Ionic's
 * navigation controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SYSTEM_BROWSER_ADAPTER } from '../../../services/native/system-browser.adapter';
import { CUSTOMER_SERVICE_URL } from '../../../services/navigation/customer-service-page';

@Component({
  selector: 'app-contact-index',
  templateUrl: './contact-index.page.html',
  styleUrl: './contact-index.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactIndexPage {
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly navController = inject(NavController);

  /** The frequently asked questions live on the web site, outside the app. */
  openCustomerServiceInBrowser(): Promise<void> {
    return this.systemBrowser.open(CUSTOMER_SERVICE_URL);
  }

  /**
   * The path type admits only the two form routes, so a mistyped path in a call fails to compile.
   * A rejected navigation is logged here and the user stays on this page.
   */
  protected open(path: '/contact/contact-form' | '/contact/callmeback-form'): void {
    this.navController.navigateForward(path).catch(() => console.warn(`Navigatie naar ${path} mislukt.`));
  }
}
