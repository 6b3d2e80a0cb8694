/*
 * Exercises the user service's subscription, account and payment operations against fakes for the
 * backend, storage, analytics and notifications. Each test scripts a backend answer, calls one or
 * more operations, and then checks the posted fields, the recorded events, the user state or the
 * stored items. The fakes share a journal, so tests can also assert the order in which an event, a
 * storage write and a request happen. Operations that start a payment need a fetched subscription,
 * which the fetch helper provides before clearing the traces of its own call. Tests that skip the
 * helper therefore see the id "n/a" and the behaviour without a subscription.
 */
import { CallDetails } from '../../models/call-details';
import { InfoMessage } from '../../models/info-message';
import { PaymentHistory } from '../../models/payment-history';
import { QuoviContact } from '../../models/quovi-contact';
import { QuoviFinance } from '../../models/quovi-finance';
import { QuoviSimCard } from '../../models/quovi-sim-card';
import { QuoviSubscription } from '../../models/quovi-subscription';
import { TamselHomeProduct } from '../../models/tamsel-home-product';
import { User } from '../../models/user';
import { ApiError, CONNECTION_FAILURE_MESSAGE } from './api-error';
import { ApiFieldValue } from './api-response';
import { SUBSCRIPTION_NOT_LOADED_MESSAGE, SubscriptionNawFields, UserService } from './user.service';
import { PAYMENT_PAGE_MISSING_MESSAGE } from './user-replies';
import {
  deferred,
  ArrangeableUserService,
  setUpUserService,
  SUBSCRIPTION,
  subscriptionReply,
  UserStateFakes,
} from './user.service.testing';

/**
 * An https address, so it passes the scheme check that payment replies undergo; the tests that
 * expect a payment to succeed answer with it.
 */
const PAYMENT_PAGE = 'https://ideal.example/pay?trx=1';

/**
 * The key order matters: it matches SUBSCRIPTION_NAW_FIELD_NAMES, and the request table takes the
 * entries of this object as the expected posting order. Moving a key here breaks that row.
 */
const NAW_FIELDS = {
  aanhef: 'Mevrouw',
  initialen: 'J',
  tussenvoegsel: 'van der',
  achternaam: 'Berg',
  postcode: '1234AB',
  huisnummer: '12',
  toevoeging: 'a',
  straat: 'Kerkstraat',
  plaatsnaam: 'Amsterdam',
  telefoon: '0201234567',
  email: 'j.berg@example.nl',
};

