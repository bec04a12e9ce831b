import { StrictReader } from '../../../core/json/jsonReaders';
import { dateTimeFormat } from '../../../core/utilities/intlFormats';

/**
 * The dashboard records' reader: a value of another kind than the member's fails the whole reply. Beside the
 * shared strict kinds it knows the required number and the required date-time text.
 */
export class DashboardReader extends StrictReader {
  static override of(v: unknown): DashboardReader {
    return new DashboardReader(StrictReader.of(v).map);
  }

  /** Any JSON number, required. */
  number(key: string): number {
    const v = this.map[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
    return v;
  }

  /** A required ISO 8601 date-time text; one that does not name a real moment fails. */
  date(key: string): Date {
    const v = this.map[key];
    if (typeof v !== 'string') throw new TypeError(`"${key}" is not a date text`);
    const d = parseIsoDateTime(v);
    if (!d) throw new TypeError(`"${key}" is not a date-time`);
    return d;
  }

  /** A list of objects, required. */
  requiredList<T>(key: string, item: (v: unknown) => T): T[] {
    const v = this.map[key];
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    return v.map(item);
  }
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,7}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A date-time without a zone is the device's local time, as the server writes the lesson times. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  // 2024-02-30 or 25:00 would roll over into another day: not a date the server meant.
  const check = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || check.getUTCHours() !== h || check.getUTCMinutes() !== mi) return undefined;
  const zone = m[8];
  if (!zone) return new Date(y, mo - 1, d, h, mi, s, ms);
  if (zone === 'Z') return check;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  return new Date(check.getTime() - offset * 60_000);
}

/** Reads every element of a JSON array with the element reader; anything but an array fails. */
export function listFromJson<T>(json: unknown, fromJson: (v: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError('expected a JSON array');
  return json.map(fromJson);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy". */
export const dateFormat = {
  format(d: Date): string {
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  },
};

const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12: true };

/** Hour and minute with the day-period marker in English formatting ("2:30 PM") in both languages, as the lesson times elsewhere. */
export const timeFormat = {
  format(d: Date): string {
    return dateTimeFormat('en-US', TIME).format(d);
  },
};
