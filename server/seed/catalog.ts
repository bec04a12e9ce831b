/**
 * The shared taxonomy of the demo data: levels, curriculums, subjects, sub-subjects, currencies and spoken
 * languages. The app's content files and every seeded record use these ids, so they must agree.
 */
export interface Named {
  k: number;
  v: { ar: string; en: string };
}

/** Study levels (the "TraineeType" lookup). Levels 4 and 6 have no curriculum. */
export const levels: (Named & { NumberOfYears: number })[] = [
  { k: 5, v: { ar: 'رياض الأطفال', en: 'Kindergarten' }, NumberOfYears: 2 },
  { k: 1, v: { ar: 'المرحلة الابتدائية', en: 'Primary school' }, NumberOfYears: 6 },
  { k: 2, v: { ar: 'المرحلة المتوسطة', en: 'Middle school' }, NumberOfYears: 3 },
  { k: 3, v: { ar: 'المرحلة الثانوية', en: 'High school' }, NumberOfYears: 3 },
  { k: 4, v: { ar: 'المرحلة الجامعية', en: 'University' }, NumberOfYears: 5 },
  { k: 6, v: { ar: 'الكبار والمهنيون', en: 'Adults and professionals' }, NumberOfYears: 0 },
];

/** Curriculums (the "InstructorCurriculums" lookup). */
export const curriculums: Named[] = [
  { k: 11, v: { ar: 'المنهج السعودي', en: 'Saudi national curriculum' } },
  { k: 12, v: { ar: 'المنهج البريطاني', en: 'British curriculum (IGCSE)' } },
  { k: 13, v: { ar: 'المنهج الأمريكي', en: 'American curriculum' } },
  { k: 14, v: { ar: 'البكالوريا الدولية', en: 'International Baccalaureate' } },
  { k: 15, v: { ar: 'المنهج المصري', en: 'Egyptian curriculum' } },
  { k: 16, v: { ar: 'المنهج الفرنسي', en: 'French curriculum' } },
];

export const subjects: (Named & { LevelIds: number[]; sub: Named[] })[] = [
  {
    k: 1, v: { ar: 'الرياضيات', en: 'Mathematics' }, LevelIds: [5, 1, 2, 3, 4],
    sub: [
      { k: 101, v: { ar: 'الجبر', en: 'Algebra' } },
      { k: 102, v: { ar: 'الهندسة', en: 'Geometry' } },
      { k: 103, v: { ar: 'التفاضل والتكامل', en: 'Calculus' } },
      { k: 104, v: { ar: 'الإحصاء', en: 'Statistics' } },
    ],
  },
  {
    k: 2, v: { ar: 'الفيزياء', en: 'Physics' }, LevelIds: [2, 3, 4],
    sub: [
      { k: 201, v: { ar: 'الميكانيكا', en: 'Mechanics' } },
      { k: 202, v: { ar: 'الكهرباء والمغناطيسية', en: 'Electricity and magnetism' } },
    ],
  },
  {
    k: 3, v: { ar: 'الكيمياء', en: 'Chemistry' }, LevelIds: [2, 3, 4],
    sub: [
      { k: 301, v: { ar: 'الكيمياء العامة', en: 'General chemistry' } },
      { k: 302, v: { ar: 'الكيمياء العضوية', en: 'Organic chemistry' } },
    ],
  },
  {
    k: 4, v: { ar: 'الأحياء', en: 'Biology' }, LevelIds: [2, 3, 4],
    sub: [
      { k: 401, v: { ar: 'جسم الإنسان', en: 'Human biology' } },
      { k: 402, v: { ar: 'علم الوراثة', en: 'Genetics' } },
    ],
  },
  {
    k: 5, v: { ar: 'اللغة الإنجليزية', en: 'English language' }, LevelIds: [5, 1, 2, 3, 4, 6],
    sub: [
      { k: 501, v: { ar: 'المحادثة', en: 'Conversation' } },
      { k: 502, v: { ar: 'آيلتس', en: 'IELTS' } },
      { k: 503, v: { ar: 'القواعد', en: 'Grammar' } },
      { k: 504, v: { ar: 'توفل', en: 'TOEFL' } },
    ],
  },
  {
    k: 6, v: { ar: 'اللغة العربية', en: 'Arabic language' }, LevelIds: [5, 1, 2, 3, 6],
    sub: [
      { k: 601, v: { ar: 'النحو', en: 'Grammar' } },
      { k: 602, v: { ar: 'القراءة والكتابة', en: 'Reading and writing' } },
    ],
  },
  {
    k: 7, v: { ar: 'القرآن الكريم والدراسات الإسلامية', en: 'Quran and Islamic studies' }, LevelIds: [5, 1, 2, 3, 6],
    sub: [
      { k: 701, v: { ar: 'التجويد', en: 'Tajweed' } },
      { k: 702, v: { ar: 'الحفظ', en: 'Memorisation' } },
    ],
  },
  {
    k: 8, v: { ar: 'علوم الحاسب والبرمجة', en: 'Computer science and programming' }, LevelIds: [3, 4, 6],
    sub: [
      { k: 801, v: { ar: 'بايثون', en: 'Python' } },
      { k: 802, v: { ar: 'تطوير الويب', en: 'Web development' } },
    ],
  },
  {
    k: 9, v: { ar: 'اللغة الفرنسية', en: 'French language' }, LevelIds: [1, 2, 3, 4, 6],
    sub: [
      { k: 901, v: { ar: 'المحادثة', en: 'Conversation' } },
      { k: 902, v: { ar: 'ديلف', en: 'DELF' } },
    ],
  },
  {
    k: 10, v: { ar: 'المحاسبة', en: 'Accounting' }, LevelIds: [4, 6],
    sub: [
      { k: 1001, v: { ar: 'المحاسبة المالية', en: 'Financial accounting' } },
      { k: 1002, v: { ar: 'محاسبة التكاليف', en: 'Cost accounting' } },
    ],
  },
];

