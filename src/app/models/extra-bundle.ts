/*
 * Reads a single price: "10" becomes 10, while "10,50" reads as absent.
 */
import { asRecord, readNumber } from './json-reader';

/** An extra-credit amount. */
export class ExtraBundle {
  /** Euro. */
  readonly Price?: number;

  private constructor(json: unknown) {
    this.Price = readNumber(asRecord(json), 'Price');
  }

  static from(json: unknown): ExtraBundle {
    return new ExtraBundle(json);
  }
}
