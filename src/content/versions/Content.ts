import { asObject, JsonReadError, readInt, readText } from '../json';

/** One entry of the content versions: the data set's number, its name and its version. */
export class Content {
  constructor(
    readonly id: number | undefined,
    readonly groupContent: string | undefined,
    /** A whole number when the text is a decimal integer, otherwise the text itself. */
    readonly version: number | string,
    /** The entry as it was decoded, written back unchanged. */
    readonly raw: Record<string, unknown>,
  ) {}

  /** "Version" must be a JSON text: a number, null or a missing member makes the entry unreadable. */
  static fromJson(json: unknown): Content {
    const o = asObject(json, 'content version');
    const v = o.Version;
    if (typeof v !== 'string') throw new JsonReadError('"Version" is not a text');
    return new Content(readInt(o, 'Id'), readText(o, 'GroupContent'), parseVersion(v), o);
  }

  toJson(): Record<string, unknown> {
    return { Id: this.id, GroupContent: this.groupContent, Version: String(this.version) };
  }
}

function parseVersion(text: string): number | string {
  return /^[+-]?\d+$/.test(text.trim()) && Number.isSafeInteger(Number(text)) ? Number(text) : text;
}

export const contentFromJson = (json: unknown): Content => Content.fromJson(json);
