import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import type { QuoviSubscription } from '../../../models/quovi-subscription';
import { SUBSCRIPTION_NAW_FIELD_NAMES, SubscriptionNawFieldName } from '../../../services/api/user-request-fields';
import { ErrorMessages, FormHelperService } from '../../../services/form/form-helper.service';

/** The eleven fields in the order the form shows them and the backend takes them. */
export const CONTACT_DETAILS_FIELDS = SUBSCRIPTION_NAW_FIELD_NAMES;

export type ContactDetailsField = SubscriptionNawFieldName;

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

/**
 * The e-mail check, except for the masked address an administered customer
 * leaves as shown: that one goes back as held (see `changeRequestValues`), so
 * it must not hold the form back as an address the subscriber never typed.
 */
function emailUnlessShownMasked(maskedEmail: () => string | undefined): ValidatorFn {
  return (control) => (control.value !== '' && control.value === maskedEmail() ? null : Validators.email(control));
}

/** `maskedEmail` gives the e-mail address as shown masked, or nothing for a customer who is not administered. */
export function buildContactDetailsForm(maskedEmail: () => string | undefined = () => undefined): ContactDetailsForm {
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
    email: control(Validators.required, emailUnlessShownMasked(maskedEmail)),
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

/**
 * What the change request carries. Masking is for display only: for an
 * administered customer every locked field goes back as the held subscription
 * has it, and the e-mail address as typed, or as held while it still shows its
 * masked form. Otherwise the form's values go as they stand.
 */
export function changeRequestValues(
  formValues: ContactDetailsValues,
  subscription: QuoviSubscription | undefined,
  administered: boolean,
  mask: Mask,
): ContactDetailsValues {
  if (!administered || !subscription) {
    return formValues;
  }
  const held = contactDetailsValues(subscription, (value) => value ?? '');
  const shown = contactDetailsValues(subscription, mask);
  return { ...held, email: formValues.email === shown.email ? held.email : formValues.email };
}

/** "jp", "J.P" and "J.P." all become "J.P."; a blank gets a dot of its own. */
export function formatInitials(value: string): string {
  if (value === '') {
    return value;
  }
  return Array.from(value.toUpperCase().replace(/\./g, ''), (character) => `${character}.`).join('');
}
