import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import type { ToggleChangeEventDetail } from '@ionic/core/components';

import { AlertPresenterService } from '../../services/alert/alert-presenter.service';
import { UserService } from '../../services/api/user.service';
import { FingerprintService } from '../../services/native/fingerprint.service';

export const SETTINGS_SAVED_MESSAGE = 'De instellingen zijn opgeslagen.';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly alerts = inject(AlertPresenterService);

  /** "face", "finger" or another kind; absent while the check runs and when it failed. */
  readonly fingerprintAvailable = signal<string | undefined>(undefined);
  /** The switch; off until the stored preference has been read. */
  readonly fingerprintEnabled = signal(false);
  readonly saving = signal(false);

  ngOnInit(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    let kind: string;
    try {
      kind = await this.fingerprintService.isAvailable();
    } catch {
      // Nothing to offer: the preference is not read, and a save stores "off".
      return;
    }
    this.fingerprintAvailable.set(kind);
    this.fingerprintEnabled.set(await this.userService.getFingerprintEnabled());
  }

  async saveSettings(): Promise<void> {
    this.saving.set(true);
    try {
      await this.userService.setFingerprintEnabled(this.fingerprintEnabled());
    } finally {
      this.saving.set(false);
    }
    await this.alerts.confirm(SETTINGS_SAVED_MESSAGE);
  }

  protected onToggle(event: CustomEvent<ToggleChangeEventDetail>): void {
    this.fingerprintEnabled.set(event.detail.checked);
  }
}
