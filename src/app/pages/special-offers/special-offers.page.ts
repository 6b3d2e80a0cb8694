import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { SpecialOffer } from '../../models/special-offer';
import { failureMessage } from '../../services/api/api-error';
import { GeneralService } from '../../services/api/general.service';
import { UserService } from '../../services/api/user.service';
import { LinkOpenerService } from '../../services/navigation/link-opener.service';
import { NotificationService } from '../../services/notifications/notification.service';
import { RefreshControl } from '../../modules/shared/refresh-control';

/** The placeholder that the backend puts into an offer's text and address. */
export const SUBSCRIPTION_ID_PLACEHOLDER = '{SUBSCRIPTION_ID}';

/** The carrier's current offers ("Acties"); every offer shown counts as read. */
@Component({
  selector: 'app-special-offers',
  templateUrl: './special-offers.page.html',
  styleUrl: './special-offers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpecialOffersPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly generalService = inject(GeneralService);
  private readonly notificationService = inject(NotificationService);
  private readonly linkOpener = inject(LinkOpenerService);

  /** The offers of the last successful load, filled in; absent until the first one. */
  readonly specialOffers = signal<readonly SpecialOffer[] | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getSpecialOffers();
  }

  /** The loading step: the subscription when none is held (its id fills the offers), then the offers. */
  async getSpecialOffers(refresher?: RefreshControl): Promise<void> {
    this.loadFailure.set(undefined);
    try {
      if (!this.userService.user.subscription) {
        await this.userService.getSubscription();
      }
      const reply = await this.generalService.getSpecialOffers();
      const offers = reply.content.map((offer) => this.replaceVariables(offer));
      this.specialOffers.set(offers);
      this.loadFailure.set(undefined);
      // The unread count was taken from this very list, so marking all of it brings the badge to 0.
      for (const offer of offers) {
        void this.notificationService.markSpecialOfferAsRead(offer);
      }
    } catch (error) {
      // The API client has already shown any service message; the old list stays, beside the failure.
      console.warn('Acties niet geladen:', failureMessage(error));
      this.loadFailure.set(failureMessage(error));
    } finally {
      // Also after a failure, or the control could never be pulled again.
      await refresher?.complete();
    }
  }

  /** The offer with the subscription id in its text and address; title and label stay as received. */
  replaceVariables(offer: SpecialOffer): SpecialOffer {
    const subscriptionId = this.userService.getSubscriptionId();
    const fillIn = (text: string | undefined) => (text ?? '').split(SUBSCRIPTION_ID_PLACEHOLDER).join(subscriptionId);
    return SpecialOffer.from({ ...offer, content: fillIn(offer.content), link: fillIn(offer.link) });
  }

  /** A web address opens in the system browser; a path of the app opens its screen. */
  viewOffer(offer: SpecialOffer): void {
    if (offer.link) {
      void this.linkOpener.open(offer.link);
    }
  }
}
