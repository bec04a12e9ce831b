/** The 500 shades of the Material palette's primaries, red to blue grey, for avatars without a picture. */
export const AVATAR_COLOURS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

export function randomAvatarColour(random: () => number = Math.random): string {
  return AVATAR_COLOURS[Math.min(AVATAR_COLOURS.length - 1, Math.floor(random() * AVATAR_COLOURS.length))];
}

// Made on the first name: a grapheme segmenter loads its data cold, about 80 ms on a slow phone, which
// start-up must not pay for a module that merely imports this.
let segmenter: Intl.Segmenter | null | undefined;

function firstCharacter(word: string): string {
  segmenter ??= typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (segmenter) {
    for (const s of segmenter.segment(word)) return s.segment;
    return '';
  }
  return Array.from(word)[0] ?? '';
}

/** The first user-perceived character of every word, in capitals: "sara al qahtani" gives "SAQ"; double blanks add nothing. */
export function initials(name: string | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .filter((w) => w.length > 0)
    .map(firstCharacter)
    .join('')
    .toUpperCase();
}
