/** Shared operations this folder needs whose owners have not published them yet; each moves to its owner. */

/** Collapses runs of "/" that do not follow a scheme's colon. */
export function replaceTripleSlash(address: string): string {
  return address.replace(/(?<!:)\/{2,}/g, '/');
}
