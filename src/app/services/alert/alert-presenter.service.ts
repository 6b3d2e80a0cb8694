import { inject, Injectable, Injector } from '@angular/core';
import { Config } from '@ionic/angular/config';
import type { AlertButton } from '@ionic/core/components';

import { escapeHtml } from './escape-html';

/** An alert whose message is a plain text from outside the app (backend or push). */
export interface PlainAlert {
  readonly header?: string;
  readonly message?: string;
  readonly backdropDismiss: boolean;
  readonly buttons: AlertButton[];
}

/**
 * Shows alerts with plain texts from outside the app. The kit's alert code is
 * large and only needed once something must be said, so it is loaded on the
 * first alert instead of with the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class AlertPresenterService {
  private readonly injector = inject(Injector);
  private readonly ionicConfig = inject(Config);

  async present(alert: PlainAlert): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const controller = this.injector.get(AlertController);
    const element = await controller.create({
      header: alert.header,
      message: alert.message === undefined ? undefined : this.asText(alert.message),
      backdropDismiss: alert.backdropDismiss,
      buttons: alert.buttons,
    });
    await element.present();
  }

  /**
   * With HTML templates switched on the kit would render markup in these
   * texts; escaping keeps them text. Switched off, the kit shows them as text
   * already, and escaping would show the entities.
   */
  private asText(text: string): string {
    return this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false) ? escapeHtml(text) : text;
  }
}

