import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

/** Holds the first screen back until the platform (on a phone: the native bridge and its plugins) is ready. */
@Injectable({ providedIn: 'root' })
export class PlatformLoadedGuard implements CanActivate {
  private readonly platform = inject(Platform);

  async canActivate(): Promise<boolean> {
    await this.platform.ready();
    return true;
  }
}
