import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Product } from '../../models/product';
import { QuoviBundle } from '../../models/quovi-bundle';
import { productName } from '../../pipes/product-name';
import { UpgradeBundle } from '../../models/upgrade-bundle';
import { failureMessage } from '../../services/api/api-error';
import { UserService } from '../../services/api/user.service';
import { ErrorMessages } from '../../services/form/form-helper.service';
import { PaymentHandoffService } from '../../services/payment/payment-handoff.service';
import { bundleIndexOf, BundleRows, bundleRows, formatDuration } from './bundle-rows';
import { RefreshControl } from '../../modules/shared/refresh-control';

export type UpgradesForm = FormGroup<{
  /** The key of the chosen row; the bundle's position in the whole list, but for the EU row of a bundle marked for both regions. */
  bundle: FormControl<number | null>;
}>;

export const UPGRADE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat Extra Internet actief is.';

/** The catalogue's mark of a plan that allows no upgrade. */
const NO_UPGRADE_SPEED = 'n.v.t.';

/** "Extra Internet": temporary extra internet for the current plan, bought by iDEAL. */
@Component({
  selector: 'app-upgrades',
  templateUrl: './upgrades.page.html',
  styleUrl: './upgrades.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpgradesPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly paymentHandoff = inject(PaymentHandoffService);

  /**
   * Taken once: the user state changes its offers only at log-in and product
   * selection, and a list that changed under a chosen row would sell another bundle.
   */
  readonly upgradeBundles: readonly UpgradeBundle[] | undefined = this.userService.upgrades?.upgradeBundles;
  protected readonly rows: BundleRows = bundleRows(this.upgradeBundles);

  readonly form: UpgradesForm = new FormGroup({
    bundle: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<'bundle', ErrorMessages>> = {
    bundle: { required: 'Selecteer een periode.' },
  };

  readonly currentBundle = signal<QuoviBundle | undefined>(undefined);
  readonly currentProduct = signal<Product | undefined>(undefined);
  /** Undecided until the first `initialize` has completed. */
  readonly allowUpgrade = signal<boolean | undefined>(undefined);
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly currentProductName = computed(() => productName(this.currentProduct()?.name));
  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);
  protected readonly grouped = computed(() => this.userService.upgrades?.groupUpgradeBundles === true);
  protected readonly loading = computed(
    () => (this.subscription() === undefined || this.upgradeBundles === undefined) && this.loadFailure() === undefined,
  );
  protected readonly upgradeActive = this.upgradeBundles?.length === 0;
  protected readonly notAllowed = computed(
    () => this.upgradeBundles !== undefined && this.currentProduct() !== undefined && this.allowUpgrade() === false,
  );
  protected readonly canBuy = computed(
    () => (this.upgradeBundles?.length ?? 0) > 0 && this.currentProduct() !== undefined && this.allowUpgrade() === true,
  );
  protected readonly showPayButton = computed(() => this.canBuy() && this.userService.user.canStartPayment);

  ngOnInit(): void {
    void this.open();
  }

  /** The first load, again from a pull or the failure's button until it has completed. */
  protected async open(refresher?: RefreshControl): Promise<void> {
    try {
      await this.initialize(refresher);
    } catch (error) {
      // The API client has shown any service message.
      console.warn('Extra Internet niet geladen:', failureMessage(error));
    }
  }

  /** Finds the catalogue product of the current plan and whether it can be upgraded. */
  async initialize(refresher?: RefreshControl): Promise<void> {
    await this.loadData(refresher);
    const bundle = this.userService.user.subscription?.SmartBundle;
    const product = (this.userService.products ?? []).find((candidate) => candidate.containsBundleId(bundle?.ID));
    this.currentBundle.set(bundle);
    this.currentProduct.set(product);
    this.allowUpgrade.set(product !== undefined && product.upgrade_speed !== NO_UPGRADE_SPEED);
  }

  /** Fetches the subscription when none is held, and always for pull-to-refresh. */
  async loadData(refresher?: RefreshControl): Promise<void> {
    this.loadFailure.set(undefined);
    try {
      if (!this.userService.user.subscription || refresher) {
        await this.userService.getSubscription();
      }
    } catch (error) {
      this.loadFailure.set(failureMessage(error));
      throw error;
    } finally {
      // Also after a failure, or the control could never be pulled again.
      await refresher?.complete();
    }
  }

  formatDuration(duration: string | undefined): string {
    return formatDuration(duration);
  }

  onSubmit(): Promise<void> {
    return this.paymentHandoff.submit({
      submitting: this.submitting,
      error: this.error,
      form: this.form,
      request: () =>
        this.userService.purchaseUpgrade({ bundleIndex: bundleIndexOf(this.rows, this.form.controls.bundle.value) }),
      message: UPGRADE_ALERT,
      reload: () => this.initialize(),
    });
  }

  protected onRefresh(refresher: RefreshControl): void {
    if (this.allowUpgrade() === undefined) {
      void this.open(refresher);
      return;
    }
    this.loadData(refresher).catch((error: unknown) => {
      console.warn('Abonnement niet vernieuwd:', failureMessage(error));
    });
  }
}
