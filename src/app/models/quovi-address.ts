import { asRecord, readText } from './json-reader';

/** An address of the back office: the residential address and the address look-up's reply. */
export class QuoviAddress {
  readonly Street?: string;
  readonly HouseNumber?: string;
  /** The house-number addition. */
  readonly HouseUnit?: string;
  readonly PostalCode?: string;
  readonly City?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.Street = readText(data, 'Street');
    this.HouseNumber = readText(data, 'HouseNumber');
    this.HouseUnit = readText(data, 'HouseUnit');
    this.PostalCode = readText(data, 'PostalCode');
    this.City = readText(data, 'City');
  }

  static from(json: unknown): QuoviAddress {
    return new QuoviAddress(json);
  }
}
