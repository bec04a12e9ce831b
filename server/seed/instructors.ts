/**
 * The demo instructors of the stand-in search: 72 generated from fixed name, city and text lists (the same
 * every run), plus the two seeded instructor accounts. Prices are in the default currency (riyal, 120) and
 * converted per request with the catalogue's rates.
 */
import { accounts } from './accounts';
import { GENDER_FEMALE, GENDER_MALE, curriculums, levels, subjects, spokenLanguages } from './catalog';

export interface Bi {
  ar: string;
  en: string;
}

/** Nationalities of the demo instructors, with the ids of the "Nationality" lookup of the content files. */
export const nationalities: { k: number; v: Bi; Country_Code: string }[] = [
  { k: 59, v: { ar: 'سعودي', en: 'Saudi' }, Country_Code: 'SA' },
  { k: 52, v: { ar: 'مصري', en: 'Egyptian' }, Country_Code: 'EG' },
  { k: 86, v: { ar: 'أردني', en: 'Jordanian' }, Country_Code: 'JO' },
  { k: 171, v: { ar: 'سوري', en: 'Syrian' }, Country_Code: 'SY' },
  { k: 94, v: { ar: 'لبناني', en: 'Lebanese' }, Country_Code: 'LB' },
  { k: 117, v: { ar: 'مغربي', en: 'Moroccan' }, Country_Code: 'MA' },
  { k: 180, v: { ar: 'تونسي', en: 'Tunisian' }, Country_Code: 'TN' },
  { k: 167, v: { ar: 'سوداني', en: 'Sudanese' }, Country_Code: 'SD' },
  { k: 134, v: { ar: 'فلسطيني', en: 'Palestinian' }, Country_Code: 'PS' },
  { k: 187, v: { ar: 'بريطاني', en: 'British' }, Country_Code: 'GB' },
  { k: 188, v: { ar: 'أمريكي', en: 'American' }, Country_Code: 'US' },
  { k: 78, v: { ar: 'هندي', en: 'Indian' }, Country_Code: 'IN' },
];

/** Cities where instructors live, with their country. */
const cities: { v: Bi; country: string }[] = [
  { v: { ar: 'الرياض', en: 'Riyadh' }, country: 'SA' },
  { v: { ar: 'جدة', en: 'Jeddah' }, country: 'SA' },
  { v: { ar: 'الدمام', en: 'Dammam' }, country: 'SA' },
  { v: { ar: 'مكة المكرمة', en: 'Makkah' }, country: 'SA' },
  { v: { ar: 'المدينة المنورة', en: 'Madinah' }, country: 'SA' },
  { v: { ar: 'القاهرة', en: 'Cairo' }, country: 'EG' },
  { v: { ar: 'الإسكندرية', en: 'Alexandria' }, country: 'EG' },
  { v: { ar: 'عمّان', en: 'Amman' }, country: 'JO' },
  { v: { ar: 'دبي', en: 'Dubai' }, country: 'AE' },
  { v: { ar: 'الكويت', en: 'Kuwait City' }, country: 'KW' },
  { v: { ar: 'الدوحة', en: 'Doha' }, country: 'QA' },
  { v: { ar: 'المنامة', en: 'Manama' }, country: 'BH' },
  { v: { ar: 'مسقط', en: 'Muscat' }, country: 'OM' },
  { v: { ar: 'الدار البيضاء', en: 'Casablanca' }, country: 'MA' },
  { v: { ar: 'لندن', en: 'London' }, country: 'GB' },
];

