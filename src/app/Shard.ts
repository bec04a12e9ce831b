import { StaticVar } from '../core/StaticVar';
import { DependencyManager } from '../content/DependencyManager';
import { CommonProvider } from '../content/CommonProvider';
import type { CountryCode } from '../content/models/CountryCode';
import type { Subject } from '../content/models/Subject';
import type { SubSubject } from '../content/models/SubSubject';
import type { TimeZone, TraineeTypes } from '../content/models/lookups';
import { documentsDirectory } from '../platform/DocumentsDirectory';
import { MessageException } from '../core/rest/MessageException';
import { limitedFetch } from '../platform/limitedFetch';
import { di } from '../core/injection/di';
import { FirebaseMessagingToken } from '../core/notifications/IFirebaseMessaging';
import { Storage } from '../core/storage/Storage';
import { devLog } from '../core/rest/HttpLoggingInterceptorCustom';
import {
  countryCodeIdWithCode,
  countryCodeNumberUsingId,
  generatePackages,
  getPriceInstructor,
  isoCountryCodeUsingCountryId,
  safeFileNameFromUrl,
  generateRandomFileName,
  selectedLevelId,
  setSelectedLevelId,
  timezoneObjectWithIsoCountryCode,
  timezoneWithIsoCountryCode,
  type GeneratedPackage,
  type PackageTier,
  type PricedLevel,
} from '../core/utilities/Shard';
import { AuthenticationProvider } from '../state/auth/AuthenticationProvider';
import { FirstInstallationArguments } from '../state/auth/arguments/FirstInstallationArguments';
import { SearchProvider } from '../state/search/SearchProvider';
import type { SearchListDTO } from '../state/search/dto/SearchListDTO';
import { toSearchListDTO } from '../state/search/searchConversions';
import type { ShardOperations } from '../state/first-installation/ShardOperations';

/**
 * Shared operations of many screens. Reads the language and currency once, when it is created; the data
 * sets come from the localization provider of the dependency manager.
 */
export class Shard implements ShardOperations {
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
    return di.getIt.get(FirebaseMessagingToken).getTokenFirebase();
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
   * (the search hands its own copy of the answers to the sign-in state), then the answers themselves go to the
   * sign-in state, which sends them on without being waited for. The answers must be there.
   */
  doSearch(data: FirstInstallationArguments, opts: { clearSearch?: boolean } = {}): void {
    const search = StaticVar.context.read(SearchProvider);
    search.setCurrentSearchQuery(toSearchListDTO(data));
    StaticVar.context.read(AuthenticationProvider).saveData(data);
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
