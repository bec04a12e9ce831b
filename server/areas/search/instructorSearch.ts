/**
 * The stand-in's instructor search: filters, matching score, order and pages over the seeded instructors,
 * and the public JSON form of an instructor (without contact fields).
 */
import { currencies, curriculums, DEFAULT_CURRENCY_ID, levels, subjects } from '../../seed/catalog';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEGREE_MASTER, SEED_TODAY, degreeName, nationalities, seedInstructors, spokenLanguageNames, type SeedInstructor, type SeedSlot } from '../../seed/instructors';

export const PAGE_SIZE = 10;
const ACCEPTED_TIME_ZONES = new Set([1780, 1762, 1737]);

type Lang = 'ar' | 'en';

export interface Criteria {
  lang: Lang;
  currencyId: number;
  rate: number;
  subjectId?: number;
  subSubjectIds: number[];
  levelId?: number;
  curriculumId?: number;
  mode: number;
  timeZoneId: number;
  nationality?: number;
  gender?: number;
  insb: boolean;
  speakArabic: boolean;
  hasVideo: boolean;
  hasPackages: boolean;
  hasMasterExperience: boolean;
  orderBy: number;
  minPrice?: number;
  maxPrice?: number;
  location?: string;
  countryCode?: string;
  page: number;
  excluded: Set<string>;
}

const int = (v: string | undefined): number | undefined => (v !== undefined && /^-?\d+$/.test(v) ? Number(v) : undefined);
const yes = (v: string | undefined) => v?.toLowerCase() === 'true';

