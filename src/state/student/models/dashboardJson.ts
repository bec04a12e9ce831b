import { asMap, type JsonMap } from '../../../core/json/jsonReaders';
import { dateTimeFormat } from '../../../core/utilities/intlFormats';

/** Required fields of the dashboard records: missing or of another kind fails the read of the whole reply. */
export function reqMap(v: unknown, what: string): JsonMap {
  const m = asMap(v);
  if (!m) throw new TypeError(`${what} is not an object`);
  return m;
}

export function reqNumber(j: JsonMap, key: string): number {
  const v = j[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is missing or not a number`);
  return v;
}

/** A date-time text in ISO 8601 form; a text without a zone is local time. */
export function reqDate(j: JsonMap, key: string): Date {
  const v = j[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is missing`);
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(v.trim())) throw new TypeError(`"${key}" is not a date-time`);
  const d = new Date(v.trim().length === 10 ? v.trim() + 'T00:00:00' : v.trim());
  if (Number.isNaN(d.getTime())) throw new TypeError(`"${key}" is not a date-time`);
  return d;
}

export function reqList(j: JsonMap, key: string): unknown[] {
  const v = j[key];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy". */
export function ddMMyyyy(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const JM: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The "jm" skeleton in English: "5:08 PM". */
export function jmEnglish(d: Date): string {
  return dateTimeFormat('en-US', JM).format(d).replace(/\u202f/g, ' ');
}

export function readArray<T>(body: unknown, item: (v: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new TypeError('expected a list');
  return body.map(item);
}
