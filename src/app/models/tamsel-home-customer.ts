/*
 * Turns an account's raw JSON into a read-only record. The constructor reads the products, then
 * filters them once into the mobile list; later calls of the filter methods build a new array from
 * the same products.
 */
import { asRecord, readList, readTextOrNumber } from './json-reader';
import { TamselHomeProduct } from './tamsel-home-product';

export const MOBILE_PRODUCT_TYPE = 'Mobile';

/** One customer account of the carrier group. */
export class TamselHomeCustomer {
  /** In the reply's order. */
  readonly productCustomers: readonly TamselHomeProduct[];
  readonly tamselHomeCustomerNumber?: string | number;
  readonly mobileProducts: readonly TamselHomeProduct[];

  private constructor(json: unknown) {
    const data = asRecord(json);
    // The empty fallback keeps the filters working when the reply gives no list.
    this.productCustomers = readList(data, 'productCustomers', TamselHomeProduct.from) ?? [];
    this.tamselHomeCustomerNumber = readTextOrNumber(data, 'tamselHomeCustomerNumber');
    // Must follow the assignment of productCustomers: the call filters that field and would throw
    // on undefined.
    this.mobileProducts = this.getMobileProducts();
  }

  static from(json: unknown): TamselHomeCustomer {
    return new TamselHomeCustomer(json);
  }

  getProductsByType(type: string): TamselHomeProduct[] {
    return this.productCustomers.filter((product) => product.customerProductType === type);
  }

  getMobileProducts(): TamselHomeProduct[] {
    return this.getProductsByType(MOBILE_PRODUCT_TYPE);
  }
}
