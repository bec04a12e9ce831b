import type { AreaRegister } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import { findAccount } from '../../lib/accounts';
import { dashboardStore, languageOf, registerDashboard, rememberLanguage } from './dashboard';
import type { PackageOffers } from './packagesSeed';

interface InstructorState {
  photos: Map<string, string | null>;
  /** Accounts whose packages and curricula announcements were cleared. */
  announcementsShown: Set<string>;
}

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

const offerMessages = {
  badRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid.' },
  range: { ar: 'يجب أن يكون الخصم بين 0 و 50.', en: 'A discount must be between 0 and 50.' },
};

function profileOf(a: SeedAccount, photo: string | null | undefined, announced: boolean, offers: PackageOffers): Record<string, unknown> {
  const f = a.instructor ?? {};
  const days = ['SatardayTimes', 'SundayTimes', 'MondayTimes', 'TuesdayTimes', 'WednesdayTimes', 'ThursdayTimes', 'FridayTimes'];
  const p: Record<string, unknown> = {
    UserId: a.id,
    InstructorId: null,
    Name: f.Name ?? null,
    Picture: photo ?? null,
    NationalityCode: 'SA',
    Languages: [],
    LanguagesSpoken: [{ LanguageSpokenId: 1, LanguagesSpokenLevelId: 4, LanguageName: 'العربية' }],
    Subjects: [],
    TeachingModes: [{ Id: 1, Name: 'Online', Cost: 100.0, OriginalCost: 100.0, IsOnline: true, CurrencyId: 120 }],
    Degrees: [],
    Certificates: [],
    Experinces: [],
    CountryCode: 'SA',
    City: null,
    FirstName: a.firstName ?? null,
    LastName: a.lastName ?? null,
    Gender: a.gender ?? null,
    Email: a.email ?? null,
    Timezone: 0,
    InstructorCommission: 20.0,
    Mobile: a.phone,
    Whatsapp: a.phone,
    WhatsAppCountryCodeID: a.countryCodeId,
    PhoneCountryCodeID: a.countryCodeId,
    TraineeTypes: TRAINEE_TYPES[a.id] ?? [],
    InstructorCurriculums: [],
    IsVerified: f.IsVerified ?? null,
    IsPreferencesUpdated: f.IsPreferencesUpdated ?? null,
    HasPackages: offers.HasPackages,
    Packages: packagesJson(offers),
    ExperinceTrainingModel: [],
    IsMarketing: f.IsMarketing ?? null,
    HasPackagesBooked: f.HasPackagesBooked ?? false,
    DisplayAnnouncement: !announced && (f.DisplayAnnouncement ?? false),
    DisplayCurriculumsUpdate: !announced && (f.DisplayCurriculumsUpdate ?? false),
  };
  for (const d of days) p[d] = [];
  return p;
}

/** The instructor's own profile, its missing steps and photo, and the dashboard's account record. */
const register: AreaRegister = (app, ctx) => {
  const st: InstructorState = { photos: new Map(), announcementsShown: new Set() };
  ctx.state.instructor = st;

  const account = (id: string) => {
    const a = findAccount(ctx, id);
    return a && a.role === 'instructor' ? a : undefined;
  };

  app.get('/api/Instructor/Profile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    rememberLanguage(req, user.id);
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    return profileOf(a, st.photos.get(a.id), st.announcementsShown.has(a.id), dashboardStore(ctx).of(a.id).offers);
  });

  app.get('/api/Instructor/MobileMissing', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    const verified = a.instructor?.IsVerified === true;
    return {
      IsSaveSubjects: verified,
      IsSavePhoto: verified || !!st.photos.get(a.id),
      IsSaveDescription: verified,
      IsSaveVideo: verified,
      IsSaveavAilability: verified,
      IsSaveavVerification: verified,
      IsSavePreference: a.instructor?.IsPreferencesUpdated === true,
      IsSaveResume: verified,
      IsBillingInfoSaved: a.instructor?.IsBillingInfoSaved ?? false,
    };
  });

  app.post('/api/Instructor/MobilePhoto', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const part = (req.body as Record<string, { type?: string } | undefined> | undefined)?.image;
    if (!part || part.type !== 'file') return reply.code(400).send('A file part "image" is required');
    st.photos.set(user.id, `${user.id}-${ctx.clock.now()}.jpg`);
    return { success: true };
  });

  app.post('/api/Instructor/RemovePhoto', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    st.photos.set(user.id, null);
    return { success: true };
  });

  app.post('/api/Instructor/UpdateDisplayAnnouncements', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    st.announcementsShown.add(user.id);
    return { success: true };
  });

  // The package offers: the switch and the instructor's own discount per tier, each 0 to 50 or none.
  app.post('/api/Instructor/UpdatePackages', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    const l = languageOf(req, user.id);
    const refuse = (m: { ar: string; en: string }) => reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ Message: m[l] }));
    const b = req.body as { enablePackages?: unknown; packageDictionary?: unknown } | undefined;
    const dict = b?.packageDictionary;
    if (typeof b?.enablePackages !== 'boolean' || !dict || typeof dict !== 'object' || Array.isArray(dict)) return refuse(offerMessages.badRequest);
    const entries = Object.entries(dict as Record<string, unknown>);
    for (const [, v] of entries) {
      if (v === null) continue;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 50) return refuse(offerMessages.range);
    }
    const offers = dashboardStore(ctx).of(a.id).offers;
    offers.HasPackages = b.enablePackages;
    for (const [id, v] of entries) {
      const r = offers.ranges.find((x) => String(x.Id) === id);
      if (r) r.InstructorDiscount = v as number | null;
    }
    return { success: true };
  });

  registerDashboard(app, ctx, (id) => st.photos.get(id));
};

export default register;
