/*
 * Reads a contact person and derives the texts used to address them. Both methods work from the
 * stored members alone and return an empty text when these are absent.
 */
import { asRecord, readText } from './json-reader';

/** The contact person of a subscription. */
export class QuoviContact {
  /** "Male", "Female" or another text. */
  readonly Gender?: string;
  readonly Initials?: string;
  /** The surname particle ("van der"). */
  readonly Infix?: string;
  readonly Surname?: string;
  readonly EmailAddress?: string;
  /** A landline number. */
  readonly PhoneNumber?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.Gender = readText(data, 'Gender');
    this.Initials = readText(data, 'Initials');
    this.Infix = readText(data, 'Infix');
    this.Surname = readText(data, 'Surname');
    this.EmailAddress = readText(data, 'EmailAddress');
    this.PhoneNumber = readText(data, 'PhoneNumber');
  }

  static from(json: unknown): QuoviContact {
    return new QuoviContact(json);
  }

  /**
   * Falls back to the initials for any gender other than the two exact texts.
   */
  getSalutation(): string {
    if (this.Gender === 'Male') {
      return 'Meneer';
    }
    if (this.Gender === 'Female') {
      return 'Mevrouw';
    }
    const initials = this.Initials ?? '';
    // Initials that already hold a dot are returned as they are, or "J.P." would gain extra dots.
    if (initials.includes('.')) {
      return initials;
    }
    return Array.from(initials, (character) => `${character}.`).join('');
  }

  getFullLastName(): string {
    const surname = this.Surname ?? '';
    // An empty infix counts as none, which avoids a leading blank.
    return this.Infix ? `${this.Infix} ${surname}` : surname;
  }
}
