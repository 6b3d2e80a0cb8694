import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { InfoMessage, InfoMessageButton } from '../../models/info-message';
import { SYSTEM_BROWSER_ADAPTER } from '../../services/native/system-browser.adapter';
import { InfoMessageDismissalsService } from './info-message-dismissals.service';

/** One info message of the backend as a coloured card; closing it hides it for good on this phone. */
@Component({
  selector: 'app-info-message',
  templateUrl: './info-message.component.html',
  styleUrl: './info-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoMessageComponent {
  private readonly navController = inject(NavController);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly dismissals = inject(InfoMessageDismissalsService);

  readonly infoMessage = input<InfoMessage>();

  // `dismissed` is a plain field of the record; this tick makes its change reach the template.
  private readonly dismissedChange = signal(0);

  protected readonly visible = computed(() => {
    this.dismissedChange();
    const message = this.infoMessage();
    return message !== undefined && !message.dismissed;
  });

  constructor() {
    addIcons({ close });
  }

  buttonClick(button: InfoMessageButton): void {
    const link = button.link ?? '';
    if (link.startsWith('http')) {
      void this.systemBrowser.open(link);
    } else if (link !== '') {
      void this.navController.navigateForward(link);
    }
  }

  async dismiss(message: InfoMessage): Promise<void> {
    try {
      if (message.id !== undefined) {
        await this.dismissals.dismiss(message.id);
      }
    } catch {
      // Still hidden for this run; the message returns after the next start if the write was lost.
      console.warn('Sluiten van het bericht kon niet worden bewaard');
    } finally {
      message.dismissed = true;
      this.dismissedChange.update((count) => count + 1);
    }
  }
}
