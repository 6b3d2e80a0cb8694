import { asRecord, readText } from './json-reader';

export class QuoviSimCard {
  /** The mobile number of the SIM card. */
  readonly Msisdn?: string;

  private constructor(json: unknown) {
    this.Msisdn = readText(asRecord(json), 'Msisdn');
  }

  static from(json: unknown): QuoviSimCard {
    return new QuoviSimCard(json);
  }
}
