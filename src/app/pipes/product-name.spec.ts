/*
 * Checks that "Tesvik" is replaced wherever it occurs in exactly this spelling, and that an
 * undefined name gives an empty text.
 */
import { productName } from './product-name';

describe('productName', () => {
  it.each([
    ['Tesvik Onbeperkt', 'Orlumo Mobiel Onbeperkt'],
    ['Tesvik Basis bij Tesvik', 'Orlumo Mobiel Basis bij Orlumo Mobiel'],
    ['tesvik TESVIK Tesvik', 'tesvik TESVIK Orlumo Mobiel'],
    ['Orlumo Mobiel Basis', 'Orlumo Mobiel Basis'],
    [undefined, ''],
  ])('shows %s as "%s"', (name, shown) => {
    expect(productName(name)).toBe(shown);
  });
});
