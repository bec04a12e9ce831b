import { asMap } from '../../../core/json/jsonReaders';

/** One selectable time of day: the text shown and its id as text. */
export class DayTime {
  constructor(
    readonly text: string | undefined,
    readonly value: string | undefined,
  ) {}

  /** Each key as text or none; a number is taken as its text, since the id is a whole number written as text. */
  static fromJson(v: unknown): DayTime {
    const m = asMap(v);
    if (!m) throw new TypeError('a day time is not a JSON object');
    const text = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : undefined);
    return new DayTime(text(m.Text), text(m.Value));
  }

  static dayTimesFromJson(v: unknown): DayTime[] {
    if (!Array.isArray(v)) throw new TypeError('expected a JSON array of day times');
    return v.map((x) => DayTime.fromJson(x));
  }
}
