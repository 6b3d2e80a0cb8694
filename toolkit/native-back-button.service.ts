import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';

import { HARDWARE_BACK_BUTTON } from './hardware-back-button';
import { OPEN_OVERLAYS } from './open-overlays';
import { findVisiblePage } from './visible-page';

/**
 * Ionic's dispatcher runs the one handler with the highest priority per press. An overlay that can
 * be dismissed by tapping beside it closes itself at 100 and an open menu at 99; plain back
 * navigation sits at 0, and this handler takes its place.
 */
const BACK_BUTTON_PRIORITY = 1;

/**
 * Gives the Android back button one meaning in the whole app: close the side menu, else press the
 * back button in the visible screen's header, else leave the app. It never navigates by itself, so
 * a screen without a back button (log-in, home) is the way out.
 */
@Injectable({ providedIn: 'root' })
export class NativeBackButtonService {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly backButton = inject(HARDWARE_BACK_BUTTON);
  private readonly openOverlays = inject(OPEN_OVERLAYS);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  /** Registers the handler; the shell calls it once, on a phone only. */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const subscription = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.handleBackButton(),
    );
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    await this.backButton.takeOverBackButton();
  }

  /** One press of the hardware back button. */
  async handleBackButton(): Promise<void> {
    // Only an overlay that may not be dismissed is still open here (the kit closed any other one
    // before this handler). Such an alert waits for an answer: the screen behind it must stay put.
    if (await this.openOverlays.anyOpen()) {
      return;
    }
    if (await this.menu.isOpen()) {
      await this.menu.close();
      return;
    }
    const screenBackButton = findVisiblePage(this.document)?.querySelector<HTMLElement>('ion-header ion-back-button');
    if (screenBackButton) {
      screenBackButton.click();
      return;
    }
    await this.backButton.exitApp();
  }
}