const maleFirst: Bi[] = [
  { ar: 'محمد', en: 'Mohammed' }, { ar: 'عبدالله', en: 'Abdullah' }, { ar: 'خالد', en: 'Khalid' }, { ar: 'يوسف', en: 'Youssef' },
  { ar: 'عمر', en: 'Omar' }, { ar: 'فيصل', en: 'Faisal' }, { ar: 'سامي', en: 'Sami' }, { ar: 'طارق', en: 'Tariq' },
  { ar: 'ماجد', en: 'Majed' }, { ar: 'هشام', en: 'Hisham' }, { ar: 'إبراهيم', en: 'Ibrahim' }, { ar: 'كريم', en: 'Karim' },
  { ar: 'بلال', en: 'Bilal' }, { ar: 'زياد', en: 'Ziad' }, { ar: 'حسن', en: 'Hassan' }, { ar: 'نادر', en: 'Nader' },
  { ar: 'مصطفى', en: 'Mostafa' }, { ar: 'رامي', en: 'Rami' },
];
const femaleFirst: Bi[] = [
  { ar: 'نورة', en: 'Noura' }, { ar: 'ريم', en: 'Reem' }, { ar: 'هند', en: 'Hind' }, { ar: 'لمى', en: 'Lama' },
  { ar: 'سلمى', en: 'Salma' }, { ar: 'دانة', en: 'Dana' }, { ar: 'مريم', en: 'Maryam' }, { ar: 'أسماء', en: 'Asmaa' },
  { ar: 'رنا', en: 'Rana' }, { ar: 'هالة', en: 'Hala' }, { ar: 'جود', en: 'Joud' }, { ar: 'آمنة', en: 'Amna' },
  { ar: 'ياسمين', en: 'Yasmin' }, { ar: 'شهد', en: 'Shahad' }, { ar: 'منار', en: 'Manar' }, { ar: 'إيمان', en: 'Eman' },
  { ar: 'فاطمة', en: 'Fatima' }, { ar: 'عبير', en: 'Abeer' },
];
const lastNames: Bi[] = [
  { ar: 'الشهري', en: 'Al-Shehri' }, { ar: 'العمري', en: 'Al-Omari' }, { ar: 'الحربي', en: 'Al-Harbi' }, { ar: 'منصور', en: 'Mansour' },
  { ar: 'عبدالرحمن', en: 'Abdelrahman' }, { ar: 'الخطيب', en: 'Al-Khatib' }, { ar: 'حداد', en: 'Haddad' }, { ar: 'الدوسري', en: 'Al-Dosari' },
  { ar: 'السيد', en: 'El-Sayed' }, { ar: 'بن علي', en: 'Ben Ali' }, { ar: 'العلوي', en: 'Alaoui' }, { ar: 'النجار', en: 'Al-Najjar' },
  { ar: 'الغامدي', en: 'Al-Ghamdi' }, { ar: 'يعقوب', en: 'Yacoub' }, { ar: 'مراد', en: 'Mourad' }, { ar: 'القرشي', en: 'Al-Qurashi' },
  { ar: 'سليمان', en: 'Suleiman' }, { ar: 'التميمي', en: 'Al-Tamimi' }, { ar: 'عثمان', en: 'Osman' }, { ar: 'الفارس', en: 'Al-Fares' },
];

/** "Degree" lookup ids: 32 bachelor, 33 master's, 34 doctorate. */
export const DEGREE_BACHELOR = 32;
export const DEGREE_MASTER = 33;
export const DEGREE_DOCTORATE = 34;
const degreeNames: Record<number, Bi> = {
  [DEGREE_BACHELOR]: { ar: 'بكالوريوس', en: "Bachelor's degree" },
  [DEGREE_MASTER]: { ar: 'ماجستير', en: "Master's degree" },
  [DEGREE_DOCTORATE]: { ar: 'دكتوراه', en: 'Doctorate' },
};
const universities: Bi[] = [
  { ar: 'جامعة الملك سعود', en: 'King Saud University' },
  { ar: 'جامعة القاهرة', en: 'Cairo University' },
  { ar: 'الجامعة الأردنية', en: 'University of Jordan' },
  { ar: 'جامعة الملك عبدالعزيز', en: 'King Abdulaziz University' },
  { ar: 'الجامعة الأمريكية في بيروت', en: 'American University of Beirut' },
  { ar: 'جامعة مانشستر', en: 'University of Manchester' },
];

