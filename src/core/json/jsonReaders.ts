/** Lenient JSON readers: a missing or odd value reads as nothing. */
export type JsonMap = Record<string, unknown>;

export function asMap(v: unknown): JsonMap | undefined {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : undefined;
}
export function str(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}
/** A whole number: any JSON number with an integral value. */
export function int(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}
export function num(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}
export function bool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** Strict readers for records whose reply must be well-typed: a value of another kind fails the read. */
export class StrictReader {
  constructor(readonly map: JsonMap) {}

  static of(v: unknown): StrictReader {
    const m = asMap(v);
    if (!m) throw new TypeError('expected a JSON object');
    return new StrictReader(m);
  }

  private take(key: string, ok: (v: unknown) => boolean, kind: string): unknown {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (!ok(v)) throw new TypeError(`"${key}" is not ${kind}`);
    return v;
  }
  text(key: string): string | undefined {
    return this.take(key, (v) => typeof v === 'string', 'a text') as string | undefined;
  }
  whole(key: string): number | undefined {
    return this.take(key, (v) => typeof v === 'number' && Number.isInteger(v), 'a whole number') as number | undefined;
  }
  real(key: string): number | undefined {
    return this.take(key, (v) => typeof v === 'number' && Number.isFinite(v), 'a number') as number | undefined;
  }
  flag(key: string): boolean | undefined {
    return this.take(key, (v) => typeof v === 'boolean', 'a truth value') as boolean | undefined;
  }
  /** Any JSON value, unchecked. */
  any(key: string): unknown {
    return this.map[key] ?? undefined;
  }
  list<T>(key: string, item: (v: unknown) => T): T[] | undefined {
    const v = this.take(key, Array.isArray, 'a list') as unknown[] | undefined;
    return v?.map(item);
  }
  object<T>(key: string, read: (v: unknown) => T): T | undefined {
    const v = this.take(key, (x) => asMap(x) !== undefined, 'an object');
    return v === undefined ? undefined : read(v);
  }
}
