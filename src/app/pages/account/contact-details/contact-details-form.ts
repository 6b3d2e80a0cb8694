import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import type { QuoviSubscription } from '../../../models/quovi-subscription';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';

/** The eleven fields in the order the form shows them and the backend takes them. */
export const CONTACT_DETAILS_FIELDS = [
  'aanhef',
  'initialen',
  'tussenvoegsel',
  'achternaam',
  'postcode',
  'huisnummer',
  'toevoeging',
  'straat',
  'plaatsnaam',
  'telefoon',
  'email',
] as const;

export type ContactDetailsField = (typeof CONTACT_DETAILS_FIELDS)[number];

export type ContactDetailsValues = Record<ContactDetailsField, string>;

export type ContactDetailsForm = FormGroup<{ [K in ContactDetailsField]: FormControl<string> }>;

/** Fields an administered customer cannot change. */
export const LOCKED_FIELDS: readonly ContactDetailsField[] = CONTACT_DETAILS_FIELDS.filter((name) => name !== 'email');

/** Fields that start the address look-up when the subscriber has changed them. */
export const ADDRESS_FIELDS: readonly ContactDetailsField[] = ['postcode', 'huisnummer', 'toevoeging'];

/** What the look-up writes into street and city when it finds nothing. */
export const UNKNOWN_ADDRESS = '(Adres onbekend)';

export const NO_ADDRESS_NOTICE = 'Geen adres gevonden voor deze combinatie postcode + huisnummer.';

const messages = FormHelperService.validationMessages;

export const CONTACT_DETAILS_MESSAGES: Readonly<Record<ContactDetailsField, ErrorMessages>> = {
  aanhef: messages.GENDER,
  initialen: messages.INITIALS,
  tussenvoegsel: messages.INFIX,
  achternaam: messages.LAST_NAME,
  postcode: messages.POSTCODE,
  huisnummer: messages.HOUSE_NUMBER,
  toevoeging: messages.HOUSE_NUMBER_ADDITION,
  straat: messages.STREET,
  plaatsnaam: messages.CITY,
  telefoon: messages.PHONE_NUMBER,
  email: messages.EMAIL,
};

export function buildContactDetailsForm(): ContactDetailsForm {
  const rules = FormHelperService.validators;
  const control = (...validators: ValidatorFn[]): FormControl<string> =>
    new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    aanhef: control(Validators.required),
    initialen: control(Validators.required),
    tussenvoegsel: control(...rules.INFIX),
    achternaam: control(Validators.required, ...rules.LAST_NAME),
    postcode: control(Validators.required, ...rules.POSTCODE),
    huisnummer: control(Validators.required, ...rules.HOUSE_NUMBER),
    toevoeging: control(...rules.HOUSE_NUMBER_ADDITION),
    straat: control(Validators.required, ...rules.STREET),
    plaatsnaam: control(Validators.required, ...rules.CITY),
    telefoon: control(...rules.PHONE_NUMBER),
    email: control(Validators.required, Validators.email),
  });
}

/** Masks a personal value for an administered customer, e.g. the `maskIfBewind` pipe. */
export type Mask = (value: string | undefined, keepStart?: number, keepEnd?: number) => string;

/**
 * The form's values from the held subscription. A missing value becomes an
 * empty text: sent as is, an absent value would reach the backend as the
 * word "null" and end up in the customer's record.
 */
export function contactDetailsValues(subscription: QuoviSubscription, mask: Mask): ContactDetailsValues {
  const contact = subscription.ContactPerson;
  const address = subscription.ResidentialAddress;
  return {
    aanhef: contact?.Gender ?? '',
    initialen: contact?.Initials ?? '',
    tussenvoegsel: contact?.Infix ?? '',
    achternaam: contact?.Surname ?? '',
    postcode: mask(address?.PostalCode),
    huisnummer: address?.HouseNumber ?? '',
    toevoeging: address?.HouseUnit ?? '',
    straat: mask(address?.Street),
    plaatsnaam: address?.City ?? '',
    telefoon: mask(contact?.PhoneNumber),
    email: mask(contact?.EmailAddress, 4, 4),
  };
}

/** "jp", "J.P" and "J.P." all become "J.P."; a blank gets a dot of its own. */
export function formatInitials(value: string): string {
  if (value === '') {
    return value;
  }
  return Array.from(value.toUpperCase().replace(/\./g, ''), (character) => `${character}.`).join('');
}
