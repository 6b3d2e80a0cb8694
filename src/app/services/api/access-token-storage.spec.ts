/*
 * Passes token sets through the real `StorageService` on a fake web platform and reads them back.
 * Values return as texts, absent members as undefined, and a new set replaces the older one as a
 * whole.
 */
import { TestBed } from '@angular/core/testing';

import { AccessTokenSet } from '../../models/access-token-set';
import { PLATFORM_ADAPTER } from '../native/platform.adapter';
import { fakePlatform } from '../native/platform.adapter.testing';
import { SECURE_STORAGE_ADAPTER } from '../native/secure-storage.adapter';
import { readAccessTokenFields, storeAccessTokenSet } from './access-token-storage';
import { StorageService } from './storage.service';

describe('access token storage', () => {
  let storage: StorageService;

  // The secure store is an empty object, so calling a method on it would raise a TypeError; the
  // web platform is expected to do without it.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ADAPTER, useValue: fakePlatform('web') },
        { provide: SECURE_STORAGE_ADAPTER, useValue: {} },
      ],
    });
    storage = TestBed.inject(StorageService);
  });

  it('reads nothing but undefined fields while no set is stored', async () => {
    expect(await readAccessTokenFields(storage)).toEqual({
      accessToken: undefined,
      expires: undefined,
      idToken: undefined,
      refreshToken: undefined,
      scope: undefined,
      tokenType: undefined,
    });
  });

  it('stores a set as texts and gives it back in the field names the backend takes', async () => {
    const tokens = AccessTokenSet.from({
      access_token: 'AT',
      expires: 3600,
      id_token: 'ID',
      refresh_token: 'RT',
      scope: 'openid',
      token_type: 'Bearer',
    });
    // `expires` goes in as the number 3600 and comes back as "3600", because each value present is
    // stored through `String()`.
    await storeAccessTokenSet(storage, tokens);
    expect(await readAccessTokenFields(storage)).toEqual({
      accessToken: 'AT',
      expires: '3600',
      idToken: 'ID',
      refreshToken: 'RT',
      scope: 'openid',
      tokenType: 'Bearer',
    });
  });

  it('drops a token of an older set that the new set lacks', async () => {
    await storeAccessTokenSet(storage, AccessTokenSet.from({ access_token: 'AT-1', id_token: 'ID-1' }));
    // This set has no `id_token`, so its item is removed. If it were merely skipped, "ID-1" would
    // be read back next to "AT-2".
    await storeAccessTokenSet(storage, AccessTokenSet.from({ access_token: 'AT-2' }));
    const fields = await readAccessTokenFields(storage);
    expect(fields.accessToken).toBe('AT-2');
    expect(fields.idToken).toBeUndefined();
  });
});
