/** The 500 shades of the Material palette's primaries, for avatars without a picture. */
export const AVATAR_COLOURS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

export function randomAvatarColour(random: () => number = Math.random): string {
  return AVATAR_COLOURS[Math.min(AVATAR_COLOURS.length - 1, Math.floor(random() * AVATAR_COLOURS.length))];
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

function firstCharacter(word: string): string {
  if (segmenter) {
    for (const s of segmenter.segment(word)) return s.segment;
    return '';
  }
  return Array.from(word)[0] ?? '';
}

/** The first whole character of every word, in capitals: "sara al qahtani" gives "SAQ". */
export function initials(name: string | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .filter((w) => w.length > 0)
    .map(firstCharacter)
    .join('')
    .toUpperCase();
}

/** The average in its shortest decimal form, a whole value with one zero: 4 gives "4.0". */
export function averageText(average: number): string {
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}
