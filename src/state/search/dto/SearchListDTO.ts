import type { CurriculumRecord, LevelRecord, SubjectRecord, SubSubjectRecord } from '../models/lookupRecords';

export type SearchQueryValue = number | string | boolean;

/** The values a link's caller has already resolved from the lookups before reading the rest of the link. */
export interface ResolvedQueryValues {
  languageId: number;
  currencyId?: number;
  major?: SubjectRecord;
  subSubjects?: SubSubjectRecord[];
  level?: LevelRecord;
  curriculum?: CurriculumRecord;
  /** A gender lookup id; when given it wins over the link's "gender". */
  genderId?: number;
}

/**
 * One instructor search: what to learn, the filters, the order, the page and the instructors already shown.
 * A plain mutable record: the state holder and the screens change it in place.
 */
export class SearchListDTO {
  /** Carried only so that it survives the round trip through the wizard answers; never sent. */
  reasonId?: number;
  languageId: number;
  currencyId?: number;
  major?: SubjectRecord;
  subSubjects?: SubSubjectRecord[];
  level?: LevelRecord;
  curriculum?: CurriculumRecord;
  /** The place filter applies only in mode 2. */
  mode = 1;
  timeZoneId: number;
  nationality?: number;
  gender?: number;
  insb?: boolean;
  speakArabic?: boolean;
  hasVideo?: boolean;
  hasPackages?: boolean;
  hasMasterExperience?: boolean;
  /** 1 AI, 2 best match, 3 price. */
  orderBy = 1;
  minPrice?: number;
  maxPrice?: number;
  location?: string;
  countryCode?: string;
  /** Sent as the "deviceToken" header, never in the query. */
  deviceToken?: string;
  page = 0;
  /** User ids of the instructors already listed, joined by ",". */
  execludedIds?: string;

  constructor(init: Partial<SearchListDTO> & { languageId: number; timeZoneId: number }) {
    this.languageId = init.languageId;
    this.timeZoneId = init.timeZoneId;
    // An absent value keeps the field's default (mode 1, order 1, page 0).
    for (const [k, v] of Object.entries(init)) if (v !== undefined) (this as Record<string, unknown>)[k] = v;
  }

  /** The query map in its fixed key order, without absent values (false, 0 and empty texts stay). */
  toJson(): Record<string, SearchQueryValue> {
    const placed = this.location !== undefined && this.location !== '' && this.mode === 2;
    const entries: [string, SearchQueryValue | null | undefined][] = [
      ['languageId', this.languageId],
      ['currencyId', this.currencyId],
      ['sid', this.major?.id],
      ['ssid', this.subSubjects ? this.subSubjects.map((s) => s.id).join('-') : undefined],
      ['lid', this.level?.id],
      ['cid', this.curriculum?.id],
      ['mode', this.mode],
      ['timeZoneId', this.timeZoneId],
      ['nationality', this.nationality],
      ['gender', this.gender],
      ['insb', this.insb],
      ['speakArabic', this.speakArabic],
      ['hasVideo', this.hasVideo],
      ['hasPackages', this.hasPackages],
      ['hasMasterExperience', this.hasMasterExperience],
      ['orderBy', this.orderBy],
      ['min_price', this.minPrice],
      ['max_price', this.maxPrice],
    ];
    if (placed) {
      entries.push(['location', this.location]);
      // Tested on the location, not the country code: a place without a code sends the place alone.
      entries.push(['countryCode', this.countryCode]);
    }
    entries.push(['page', this.page], ['execludedIds', this.execludedIds]);
    const out: Record<string, SearchQueryValue> = {};
    for (const [k, v] of entries) if (v !== undefined && v !== null) out[k] = v;
    return out;
  }

  /** Reads a public search link's parameters; bad texts give the defaults, never a failure. */
  static fromQueryParams(params: Readonly<Record<string, string | undefined>>, resolved: ResolvedQueryValues): SearchListDTO {
    const p = (k: string) => (Object.prototype.hasOwnProperty.call(params, k) ? params[k] : undefined);
    return new SearchListDTO({
      mode: SearchListDTO._parseInt(p('mode')) ?? 1,
      nationality: SearchListDTO._parseInt(p('nationality')),
      gender: resolved.genderId ?? SearchListDTO._parseGender(p('gender')),
      insb: SearchListDTO._parseBool(p('insb')),
      speakArabic: SearchListDTO._parseBool(p('speakArabic')),
      hasVideo: SearchListDTO._parseBool(p('hasVideo')),
      hasPackages: SearchListDTO._parseBool(p('hasPackages')),
      hasMasterExperience: SearchListDTO._parseBool(p('hasMasterExperience')),
      orderBy: SearchListDTO._parseInt(p('orderBy')) ?? 1,
      minPrice: SearchListDTO._parseInt(p('min_price')),
      maxPrice: SearchListDTO._parseInt(p('max_price')),
      location: p('location'),
      countryCode: p('countryCode'),
      execludedIds: p('execludedIds'),
      page: SearchListDTO._parseInt(p('page')) ?? 0,
      languageId: resolved.languageId,
      currencyId: resolved.currencyId,
      major: resolved.major,
      subSubjects: resolved.subSubjects,
      level: resolved.level,
      curriculum: resolved.curriculum,
      timeZoneId: 0,
    });
  }

  /** The decimal whole number of a text; nothing for a missing text or one that is not a whole number. */
  static _parseInt(text: string | undefined): number | undefined {
    if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
    const n = Number.parseInt(text, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  static _parseBool(text: string | undefined): boolean {
    return text?.toLowerCase() === 'true';
  }

  /** "1" is male (12), "2" female (13); anything else 0. */
  static _parseGender(text: string | undefined): number {
    if (text === '1') return 12;
    if (text === '2') return 13;
    return 0;
  }
}
