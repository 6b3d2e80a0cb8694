import { asRecord, readText } from './json-reader';

/** The bank data of a subscription. */
export class QuoviFinance {
  /** The account number that a bank-account change sends back as "rekeningnummer". */
  readonly Bankaccount?: string;
  readonly IBAN?: string;
  /** The code of the customer's current bank, the same code as a bank's "BankCode". */
  readonly CurrentBankName?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.Bankaccount = readText(data, 'Bankaccount');
    this.IBAN = readText(data, 'IBAN');
    this.CurrentBankName = readText(data, 'CurrentBankName');
  }

  static from(json: unknown): QuoviFinance {
    return new QuoviFinance(json);
  }
}
