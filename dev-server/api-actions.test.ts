/*
 * Pins the contract between the app and the dev server from two sides: the parts an action must
 * ask for, and the members its reply must carry. The first suite needs no server; it compares the
 * ACTIONS map with the request table, so a field added, dropped or moved on one side fails a test.
 * The second suite starts one server and keeps it, without a reset, for its whole run. Its tests
 * therefore share state: the log-in test gives the shared client the session that later tests act
 * on, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ACTIONS } from './actions/index.ts';
import { SSO_CODES } from './fixtures/index.ts';
import { AppClient, DEMO, startServer, type Json, type RunningServer } from './test-client.ts';

// Every action the app posts, with the parts it sends after "version" and
// "session", in the order it sends them. The server must ask for exactly these:
// a part it wants that the app never sends fails a real request, and one it
// does not want hides a missing part from the tests.
const APP_REQUESTS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['authenticationInfo', []],
  ['login', ['userName', 'password']],
  ['authenticate', ['code']],
  // The API client's re-authentication adds "subscriptionId"; the silent log-in sends none.
  ['authenticateUsingAccessToken', ['accessToken', 'expires', 'idToken', 'refreshToken', 'scope', 'tokenType']],
  ['setProductBySubscriptionId', ['subscriptionId']],
  ['logout', []],
  ['forgotPassword', ['userName']],
  ['getSubscription', ['userName', 'password']],
  ['getPrepaidAmount', []],
  ['getCallDetails', ['startDate', 'endDate', 'source']],
  ['getPaymentHistory', []],
  ['getSimDetails', []],
  [
    'changeSubscriptionNAW',
    [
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
    ],
  ],
  ['changeSubscriptionFinance', ['rekeningnummer', 'bank']],
  ['changePassword', ['userName', 'wachtwoord_huidig', 'wachtwoord']],
  ['purchaseExtra', ['bank', 'bundleIndex']],
  ['purchaseUpgrade', ['bank', 'bundleIndex']],
  ['requestSimSwap', ['bank', 'simCardType', 'reasonType', 'additionalReason']],
  ['outstandingPayment', ['bank']],
  ['getMatchingAddress', ['postalCode', 'houseNumber', 'houseUnit']],
  ['contact_form', ['comment']],
  ['callmeback_form', ['phonenumber']],
  ['getBankOrganizations', []],
  ['getSpecialOffers', []],
  ['memberGetMemberTexts', []],
];

describe('carrier API: the actions the app posts', () => {
  it('knows exactly the actions the app posts', () => {
    // Both lists are sorted because only the set of names counts here, not the order of
    // registration. A name listed twice in the table would also fail, since the keys of a map are
    // unique.
    assert.deepEqual([...ACTIONS.keys()].sort(), APP_REQUESTS.map(([action]) => action).sort());
  });

  // One test is registered per row, so a mismatch is reported under the name of its action.
  for (const [action, fields] of APP_REQUESTS) {
    it(`"${action}" requires the parts the app sends, in its order`, () => {
      // The comparison includes the order: "password" before "userName" would fail for "login".
      // For an unregistered action the optional chaining yields undefined, which ends in a plain
      // assertion failure instead of a TypeError.
      assert.deepEqual(ACTIONS.get(action)?.fields, fields);
    });
  }
});

/**
 * Gives an empty list for null and for anything that is not an object, so a missing member shows
 * up as a readable difference between two lists. Calling Object.keys on undefined would throw
 * instead.
 */
function keys(value: unknown): string[] {
  return typeof value === 'object' && value !== null ? Object.keys(value) : [];
}

