/** The names of every item the app keeps on the phone. */
export const StorageKeys = {
  username: 'username',
  password: 'password',
  accessToken: 'accessToken',
  accessTokenExpires: 'accessTokenExpires',
  accessTokenIdToken: 'accessTokenIdToken',
  accessTokenRefreshToken: 'accessTokenRefreshToken',
  accessTokenScope: 'accessTokenScope',
  accessTokenType: 'accessTokenType',
  fingerprintEnabled: 'fingerprint_enabled',
  lastViewedOnboardingVersion: 'last_viewed_onboarding_version',
  dismissedInfoMessages: 'dismissed_info_messages',
  readPushLogIds: 'read_push_log_ids',
  readSpecialOfferIds: 'read_special_offer_ids',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The six items of the single-sign-on access token set, in the order they are read and sent. */
export const ACCESS_TOKEN_KEYS = [
  StorageKeys.accessToken,
  StorageKeys.accessTokenExpires,
  StorageKeys.accessTokenIdToken,
  StorageKeys.accessTokenRefreshToken,
  StorageKeys.accessTokenScope,
  StorageKeys.accessTokenType,
] as const;

/** Items that are kept in memory only when the secure store cannot be used. */
export const CREDENTIAL_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  StorageKeys.username,
  StorageKeys.password,
  ...ACCESS_TOKEN_KEYS,
]);

/** The items that hold comma-joined id lists. */
export type IdListKey =
  typeof StorageKeys.dismissedInfoMessages | typeof StorageKeys.readPushLogIds | typeof StorageKeys.readSpecialOfferIds;

/** Reads a comma-joined id list; an absent or empty value holds no ids (not even 0). */
export function parseIdList(value: string | null | undefined): number[] {
  if (!value) {
    return [];
  }
  return value
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

/** The stored form of an id list: decimal numbers joined by ",". */
export function formatIdList(ids: readonly number[]): string {
  return ids.map((id) => String(id)).join(',');
}
