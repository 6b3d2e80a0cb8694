/**
 * The carrier group's web site. The no-mobile-product screen links to the
 * same customer-service page, so both should read it from here.
 */
export const CARRIER_WEBSITE = 'https://www.orlumo.nl';

/** The customer-service page, marked as opened from the app. */
export const CUSTOMER_SERVICE_URL = `${CARRIER_WEBSITE}/mobiel/klantenservice?ref=app`;