describe('UserService: subscription and account operations', () => {
  let service: ArrangeableUserService;
  let fakes: UserStateFakes;

  beforeEach(() => {
    // The parentheses are required, because a statement that starts with a brace would be parsed
    // as a block. The rest pattern gathers all that is returned besides the service, so each test
    // starts with a new service and new fakes.
    ({ service, ...fakes } = setUpUserService());
    // Entered in the national form. The requests below expect 31612345678, with the leading 0
    // replaced by 31, while the user state keeps the number as entered.
    service.setUsername('0612345678');
    service.setPassword('welkom01');
  });

  // Brings the service into the state after a successful fetch, then empties the journal, requests
  // and events so that a test can compare them exactly. The lists are emptied in place, since the
  // fakes go on appending to the same arrays. Push logs and user properties are not emptied, so
  // counts on those still include this fetch.
  async function fetchSubscription(): Promise<void> {
    fakes.api.answer('getSubscription', subscriptionReply());
    await service.getSubscription();
    fakes.journal.length = 0;
    fakes.api.requests.length = 0;
    fakes.analytics.events.length = 0;
  }

  describe('getSubscription', () => {
    it('records the event with the id held before, then posts the 316-form and the password in memory', async () => {
      fakes.api.answer('getSubscription', subscriptionReply());

      await service.getSubscription();

      // The event precedes the reply, so the first fetch has no subscription id to report and
      // records "n/a". The second fetch below records 987654, the id the first one brought in.
      expect(fakes.analytics.events).toEqual([['get_subscription', 'n/a']]);
      expect(fakes.api.requests[0].fields).toEqual([
        ['userName', '31612345678'],
        ['password', 'welkom01'],
      ]);
      expect(service.getSubscriptionId()).toBe('987654');

      await service.getSubscription();
      expect(fakes.analytics.events[1]).toEqual(['get_subscription', '987654']);
    });

    it('sends no password for a single-sign-on subscriber', async () => {
      service.setPassword(undefined);
      fakes.api.answer('getSubscription', subscriptionReply());
      await service.getSubscription();
      // The password entry stays in the list with the value undefined instead of disappearing, so
      // both the number and the order of the parts are the same as for a subscriber with a
      // password.
      expect(fakes.api.requests[0].fields).toEqual([
        ['userName', '31612345678'],
        ['password', undefined],
      ]);
    });

    it('fills the user state from the reply', async () => {
      fakes.api.answer('getSubscription', subscriptionReply());

      await service.getSubscription();

      const subscription = service.user.subscription;
      expect(subscription).toBeInstanceOf(QuoviSubscription);
      expect(subscription?.FinanceData).toBeInstanceOf(QuoviFinance);
      expect(subscription?.ContactPerson).toBeInstanceOf(QuoviContact);
      expect(subscription?.ContactPerson?.getSalutation()).toBe('Mevrouw');
      expect(service.user.outstandingPayment).toMatchObject({
        hasOutstandingPayment: true,
        ref: 'REF-1',
        orderId: 44,
        id: 45,
        costs: 12.5,
        type: 'SIM_SWAP',
        bundle: { ID: 3, Name: 'Smart 5GB' },
      });
      expect(service.user.pushLog?.map((entry) => entry.id)).toEqual([1, 2]);
      expect(service.products?.map((product) => product.name)).toEqual(['Sneller']);
      expect(service.rules).toMatchObject({ maxExtraBalance: 50, replacementSimCardCosts: 10 });
      expect(service.memberGetMemberUrl).toBe('https://orlumo.example/vriend/abc');
      // The fetch replaces parts of the user, but the name must survive in the form in which it
      // was entered, not in the 316-form that was posted.
      expect(service.user.username).toBe('0612345678');
      // The notifications receive the same push log that the user state now holds, and they
      // receive it once per fetch.
      expect(fakes.notifications.pushLogs).toEqual([service.user.pushLog]);
      expect(fakes.analytics.userProperties).toEqual([service.user]);
    });

    // Id 0 is the edge case: it is falsy, and Number('') is 0 too, so a truthiness test or a naive
    // reading of an empty closed list would drop this message.
    it('lists every info message while none was closed, also the one with id 0', async () => {
      fakes.api.answer('getSubscription', subscriptionReply());
      await service.getSubscription();
      expect(service.infoMessages?.map((message) => message.id)).toEqual([0, 7, 8]);
    });

    it('leaves out closed messages, keeping the reply order', async () => {
      // Id 3 occurs in no message of the reply and must do no harm; of 0, 7 and 8 only 7 is taken
      // out.
      fakes.storage.items.set('dismissed_info_messages', '3,7');
      fakes.api.answer('getSubscription', subscriptionReply());
      await service.getSubscription();
      expect(service.infoMessages?.map((message) => message.id)).toEqual([0, 8]);
    });

    it('completes only once the info messages are in place', async () => {
      // Holds back the read of the closed ids, so the fetch has its reply but cannot yet filter
      // the messages.
      const hold = deferred();
      fakes.storage.heldReads.set('dismissed_info_messages', hold.promise);
      fakes.storage.items.set('dismissed_info_messages', '8');
      fakes.api.answer('getSubscription', subscriptionReply());
      let completed = false;

      const fetch = service.getSubscription().then(() => (completed = true));
      // A timer callback runs after the pending promise callbacks, so the fetch gets as far as it
      // can before the check. Without this wait, completed would be false in any case and the
      // check would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(completed).toBe(false);
      hold.release();
      await fetch;

      expect(service.infoMessages?.map((message) => message.id)).toEqual([0, 7]);
    });

    // Both calls follow a subscription that has already arrived, so their rejections must neither
    // fail the fetch nor change its result.
    it('completes although the recount and the tracking call fail', async () => {
      vi.spyOn(fakes.notifications, 'setPushLogState').mockRejectedValue(new Error('kapot'));
      vi.spyOn(fakes.analytics, 'setUserProperties').mockRejectedValue(new Error('kapot'));
      fakes.api.answer('getSubscription', subscriptionReply());
      await expect(service.getSubscription()).resolves.toMatchObject({ success: true });
    });

    it('fails and changes nothing when a successful reply lacks "general"', async () => {
      await fetchSubscription();
      const before = { subscription: service.user.subscription, products: service.products };
      // The reply says success and has content, so the missing "general" part is the one reason
      // for it to fail; the error carries the same text as a lost connection.
      fakes.api.answer('getSubscription', { success: true, content: { SubscriptionID: 1 } });

      await expect(service.getSubscription()).rejects.toThrow(CONNECTION_FAILURE_MESSAGE);

      // Compares by identity: even a new record with equal contents would mean that the rejected
      // reply had touched the state.
      expect(service.user.subscription).toBe(before.subscription);
      expect(service.products).toBe(before.products);
      // The single push log comes from the helper's fetch, which does not clear this list. A
      // second entry would mean that the rejected reply was still passed on.
      expect(fakes.notifications.pushLogs).toHaveLength(1);
    });

    it('keeps what it had when the request fails', async () => {
      await fetchSubscription();
      const subscription = service.user.subscription;
      fakes.api.answer('getSubscription', new ApiError('Storing', 'rejected'));

      await expect(service.getSubscription()).rejects.toThrow('Storing');
      expect(service.user.subscription).toBe(subscription);
    });

    it('drops a reply that arrives after another product was selected', async () => {
      const hold = deferred();
      // The answer is a function, so the reply can be held until the product has changed. The
      // order is essential: start the fetch, complete setProduct, then release the old reply.
      fakes.api.answer('getSubscription', async () => {
        await hold.promise;
        return subscriptionReply();
      });
      fakes.api.answer('setProductBySubscriptionId', { success: true, subscription: { SubscriptionID: 22 } });

      const fetch = service.getSubscription();
      await service.setProduct(TamselHomeProduct.from({ productCustomerId: 22, customerProductType: 'Mobile' }));
      hold.release();

      // The late reply carries subscription 987654 while 22 is now selected. Its fetch must
      // reject, and the id must stay 22, or the screens would show one product with the data of
      // another.
      await expect(fetch).rejects.toBeInstanceOf(ApiError);
      expect(service.getSubscriptionId()).toBe('22');
    });
  });

  describe('setInfoMessages', () => {
    it('sets the given messages less the closed ones', async () => {
      fakes.storage.items.set('dismissed_info_messages', '7');
      const messages = [0, 7, 9].map((id) => InfoMessage.from({ id }));
      await service.setInfoMessages(messages);
      expect(service.infoMessages).toEqual([messages[0], messages[2]]);
    });
  });

  describe('request parts and analytics', () => {
    // One operation with what it should post and record. The fields are pairs in a list, not an
    // object, because comparing objects would ignore their order.
    type Row = {
      readonly operation: string;
      readonly call: (service: UserService) => Promise<unknown>;
      readonly action: string;
      readonly fields: [string, ApiFieldValue][];
      readonly event: string;
    };
    const rows: Row[] = [
      {
        operation: 'getPrepaidAmount',
        call: (s) => s.getPrepaidAmount(),
        action: 'getPrepaidAmount',
        fields: [],
        event: 'get_prepaid_amount',
      },
      {
        operation: 'getCallDetails',
        // Given in the reverse of the expected order, so the row fails if the service merely
        // passes on the caller's order.
        call: (s) => s.getCallDetails({ source: 'data', endDate: '2024-01-31', startDate: '2024-01-01' }),
        action: 'getCallDetails',
        fields: [
          ['startDate', '2024-01-01'],
          ['endDate', '2024-01-31'],
          ['source', 'data'],
        ],
        event: 'get_call_details',
      },
      {
        operation: 'getPaymentHistory',
        call: (s) => s.getPaymentHistory(),
        action: 'getPaymentHistory',
        fields: [],
        event: 'get_payment_history',
      },
      {
        operation: 'getSimDetails',
        call: (s) => s.getSimDetails(),
        action: 'getSimDetails',
        fields: [],
        event: 'get_sim_details',
      },
      {
        operation: 'changeSubscriptionNAW',
        // Reversing the entries gives an object with the same values in the opposite key order;
        // the service has to restore the order of NAW_FIELDS. The cast is needed because
        // Object.fromEntries loses the separate key names.
        call: (s) =>
          s.changeSubscriptionNAW(Object.fromEntries(Object.entries(NAW_FIELDS).reverse()) as SubscriptionNawFields),
        action: 'changeSubscriptionNAW',
        fields: Object.entries(NAW_FIELDS),
        event: 'change_subscription_naw',
      },
      {
        operation: 'changeSubscriptionFinance',
        // The caller gives just the bank; the account number is filled in from the fetched
        // subscription and goes first.
        call: (s) => s.changeSubscriptionFinance({ bank: 'INGBNL2A' }),
        action: 'changeSubscriptionFinance',
        fields: [
          ['rekeningnummer', '123456789'],
          ['bank', 'INGBNL2A'],
        ],
        event: 'change_subscription_finance',
      },
      {
        operation: 'changePassword',
        // The new password is given first, yet the current one must be posted before it. The user
        // name is left out and is filled in in its 316-form, ahead of both.
        call: (s) => s.changePassword({ wachtwoord: 'nieuw123', wachtwoord_huidig: 'welkom01' }),
        action: 'changePassword',
        fields: [
          ['userName', '31612345678'],
          ['wachtwoord_huidig', 'welkom01'],
          ['wachtwoord', 'nieuw123'],
        ],
        event: 'change_password',
      },
      {
        operation: 'purchaseExtra',
        // Without a bank from the caller, the customer's current one, ABNANL2A, is taken from the
        // fetched subscription and placed before the index.
        call: (s) => s.purchaseExtra({ bundleIndex: 2 }),
        action: 'purchaseExtra',
        fields: [
          ['bank', 'ABNANL2A'],
          ['bundleIndex', 2],
        ],
        event: 'purchase_extra',
      },
      {
        operation: 'purchaseUpgrade',
        // Index 0 is a valid choice but falsy, so this row also guards against leaving the field
        // out by a truthiness test.
        call: (s) => s.purchaseUpgrade({ bundleIndex: 0 }),
        action: 'purchaseUpgrade',
        fields: [
          ['bank', 'ABNANL2A'],
          ['bundleIndex', 0],
        ],
        event: 'purchase_upgrade',
      },
      {
        operation: 'requestSimSwap',
        // Bank and card type are both filled in, and the caller's two fields swap places. The
        // event is named purchase_sim_swap, which does not follow from the action name as it does
        // in the other rows.
        call: (s) => s.requestSimSwap({ additionalReason: 'Kwijtgeraakt op vakantie', reasonType: 'LOST' }),
        action: 'requestSimSwap',
        fields: [
          ['bank', 'ABNANL2A'],
          ['simCardType', 'USIM_NormalMicroNano'],
          ['reasonType', 'LOST'],
          ['additionalReason', 'Kwijtgeraakt op vakantie'],
        ],
        event: 'purchase_sim_swap',
      },
      {
        operation: 'outstandingPayment',
        call: (s) => s.outstandingPayment(),
        action: 'outstandingPayment',
        fields: [['bank', 'ABNANL2A']],
        event: 'outstanding_payment',
      },
    ];

    it.each(rows)('$operation posts "$action" with its parts in order and records "$event"', async (row) => {
      await fetchSubscription();
      // The payment address is there for the rows that start a payment, which fail without one;
      // the other rows are not hindered by it.
      fakes.api.answer(row.action, { success: true, issuerURL: PAYMENT_PAGE });

      await row.call(service);

      expect(fakes.api.requests).toHaveLength(1);
      expect(fakes.api.requests[0].action).toBe(row.action);
      expect(fakes.api.requests[0].fields).toEqual(row.fields);
      expect(fakes.analytics.events).toEqual([[row.event, '987654']]);
      // Position 0 means that the event was recorded before the request and before any storage
      // write the operation makes, such as the one in changePassword.
      expect(fakes.journal.indexOf(`analytics ${row.event} 987654`)).toBe(0);
    });

    // The five operations left out here start a payment and stop before recording anything when no
    // subscription is loaded, as the payment tests below show. The remaining ones run without a
    // subscription, hence the id "n/a" in the expected event.
    it.each(
      rows.filter(
        (row) =>
          ![
            'changeSubscriptionFinance',
            'purchaseExtra',
            'purchaseUpgrade',
            'requestSimSwap',
            'outstandingPayment',
          ].includes(row.operation),
      ),
    )('$operation records its event also when the request fails', async (row) => {
      fakes.api.answer(row.action, new ApiError('Storing', 'rejected'));
      await expect(row.call(service)).rejects.toThrow('Storing');
      expect(fakes.analytics.events).toEqual([[row.event, 'n/a']]);
    });

    it('sends a field the caller gives in the place of the one it would add', async () => {
      await fetchSubscription();
      fakes.api.answer('purchaseExtra', { success: true, issuerURL: PAYMENT_PAGE });

      // The caller's bank replaces ABNANL2A from the subscription, but keeps the first position
      // although it is given second: a caller's field changes the value, not the order.
      await service.purchaseExtra({ bundleIndex: 1, bank: 'RABONL2U' });

      expect(fakes.api.requests[0].fields).toEqual([
        ['bank', 'RABONL2U'],
        ['bundleIndex', 1],
      ]);
    });
  });

  describe('replies as records', () => {
    it('turns the read members into records', async () => {
      fakes.api.answer('getPrepaidAmount', {
        success: true,
        content: 7.5,
        usage: '1 GB',
        dataUsage: 1024,
        internationalMinutes: 60,
        nextIncasso: '2024-02-01',
      });
      fakes.api.answer('getCallDetails', {
        success: true,
        specs: [{ CalledParty: '0201234567', Costs: 0.1, RateClass: 'Spraak' }],
        usage: '3 min',
      });
      fakes.api.answer('getPaymentHistory', { success: true, content: [{ reference: 'R1', amount: 10 }] });
      fakes.api.answer('getSimDetails', { success: true, content: { Msisdn: '31612345678' } });

      const amount = await service.getPrepaidAmount();
      const calls = await service.getCallDetails({ startDate: 'a', endDate: 'b', source: 'c' });
      const history = await service.getPaymentHistory();
      const sim = await service.getSimDetails();

      expect(amount).toMatchObject({
        content: 7.5,
        usage: '1 GB',
        dataUsage: 1024,
        internationalMinutes: 60,
        nextIncasso: '2024-02-01',
      });
      expect(calls.specs[0]).toBeInstanceOf(CallDetails);
      expect(calls.usage).toBe('3 min');
      expect(history.content[0]).toBeInstanceOf(PaymentHistory);
      expect(sim.content).toBeInstanceOf(QuoviSimCard);
      expect(sim.content?.Msisdn).toBe('31612345678');
    });

    // Screens can loop over the lists without checking for undefined, because a successful reply
    // without the member gives an empty list instead of failing.
    it('gives empty lists where the backend sends none', async () => {
      fakes.api.answer('getPaymentHistory', { success: true });
      fakes.api.answer('getCallDetails', { success: true });
      expect((await service.getPaymentHistory()).content).toEqual([]);
      expect((await service.getCallDetails({ startDate: 'a', endDate: 'b', source: 'c' })).specs).toEqual([]);
    });
  });

  describe('payments', () => {
    // The name doubles as the backend action, so the tests below can use it both for the title and
    // for scripting the answer. A new operation that starts a payment belongs here and in the
    // filter above.
    const payments: [string, (service: UserService) => Promise<unknown>][] = [
      ['changeSubscriptionFinance', (s) => s.changeSubscriptionFinance({ bank: 'INGBNL2A' })],
      ['purchaseExtra', (s) => s.purchaseExtra({ bundleIndex: 1 })],
      ['purchaseUpgrade', (s) => s.purchaseUpgrade({ bundleIndex: 1 })],
      ['requestSimSwap', (s) => s.requestSimSwap({ reasonType: 'LOST', additionalReason: '' })],
      ['outstandingPayment', (s) => s.outstandingPayment()],
    ];

    it.each(payments)(
      '%s without a fetched subscription fails at once, sending and recording nothing',
      async (_, call) => {
        await expect(call(service)).rejects.toThrow(SUBSCRIPTION_NOT_LOADED_MESSAGE);
        expect(fakes.api.requests).toEqual([]);
        // No event either: the check on the subscription comes before the analytics call, unlike a
        // failure of the request itself, which leaves its event behind.
        expect(fakes.analytics.events).toEqual([]);
      },
    );

    it.each(payments)('%s with a subscription that has no finance data fails the same way', async (_, call) => {
      // Puts a subscription straight into the state that has an id but no FinanceData. Holding a
      // subscription is thus not enough; the finance part must be there as well, or the operation
      // is refused with the same message.
      service.arrange({
        user: new User({ username: '0612345678', subscription: QuoviSubscription.from({ SubscriptionID: 1 }) }),
      });
      await expect(call(service)).rejects.toThrow(SUBSCRIPTION_NOT_LOADED_MESSAGE);
      expect(fakes.api.requests).toEqual([]);
    });

    it.each(payments)('%s completes with the https payment page', async (action, call) => {
      await fetchSubscription();
      fakes.api.answer(action, { success: true, issuerURL: PAYMENT_PAGE });
      await expect(call(service)).resolves.toMatchObject({ issuerURL: PAYMENT_PAGE });
    });

    // Covers each way an address can fail: undefined and the empty text count as absent, http and
    // javascript parse but have the wrong scheme, and "betaalpagina" has no scheme, so the URL
    // constructor throws.
    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['plain http', 'http://ideal.example/pay'],
      ['a script address', 'javascript:alert(1)'],
      ['no address', 'betaalpagina'],
    ])('fails without inviting a blind retry when the payment page is %s', async (_, issuerURL) => {
      await fetchSubscription();
      for (const [action, call] of payments) {
        fakes.api.answer(action, { success: true, issuerURL });
        // The second argument of expect names the action in the failure report, since the loop
        // runs all five payments within one test.
        await expect(call(service), action).rejects.toMatchObject({ message: PAYMENT_PAGE_MISSING_MESSAGE });
      }
      // The backend reported success, so a payment may already exist. If this text equalled the
      // one for a lost connection, a subscriber could take it as a reason to simply pay again.
      expect(PAYMENT_PAGE_MISSING_MESSAGE).not.toBe(CONNECTION_FAILURE_MESSAGE);
    });

    it('fails as its request fails', async () => {
      await fetchSubscription();
      fakes.api.answer('purchaseExtra', new ApiError('Maximaal tegoed bereikt', 'rejected'));
      await expect(service.purchaseExtra({ bundleIndex: 3 })).rejects.toThrow('Maximaal tegoed bereikt');
      // The event remains although the backend refused the purchase, because it is recorded before
      // the request is sent.
      expect(fakes.analytics.events).toEqual([['purchase_extra', '987654']]);
    });
  });

  describe('changePassword', () => {
    beforeEach(() => {
      // Written straight into the fake's items, so the journal gets no entry and the exact journal
      // comparisons below hold.
      fakes.storage.items.set('password', 'welkom01');
    });

    it('stores the new password before sending and holds it in memory after success', async () => {
      fakes.api.answer('changePassword', { success: true });

      await service.changePassword({ wachtwoord_huidig: 'welkom01', wachtwoord: 'nieuw123' });

      // Comparing the whole journal fixes the order and also excludes extra writes: after a
      // success the stored password is not written a second time.
      expect(fakes.journal).toEqual(['analytics change_password n/a', 'set password=nieuw123', 'api changePassword']);
      expect(service.password).toBe('nieuw123');
      expect(fakes.storage.items.get('password')).toBe('nieuw123');
    });

    it('makes the next subscription fetch send the new password', async () => {
      fakes.api.answer('changePassword', { success: true });
      fakes.api.answer('getSubscription', subscriptionReply());

      await service.changePassword({ wachtwoord_huidig: 'welkom01', wachtwoord: 'nieuw123' });
      await service.getSubscription();

      // Two requests have been made by now, so the fetch is looked up by its action. It must carry
      // the new password, not the one set before each test.
      expect(fakes.api.last('getSubscription')?.fields).toContainEqual(['password', 'nieuw123']);
    });

    it.each([
      ['refused', new ApiError('Je huidige wachtwoord is onjuist.', 'rejected')],
      ['a service message', new ApiError('Onderhoud', 'serviceMessage')],
      ['no connection', ApiError.transport()],
    ])('puts the stored password back when the change fails (%s)', async (_, failure) => {
      fakes.api.answer('changePassword', failure);

      // The current password typed here is "fout" while "welkom01" is stored. What is put back
      // must be the former stored text, not what the caller typed. The check with toBe also
      // requires the backend's own error object to come through unwrapped.
      await expect(service.changePassword({ wachtwoord_huidig: 'fout', wachtwoord: 'nieuw123' })).rejects.toBe(failure);

      expect(fakes.journal).toEqual([
        'analytics change_password n/a',
        'set password=nieuw123',
        'api changePassword',
        'set password=welkom01',
      ]);
      expect(fakes.storage.items.get('password')).toBe('welkom01');
      // The password in memory changes after success only, so a failed change leaves later
      // requests with the one that still works.
      expect(service.password).toBe('welkom01');
    });

    it('removes the refused password when none was stored before', async () => {
      // Undoes the setup of this group, so there is no former value to put back.
      fakes.storage.items.delete('password');
      fakes.api.answer('changePassword', new ApiError('Nee', 'rejected'));

      await expect(service.changePassword({ wachtwoord_huidig: 'x', wachtwoord: 'nieuw123' })).rejects.toThrow('Nee');

      // The item has to be removed, not overwritten with the absent former value: the storage
      // service turns values into text, so undefined would be stored as the word "undefined".
      expect(fakes.storage.items.has('password')).toBe(false);
    });
  });

  it('exposes the subscription id only while a subscription is held', async () => {
    expect(service.getSubscriptionId()).toBe('n/a');
    await fetchSubscription();
    // The fixture's id is converted because the service returns the id as text, which lets "n/a"
    // stand in for an absent one.
    expect(service.getSubscriptionId()).toBe(String(SUBSCRIPTION.SubscriptionID));
  });
});