export interface SeedTier {
  from: number;
  to: number;
  discount: number;
  zentaro: number;
  instructor: number;
}

export interface SeedSlot {
  from: number;
  to: number;
}

export interface SeedInstructor {
  userId: string;
  instructorId: number;
  firstName: Bi;
  lastName: Bi;
  gender: number;
  nationalityId: number;
  city: Bi;
  countryCode: string;
  geoLocation: string;
  subjects: number[];
  subSubjects: number[];
  levels: number[];
  curriculums: number[];
  /** The instructor's own hourly price per level, in riyals. */
  pricesSar: Record<number, number>;
  /** Percent added to the instructor's price for the student. */
  commission: number;
  yearsOfExperience: string;
  spoken: { id: number; level: number }[];
  teachesArabic: boolean;
  teachesEnglish: boolean;
  videoUrl?: string;
  tiers: SeedTier[];
  /** Direct booking (instant) rather than requests. */
  instantBooking: boolean;
  inPerson: boolean;
  /** Absent or true: teaches online too; false: in person only. */
  online?: boolean;
  degrees: number[];
  university: Bi;
  reviews: { count: number; average: number };
  students: number;
  lessons: number;
  approveDate: string;
  picture?: string;
  email: string;
  mobile: string;
  whatsapp: string;
  short: Bi;
  full: Bi;
  /** Weekly availability, Saturday first; half-hour slot ids 1..48. */
  week: SeedSlot[][];
  timezone: number;
  /** Teaching experience per country; absent gives one entry in Saudi Arabia. */
  experiences?: { countryId: number; years: number; levels: number[] }[];
  /** An uploaded video's file name (instead of a video address). */
  videoName?: string;
}

/** A small deterministic generator, so the demo data are the same on every start. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const guid = (n: number) => `5e1a${String(n).padStart(4, '0')}-7c2d-4b8e-9f10-${String(100000000000 + n * 7919).slice(-12)}`;

const subjectById = new Map(subjects.map((s) => [s.k, s]));
const levelsWithCurriculum = levels.map((l) => l.k).filter((k) => k !== 4 && k !== 6);

function yearsAr(years: number): string {
  if (years === 1) return 'سنة واحدة';
  if (years === 2) return 'سنتين';
  return years <= 10 ? `${years} سنوات` : `${years} سنة`;
}

function shortText(subjectNames: Bi, years: number, inPerson: boolean, female: boolean): Bi {
  return {
    ar: `${female ? 'معلمة' : 'معلم'} ${subjectNames.ar} بخبرة ${yearsAr(years)}، أبسّط المفاهيم بأمثلة من الحياة وأتابع تقدّمك درساً بدرس${inPerson ? '، وأدرّس حضورياً أيضاً' : ''}.`,
    en: `${subjectNames.en} tutor with ${years} ${years === 1 ? 'year' : 'years'} of experience. I make ideas simple with everyday examples and follow your progress lesson by lesson${inPerson ? '; in-person lessons too' : ''}.`,
  };
}

function fullText(name: Bi, subjectNames: Bi, uni: Bi, years: number): Bi {
  return {
    ar: `أنا ${name.ar}، تخرجت في ${uni.ar} وأدرّس ${subjectNames.ar} منذ ${yearsAr(years)} لطلاب المدارس والجامعات. أبدأ كل طالب بتقييم قصير ثم أضع خطة تناسب هدفه، سواء كان رفع الدرجات أو الاستعداد للاختبارات. دروسي تفاعلية وأشارك بعدها ملخصاً وتمارين.`,
    en: `I am ${name.en}, a graduate of ${uni.en}, and I have taught ${subjectNames.en} for ${years} ${years === 1 ? 'year' : 'years'} to school and university students. Every student starts with a short assessment, then a plan that fits the goal, whether better grades or exam preparation. Lessons are interactive and followed by a summary and exercises.`,
  };
}

function buildWeek(r: () => number): SeedSlot[][] {
  return Array.from({ length: 7 }, () => {
    if (r() < 0.25) return [];
    const start = 17 + Math.floor(r() * 10); // between 08:00 and 13:00
    const slots: SeedSlot[] = [{ from: start, to: start + 4 + Math.floor(r() * 4) }];
    if (r() < 0.6) {
      const evening = 35 + Math.floor(r() * 4);
      slots.push({ from: evening, to: Math.min(48, evening + 4 + Math.floor(r() * 4)) });
    }
    return slots;
  });
}

function tiersFor(r: () => number): SeedTier[] {
  const top = [10, 15, 20, 25][Math.floor(r() * 4)];
  const mid = Math.round(top * 0.6);
  const low = Math.max(3, Math.round(top * 0.3));
  const split = (d: number): SeedTier => ({ from: 0, to: 0, discount: d, zentaro: Math.round(d * 0.4 * 10) / 10, instructor: Math.round(d * 0.6 * 10) / 10 });
  return [
    { ...split(low), from: 4, to: 7 },
    { ...split(mid), from: 8, to: 15 },
    { ...split(top), from: 16, to: 30 },
  ];
}

// Subject weights: mathematics and English have the most instructors, as in a real marketplace.
const subjectWeights: [number, number][] = [[1, 16], [5, 14], [2, 7], [3, 6], [6, 6], [7, 5], [4, 5], [8, 5], [9, 4], [10, 4]];

function pickSubject(r: () => number): number {
  const total = subjectWeights.reduce((a, [, w]) => a + w, 0);
  let x = r() * total;
  for (const [k, w] of subjectWeights) {
    x -= w;
    if (x < 0) return k;
  }
  return 1;
}

const DAY = 86_400_000;
/** Dates are relative to a fixed day so that "new" instructors stay new in tests. */
export const SEED_TODAY = Date.UTC(2026, 0, 15);

