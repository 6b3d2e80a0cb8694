import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormArray, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { findVisiblePage } from '../../../../toolkit/visible-page';
import { NAME_PARTICLES } from './name-particles';
import { firstNameValidator, lastNameValidator, matchValidator } from './form-rules';

/** Field kinds with rules of their own; a form adds "required" itself where a field is mandatory. */
export type FieldKind =
  | 'FIRST_NAME'
  | 'INFIX'
  | 'LAST_NAME'
  | 'STREET'
  | 'HOUSE_NUMBER'
  | 'HOUSE_NUMBER_ADDITION'
  | 'POSTCODE'
  | 'CITY'
  | 'PHONE_NUMBER'
  | 'MSISDN'
  | 'PASSWORD';

export type GroupKind = 'MATCH';

/**
 * Message entries, one per kind of field as the subscriber sees it. `MSISDN_USERNAME` goes with the
 * `MSISDN` rules, `NEW_PASSWORD` with the `PASSWORD` rules; `PASSWORD` itself is the existing
 * password's message.
 */
export type MessageKind =
  | 'GENDER'
  | 'INITIALS'
  | 'FIRST_NAME'
  | 'INFIX'
  | 'LAST_NAME'
  | 'STREET'
  | 'POSTCODE'
  | 'HOUSE_NUMBER'
  | 'HOUSE_NUMBER_ADDITION'
  | 'CITY'
  | 'PHONE_NUMBER'
  | 'MSISDN_USERNAME'
  | 'PASSWORD'
  | 'NEW_PASSWORD'
  | 'EMAIL'
  | 'BIRTHDATE'
  | 'SIM_SWAP_REASON_TYPE'
  | 'SIM_SWAP_ADDITIONAL_REASON';

/** Error key to the line shown for it, in the order the lines stand under the field. */
export type ErrorMessages = Readonly<Record<string, string>>;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const INFIX_PATTERN = new RegExp(`^(?:${NAME_PARTICLES.map(escapeForPattern).join('|')})$`);

const VALIDATORS: Readonly<Record<FieldKind, readonly ValidatorFn[]>> = Object.freeze({
  FIRST_NAME: Object.freeze([Validators.maxLength(200), firstNameValidator]),
  INFIX: Object.freeze([Validators.pattern(INFIX_PATTERN)]),
  LAST_NAME: Object.freeze([Validators.maxLength(200), lastNameValidator]),
  STREET: Object.freeze([Validators.maxLength(43)]),
  HOUSE_NUMBER: Object.freeze([Validators.pattern(/^[0-9]+$/), Validators.maxLength(5)]),
  HOUSE_NUMBER_ADDITION: Object.freeze([Validators.maxLength(6)]),
  POSTCODE: Object.freeze([
    Validators.pattern(/^[0-9]{4} ?[a-zA-Z]{2}$/),
    Validators.minLength(6),
    Validators.maxLength(7),
  ]),
  CITY: Object.freeze([Validators.maxLength(24)]),
  PHONE_NUMBER: Object.freeze([
    Validators.pattern(/^[0-9]{10,11}$/),
    Validators.minLength(10),
    Validators.maxLength(11),
  ]),
  // Typed in the 06-form or, as stored after some log-ins, the 316-form.
  MSISDN: Object.freeze([
    Validators.pattern(/^(?:06[0-9]{8}|316[0-9]{8})$/),
    Validators.minLength(10),
    Validators.maxLength(11),
  ]),
  PASSWORD: Object.freeze([Validators.minLength(8), Validators.maxLength(128)]),
});

const GROUP_VALIDATORS: Readonly<Record<GroupKind, readonly ValidatorFn[]>> = Object.freeze({
  MATCH: Object.freeze([matchValidator]),
});

const POSTCODE_LENGTH = 'Vul een postcode van 4 cijfers + 2 letters in.';
const EMAIL_INVALID = 'Vul een geldig e-mailadres in.';

