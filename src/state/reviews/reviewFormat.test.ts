/*
 * Checks the short texts of a review tile: the initials made from a name, the average rating and
 * the colour of the avatar.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_COLOURS, averageText, initials, randomAvatarColour } from './reviewFormat';

describe('review tile texts', () => {
  // An initial is a whole visible character, not one code unit, so accents, vowel marks and joined
  // emoji stay with their letter. The double space in the second name must not produce an empty
  // initial.
  it.each([
    ['Sara', 'S'],
    ['sara  al qahtani', 'SAQ'],
    ['  نورة الشهري ', 'نا'],
    ['e\u0301lodie martin', 'E\u0301M'],
    ['\u0646\u064F\u0648\u0631\u0629 \u0639\u0644\u064A', '\u0646\u064F\u0639'],
    ['\u{1F469}\u200D\u2695\uFE0F sara', '\u{1F469}\u200D\u2695\uFE0FS'],
    // letters that the next one joins to: Thai AM, Hangul jamo, a prepended letter, a non-joiner
    ['\u0E04\u0E33\u0E2B\u0E25\u0E49\u0E32', '\u0E04\u0E33'],
    ['\u1100\u1161\u11A8 \uAC00\u11A8', '\u1100\u1161\u11A8\uAC00\u11A8'],
    ['\u0D4E\u0D15', '\u0D4E\u0D15'],
    ['\u0628\u200C\u0627', '\u0628\u200C'],
    [undefined, ''],
  ])('initials of %j are %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [0, '0.0'],
  ])('average %s reads %s', (v, t) => {
    expect(averageText(v)).toBe(t);
  });

  it('picks among the 18 palette colours', () => {
    // A set drops duplicates, so a repeated colour could not count towards the 18.
    expect(new Set(AVATAR_COLOURS).size).toBe(18);
    // The random source is passed in, which fixes the result; 0.9999999 tests the top end, where
    // the index must still fall inside the palette.
    expect([0, 0.5, 0.9999999].map((r) => randomAvatarColour(() => r))).toEqual(['#F44336', '#4CAF50', '#607D8B']);
  });
});
