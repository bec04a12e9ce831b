import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaRegister } from '../../lib/types';
import { seedInstructors, type SeedInstructor } from '../../seed/instructors';
import { plantHostileInstructors } from '../../seed/hostile';
import { findAccount } from '../../lib/accounts';
import { instructorProfiles, savedProfileOf } from '../../lib/instructorProfiles';
import { publicWizardData } from '../instructor-profile/wizardSteps';
import { publicInstructorJson, readCriteria, search, studentPrice, type Criteria } from './instructorSearch';
import { PACKAGE_STATUS, STATUS, type BookingStore } from '../booking/store';
import type { AppUsersState } from '../app-users/routes';
import { withLaterSteps } from '../instructor-profile/laterSteps';

const JSON_TYPE = 'application/json; charset=utf-8';

function reply(c: Criteria) {
  const page = search(c);
  return {
    Instructors: page.instructors.map((s) =>
      publicInstructorJson(s, {
        lang: c.lang,
        currencyId: c.currencyId,
        rate: c.rate,
        levelId: c.levelId,
        score: page.scores.get(s.userId),
        lowPrice: page.lowPrice.has(s.userId),
        timeZoneId: c.timeZoneId,
      }),
    ),
    MinPriceCalculated: page.min ?? 0,
    MaxPriceCalculated: page.max ?? 0,
    TotalCount: page.total,
  };
}

const allPrices = seedInstructors.map((s) => studentPrice(s, { levelId: undefined, rate: 1 })).sort((a, b) => a - b);
const medianSar = allPrices[Math.floor(allPrices.length / 2)] ?? 0;

const palette = ['#3D5188', '#FF5A5F', '#34C759', '#007AFF', '#D29213', '#EF5DA8', '#5856D6', '#1C1C1E'];

/** A generated portrait: the instructor's initials on a colour of their own. */
/** What the stand-in shows for a photo an instructor uploaded (it keeps no image bytes). */
const UPLOADED_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#7A8CA5"/><circle cx="80" cy="62" r="30" fill="#fff"/><rect x="30" y="102" width="100" height="58" rx="29" fill="#fff"/></svg>';

