import { asRecord, readNumber, readText } from './json-reader';

/** An offer of the "Acties" screen; "content" and "link" may hold "{SUBSCRIPTION_ID}". */
export class SpecialOffer {
  readonly id?: number;
  /** HTML. */
  readonly title?: string;
  /** HTML. */
  readonly content?: string;
  readonly link?: string;
  /** The button's label, HTML. */
  readonly link_title?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.id = readNumber(data, 'id');
    this.title = readText(data, 'title');
    this.content = readText(data, 'content');
    this.link = readText(data, 'link');
    this.link_title = readText(data, 'link_title');
  }

  static from(json: unknown): SpecialOffer {
    return new SpecialOffer(json);
  }
}
