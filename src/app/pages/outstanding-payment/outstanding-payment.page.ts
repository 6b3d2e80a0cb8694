import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OutstandingPayment } from '../../models/outstanding-payment';
import { UserService } from '../../services/api/user.service';
import { PaymentHandoffService } from '../../services/payment/payment-handoff.service';
import { paymentAlertText } from './outstanding-payment-alerts';
import { runLoadingStep } from '../../modules/shared/loading-step';
import { RefreshControl } from '../../modules/shared/refresh-control';

/** "Openstaande betaling": what the subscriber still owes, paid by iDEAL. */
@Component({
  selector: 'app-outstanding-payment-page',
  templateUrl: './outstanding-payment.page.html',
  styleUrl: './outstanding-payment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OutstandingPaymentPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly paymentHandoff = inject(PaymentHandoffService);
  private readonly navController = inject(NavController);

  /** The screen's copy, taken after each completed load; it only chooses the alert text. */
  readonly outstandingPayment = signal<OutstandingPayment | undefined>(undefined);
  readonly submitting = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly heldPayment = computed(() => this.userService.user.outstandingPayment);
  protected readonly hasOutstandingPayment = computed(() => this.heldPayment()?.hasOutstandingPayment === true);
  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);
  protected readonly canStartPayment = computed(() => this.userService.user.canStartPayment);

  ngOnInit(): void {
    void this.getSubscription();
  }

  /** The loading step: the subscription, fetched anew also when one is held. */
  async getSubscription(refresher?: RefreshControl): Promise<void> {
    // After a failure, what the user state holds stays on screen.
    const step = { failure: this.loadFailure, warning: 'Openstaande betaling niet geladen:', refresher };
    await runLoadingStep(step, async () => {
      await this.userService.getSubscription();
      this.outstandingPayment.set(this.userService.user.outstandingPayment);
      // An overlapping step that failed meanwhile does not outlast this one.
      this.loadFailure.set(undefined);
    });
  }

  onSubmit(): Promise<void> {
    // No form here, so a refusal scrolls nowhere.
    return this.paymentHandoff.submit({
      submitting: this.submitting,
      error: this.error,
      request: () => this.userService.outstandingPayment(),
      // Read when the alert is due: a load that completed meanwhile tells the kind.
      message: () => this.getStatusText(this.outstandingPayment()?.type),
      reload: () => this.getSubscription(),
      whenDue: () => this.navController.navigateBack('/home', { replaceUrl: true }),
    });
  }

  getStatusText(type: string | undefined): string {
    return paymentAlertText(type);
  }

  protected onFormSubmit(event: Event): void {
    // The form sends nothing itself; the payment goes through the user state.
    event.preventDefault();
    void this.onSubmit();
  }
}
