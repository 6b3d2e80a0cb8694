import { Injectable, InjectionToken, inject } from '@angular/core';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';

import { PLATFORM_ADAPTER } from './platform.adapter';

/** The number on the app icon. */
export interface BadgeAdapter {
  setCount(count: number): Promise<void>;
}

/** The plugin itself, replaceable so the native calls can be checked without a phone. */
export const BADGE_PLUGIN = new InjectionToken<Pick<BadgePlugin, 'set'>>('BADGE_PLUGIN', {
  providedIn: 'root',
  factory: () => Badge,
});

/** The app icon's badge; a browser has no app icon, so nothing happens there. */
@Injectable({ providedIn: 'root' })
export class CapacitorBadgeAdapter implements BadgeAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(BADGE_PLUGIN);

  async setCount(count: number): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return;
    }
    await this.plugin.set({ count });
  }
}

export const BADGE = new InjectionToken<BadgeAdapter>('BADGE', {
  providedIn: 'root',
  factory: () => inject(CapacitorBadgeAdapter),
});
