/*
 * Checks the number conversion with a table that gives each input its 06-form and its 316-form,
 * then with absent values, the order of the clean-up steps and a round trip.
 */
import { convertMsisdn, toMsisdn06, toMsisdn316 } from './msisdn';

describe('convertMsisdn', () => {
  describe.each([
    // value, 06-form, 316-form
    ['0612345678', '0612345678', '31612345678'],
    ['31612345678', '0612345678', '31612345678'],
    ['0031612345678', '0612345678', '31612345678'],
    ['+31 (0)6 1234 5678', '0612345678', '31612345678'],
    ['+31 (0)6-12 34 56 78', '0612345678', '31612345678'],
    ['06-12345678', '0612345678', '31612345678'],
    [31612345678, '0612345678', '31612345678'],
    // Landline and foreign numbers keep their digits: only the mobile prefixes are rewritten.
    ['020-1234567', '0201234567', '0201234567'],
    ['0032470123456', '0032470123456', '0032470123456'],
    // The rule checks no length.
    ['06', '06', '316'],
    ['316', '06', '316'],
    ['00316', '06', '316'],
    ['061234567890', '061234567890', '3161234567890'],
    ['', '', ''],
    ['geen nummer', '', ''],
  ] as const)('%j', (value, local, international) => {
    // Leaving out the second argument must equal passing false, and toMsisdn06 must agree with
    // both.
    it('gives the 06-form without international', () => {
      expect(convertMsisdn(value)).toBe(local);
      expect(convertMsisdn(value, false)).toBe(local);
      expect(toMsisdn06(value)).toBe(local);
    });

    it('gives the 316-form with international', () => {
      expect(convertMsisdn(value, true)).toBe(international);
      expect(toMsisdn316(value)).toBe(international);
    });
  });

  it.each([null, undefined])('gives an empty text for %s', (value) => {
    expect(convertMsisdn(value)).toBe('');
    expect(convertMsisdn(value, true)).toBe('');
  });

  // With "(0)" removed first the digits are 31612345678; the leading 316 is then replaced by 06,
  // which gives 0612345678.
  it('removes "(0)" before it drops the other non-digits', () => {
    // Were the brackets dropped first, the 0 would stay and "310612..." would not be recognised.
    expect(convertMsisdn('31(0)612345678')).toBe('0612345678');
  });

  // Only the prefix is exchanged, 06 for 316 and back, so the eight digits after it survive both
  // ways.
  it('converts a number back and forth without change', () => {
    expect(toMsisdn06(toMsisdn316('0612345678'))).toBe('0612345678');
    expect(toMsisdn316(toMsisdn06('31612345678'))).toBe('31612345678');
  });
});
