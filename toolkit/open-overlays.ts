import { InjectionToken } from '@angular/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
} from '@ionic/core/components';

/** Whether an overlay of the UI kit (alert, action sheet, loading, modal, pop-up) is on the screen. */
export interface OpenOverlays {
  anyOpen(): Promise<boolean>;
}

// Toasts are left out on purpose: they do not block the screen behind them.
const CONTROLLERS = [alertController, actionSheetController, loadingController, modalController, popoverController];

/**
 * Asks Ionic's own overlay controllers rather than the Angular wrappers, which would define every
 * overlay element up front just to be asked this.
 */
export const OPEN_OVERLAYS = new InjectionToken<OpenOverlays>('OPEN_OVERLAYS', {
  providedIn: 'root',
  factory: () => ({
    async anyOpen(): Promise<boolean> {
      const tops = await Promise.all(CONTROLLERS.map((controller) => controller.getTop()));
      return tops.some((top) => top !== undefined);
    },
  }),
});
