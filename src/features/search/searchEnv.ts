/**
 * Everything the search area reads from or hands to the rest of the client, in one place: the current
 * language and currency, stored keys, lookups, the signed-in user, the selected level, the general
 * settings, the wizard answers, banners and loading dialogs. Each entry can be replaced as a whole
 * (`setSearchEnv`), which is how tests give the search a world of their own.
 */
import { di, KeyValueStoreToken } from '../../core/injection/di';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { URLS } from '../../core/rest/URLS';
import { StaticVar } from '../../core/StaticVar';
import { Storage } from '../../core/storage/Storage';
import { Snackbars } from '../../core/ui/Snackbars';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { currentLanguageCode } from '../../core/utilities/currentLanguage';
import { selectedLevelId, setSelectedLevelId } from '../../core/utilities/Shard';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import type { CurriculumRecord, LevelRecord, SubjectRecord, SubSubjectRecord } from './models/lookupRecords';

/** The first-run wizard answers, field by field (the JSON keys have the same names). */
export interface WizardAnswers {
  reasonId?: number;
  levelId?: number;
  curriculmsId?: number;
  /** The chosen subject's own id. */
  subSubjectId?: number;
  major?: SubjectRecord;
  listSubSubject?: SubSubjectRecord[];
  timeZone?: number;
  languageId?: number;
  currencyId?: number;
  mode?: number;
  nationality?: number;
  gender?: number;
  isInstantBooking?: boolean;
  isArabicSpeaker?: boolean;
  hasVideo?: boolean;
  hasPackages?: boolean;
  hasMasterExperience?: boolean;
  orderBy?: number;
  minPrice?: number;
  maxPrice?: number;
  location?: string;
  country?: string;
  deviceToken?: string;
}

/** What the search reads of the signed-in student's profile. */
export interface StudentView {
  timezone?: number;
  isNew?: boolean;
}

export interface LoadingHandle {
  close(): void;
}

export interface SearchEnv {
  /** 1 Arabic, 2 English, 0 otherwise. */
  languageId(): number;
  /** The stored "language", "ar" when none. */
  languageCode(): string;
  /** The current currency's id, 0 when none is chosen. */
  currencyId(): number;
  currencyName(): string | undefined;
  /** The stored "country_code", nothing when unset. */
  storedCountryCode(): string | undefined;
  timezoneWithIsoCountryCode(iso: string): number;
  levels(): LevelRecord[];
  curriculums(): CurriculumRecord[];
  majorName(subjectId: number | undefined): string | undefined;
  subSubjectName(subSubjectId: number, subjectId: number): string | undefined;
  studentProfile(): StudentView | undefined;
  isLogin(): boolean;
  role(): string | undefined;
  token(): string | undefined;
  getSelectedLevel(): number | undefined;
  setSelectedLevel(levelId: number | undefined): void;
  /** The search cache age in minutes: 0 until general settings have come from the server. */
  cacheAgeMinutes(): number;
  /** The wizard answers kept on the device, nothing when none are. */
  loadWizardAnswers(): WizardAnswers | undefined;
  /** Keeps the answers on the device (not awaited). */
  saveWizardAnswers(answers: WizardAnswers, languageCode: string): void;
  writeStorage(key: string, value: string | boolean | number): void;
  /** Hands the answers to the sign-in state, which sends them to the server. */
  authSaveData(answers: WizardAnswers): void;
  hasValidBookings(): boolean;
  baseUrl(): string;
  danger(message: string): void;
  openLoading(): LoadingHandle;
}

function store(): KeyValueStore | undefined {
  return di.getIt.isRegistered(KeyValueStoreToken) ? di.getIt.get(KeyValueStoreToken) : undefined;
}

function subjectJson(s: SubjectRecord, lang: string) {
  return { k: s.id, v: { [lang]: s.name ?? null }, Picture: s.picture ?? null, LevelIds: s.levelIds ?? [] };
}

/** The stored JSON form of the wizard answers: all keys in order, absent ones as null. */
export function wizardAnswersToJson(a: WizardAnswers, lang: string): Record<string, unknown> {
  const n = <T,>(v: T | undefined) => (v === undefined ? null : v);
  return {
    reasonId: n(a.reasonId),
    levelId: n(a.levelId),
    curriculmsId: n(a.curriculmsId),
    subSubjectId: n(a.subSubjectId),
    major: a.major ? subjectJson(a.major, lang) : null,
    listSubSubject: a.listSubSubject ? a.listSubSubject.map((s) => ({ k: s.id, v: { [lang]: s.name ?? null }, IsDirect: s.isDirect ?? null })) : null,
    timeZone: n(a.timeZone),
    languageId: n(a.languageId),
    currencyId: n(a.currencyId),
    mode: n(a.mode),
    nationality: n(a.nationality),
    gender: n(a.gender),
    isInstantBooking: n(a.isInstantBooking),
    isArabicSpeaker: n(a.isArabicSpeaker),
    hasVideo: n(a.hasVideo),
    hasPackages: n(a.hasPackages),
    hasMasterExperience: n(a.hasMasterExperience),
    orderBy: n(a.orderBy),
    minPrice: n(a.minPrice),
    maxPrice: n(a.maxPrice),
    location: n(a.location),
    country: n(a.country),
    deviceToken: n(a.deviceToken),
  };
}

