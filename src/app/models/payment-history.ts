/*
 * Turns one payment entry into a read-only record in which unreadable members are undefined, so a
 * screen has to cope with gaps.
 */
import { asRecord, readNumber, readText } from './json-reader';

/** One payment of the payment history. */
export class PaymentHistory {
  readonly reference?: string;
  readonly method?: string;
  readonly product?: string;
  /** Euro. */
  readonly amount?: number;
  /** Euro. */
  readonly vat?: number;
  readonly datetime?: string;
  /** "Betaald", "Betaling mislukt", "Wachten op betaling", "Geannuleerd", … */
  readonly status?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.reference = readText(data, 'reference');
    this.method = readText(data, 'method');
    this.product = readText(data, 'product');
    // Takes a number or a text with a decimal point: "12.50" gives 12.5, "12,50" gives undefined.
    this.amount = readNumber(data, 'amount');
    this.vat = readNumber(data, 'vat');
    // Stays the delivered text; nothing here parses or checks the date.
    this.datetime = readText(data, 'datetime');
    this.status = readText(data, 'status');
  }

  static from(json: unknown): PaymentHistory {
    return new PaymentHistory(json);
  }
}
