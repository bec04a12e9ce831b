import { di } from '../../../core/injection/di';
import { Storage } from '../../../core/storage/Storage';
import {
  asObject,
  JsonReadError,
  optBool,
  optInt,
  optIntList,
  optString,
  type JsonObject,
} from '../models/jsonRead';

export const DATA_FIRST_INSTALLATION = 'data_first_installation';

/** A subject as the wizard keeps it; its name is stored under one language code only. */
export interface WizardSubject {
  id: number;
  name?: string;
  picture?: string;
  levelIds: number[];
}

export interface WizardSubSubject {
  id: number;
  name?: string;
  isDirect?: boolean;
}

function nameIn(o: JsonObject, languageCode: string): string | undefined {
  const v = o['v'];
  if (v === undefined || v === null) return undefined;
  const names = asObject(v, 'v');
  return optString(names, languageCode);
}

function requireInt(o: JsonObject, key: string): number {
  const v = optInt(o, key);
  if (v === undefined) throw new JsonReadError(key, o[key]);
  return v;
}

export function subjectToJson(s: WizardSubject, languageCode: string): JsonObject {
  return { k: s.id, v: { [languageCode]: s.name ?? null }, Picture: s.picture ?? null, LevelIds: [...s.levelIds] };
}

export function subjectFromJson(json: unknown, languageCode: string): WizardSubject {
  const o = asObject(json, 'major');
  const levelIds = optIntList(o, 'LevelIds');
  // A subject without its level list cannot be read.
  if (!levelIds) throw new JsonReadError('LevelIds', o['LevelIds']);
  return { id: requireInt(o, 'k'), name: nameIn(o, languageCode), picture: optString(o, 'Picture'), levelIds };
}

export function subSubjectToJson(s: WizardSubSubject, languageCode: string): JsonObject {
  return { k: s.id, v: { [languageCode]: s.name ?? null }, IsDirect: s.isDirect ?? null };
}

export function subSubjectFromJson(json: unknown, languageCode: string): WizardSubSubject {
  const o = asObject(json, 'listSubSubject');
  return { id: requireInt(o, 'k'), name: nameIn(o, languageCode), isDirect: optBool(o, 'IsDirect') };
}

/** A visitor's first-run wizard answers with the search settings that go with them. */
export class FirstInstallationArguments {
  reasonId?: number;
  levelId?: number;
  curriculmsId?: number;
  /** The chosen subject's own id. */
  subSubjectId?: number;
  major?: WizardSubject;
  listSubSubject?: WizardSubSubject[];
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

  constructor(init: Partial<FirstInstallationArguments> = {}) {
    Object.assign(this, init);
  }

  /** The record the first wizard page starts from. */
  static initial(): FirstInstallationArguments {
    return new FirstInstallationArguments({ timeZone: 0, mode: 1, orderBy: 1 });
  }

  /** Complete when the level needs no curriculum (4, 6), or curriculum, sub-subjects and subject are all set. */
  get isComplete(): boolean {
    if (this.levelId === 4 || this.levelId === 6) return true;
    return this.curriculmsId !== undefined && this.listSubSubject !== undefined && this.major !== undefined;
  }

  toJson(languageCode: string): JsonObject {
    return {
      reasonId: this.reasonId ?? null,
      levelId: this.levelId ?? null,
      curriculmsId: this.curriculmsId ?? null,
      subSubjectId: this.subSubjectId ?? null,
      major: this.major ? subjectToJson(this.major, languageCode) : null,
      listSubSubject: this.listSubSubject ? this.listSubSubject.map((s) => subSubjectToJson(s, languageCode)) : null,
      timeZone: this.timeZone ?? null,
      languageId: this.languageId ?? null,
      currencyId: this.currencyId ?? null,
      mode: this.mode ?? null,
      nationality: this.nationality ?? null,
      gender: this.gender ?? null,
      isInstantBooking: this.isInstantBooking ?? null,
      isArabicSpeaker: this.isArabicSpeaker ?? null,
      hasVideo: this.hasVideo ?? null,
      hasPackages: this.hasPackages ?? null,
      hasMasterExperience: this.hasMasterExperience ?? null,
      orderBy: this.orderBy ?? null,
      minPrice: this.minPrice ?? null,
      maxPrice: this.maxPrice ?? null,
      location: this.location ?? null,
      country: this.country ?? null,
      deviceToken: this.deviceToken ?? null,
    };
  }

  /** Reads the JSON form; a value of another type fails the read. */
  static fromJson(json: unknown, languageCode: string): FirstInstallationArguments {
    const o = asObject(json, 'FirstInstallationArguments');
    const major = o['major'];
    const list = o['listSubSubject'];
    if (list !== undefined && list !== null && !Array.isArray(list)) throw new JsonReadError('listSubSubject', list);
    return new FirstInstallationArguments({
      reasonId: optInt(o, 'reasonId'),
      levelId: optInt(o, 'levelId'),
      curriculmsId: optInt(o, 'curriculmsId'),
      subSubjectId: optInt(o, 'subSubjectId'),
      major: major === undefined || major === null ? undefined : subjectFromJson(major, languageCode),
      listSubSubject: Array.isArray(list) ? list.map((s) => subSubjectFromJson(s, languageCode)) : undefined,
      timeZone: optInt(o, 'timeZone'),
      languageId: optInt(o, 'languageId'),
      currencyId: optInt(o, 'currencyId'),
      mode: optInt(o, 'mode'),
      nationality: optInt(o, 'nationality'),
      gender: optInt(o, 'gender'),
      isInstantBooking: optBool(o, 'isInstantBooking'),
      isArabicSpeaker: optBool(o, 'isArabicSpeaker'),
      hasVideo: optBool(o, 'hasVideo'),
      hasPackages: optBool(o, 'hasPackages'),
      hasMasterExperience: optBool(o, 'hasMasterExperience'),
      orderBy: optInt(o, 'orderBy'),
      minPrice: optInt(o, 'minPrice'),
      maxPrice: optInt(o, 'maxPrice'),
      location: optString(o, 'location'),
      country: optString(o, 'country'),
      deviceToken: optString(o, 'deviceToken'),
    });
  }

  /** Writes the JSON text under "data_first_installation" without waiting for the store. */
  saveToSharedPrefs(languageCode: string, storage: Storage = di.getIt.get(Storage)): void {
    void storage.write(DATA_FIRST_INSTALLATION, JSON.stringify(this.toJson(languageCode)));
  }

  /** The stored record, or nothing when none is stored; stored text that cannot be read fails. */
  static loadFromSharedPrefs(languageCode: string, storage: Storage = di.getIt.get(Storage)): FirstInstallationArguments | undefined {
    const text = storage.read<string>(DATA_FIRST_INSTALLATION) ?? '';
    if (typeof text !== 'string' || text === '') return undefined;
    return FirstInstallationArguments.fromJson(JSON.parse(text), languageCode);
  }
}
