/*
 * Exercises the account, usage and payment actions over HTTP against one running server. Each test
 * gets a new client that resets the server and signs in as the demo subscriber; tests that need
 * another subscription sign in again on the same client. Because the server is shared and some
 * tests change its data, they rely on that reset and must run one after another. Replies are read
 * as plain JSON, so the assertions also pin down which values sit under `content` and which sit
 * beside it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AppClient, DEMO, startServer, type Json, type RunningServer } from './test-client.ts';

/**
 * Counts back from today in local time and lets `setDate` roll over month ends: on 3 March of a
 * non-leap year, 5 days ago gives 26 February. Taking the day from `toISOString` instead would use
 * UTC and could be a day off around midnight.
 */
function dayText(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

describe('carrier API: account, usage and payments', () => {
  let server: RunningServer;
  let app: AppClient;

  before(async () => {
    server = await startServer();
  });
  // The reset goes first, so that the login and everything after it work on fresh data instead of
  // what an earlier test stored.
  beforeEach(async () => {
    app = new AppClient(server.url);
    await app.control('POST', 'reset', {});
    await app.login(DEMO.userName, DEMO.password);
  });
  after(() => server.close());

  // The bundle indexes are positions in the demo subscription's own lists, so shortening or
  // reordering those fixtures can break these cases. `outstandingPayment` is absent because the
  // demo subscription has nothing open; it has its own test below.
  const payments: Array<[string, Record<string, string>]> = [
    ['changeSubscriptionFinance', { rekeningnummer: '417164300', bank: 'INGBNL2A' }],
    ['purchaseExtra', { bank: 'ABNANL2A', bundleIndex: '1' }],
    ['purchaseUpgrade', { bank: 'ABNANL2A', bundleIndex: '3' }],
    [
      'requestSimSwap',
      {
        bank: 'ABNANL2A',
        simCardType: 'USIM_NormalMicroNano',
        reasonType: 'Other',
        additionalReason: 'Simkaart past niet',
      },
    ],
  ];

  // Registers a separate test for each action, so one failing payment does not hide the others.
  for (const [action, fields] of payments) {
    it(`${action} answers an https iDEAL address`, async () => {
      const reply = await app.post(action, fields);
      // The server's message is passed along, so a refusal shows its reason in the test output.
      assert.equal(reply['success'], true, String(reply['message']));
      // Also fails when the address is missing, since `new URL` throws on the text "undefined".
      const address = new URL(String(reply['issuerURL']));
      assert.equal(address.protocol, 'https:');
      assert.equal(address.searchParams.get('issuer'), fields['bank']);
    });
  }

  it('refuses extra credit that would pass the maximum balance, and an index outside the list', async () => {
    // Balance 12,50 and maximum 50,00: 50 is too much, 25 fits.
    assert.match(
      String((await app.post('purchaseExtra', { bank: 'ABNANL2A', bundleIndex: '3' }))['message']),
      /€ 50,00/,
    );
    // 9 is a well-formed number, so this reaches the lookup and fails because no bundle has that
    // position.
    assert.equal((await app.post('purchaseExtra', { bank: 'ABNANL2A', bundleIndex: '9' }))['success'], false);
    assert.equal((await app.post('purchaseExtra', { bank: 'ABNANL2A', bundleIndex: '2' }))['success'], true);
  });

  it('refuses a SIM card replacement for "Other" without a description', async () => {
    // The text "null" has to count as an empty description; otherwise the reason would be accepted
    // and a payment started.
    const reply = await app.post('requestSimSwap', {
      bank: 'ABNANL2A',
      simCardType: 'USIM_NormalMicroNano',
      reasonType: 'Other',
      additionalReason: 'null',
    });
    assert.equal(reply['message'], 'Geef een reden op.');
  });

  it('refuses every payment of an administered subscription', async () => {
    // The contact person of this subscription shares an e-mail address with its director, which is
    // what makes it administered.
    await app.login('31644455566', 'welkom01');
    const reply = await app.post('purchaseExtra', { bank: 'SNSBNL2A', bundleIndex: '0' });
    assert.equal(reply['success'], false);
    // Matching the privacy wording shows that the refusal comes from the administered check and
    // not from the bank or the bundle.
    assert.match(String(reply['message']), /privacyredenen/);
  });

  it('pays the outstanding amount only where one is open', async () => {
    // The demo subscription has no open amount; the one signed in next does.
    assert.equal((await app.post('outstandingPayment', { bank: 'ABNANL2A' }))['success'], false);
    await app.login('31611122233', 'welkom01');
    const subscription = await app.post('getSubscription', { userName: '31611122233', password: 'welkom01' });
    // The outstanding members stand at the top level of the reply, beside `content`.
    assert.equal(subscription['outstandingPayment'], true);
    assert.equal(subscription['outstandingPaymentType'], 'SMART');
    assert.equal((await app.post('outstandingPayment', { bank: 'RABONL2U' }))['success'], true);
  });

  it('finds the address of 1234AB with a house number, and none for an unknown postcode', async () => {
    const found = await app.post('getMatchingAddress', { postalCode: '1234 ab', houseNumber: '12', houseUnit: 'A' });
    assert.deepEqual(found['content'], {
      Street: 'Kerkstraat',
      HouseNumber: '12',
      HouseUnit: 'A',
      PostalCode: '1234AB',
      City: 'Amsterdam',
    });
    // Three different ways to miss: an unknown postcode, a number beyond the last house of the
    // street, and no number at all, which the handler treats as 0.
    for (const [postalCode, houseNumber] of [
      ['9999ZZ', '1'],
      ['1234AB', '999'],
      ['1234AB', ''],
    ]) {
      const missing = await app.post('getMatchingAddress', { postalCode, houseNumber, houseUnit: '' });
      assert.equal(missing['message'], 'Geen adres gevonden voor deze combinatie postcode + huisnummer.');
    }
  });

  it('lists the call details of a period by rate class, with the data used', async () => {
    // One date carries a time and the other does not; the server reads only the day at the start
    // of each.
    const reply = await app.post('getCallDetails', {
      startDate: `${dayText(30)}T00:00:00`,
      endDate: dayText(0),
      source: 'smart',
    });
    const specs = reply['specs'] as Json[];
    assert.ok(specs.length > 10);
    // Days written as yyyy-MM-dd sort the same as text and as dates, so a plain comparison is
    // enough.
    assert.ok(specs.every((record) => String(record['StartTime']).slice(0, 10) >= dayText(30)));
    assert.deepEqual(
      new Set(specs.map((record) => record['RateClass'])),
      new Set(['Spraak', 'SMS', 'Internet', 'MMS']),
    );
    // Accepts whole megabytes such as "512 MB" as well as gigabytes with a decimal comma such as
    // "1,50 GB".
    assert.match(String(reply['usage']), /^\d+(,\d+)? (MB|GB)$/);

    const empty = await app.post('getCallDetails', { startDate: '2000-01-01', endDate: '2000-01-31', source: 'extra' });
    assert.deepEqual(empty['specs'], []);
    // Strictly the number 0: a text such as "0 MB" would fail here.
    assert.equal(empty['usage'], 0);
    // `dayText(5)` lies five days before `dayText(0)`, so this period ends before it starts and
    // must be refused.
    assert.equal(
      (await app.post('getCallDetails', { startDate: dayText(0), endDate: dayText(5), source: 'smart' }))['success'],
      false,
    );
  });

  it('keeps changed personal details for the next subscription fetch', async () => {
    const fields = {
      aanhef: 'Female',
      initialen: 'S.J.',
      tussenvoegsel: 'de',
      achternaam: 'Vries-Bakker',
      postcode: '3511AB',
      huisnummer: '45',
      toevoeging: '',
      straat: 'Oudegracht',
      plaatsnaam: 'Utrecht',
      telefoon: '',
      email: 'sanne@voorbeeld.nl',
    };
    // Sent first to see the e-mail check refuse it; the same fields with a proper address are
    // accepted right after.
    assert.equal((await app.post('changeSubscriptionNAW', { ...fields, email: 'geen-adres' }))['success'], false);
    assert.equal((await app.post('changeSubscriptionNAW', fields))['success'], true);
    const content = (await app.post('getSubscription', { userName: DEMO.userName, password: DEMO.password }))[
      'content'
    ] as Json;
    assert.equal((content['ContactPerson'] as Json)['Surname'], 'Vries-Bakker');
    assert.equal((content['ResidentialAddress'] as Json)['City'], 'Utrecht');
  });

  it('stores what an administered subscription sends, so masked values do not pass unseen', async () => {
    await app.login('31644455566', 'welkom01');
    const held = {
      aanhef: 'Female',
      initialen: 'F.',
      tussenvoegsel: '',
      achternaam: 'El Amrani',
      postcode: '5611AB',
      huisnummer: '7',
      toevoeging: 'bis',
      straat: 'Stratumseind',
      plaatsnaam: 'Eindhoven',
      telefoon: '0401234567',
      email: 'nieuw@voorbeeld.nl',
    };
    // The masked postcode does not fit the pattern of four digits and two letters, and the checks
    // run before anything is stored.
    assert.equal((await app.post('changeSubscriptionNAW', { ...held, postcode: '5****B' }))['success'], false);
    // A street only has to be non-empty, so the masked text gets through and is stored literally,
    // as the next fetch shows.
    assert.equal((await app.post('changeSubscriptionNAW', { ...held, straat: 'S**********d' }))['success'], true);
    let content = (await app.post('getSubscription', { userName: '31644455566', password: 'welkom01' }))[
      'content'
    ] as Json;
    assert.equal((content['ResidentialAddress'] as Json)['Street'], 'S**********d');

    // Sending the real values again replaces the masked street.
    assert.equal((await app.post('changeSubscriptionNAW', held))['success'], true);
    content = (await app.post('getSubscription', { userName: '31644455566', password: 'welkom01' }))['content'] as Json;
    assert.equal((content['ContactPerson'] as Json)['EmailAddress'], 'nieuw@voorbeeld.nl');
    assert.equal((content['ResidentialAddress'] as Json)['Street'], 'Stratumseind');
    assert.equal((content['ResidentialAddress'] as Json)['PostalCode'], '5611AB');
  });

  it('serves the lists the screens show', async () => {
    const banks = ((await app.post('getBankOrganizations'))['content'] as Json)['BankOrganization'] as Json[];
    assert.ok(banks.some((bank) => bank['BankCode'] === 'ABNANL2A' && bank['BankName'] === 'ABN AMRO'));
    const offers = (await app.post('getSpecialOffers'))['content'] as Json[];
    // The placeholder must reach the app as it stands; the server does not fill it in.
    assert.ok(offers.some((offer) => String(offer['content']).includes('{SUBSCRIPTION_ID}')));
    const texts = (await app.post('memberGetMemberTexts'))['content'] as Json;
    // Compares the order of the keys too, so moving a member in the fixture breaks this test.
    assert.deepEqual(Object.keys(texts), [
      'title',
      'intro',
      'info_link_available',
      'info_link_unavailable',
      'info_terms',
    ]);
    const history = (await app.post('getPaymentHistory'))['content'] as Json[];
    // Each status must occur at least once in the history; how often and in which order is left
    // open.
    assert.ok(
      ['Betaald', 'Betaling mislukt', 'Wachten op betaling', 'Geannuleerd'].every((status) =>
        history.some((entry) => entry['status'] === status),
      ),
    );
    const prepaid = await app.post('getPrepaidAmount');
    // The amount is the bare `content`, with the other prepaid members beside it. The extra-credit
    // test above counts on the same 12,50.
    assert.equal(prepaid['content'], 12.5);
    assert.match(String(prepaid['nextIncasso']), /^\d{2}-\d{2}-\d{4}$/);
  });
});
