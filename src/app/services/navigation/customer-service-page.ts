import { CARRIER_WEBSITE } from '../../../environments/environment';

/**
 * The customer-service page, marked as opened from the app. The contact and
 * no-mobile-product screens both link to it.
 */
export const CUSTOMER_SERVICE_URL = `${CARRIER_WEBSITE}/mobiel/klantenservice?ref=app`;
