import { inject, Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { readAccessTokenFieldsAfter } from '../services/api/access-token-storage';
import { ApiError } from '../services/api/api-error';
import { StorageKeys } from '../services/api/storage-keys';
import { StorageService } from '../services/api/storage.service';
import { UserService } from '../services/api/user.service';
import { PLATFORM_ADAPTER } from '../services/native/platform.adapter';

/**
 * Decides on every navigation to a protected route whether someone is logged
 * in. While that is still undecided it logs in silently with what the phone
 * holds; anyone not logged in is sent to the log-in screen, and a user whose
 * password must be replaced to the forced password change.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly userService = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (await this.loadStoredCredentials()) {
      await this.tryToLogInSilently();
    }
    return this.decide();
  }

  /** False when they cannot be loaded: nothing is tried then, and the guard decides with the state it has. */
  private async loadStoredCredentials(): Promise<boolean> {
    try {
      await this.userService.initialize();
      return true;
    } catch {
      return false;
    }
  }

  private async tryToLogInSilently(): Promise<void> {
    let loginUsingOauth: boolean;
    try {
      const info = await this.userService.getAuthenticationInfo();
      loginUsingOauth = info.data.loginUsingOauth;
    } catch {
      return;
    }
    const singleSignOn = loginUsingOauth && this.platform.isNativePlatform();
    const accessToken = await this.storage.getStorageItem(StorageKeys.accessToken);
    if (this.userService.isLoggedIn !== undefined) {
      return;
    }
    try {
      if (singleSignOn) {
        if (accessToken) {
          await this.logInWithAccessToken(accessToken);
        }
      } else if (this.userService.user.username && this.userService.password) {
        await this.userService.login();
      }
    } catch (error) {
      this.forgetRefusedCredentials(error);
    }
  }

  private async logInWithAccessToken(accessToken: string): Promise<void> {
    await this.userService.authenticateUsingAccessToken(await readAccessTokenFieldsAfter(this.storage, accessToken));
  }

  /**
   * Only a backend that turned the log-in down proves the stored user name and
   * password useless. No connection, or a service message (maintenance, for
   * instance), says nothing about them, so they stay for the next attempt.
   */
  private forgetRefusedCredentials(error: unknown): void {
    if (!(error instanceof ApiError) || error.kind === 'transport' || error.kind === 'serviceMessage') {
      console.warn('Automatisch inloggen mislukt; de opgeslagen inloggegevens blijven bewaard.');
      return;
    }
    for (const key of [StorageKeys.username, StorageKeys.password]) {
      this.storage.removeStorageItem(key).catch(() => console.warn(`Verwijderen van "${key}" mislukt.`));
    }
    this.userService.setPassword(undefined);
  }

  private decide(): boolean {
    if (this.userService.requirePasswordChange === true) {
      // This later navigation supersedes the one being guarded, so the forced
      // password change shows even when the answer below lets it through.
      this.navigate('/auth/set-password');
    }
    if (this.userService.isLoggedIn === true) {
      return true;
    }
    this.navigate('/auth/login');
    return false;
  }

  private navigate(url: string): void {
    this.router.navigateByUrl(url).catch(() => console.warn(`Navigatie naar ${url} mislukt.`));
  }
}
