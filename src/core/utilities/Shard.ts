// The area-free half of the shared operations: pure functions over the records they are given. The
// `Shard` class that reads the content and the areas' holders lives with the app.
import { selectedLevelId } from './selectedLevel';
export { selectedLevelId, setSelectedLevelId } from './selectedLevel';

/** A level with its prices, as profiles and search results carry it (either spelling of the members). */
export interface PricedLevel {
  id?: number;
  Id?: number;
  studentPrice?: number;
  StudentPrice?: number;
}

/** A package tier of an instructor (search area's `Package`). */
export interface PackageTier {
  from?: number;
  to?: number;
  discount?: number;
}

export interface GeneratedPackage {
  id: number;
  from: number;
  to: number;
  zentaroDiscount: number;
  instructorDiscount: number;
  discount: number;
}

/** Rounds to two decimals the way the price is shown: format with two decimals, read back. */
function twoDecimals(n: number): number {
  return Number(n.toFixed(2));
}

const levelId = (l: PricedLevel) => l.id ?? l.Id;
const levelPrice = (l: PricedLevel) => l.studentPrice ?? l.StudentPrice;

/** The student price for the selected level, else the first level's, else 0. */
export function getPriceInstructor(levels: readonly PricedLevel[] | undefined | null, level: number | undefined = selectedLevelId): number {
  if (!levels || levels.length === 0) return 0;
  const match = level === undefined ? undefined : levels.find((l) => levelId(l) === level);
  return twoDecimals(levelPrice(match ?? levels[0]) ?? 0);
}

/** One package per offered size, with the discount of the first tier that covers it. */
export function generatePackages(tiers: readonly PackageTier[] | undefined, sizes: readonly number[] | undefined): GeneratedPackage[] {
  return (sizes ?? []).map((size) => {
    const tier = (tiers ?? []).find((t) => (t.from ?? 0) <= size && size <= (t.to ?? 0));
    return { id: 0, from: size, to: size, zentaroDiscount: 0, instructorDiscount: 0, discount: tier?.discount ?? 0 };
  });
}

/** Digits as the sign-in countdown shows them in Arabic (the mixed table is intended: 3–7 Arabic-Indic). */
const FARSI_DIGITS = ['\u06F0', '\u06F1', '\u06F2', '\u0663', '\u0664', '\u0665', '\u0666', '\u0667', '\u06F8', '\u06F9'];

export function replaceFarsiNumber(text: string): string {
  return text.replace(/[0-9]/g, (d) => FARSI_DIGITS[Number(d)]);
}

export function padLeftNumber(n: number): string {
  return n > 9 ? String(n) : String(n).padStart(2, '0');
}

/** Collapses runs of "/" except the two after a scheme's colon. */
export function replaceTripleSlash(address: string): string {
  return address.replace(/(?<!:)\/{2,}/g, '/');
}

export function getFileExtensionFromUrl(address: string): string {
  const i = address.lastIndexOf('.');
  return (i < 0 ? address : address.slice(i + 1)).toLowerCase();
}

const IMAGE_EXTENSIONS = new Set(['png', 'jpeg', 'jpg', 'svg', 'tiff', 'ico', 'wbmp', 'webp']);

export function checkUrlIsImage(address: string | undefined | null): boolean {
  if (!address) return false;
  const i = address.lastIndexOf('.');
  return i >= 0 && IMAGE_EXTENSIONS.has(address.slice(i + 1).toLowerCase());
}

function uuidV4(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export function generateRandomFileName(now: Date = new Date()): string {
  const rnd = Math.floor(Math.random() * 100000);
  return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}_${now.getHours()}${now.getMinutes()}${now.getSeconds()}_${rnd}-${uuidV4()}`;
}

/**
 * A safe file name for a download from an address: its last path segment without anything that could
 * name another folder, or a random name when nothing usable is left.
 */
export function safeFileNameFromUrl(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  let last = path.split('/').filter((s) => s.length > 0).pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    /* keep it encoded */
  }
  const base = last
    .split(/[\\/]/)
    .pop()!
    .replace(/[<>:"|?*]/g, '_')
    .replace(/[^ -\uFFFF]/g, '_')
    .replace(/^\.+/, '')
    .slice(-120);
  if (base.length === 0 || base === '.' || base === '..') {
    const ext = getFileExtensionFromUrl(path).replace(/[^a-z0-9]/g, '').slice(0, 8);
    return generateRandomFileName() + (ext ? '.' + ext : '');
  }
  return base;
}

/** A "TimeZone" lookup record as the time-zone look-ups need it. */
export interface TimeZoneLike {
  id?: number;
  countryCode?: string;
}

export function timezoneWithIsoCountryCode(zones: readonly TimeZoneLike[] | undefined, iso: string): number {
  if (iso === 'PS') return 1984;
  return zones?.find((z) => z.countryCode === iso)?.id ?? 1780;
}

export function timezoneObjectWithIsoCountryCode<T extends TimeZoneLike>(zones: readonly T[] | undefined, iso: string): T | undefined {
  return zones?.find((z) => z.countryCode === iso) ?? zones?.find((z) => z.id === 1780);
}

/** A country-code record as the dial-code look-ups need it. */
export interface CountryCodeLike {
  id?: number;
  isoCode?: string;
  countryCode?: string;
}

export function countryCodeIdWithCode(list: readonly CountryCodeLike[] | undefined | null, dial: string): number {
  if (!list || list.length === 0) return 59;
  return (list.find((c) => c.countryCode === dial) ?? list[0]).id ?? 59;
}

export function countryCodeNumberUsingId(list: readonly CountryCodeLike[] | undefined | null, id: number | undefined): string {
  if (!list || list.length === 0) return '966';
  return (list.find((c) => c.id === id) ?? list[0]).countryCode ?? '966';
}

export function isoCountryCodeUsingCountryId(list: readonly CountryCodeLike[] | undefined | null, id: number | undefined): string {
  if (!list || list.length === 0) return 'SA';
  return (list.find((c) => c.id === id) ?? list[0]).isoCode ?? 'SA';
}

/** The first-run answers as the completeness rule reads them. */
export interface WizardDataLike {
  levelId?: number | null;
  curriculmsId?: number | null;
  listSubSubject?: readonly unknown[] | null;
  major?: unknown;
}

/** Complete when the level is 4 or 6, or curriculum, sub-subjects and subject are all there. */
export function isWizardDataComplete(data: WizardDataLike | undefined | null): boolean {
  if (!data) return false;
  if (data.levelId === 6 || data.levelId === 4) return true;
  return data.curriculmsId !== undefined && data.curriculmsId !== null && !!data.listSubSubject && data.major !== undefined && data.major !== null;
}
