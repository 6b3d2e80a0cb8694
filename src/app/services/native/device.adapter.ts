import { inject, InjectionToken } from '@angular/core';
import { Device, type DevicePlugin } from '@capacitor/device';

import { PLATFORM_ADAPTER } from './platform.adapter';
import { pluginCalls } from './plugin-calls';

/** What the push-registration server needs to know about the phone. */
export interface DeviceAdapter {
  /** The phone's unique id; fails in a browser, which has none. */
  getDeviceId(): Promise<string>;
  /** "android" or "ios" as the device information reports it; "web" in a browser. */
  getPlatformName(): Promise<string>;
}

export type DevicePluginCalls = Pick<DevicePlugin, 'getId' | 'getInfo'>;

/** The plugin's calls, replaceable so they can be checked without a phone. */
export const DEVICE_PLUGIN = new InjectionToken<DevicePluginCalls>('DEVICE_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginCalls(Device, ['getId', 'getInfo']),
});

/**
 * Device information through @capacitor/device. In a browser its web code would
 * invent an id and keep it in local storage; the app has no use for that, so the
 * browser gets no id at all.
 */
export class CapacitorDeviceAdapter implements DeviceAdapter {
  private readonly platform = inject(PLATFORM_ADAPTER);
  private readonly plugin = inject(DEVICE_PLUGIN);

  async getDeviceId(): Promise<string> {
    if (!this.platform.isNativePlatform()) {
      throw new Error('No device id outside the phone app');
    }
    const { identifier } = await this.plugin.getId();
    if (typeof identifier !== 'string' || identifier === '') {
      throw new Error('The device reported no id');
    }
    return identifier;
  }

  async getPlatformName(): Promise<string> {
    if (!this.platform.isNativePlatform()) {
      return 'web';
    }
    const { platform } = await this.plugin.getInfo();
    return typeof platform === 'string' ? platform : '';
  }
}

export const DEVICE_ADAPTER = new InjectionToken<DeviceAdapter>('DEVICE_ADAPTER', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceAdapter(),
});
