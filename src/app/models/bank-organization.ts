/*
 * Reads a bank's code and name as text, so a code sent as 12 becomes "12".
 */
import { asRecord, readText } from './json-reader';

/** A bank of the bank list. */
export class BankOrganization {
  readonly BankCode?: string;
  readonly BankName?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.BankCode = readText(data, 'BankCode');
    this.BankName = readText(data, 'BankName');
  }

  static from(json: unknown): BankOrganization {
    return new BankOrganization(json);
  }
}
