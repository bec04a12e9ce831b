import type { AreaRegister } from '../../lib/types';
import { accountFlags, findAccount, fullName } from '../../lib/accounts';
import { nationalities } from '../../seed/instructors';
import { issueDemoSessions } from './demoSessions';

interface StudentState {
  photos: Map<string, string | null>;
}

/** What the stand-in draws for a student's photo: a plain silhouette. */
const STUDENT_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#A5B4C8"/><circle cx="80" cy="62" r="30" fill="#fff"/><rect x="30" y="102" width="100" height="58" rx="29" fill="#fff"/></svg>';
/** The seeded lessons and packages name their students' photos after the student's id. */
const SEEDED_PHOTO = /^stu-\d+\.jpg$/;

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
    // An instructor or referral account has no student record (the booking screens then count it as not new).
    if (a.role !== 'student') return reply.code(403).type('application/json; charset=utf-8').send(JSON.stringify({ Message: ctx.languageId(req) === 2 ? 'This account is not a student' : 'هذا الحساب ليس حساب طالب' }));
    const info = a.additionalInfo;
    // A saved null is the student's answer, so only a missing value falls back to the seed default.
    const saved = <T,>(v: T | undefined, fallback: T) => (v === undefined ? fallback : v);
    const country = a.placeOfResidenceCountryId ?? a.countryCodeId;
    // What the profile form saved last (SaveStudentProfile), over the seed's values.
    const edits = ((a as { profileEdits?: Record<string, unknown> }).profileEdits ?? {}) as Record<string, unknown>;
    const edited = <T,>(key: string, fallback: T): unknown => (key in edits ? edits[key] : fallback);
    return {
      FirstName: fullName(a) ?? null,
      GenderID: a.gender ?? null,
      DateOfBirth: edited('DateOfBirth', null),
      NationalityID: edited('NationalityID', null),
      Email: a.email ?? null,
      EmailConfirmed: !!a.email,
      PhotoName: st.photos.get(a.id) ?? null,
      Timezone: a.timezone ?? 1984,
      PlaceOrResidenceCountryId: country,
      // A country the lookup does not know has no code: the app then keeps none.
      CountryCode: edits.CountryCode ?? nationalities.find((n) => n.k === country)?.Country_Code ?? null,
      PhoneNumber: edited('PhoneNumber', a.phone),
      WhatsappNumber: a.phone,
      LanguageSpokens: edited('LanguageSpokens', []),
      PhoneCountryCodeID: edited('PhoneCountryCodeID', a.countryCodeId),
      WhatsAppCountryCodeID: a.countryCodeId,
      City: edited('City', null),
      Longitude: edited('Longitude', null),
      Latitude: edited('Latitude', null),
      DefaultCurrencyID: edited('DefaultCurrencyID', 120),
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

  // The service's own staff answer the request; the stand-in only keeps it for tests to read.
  const helpRequests: { userId: string | null; body: Record<string, unknown> }[] = [];
  ctx.state.helpRequests = helpRequests;
  app.post('/api/Student/HelpMeFindInstructor', async (req, reply) => {
    const ar = ctx.languageId(req) === 2 || (req.body as { languageId?: unknown } | undefined)?.languageId === 2 ? 'en' : 'ar';
    const hasBearer = typeof req.headers.authorization === 'string';
    const user = hasBearer ? ctx.requireUser(req, reply) : undefined;
    if (hasBearer && !user) return reply;
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : undefined;
    const missing = !body || !body.ReasonOfInstructorHelpId || !body.TeachingMethodId || !body.TraineeTypeId || !String(body.StudentName ?? '').trim() || !String(body.WhatsappNumber ?? '').trim();
    if (missing) {
      const Message = ar === 'en' ? 'Please complete the reason, the mode, the level, the name and the number.' : 'يرجى إكمال السبب وطريقة الدراسة والمرحلة والاسم والرقم.';
      return reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ Message }));
    }
    helpRequests.push({ userId: user?.id ?? null, body });
    return { IsSuccess: true, StatusMessage: null };
  });

  app.get('/UploadedFiles/Student/Photos/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const uploaded = [...st.photos.values()].includes(file);
    if (!uploaded && !SEEDED_PHOTO.test(file)) return reply.code(404).send('Not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(STUDENT_PHOTO);
  });

  app.post('/api/StudentIntegration/RemovePhoto', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    st.photos.set(user.id, null);
    return { success: true };
  });
};

export default register;
