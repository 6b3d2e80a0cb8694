/*
 * Checks how an account record is built from raw JSON and how its products are filtered by type.
 * One account with four products, two of them mobile, serves the first tests; the last test builds
 * its own accounts from replies that hold no usable product.
 */
import { TamselHomeCustomer } from './tamsel-home-customer';

describe('TamselHomeCustomer', () => {
  const account = TamselHomeCustomer.from({
    tamselHomeCustomerNumber: 5551234,
    productCustomers: [
      { productCustomerId: 10, customerProductType: 'Mobile', simCard: { Msisdn: '31612345678' } },
      { productCustomerId: 11, customerProductType: 'Energy' },
      { productCustomerId: 12, customerProductType: 'Mobile' },
      { productCustomerId: 13, customerProductType: 'AllInOne' },
    ],
  });

  it('lists the mobile products in the reply order', () => {
    expect(account.mobileProducts.map((product) => product.productCustomerId)).toEqual([10, 12]);
    expect(account.getMobileProducts()).toEqual(account.mobileProducts);
  });

  // The match is strict equality, so lower-case "mobile" finds nothing although products 10 and 12
  // have type "Mobile".
  it.each([
    ['Energy', [11]],
    ['AllInOne', [13]],
    ['mobile', []],
  ])('getProductsByType(%j) compares the type exactly', (type, ids) => {
    expect(account.getProductsByType(type).map((product) => product.productCustomerId)).toEqual(ids);
  });

  it('keeps the SIM card of a product and leaves it absent when missing', () => {
    expect(account.mobileProducts[0].simCard?.Msisdn).toBe('31612345678');
    // Index 1 is product 12, whose JSON has no simCard.
    expect(account.mobileProducts[1].simCard).toBeUndefined();
  });

  it.each([[{}], [{ productCustomers: null }], [{ productCustomers: 'none' }], [{ productCustomers: [null, 3] }]])(
    'an account of %j has no products',
    (json) => {
      const empty = TamselHomeCustomer.from(json);
      expect(empty.mobileProducts).toEqual([]);
      expect(empty.getProductsByType('Energy')).toEqual([]);
    },
  );
});
