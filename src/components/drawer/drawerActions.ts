import type { LookupRecord } from '../../content/models/lookups';

const STORE_SCHEMES = ['https:', 'http:'];

/**
 * The store page of the app: the "AppStoreUrls" entry 2193, else the first entry, else nothing. An address of
 * another scheme than the web's is not one to share or open.
 */
export function appStoreUrl(entries: readonly LookupRecord[] | undefined): string {
  if (!entries || entries.length === 0) return '';
  const name = (entries.find((e) => e.id === 2193) ?? entries[0]).name ?? '';
  try {
    return STORE_SCHEMES.includes(new URL(name).protocol) ? name : '';
  } catch {
    return '';
  }
}

/** The app's link as the lookup holds it: entry 2193, else the first entry; empty without one. */
export function getAppUrl(entries: readonly LookupRecord[] | undefined): string {
  if (!entries || entries.length === 0) return '';
  return (entries.find((e) => e.id === 2193) ?? entries[0]).name ?? '';
}

/** Only a web page of the store is opened from the drawer. */
export function isStoreLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
