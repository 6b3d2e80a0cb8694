import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { QuoviSimCard } from '../../../models/quovi-sim-card';
import { UserService } from '../../../services/api/user.service';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';
import { PaymentHandoffService } from '../../../services/payment/payment-handoff.service';
import { OTHER_REASON, SIM_SWAP_REASONS, SimSwapReason } from './sim-swap-reasons';
import { runLoadingStep } from '../../../modules/shared/loading-step';
import { RefreshControl } from '../../../modules/shared/refresh-control';

export type SimCardForm = FormGroup<{
  reasonType: FormControl<SimSwapReason | null>;
  /** Kept, and sent, also while another reason hides it. */
  additionalReason: FormControl<string | null>;
}>;

export const SIM_SWAP_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan ontvang je binnen 2 werkdagen je nieuwe simkaart.';

/** "Simkaart": the SIM card's number, and a replacement SIM card paid by iDEAL. */
@Component({
  selector: 'app-sim-card',
  templateUrl: './sim-card.page.html',
  styleUrl: './sim-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SimCardPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly paymentHandoff = inject(PaymentHandoffService);
  private readonly destroyRef = inject(DestroyRef);

  readonly reasons = SIM_SWAP_REASONS;
  readonly validationMessages: Readonly<Record<'reasonType' | 'additionalReason', ErrorMessages>> = {
    reasonType: FormHelperService.validationMessages.SIM_SWAP_REASON_TYPE,
    additionalReason: FormHelperService.validationMessages.SIM_SWAP_ADDITIONAL_REASON,
  };

  /** Built once the loading has completed; until then the screen offers no replacement. */
  readonly form = signal<SimCardForm | undefined>(undefined);
  readonly simInfo = signal<QuoviSimCard | undefined>(undefined);
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);
  protected readonly describing = signal(false);

  protected readonly costs = computed(() => this.userService.rules?.replacementSimCardCosts);
  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);
  protected readonly canStartPayment = computed(() => this.userService.user.canStartPayment);

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Every opening fetches the subscription anew, for the price of today. A
   * pull or the failure's button runs it again until it has completed once.
   */
  async load(refresher?: RefreshControl): Promise<void> {
    const step = { failure: this.loadFailure, warning: 'Simkaartscherm niet geladen:', refresher };
    const loaded = await runLoadingStep(step, async () => {
      await this.userService.initialize();
      await this.userService.getSubscription();
      await this.getSimInfo();
    });
    // Without the form nothing can be ordered.
    if (loaded) {
      this.form.set(this.buildForm());
    }
  }

  /** Fetches the SIM details; fails when they did not arrive, leaving the number's spinner. */
  async getSimInfo(refresher?: RefreshControl): Promise<void> {
    this.simInfo.set(undefined);
    try {
      const reply = await this.userService.getSimDetails();
      this.simInfo.set(reply.content);
    } finally {
      // Also after a failure, or the control could never be pulled again.
      await refresher?.complete();
    }
  }

  async onSubmit(): Promise<void> {
    const form = this.form();
    if (!form) {
      return;
    }
    await this.paymentHandoff.submit({
      submitting: this.submitting,
      error: this.error,
      form,
      request: () => {
        // The raw value: a description hidden by another reason goes along all the same.
        const { reasonType, additionalReason } = form.getRawValue();
        return this.userService.requestSimSwap({ reasonType, additionalReason });
      },
      message: SIM_SWAP_ALERT,
      reload: () => this.reloadSimInfo(),
    });
  }

  /** Pull-to-refresh and the failure's button: the SIM details, or all of the loading while it never completed. */
  protected reload(refresher?: RefreshControl): Promise<void> {
    return this.form() ? this.reloadSimInfo(refresher) : this.load(refresher);
  }

  private async reloadSimInfo(refresher?: RefreshControl): Promise<void> {
    // The SIM details end the pull themselves.
    await runLoadingStep({ failure: this.loadFailure, warning: 'Simkaartgegevens niet geladen:' }, () =>
      this.getSimInfo(refresher),
    );
  }

  private buildForm(): SimCardForm {
    const form: SimCardForm = new FormGroup({
      reasonType: new FormControl<SimSwapReason | null>(null, { validators: [Validators.required] }),
      // A disabled control counts as valid, so the requirement holds only while "Overig" enables it.
      additionalReason: new FormControl<string | null>(
        { value: null, disabled: true },
        { validators: [Validators.required] },
      ),
    });
    form.controls.reasonType.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((reason) => {
      const description = form.controls.additionalReason;
      if (reason === OTHER_REASON) {
        description.enable();
      } else {
        description.disable();
      }
      this.describing.set(reason === OTHER_REASON);
    });
    return form;
  }
}
