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

/** Lays a fixed text out in the alert's message element (line breaks, bold) once the alert is built. */
export type MessageWriter = (element: HTMLElement) => void;

/**
 * Shows alerts with plain texts from outside the app, and the app's own
 * confirmations. The kit's alert code is large and only needed once something
 * must be said, so it is loaded on the first alert instead of with the
 * start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class AlertPresenterService {
  private readonly injector = inject(Injector);
  private readonly ionicConfig = inject(Config);

  /** `writeMessage` replaces the message as text with a fixed layout of the app's own. */
  async present(alert: PlainAlert, writeMessage?: MessageWriter): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const controller = this.injector.get(AlertController);
    const element = await controller.create({
      header: alert.header,
      message: alert.message === undefined ? undefined : this.asText(alert.message),
      backdropDismiss: alert.backdropDismiss,
      buttons: alert.buttons,
    });
    const messageElement = writeMessage ? element.querySelector<HTMLElement>('.alert-message') : null;
    if (writeMessage && messageElement) {
      writeMessage(messageElement);
    }
    await element.present();
  }

  /**
   * The "Ok" alert that confirms what the subscriber has just done; tapping
   * beside it closes it too. Completes once it is on screen, and never fails:
   * what it confirms has happened all the same, so a confirmation that cannot
   * be shown is only logged. With `writeMessage`, `message` is the plain form
   * of the laid-out text.
   */
  async confirm(message: string, writeMessage?: MessageWriter): Promise<void> {
    try {
      await this.present({ message, backdropDismiss: true, buttons: [{ text: 'Ok' }] }, writeMessage);
    } catch {
      console.warn('Bevestiging kon niet worden getoond.');
    }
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
