import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, AreaRegister } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import { findAccount, fullName } from '../../lib/accounts';
import { savedProfileOf, type SavedInstructorProfile, type SavedSpokenLanguage } from '../../lib/instructorProfiles';
import { EMAIL, INSTRUCTOR_CURRENCIES, isBirthDate } from './store';
import { currentDayTimes, registerLaterSteps, laterStepsProfileJson } from './laterSteps';
import { registerWizardSteps, wizardProfileJson } from './wizardSteps';
// The package offers live with the instructor dashboard, which saves them.
import { dashboardStore, rememberLanguage } from '../instructor/dashboard';
import { isBillingInfoSaved } from '../instructor/money';
import type { PackageOffers } from '../instructor/packagesSeed';

/** ins-1's levels with the prices of the search seed (student prices 100.00 and 120.00). */
const TRAINEE_TYPES: Record<string, Record<string, unknown>[]> = {
  'ins-1': [
    { Id: 2, Name: 'Intermediate', NameAr: 'المرحلة المتوسطة', Price: 80, CurrencyId: 120, StudentPrice: 100 },
    { Id: 3, Name: 'Secondary', NameAr: 'المرحلة الثانوية', Price: 96, CurrencyId: 120, StudentPrice: 120 },
  ],
};

function packagesJson(o: PackageOffers): Record<string, unknown>[] {
  return o.ranges.map((r) => ({ Id: r.Id, From: r.From, To: r.To, ZentaroDiscount: r.ZentaroDiscount, InstructorDiscount: r.InstructorDiscount, Discount: r.ZentaroDiscount + (r.InstructorDiscount ?? 0) }));
}

type Lang = 1 | 2;
const say = (lang: Lang, ar: string, en: string) => (lang === 2 ? en : ar);

const DAYS = ['SatardayTimes', 'SundayTimes', 'MondayTimes', 'TuesdayTimes', 'WednesdayTimes', 'ThursdayTimes', 'FridayTimes'];


function hasStep(a: SeedAccount, p: SavedInstructorProfile, step: string): boolean {
  return a.instructor?.IsVerified === true || p.steps.has(step);
}

/** The profile's 78 members, from the account and what its owner saved. */
export function profileJson(a: SeedAccount, p: SavedInstructorProfile, offers?: PackageOffers, lang: 'ar' | 'en' = 'ar'): Record<string, unknown> {
  const f = a.instructor ?? {};
  const about = p.about;
  const name = about || f.Name ? (fullName(a) ?? f.Name ?? null) : null;
  const json: Record<string, unknown> = {
    UserId: a.id,
    InstructorId: null,
    Name: name,
    ShortDescribtion: null,
    FullDescribtion: null,
    TeachingArabic: null,
    TeachingEnglish: null,
    ShortDescriptionEnglish: null,
    FullDescriptionEnglish: null,
    PreviewFullDescribtion: null,
    PreviewShortDescribtion: null,
    Picture: p.photo,
    Location: about?.City ?? null,
    NationalityCode: 'SA',
    Nationality: null,
    Languages: [],
    LanguagesSpoken: (about?.LanguagesSpoken ?? (name ? [{ LanguageSpokenId: 1, LanguagesSpokenLevelId: 4, LanguageName: 'العربية' }] : [])).map((l, i) => ({ Id: i + 1, ...l })),
    Subjects: [],
    TeachingModes: [{ Id: 1, Name: 'Online', Cost: 100.0, OriginalCost: 100.0, IsOnline: true, CurrencyId: 120 }],
    Degrees: [],
    Certificates: [],
    Experinces: [],
    CountryCode: 'SA',
    GeoLocation: about?.GeoLocation ?? null,
    PhoneCountryCodeID: about ? about.PhoneCountryCodeID : a.countryCodeId,
    WhatsAppCountryCodeID: a.countryCodeId,
    City: about?.City ?? null,
    FirstName: a.firstName ?? null,
    LastName: a.lastName ?? null,
    Gender: a.gender ?? null,
    DateOfBirth: about?.DateOfBirth ?? null,
    NationalityId: about?.NationalityId ?? null,
    Email: a.email ?? null,
    Timezone: 0,
    VidoeName: null,
    VidoeURL: null,
    AvailabilityMode: null,
    CancellationPolicy: null,
    CancellationPolicyId: null,
    TeachinginpersonTeacher: null,
    IsTeachingINPersonStudent: null,
    InstructorCommission: 20,
    Mobile: about ? about.Mobile : a.phone,
    Whatsapp: a.phone,
    Score: null,
    TeacherBefore: null,
    LastSchoolName: null,
    HaveCertifications: null,
    TutoringYearsOfExperience: null,
    TraineeTypes: TRAINEE_TYPES[a.id] ?? [],
    HasExperienceInPreparingMaster: null,
    InstructorCurriculums: [],
    TeachingGenderId: null,
    HoursPerWeek: null,
    IsVerified: f.IsVerified ?? null,
    IsPreferencesUpdated: f.IsPreferencesUpdated ?? null,
    HasPackages: offers?.HasPackages ?? false,
    Packages: offers ? packagesJson(offers) : [],
    MaxPackageDiscountValue: 25.5,
    HasPackagesBooked: f.HasPackagesBooked ?? false,
    DisplayAnnouncement: !p.announced && (f.DisplayAnnouncement ?? false),
    DisplayCurriculumsUpdate: !p.announced && (f.DisplayCurriculumsUpdate ?? false),
    ExperinceTrainingModel: [],
    TotalReviews: 0,
    RatingPercent: 0.5,
    IsNew: f.IsVerified !== true,
    TotalNumberOfStudent: 0,
    TotalNumberOfLessons: 0,
    TotalMatchingScore: 0.5,
    IsLowPrice: false,
    IsMarketing: f.IsMarketing ?? null,
  };
  for (const d of DAYS) json[d] = [];
  Object.assign(json, wizardProfileJson(a, p, lang));
  return Object.assign(json, laterStepsProfileJson(p));
}

