import type { AreaRegister } from '../../lib/types';
import { accountFlags, findAccount, fullName } from '../../lib/accounts';
import { nationalities } from '../../seed/instructors';
import { issueDemoSessions } from './demoSessions';

interface StudentState {
  photos: Map<string, string | null>;
}

/** The student's own profile and photo. */
const register: AreaRegister = (app, ctx) => {
  const st: StudentState = { photos: new Map() };
  ctx.state.student = st;
  issueDemoSessions(ctx);

  app.get('/api/StudentIntegration/GetStudentProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = findAccount(ctx, user.id);
    if (!a) return reply.code(404).send('Account not found');
    const info = a.additionalInfo;
    // A saved null is the student's answer, so only a missing value falls back to the seed default.
    const saved = <T,>(v: T | undefined, fallback: T) => (v === undefined ? fallback : v);
    const country = a.placeOfResidenceCountryId ?? a.countryCodeId;
    return {
      FirstName: fullName(a) ?? null,
      GenderID: a.gender ?? null,
      DateOfBirth: null,
      NationalityID: null,
      Email: a.email ?? null,
      EmailConfirmed: !!a.email,
      PhotoName: st.photos.get(a.id) ?? null,
      Timezone: a.timezone ?? 1984,
      PlaceOrResidenceCountryId: country,
      CountryCode: nationalities.find((n) => n.k === country)?.Country_Code ?? 'SA',
      PhoneNumber: a.phone,
      WhatsappNumber: a.phone,
      LanguageSpokens: [],
      PhoneCountryCodeID: a.countryCodeId,
      WhatsAppCountryCodeID: a.countryCodeId,
      City: null,
      Longitude: null,
      Latitude: null,
      DefaultCurrencyID: 120,
      AdditionalInfo: info
        ? {
            UserTypeId: saved(info.UserTypeId, 1),
            PreferedGenderLookupId: saved(info.PreferedGenderLookupId, 0),
            SchoolName: null,
            TraineeTypeId: info.TraineeTypeId,
            CurriculumLookupId: info.CurriculumLookupId ?? null,
            YearOfStudy: info.YearOfStudy ?? null,
          }
        : null,
      TamaraInfo: (ctx.state.tamaraInfo as Map<string, unknown> | undefined)?.get(a.id) ?? null,
      OtherTax: 15,
      CountryTax: 5,
      IsLoginUpdated: a.isLoginUpdated ?? false,
      IsForceLogout: accountFlags(ctx, a).isForceLogout,
      IsBlocked: accountFlags(ctx, a).isBlocked,
      HasPackagesBooked: (ctx.state.booking as { packages?: { studentId: string }[] } | undefined)?.packages?.some((p) => p.studentId === a.id) ?? false,
      // New until the first booking or package (the booking area keeps them).
      IsNew: !(ctx.state.booking as { hasBooked?(id: string): boolean } | undefined)?.hasBooked?.(a.id),
      // The page the student last visited on the site, until the app asks the server to forget it.
      LastVisitedPageUrl: ((ctx.state.lastVisitedPages as Map<string, string> | undefined)?.get(a.id) ?? '') || null,
      StudentSourceId: a.studentSourceId ?? (info ? 1 : null),
    };
  });

  app.post('/api/StudentIntegration/UploadPhoto', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const part = (req.body as Record<string, { type?: string; filename?: string } | undefined> | undefined)?.image;
    if (!part || part.type !== 'file') return reply.code(400).send('A file part "image" is required');
    const name = `${user.id}-${ctx.clock.now()}.jpg`;
    st.photos.set(user.id, name);
    return { fileNameweb: name };
  });

  app.post('/api/StudentIntegration/RemovePhoto', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    st.photos.set(user.id, null);
    return { success: true };
  });
};

export default register;
