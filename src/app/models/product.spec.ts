/*
 * Pins down how a product decides whether it applies to a bundle. Each case builds a product from
 * a raw "upgrade_id" and asks for one id, covering the list, number and text forms.
 */
import { Product } from './product';

describe('Product.containsBundleId', () => {
  // Both sides are compared as trimmed text, which is why 8 matches '8'. Whole pieces count:
  // '3010;302' splits into 3010 and 302, so 301 is not found.
  it.each([
    ['a comma-separated text', '12,13', 12, true],
    ['a comma-separated text with blanks', '12, 13 ,14', '13', true],
    ['a text separated by semicolons', '301;302', 301, true],
    ['a text separated by blanks', '301 302', 302, true],
    ['a text separated by a mix of marks', '301 / 302;\t303', 303, true],
    ['a text of letter and digit ids', 'A1|B2', 'B2', true],
    ['a text holding a longer id only', '12,13', 1, false],
    ['a text holding the id inside a longer one', '3010;302', 301, false],
    ['a text holding a shorter id only', '1,2', 12, false],
    ['a text with the id inside another', '112', 12, false],
    ['a list of numbers', [7, 8], 8, true],
    ['a list of texts', ['7', '8'], 8, true],
    ['a list without the id', [17, 78], 7, false],
    ['a single number', 5, '5', true],
    ['a single text id', '5', 5, true],
    ['an empty text', '', 5, false],
    ['a missing member', undefined, 5, false],
    ['an object', { id: 5 }, 5, false],
  ])('with %s (%j) and bundle %j gives %s', (_case, upgradeId, bundleId, expected) => {
    expect(Product.from({ upgrade_id: upgradeId }).containsBundleId(bundleId)).toBe(expected);
  });

  it.each([[undefined], ['']])('never matches a missing bundle id (%j), even against empty pieces', (bundleId) => {
    // '1,,2' has an empty piece between its commas; it must not match an id that is itself empty.
    expect(Product.from({ upgrade_id: '1,,2' }).containsBundleId(bundleId)).toBe(false);
  });
});
