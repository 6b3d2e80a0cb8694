import { AccessTokenSet } from '../../models/access-token-set';
import { StorageService } from './storage.service';
import { StorageKeys } from './storage-keys';

/** The stored token set as the backend takes it back, in its field order. */
export interface AccessTokenFields {
  readonly accessToken: string | undefined;
  readonly expires: string | undefined;
  readonly idToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly scope: string | undefined;
  readonly tokenType: string | undefined;
  readonly [field: string]: string | undefined;
}

/** Reads the six stored items one after the other; a missing one stays undefined (sent as "null"). */
export async function readAccessTokenFields(storage: StorageService): Promise<AccessTokenFields> {
  return readAccessTokenFieldsAfter(storage, await storage.getStorageItem(StorageKeys.accessToken));
}

/** The same, for a caller that has read the first item, "accessToken", already: the other five follow. */
export async function readAccessTokenFieldsAfter(
  storage: StorageService,
  accessToken: string | undefined,
): Promise<AccessTokenFields> {
  const expires = await storage.getStorageItem(StorageKeys.accessTokenExpires);
  const idToken = await storage.getStorageItem(StorageKeys.accessTokenIdToken);
  const refreshToken = await storage.getStorageItem(StorageKeys.accessTokenRefreshToken);
  const scope = await storage.getStorageItem(StorageKeys.accessTokenScope);
  const tokenType = await storage.getStorageItem(StorageKeys.accessTokenType);
  return { accessToken, expires, idToken, refreshToken, scope, tokenType };
}

/**
 * Stores a received token set under its six items and completes once all six
 * are handed to the store. A member the set lacks removes its item, so that no
 * token of an older set is sent along with the new ones.
 */
export async function storeAccessTokenSet(storage: StorageService, tokens: AccessTokenSet): Promise<void> {
  const items = [
    [StorageKeys.accessToken, tokens.access_token],
    [StorageKeys.accessTokenExpires, tokens.expires],
    [StorageKeys.accessTokenIdToken, tokens.id_token],
    [StorageKeys.accessTokenRefreshToken, tokens.refresh_token],
    [StorageKeys.accessTokenScope, tokens.scope],
    [StorageKeys.accessTokenType, tokens.token_type],
  ] as const;
  await Promise.all(
    items.map(([key, value]) =>
      value === undefined
        ? storage.removeStorageItem(key).catch(() => undefined)
        : storage.setStorageItem(key, String(value)),
    ),
  );
}
