import { computed } from '@angular/core';

import { AuthenticationInfo } from '../../models/authentication-info';
import { TamselHomeCustomer } from '../../models/tamsel-home-customer';
import { ApiError } from './api-error';
import {
  ACCOUNTS,
  deferred,
  ArrangeableUserService,
  setUpUserService,
  settle,
  subscriptionReply,
  TOKEN_SET,
  UserStateFakes,
} from './user.service.testing';

const TOKEN_ITEMS = [
  'accessToken',
  'accessTokenExpires',
  'accessTokenIdToken',
  'accessTokenRefreshToken',
  'accessTokenScope',
  'accessTokenType',
];

const authenticateReply = (accounts: unknown[] = ACCOUNTS) => ({
  success: true,
  accessToken: TOKEN_SET,
  session: 'S-AUTH',
  accounts,
});

const productReply = (session = 'S-PRODUCT') => ({
  success: true,
  session,
  subscription: { SubscriptionID: 21 },
  upgradeBundles: [{ Description: 'NL', Duration: '1 weeks', Price: 5 }],
  groupUpgradeBundles: true,
  extraBundles: [{ Price: 10 }],
});

const refused = (message = 'Onjuiste gegevens') => new ApiError(message, 'rejected');

describe('UserService: sign-in and session', () => {
  let service: ArrangeableUserService;
  let fakes: UserStateFakes;

  beforeEach(() => {
    ({ service, ...fakes } = setUpUserService());
  });

  describe('formatMSISDN', () => {
    it.each([
      ['0612345678', true, '31612345678'],
      ['31612345678', false, '0612345678'],
      ['0612345678', false, '0612345678'],
      ['31612345678', true, '31612345678'],
      ['0031612345678', false, '0612345678'],
      ['0031612345678', true, '31612345678'],
      ['+31 (0)6-12 34 56 78', false, '0612345678'],
      ['+31 (0)6-12 34 56 78', true, '31612345678'],
      ['0201234567', false, '0201234567'],
      ['0201234567', true, '0201234567'],
      ['06123', true, '316123'],
      [undefined, true, ''],
      [null, false, ''],
    ])('%j with international %s gives %j', (value, international, expected) => {
      expect(service.formatMSISDN(value, international)).toBe(expected);
    });

    it('gives the 06-form when international is left out', () => {
      expect(service.formatMSISDN('31612345678')).toBe('0612345678');
    });
  });

  describe('initialize', () => {
    it('loads the stored user name and password once, also for calls that arrive meanwhile', async () => {
      fakes.storage.items.set('username', '0612345678');
      fakes.storage.items.set('password', 'welkom01');
      const reads = vi.spyOn(fakes.storage, 'getStorageItem');

      await Promise.all([service.initialize(), service.initialize()]);
      await service.initialize();

      expect(service.initialized).toBe(true);
      expect(service.user.username).toBe('0612345678');
      expect(service.password).toBe('welkom01');
      expect(reads.mock.calls.map(([key]) => key)).toEqual(['username', 'password']);
    });

    it('leaves both absent when nothing is stored', async () => {
      await service.initialize();
      expect(service.user.username).toBeUndefined();
      expect(service.password).toBeUndefined();
    });
  });

  describe('getAuthenticationInfo', () => {
    it('posts the action without fields, takes the session and gives the info as a record', async () => {
      fakes.api.answer('authenticationInfo', {
        success: true,
        session: 'S-INFO',
        data: { loginUsingOauth: true, loginUrl: 'https://id.example/login', logoutUrl: 'https://id.example/logout' },
      });

      const reply = await service.getAuthenticationInfo();

      expect(fakes.api.requests).toEqual([{ action: 'authenticationInfo', fields: [], session: undefined }]);
      expect(fakes.api.session).toBe('S-INFO');
      expect(reply.data).toBeInstanceOf(AuthenticationInfo);
      expect(reply.data.loginUsingOauth).toBe(true);
      expect(reply.data.loginUrl).toBe('https://id.example/login');
      expect(fakes.analytics.events).toEqual([]);
    });

    it('keeps the session it has when the reply carries none, and fails as the request fails', async () => {
      fakes.api.session = 'S-OLD';
      fakes.api.answer('authenticationInfo', { success: true, data: {} }, refused('Storing'));

      expect((await service.getAuthenticationInfo()).data.loginUsingOauth).toBe(false);
      expect(fakes.api.session).toBe('S-OLD');
      await expect(service.getAuthenticationInfo()).rejects.toThrow('Storing');
    });
  });

  describe('login', () => {
    beforeEach(() => {
      service.setUsername('0612345678');
      service.setPassword('welkom01');
    });

    it('stores the credentials, posts them, then takes the reply and tells push and analytics', async () => {
      fakes.api.answer('login', {
        success: true,
        requirePasswordChange: true,
        session: 'S-LOGIN',
        content: 'K-1234',
        upgradeBundles: [{ Description: 'EU', Duration: '7 days', Price: 3 }],
        groupUpgradeBundles: false,
        extraBundles: [{ Price: 5 }, { Price: 10 }],
      });

      await service.login();

      expect(fakes.journal).toEqual([
        'set username=0612345678',
        'set password=welkom01',
        'api login',
        'push 31612345678',
        'analytics login K-1234',
      ]);
      expect(fakes.api.requests[0].fields).toEqual([
        ['userName', '31612345678'],
        ['password', 'welkom01'],
      ]);
      expect(service.isLoggedIn).toBe(true);
      expect(service.requirePasswordChange).toBe(true);
      expect(fakes.api.session).toBe('S-LOGIN');
      expect(service.upgrades?.extraBundles?.map((bundle) => bundle.Price)).toEqual([5, 10]);
      expect(service.upgrades?.upgradeBundles?.[0].Description).toBe('EU');
      expect(service.accounts).toBeUndefined();
      expect(service.selectedProduct).toBeUndefined();
    });

    it.each<[string, unknown, string]>([
      ['a text', 'K-1234', 'K-1234'],
      ['a number, in decimal', 4100001, '4100001'],
      ['an empty text, unchanged', '', ''],
      ['missing', undefined, 'n/a'],
      ['no plain value', { id: 1 }, 'n/a'],
    ])('labels "login" with the reply content as text: %s', async (_, content, label) => {
      fakes.api.answer('login', { success: true, session: 'S', content });
      await service.login();
      expect(fakes.analytics.events).toEqual([['login', label]]);
    });

    it('leaves requirePasswordChange absent when the reply lacks it', async () => {
      fakes.api.answer('login', { success: true, session: 'S' });
      await service.login();
      expect(service.requirePasswordChange).toBeUndefined();
    });

    it('completes although the push server and analytics fail', async () => {
      fakes.push.failing = true;
      vi.spyOn(fakes.analytics, 'trackEvent').mockRejectedValue(new Error('down'));
      fakes.api.answer('login', { success: true, session: 'S' });

      await expect(service.login()).resolves.toMatchObject({ success: true });
      expect(service.isLoggedIn).toBe(true);
    });

    it('records login_incorrect and fails with the backend message, keeping the stored credentials', async () => {
      const failure = refused('Je 06-nummer of wachtwoord is onjuist.');
      fakes.api.answer('login', failure);

      await expect(service.login()).rejects.toBe(failure);

      expect(fakes.analytics.events).toEqual([['login_incorrect', 'n/a']]);
      expect(fakes.push.identifiers).toEqual([]);
      expect(service.isLoggedIn).toBeUndefined();
      expect(fakes.storage.items.get('username')).toBe('0612345678');
      expect(fakes.storage.items.get('password')).toBe('welkom01');
    });

    it('keeps the error kind, so the guard can tell a refusal from a lost connection', async () => {
      fakes.api.answer('login', ApiError.transport());
      await expect(service.login()).rejects.toMatchObject({ kind: 'transport' });
    });
  });

  describe('authenticate by code', () => {
    it('stores the token set, takes session and accounts and selects the first mobile product of any account', async () => {
      fakes.api.answer('authenticate', authenticateReply());
      fakes.api.answer('setProductBySubscriptionId', productReply());

      await expect(service.authenticate('CODE-1')).resolves.toMatchObject({ productSelected: true });

      expect(fakes.api.requests[0].fields).toEqual([['code', 'CODE-1']]);
      expect(fakes.journal).toEqual([
        'api authenticate',
        'set accessToken=AT-1',
        'set accessTokenExpires=3600',
        'set accessTokenIdToken=ID-1',
        'set accessTokenRefreshToken=RT-1',
        'set accessTokenScope=openid',
        'set accessTokenType=Bearer',
        'api setProductBySubscriptionId',
        'push 31611111111',
        'analytics login 5002',
      ]);
      expect(fakes.api.requests[1]).toEqual({
        action: 'setProductBySubscriptionId',
        fields: [['subscriptionId', 21]],
        session: 'S-AUTH',
      });
      expect(service.accounts?.map((account) => account.tamselHomeCustomerNumber)).toEqual([5001, 5002]);
      expect(service.selectedProduct?.productCustomerId).toBe(21);
      expect(service.selectedAccount?.tamselHomeCustomerNumber).toBe(5002);
      expect(service.user.username).toBe('31611111111');
      expect(service.isLoggedIn).toBe(true);
    });

    it('stores the tokens but logs nobody in when no account comes back', async () => {
      fakes.api.answer('authenticate', authenticateReply([]));

      await expect(service.authenticate('CODE-1')).resolves.toMatchObject({ productSelected: false });

      expect(fakes.storage.items.get('accessToken')).toBe('AT-1');
      expect(fakes.api.session).toBe('S-AUTH');
      expect(service.accounts).toEqual([]);
      expect(service.isLoggedIn).toBeUndefined();
      expect(fakes.api.actions()).toEqual(['authenticate']);
    });

    it('reports no selection for a customer without accounts, even while an earlier log-in still holds', async () => {
      service.arrange({ isLoggedIn: true });
      fakes.api.answer('authenticate', authenticateReply([]));

      await expect(service.authenticate('CODE-1')).resolves.toMatchObject({ productSelected: false });

      expect(service.isLoggedIn).toBe(true);
    });

    it('completes without selecting anything when no account holds a mobile product', async () => {
      fakes.api.answer('authenticate', authenticateReply([ACCOUNTS[0]]));

      await expect(service.authenticate('CODE-1')).resolves.toMatchObject({
        reply: { success: true },
        productSelected: false,
      });

      expect(service.accounts).toHaveLength(1);
      expect(service.selectedProduct).toBeUndefined();
      expect(service.isLoggedIn).toBeUndefined();
      expect(fakes.api.actions()).toEqual(['authenticate']);
    });

    it('changes nothing when the reply carries no token set', async () => {
      fakes.api.session = 'S-OLD';
      fakes.api.answer('authenticate', { success: true, session: 'S-NEW', accounts: ACCOUNTS });

      await expect(service.authenticate('CODE-1')).resolves.toMatchObject({ productSelected: false });

      expect(fakes.journal).toEqual(['api authenticate']);
      expect(fakes.api.session).toBe('S-OLD');
      expect(service.accounts).toBeUndefined();
    });

    it('fails with the selection message, stays not logged in and keeps the previous selection', async () => {
      fakes.api.answer('authenticate', authenticateReply(), authenticateReply([ACCOUNTS[1]]));
      fakes.api.answer(
        'setProductBySubscriptionId',
        productReply(),
        refused('Dit product kan nu niet worden gekozen.'),
      );
      await service.authenticate('CODE-1');
      const before = { product: service.selectedProduct, account: service.selectedAccount, user: service.user };
      service.arrange({ isLoggedIn: undefined });

      await expect(service.authenticate('CODE-2')).rejects.toThrow('Dit product kan nu niet worden gekozen.');

      expect(service.isLoggedIn).toBeUndefined();
      expect(service.selectedProduct).toBe(before.product);
      expect(service.selectedAccount).toBe(before.account);
      expect(service.user).toBe(before.user);
      expect(fakes.api.subscriptionId).toBe(21);
    });

    it('fails when the request fails', async () => {
      fakes.api.answer('authenticate', refused('Code verlopen'));
      await expect(service.authenticate('CODE-1')).rejects.toThrow('Code verlopen');
      expect(service.isLoggedIn).toBeUndefined();
    });
  });

  describe('authenticateUsingAccessToken', () => {
    it('sends the six token fields in the backend order, whatever order they are given in', async () => {
      fakes.api.answer('authenticateUsingAccessToken', authenticateReply());
      fakes.api.answer('setProductBySubscriptionId', productReply());

      await service.authenticateUsingAccessToken({
        tokenType: 'Bearer',
        scope: 'openid',
        refreshToken: 'RT-0',
        idToken: 'ID-0',
        expires: '100',
        accessToken: 'AT-0',
      });

      expect(fakes.api.requests[0].fields).toEqual([
        ['accessToken', 'AT-0'],
        ['expires', '100'],
        ['idToken', 'ID-0'],
        ['refreshToken', 'RT-0'],
        ['scope', 'openid'],
        ['tokenType', 'Bearer'],
      ]);
      expect(fakes.storage.items.get('accessToken')).toBe('AT-1');
      expect(service.isLoggedIn).toBe(true);
      expect(service.selectedProduct?.productCustomerId).toBe(21);
    });
  });

  describe('setProduct', () => {
    let accounts: TamselHomeCustomer[];

    beforeEach(() => {
      accounts = ACCOUNTS.map((account) => TamselHomeCustomer.from(account));
      service.arrange({ accounts });
    });

    it('selects the product, replaces the user and reports the new number and customer', async () => {
      fakes.api.answer('setProductBySubscriptionId', productReply('S-2'));
      const product = accounts[1].mobileProducts[0];

      await service.setProduct(product);

      expect(service.selectedProduct).toBe(product);
      expect(service.selectedAccount).toBe(accounts[1]);
      expect(fakes.api.subscriptionId).toBe(21);
      expect(fakes.api.session).toBe('S-2');
      expect(service.user.username).toBe('31611111111');
      expect(service.user.subscription?.SubscriptionID).toBe(21);
      expect(service.user.outstandingPayment).toBeUndefined();
      expect(service.upgrades?.groupUpgradeBundles).toBe(true);
      expect(fakes.push.identifiers).toEqual(['31611111111']);
      expect(fakes.analytics.events).toEqual([['login', '5002']]);
    });

    it('names a product without a SIM card by its id', async () => {
      fakes.api.answer('setProductBySubscriptionId', productReply());

      await service.setProduct(accounts[1].mobileProducts[1]);

      expect(service.user.username).toBe('22');
      expect(fakes.push.identifiers).toEqual([service.formatMSISDN('22', true)]);
    });

    it('puts the previous selection back when the backend refuses', async () => {
      fakes.api.answer('setProductBySubscriptionId', productReply(), refused('Niet gelukt'));
      await service.setProduct(accounts[1].mobileProducts[0]);
      const user = service.user;

      await expect(service.setProduct(accounts[1].mobileProducts[1])).rejects.toThrow('Niet gelukt');

      expect(service.selectedProduct).toBe(accounts[1].mobileProducts[0]);
      expect(service.selectedAccount).toBe(accounts[1]);
      expect(fakes.api.subscriptionId).toBe(21);
      expect(service.user).toBe(user);
      expect(fakes.analytics.events).toEqual([['login', '5002']]);
    });

    it('shows the new selection to signal readers while its request runs', async () => {
      const hold = deferred();
      fakes.api.answer('setProductBySubscriptionId', async () => {
        await hold.promise;
        return productReply();
      });
      const selected = computed(() => service.selectedProduct?.productCustomerId);

      const selection = service.setProduct(accounts[1].mobileProducts[1]);
      expect(selected()).toBe(22);
      hold.release();
      await selection;
    });
  });

  describe('logout', () => {
    async function logInByCodeAndFetch(): Promise<void> {
      fakes.api.answer('authenticate', authenticateReply());
      fakes.api.answer('setProductBySubscriptionId', productReply());
      fakes.api.answer('getSubscription', subscriptionReply());
      await service.authenticate('CODE-1');
      await service.getSubscription();
      fakes.journal.length = 0;
      fakes.analytics.events.length = 0;
      fakes.push.identifiers.length = 0;
    }

    it('clears the state, removes the credentials, tells push and analytics, then posts with the old session', async () => {
      await logInByCodeAndFetch();
      service.setPassword('geheim');
      fakes.storage.items.set('username', '0612345678');
      fakes.storage.items.set('password', 'geheim');
      fakes.storage.items.set('fingerprint_enabled', 'true');
      fakes.storage.items.set('dismissed_info_messages', '7');
      fakes.api.session = 'S-LAST';
      fakes.api.answer('logout', { success: true });

      await service.logout();

      expect(fakes.journal).toEqual([
        'remove username',
        'remove password',
        ...TOKEN_ITEMS.map((key) => `remove ${key}`),
        'push ',
        'analytics logout 987654',
        'api logout',
      ]);
      expect(fakes.api.last('logout')).toEqual({ action: 'logout', fields: [], session: 'S-LAST' });
      expect(service.isLoggedIn).toBe(false);
      expect(service.requirePasswordChange).toBe(false);
      expect(service.password).toBeUndefined();
      expect(service.user.username).toBeUndefined();
      expect(service.user.subscription).toBeUndefined();
      expect(service.getSubscriptionId()).toBe('n/a');
      expect([...fakes.storage.items.keys()].sort()).toEqual(['dismissed_info_messages', 'fingerprint_enabled']);
    });

    it('forgets everything of the previous subscriber, also what the API client sends', async () => {
      await logInByCodeAndFetch();
      fakes.api.answer('logout', { success: true });

      await service.logout();

      expect({
        accounts: service.accounts,
        selectedAccount: service.selectedAccount,
        selectedProduct: service.selectedProduct,
        upgrades: service.upgrades,
        products: service.products,
        rules: service.rules,
        infoMessages: service.infoMessages,
        memberGetMemberUrl: service.memberGetMemberUrl,
        subscriptionId: fakes.api.subscriptionId,
        outstandingPayment: service.user.outstandingPayment,
        pushLog: service.user.pushLog,
      }).toEqual({
        accounts: undefined,
        selectedAccount: undefined,
        selectedProduct: undefined,
        upgrades: undefined,
        products: undefined,
        rules: undefined,
        infoMessages: undefined,
        memberGetMemberUrl: undefined,
        subscriptionId: undefined,
        outstandingPayment: undefined,
        pushLog: undefined,
      });
      expect(fakes.api.session).toBe('S-PRODUCT');
    });

    it('records logout with "n/a" before any subscription fetch', async () => {
      fakes.api.answer('logout', { success: true });
      await service.logout();
      expect(fakes.analytics.events).toEqual([['logout', 'n/a']]);
    });

    it('fails without posting when a stored item cannot be removed, with the memory cleared', async () => {
      service.setPassword('geheim');
      service.arrange({ isLoggedIn: true });
      fakes.storage.failingRemovals.add('accessTokenScope');
      fakes.api.answer('logout', { success: true });

      await expect(service.logout()).rejects.toThrow('secure store failed');

      expect(fakes.api.actions()).toEqual([]);
      expect(service.isLoggedIn).toBe(false);
      expect(service.password).toBeUndefined();
      expect(fakes.push.identifiers).toEqual(['']);
    });

    it('fails after the clean-up when its request fails', async () => {
      fakes.api.answer('logout', ApiError.transport());
      await expect(service.logout()).rejects.toMatchObject({ kind: 'transport' });
      expect(service.isLoggedIn).toBe(false);
    });

    it('does not let a fetch that was under way fill the next subscriber', async () => {
      const hold = deferred();
      fakes.api.answer('getSubscription', async () => {
        await hold.promise;
        return subscriptionReply();
      });
      fakes.api.answer('logout', { success: true });

      const fetch = service.getSubscription();
      await service.logout();
      hold.release();

      await expect(fetch).rejects.toBeInstanceOf(ApiError);
      expect(service.user.subscription).toBeUndefined();
      expect(service.products).toBeUndefined();
      expect(service.infoMessages).toBeUndefined();
    });
  });

  describe('forgotPassword', () => {
    it('records forgot_password with "n/a" and posts the 316-form of the typed number', async () => {
      service.setUsername('06 12 34 56 78');
      fakes.api.answer('forgotPassword', { success: true });

      await service.forgotPassword();

      expect(fakes.journal).toEqual(['analytics forgot_password n/a', 'api forgotPassword']);
      expect(fakes.api.requests[0].fields).toEqual([['userName', '31612345678']]);
    });
  });

  describe('stored preferences', () => {
    it.each([
      ['true', true],
      ['false', false],
      [undefined, false],
    ])('reads fingerprint_enabled %j as %s', async (stored, expected) => {
      if (stored !== undefined) {
        fakes.storage.items.set('fingerprint_enabled', stored);
      }
      expect(await service.getFingerprintEnabled()).toBe(expected);
    });

    it('stores the fingerprint preference as "true" or "false"', async () => {
      await service.setFingerprintEnabled(true);
      expect(fakes.storage.items.get('fingerprint_enabled')).toBe('true');
      await service.setFingerprintEnabled(false);
      expect(fakes.storage.items.get('fingerprint_enabled')).toBe('false');
    });

    it.each([
      ['4', 4],
      ['12', 12],
      [undefined, 0],
      ['', 0],
      ['kapot', 0],
      ['4abc', 0],
      ['4.5', 0],
      [' 4', 0],
      ['-4', 0],
    ])('reads last_viewed_onboarding_version %j as %d', async (stored, expected) => {
      if (stored !== undefined) {
        fakes.storage.items.set('last_viewed_onboarding_version', stored);
      }
      expect(await service.getLastViewedOnboardingVersion()).toBe(expected);
    });

    it('stores the onboarding version as decimal text', async () => {
      await service.setLastViewedOnboardingVersion(4);
      expect(fakes.storage.items.get('last_viewed_onboarding_version')).toBe('4');
    });
  });

  describe('signals for the zoneless screens', () => {
    it('lets computed values follow log-in, the fetch and log-out', async () => {
      fakes.api.answer('login', { success: true, session: 'S' });
      fakes.api.answer('getSubscription', subscriptionReply());
      fakes.api.answer('logout', { success: true });
      const loggedIn = computed(() => service.isLoggedIn === true);
      const subscriptionId = computed(() => service.user.subscription?.SubscriptionID);
      const messages = computed(() => service.infoMessages?.length ?? 0);
      expect([loggedIn(), subscriptionId(), messages()]).toEqual([false, undefined, 0]);

      await service.login();
      await service.getSubscription();
      expect([loggedIn(), subscriptionId(), messages()]).toEqual([true, 987654, 3]);

      await service.logout();
      expect([loggedIn(), subscriptionId(), messages()]).toEqual([false, undefined, 0]);
    });

    it('lets computed values follow the typed user name and the fetch, each a new user record', async () => {
      const username = computed(() => service.user.username);
      const subscriptionId = computed(() => service.user.subscription?.SubscriptionID);
      service.setUsername('06123');
      expect(username()).toBe('06123');
      service.setUsername('0612345678');
      expect(username()).toBe('0612345678');
      const typed = service.user;
      fakes.api.answer('getSubscription', subscriptionReply());

      await service.getSubscription();
      await settle();

      expect(subscriptionId()).toBe(987654);
      expect(service.user).not.toBe(typed);
      expect(typed.subscription).toBeUndefined();
    });

    it('keeps a fetch whose subscriber only typed meanwhile, and drops one a product selection overtook', async () => {
      const hold = deferred();
      fakes.api.answer('getSubscription', async () => {
        await hold.promise;
        return subscriptionReply();
      });
      service.setUsername('0612345678');
      const typedMeanwhile = service.getSubscription();
      service.setUsername('0612345679');
      hold.release();
      await typedMeanwhile;
      expect(service.user).toMatchObject({ username: '0612345679', subscription: { SubscriptionID: 987654 } });

      const held = deferred();
      fakes.api.answer('getSubscription', async () => {
        await held.promise;
        return subscriptionReply({ content: { SubscriptionID: 1 } });
      });
      fakes.api.answer('setProductBySubscriptionId', productReply());
      const accounts = ACCOUNTS.map((account) => TamselHomeCustomer.from(account));
      service.arrange({ accounts });
      const overtaken = service.getSubscription();
      await service.setProduct(accounts[1].mobileProducts[0]);
      held.release();
      await expect(overtaken).rejects.toBeInstanceOf(ApiError);
      expect(service.user.subscription?.SubscriptionID).not.toBe(1);
    });
  });
});
