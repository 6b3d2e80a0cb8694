/*
 * Feeds the pipe several spellings of one mobile number and expects a single form: 0612345678 by
 * default or with false, 31612345678 with true. Numeric input is covered too, and null or
 * undefined gives an empty text.
 */
import { MsisdnPipe } from './msisdn.pipe';

describe('MsisdnPipe', () => {
  const pipe = new MsisdnPipe();

  it.each([
    ['0031612345678', '0612345678'],
    ['+31 (0)6 12 34 56 78', '0612345678'],
    ['31612345678', '0612345678'],
    ['0612345678', '0612345678'],
    [31612345678, '0612345678'],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j by default', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
    expect(pipe.transform(value, false)).toBe(expected);
  });

  it.each([
    ['0612345678', '31612345678'],
    ['0031612345678', '31612345678'],
    ['+31 (0)6 12 34 56 78', '31612345678'],
  ])('shows %j as %j with international', (value, expected) => {
    expect(pipe.transform(value, true)).toBe(expected);
  });
});
