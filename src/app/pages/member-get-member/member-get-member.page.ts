import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { ToastController } from '@ionic/angular/toast-controller';

import { runLoadingStep } from '../../modules/shared/loading-step';
import { failureMessage } from '../../services/api/api-error';
import { GeneralService, MemberGetMemberContent } from '../../services/api/general.service';
import { UserService } from '../../services/api/user.service';
import { CLIPBOARD_ADAPTER } from '../../services/native/clipboard.adapter';
import { SHARE_ADAPTER } from '../../services/native/share.adapter';

export const SHARE_SUBJECT = 'Orlumo Mobiel';
export const SHARE_MESSAGE = 'Word net als ik klant bij Orlumo Mobiel en profiteer direct van vriendenvoordeel!';
export const COPIED_MESSAGE = 'Gekopieerd!';
const COPIED_DURATION_MS = 4000;

/** "Vriendenvoordeel": the carrier's texts about inviting friends and the subscriber's personal link. */
@Component({
  selector: 'app-member-get-member',
  templateUrl: './member-get-member.page.html',
  styleUrl: './member-get-member.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MemberGetMemberPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly generalService = inject(GeneralService);
  private readonly toastController = inject(ToastController);
  private readonly clipboard = inject(CLIPBOARD_ADAPTER);
  private readonly shareSheet = inject(SHARE_ADAPTER);

  /** The texts about the scheme; absent until they have loaded. */
  readonly texts = signal<MemberGetMemberContent | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  /**
   * The personal link as the user state holds it right now: this screen fetches
   * no subscription, but shows the link as soon as any fetch brings one.
   */
  protected readonly link = computed(() => this.userService.memberGetMemberUrl ?? '');

  private readonly linkInput = viewChild('linkInput', { read: IonInput });

  ngOnInit(): void {
    void this.getTexts();
  }

  /** The loading step; this screen has no pull-to-refresh, so after a failure only its button loads again. */
  async getTexts(): Promise<void> {
    await runLoadingStep(
      { failure: this.loadFailure, warning: 'Teksten voor Vriendenvoordeel niet geladen:' },
      async () => {
        const reply = await this.generalService.getMemberGetMemberTexts();
        if (reply.success === true && reply.content) {
          this.texts.set(reply.content);
        } else {
          // Nothing to show: said as a failure, or the screen would wait for ever.
          this.loadFailure.set(failureMessage(new Error(reply.message ?? '')));
        }
      },
    );
  }

  /** Copies the link; the selected field shows what was copied, and stays selected to copy by hand if that failed. */
  async copy(): Promise<void> {
    const link = this.link();
    if (!link) {
      return;
    }
    await this.selectLink();
    if (!(await this.clipboard.writeText(link))) {
      return;
    }
    try {
      const toast = await this.toastController.create({ message: COPIED_MESSAGE, duration: COPIED_DURATION_MS });
      await toast.present();
    } catch {
      console.warn('Kopieerbevestiging kon niet worden getoond');
    }
  }

  /** Hands the link to the share sheet; whatever the subscriber does there, this screen shows nothing. */
  async share(): Promise<void> {
    const link = this.link();
    if (!link) {
      return;
    }
    await this.shareSheet.share({ text: SHARE_MESSAGE, title: SHARE_SUBJECT, url: link });
  }

  private async selectLink(): Promise<void> {
    try {
      const input = await this.linkInput()?.getInputElement();
      input?.select();
      // iOS selects nothing in a read-only field without an explicit range.
      input?.setSelectionRange(0, input.value.length);
    } catch {
      // Selecting only shows what is copied; the copy itself does not depend on it.
    }
  }
}
