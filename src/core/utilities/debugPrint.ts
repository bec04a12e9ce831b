/** The debug console: development builds and tests only, never in a production build. */
export function debugPrint(...parts: unknown[]): void {
  if (!import.meta.env.PROD) console.debug(...parts);
}
