import { describe, expect, it } from 'vitest';
import { AVATAR_COLOURS, averageText, initials, randomAvatarColour } from './reviewFormat';

describe('review tile texts', () => {
  it.each([
    ['Sara', 'S'],
    ['sara  al qahtani', 'SAQ'],
    ['  نورة الشهري ', 'نا'],
    ['e\u0301lodie martin', 'E\u0301M'],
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
    expect(new Set(AVATAR_COLOURS).size).toBe(18);
    expect([0, 0.5, 0.9999999].map((r) => randomAvatarColour(() => r))).toEqual(['#F44336', '#4CAF50', '#607D8B']);
  });
});
