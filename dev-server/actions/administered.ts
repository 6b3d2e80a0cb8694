import type { QuoviSubscription } from '../fixtures/index.ts';

/**
 * A subscription counts as administered when its director uses the contact
 * person's own e-mail address (compared without regard to case). The app then
 * hides personal data and offers no payment; the backend refuses them as well.
 */
export function isAdministered(subscription: QuoviSubscription): boolean {
  const director = subscription.Director?.EmailAddress.trim().toLowerCase() ?? '';
  const contact = subscription.ContactPerson.EmailAddress.trim().toLowerCase();
  return director !== '' && director === contact;
}
