import { avatarPalette } from '../ui/palette';

/** The grounds of avatars without a picture. */
export const AVATAR_COLOURS = avatarPalette;

export function randomAvatarColour(random: () => number = Math.random): string {
  return AVATAR_COLOURS[Math.min(AVATAR_COLOURS.length - 1, Math.floor(random() * AVATAR_COLOURS.length))];
}

// Made on the first name: a grapheme segmenter loads its data cold, about 80 ms on a slow phone, which
// start-up must not pay for a module that merely imports this.
let segmenter: Intl.Segmenter | null | undefined;

// A Latin, Arabic, Greek, Cyrillic or Hebrew letter, or a digit, with nothing after it that joins to it (a mark,
// a joiner, a variation selector, a skin tone, the Thai and Lao AM) is a character on its own: most names need
// no segmenter at all. Other scripts have letters that join to the next one (Hangul jamo, prepended letters).
const PLAIN_FIRST = /^(?=[\p{Script=Latin}\p{Script=Arabic}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Hebrew}\p{Nd}])[\p{L}\p{N}](?![\p{M}\p{Grapheme_Extend}\p{Emoji_Modifier}\u200D\u0E33\u0EB3])/u;

function firstCharacter(word: string): string {
  const plain = PLAIN_FIRST.exec(word);
  if (plain) return plain[0];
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