/** Reads the query of a search (GET) or the body of a load-more (POST), both as texts. */
export function readCriteria(raw: Record<string, unknown>): Criteria {
  const t: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(raw ?? {})) if (v !== null && v !== undefined) t[k] = String(v);
  const currencyId = int(t.currencyId) ?? DEFAULT_CURRENCY_ID;
  const cur = currencies.find((c) => c.k === currencyId) ?? currencies.find((c) => c.k === DEFAULT_CURRENCY_ID)!;
  const gender = int(t.gender);
  return {
    lang: t.languageId === '2' ? 'en' : 'ar',
    currencyId: cur.k,
    rate: cur.rate,
    subjectId: int(t.sid),
    subSubjectIds: (t.ssid ?? '').split('-').map((s) => int(s)).filter((n): n is number => n !== undefined),
    levelId: int(t.lid),
    curriculumId: int(t.cid),
    mode: int(t.mode) ?? 1,
    timeZoneId: int(t.timeZoneId) ?? 1780,
    nationality: int(t.nationality),
    gender: gender === 12 || gender === 13 ? gender : undefined,
    insb: yes(t.insb),
    speakArabic: yes(t.speakArabic),
    hasVideo: yes(t.hasVideo),
    hasPackages: yes(t.hasPackages),
    hasMasterExperience: yes(t.hasMasterExperience),
    orderBy: int(t.orderBy) ?? 1,
    minPrice: int(t.min_price),
    maxPrice: int(t.max_price),
    location: t.location?.trim() || undefined,
    countryCode: t.countryCode?.trim() || undefined,
    page: Math.max(0, int(t.page) ?? 0),
    excluded: new Set((t.execludedIds ?? '').split(',').map((s) => s.trim()).filter((s) => s.length > 0)),
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The instructor's own and the student's hourly price for a level, in the request's currency. */
export function pricesFor(s: SeedInstructor, levelId: number, rate: number): { price: number; student: number } {
  const sar = s.pricesSar[levelId] ?? 0;
  return { price: round2(sar / rate), student: round2((sar * (1 + s.commission / 100)) / rate) };
}

/** The price the search filters and sorts by: the queried level's, else the first level's. */
export function studentPrice(s: SeedInstructor, c: Pick<Criteria, 'levelId' | 'rate'>): number {
  const level = c.levelId !== undefined && s.levels.includes(c.levelId) ? c.levelId : s.levels[0];
  return pricesFor(s, level, c.rate).student;
}

function placeMatches(s: SeedInstructor, c: Criteria): boolean {
  if (c.mode !== 2) return true;
  if (!s.inPerson) return false;
  if (c.countryCode && s.countryCode.toUpperCase() !== c.countryCode.toUpperCase()) return false;
  if (!c.location) return true;
  const want = c.location.toLowerCase();
  return [s.city.ar, s.city.en].some((n) => {
    const have = n.toLowerCase();
    return want.includes(have) || have.includes(want);
  });
}

/** Every filter except the price bounds, which the price range is computed from. */
function matchesWithoutPrice(s: SeedInstructor, c: Criteria): boolean {
  if (c.subjectId !== undefined && !s.subjects.includes(c.subjectId)) return false;
  if (c.levelId !== undefined && !s.levels.includes(c.levelId)) return false;
  if (c.gender !== undefined && s.gender !== c.gender) return false;
  if (c.nationality !== undefined && s.nationalityId !== c.nationality) return false;
  if (c.insb && !s.instantBooking) return false;
  if (c.speakArabic && !s.spoken.some((l) => l.id === 1)) return false;
  if (c.hasVideo && !s.videoUrl) return false;
  if (c.hasPackages && s.tiers.length === 0) return false;
  if (c.hasMasterExperience && !s.degrees.some((d) => d >= DEGREE_MASTER)) return false;
  return placeMatches(s, c);
}

/** 0..100: subject, sub-subjects, level, curriculum and reviews, plus a small per-instructor spread. */
export function matchingScore(s: SeedInstructor, c: Criteria): number {
  let score = c.subjectId === undefined || s.subjects.includes(c.subjectId) ? 30 : 0;
  if (c.subSubjectIds.length > 0) {
    const hit = c.subSubjectIds.filter((id) => s.subSubjects.includes(id)).length;
    score += (30 * hit) / c.subSubjectIds.length;
  } else score += 18;
  score += c.levelId === undefined || s.levels.includes(c.levelId) ? 10 : 0;
  const noCurriculum = c.levelId === 4 || c.levelId === 6 || c.curriculumId === undefined;
  score += noCurriculum ? 10 : s.curriculums.includes(c.curriculumId!) ? 15 : 0;
  score += s.reviews.count === 0 ? 4 : (s.reviews.average / 5) * 12;
  score += (s.instructorId % 7) - 3;
  return round2(Math.max(0, Math.min(100, score)));
}

const popularity = (s: SeedInstructor) => s.reviews.average * Math.log1p(s.reviews.count);

export interface SearchPage {
  instructors: SeedInstructor[];
  scores: Map<string, number>;
  lowPrice: Set<string>;
  total: number;
  min?: number;
  max?: number;
}

export function search(c: Criteria, pool: SeedInstructor[] = seedInstructors): SearchPage {
  const base = pool.filter((s) => matchesWithoutPrice(s, c));
  const prices = base.map((s) => studentPrice(s, c));
  const min = prices.length ? Math.min(...prices) : undefined;
  const max = prices.length ? Math.max(...prices) : undefined;
  const matched = base.filter((s) => {
    const p = studentPrice(s, c);
    return (c.minPrice === undefined || p >= c.minPrice) && (c.maxPrice === undefined || p <= c.maxPrice);
  });
  const scores = new Map(matched.map((s) => [s.userId, matchingScore(s, c)]));
  const sorted = [...matched].sort((a, b) => {
    if (c.orderBy === 3) return studentPrice(a, c) - studentPrice(b, c) || a.instructorId - b.instructorId;
    if (c.orderBy === 2) return popularity(b) - popularity(a) || a.instructorId - b.instructorId;
    return scores.get(b.userId)! - scores.get(a.userId)! || a.instructorId - b.instructorId;
  });
  // A low price is one at most four fifths of the median of what the student can choose from.
  const sortedPrices = matched.map((s) => studentPrice(s, c)).sort((a, b) => a - b);
  const median = sortedPrices.length ? sortedPrices[Math.floor(sortedPrices.length / 2)] : 0;
  const lowPrice = new Set(matched.filter((s) => studentPrice(s, c) <= median * 0.8).map((s) => s.userId));
  // Instructors the client already lists are left out; the page then starts after them.
  const excludedHere = sorted.filter((s) => c.excluded.has(s.userId)).length;
  const rest = sorted.filter((s) => !c.excluded.has(s.userId));
  const offset = Math.max(0, c.page * PAGE_SIZE - excludedHere);
  return { instructors: rest.slice(offset, offset + PAGE_SIZE), scores, lowPrice, total: matched.length, min, max };
}

export function isNewInstructor(s: SeedInstructor): boolean {
  return SEED_TODAY - Date.parse(s.approveDate + 'Z') < 60 * 86_400_000;
}

function slotText(id: number, lang: Lang): string {
  const minutes = (Math.max(1, Math.min(48, id)) - 1) * 30;
  const h24 = Math.floor(minutes / 60);
  const h = h24 % 12 === 0 ? 12 : h24 % 12;
  const suffix = lang === 'ar' ? (h24 < 12 ? 'ص' : 'م') : h24 < 12 ? 'AM' : 'PM';
  return `${h}:${String(minutes % 60).padStart(2, '0')} ${suffix}`;
}

const subjectById = new Map(subjects.map((s) => [s.k, s]));
const levelById = new Map(levels.map((l) => [l.k, l]));
const nationalityById = new Map(nationalities.map((n) => [n.k, n]));
const curriculumById = new Map(curriculums.map((c) => [c.k, c]));

/** Curriculum names an instructor follows, for texts. */
export function curriculumNames(s: SeedInstructor, lang: Lang): string[] {
  return s.curriculums.map((k) => curriculumById.get(k)?.v[lang] ?? '').filter((n) => n !== '');
}

export interface RenderOptions {
  lang: Lang;
  currencyId: number;
  rate: number;
  levelId?: number;
  score?: number;
  lowPrice?: boolean;
  timeZoneId?: number;
}

const zoneMinutes = new Map(
  (JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public', 'assets', 'content', 'lookups.json'), 'utf8')) as {
    TimeZone: { k: number; hours?: string }[];
  }).TimeZone.flatMap((z) => {
    const m = /^([+-])(\d{2}):(\d{2})$/.exec(z.hours ?? '');
    return m ? [[z.k, (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]))] as const] : [];
  }),
);

