/** The options, in order, whose lower-case form contains the lower-case search text. */
export function filterOptions(options: readonly string[], query: string): string[] {
  if (query === '') return [...options];
  const q = query.toLowerCase();
  return options.filter((o) => o.toLowerCase().includes(q));
}
