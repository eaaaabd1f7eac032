/*
 * Pins down where a long text is cut, and that absent values pass through unchanged.
 */
import { shortText, shortTextOf, TEXT_LIMITS } from './shortText';

describe('shortText', () => {
  // In the surrogate row the fifth code unit is the first half of the emoji, so the cut moves back
  // from 5 to 4.
  it.each([
    ['a short text', 'Rafael', 200, 'Rafael'],
    ['a text of exactly the limit', 'abcde', 5, 'abcde'],
    ['a longer text', 'abcdef', 5, 'abcde…'],
    ['a cut through a pair of surrogates', 'abcd😀f', 5, 'abcd…'],
    ['an empty text', '', 5, ''],
  ])('keeps or cuts %s', (_case, text, limit, shown) => {
    expect(shortText(text, limit)).toBe(shown);
  });

  it('cuts a text of some megabytes to a line', () => {
    const huge = 'Rafael'.repeat(1_000_000);
    // 200 characters and the ellipsis make 201.
    expect(shortText(huge)).toHaveLength(TEXT_LIMITS.line + 1);
  });

  it.each([null, undefined])('leaves %p as it is', (nothing) => {
    expect(shortTextOf(nothing)).toBe(nothing);
  });
});
