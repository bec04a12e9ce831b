/**
 * Typed readers for decoded JSON. The strict readers throw `JsonReadError` on a member of the wrong type;
 * the loose ones (`opt…`) give nothing instead. Numbers follow one rule: a real accepts any JSON number, a
 * whole number any number with an integral value (JSON cannot tell 50 from 50.0 once decoded).
 */
export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type JsonObject = { [k: string]: unknown };

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asObject(v: unknown, what = 'entry'): JsonObject {
  if (!isObject(v)) throw new JsonReadError(`${what} is not a JSON object`);
  return v;
}

function present(o: JsonObject, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

/** Strict: absent or null gives nothing, another type fails. */
export function readInt(o: JsonObject, key: string): number | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not a whole number`);
  return v;
}

export function readReal(o: JsonObject, key: string): number | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(`"${key}" is not a number`);
  return v;
}

export function readText(o: JsonObject, key: string): string | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return v;
}

export function readBool(o: JsonObject, key: string): boolean | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'boolean') throw new JsonReadError(`"${key}" is not a truth value`);
  return v;
}

export function readList<T>(o: JsonObject, key: string, item: (v: unknown) => T): T[] | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (!Array.isArray(v)) throw new JsonReadError(`"${key}" is not a list`);
  return v.map(item);
}

export function required<T>(v: T | undefined, key: string): T {
  if (v === undefined) throw new JsonReadError(`"${key}" is missing`);
  return v;
}

export const intItem = (v: unknown): number => {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError('list item is not a whole number');
  return v;
};

export const textItem = (v: unknown): string => {
  if (typeof v !== 'string') throw new JsonReadError('list item is not a text');
  return v;
};

/**
 * The text of a multilingual object ({"ar": …, "en": …}) in a language. The object itself must be there;
 * a missing language, or none given, gives nothing.
 */
export function readMultilingual(o: JsonObject, key: string, lang: string | undefined): string | undefined {
  const m = o[key];
  if (!isObject(m)) throw new JsonReadError(`"${key}" is not a multilingual text`);
  if (lang === undefined) return undefined;
  const t = m[lang];
  if (t === undefined || t === null) return undefined;
  if (typeof t !== 'string') throw new JsonReadError(`"${key}.${lang}" is not a text`);
  return t;
}

/** Loose readers: a missing, null or odd member gives nothing. */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}
export function optReal(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}
export function optText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  return typeof v === 'string' ? v : undefined;
}
export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  return typeof v === 'boolean' ? v : undefined;
}
export function optMultilingual(o: JsonObject, key: string, lang: string | undefined): string | undefined {
  const m = o[key];
  if (!isObject(m) || lang === undefined) return undefined;
  const t = m[lang];
  return typeof t === 'string' ? t : undefined;
}
