/*
 * Keeps only the e-mail address of the director, undefined when the input is no object or lacks
 * it.
 */
import { asRecord, readText } from './json-reader';

/** The director of an administered subscription. */
export class QuoviDirector {
  readonly EmailAddress?: string;

  private constructor(json: unknown) {
    this.EmailAddress = readText(asRecord(json), 'EmailAddress');
  }

  static from(json: unknown): QuoviDirector {
    return new QuoviDirector(json);
  }
}
