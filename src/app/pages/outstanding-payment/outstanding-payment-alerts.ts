const PAUSE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de pauzering verwerkt is.';
const EXTRA_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat het Extra Tegoed is toegevoegd.';
const UPGRADE_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat Extra Internet actief is.';

/** For a monthly amount, a new SIM card or number, an upgrade, and while the kind is not yet known. */
export const GENERAL_PAYMENT_ALERT =
  'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat de betaling verwerkt is.';

const ALERTS_BY_TYPE: Readonly<Record<string, string>> = Object.freeze({
  PAUSE: PAUSE_ALERT,
  BUNDLE_CHANGE: EXTRA_ALERT,
  EXTRA: EXTRA_ALERT,
  TEMP_UPGRADE: UPGRADE_ALERT,
});

/** What the alert says once the payment page is open, by the kind of the outstanding payment. */
export function paymentAlertText(type: string | undefined): string {
  // Own entries only: a kind such as "toString" is an upgrade, not a member every object has.
  return type !== undefined && Object.hasOwn(ALERTS_BY_TYPE, type) ? ALERTS_BY_TYPE[type] : GENERAL_PAYMENT_ALERT;
}
