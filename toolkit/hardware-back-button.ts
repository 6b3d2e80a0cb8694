import { InjectionToken } from '@angular/core';

/** What the back-button service needs of the phone itself. */
export interface HardwareBackButton {
  /** Makes the phone hand every back press to the web view instead of acting on it natively. */
  takeOverBackButton(): Promise<void>;
  /** Leaves the app, where the phone allows it. */
  exitApp(): Promise<void>;
}

/**
 * Provided by the app from its native adapter: the toolkit stays free of the app's code and of
 * any plugin, so it can be lifted into another app as it is.
 */
export const HARDWARE_BACK_BUTTON = new InjectionToken<HardwareBackButton>('HARDWARE_BACK_BUTTON');
