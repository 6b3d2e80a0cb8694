import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../../services/api/user.service';
import { IN_APP_BROWSER_ADAPTER, InAppBrowserWindow } from '../../../services/native/in-app-browser.adapter';
import { PLATFORM_ADAPTER } from '../../../services/native/platform.adapter';
import {
  isBlankAddress,
  isSignedOutAddress,
  REWRITE_APP_SCHEME_LINKS,
} from '../../../services/navigation/single-sign-on';

@Component({
  selector: 'app-logout',
  templateUrl: './logout.page.html',
  styleUrl: './logout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LogoutPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly inAppBrowser = inject(IN_APP_BROWSER_ADAPTER);

  /** The single-sign-on sign-out address. */
  logoutUrl?: string;

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    let loginUsingOauth = false;
    try {
      const { data } = await this.userService.getAuthenticationInfo();
      loginUsingOauth = data.loginUsingOauth;
      this.logoutUrl = data.logoutUrl;
    } catch {
      // Without knowing how, the identity pages cannot be shown; the subscriber
      // who asked to leave is logged out on this phone all the same.
    }
    if (loginUsingOauth && this.platform.isNativePlatform()) {
      this.logoutUsingOauth();
      return;
    }
    // A failed "logout" request shows nothing: the subscriber is logged out here already.
    await Promise.all([
      this.navController.navigateRoot('/auth/login', { replaceUrl: true }),
      this.userService.logout().catch(() => undefined),
    ]);
  }

  /**
   * Signs out on the identity pages at `logoutUrl`. However the browser closes
   * (their end address, a blank address or the user), the subscriber is logged
   * out here too.
   */
  logoutUsingOauth(): void {
    const url = this.logoutUrl;
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      void this.navController.navigateRoot('/auth/login', { replaceUrl: true });
      this.userService.logout().catch(() => undefined);
    };
    const browser: InAppBrowserWindow | undefined = url
      ? this.inAppBrowser.open(url, {
          loadStart: (address) => {
            if (isBlankAddress(address) || isSignedOutAddress(address)) {
              browser?.close();
            }
          },
          loadStop: () => browser?.executeScript(REWRITE_APP_SCHEME_LINKS),
          exit: finish,
        })
      : undefined;
    if (!browser) {
      // Without the identity pages the subscriber must still be able to leave.
      console.warn('Uitloggen via single sign-on niet mogelijk; lokaal uitgelogd');
      finish();
    }
  }
}
