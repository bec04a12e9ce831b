/**
 * Strict readers for the search replies: a missing or null key gives `undefined`, a present value of the
 * wrong JSON type throws, so that one bad instructor fails the whole reply instead of showing half a record.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown, what = 'object'): JsonMap {
  if (!isJsonMap(v)) throw new JsonTypeError(what, 'a JSON object', v);
  return v;
}

export function optText(j: JsonMap, key: string): string | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

/** A whole number; JSON cannot tell 5 from 5.0, so any number with an integral value passes. */
export function optInt(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'a whole number', v);
  return v;
}

export function optReal(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
  return v;
}

export function reqReal(j: JsonMap, key: string): number {
  const v = optReal(j, key);
  if (v === undefined) throw new JsonTypeError(key, 'a number', j[key]);
  return v;
}

export function optBool(j: JsonMap, key: string): boolean | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a truth value', v);
  return v;
}

/** A required list of objects, each read with `read`. */
export function reqList<T>(j: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = j[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e, i) => read(asMap(e, `${key}[${i}]`)));
}

export function reqIntList(j: JsonMap, key: string): number[] {
  const v = j[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e, i) => {
    if (typeof e !== 'number' || !Number.isInteger(e)) throw new JsonTypeError(`${key}[${i}]`, 'a whole number', e);
    return e;
  });
}

/** An ISO 8601 date-time text; required. */
export function reqDateTime(j: JsonMap, key: string): Date {
  const v = j[key];
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a date-time text', v);
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) throw new JsonTypeError(key, 'a date-time text', v);
  return d;
}
