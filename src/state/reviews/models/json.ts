/** Lenient field readers: a missing or odd value reads as absent. */
export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  // `typeof` gives "object" for null and for arrays too, so both are excluded by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function readInt(v: unknown): number | undefined {
  // 5 passes, while 4.5, NaN and the text "5" read as absent.
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function readReal(v: unknown): number | undefined {
  // Accepts fractions such as 4.5 but neither NaN nor an infinity.
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function readText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function readBool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}
