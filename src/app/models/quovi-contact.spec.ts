/*
 * Checks the two name texts that a contact derives from its raw members, including absent and
 * empty ones.
 */
import { QuoviContact } from './quovi-contact';

describe('QuoviContact', () => {
  describe('getSalutation', () => {
    // The match on gender is case-sensitive, so 'male' falls through to the initials. One dot
    // anywhere leaves the initials untouched: 'J.P' stays 'J.P', while 'JP' becomes 'J.P.'.
    it.each([
      ['Male', 'JP', 'Meneer'],
      ['Female', 'JP', 'Mevrouw'],
      ['Female', undefined, 'Mevrouw'],
      ['Unknown', 'JP', 'J.P.'],
      [undefined, 'JP', 'J.P.'],
      ['Unknown', 'J.P.', 'J.P.'],
      ['Unknown', 'J.P', 'J.P'],
      ['male', 'A', 'A.'],
      [undefined, undefined, ''],
      [undefined, '', ''],
    ])('gender %j with initials %j gives %j', (Gender, Initials, expected) => {
      expect(QuoviContact.from({ Gender, Initials }).getSalutation()).toBe(expected);
    });
  });

  describe('getFullLastName', () => {
    it.each([
      ['van der', 'Berg', 'van der Berg'],
      ['', 'Berg', 'Berg'],
      [undefined, 'Berg', 'Berg'],
      [undefined, undefined, ''],
    ])('infix %j and surname %j give %j', (Infix, Surname, expected) => {
      expect(QuoviContact.from({ Infix, Surname }).getFullLastName()).toBe(expected);
    });
  });
});
