import { ApiFieldValue } from './api-response';

/** What the call-detail screen sends, in this order. */
export type CallDetailsFields = {
  readonly startDate: ApiFieldValue;
  readonly endDate: ApiFieldValue;
  readonly source: ApiFieldValue;
};

/**
 * The personal details, in the order the backend takes them; the
 * personal-details form names its controls after them.
 */
export const SUBSCRIPTION_NAW_FIELD_NAMES = [
  'aanhef',
  'initialen',
  'tussenvoegsel',
  'achternaam',
  'postcode',
  'huisnummer',
  'toevoeging',
  'straat',
  'plaatsnaam',
  'telefoon',
  'email',
] as const;

export type SubscriptionNawFieldName = (typeof SUBSCRIPTION_NAW_FIELD_NAMES)[number];

export type SubscriptionNawFields = { readonly [K in SubscriptionNawFieldName]: ApiFieldValue };

/** The bank-account change: the newly chosen bank code. */
export type SubscriptionFinanceFields = {
  readonly bank: ApiFieldValue;
  /** Taken from the subscription when left out. */
  readonly rekeningnummer?: ApiFieldValue;
};

export type PasswordChangeFields = {
  readonly wachtwoord_huidig: string;
  readonly wachtwoord: string;
  /** The 316-form of the user name when left out. */
  readonly userName?: ApiFieldValue;
};

/** An extra-credit or extra-internet purchase. */
export type PurchaseFields = {
  readonly bundleIndex: ApiFieldValue;
  /** The customer's current bank when left out. */
  readonly bank?: ApiFieldValue;
};

export type SimSwapFields = {
  readonly reasonType: ApiFieldValue;
  /** Always sent, also when empty: the backend takes the part as required. */
  readonly additionalReason: ApiFieldValue;
  readonly bank?: ApiFieldValue;
  readonly simCardType?: ApiFieldValue;
};
