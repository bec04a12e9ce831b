import type { JsonMap, StrictReader } from './jsonReaders';

type Kind = 'text' | 'whole' | 'real' | 'flag';

/** The kinds a member of this type may be read as. */
type KindOf<V> = [V] extends [string | undefined] ? 'text' : [V] extends [number | undefined] ? 'whole' | 'real' : [V] extends [boolean | undefined] ? 'flag' : never;

/**
 * The plain members of a record, each with its JSON key and kind, in the order the record is written. One list
 * serves the read and the write, so a key cannot be spelt one way in and another way out.
 */
export type PlainMembers<T> = { readonly [K in keyof T]?: readonly [key: string, kind: KindOf<T[K]>] };

function entries<T>(members: PlainMembers<T>): [string, readonly [string, Kind]][] {
  return Object.entries(members) as [string, readonly [string, Kind]][];
}

/** The listed members read with the record's strict reader: a value of another kind fails the read. */
export function readPlain<T>(r: StrictReader, members: PlainMembers<T>): Partial<T> {
  const out: JsonMap = {};
  for (const [member, [key, kind]] of entries(members)) out[member] = r[kind](key);
  // Each member was read as the kind its list row allows for its type.
  return out as Partial<T>;
}

/** The listed members under their keys, in the list's order; an empty member is sent as null, never left out. */
export function writePlain<T extends object>(record: T, members: PlainMembers<T>): JsonMap {
  const values: JsonMap = Object.fromEntries(Object.entries(record));
  const out: JsonMap = {};
  for (const [member, [key]] of entries(members)) out[key] = values[member] ?? null;
  return out;
}
