import type { AreaRegister } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import { accountFlags, findAccount, fullName } from '../../lib/accounts';

interface InstructorState {
  photos: Map<string, string | null>;
}

function profileOf(a: SeedAccount, photo: string | null | undefined): Record<string, unknown> {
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
  };
  for (const d of days) p[d] = [];
  return p;
}

/** The instructor's own profile, its missing steps and photo, and the dashboard's account record. */
const register: AreaRegister = (app, ctx) => {
  const st: InstructorState = { photos: new Map() };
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
    return profileOf(a, st.photos.get(a.id));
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

  app.get('/api/StudentIntegration/GetInstructorProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    return {
      FirstName: a.firstName ?? null,
      LastName: a.lastName ?? null,
      UserID: a.id,
      Gender: a.gender ?? null,
      Email: a.email ?? null,
      PhoneNumber: a.phone,
      WhatsappNumber: a.phone,
      PhoneCountryCodeID: a.countryCodeId,
      WhatsAppCountryCodeID: a.countryCodeId,
      EmailConfirmed: !!a.email,
      City: null,
      PhotoName: st.photos.get(a.id) ?? null,
      CountryCode: 'SA',
      Longitude: 0,
      Latitude: 0,
      DefaultCurrencyID: 120,
      TimeZone: 1984,
      StatusID: 1,
      IsVisible: true,
      PaymentMethodID: null,
      CancelationPolicy: null,
      IsLoginUpdated: a.isLoginUpdated ?? false,
      IsForceLogout: accountFlags(ctx, a).isForceLogout,
      IsBlocked: accountFlags(ctx, a).isBlocked,
      IsMarketing: a.instructor?.IsMarketing ?? false,
      DisplayName: fullName(a) ?? null,
    };
  });
};

export default register;
