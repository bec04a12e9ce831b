import type { AreaRegister } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import { findAccount } from '../../lib/accounts';
import { registerDashboard } from './dashboard';
import { isBillingInfoSaved, registerMoney } from './money';

interface InstructorState {
  photos: Map<string, string | null>;
  /** Accounts whose packages and curricula announcements were cleared. */
  announcementsShown: Set<string>;
}

function profileOf(a: SeedAccount, photo: string | null | undefined, announced: boolean): Record<string, unknown> {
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
    TraineeTypes: [],
    InstructorCurriculums: [],
    IsVerified: f.IsVerified ?? null,
    IsPreferencesUpdated: f.IsPreferencesUpdated ?? null,
    HasPackages: false,
    Packages: [],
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
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    return profileOf(a, st.photos.get(a.id), st.announcementsShown.has(a.id));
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
      IsBillingInfoSaved: isBillingInfoSaved(ctx, a.id, a.instructor?.IsBillingInfoSaved),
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

  registerDashboard(app, ctx, (id) => st.photos.get(id));
  registerMoney(app, ctx);
};

export default register;
