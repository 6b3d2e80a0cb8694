import { inject, InjectionToken } from '@angular/core';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** The number on the app icon. */
export interface BadgeAdapter {
  setCount(count: number): Promise<void>;
}

export type BadgePluginCalls = Pick<BadgePlugin, 'set'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const BADGE_PLUGIN = new InjectionToken<BadgePluginCalls>('BADGE_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(Badge, ['set']),
});

/** The app icon's badge; a browser has no app icon, so nothing happens there. */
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

export const BADGE_ADAPTER = new InjectionToken<BadgeAdapter>('BADGE_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorBadgeAdapter(),
});
