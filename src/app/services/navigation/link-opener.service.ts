import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SYSTEM_BROWSER_ADAPTER } from '../native/system-browser.adapter';

/** A path of the app itself ("/upgrades"), not a protocol-relative address ("//elders.nl"). */
function isAppAddress(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//');
}

/**
 * Follows an address that the backend supplies in its HTML or an offer: a
 * path of the app opens its screen, as info-message buttons do; anything else
 * goes to the system browser, which opens only web addresses and ignores the
 * rest with one warning.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpenerService {
  private readonly navController = inject(NavController);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);

  async open(address: string): Promise<void> {
    const trimmed = address.trim();
    if (!isAppAddress(trimmed)) {
      await this.systemBrowser.open(trimmed);
      return;
    }
    try {
      await this.navController.navigateForward(trimmed);
    } catch {
      console.warn('Scherm van de link kon niet worden geopend');
    }
  }
}
