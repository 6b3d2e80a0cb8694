import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PrepaidAmount } from '../../../models/prepaid-amount';
import { productName } from '../../../pipes/product-name';
import { failureMessage } from '../../../services/api/api-error';
import { ApiService } from '../../../services/api/api.service';
import { backendDocumentAddress } from '../../../services/api/backend-document-address';
import { UserService } from '../../../services/api/user.service';
import { SYSTEM_BROWSER_ADAPTER } from '../../../services/native/system-browser.adapter';
import { RefreshControl } from '../../../modules/shared/refresh-control';

export interface AccountLink {
  readonly title: string;
  readonly url: string;
}

export const ACCOUNT_LINKS: readonly AccountLink[] = [
  { title: 'Persoonlijke gegevens', url: '/account/contact-details' },
  { title: 'Rekeninggegevens', url: '/account/payment-details' },
  { title: 'Simkaart', url: '/account/sim-card' },
  { title: 'Betaalhistorie', url: '/account/payment-history' },
];

/**
 * The general-terms document: a backend address that the system browser
 * fetches on its own, so the session travels in the query. Encoded, so that a
 * token with "&", "+" or "#" still reaches the backend unchanged.
 */
export function generalTermsAddress(session: string | undefined): string {
  return backendDocumentAddress(`action=getGeneralTermsPDF&session=${encodeURIComponent(session ?? '')}`);
}

/** The hub of the account screens: links to the detail screens and the subscription at a glance. */
@Component({
  selector: 'app-account-index',
  templateUrl: './account-index.page.html',
  styleUrl: './account-index.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountIndexPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly api = inject(ApiService);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly navController = inject(NavController);

  readonly links: readonly AccountLink[] = ACCOUNT_LINKS;
  readonly prepaidAmount = signal<PrepaidAmount | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly username = computed(() => this.userService.user.username);
  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly product = computed(() => productName(this.subscription()?.SmartBundle?.Name));

  ngOnInit(): void {
    void this.getPrepaidAmount();
  }

  /**
   * The loading step: the subscription only while none is held, then the
   * prepaid reply, which the step does not wait for.
   */
  async getPrepaidAmount(refresher?: RefreshControl): Promise<void> {
    this.loadFailure.set(undefined);
    if (!this.userService.user.subscription) {
      try {
        await this.userService.getSubscription();
      } catch (error) {
        // The API client has already shown any service message.
        console.warn('Abonnement niet geladen:', failureMessage(error));
        this.loadFailure.set(failureMessage(error));
        await refresher?.complete();
        return;
      }
    }
    void this.userService.getPrepaidAmount().then(
      async (reply) => {
        this.prepaidAmount.set(PrepaidAmount.from(reply));
        this.loadFailure.set(undefined);
        await refresher?.complete();
      },
      async (error: unknown) => {
        console.warn('Incassodatum niet geladen:', failureMessage(error));
        this.loadFailure.set(failureMessage(error));
        // Ended also after a failure, or the control could never be pulled again.
        await refresher?.complete();
      },
    );
  }

  downloadGeneralTermsPDF(): void {
    void this.systemBrowser.open(generalTermsAddress(this.api.session));
  }

  protected open(link: AccountLink): void {
    void this.navController.navigateForward(link.url);
  }
}