/** Currencies; 120 is the default. `rate` is the value of one unit in the default currency. */
export const currencies: (Named & { CountriesCode: string[]; rate: number; symbol: string })[] = [
  { k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'], rate: 1, symbol: 'SAR' },
  { k: 121, v: { ar: 'دولار أمريكي', en: 'US dollar' }, CountriesCode: ['US'], rate: 3.75, symbol: 'USD' },
  { k: 122, v: { ar: 'درهم إماراتي', en: 'UAE dirham' }, CountriesCode: ['AE'], rate: 1.02, symbol: 'AED' },
  { k: 123, v: { ar: 'دينار كويتي', en: 'Kuwaiti dinar' }, CountriesCode: ['KW'], rate: 12.2, symbol: 'KWD' },
  { k: 124, v: { ar: 'جنيه مصري', en: 'Egyptian pound' }, CountriesCode: ['EG'], rate: 0.077, symbol: 'EGP' },
  { k: 125, v: { ar: 'دينار أردني', en: 'Jordanian dinar' }, CountriesCode: ['JO', 'PS'], rate: 5.29, symbol: 'JOD' },
  { k: 126, v: { ar: 'ريال قطري', en: 'Qatari riyal' }, CountriesCode: ['QA'], rate: 1.03, symbol: 'QAR' },
  { k: 127, v: { ar: 'دينار بحريني', en: 'Bahraini dinar' }, CountriesCode: ['BH'], rate: 9.95, symbol: 'BHD' },
  { k: 128, v: { ar: 'ريال عماني', en: 'Omani rial' }, CountriesCode: ['OM'], rate: 9.74, symbol: 'OMR' },
];

export const spokenLanguages: Named[] = [
  { k: 1, v: { ar: 'العربية', en: 'Arabic' } },
  { k: 2, v: { ar: 'الإنجليزية', en: 'English' } },
  { k: 3, v: { ar: 'الفرنسية', en: 'French' } },
  { k: 4, v: { ar: 'الأردية', en: 'Urdu' } },
  { k: 5, v: { ar: 'التركية', en: 'Turkish' } },
  { k: 6, v: { ar: 'الألمانية', en: 'German' } },
];

export const languageLevels: Named[] = [
  { k: 1, v: { ar: 'مبتدئ', en: 'Beginner' } },
  { k: 2, v: { ar: 'متوسط', en: 'Intermediate' } },
  { k: 3, v: { ar: 'متقدم', en: 'Advanced' } },
  { k: 4, v: { ar: 'اللغة الأم', en: 'Native' } },
];

/** Gender lookup ids. */
export const GENDER_MALE = 12;
export const GENDER_FEMALE = 13;

/** Country-code record id of Saudi Arabia (the default country) and its dialling code. */
export const COUNTRY_SA_ID = 59;
export const DEFAULT_CURRENCY_ID = 120;
