import { asRecord, readNumber, readTextOrNumber } from './json-reader';

/** The prepaid-amount reply; the screens show its members as the backend delivers them. */
export class PrepaidAmount {
  /** Euro: the extra-credit balance. */
  readonly content?: number;
  readonly usage?: string | number;
  readonly dataUsage?: string | number;
  /** The free international minutes or messages left. */
  readonly internationalMinutes?: string | number;
  /** The date of the next direct debit, in the backend's own form. */
  readonly nextIncasso?: string | number;

  private constructor(reply: unknown) {
    const data = asRecord(reply);
    this.content = readNumber(data, 'content');
    this.usage = readTextOrNumber(data, 'usage');
    this.dataUsage = readTextOrNumber(data, 'dataUsage');
    this.internationalMinutes = readTextOrNumber(data, 'internationalMinutes');
    this.nextIncasso = readTextOrNumber(data, 'nextIncasso');
  }

  static from(reply: unknown): PrepaidAmount {
    return new PrepaidAmount(reply);
  }
}
