/*
 * Walks through the life of a session over real HTTP: password log-in, forced password change,
 * single sign-on with a product choice, re-authentication by token, and log-out. One server serves
 * the whole suite, but before each test its state is reset and a new client is made, so a test has
 * to sign in for itself. Where a reply to a plain post carries a session, the test copies it to
 * the client by hand, because the next request must be sent with it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SSO_ACCESS_TOKENS, SSO_CODES } from './fixtures/index.ts';
import { AppClient, DEMO, startServer, type Json, type RunningServer } from './test-client.ts';

/**
 * Narrows an unknown reply member to an object that can be indexed. The second check is needed
 * because typeof null is "object" too; an array would pass both.
 */
function record(value: unknown): Json {
  assert.equal(typeof value, 'object');
  assert.notEqual(value, null);
  return value as Json;
}

describe('carrier API: sign-in and sessions', () => {
  let server: RunningServer;
  let app: AppClient;

  before(async () => {
    server = await startServer();
  });
  // The reset drops sessions on the server, so a token kept from an earlier test is worthless
  // here. That is why the client is replaced at the same time.
  beforeEach(async () => {
    app = new AppClient(server.url);
    await app.control('POST', 'reset', {});
  });
  after(() => server.close());

  it('logs the demo subscriber in and serves the subscription with its whole reply', async () => {
    const info = await app.post('authenticationInfo');
    assert.equal(info['success'], true);
    assert.equal(record(info['data'])['loginUsingOauth'], false);
    // From here on the client sends the session it was given before the log-in; the log-in reply
    // then brings the one that counts.
    app.session = String(info['session']);

    const login = await app.post('login', { userName: DEMO.userName, password: DEMO.password });
    assert.equal(login['success'], true);
    assert.equal(login['requirePasswordChange'], false);
    assert.equal(login['groupUpgradeBundles'], true);
    assert.ok(Array.isArray(login['upgradeBundles']) && Array.isArray(login['extraBundles']));
    assert.match(String(login['session']), /^[0-9a-f]{32}$/);
    app.session = String(login['session']);

    const reply = await app.post('getSubscription', { userName: DEMO.userName, password: DEMO.password });
    assert.equal(reply['success'], true);
    assert.equal(reply['message'], '');
    const subscription = record(reply['content']);
    // The reply carries the identifier as a number, whereas a request sends it as text, as in
    // subscriptionId '4200003' further down.
    assert.equal(subscription['SubscriptionID'], 4100001);
    assert.equal(record(subscription['ContactPerson'])['Surname'], 'Vries');
    const general = record(reply['general']);
    assert.deepEqual(Object.keys(general), ['products', 'infoMessages', 'memberGetMemberUrl', 'rules']);
    assert.equal(reply['outstandingPayment'], false);
    // A lower bound, so further messages can be added to the demo data without breaking this test.
    assert.ok(Array.isArray(reply['pushLog']) && reply['pushLog'].length >= 5);
  });

  it('accepts the number in the 06-form as well', async () => {
    assert.equal((await app.login('0612345678', DEMO.password))['success'], true);
  });

  it('refuses a wrong password with the backend message and hands out no session', async () => {
    const login = await app.login(DEMO.userName, 'verkeerd');
    // Comparing the whole reply is what proves that no session is handed out: an additional
    // "session" member would make the two objects differ.
    assert.deepEqual(login, { success: false, content: null, message: 'Je 06-nummer of wachtwoord is onjuist.' });
  });

  it('keeps a known session on authenticationInfo, so the guard never logs the subscriber out', async () => {
    await app.login(DEMO.userName, DEMO.password);
    const loggedIn = app.session;
    const info = await app.post('authenticationInfo');
    // The same token has to come back. Had the server issued a fresh one and dropped the old, the
    // prepaid request below would be refused as not logged in.
    assert.equal(info['session'], loggedIn);
    assert.equal((await app.post('getPrepaidAmount'))['success'], true);
  });

  it('demands a new password until it has been changed, then accepts only the new one', async () => {
    const first = await app.login('31687654321', 'Tijdelijk1');
    assert.equal(first['requirePasswordChange'], true);

    // The two refusals are kept apart by their input: this one has a wrong current password with
    // an acceptable new one, the next has the right current password with a new one that is too
    // short. Each can thus fail for one reason only.
    const wrong = await app.post('changePassword', {
      userName: '31687654321',
      wachtwoord_huidig: 'fout',
      wachtwoord: 'NieuwWachtwoord1',
    });
    assert.equal(wrong['message'], 'Je huidige wachtwoord is onjuist.');
    const short = await app.post('changePassword', {
      userName: '31687654321',
      wachtwoord_huidig: 'Tijdelijk1',
      wachtwoord: 'kort',
    });
    assert.equal(short['success'], false);

    const changed = await app.post('changePassword', {
      userName: '31687654321',
      wachtwoord_huidig: 'Tijdelijk1',
      wachtwoord: 'NieuwWachtwoord1',
    });
    assert.equal(changed['success'], true);

    // A second client logs in from scratch, which shows that the new password is stored for the
    // subscriber and is not tied to the session that changed it.
    const again = new AppClient(server.url);
    assert.equal((await again.login('31687654321', 'Tijdelijk1'))['success'], false);
    const fresh = await again.login('31687654321', 'NieuwWachtwoord1');
    assert.equal(fresh['requirePasswordChange'], false);
  });

  it('signs a single-sign-on customer in by code and lets the app choose among the mobile products', async () => {
    const reply = await app.post('authenticate', { code: SSO_CODES.severalProducts });
    assert.equal(reply['success'], true);
    const tokens = record(reply['accessToken']);
    assert.deepEqual(Object.keys(tokens), [
      'access_token',
      'expires',
      'id_token',
      'refresh_token',
      'scope',
      'token_type',
    ]);
    assert.equal(typeof tokens['expires'], 'number');
    const accounts = reply['accounts'] as Array<{
      productCustomers: Array<{ productCustomerId: number; customerProductType: string }>;
    }>;
    assert.equal(accounts.length, 2);
    // Products of other types are listed along with the mobile ones: two accounts flatten to five
    // products here, three of them "Mobile". Picking out the mobile ones is left to the app.
    assert.deepEqual(
      accounts.flatMap((account) => account.productCustomers.map((product) => product.customerProductType)),
      ['Mobile', 'Energy', 'Mobile', 'AllInOne', 'Mobile'],
    );
    app.session = String(reply['session']);

    // Signed in, but without a chosen product. The fields hold the text "null", which counts as
    // present, so the refusal comes from the missing choice and not from a missing field.
    assert.match(
      String((await app.post('getSubscription', { userName: 'null', password: 'null' }))['message']),
      /geen mobiel product/,
    );
    // Two different refusals: 5200001 is not a mobile product, while 4100001 is the demo
    // subscriber's and lies outside this customer's account. Neither spoils the session, since the
    // valid choice below is made with the same one.
    assert.equal(
      (await app.post('setProductBySubscriptionId', { subscriptionId: '5200001' }))['message'],
      'Dit product is geen mobiel product.',
    );
    assert.equal(
      (await app.post('setProductBySubscriptionId', { subscriptionId: '4100001' }))['message'],
      'Dit product hoort niet bij je account.',
    );

    const selected = await app.post('setProductBySubscriptionId', { subscriptionId: '4200003' });
    assert.equal(selected['success'], true);
    assert.equal(record(selected['subscription'])['SubscriptionID'], 4200003);
    assert.ok(Array.isArray(selected['upgradeBundles']));
    app.session = String(selected['session']);
    // The product is chosen now, so the request gets past the access check. The message comes from
    // the action itself, because this subscription has no SIM card yet.
    assert.match(String((await app.post('getSimDetails'))['message']), /nog geen simkaart/);
  });

  // An empty list with success true is a valid sign-in that has nothing to choose from. An unknown
  // code gives success false, so the app can tell the two apart.
  it('returns no account for the customer without a mobile product', async () => {
    const reply = await app.post('authenticate', { code: SSO_CODES.noMobileProduct });
    assert.equal(reply['success'], true);
    assert.deepEqual(reply['accounts'], []);
    assert.equal((await app.post('authenticate', { code: 'onbekend' }))['success'], false);
  });

  it('re-authenticates with a token set: a new session that acts on the product it names', async () => {
    // Form parts are text, so "expires" is a string on the way in, although the reply to a sign-in
    // holds it as a number.
    const tokens = {
      accessToken: SSO_ACCESS_TOKENS.severalProducts,
      expires: '1700000000',
      idToken: 'x',
      refreshToken: 'y',
      scope: 'openid',
      tokenType: 'Bearer',
    };
    const reply = await app.post('authenticateUsingAccessToken', { ...tokens, subscriptionId: '4200002' });
    assert.equal(reply['success'], true);
    app.session = String(reply['session']);
    // The number belongs to product 4200002, so naming it in the re-authentication was enough; no
    // separate product choice was made.
    assert.equal(record((await app.post('getSimDetails'))['content'])['Msisdn'], '31655501002');

    const handedOut = String(record(reply['accessToken'])['access_token']);
    // The access token from the reply must itself work for the next re-authentication, or the app
    // could renew only once. This call also leaves out subscriptionId, which shows that the field
    // is optional.
    assert.equal(
      (await app.post('authenticateUsingAccessToken', { ...tokens, accessToken: handedOut }))['success'],
      true,
    );
  });

  it('refuses a re-authentication without tokens, as a password subscriber sends it', async () => {
    await app.login(DEMO.userName, DEMO.password);
    // The app writes a missing value as the text "null". The parts are therefore present, and the
    // refusal has to come from the token lookup rather than from the check for missing fields.
    const nulls = {
      accessToken: 'null',
      expires: 'null',
      idToken: 'null',
      refreshToken: 'null',
      scope: 'null',
      tokenType: 'null',
      subscriptionId: 'null',
    };
    const reply = await app.post('authenticateUsingAccessToken', nulls);
    assert.deepEqual(reply, { success: false, content: null, message: 'Je sessie is verlopen. Log opnieuw in.' });
  });

  it('logs out: the session no longer acts on the subscription, and logging out twice still succeeds', async () => {
    await app.login(DEMO.userName, DEMO.password);
    assert.equal((await app.post('logout'))['success'], true);
    assert.equal((await app.post('getPrepaidAmount'))['success'], false);
    // The session has already ended here, so the action must not require a log-in. If it did, the
    // dispatcher would answer that the subscriber is not logged in.
    assert.equal((await app.post('logout'))['success'], true);
  });
});
