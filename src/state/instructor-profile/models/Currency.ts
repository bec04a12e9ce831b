import { StrictReader } from '../../../core/json/jsonReaders';

/** A number or a numeric text as a whole number; anything else gives none. */
function parseId(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const text = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A currency an instructor may price lessons in (the profile area's own record). */
export class Currency {
  constructor(
    readonly id: number | undefined,
    readonly displayText: string | undefined,
  ) {}

  static fromJson(v: unknown): Currency {
    const r = StrictReader.of(v);
    return new Currency(parseId(r.any('Id')), r.text('DisplayText'));
  }

  static currenciesFromJson(v: unknown): Currency[] {
    if (!Array.isArray(v)) throw new TypeError('expected a JSON array of currencies');
    return v.map((x) => Currency.fromJson(x));
  }

  toJson(): Record<string, unknown> {
    return { Id: this.id ?? null, DisplayText: this.displayText ?? null };
  }
}
