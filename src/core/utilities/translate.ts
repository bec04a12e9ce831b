/** The interface text for a dotted key; the key itself when there is none. */
type Source = (key: string) => string | undefined;

let source: Source | undefined;

/** The content layer registers its resources look-up here once it is ready. */
export function setTranslationSource(s: Source | undefined): void {
  source = s;
}

export function translate(key: string): string {
  return source?.(key) ?? key;
}