function avatarSvg(file: string): string | undefined {
  const id = file.replace(/\.svg$/i, '');
  const s = seedInstructors.find((x) => x.userId === id);
  if (!s) return undefined;
  const initials = (s.firstName.en[0] ?? '') + (s.lastName.en.replace(/^(Al-|El-|Ben )/, '')[0] ?? '');
  const colour = palette[s.instructorId % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${colour}"/><text x="80" y="96" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * The public search ("api/list/search/" and "api/list/LoadMore/"), the public profile, the reset of the
 * student's last visited page and the instructors' photos.
 */
const register: AreaRegister = (app, ctx) => {
  const lastVisited = (ctx.state.lastVisitedPages ??= new Map<string, string>()) as Map<string, string>;

  const onSearch = async (req: FastifyRequest, res: FastifyReply) => {
    const r = reply(readCriteria(req.query as Record<string, unknown>));
    if (ctx.state.seed === 'hostile') plantHostileInstructors(r.Instructors as Record<string, unknown>[]);
    return res.type(JSON_TYPE).send(JSON.stringify(r));
  };
  app.get('/api/list/search/', onSearch);
  app.get('/api/list/search', onSearch);

  const onLoadMore = async (req: FastifyRequest, res: FastifyReply) => {
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return res.code(400).type(JSON_TYPE).send(JSON.stringify({ Message: 'A JSON body is required' }));
    return res.type(JSON_TYPE).send(JSON.stringify(reply(readCriteria(body as Record<string, unknown>))));
  };
  app.post('/api/list/LoadMore/', onLoadMore);
  app.post('/api/list/LoadMore', onLoadMore);

  const paidStudentDevice = (deviceToken: string, instructorId: string): boolean => {
    if (!deviceToken) return false;
    const devices = ctx.state.appUsers as AppUsersState | undefined;
    const owners = new Set<string>();
    for (const [userId, token] of devices?.tokens ?? []) if (token === deviceToken) owners.add(userId);
    for (const r of devices?.reports ?? []) if (r.userId && r.body.Token === deviceToken) owners.add(r.userId);
    const bookings = ctx.state.booking as BookingStore | undefined;
    const paid = new Set<number>([STATUS.confirmed, STATUS.transferred, STATUS.completed]);
    return [...owners].some(
      (id) =>
        (bookings?.lessons ?? []).some((l) => l.studentId === id && l.instructorId === instructorId && paid.has(l.status)) ||
        (bookings?.packages ?? []).some((p) => p.studentId === id && p.instructorId === instructorId && p.status !== PACKAGE_STATUS.pending),
    );
  };

  /** A seeded instructor, or one who signed up during the run, with the names and languages they saved. */
  const publicInstructor = (userId: string | undefined): SeedInstructor | undefined => {
    const seeded = seedInstructors.find((x) => x.userId === userId);
    const a = userId ? findAccount(ctx, userId) : undefined;
    if (!a || a.role !== 'instructor') return seeded;
    const saved = savedProfileOf(ctx, a);
    if (!seeded && !saved.about) return undefined;
    // Later steps bring their own data; until then a newcomer borrows the first seed's teaching details.
    const borrowed = seeded ?? { ...seedInstructors[0], userId: a.id, picture: undefined, reviews: { count: 0, average: 0 }, students: 0, lessons: 0 };
    // The levels, prices and experiences saved through the wizard replace the seed's, then the later steps.
    const wizard = publicWizardData(a, saved);
    const base = withLaterSteps(wizard ? { ...borrowed, ...wizard } : borrowed, saved);
    if (!saved.about) return base;
    const bi = (v: string | undefined, fallback: { ar: string; en: string }) => (v ? { ar: v, en: v } : fallback);
    return {
      ...base,
      firstName: bi(a.firstName, base.firstName),
      lastName: bi(a.lastName, base.lastName),
      spoken: saved.about.LanguagesSpoken.filter((l) => l.LanguageSpokenId !== null).map((l) => ({ id: l.LanguageSpokenId as number, level: l.LanguagesSpokenLevelId ?? 1 })),
    };
  };

  app.get('/api/instructor/publicprofile', async (req, res) => {
    const q = req.query as Record<string, string | undefined>;
    const s = publicInstructor(q.userId);
    const lang = q.languageId === '2' ? 'en' : 'ar';
    if (!s) return res.code(404).type(JSON_TYPE).send(JSON.stringify({ Message: lang === 'ar' ? 'لم يتم العثور على المعلم' : 'Instructor not found' }));
    const c = readCriteria(q);
    const levelId = s.levels[0];
    const json = publicInstructorJson(s, {
      lang,
      currencyId: c.currencyId,
      rate: c.rate,
      levelId,
      lowPrice: studentPrice(s, { levelId, rate: 1 }) <= medianSar * 0.8,
      timeZoneId: c.timeZoneId,
    });
    // Contacts only for the device of a student who has paid a booking of this instructor.
    if (paidStudentDevice(String(req.headers.devicetoken ?? ''), s.userId)) Object.assign(json, { Email: s.email, Mobile: s.mobile, Whatsapp: s.whatsapp });
    return res.type(JSON_TYPE).send(JSON.stringify(json));
  });

  app.post('/api/Student/ResetLastVisitedPage', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    lastVisited.set(user.id, '');
    return res.type(JSON_TYPE).send(JSON.stringify(true));
  });

  app.get('/UploadedFiles/Instructor/Photos/:file', async (req, res) => {
    const file = (req.params as { file: string }).file;
    const uploaded = [...instructorProfiles(ctx).values()].some((p) => p.photo === file);
    const svg = avatarSvg(file) ?? (uploaded ? UPLOADED_PHOTO : undefined);
    if (!svg) return res.code(404).send('Not found');
    return res.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
};

export default register;
