import { ChangeDetectionStrategy, Component, computed, effect, inject, OnInit, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PrepaidAmount } from '../../models/prepaid-amount';
import { assertBalance } from '../../services/api/user-replies';
import { UserService } from '../../services/api/user.service';
import { ErrorMessages } from '../../services/form/form-helper.service';
import { PaymentHandoffService } from '../../services/payment/payment-handoff.service';
import { offeredAmounts } from './offered-amounts';
import { runLoadingStep } from '../../modules/shared/loading-step';
import { RefreshControl } from '../../modules/shared/refresh-control';

export type PurchaseExtraForm = FormGroup<{
  /** The chosen amount's position in the whole extra-credit list. */
  product: FormControl<number | null>;
}>;

export const PURCHASE_EXTRA_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.';

/** "Extra Tegoed": the extra-credit balance, and extra credit bought by iDEAL. */
@Component({
  selector: 'app-purchase-extra',
  templateUrl: './purchase-extra.page.html',
  styleUrl: './purchase-extra.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PurchaseExtraPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly paymentHandoff = inject(PaymentHandoffService);

  readonly form: PurchaseExtraForm = new FormGroup({
    product: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<'product', ErrorMessages>> = {
    product: { required: 'Selecteer een waarde.' },
  };
  readonly prepaidAmount = signal<PrepaidAmount | undefined>(undefined);
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);
  protected readonly offered = computed(() =>
    offeredAmounts(this.userService.upgrades?.extraBundles, this.prepaidAmount()?.content, this.userService.rules),
  );
  /** Until the subscription is held it is not known whether this customer may pay here. */
  protected readonly showPayButton = computed(() => this.userService.user.canStartPayment);

  constructor() {
    // A new balance may take the chosen amount off sale; its row is gone, so
    // the choice must go too rather than be paid for unseen.
    effect(() => {
      const offered = this.offered();
      untracked(() => {
        const control = this.form.controls.product;
        if (control.value !== null && !offered.some((amount) => amount.index === control.value)) {
          control.setValue(null);
        }
      });
    });
  }

  ngOnInit(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    const loaded = await runLoadingStep(
      { failure: this.loadFailure, warning: 'Abonnement niet geladen:' },
      async () => {
        if (!this.userService.user.subscription) {
          await this.userService.getSubscription();
        }
      },
    );
    if (loaded && !this.prepaidAmount()) {
      void this.getPrepaidAmount();
    }
  }

  /** The loading step: the balance, and the subscription only when none is held. */
  async getPrepaidAmount(refresher?: RefreshControl): Promise<void> {
    // After a failure the balance shown stays, beside the failure.
    await runLoadingStep(
      { failure: this.loadFailure, warning: 'Extra Tegoed saldo niet geladen:', refresher },
      async () => {
        if (!this.userService.user.subscription) {
          await this.userService.getSubscription();
        }
        const reply = await this.userService.getPrepaidAmount();
        assertBalance(reply);
        this.prepaidAmount.set(
          PrepaidAmount.from({
            content: reply.content,
            usage: reply.usage,
            dataUsage: reply.dataUsage,
            internationalMinutes: reply.internationalMinutes,
            nextIncasso: reply.nextIncasso,
          }),
        );
        // An overlapping step that failed meanwhile does not outlast this one.
        this.loadFailure.set(undefined);
      },
    );
  }

  onSubmit(): Promise<void> {
    return this.paymentHandoff.submit({
      submitting: this.submitting,
      error: this.error,
      form: this.form,
      request: () => this.userService.purchaseExtra({ bundleIndex: this.form.controls.product.value }),
      message: PURCHASE_EXTRA_ALERT,
      reload: () => this.getPrepaidAmount(),
    });
  }
}