function missingJson(ctx: AreaContext, a: SeedAccount, p: SavedInstructorProfile): Record<string, boolean> {
  const verified = a.instructor?.IsVerified === true;
  return {
    IsSaveSubjects: hasStep(a, p, 'Subjects'),
    IsSavePhoto: verified || !!p.photo,
    IsSaveDescription: hasStep(a, p, 'Description'),
    IsSaveVideo: hasStep(a, p, 'Video'),
    IsSaveavAilability: hasStep(a, p, 'Availability'),
    IsSaveavVerification: verified,
    IsSavePreference: a.instructor?.IsPreferencesUpdated === true || p.steps.has('Preference'),
    IsSaveResume: hasStep(a, p, 'Resume'),
    IsBillingInfoSaved: isBillingInfoSaved(ctx, a.id, a.instructor?.IsBillingInfoSaved),
  };
}

type Body = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

function spokenLanguages(v: unknown): SavedSpokenLanguage[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: SavedSpokenLanguage[] = [];
  for (const x of v) {
    if (!x || typeof x !== 'object') return undefined;
    const o = x as Body;
    out.push({ LanguageSpokenId: whole(o.LanguageSpokenId), LanguagesSpokenLevelId: whole(o.LanguagesSpokenLevelId), LanguageName: typeof o.LanguageName === 'string' ? o.LanguageName : null });
  }
  return out;
}

/** The profile area's endpoints: the instructor's own profile, its steps, photo and lookups. */
const register: AreaRegister = (app, ctx: AreaContext) => {
  /** The signed-in instructor (or referral) account, or an answer already sent. */
  const instructorOf = (req: FastifyRequest, reply: FastifyReply): SeedAccount | undefined => {
    const user = ctx.requireUser(req, reply);
    if (!user) return undefined;
    const a = findAccount(ctx, user.id);
    if (!a || a.role !== 'instructor') {
      void reply.code(404).send(say(ctx.languageId(req) as Lang, 'لم يتم العثور على المعلم', 'Instructor not found'));
      return undefined;
    }
    return a;
  };

  app.get('/api/Instructor/Profile', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const user = ctx.optionalUser(req);
    if (user) rememberLanguage(req, user.id);
    return profileJson(a, savedProfileOf(ctx, a), dashboardStore(ctx).of(a.id).offers, ctx.languageId(req) === 2 ? 'en' : 'ar');
  });

  app.post('/api/Instructor/Profile', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = (req.body ?? {}) as Body;
    const lang: Lang = b.languageId === 2 ? 2 : 1;
    const d = (b.data && typeof b.data === 'object' ? b.data : {}) as Body;
    const refuse = (ar: string, en: string) => reply.code(400).send({ Message: say(lang, ar, en) });
    const first = text(d.firstName).trim();
    const last = text(d.lastName).trim();
    if (!first || !last) return refuse('الاسم الأول واسم العائلة مطلوبان', 'The first and last names are required');
    if (!EMAIL.test(text(d.email))) return refuse('البريد الإلكتروني غير صحيح', 'The e-mail address is not valid');
    if (!isBirthDate(text(d.dateOfBirth))) return refuse('تاريخ الميلاد غير صحيح', 'The date of birth is not valid');
    const languages = spokenLanguages(d.languageSpokens) ?? [];
    // The account's kind never changes here: the body's "IsMarketing" is not read.
    a.firstName = first;
    a.lastName = last;
    a.email = text(d.email);
    a.gender = whole(d.gender) ?? a.gender;
    savedProfileOf(ctx, a).about = {
      Gender: whole(d.gender),
      DateOfBirth: text(d.dateOfBirth),
      NationalityId: whole(d.nationality),
      Email: text(d.email),
      PhoneCountryCodeID: whole(d.phoneCountryCodeID),
      Mobile: text(d.phoneNumber),
      Whatsapp: a.phone,
      City: text(d.city),
      GeoLocation: text(d.geoLocation),
      LanguagesSpoken: languages,
    };
    return { success: true };
  });

  app.get('/api/Instructor/MobileMissing', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    return missingJson(ctx, a, savedProfileOf(ctx, a));
  });

  registerWizardSteps(app, instructorOf, (a) => savedProfileOf(ctx, a));

  registerLaterSteps(app, ctx, instructorOf);

  app.post('/api/Instructor/MobilePhoto', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const part = (req.body as Record<string, { type?: string } | undefined> | undefined)?.image;
    if (!part || part.type !== 'file') return reply.code(400).send('A file part "image" is required');
    savedProfileOf(ctx, a).photo = `${a.id}-${ctx.clock.now()}.jpg`;
    return { success: true };
  });

  app.post('/api/Instructor/RemovePhoto', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    savedProfileOf(ctx, a).photo = null;
    return { success: true };
  });

  app.post('/api/Instructor/UpdateDisplayAnnouncements', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    savedProfileOf(ctx, a).announced = true;
    return { success: true };
  });

  // Public lookups: no session needed.
  app.get('/api/MobileIntegration/GetInstructorCurrencies', async (req) => {
    const lang = ctx.languageId(req) === 2 ? 'en' : 'ar';
    return INSTRUCTOR_CURRENCIES.map((c) => ({ Id: c.Id, DisplayText: c.DisplayText[lang] }));
  });

  app.get('/api/MobileIntegration/TimesInDay', async () => currentDayTimes(ctx));
};

export default register;
