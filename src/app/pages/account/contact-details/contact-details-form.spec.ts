import { QuoviSubscription } from '../../../models/quovi-subscription';
import {
  buildContactDetailsForm,
  changeRequestValues,
  CONTACT_DETAILS_FIELDS,
  ContactDetailsValues,
  contactDetailsValues,
  formatInitials,
  Mask,
} from './contact-details-form';

describe('formatInitials', () => {
  // Dots already present are not doubled, and a text of dots alone becomes empty. A space is
  // treated like a letter and gets its own dot: "a b" becomes "A.", " ." and "B.", together "A.
  // .B.".
  it.each([
    ['jp', 'J.P.'],
    ['J.P', 'J.P.'],
    ['J.P.', 'J.P.'],
    ['a b', 'A. .B.'],
    ['..', ''],
    ['', ''],
  ])('turns "%s" into "%s"', (value, expected) => {
    expect(formatInitials(value)).toBe(expected);
  });
});

describe('contactDetailsValues', () => {
  const subscription = QuoviSubscription.from({
    ContactPerson: {
      Gender: 'Female',
      Initials: 'S.',
      Infix: 'de',
      Surname: 'Vries',
      EmailAddress: 'sanne@voorbeeld.nl',
      PhoneNumber: '0201234567',
    },
    ResidentialAddress: {
      Street: 'Kerkstraat',
      HouseNumber: '12',
      HouseUnit: 'A',
      PostalCode: '1234AB',
      City: 'Amsterdam',
    },
  });

  it('masks postcode, street and phone number alone and the e-mail address with 4 and 4', () => {
    const calls: unknown[][] = [];
    // Records the exact arguments of each call: three fields rely on the mask's defaults, and only
    // the e-mail address passes two lengths.
    const values = contactDetailsValues(subscription, (...args) => {
      calls.push(args);
      return `*${args[0]}`;
    });

    expect(calls).toEqual([['1234AB'], ['Kerkstraat'], ['0201234567'], ['sanne@voorbeeld.nl', 4, 4]]);
    expect(values).toEqual({
      aanhef: 'Female',
      initialen: 'S.',
      tussenvoegsel: 'de',
      achternaam: 'Vries',
      postcode: '*1234AB',
      huisnummer: '12',
      toevoeging: 'A',
      straat: '*Kerkstraat',
      plaatsnaam: 'Amsterdam',
      telefoon: '*0201234567',
      email: '*sanne@voorbeeld.nl',
    });
    // Compares the key order as well, which the object comparison above ignores.
    expect(Object.keys(values)).toEqual([...CONTACT_DETAILS_FIELDS]);
  });

  it('gives empty texts for a subscription without contact person or address', () => {
    const values = contactDetailsValues(QuoviSubscription.from({}), (value) => value ?? '');

    expect(Object.values(values).every((value) => value === '')).toBe(true);
  });
});

describe('the form rules', () => {
  // The base record for the cases below, which each replace one field. Its postcode shows that a
  // space and lower-case letters are accepted.
  const valid = {
    aanhef: 'Unknown',
    initialen: 'S.',
    tussenvoegsel: '',
    achternaam: 'Vries',
    postcode: '1234 ab',
    huisnummer: '12',
    toevoeging: '',
    straat: 'Kerkstraat',
    plaatsnaam: 'Amsterdam',
    telefoon: '',
    email: 'sanne@voorbeeld.nl',
  };

  it('accepts an unknown salutation and an empty landline number', () => {
    const form = buildContactDetailsForm();
    form.setValue(valid);
    expect(form.valid).toBe(true);
  });

  // Each case names the rule that must fail. "020123" is too short, while "02012345ab" has ten
  // characters, so there it is the letters that are refused.
  it.each([
    ['telefoon', '020123', 'minlength'],
    ['telefoon', '02012345ab', 'pattern'],
    ['tussenvoegsel', 'VAN DER', 'pattern'],
    ['straat', '', 'required'],
    ['plaatsnaam', '', 'required'],
    ['email', 'geen-adres', 'email'],
    ['huisnummer', '12a', 'pattern'],
  ] as const)('rejects %s "%s" with %s', (name, value, key) => {
    const form = buildContactDetailsForm();
    form.setValue({ ...valid, [name]: value });
    expect(form.controls[name].hasError(key)).toBe(true);
  });
});

describe('the e-mail check of an administered customer', () => {
  it.each([
    ['the masked address as shown', 'sann****l.nl', true],
    ['another address', 'nieuw@voorbeeld.nl', true],
    ['a text that is no address', 'sann****l.n', false],
    ['an empty field', '', false],
  ])('%s ("%s") is valid: %s', (_case, value, valid) => {
    // The masked address has no @ and would fail an ordinary e-mail check; it passes because it
    // equals the text this callback returns. One character less, "sann****l.n", is refused.
    const form = buildContactDetailsForm(() => 'sann****l.nl');
    form.controls.email.setValue(value);
    expect(form.controls.email.valid).toBe(valid);
  });
});

describe('changeRequestValues', () => {
  const subscription = QuoviSubscription.from({
    ContactPerson: {
      Gender: 'Female',
      Initials: 'F.',
      Infix: '',
      Surname: 'El Amrani',
      EmailAddress: 'f.elamrani@voorbeeld.nl',
      PhoneNumber: '0401234567',
    },
    ResidentialAddress: {
      Street: 'Stratumseind',
      HouseNumber: '7',
      HouseUnit: 'bis',
      PostalCode: '5611AB',
      City: 'Eindhoven',
    },
  });
  // Keeps the first character, so the e-mail address shows as "f***" and the street as "S***"; an
  // empty value stays empty.
  const mask: Mask = (value) => (value ? `${value[0]}***` : '');
  const held = contactDetailsValues(subscription, (value) => value ?? '');
  const shown = contactDetailsValues(subscription, mask);

  // The third case types "f***", exactly the masked form, which counts as unchanged and sends the
  // held address. Any other typed address is sent as it stands.
  it.each<[string, Partial<ContactDetailsValues>, string]>([
    ['an unchanged e-mail address', {}, 'f.elamrani@voorbeeld.nl'],
    ['a typed e-mail address', { email: 'nieuw@voorbeeld.nl' }, 'nieuw@voorbeeld.nl'],
    ['an e-mail address typed back to its masked form', { email: shown.email }, 'f.elamrani@voorbeeld.nl'],
  ])('sends every locked field unmasked for an administered customer, with %s', (_case, typed, email) => {
    const values = changeRequestValues({ ...shown, ...typed }, subscription, true, mask);

    expect(values).toEqual({ ...held, email });
    expect(Object.keys(values)).toEqual([...CONTACT_DETAILS_FIELDS]);
    // No held value contains an asterisk, so one found here would be a masked text on its way into
    // the request.
    expect(Object.values(values).some((value) => value.includes('*'))).toBe(false);
  });

  it('sends what the form holds for a customer who is not administered', () => {
    const typed = { ...held, postcode: '3511AB', straat: 'Oudegracht', plaatsnaam: 'Utrecht' };

    // Expects the very same object back, not an equal copy: without administration the form's
    // values pass through untouched.
    expect(changeRequestValues(typed, subscription, false, (value) => value ?? '')).toBe(typed);
  });
});
