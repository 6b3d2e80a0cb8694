import { asRecord, readText, readTextOrNumber } from './json-reader';

/** One usage record: a call, a text or a data session. */
export class CallDetails {
  readonly CalledParty?: string;
  /** Euro, shown as delivered: a number, or a text such as "0,25". */
  readonly Costs?: string | number;
  readonly CountryFrom?: string;
  readonly CountryTo?: string;
  /** "Spraak", "SMS" or "Internet". */
  readonly RateClass?: string;
  readonly StartTime?: string;
  readonly EndTime?: string;
  /** The call's length, the data volume or the number of messages. */
  readonly Duration?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.CalledParty = readText(data, 'CalledParty');
    this.Costs = readTextOrNumber(data, 'Costs');
    this.CountryFrom = readText(data, 'CountryFrom');
    this.CountryTo = readText(data, 'CountryTo');
    this.RateClass = readText(data, 'RateClass');
    this.StartTime = readText(data, 'StartTime');
    this.EndTime = readText(data, 'EndTime');
    this.Duration = readText(data, 'Duration');
  }

  static from(json: unknown): CallDetails {
    return new CallDetails(json);
  }
}
