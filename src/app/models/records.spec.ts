/*
 * Tests the record classes together, as all of them promise to survive whatever the backend sends.
 * A table of `from` functions first runs against a set of malformed inputs, where the sole demand
 * is that nothing is thrown. The cases after that feed realistic replies to single classes and
 * check nested records, defaults and conversions between text, number and boolean. No test shares
 * changing state with another, so their order does not matter.
 */
import { AccessTokenSet } from './access-token-set';
import { AuthenticationInfo } from './authentication-info';
import { BankOrganization } from './bank-organization';
import { CallDetails } from './call-details';
import { ExtraBundle } from './extra-bundle';
import { GeneralData } from './general-data';
import { GeneralRules } from './general-rules';
import { InfoMessage } from './info-message';
import { OutstandingPayment } from './outstanding-payment';
import { PaymentHistory } from './payment-history';
import { PrepaidAmount } from './prepaid-amount';
import { Product } from './product';
import { PushLog } from './push-log';
import { QuoviAddress } from './quovi-address';
import { QuoviBundle } from './quovi-bundle';
import { QuoviContact } from './quovi-contact';
import { QuoviDirector } from './quovi-director';
import { QuoviFinance } from './quovi-finance';
import { QuoviSimCard } from './quovi-sim-card';
import { QuoviSubscription } from './quovi-subscription';
import { SpecialOffer } from './special-offer';
import { TamselHomeCustomer } from './tamsel-home-customer';
import { TamselHomeProduct } from './tamsel-home-product';
import { UpgradeBundle } from './upgrade-bundle';
import { Upgrades } from './upgrades';

/**
 * A new record class has to be added here by hand to get the malformed-input tests. The functions
 * are stored detached from their classes, so a `from` that relied on `this` would fail.
 */
const builders: [string, (json: unknown) => object][] = [
  ['AccessTokenSet', AccessTokenSet.from],
  ['AuthenticationInfo', AuthenticationInfo.from],
  ['BankOrganization', BankOrganization.from],
  ['CallDetails', CallDetails.from],
  ['ExtraBundle', ExtraBundle.from],
  ['GeneralData', GeneralData.from],
  ['GeneralRules', GeneralRules.from],
  ['InfoMessage', InfoMessage.from],
  ['OutstandingPayment', OutstandingPayment.from],
  ['PaymentHistory', PaymentHistory.from],
  ['PrepaidAmount', PrepaidAmount.from],
  ['Product', Product.from],
  ['PushLog', PushLog.from],
  ['QuoviAddress', QuoviAddress.from],
  ['QuoviBundle', QuoviBundle.from],
  ['QuoviContact', QuoviContact.from],
  ['QuoviDirector', QuoviDirector.from],
  ['QuoviFinance', QuoviFinance.from],
  ['QuoviSimCard', QuoviSimCard.from],
  ['QuoviSubscription', QuoviSubscription.from],
  ['SpecialOffer', SpecialOffer.from],
  ['TamselHomeCustomer', TamselHomeCustomer.from],
  ['TamselHomeProduct', TamselHomeProduct.from],
  ['UpgradeBundle', UpgradeBundle.from],
  ['Upgrades', Upgrades.from],
];

// Every member given a value of a type the backend never sends for it.
const oddMembers = {
  ContactPerson: 'x',
  Director: 7,
  FinanceData: [],
  SmartBundle: true,
  ResidentialAddress: null,
  productCustomers: {},
  products: 'x',
  infoMessages: 3,
  rules: [],
  buttons: {},
  simCard: 'x',
  upgradeBundles: {},
  extraBundles: 'x',
  upgrade_id: { a: 1 },
  outstandingPaymentBundle: [],
  id: {},
  Price: 'duur',
  content: {},
  sent: 'misschien',
  SubscriptionID: 'abc',
  expires: {},
};

