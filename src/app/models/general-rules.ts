import { asRecord, readNumber } from './json-reader';

export class GeneralRules {
  /** Euro: the highest extra-credit balance a purchase may reach. */
  readonly maxExtraBalance?: number;
  /** Euro: the price of a replacement SIM card. */
  readonly replacementSimCardCosts?: number;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.maxExtraBalance = readNumber(data, 'maxExtraBalance');
    this.replacementSimCardCosts = readNumber(data, 'replacementSimCardCosts');
  }

  static from(json: unknown): GeneralRules {
    return new GeneralRules(json);
  }
}