const VALIDATION_MESSAGES: Readonly<Record<MessageKind, ErrorMessages>> = Object.freeze({
  GENDER: Object.freeze({ required: 'Selecteer een aanhef.' }),
  INITIALS: Object.freeze({ required: 'Vul je initialen in.' }),
  FIRST_NAME: Object.freeze({
    required: 'Vul je voornaam in.',
    maxlength: 'Voornaam mag niet langer zijn dan 200 tekens.',
    firstPartTooLong: 'Het eerste deel van de voornaam mag niet langer zijn dan 28 tekens.',
    nonAlpha: 'Voornaam mag alleen letters bevatten.',
  }),
  INFIX: Object.freeze({ pattern: 'Ongeldig tussenvoegsel.' }),
  LAST_NAME: Object.freeze({
    required: 'Vul je achternaam in.',
    maxlength: 'Achternaam mag niet langer zijn dan 200 tekens.',
    nonTrimmed: 'Achternaam mag geen spatie aan het begin of eind bevatten.',
    nonAlpha: 'Achternaam mag alleen letters bevatten.',
  }),
  STREET: Object.freeze({ maxlength: 'Straat mag niet langer zijn dan 43 tekens.' }),
  POSTCODE: Object.freeze({
    required: 'Vul je postcode in.',
    pattern: 'Vul een geldige postcode in.',
    minlength: POSTCODE_LENGTH,
    maxlength: POSTCODE_LENGTH,
  }),
  HOUSE_NUMBER: Object.freeze({
    required: 'Vul je huisnummer in.',
    pattern: 'Vul een geldig huisnummer in.',
    maxlength: 'Huisnummer mag niet langer zijn dan 5 tekens.',
  }),
  HOUSE_NUMBER_ADDITION: Object.freeze({ maxlength: 'Huisnummertoevoeging mag niet langer zijn dan 6 tekens.' }),
  CITY: Object.freeze({ maxlength: 'Plaatsnaam mag niet langer zijn dan 24 tekens.' }),
  PHONE_NUMBER: Object.freeze({
    required: 'Vul je telefoonnummer in.',
    pattern: 'Vul een geldig telefoonnummer in.',
    minlength: 'Vul een telefoonnummer van 10 tekens in.',
    maxlength: 'Telefoonnummer mag niet langer zijn dan 11 tekens.',
  }),
  MSISDN_USERNAME: Object.freeze({
    required: 'Vul je MijnOrlumo-gebruikersnaam (06-nummer) in.',
    pattern: 'Vul een geldig 06-nummer in.',
    minlength: 'Vul een gebruikersnaam (06-nummer) van 10 tekens in.',
    // Speaks of the 06-form the subscriber types, although the rule also lets the 316-form through.
    maxlength: 'Gebruikersnaam (06-nummer) mag niet langer zijn dan 10 tekens.',
  }),
  PASSWORD: Object.freeze({ required: 'Vul je MijnOrlumo-wachtwoord in.' }),
  NEW_PASSWORD: Object.freeze({
    required: 'Vul een nieuw wachtwoord in.',
    minlength: 'Vul een wachtwoord van ten minste 8 tekens in.',
    maxlength: 'Wachtwoord mag niet langer zijn dan 128 tekens.',
    noMatch: 'De nieuwe wachtwoorden komen niet overeen.',
  }),
  EMAIL: Object.freeze({
    required: 'Vul je e-mailadres in.',
    pattern: EMAIL_INVALID,
    email: EMAIL_INVALID,
  }),
  BIRTHDATE: Object.freeze({ required: 'Vul je geboortedatum in.' }),
  SIM_SWAP_REASON_TYPE: Object.freeze({ required: 'Selecteer een reden van vervanging' }),
  SIM_SWAP_ADDITIONAL_REASON: Object.freeze({ required: 'Geef een reden op' }),
});

/** Elements a long form scrolls to: error lines under fields and a form's failure line. */
const ERROR_ELEMENTS = '.form-errors, .error';

/**
 * The app's shared form rules and messages. A form builds its controls from the static tables, e.g.
 * `['', [Validators.required, ...FormHelperService.validators.MSISDN]]`, and pairs each field with
 * its entry of `validationMessages` in a `FormControlErrorsComponent`.
 */
@Injectable({ providedIn: 'root' })
export class FormHelperService {
  static readonly validators = VALIDATORS;
  static readonly groupValidators = GROUP_VALIDATORS;
  static readonly validationMessages = VALIDATION_MESSAGES;

  private readonly document = inject(DOCUMENT);

  /** Lets every error line of the form show, down to the fields of nested groups. */
  markFormGroupDirtyAndTouched(group: FormGroup | FormArray): void {
    const controls: readonly AbstractControl[] =
      group instanceof FormGroup ? Object.values(group.controls) : group.controls;
    for (const control of controls) {
      control.markAsDirty();
      control.markAsTouched();
      if (control instanceof FormGroup || control instanceof FormArray) {
        this.markFormGroupDirtyAndTouched(control);
      }
    }
  }

  /**
   * Brings the first error line or failure line of the visible screen to the top. It waits one turn
   * of the event loop, so that the lines a submit has just caused are drawn before it looks.
   */
  scrollToFirstErrorMessage(): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        const screen = findVisiblePage(this.document) ?? this.document.body;
        screen.querySelector(ERROR_ELEMENTS)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
        resolve();
      });
    });
  }
}
