/*
 * Turns one part of the reply into typed records, handing nested entries to the `from` of their
 * own class.
 */
import { GeneralRules } from './general-rules';
import { InfoMessage } from './info-message';
import { asRecord, readList, readRecord, readText } from './json-reader';
import { Product } from './product';

/** The "general" part of the subscription reply. */
export class GeneralData {
  readonly products?: Product[];
  readonly infoMessages?: InfoMessage[];
  /** The subscriber's personal invitation address. */
  readonly memberGetMemberUrl?: string;
  readonly rules?: GeneralRules;

  private constructor(json: unknown) {
    const data = asRecord(json);
    // `from` can be passed unbound because it names its class instead of using `this`. A missing
    // list stays undefined; an empty one gives [].
    this.products = readList(data, 'products', Product.from);
    this.infoMessages = readList(data, 'infoMessages', InfoMessage.from);
    this.memberGetMemberUrl = readText(data, 'memberGetMemberUrl');
    this.rules = readRecord(data, 'rules', GeneralRules.from);
  }

  static from(json: unknown): GeneralData {
    return new GeneralData(json);
  }
}