/**
 * The weekly slots seen from another time zone: every slot moves by the difference of the two zones, into
 * the day before or after when it crosses midnight. An unknown zone leaves them as they are.
 */
export function shiftWeek(week: SeedSlot[][], fromZone: number, toZone: number | undefined): SeedSlot[][] {
  const a = zoneMinutes.get(fromZone);
  const b = toZone === undefined ? undefined : zoneMinutes.get(toZone);
  if (a === undefined || b === undefined || a === b) return week;
  const k = Math.round((b - a) / 30);
  const out: SeedSlot[][] = week.map(() => []);
  const wrap = (id: number) => ((((id - 1) % 48) + 48) % 48) + 1;
  week.forEach((day, d) => {
    for (const t of day) {
      const from = t.from + k;
      const dayShift = Math.floor((from - 1) / 48);
      out[(((d + dayShift) % 7) + 7) % 7].push({ from: wrap(from), to: wrap(t.to + k) });
    }
  });
  for (const day of out) day.sort((x, y) => x.from - y.from);
  return out;
}

/** The instructor as a public reply carries it: contact fields ("Email", "Mobile", "Whatsapp") are left out. */
export function publicInstructorJson(s: SeedInstructor, o: RenderOptions): Record<string, unknown> {
  const { lang } = o;
  const times = shiftWeek(s.week, s.timezone, o.timeZoneId).map((day) =>
    day.map((t) => ({ FromHourId: t.from, ToHourId: t.to, FromTimeText: slotText(t.from, lang), ToTimeText: slotText(t.to, lang) })),
  );
  const nat = nationalityById.get(s.nationalityId);
  const best = studentPrice(s, { levelId: o.levelId, rate: o.rate });
  const onlineCost = best;
  const name = `${s.firstName[lang]} ${s.lastName[lang]}`;
  return {
    UserId: s.userId,
    InstructorId: s.instructorId,
    Name: name,
    ShortDescribtion: s.short.ar,
    FullDescribtion: s.full.ar,
    TeachingArabic: s.teachesArabic,
    TeachingEnglish: s.teachesEnglish,
    ShortDescriptionEnglish: s.short.en,
    FullDescriptionEnglish: s.full.en,
    PreviewFullDescribtion: s.full[lang],
    PreviewShortDescribtion: s.short[lang],
    Picture: s.picture ?? null,
    Location: s.city[lang],
    NationalityCode: nat?.Country_Code ?? null,
    Nationality: nat?.v[lang] ?? null,
    ApproveDate: s.approveDate,
    Languages: s.spoken.map((l) => ({ Name: spokenLanguageNames.get(l.id)?.[lang] ?? '', IsNative: l.level === 4 })),
    LanguagesSpoken: s.spoken.map((l, i) => ({ Id: i + 1, LanguageSpokenId: l.id, LanguagesSpokenLevelId: l.level, LanguageName: spokenLanguageNames.get(l.id)?.[lang] ?? '' })),
    Subjects: s.subjects.map((k, i) => ({ Id: s.instructorId * 10 + i, SubjectId: k, Name: subjectById.get(k)?.v[lang] ?? '' })),
    TeachingModes: [
      ...(s.online !== false ? [{ Id: 1, Name: lang === 'ar' ? 'عن بعد' : 'Online', Cost: onlineCost, OriginalCost: onlineCost, IsOnline: true, CurrencyId: o.currencyId }] : []),
      ...(s.inPerson
        ? [{ Id: 2, Name: lang === 'ar' ? 'حضوري' : 'In person', Cost: round2(onlineCost * 1.2), OriginalCost: round2(onlineCost * 1.2), IsOnline: false, CurrencyId: o.currencyId }]
        : []),
    ],
    Degrees: s.degrees.map((d, i) => ({
      Id: i + 1,
      DegreeId: d,
      UniversityName: s.university[lang],
      FromYear: String(2004 + i * 4),
      ToYear: String(2008 + i * 4),
      DegreeName: degreeName(d)[lang],
    })),
    Certificates: s.reviews.count > 20
      ? [{ Id: 1, InstitutionName: lang === 'ar' ? 'المركز الوطني للتعليم' : 'National Teaching Centre', FromYear: '2019', ToYear: '2020', FromMonth: '1', ToMonth: '6', Note: lang === 'ar' ? 'شهادة في طرق التدريس الحديثة' : 'Certificate in modern teaching methods' }]
      : [],
    Experinces: [
      { Id: 1, JobTitle: lang === 'ar' ? 'معلم' : 'Teacher', FromYear: '2015', ToYear: null, FromMonth: '9', ToMonth: null, CurrentWork: true, Company: lang === 'ar' ? 'مدارس المستقبل' : 'Future Schools' },
    ],
    Times: times.flat(),
    SatardayTimes: times[0],
    SundayTimes: times[1],
    MondayTimes: times[2],
    TuesdayTimes: times[3],
    WednesdayTimes: times[4],
    ThursdayTimes: times[5],
    FridayTimes: times[6],
    CountryCode: s.countryCode,
    GeoLocation: s.geoLocation,
    PhoneCountryCodeID: 59,
    WhatsAppCountryCodeID: 59,
    City: s.city[lang],
    FirstName: s.firstName[lang],
    LastName: s.lastName[lang],
    Gender: s.gender,
    DateOfBirth: null,
    NationalityId: s.nationalityId,
    Timezone: s.timezone,
    VidoeName: s.videoName ?? null,
    VidoeURL: s.videoUrl ?? null,
    AvailabilityMode: s.instantBooking ? 2 : 1,
    CancellationPolicy: lang === 'ar' ? '24 ساعة' : '24 hours',
    CancellationPolicyId: 1,
    TeachinginpersonTeacher: s.inPerson,
    IsTeachingINPersonStudent: s.inPerson,
    InstructorCommission: s.commission,
    Score: Math.round(o.score ?? 0),
    TeacherBefore: true,
    LastSchoolName: lang === 'ar' ? 'مدارس المستقبل' : 'Future Schools',
    HaveCertifications: s.reviews.count > 20,
    TutoringYearsOfExperience: s.yearsOfExperience,
    TraineeTypes: s.levels.map((l) => {
      const p = pricesFor(s, l, o.rate);
      const lv = levelById.get(l);
      return { Id: l, Name: lv?.v.en ?? '', NameAr: lv?.v.ar ?? '', CurrencyId: o.currencyId, Price: p.price, StudentPrice: p.student };
    }),
    TeachingGenderId: 0,
    ExperinceTrainingModel: s.experiences
      ? s.experiences.map((e) => ({ CountryId: e.countryId, YearsCount: e.years, TraineeTypeIds: [...e.levels] }))
      : [{ CountryId: 59, YearsCount: Number.parseInt(s.yearsOfExperience, 10) || 1, TraineeTypeIds: [...s.levels] }],
    HoursPerWeek: '10',
    IsVerified: true,
    IsPreferencesUpdated: true,
    HasPackages: s.tiers.length > 0,
    Packages: s.tiers.map((t, i) => ({ Id: i + 1, From: t.from, To: t.to, ZentaroDiscount: t.zentaro, InstructorDiscount: t.instructor, Discount: t.discount })),
    MaxPackageDiscountValue: s.tiers.length ? Math.max(...s.tiers.map((t) => t.discount)) : null,
    TotalReviews: s.reviews.count,
    RatingPercent: s.reviews.average,
    IsNew: isNewInstructor(s),
    TotalNumberOfStudent: s.students,
    TotalNumberOfLessons: s.lessons,
    TotalMatchingScore: o.score ?? null,
    BestPriceToDisplay: best,
    IsLowPrice: o.lowPrice ?? false,
    ExecludedPackageDurationFromDisplay: [],
  };
}

export function acceptedTimeZone(id: number): boolean {
  return ACCEPTED_TIME_ZONES.has(id);
}
