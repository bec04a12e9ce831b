// First, so that modules importing Shard in a cycle already see the selected level.
import { selectedLevelId, setSelectedLevelId } from './selectedLevel';
export { selectedLevelId, setSelectedLevelId } from './selectedLevel';
import { StaticVar } from '../StaticVar';
import { DependencyManager } from '../../content/DependencyManager';
import { CommonProvider } from '../../content/CommonProvider';
import type { CountryCode } from '../../content/models/CountryCode';
import type { Subject } from '../../content/models/Subject';
import type { SubSubject } from '../../content/models/SubSubject';
import type { TimeZone, TraineeTypes } from '../../content/models/lookups';
import { documentsDirectory } from '../../platform/DocumentsDirectory';
import { MessageException } from '../rest/MessageException';
import { limitedFetch } from '../rest/limitedFetch';
import { fireBaseMessagingImpl } from '../notifications/FireBaseMessagingImpl';
import { di } from '../injection/di';
import { Storage } from '../storage/Storage';
import { devLog } from '../rest/HttpLoggingInterceptorCustom';
import { AuthenticationProvider } from '../../features/auth/AuthenticationProvider';
import { FirstInstallationArguments } from '../../features/auth/arguments/FirstInstallationArguments';
import { SearchProvider } from '../../features/search/SearchProvider';
import type { SearchListDTO } from '../../features/search/dto/SearchListDTO';
import { toSearchListDTO } from '../../features/search/searchConversions';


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

/**
 * Shared operations of many screens. Reads the language and currency once, when it is created; the data
 * sets come from the localization provider of the dependency manager.
 */
export class Shard {
  readonly languageId: number;
  readonly languageCode: string;
  readonly currencyId: number;

  constructor() {
    const locals = Shard.localization().localsProvider;
    this.languageId = locals.languageId;
    this.languageCode = locals.languageCode;
    this.currencyId = Shard.safe(() => locals.currency?.id, undefined) ?? 0;
  }

  private static localization() {
    return StaticVar.context.read(DependencyManager).localizationProvider;
  }

  /** Look-ups never fail: a data set that is not readable counts as empty. */
  private static safe<T>(read: () => T, fallback: T): T {
    try {
      return read();
    } catch {
      return fallback;
    }
  }

  private lookups() {
    return Shard.localization().lookupsProvider;
  }

  /** The device's push token (also registered with the server again). */
  getToken(): Promise<string> {
    return fireBaseMessagingImpl.getTokenFirebase();
  }

  getPriceInstructor(levels: readonly PricedLevel[] | undefined | null): number {
    return getPriceInstructor(levels, selectedLevelId);
  }

  getPriceStudentWithSearchInstructor(instructor: { traineeTypes?: readonly PricedLevel[] } | undefined | null): number {
    return this.getPriceInstructor(instructor?.traineeTypes);
  }

  getPriceStudentWithProfileInstructor(instructor: { traineeTypes?: readonly PricedLevel[] } | undefined | null): number {
    return this.getPriceInstructor(instructor?.traineeTypes);
  }

  /** One package per size of the general settings. */
  generatePackages(tiers: readonly PackageTier[] | undefined): GeneratedPackage[] {
    return generatePackages(tiers, StaticVar.context.read(CommonProvider).packageDurations);
  }

  private countryCodes(): CountryCode[] {
    return Shard.safe(() => Shard.localization().countriesCodesProvider.getAll(), []);
  }

  getCountryCodeIdWithCode(dial: string): number {
    return countryCodeIdWithCode(this.countryCodes(), dial);
  }

  getCountryCodeNumberUsingId(id: number | undefined): string {
    return countryCodeNumberUsingId(this.countryCodes(), id);
  }

  getIsoCountryCodeUsingCountryId(id: number | undefined): string {
    return isoCountryCodeUsingCountryId(this.countryCodes(), id);
  }

  private timeZones(): TimeZone[] {
    return Shard.safe(() => this.lookups().getWithKey('TimeZone'), []);
  }

  getTimezoneWithIsoCountryCode(iso: string): number {
    return timezoneWithIsoCountryCode(this.timeZones(), iso);
  }

  getTimezoneObjectWithIsoCountryCode(iso: string): TimeZone | undefined {
    return timezoneObjectWithIsoCountryCode(this.timeZones(), iso);
  }

  getTraineeType(levelId: number | undefined): TraineeTypes | undefined {
    return Shard.safe(() => this.lookups().getWithKey('TraineeType'), []).find((l) => l.id === levelId);
  }

  getLevelame(levelId: number | undefined): string | undefined {
    return this.getTraineeType(levelId)?.name;
  }

  getCurriculumName(curriculumId: number | undefined): string | undefined {
    return Shard.safe(() => this.lookups().getWithKey('InstructorCurriculums'), []).find((c) => c.id === curriculumId)?.name;
  }

  private subjects(): Subject[] {
    return Shard.safe(() => Shard.localization().subjectsProvider.getAll(), []);
  }

  private subSubjectsOf(subjectId: number): SubSubject[] {
    return Shard.safe(() => Shard.localization().subSubjectsProvider.getWithKey(String(subjectId)), []);
  }

  getMajorName(subjectId: number | undefined): string | undefined {
    return this.parseMajor(subjectId)?.name;
  }

  getSubSubjectName(subSubjectId: number | undefined, subjectId: number | undefined): string | undefined {
    if (subjectId === undefined) return undefined;
    return this.subSubjectsOf(subjectId).find((s) => s.id === subSubjectId)?.name;
  }