function generate(n: number, r: () => number, fixed?: { userId: string; first: Bi; last: Bi; gender: number; subjects?: number[] }): SeedInstructor {
  const gender = fixed?.gender ?? (r() < 0.5 ? GENDER_MALE : GENDER_FEMALE);
  // Names walk through the lists so that few instructors share a family name.
  const first = fixed?.first ?? (gender === GENDER_MALE ? maleFirst : femaleFirst)[(n * 5 + Math.floor(r() * 3)) % 18];
  const last = fixed?.last ?? lastNames[(n * 7 + Math.floor(r() * 2)) % lastNames.length];
  const main = fixed?.subjects?.[0] ?? pickSubject(r);
  const subs = new Set<number>(fixed?.subjects ?? [main]);
  if (!fixed?.subjects && r() < 0.45) subs.add(pickSubject(r));
  const subjectList = [...subs];
  const subSubjects = subjectList.flatMap((k) => (subjectById.get(k)?.sub ?? []).filter(() => r() < 0.7).map((s) => s.k));
  if (subSubjects.length === 0) subSubjects.push(subjectById.get(main)!.sub[0].k);
  const allowed = [...new Set(subjectList.flatMap((k) => subjectById.get(k)?.LevelIds ?? []))];
  const lvls = allowed.filter(() => r() < 0.75);
  if (lvls.length === 0) lvls.push(allowed[0]);
  const curr = curriculums.map((c) => c.k).filter(() => r() < 0.4);
  if (lvls.some((l) => levelsWithCurriculum.includes(l)) && curr.length === 0) curr.push(11);
  const base = 45 + Math.round(r() * 22) * 5; // 45..155 riyals
  const pricesSar: Record<number, number> = {};
  for (const l of lvls) pricesSar[l] = base + (l === 4 || l === 6 ? 20 : l === 3 ? 10 : 0);
  const years = 1 + Math.floor(r() * 14);
  const yearsText = years <= 1 ? '0' : years < 3 ? '1-3' : years < 6 ? '3-5' : years < 10 ? '5-10' : '10+';
  const nat = nationalities[Math.floor(r() * nationalities.length)];
  const livesAtHome = cities.filter((c) => c.country === nat.Country_Code);
  const pool = livesAtHome.length > 0 && r() < 0.6 ? livesAtHome : cities;
  const city = pool[Math.floor(r() * pool.length)];
  const isNew = r() < 0.18;
  const reviewCount = isNew ? 0 : Math.floor(r() * 60);
  const lessons = isNew ? 0 : reviewCount * 4 + Math.floor(r() * 80);
  const students = lessons === 0 ? 0 : Math.max(1, Math.round(lessons / (3 + r() * 5)));
  const foreign = nat.Country_Code === 'GB' || nat.Country_Code === 'US' || nat.Country_Code === 'IN';
  const spoken: { id: number; level: number }[] = [];
  if (!foreign) spoken.push({ id: 1, level: 4 });
  else if (r() < 0.3) spoken.push({ id: 1, level: 2 });
  if (foreign || r() < 0.7 || main === 5) spoken.push({ id: 2, level: foreign ? 4 : main === 5 ? 3 : 2 + Math.floor(r() * 2) });
  if (main === 9 || r() < 0.1) spoken.push({ id: 3, level: 3 });
  const degrees = [DEGREE_BACHELOR];
  if (r() < 0.4) degrees.push(DEGREE_MASTER);
  if (r() < 0.1) degrees.push(DEGREE_DOCTORATE);
  const subjectNames: Bi = {
    ar: subjectList.map((k) => subjectById.get(k)!.v.ar).join(' و'),
    en: subjectList.map((k) => subjectById.get(k)!.v.en).join(' and '),
  };
  const name: Bi = { ar: `${first.ar} ${last.ar}`, en: `${first.en} ${last.en}` };
  const uni = universities[Math.floor(r() * universities.length)];
  const inPerson = r() < 0.35;
  const hasPicture = r() < 0.88;
  return {
    userId: fixed?.userId ?? guid(n),
    instructorId: 1000 + n,
    firstName: first,
    lastName: last,
    gender,
    nationalityId: nat.k,
    city: city.v,
    countryCode: city.country,
    geoLocation: `${(21 + r() * 5).toFixed(4)} ${(39 + r() * 8).toFixed(4)}`,
    subjects: subjectList,
    subSubjects,
    levels: lvls,
    curriculums: curr,
    pricesSar,
    commission: [15, 20, 25][Math.floor(r() * 3)],
    yearsOfExperience: yearsText,
    spoken,
    teachesArabic: main !== 5 && main !== 9,
    teachesEnglish: main === 5 || r() < 0.3,
    videoUrl: r() < 0.55 ? `https://www.youtube.com/watch?v=demo${String(n).padStart(4, '0')}` : undefined,
    tiers: r() < 0.5 ? tiersFor(r) : [],
    instantBooking: r() < 0.45,
    inPerson,
    degrees,
    university: uni,
    reviews: { count: reviewCount, average: reviewCount === 0 ? 0 : Math.round((3.4 + r() * 1.6) * 100) / 100 },
    students,
    lessons,
    approveDate: new Date(SEED_TODAY - (isNew ? 5 + Math.floor(r() * 40) : 120 + Math.floor(r() * 1200)) * DAY).toISOString().slice(0, 19),
    picture: hasPicture ? `${fixed?.userId ?? guid(n)}.svg` : undefined,
    email: `tutor${n}@example.com`,
    mobile: `5${String(10000000 + n * 137).slice(-8)}`,
    whatsapp: `5${String(20000000 + n * 241).slice(-8)}`,
    short: shortText(subjectNames, years, inPerson, gender === GENDER_FEMALE),
    full: fullText(name, subjectNames, uni, years),
    week: buildWeek(r),
    timezone: [1780, 1780, 1780, 1762, 1737][Math.floor(r() * 5)],
  };
}

