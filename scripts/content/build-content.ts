/**
 * Builds the shipped content files of public/assets/content/ from the stand-in's shared catalogue and the
 * tables here. Run: npx tsx scripts/content/build-content.ts. The interface texts (resources.json) are kept
 * by hand, one entry per line, and are not written here.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  COUNTRY_SA_ID,
  GENDER_FEMALE,
  GENDER_MALE,
  curriculums,
  currencies,
  languageLevels,
  levels,
  spokenLanguages,
  subjects,
} from '../../server/seed/catalog';
import { COUNTRIES } from './countries';
import { TOPICS } from './topics';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'public', 'assets', 'content');

type L = { ar: string; en: string };
const l = (ar: string, en: string): L => ({ ar, en });

// Countries: ids follow the English order, with Saudi Arabia on its fixed id.
const saIndex = COUNTRIES.findIndex((c) => c[0] === 'SA');
const countryIds = COUNTRIES.map((_, i) => i + 1);
const displaced = countryIds.indexOf(COUNTRY_SA_ID);
countryIds[displaced] = countryIds[saIndex];
countryIds[saIndex] = COUNTRY_SA_ID;
const countries = COUNTRIES.map(([iso, dial, en, ar, tax], i) => ({
  k: countryIds[i],
  v: l(ar, en),
  ISO_CODES: iso,
  Country_Code: dial,
  Tax: tax,
}));

const SUBJECT_PICTURES: Record<number, string> = {
  1: 'mathematics', 2: 'physics', 3: 'chemistry', 4: 'biology', 5: 'english', 6: 'arabic', 7: 'quran', 8: 'programming', 9: 'french', 10: 'accounting',
};
const subjectsFile = subjects.map((s) => ({
  k: s.k,
  v: s.v,
  Picture: `/assets/images/subjects/${SUBJECT_PICTURES[s.k] ?? 'subject'}.svg`,
  LevelIds: s.LevelIds,
}));
const subSubjectsFile = Object.fromEntries(
  subjects.map((s) => [String(s.k), s.sub.map((x) => ({ k: x.k, v: x.v, IsDirect: s.sub.length === 1 }))]),
);

const currenciesFile = currencies.map((c) => ({ k: c.k, v: c.v, CountriesCode: c.CountriesCode }));

// Time zones: 1780 (Riyadh) is the default zone and the one of "SA"; 1984 is the zone of "PS".
const timeZones: { k: number; v: L; hours: string; Country_Code: string }[] = [
  { k: 1780, v: l('(UTC+03:00) الرياض', '(UTC+03:00) Riyadh'), hours: '+03:00', Country_Code: 'SA' },
  { k: 1762, v: l('(UTC+04:00) أبوظبي، دبي', '(UTC+04:00) Abu Dhabi, Dubai'), hours: '+04:00', Country_Code: 'AE' },
  { k: 1737, v: l('(UTC+02:00) القاهرة', '(UTC+02:00) Cairo'), hours: '+02:00', Country_Code: 'EG' },
  { k: 1502, v: l('(UTC+03:00) الكويت', '(UTC+03:00) Kuwait'), hours: '+03:00', Country_Code: 'KW' },
  { k: 1984, v: l('(UTC+02:00) غزة، الخليل', '(UTC+02:00) Gaza, Hebron'), hours: '+02:00', Country_Code: 'PS' },
  { k: 1741, v: l('(UTC+03:00) عمّان', '(UTC+03:00) Amman'), hours: '+03:00', Country_Code: 'JO' },
  { k: 1790, v: l('(UTC+03:00) الدوحة', '(UTC+03:00) Doha'), hours: '+03:00', Country_Code: 'QA' },
  { k: 1791, v: l('(UTC+03:00) المنامة', '(UTC+03:00) Manama'), hours: '+03:00', Country_Code: 'BH' },
  { k: 1764, v: l('(UTC+04:00) مسقط', '(UTC+04:00) Muscat'), hours: '+04:00', Country_Code: 'OM' },
  { k: 1782, v: l('(UTC+03:00) بغداد', '(UTC+03:00) Baghdad'), hours: '+03:00', Country_Code: 'IQ' },
  { k: 1745, v: l('(UTC+02:00) بيروت', '(UTC+02:00) Beirut'), hours: '+02:00', Country_Code: 'LB' },
  { k: 1747, v: l('(UTC+03:00) دمشق', '(UTC+03:00) Damascus'), hours: '+03:00', Country_Code: 'SY' },
  { k: 1783, v: l('(UTC+03:00) صنعاء', '(UTC+03:00) Sanaa'), hours: '+03:00', Country_Code: 'YE' },
  { k: 1749, v: l('(UTC+02:00) الخرطوم', '(UTC+02:00) Khartoum'), hours: '+02:00', Country_Code: 'SD' },
  { k: 1751, v: l('(UTC+02:00) طرابلس', '(UTC+02:00) Tripoli'), hours: '+02:00', Country_Code: 'LY' },
  { k: 1721, v: l('(UTC+01:00) تونس', '(UTC+01:00) Tunis'), hours: '+01:00', Country_Code: 'TN' },
  { k: 1723, v: l('(UTC+01:00) الجزائر', '(UTC+01:00) Algiers'), hours: '+01:00', Country_Code: 'DZ' },
  { k: 1725, v: l('(UTC+01:00) الدار البيضاء', '(UTC+01:00) Casablanca'), hours: '+01:00', Country_Code: 'MA' },
  { k: 1700, v: l('(UTC+00:00) لندن', '(UTC+00:00) London'), hours: '+00:00', Country_Code: 'GB' },
  { k: 1785, v: l('(UTC+03:00) إسطنبول', '(UTC+03:00) Istanbul'), hours: '+03:00', Country_Code: 'TR' },
  { k: 1820, v: l('(UTC+05:00) كراتشي', '(UTC+05:00) Karachi'), hours: '+05:00', Country_Code: 'PK' },
  { k: 1825, v: l('(UTC+05:30) نيودلهي', '(UTC+05:30) New Delhi'), hours: '+05:30', Country_Code: 'IN' },
  { k: 1610, v: l('(UTC-05:00) نيويورك', '(UTC-05:00) New York'), hours: '-05:00', Country_Code: 'US' },
];

const NATIONALITIES: [string, string, string][] = [
  ['SA', 'سعودي', 'Saudi'], ['EG', 'مصري', 'Egyptian'], ['JO', 'أردني', 'Jordanian'], ['PS', 'فلسطيني', 'Palestinian'],
  ['SY', 'سوري', 'Syrian'], ['LB', 'لبناني', 'Lebanese'], ['IQ', 'عراقي', 'Iraqi'], ['YE', 'يمني', 'Yemeni'],
  ['SD', 'سوداني', 'Sudanese'], ['AE', 'إماراتي', 'Emirati'], ['KW', 'كويتي', 'Kuwaiti'], ['QA', 'قطري', 'Qatari'],
  ['BH', 'بحريني', 'Bahraini'], ['OM', 'عماني', 'Omani'], ['MA', 'مغربي', 'Moroccan'], ['DZ', 'جزائري', 'Algerian'],
  ['TN', 'تونسي', 'Tunisian'], ['LY', 'ليبي', 'Libyan'], ['TR', 'تركي', 'Turkish'], ['PK', 'باكستاني', 'Pakistani'],
  ['IN', 'هندي', 'Indian'], ['GB', 'بريطاني', 'British'], ['US', 'أمريكي', 'American'], ['FR', 'فرنسي', 'French'],
  ['CA', 'كندي', 'Canadian'],
];
const nationalities = NATIONALITIES.map(([cc, ar, en]) => {
  const c = countries.find((x) => x.ISO_CODES === cc);
  if (!c) throw new Error('no country ' + cc);
  return { k: c.k, v: l(ar, en), Country_Code: cc };
});

const named = (rows: [number, string, string][]) => rows.map(([k, ar, en]) => ({ k, v: l(ar, en) }));

const lookups = {
  Gender: named([
    [GENDER_MALE, 'ذكر', 'Male'],
    [GENDER_FEMALE, 'أنثى', 'Female'],
  ]),
  Nationality: nationalities,
  TimeZone: timeZones,
  Degree: named([
    [31, 'دبلوم', 'Diploma'],
    [32, 'بكالوريوس', "Bachelor's degree"],
    [33, 'ماجستير', "Master's degree"],
    [34, 'دكتوراه', 'Doctorate'],
  ]),
  CancelationPolicy: named([
    [41, 'مرنة: إلغاء مجاني حتى 4 ساعات قبل الدرس', 'Flexible: free cancellation up to 4 hours before the lesson'],
    [42, 'متوسطة: إلغاء مجاني حتى 24 ساعة قبل الدرس', 'Moderate: free cancellation up to 24 hours before the lesson'],
    [43, 'صارمة: إلغاء مجاني حتى 48 ساعة قبل الدرس', 'Strict: free cancellation up to 48 hours before the lesson'],
  ]),
  BookingPaymentStatus: named([
    [2165, 'مؤكد', 'Confirmed'],
    [2166, 'قيد الانتظار', 'Pending'],
    [2167, 'تم التحويل', 'Transferred'],
    [2169, 'ملغى', 'Cancelled'],
    [2171, 'بانتظار الدفع', 'Awaiting payment'],
    [2173, 'بانتظار التأكيد', 'Awaiting confirmation'],
    [2174, 'مكتمل', 'Completed'],
    [2189, 'تمت إعادة الجدولة', 'Rescheduled'],
  ]),
  StudentExtrnalSource: named([
    [51, 'بحث جوجل', 'Google search'],
    [52, 'إنستغرام', 'Instagram'],
    [53, 'تيك توك', 'TikTok'],
    [54, 'سناب شات', 'Snapchat'],
    [55, 'إكس (تويتر)', 'X (Twitter)'],
    [56, 'صديق أو قريب', 'A friend or relative'],
    [57, 'المدرسة', 'My school'],
    [58, 'مصدر آخر', 'Other'],
  ]),
  PaymentMethods: named([
    [2175, 'بطاقة ائتمان أو مدى', 'Credit or mada card'],
    [2176, 'تحويل بنكي', 'Bank transfer'],
    [2177, 'نقداً في المكتب', 'Cash at our office'],
    [2225, 'تقسيط مع تمارا', 'Instalments with Tamara'],
  ]),
  PaymentReason: named([
    [2178, 'دفع حجز', 'Booking payment'],
    [2179, 'طلب استرداد', 'Refund request'],
    [2180, 'سحب رصيد المعلم', "Tutor's payout"],
  ]),
  PayMeMethod: named([
    [2187, 'تحويل بنكي', 'Bank transfer'],
    [2188, 'باي بال', 'PayPal'],
    [2231, 'ويش موني', 'Wish Money'],
  ]),
  AppStoreUrls: [
    { k: 2193, v: l('https://play.google.com/store/apps/details?id=com.zentaro.app', 'https://play.google.com/store/apps/details?id=com.zentaro.app') },
    { k: 2192, v: l('https://apps.apple.com/sa/app/zentaro/id6443210987', 'https://apps.apple.com/us/app/zentaro/id6443210987') },
  ],
  TeachingGender: named([
    [2195, 'ذكور فقط', 'Male students only'],
    [2196, 'إناث فقط', 'Female students only'],
    [2197, 'الجميع', 'Everyone'],
  ]),
  TraineeType: levels.map((x) => ({ k: x.k, v: x.v, Image: `/assets/images/levels/level-${x.k}.svg`, NumberOfYears: x.NumberOfYears })),
  InstructorCurriculums: curriculums.map((c) => ({ k: c.k, v: c.v })),
  PackageCancelReasons: named([
    [61, 'لم يناسبني أسلوب المعلم', "The tutor's style did not suit me"],
    [62, 'تغيّر جدولي ولم أعد أستطيع الحضور', 'My schedule changed and I can no longer attend'],
    [63, 'حققت هدفي من الدروس', 'I reached my goal'],
    [64, 'السعر مرتفع بالنسبة لي', 'The price is too high for me'],
    [65, 'سبب آخر', 'Another reason'],
  ]),
  ReasonOfInstructorHelp: [
    { k: 71, v: l('رفع مستواي الدراسي', 'Improve my grades'), Image: '/assets/images/reasons/grades.svg' },
    { k: 72, v: l('الاستعداد لاختبار', 'Prepare for an exam'), Image: '/assets/images/reasons/exam.svg' },
    { k: 73, v: l('حل الواجبات والمشاريع', 'Help with homework and projects'), Image: '/assets/images/reasons/homework.svg' },
    { k: 74, v: l('تعلّم مهارة جديدة', 'Learn a new skill'), Image: '/assets/images/reasons/skill.svg' },
  ],
};

const popular = [502, 101, 103, 801, 501, 701, 201, 302].map((k, i) => {
  const s = subjects.find((x) => x.sub.some((y) => y.k === k));
  const sub = s?.sub.find((y) => y.k === k);
  if (!s || !sub) throw new Error('no sub-subject ' + k);
  return { k, v: sub.v, SubjectId: s.k, Order: i + 1 };
});

const versions = [
  [1, 'Resources'], [2, 'Lookups'], [3, 'Subjects'], [4, 'SubSubjects'], [5, 'CountryCodes'], [6, 'LanguagesSpoken'],
  [7, 'LanguageSpokenLevels'], [8, 'Currencies'], [9, 'Topics'], [10, 'Banners'], [11, 'Notifications'], [12, 'PopularSubSubjects'],
].map(([Id, GroupContent]) => ({ Id, GroupContent, Version: '1' }));

const files: Record<string, unknown> = {
  'content_versions.json': versions,
  'lookups.json': lookups,
  'subjects.json': subjectsFile,
  'sub_subjects.json': subSubjectsFile,
  'countries_codes.json': countries,
  'languages.json': spokenLanguages,
  'languages_levels.json': languageLevels,
  'currencies.json': currenciesFile,
  'topics.json': TOPICS,
  'popular_sub_subjects.json': popular,
};

for (const [name, value] of Object.entries(files)) {
  writeFileSync(join(out, name), JSON.stringify(value, null, 1) + '\n');
}
console.log('wrote', Object.keys(files).length, 'content files to', out);