  parseMajor(subjectId: number | undefined | null): Subject | undefined {
    if (subjectId === undefined || subjectId === null) return undefined;
    return this.subjects().find((s) => s.id === subjectId);
  }

  parseSubjects(subjectId: number | undefined | null, subSubjectIds: readonly number[] | undefined | null): SubSubject[] {
    if (subjectId === undefined || subjectId === null || !subSubjectIds) return [];
    const wanted = new Set(subSubjectIds);
    return this.subSubjectsOf(subjectId).filter((s) => s.id !== undefined && wanted.has(s.id));
  }

  /**
   * Starts the search of the wizard answers: the query becomes the current one of the search and is saved
   * (which also hands the answers to the sign-in state). The answers must be there.
   */
  doSearch(data: FirstInstallationArguments, opts: { clearSearch?: boolean } = {}): void {
    const search = StaticVar.context.read(SearchProvider);
    search.setCurrentSearchQuery(toSearchListDTO(data));
    if (opts.clearSearch) search.resetFilter();
  }

  doSearchWithSearchDto(query: SearchListDTO): void {
    StaticVar.context.read(SearchProvider).setCurrentSearchQuery(query);
  }

  /** The wizard answers kept on the device; stored text that cannot be read counts as none. */
  getFirstInstallationArguments(): FirstInstallationArguments | undefined {
    let data: FirstInstallationArguments | undefined;
    try {
      data = FirstInstallationArguments.loadFromSharedPrefs(this.languageCode);
    } catch (e) {
      devLog('stored wizard data unreadable', String(e));
      data = undefined;
    }
    devLog('student data wizard local : ', data ? JSON.stringify(data.toJson(this.languageCode)) : 'null');
    return data;
  }

  /**
   * The wizard answers saved on the server for a number, when they are usable; else the ones kept on the
   * device. Sets the selected level from the result. A failed request reaches the caller.
   */
  async getFirstInstallationArgumentFromServer(opts: { code?: number; number?: string } = {}): Promise<FirstInstallationArguments | undefined> {
    const answer = await StaticVar.context.read(AuthenticationProvider).getStudentDataWizard(opts.code, opts.number);
    const device = new Shard().getFirstInstallationArguments();
    let result = device;
    const info = answer.additionalInfo;
    if (answer.isAdditionlInfoSaved === true && info) {
      const subjectId = info.selectedSubjectIds[0];
      const major = this.parseMajor(subjectId);
      const server = new FirstInstallationArguments({
        reasonId: info.reasonOfStudyId,
        levelId: info.traineeTypeId,
        curriculmsId: info.curriculumLookupId,
        subSubjectId: subjectId,
        major: major && major.id !== undefined ? { id: major.id, name: major.name, picture: major.picture, levelIds: [...major.levelIds] } : undefined,
        listSubSubject: this.parseSubjects(subjectId, info.selectedSubSubjectIds).flatMap((x) =>
          x.id === undefined ? [] : [{ id: x.id, name: x.name, isDirect: x.isDirect }],
        ),
        languageId: this.languageId,
        currencyId: this.currencyId,
        mode: device?.mode ?? 1,
        timeZone: device?.timeZone,
        nationality: device?.nationality,
        gender: device?.gender,
        isInstantBooking: device?.isInstantBooking,
        isArabicSpeaker: device?.isArabicSpeaker,
        hasVideo: device?.hasVideo,
        hasPackages: device?.hasPackages,
        hasMasterExperience: device?.hasMasterExperience,
        orderBy: device?.orderBy,
        minPrice: device?.minPrice,
        maxPrice: device?.maxPrice,
        location: device?.location,
        country: device?.country,
        deviceToken: device?.deviceToken,
      });
      const usable = server.levelId === 4 || server.levelId === 6 || (server.curriculmsId !== undefined && server.major !== undefined);
      if (usable) result = server;
    }
    if (result) setSelectedLevelId(result.levelId);
    return result;
  }

  saveTimeSavedDataWizard(): void {
    void di.getIt.get(Storage).write('_timeSavedLastDataWizard', Date.now());
  }

  /**
   * Fetches an address and keeps the file in the documents directory. Only a 2xx reply is stored, under a
   * safe base name of the address that never replaces an earlier download; network and file errors reach
   * the caller.
   */
  async downloadFile(address: string): Promise<File> {
    const u = new URL(address);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') throw new MessageException('Unsupported address');
    const r = await limitedFetch(u.href, { method: 'GET', credentials: 'omit' });
    if (r.status < 200 || r.status > 299) throw new MessageException(`Download failed (${r.status})`);
    const blob = new Blob([r.bytes], { type: r.headers.get('content-type') ?? '' });
    const docs = documentsDirectory();
    const name = await uniqueName(safeFileNameFromUrl(u.href), (n) => docs.exists(n));
    await docs.writeText(name, await blobToDataUrl(blob));
    return new File([blob], name, { type: blob.type });
  }
}

async function uniqueName(name: string, exists: (n: string) => Promise<boolean>): Promise<string> {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let i = 2; i < 1000; i++) {
    const candidate = `${stem}-${i}${ext}`;
    if (!(await exists(candidate))) return candidate;
  }
  return `${stem}-${generateRandomFileName()}${ext}`;
}

/** The documents directory keeps text: binary downloads are kept as data addresses. */
async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(bin)}`;
}
