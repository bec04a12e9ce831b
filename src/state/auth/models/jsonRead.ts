/**
 * Strict readers for the sign-in records: an absent or null key reads as nothing, a present value of another
 * type fails the read (the callers turn that into a failed request).
 */
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(key: string, value: unknown) {
    super(`"${key}" has an unexpected value: ${JSON.stringify(value)}`);
    this.name = 'JsonReadError';
  }
}

export function asObject(json: unknown, what: string): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new JsonReadError(what, json);
  return json as JsonObject;
}

export function optString(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(key, v);
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonReadError(key, v);
  return v;
}

/** A whole number: any JSON number with an integral value. */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(key, v);
  return v;
}

export function optNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(key, v);
  return v;
}

export function optIntList(o: JsonObject, key: string): number[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonReadError(key, v);
  return v.map((e) => {
    if (typeof e !== 'number' || !Number.isInteger(e)) throw new JsonReadError(key, v);
    return e;
  });
}

/** Decimal text of a whole number, or "null" when there is none (the server reads these as texts). */
export function numText(n: number | null | undefined): string {
  return n === undefined || n === null ? 'null' : String(n);
}