describe('carrier API: the reply members the app reads', () => {
  let server: RunningServer;
  let password: AppClient;

  before(async () => {
    server = await startServer();
    password = new AppClient(server.url);
  });
  // A server left listening could keep the test process from ending.
  after(() => server.close());

  it('answers "authenticationInfo" with a session and "data"', async () => {
    const reply = await password.post('authenticationInfo');
    assert.equal(typeof reply['session'], 'string');
    // An exact comparison: an extra member, or the same three in another order, fails as well.
    assert.deepEqual(keys(reply['data']), ['loginUsingOauth', 'loginUrl', 'logoutUrl']);
  });

  // This log-in also leaves its session on the shared client. The subscription, prepaid and call
  // detail tests below depend on it and fail when run without it.
  it('answers "login" with the members the user state takes', async () => {
    const reply = await password.login(DEMO.userName, DEMO.password);
    for (const member of [
      'requirePasswordChange',
      'session',
      'content',
      'upgradeBundles',
      'groupUpgradeBundles',
      'extraBundles',
    ]) {
      // Only presence is tested, so a member that is null still passes. The name is given as the
      // message to show which one is missing.
      assert.ok(member in reply, member);
    }
  });

  it('answers "getSubscription" with the subscription, "general", the seven payment members and "pushLog"', async () => {
    const reply = await password.post('getSubscription', { userName: DEMO.userName, password: DEMO.password });
    assert.equal(reply['success'], true);
    // "general" is held to its exact members, while the reply around it may carry more than the
    // names looked up below.
    assert.deepEqual(keys(reply['general']), ['products', 'infoMessages', 'memberGetMemberUrl', 'rules']);
    for (const member of [
      'outstandingPayment',
      'outstandingPaymentRef',
      'outstandingPaymentOrderID',
      'outstandingPaymentID',
      'outstandingPaymentCosts',
      'outstandingPaymentType',
      'outstandingPaymentBundle',
      'pushLog',
    ]) {
      assert.ok(member in reply, member);
    }
    const content = reply['content'] as Json;
    for (const member of [
      'SubscriptionID',
      'TamselHomeCustomerNumber',
      'CreationDate',
      'EndDate',
      'SmartBundle',
      'FinanceData',
      'ContactPerson',
      'ResidentialAddress',
      'DirectDebitNotAllowed',
    ]) {
      assert.ok(member in content, member);
    }
  });

  it('answers "getPrepaidAmount" and "getCallDetails" with their named members', async () => {
    const prepaid = await password.post('getPrepaidAmount');
    for (const member of ['content', 'usage', 'dataUsage', 'internationalMinutes', 'nextIncasso']) {
      assert.ok(member in prepaid, member);
    }
    // All three fields have to be sent, even though only the shape of the reply matters here: the
    // dispatcher refuses a request that lacks one.
    const details = await password.post('getCallDetails', {
      startDate: '2000-01-01',
      endDate: '2100-12-31',
      source: 'smart',
    });
    for (const member of ['specs', 'usage', 'dataUsage']) {
      assert.ok(member in details, member);
    }
  });

  it('answers "authenticate" and "setProductBySubscriptionId" with the token set, accounts and subscription', async () => {
    // A second client keeps the single-sign-on session apart from the password session that the
    // other tests use.
    const sso = new AppClient(server.url);
    sso.session = String((await sso.post('authenticationInfo'))['session']);
    const authenticated = await sso.post('authenticate', { code: SSO_CODES.severalProducts });
    assert.equal(authenticated['success'], true);
    assert.deepEqual(keys(authenticated['accessToken']), [
      'access_token',
      'expires',
      'id_token',
      'refresh_token',
      'scope',
      'token_type',
    ]);
    assert.ok(Array.isArray(authenticated['accounts']));
    // The product choice has to act as the customer who has just signed in, so the session from
    // this reply replaces the first one.
    sso.session = String(authenticated['session']);

    const selected = await sso.post('setProductBySubscriptionId', { subscriptionId: '4200001' });
    // The server's own message is passed along, so a refusal explains itself in the test output.
    assert.equal(selected['success'], true, String(selected['message']));
    for (const member of ['session', 'subscription', 'upgradeBundles', 'groupUpgradeBundles', 'extraBundles']) {
      assert.ok(member in selected, member);
    }
  });
});
