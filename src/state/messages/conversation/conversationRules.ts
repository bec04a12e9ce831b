import { translate } from '../../../core/utilities/translate';

/** The how-to sheet comes this long after the first conversation ever opened. */
export const WARNING_DELAY_MS = 500;

/** The left-to-right markup some texts carry around numbers and formulas. */
export const LTR_OPEN = "<label dir='ltr' style='direction: ltr;'>";
export const LTR_CLOSE = '</label>';
const LRM = '\u200E';

/**
 * A message text with its left-to-right markup turned into a left-to-right mark. An opening marker
 * without a closing one is replaced all the same and the rest of the text kept.
 */
export function getFilteredMessage(text: string | undefined): string {
  let out = text ?? '';
  let from = 0;
  for (;;) {
    const open = out.indexOf(LTR_OPEN, from);
    if (open < 0) return out;
    const close = out.indexOf(LTR_CLOSE, open + LTR_OPEN.length);
    const inner = close < 0 ? out.slice(open + LTR_OPEN.length) : out.slice(open + LTR_OPEN.length, close);
    const rest = close < 0 ? '' : out.slice(close + LTR_CLOSE.length);
    out = out.slice(0, open) + LRM + inner + rest;
    from = open + 1;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date of the server ("yyyy-MM-ddTHH:mm:ss", local) or of a sent message ("yyyy-MM-dd HH:mm:ss"). */
export function parseMessageDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!m) return undefined;
  if (m[7]) {
    const d = new Date(text.trim().replace(' ', 'T'));
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** "dd-MM-yyyy @ hh:mm a" with the English (United States) markers whatever the interface language; "" when unreadable. */
export function getFormattedDateTime(text: string | undefined): string {
  const d = parseMessageDate(text);
  if (!d) return '';
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} @ ${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Hours, minutes and seconds of a length in seconds, each modulo 60, two digits each. */
export function getFormattedVoiceNoteDuration(seconds: number | undefined): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? (seconds as number) : 0));
  return [Math.floor(s / 3600), Math.floor(s / 60), s].map((n) => two(n % 60)).join(':');
}

/** The years chip of a student partner; empty when it has nothing to say. */
export function yearsText(traineeTypeId: number | undefined, yearOfStudy: number | undefined, t: (key: string) => string = translate): string {
  const year = yearOfStudy ?? 0;
  if (traineeTypeId === 4 && year > 4) return t('message.years') + ' 4+ ';
  if (traineeTypeId !== 4 && year < 1) return '';
  return (year < 2 ? t('message.year') : t('message.years')) + ' ' + year;
}

/** An absolute http or https address; anything else is never fetched, shown or opened. */
export function isWebAddress(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const u = new URL(address);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** A 32-bit FNV-1a hash of the text: the same in every run, so a cached copy is found again. */
export function stableHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** The cached copy of a voice note in the documents directory. */
export function voiceCacheName(address: string): string {
  return 'cached/' + stableHash(address) + '.m4a';
}

/** A rating with at least one decimal: 4 → "4.0", 4.85 → "4.85". */
export function formatRating(n: number | undefined): string {
  const v = n ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** Every "#" replaced by the partner's name. */
export function withPartnerName(text: string, name: string | undefined): string {
  return text.split('#').join(name ?? '');
}

/** The partner's picture: a whole address as it is (a conversation opened from a booking page), else under the server. */
export function partnerPicture(userspic: string | undefined, base: string): string {
  if (!userspic) return '';
  return isWebAddress(userspic) ? userspic : base + userspic;
}
