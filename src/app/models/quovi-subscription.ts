/*
 * Builds the subscription with its nested records from one raw object. Plain members go through
 * the tolerant readers, and each nested object goes to the `from` of its own class. Apart from the
 * direct-debit flag, every member may be undefined, so callers need optional access.
 */
import { asRecord, readBoolean, readNumber, readRecord, readText, readTextOrNumber } from './json-reader';
import { QuoviAddress } from './quovi-address';
import { QuoviBundle } from './quovi-bundle';
import { QuoviContact } from './quovi-contact';
import { QuoviDirector } from './quovi-director';
import { QuoviFinance } from './quovi-finance';

/** The subscription record of the telecom back office. */
export class QuoviSubscription {
  readonly SubscriptionID?: number;
  /** The customer number in the carrier group's records. */
  readonly TamselHomeCustomerNumber?: string | number;
  readonly CreationDate?: string;
  /** The end of the paid period. */
  readonly EndDate?: string;
  /** The current bundle. */
  readonly SmartBundle?: QuoviBundle;
  readonly FinanceData?: QuoviFinance;
  readonly ContactPerson?: QuoviContact;
  /** Present only for an administered subscription. */
  readonly Director?: QuoviDirector;
  readonly ResidentialAddress?: QuoviAddress;
  readonly DirectDebitNotAllowed: boolean;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.SubscriptionID = readNumber(data, 'SubscriptionID');
    // Not forced into a number, since "00123" would lose its leading zeros and become 123.
    this.TamselHomeCustomerNumber = readTextOrNumber(data, 'TamselHomeCustomerNumber');
    this.CreationDate = readText(data, 'CreationDate');
    this.EndDate = readText(data, 'EndDate');
    // `readRecord` calls the builder only for an object; a missing, null or list value leaves the
    // member undefined instead of giving an empty bundle.
    this.SmartBundle = readRecord(data, 'SmartBundle', QuoviBundle.from);
    this.FinanceData = readRecord(data, 'FinanceData', QuoviFinance.from);
    this.ContactPerson = readRecord(data, 'ContactPerson', QuoviContact.from);
    this.Director = readRecord(data, 'Director', QuoviDirector.from);
    this.ResidentialAddress = readRecord(data, 'ResidentialAddress', QuoviAddress.from);
    // An absent or unrecognised value counts as false, so direct debit is then not marked as
    // disallowed.
    this.DirectDebitNotAllowed = readBoolean(data, 'DirectDebitNotAllowed') ?? false;
  }

  static from(json: unknown): QuoviSubscription {
    return new QuoviSubscription(json);
  }
}
