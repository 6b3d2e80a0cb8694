import { AbstractControl, FormArray, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

/** What the back office counts as a letter: a-z, A-Z and the small accented letters à to ü. */
const LETTER = /[a-zA-Z\u00E0-\u00FC]/;
const DIGIT = /[0-9]/;
const FIRST_PART_MAX_LENGTH = 28;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Names are split at "-" when there is one, else at blanks; every part must be a word. */
function nameParts(value: string): string[] {
  return value.split(value.includes('-') ? '-' : ' ');
}

function hasNonAlphaPart(parts: readonly string[]): boolean {
  return parts.some((part) => !LETTER.test(part) || DIGIT.test(part));
}

/**
 * A leading, trailing or doubled separator leaves an empty part, which holds no letter, so
 * such a name reports "nonAlpha" as well.
 */
export const lastNameValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  if (isEmpty(control.value)) {
    return null;
  }
  const value = String(control.value);
  return hasNonAlphaPart(nameParts(value)) ? { nonAlpha: { actualValue: value } } : null;
};

/** The back office stores the first given name in a field of 28 characters. */
export const firstNameValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  if (isEmpty(control.value)) {
    return null;
  }
  const value = String(control.value);
  const parts = nameParts(value);
  if (parts[0].length > FIRST_PART_MAX_LENGTH) {
    return { firstPartTooLong: { actualValue: value } };
  }
  return hasNonAlphaPart(parts) ? { nonAlpha: { actualValue: value } } : null;
};

/**
 * For a group of fields that must hold the same text (a new password and its repetition). The
 * first filled field is the reference; empty fields before it are left to their own "required"
 * rule, so a group whose first field is still empty passes.
 */
export const matchValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  let fields: readonly AbstractControl[];
  if (control instanceof FormGroup) {
    fields = Object.values(control.controls);
  } else if (control instanceof FormArray) {
    fields = control.controls;
  } else {
    return null;
  }
  const values = fields.map((field) => field.value as unknown);
  const referenceIndex = values.findIndex((value) => !isEmpty(value));
  if (referenceIndex < 0) {
    return null;
  }
  const reference = values[referenceIndex];
  const differingIndex = values.findIndex((value, index) => index > referenceIndex && value !== reference);
  return differingIndex < 0 ? null : { noMatch: { actualValue: values[differingIndex] } };
};
