/** The first element, or nothing when the sequence is empty. */
export function firstOrNull<T>(items: Iterable<T> | null | undefined): T | undefined {
  if (!items) return undefined;
  for (const item of items) return item;
  return undefined;
}