function build(): SeedInstructor[] {
  const r = rng(20260115);
  const list: SeedInstructor[] = [];
  const byId = new Map(accounts.map((a) => [a.id, a]));
  const ins1 = byId.get('ins-1');
  const ins2 = byId.get('ins-2');
  if (ins1) list.push(generate(1, r, { userId: ins1.id, first: { ar: 'أحمد', en: 'Ahmed' }, last: { ar: 'الزهراني', en: 'Al-Zahrani' }, gender: GENDER_MALE, subjects: [1, 2] }));
  if (ins2) list.push(generate(2, r, { userId: ins2.id, first: { ar: 'لينا', en: 'Lina' }, last: { ar: 'صالح', en: 'Saleh' }, gender: GENDER_FEMALE, subjects: [5] }));
  for (let n = 3; n <= 74; n++) list.push(generate(n, r));
  fixBookingSeed(list);
  // One instructor teaches in person only (a conversation's book-now start ends there).
  list[7].online = false;
  return list;
}

/**
 * The two instructor accounts carry fixed booking data (the README lists them), so the booking page shows the
 * same prices, packages and hours on every start. Applied after generation, so the other instructors stay as
 * they were.
 */
function fixBookingSeed(list: SeedInstructor[]): void {
  const ins1 = list.find((s) => s.userId === 'ins-1');
  if (ins1) {
    Object.assign(ins1, {
      levels: [2, 3],
      curriculums: ins1.curriculums.length ? ins1.curriculums : [11],
      // Student prices 100.00 and 120.00 with the 25 % commission.
      pricesSar: { 2: 80, 3: 96 },
      commission: 25,
      videoUrl: 'https://www.youtube.com/watch?v=zentaro0001',
      videoName: undefined,
      tiers: [
        { from: 1, to: 5, discount: 5, zentaro: 2, instructor: 3 },
        { from: 6, to: 10, discount: 10, zentaro: 4, instructor: 6 },
        { from: 11, to: 30, discount: 15, zentaro: 6, instructor: 9 },
      ],
      instantBooking: false,
      reviews: { count: 5, average: 4.4 },
      students: 18,
      lessons: 64,
      approveDate: '2024-03-07T09:00:00',
      timezone: 1780,
      // Riyadh time, Saturday first: mornings on Sunday, Monday and Wednesday, an evening on Thursday.
      week: [[], [{ from: 19, to: 25 }], [{ from: 17, to: 21 }, { from: 35, to: 39 }], [], [{ from: 19, to: 23 }], [{ from: 37, to: 47 }], []],
      experiences: [
        { countryId: 59, years: 6, levels: [2, 3] },
        { countryId: 52, years: 3, levels: [3] },
        { countryId: 86, years: 2, levels: [2] },
        { countryId: 90, years: 1, levels: [2, 3] },
      ],
    } satisfies Partial<SeedInstructor>);
  }
  const ins2 = list.find((s) => s.userId === 'ins-2');
  if (ins2) {
    Object.assign(ins2, {
      levels: [4],
      pricesSar: { 4: 120 },
      commission: 25,
      tiers: [],
      instantBooking: true,
      week: [[], [], [], [], [], [], []],
      videoUrl: undefined,
      videoName: 'ins-2-intro.mp4',
      experiences: [],
    } satisfies Partial<SeedInstructor>);
  }
  // A full Monday: six slots, so the booking page's card shortens its list.
  const busy = list[3];
  if (busy) busy.week = busy.week.map((day, i) => (i === 2 ? [17, 21, 25, 29, 33, 37].map((from) => ({ from, to: from + 2 })) : day));
}

export const seedInstructors: SeedInstructor[] = build();

/** Spoken-language names by id, for the replies. */
export const spokenLanguageNames = new Map(spokenLanguages.map((l) => [l.k, l.v]));
export const degreeName = (id: number): Bi => degreeNames[id] ?? degreeNames[DEGREE_BACHELOR];
