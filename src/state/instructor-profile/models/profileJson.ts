import type { StrictReader } from '../../../core/json/jsonReaders';

/** A real the record cannot do without: any JSON number; missing or of another kind fails the read. */
export function requiredReal(r: StrictReader, key: string): number {
  const v = r.real(key);
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}

/** A list member: the reply must carry it as an array (possibly empty). */
export function requiredList<T>(r: StrictReader, key: string, item: (v: unknown) => T): T[] {
  const v = r.list(key, item);
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}