function readWizardAnswers(text: string, lang: string): WizardAnswers | undefined {
  let j: unknown;
  try {
    j = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof j !== 'object' || j === null || Array.isArray(j)) return undefined;
  const o = j as Record<string, unknown>;
  const num = (k: string) => (typeof o[k] === 'number' ? (o[k] as number) : undefined);
  const bool = (k: string) => (typeof o[k] === 'boolean' ? (o[k] as boolean) : undefined);
  const str = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : undefined);
  const named = (e: unknown): { id: number; name?: string; rest: Record<string, unknown> } | undefined => {
    if (typeof e !== 'object' || e === null) return undefined;
    const r = e as Record<string, unknown>;
    if (typeof r.k !== 'number') return undefined;
    const v = r.v as Record<string, unknown> | undefined;
    const name = v && typeof v[lang] === 'string' ? (v[lang] as string) : undefined;
    return { id: r.k, name, rest: r };
  };
  const m = named(o.major);
  const major: SubjectRecord | undefined = m
    ? { id: m.id, name: m.name, picture: typeof m.rest.Picture === 'string' ? m.rest.Picture : undefined, levelIds: Array.isArray(m.rest.LevelIds) ? (m.rest.LevelIds as number[]) : [] }
    : undefined;
  const list = Array.isArray(o.listSubSubject)
    ? o.listSubSubject.flatMap((e) => {
        const s = named(e);
        return s ? [{ id: s.id, name: s.name, isDirect: typeof s.rest.IsDirect === 'boolean' ? s.rest.IsDirect : undefined }] : [];
      })
    : undefined;
  return {
    reasonId: num('reasonId'),
    levelId: num('levelId'),
    curriculmsId: num('curriculmsId'),
    subSubjectId: num('subSubjectId'),
    major,
    listSubSubject: list,
    timeZone: num('timeZone'),
    languageId: num('languageId'),
    currencyId: num('currencyId'),
    mode: num('mode'),
    nationality: num('nationality'),
    gender: num('gender'),
    isInstantBooking: bool('isInstantBooking'),
    isArabicSpeaker: bool('isArabicSpeaker'),
    hasVideo: bool('hasVideo'),
    hasPackages: bool('hasPackages'),
    hasMasterExperience: bool('hasMasterExperience'),
    orderBy: num('orderBy'),
    minPrice: num('minPrice'),
    maxPrice: num('maxPrice'),
    location: str('location'),
    country: str('country'),
    deviceToken: str('deviceToken'),
  };
}

function storedCurrency(): Record<string, unknown> | undefined {
  const text = store()?.getString('currency');
  if (!text) return undefined;
  try {
    const j: unknown = JSON.parse(text);
    return typeof j === 'object' && j !== null ? (j as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const defaults: SearchEnv = {
  languageId() {
    const c = defaults.languageCode();
    return c === 'ar' ? 1 : c === 'en' ? 2 : 0;
  },
  languageCode: currentLanguageCode,
  currencyId() {
    const c = storedCurrency();
    const id = c?.k ?? c?.id;
    return typeof id === 'number' ? id : 0;
  },
  currencyName() {
    const v = storedCurrency()?.v;
    if (typeof v === 'string') return v;
    if (typeof v === 'object' && v !== null) {
      const name = (v as Record<string, unknown>)[defaults.languageCode()];
      return typeof name === 'string' ? name : undefined;
    }
    return undefined;
  },
  storedCountryCode: () => store()?.getString('country_code'),
  timezoneWithIsoCountryCode: (iso) => (iso === 'PS' ? 1984 : 1780),
  levels: () => [],
  curriculums: () => [],
  majorName: () => undefined,
  subSubjectName: () => undefined,
  studentProfile() {
    const student = StaticVar.holders?.read(StudentProfileProvider).student;
    return student ? { timezone: student.timezone, isNew: student.isNew } : undefined;
  },
  isLogin: () => false,
  role: () => store()?.getString('role'),
  token: () => undefined,
  getSelectedLevel: () => selectedLevelId,
  setSelectedLevel: setSelectedLevelId,
  cacheAgeMinutes: () => 0,
  loadWizardAnswers() {
    const lang = defaults.languageCode();
    const text = store()?.getString('data_first_installation') ?? '';
    const a = text === '' ? undefined : readWizardAnswers(text, lang);
    devLog('student data wizard local : ', a ? JSON.stringify(wizardAnswersToJson(a, lang)) : 'null');
    return a;
  },
  saveWizardAnswers(answers, lang) {
    void store()?.setString('data_first_installation', JSON.stringify(wizardAnswersToJson(answers, lang)));
  },
  writeStorage(key, value) {
    if (di.getIt.isRegistered(Storage)) void di.getIt.get(Storage).write(key, value);
  },
  authSaveData: () => undefined,
  hasValidBookings: () => false,
  baseUrl: () => URLS.baseUrl,
  danger(message) {
    Snackbars.danger(message);
  },
  openLoading: () => ProgressIndicators.androidLoadingDialog(),
};

let current: SearchEnv = { ...defaults };

/** The environment in force. */
export function searchEnv(): SearchEnv {
  return current;
}

/** Replaces some entries (tests, and the wiring of the other areas as they arrive); returns an undo. */
export function setSearchEnv(patch: Partial<SearchEnv>): () => void {
  const before = current;
  current = { ...current, ...patch };
  return () => {
    current = before;
  };
}

export function resetSearchEnv(): void {
  current = { ...defaults };
  setSelectedLevelId(undefined);
}
