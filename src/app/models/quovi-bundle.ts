import { asRecord, readText, readTextOrNumber } from './json-reader';

/** A bundle of the back office: the current plan, or the bundle an outstanding payment is for. */
export class QuoviBundle {
  readonly ID?: string | number;
  readonly Name?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.ID = readTextOrNumber(data, 'ID');
    this.Name = readText(data, 'Name');
  }

  static from(json: unknown): QuoviBundle {
    return new QuoviBundle(json);
  }
}
