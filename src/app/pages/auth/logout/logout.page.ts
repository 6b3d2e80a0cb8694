import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../../services/api/user.service';
import { PLATFORM_ADAPTER } from '../../../services/native/platform.adapter';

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

  /** The single-sign-on sign-out address. */
  logoutUrl?: string;

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    let loginUsingOauth: boolean;
    try {
      const { data } = await this.userService.getAuthenticationInfo();
      loginUsingOauth = data.loginUsingOauth;
      this.logoutUrl = data.logoutUrl;
    } catch {
      // Nothing is logged out without knowing how; the spinner stays.
      return;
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
   * Hand-off to the single-sign-on sign-out. The in-app browser flow is not
   * built yet: until it is, the spinner stays.
   */
  logoutUsingOauth(): void {
    // Opens `logoutUrl` in the in-app browser; when it closes, the log-in
    // screen follows and the local log-out runs.
  }
}