describe('backend records', () => {
  describe.each(builders)('%s.from', (_name, from) => {
    // Each row is spread into arguments, so `[[]]` hands over an empty list. Values that are no
    // plain object are read as an empty record, while `oddMembers` gets past that step and strains
    // the member readers: `products: 'x'` is no list and `rules: []` is no record, so both end up
    // undefined.
    it.each([[undefined], [null], [42], ['text'], [[]], [{}], [oddMembers]])('never fails on %j', (json) => {
      expect(() => from(json)).not.toThrow();
    });
  });

  describe('QuoviSubscription', () => {
    // 'ja' is not among the texts that count as a boolean, so it takes the same default as a
    // missing member.
    it.each([
      [{}, false],
      [{ DirectDebitNotAllowed: true }, true],
      [{ DirectDebitNotAllowed: false }, false],
      [{ DirectDebitNotAllowed: 'ja' }, false],
    ])('%j gives DirectDebitNotAllowed %s', (json, expected) => {
      expect(QuoviSubscription.from(json).DirectDebitNotAllowed).toBe(expected);
    });

    it('builds its nested records and leaves missing ones absent', () => {
      const subscription = QuoviSubscription.from({
        SubscriptionID: 812345,
        TamselHomeCustomerNumber: '00123',
        SmartBundle: { ID: 44, Name: 'Orlumo 5 GB' },
        FinanceData: { Bankaccount: '123456789', IBAN: 'NL91ABNA0417164300', CurrentBankName: 'ABNANL2A' },
        ContactPerson: { Gender: 'Female', Surname: 'Berg' },
      });
      expect(subscription.SubscriptionID).toBe(812345);
      // The leading zeros show that the number was kept as text.
      expect(subscription.TamselHomeCustomerNumber).toBe('00123');
      expect(subscription.SmartBundle?.Name).toBe('Orlumo 5 GB');
      expect(subscription.FinanceData?.CurrentBankName).toBe('ABNANL2A');
      // Calling a method proves that a real contact was built, not that the raw object was passed
      // through.
      expect(subscription.ContactPerson?.getSalutation()).toBe('Mevrouw');
      // A missing nested record must be undefined, not an empty object, so that its presence can
      // be tested.
      expect(subscription.Director).toBeUndefined();
      expect(subscription.ResidentialAddress).toBeUndefined();
    });
  });

  describe('OutstandingPayment.from(subscription reply)', () => {
    it('maps the reply members', () => {
      // The whole reply goes in, so unrelated members such as `success` have to be ignored.
      const payment = OutstandingPayment.from({
        success: true,
        outstandingPayment: true,
        outstandingPaymentRef: 'REF-1',
        outstandingPaymentOrderID: 991,
        outstandingPaymentID: 'p-7',
        outstandingPaymentCosts: 12.5,
        outstandingPaymentType: 'SIM_SWAP',
        outstandingPaymentBundle: { ID: 3, Name: 'Orlumo 10 GB' },
      });
      expect(payment).toMatchObject({
        hasOutstandingPayment: true,
        ref: 'REF-1',
        orderId: 991,
        id: 'p-7',
        costs: 12.5,
        type: 'SIM_SWAP',
        bundle: { ID: 3, Name: 'Orlumo 10 GB' },
      });
    });

    // A decimal comma is replaced by a point before conversion: ' 7,5 ' becomes ' 7.5 ', and the
    // outer blanks do no harm. A currency sign or a thousands mark matches no accepted pattern, so
    // '1.234,50' reads as absent instead of as a wrong amount.
    it.each([
      [17.5, 17.5],
      ['17.50', 17.5],
      ['17,50', 17.5],
      [' 7,5 ', 7.5],
      ['€ 17,50', undefined],
      ['1.234,50', undefined],
      ['gratis', undefined],
    ])('reads the costs %j as %j', (costs, expected) => {
      expect(OutstandingPayment.from({ outstandingPayment: true, outstandingPaymentCosts: costs }).costs).toBe(
        expected,
      );
    });

    // The '0' case matters because a non-empty text is truthy in JavaScript; a plain truth test
    // would report a debt here.
    it.each([[{}], [{ outstandingPayment: false }], [{ outstandingPayment: 0 }], [{ outstandingPayment: '0' }]])(
      '%j owes nothing',
      (reply) => {
        expect(OutstandingPayment.from(reply).hasOutstandingPayment).toBe(false);
      },
    );
  });

  describe('member types', () => {
    // The records are built while this table is evaluated, before any case runs, so an exception
    // in a `from` would surface there and not under a case name.
    it.each([
      ['a numeric text as number', PushLog.from({ id: '12' }).id, 12],
      ['a number as text', QuoviSimCard.from({ Msisdn: 31612345678 }).Msisdn, '31612345678'],
      ['1 as true', PushLog.from({ sent: 1 }).sent, true],
      ['"0" as false', PushLog.from({ sent: '0' }).sent, false],
      ['an unreadable number as absent', ExtraBundle.from({ Price: 'gratis' }).Price, undefined],
      [
        'internationalMinutes as delivered',
        PrepaidAmount.from({ internationalMinutes: '100' }).internationalMinutes,
        '100',
      ],
      ['nextIncasso as delivered', PrepaidAmount.from({ nextIncasso: '28-02-2025' }).nextIncasso, '28-02-2025'],
    ])('reads %s', (_case, actual, expected) => {
      expect(actual).toEqual(expected);
    });
  });

  it('reads lists and skips entries that are no record', () => {
    // The null and 'x' entries are dropped before `Product.from` sees them; otherwise each would
    // become a product without a name. The message id 0 checks that a falsy number is kept.
    const general = GeneralData.from({
      products: [{ name: 'Orlumo 5 GB', upgrade_id: '1,2', upgrade_speed: '10 Mbit/s' }, null, 'x'],
      infoMessages: [{ id: 0, type: 'warning', buttons: [{ text: 'Lees meer', link: '/upgrades' }] }],
      memberGetMemberUrl: 'https://example.nl/invite/abc',
      rules: { maxExtraBalance: 50, replacementSimCardCosts: 5 },
    });
    expect(general.products?.map((product) => product.name)).toEqual(['Orlumo 5 GB']);
    // `dismissed` is not in the input: a message starts out as not closed.
    expect(general.infoMessages?.[0]).toMatchObject({
      id: 0,
      dismissed: false,
      buttons: [{ text: 'Lees meer', link: '/upgrades' }],
    });
    expect(general.rules?.maxExtraBalance).toBe(50);
    // A missing list reads as undefined, which keeps it distinct from a list that was sent empty.
    expect(GeneralData.from({}).products).toBeUndefined();
  });

  it('takes the offers of a log-in reply', () => {
    const upgrades = Upgrades.from({
      upgradeBundles: [{ Description: 'NL 1 GB', Duration: '1 weeks', Price: 5 }],
      groupUpgradeBundles: true,
      extraBundles: [{ Price: 10 }, { Price: 20 }],
    });
    expect(upgrades.upgradeBundles?.[0]).toMatchObject({ Description: 'NL 1 GB', Duration: '1 weeks', Price: 5 });
    expect(upgrades.groupUpgradeBundles).toBe(true);
    // Comparing the mapped prices also checks that the order of the reply is kept.
    expect(upgrades.extraBundles?.map((bundle) => bundle.Price)).toEqual([10, 20]);
  });

  it('reads the authentication info from the reply data', () => {
    expect(AuthenticationInfo.from({ loginUsingOauth: true, loginUrl: 'https://sso.example.nl/login' })).toMatchObject({
      loginUsingOauth: true,
      loginUrl: 'https://sso.example.nl/login',
      logoutUrl: undefined,
    });
    // Without any data the flag falls back to false, so single sign-on is off unless the reply
    // turns it on.
    expect(AuthenticationInfo.from(undefined).loginUsingOauth).toBe(false);
  });
});
