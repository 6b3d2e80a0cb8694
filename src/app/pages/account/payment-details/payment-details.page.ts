import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { BankOrganization } from '../../../models/bank-organization';
import { QuoviFinance } from '../../../models/quovi-finance';
import { GeneralService } from '../../../services/api/general.service';
import { UserService } from '../../../services/api/user.service';
import { ErrorMessages } from '../../../services/form/form-helper.service';
import { PaymentHandoffService } from '../../../services/payment/payment-handoff.service';
import { runLoadingStep } from '../../../modules/shared/loading-step';
import { RefreshControl } from '../../../modules/shared/refresh-control';

export type PaymentDetailsForm = FormGroup<{
  /** The code of the bank the one-cent payment comes from. */
  bank: FormControl<string | null>;
}>;

export const PAYMENT_DETAILS_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de wijziging doorgevoerd is.';

/** "Rekeninggegevens": the account of the direct debit, changed by a one-cent iDEAL payment from the new account. */
@Component({
  selector: 'app-payment-details',
  templateUrl: './payment-details.page.html',
  styleUrl: './payment-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentDetailsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly generalService = inject(GeneralService);
  private readonly paymentHandoff = inject(PaymentHandoffService);

  readonly form: PaymentDetailsForm = new FormGroup({
    bank: new FormControl<string | null>(null, { validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<'bank', ErrorMessages>> = {
    bank: { required: 'Selecteer je (nieuwe) bank' },
  };

  readonly financeData = signal<QuoviFinance | undefined>(undefined);
  readonly banks = signal<BankOrganization[] | undefined>(undefined);
  readonly currentBankFullName = signal('');
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** Why the last load of the account or of the bank list failed; absent while one runs. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);
  /** Until the subscription is held it is not known whether this customer may pay here. */
  protected readonly showForm = computed(() => this.userService.user.canStartPayment && this.banks() !== undefined);

  private preselected = false;

  ngOnInit(): void {
    // Side by side: the preselection waits for whichever answers last.
    void this.getFinanceData();
    void this.getBanks();
  }

  /** The loading step: the subscription is fetched on a pull, or when none is held. */
  async getFinanceData(refresher?: RefreshControl): Promise<void> {
    // After a failure the IBAN keeps what it showed.
    await runLoadingStep(
      { failure: this.loadFailure, warning: 'Rekeninggegevens niet geladen:', refresher },
      async () => {
        if (refresher || !this.userService.user.subscription) {
          await this.userService.getSubscription();
        }
        const finance = this.userService.user.subscription?.FinanceData;
        if (finance) {
          this.financeData.set(finance);
          this.preselectCurrentBank();
        }
      },
    );
  }

  async getBanks(): Promise<void> {
    // Without the list there is nothing to choose from: after a failure the form stays away.
    await runLoadingStep({ failure: this.loadFailure, warning: 'Banken niet geladen:' }, async () => {
      const reply = await this.generalService.getBankOrganizations();
      this.banks.set(reply.content.BankOrganization);
      this.preselectCurrentBank();
    });
  }

  onSubmit(): Promise<void> {
    return this.paymentHandoff.submit({
      submitting: this.submitting,
      error: this.error,
      form: this.form,
      request: () => this.userService.changeSubscriptionFinance({ bank: this.form.controls.bank.value }),
      message: PAYMENT_DETAILS_ALERT,
      reload: () => this.getFinanceData(),
    });
  }

  /** Pull-to-refresh and the failure's button: the account, and the bank list while none arrived. */
  protected async reload(refresher?: RefreshControl): Promise<void> {
    await Promise.all([this.getFinanceData(refresher), this.banks() ? undefined : this.getBanks()]);
  }

  /**
   * Once per screen, when both the finance data and the list are in: a later
   * refresh must not undo a bank the subscriber has chosen meanwhile.
   */
  private preselectCurrentBank(): void {
    const finance = this.financeData();
    const banks = this.banks();
    if (this.preselected || !finance || !banks) {
      return;
    }
    this.preselected = true;
    const code = finance.CurrentBankName ?? '';
    this.form.controls.bank.setValue(code === '' ? null : code);
    this.currentBankFullName.set(banks.find((bank) => bank.BankCode === code)?.BankName ?? code);
  }
}
