import { asRecord, readNumber, readText } from './json-reader';

/** An extra-internet offer. */
export class UpgradeBundle {
  /** Holds "NL" or "EU". */
  readonly Description?: string;
  /** "1 weeks", a number of "days", … */
  readonly Duration?: string;
  /** Euro. */
  readonly Price?: number;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.Description = readText(data, 'Description');
    this.Duration = readText(data, 'Duration');
    this.Price = readNumber(data, 'Price');
  }

  static from(json: unknown): UpgradeBundle {
    return new UpgradeBundle(json);
  }
}
