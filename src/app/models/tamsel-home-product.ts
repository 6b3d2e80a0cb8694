import { asRecord, readNumber, readRecord, readText } from './json-reader';
import { QuoviSimCard } from './quovi-sim-card';

/** One product of a customer account; a mobile product when its type is "Mobile". */
export class TamselHomeProduct {
  /** The subscription id of the product. */
  readonly productCustomerId?: number;
  /** "AllInOne", "Energy", "Mobile" or another type. */
  readonly customerProductType?: string;
  /** Missing for a product without a SIM card. */
  readonly simCard?: QuoviSimCard;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.productCustomerId = readNumber(data, 'productCustomerId');
    this.customerProductType = readText(data, 'customerProductType');
    this.simCard = readRecord(data, 'simCard', QuoviSimCard.from);
  }

  static from(json: unknown): TamselHomeProduct {
    return new TamselHomeProduct(json);
  }
}
