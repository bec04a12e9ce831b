/** Shared operations this folder needs whose owners have not published them yet; each moves to its owner. */

/** Collapses runs of "/" that do not follow a scheme's colon. */
export function replaceTripleSlash(address: string): string {
  return address.replace(/(?<!:)\/{2,}/g, '/');
}

/** Arabic-Indic digits (U+0660–U+0669) become ASCII digits; every other character stays. */
export function arabicToEnglishNumbers(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** Opens an address outside the app (a new browser tab or the handling app). */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
