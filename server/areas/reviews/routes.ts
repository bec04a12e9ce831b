import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, AreaRegister } from '../../lib/types';
import { accounts } from '../../seed/accounts';
import { seedInstructors } from '../../seed/instructors';
import { ReviewStore, seedReviews, studentName } from './store';

/**
 * "api/InstructorReviews/…": read an instructor's reviews, and add, change or delete one's own. The store
 * lives in `ctx.state.reviews` (a `ReviewStore`), so tests can read or prepare it.
 */
type Lang = 'ar' | 'en';

const messages = {
  notOwner: { ar: 'لا يمكنك تعديل أو حذف تقييم كتبه مستخدم آخر.', en: 'You can only change or delete your own review.' },
  notFound: { ar: 'التقييم غير موجود.', en: 'The review was not found.' },
  noInstructor: { ar: 'المعلم غير موجود.', en: 'The instructor was not found.' },
  badRating: { ar: 'يجب أن يكون التقييم من 1 إلى 5 نجوم.', en: 'The rating must be from 1 to 5 stars.' },
  notStudent: { ar: 'يمكن للطلاب فقط كتابة التقييمات.', en: 'Only students can write reviews.' },
  already: { ar: 'لقد قيّمت هذا المعلم من قبل، يمكنك تعديل تقييمك.', en: 'You have already reviewed this instructor; you can change your review.' },
  badRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid.' },
};

/** These calls carry no language: the browser's own language picks the message. */
function lang(req: FastifyRequest): Lang {
  const q = (req.query as Record<string, string | undefined>).languageId;
  if (q === '2') return 'en';
  if (q === '1') return 'ar';
  return String(req.headers['accept-language'] ?? '').toLowerCase().startsWith('en') ? 'en' : 'ar';
}

function refuse(reply: FastifyReply, req: FastifyRequest, status: number, m: { ar: string; en: string }) {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ Message: m[lang(req)] }));
}

function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const isRating = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

// The search replies read each seeded instructor's totals; they start from the seed's own numbers in every
// new stand-in, whatever an earlier one in the same process wrote.
const seededTotals = new Map(seedInstructors.map((s) => [s.userId, { ...s.reviews }]));

export function reviewStore(ctx: AreaContext): ReviewStore {
  let store = ctx.state.reviews as ReviewStore | undefined;
  if (!store) {
    store = new ReviewStore();
    ctx.state.reviews = store;
    const empty = ctx.state.seed === 'empty';
    for (const s of seedInstructors) {
      const original = seededTotals.get(s.userId) ?? { count: 0, average: 0 };
      if (!empty) seedReviews(store, s.userId, original.count, original.average, ctx.clock.now());
    }
    // From here on the reviews decide the totals the search shows.
    const byId = new Map(seedInstructors.map((s) => [s.userId, s]));
    const apply = (guid: string) => {
      const s = byId.get(guid);
      if (!s) return;
      const t = store!.totals(guid);
      s.reviews.count = t.TotalReviews;
      s.reviews.average = t.RatingPercent;
    };
    for (const s of seedInstructors) apply(s.userId);
    store.onTotals = (guid) => apply(guid);
  }
  return store;
}

function instructorKnown(guid: string): boolean {
  return seedInstructors.some((s) => s.userId === guid) || accounts.some((a) => a.role === 'instructor' && a.id === guid);
}

const register: AreaRegister = (app, ctx) => {
  const store = reviewStore(ctx);

  app.get('/api/InstructorReviews/GetInstructorReviews', async (req, reply) => {
    const guid = (req.query as Record<string, string | undefined>).instructorGuid;
    if (!guid) return refuse(reply, req, 400, messages.badRequest);
    const user = ctx.optionalUser(req);
    const t = store.totals(guid);
    return reply.type('application/json; charset=utf-8').send(
      JSON.stringify({
        RatingSum: t.RatingSum,
        TotalReviews: t.TotalReviews,
        RatingPercent: t.RatingPercent,
        CanReview: user?.role === 'student',
        Reviews: store.list(guid),
      }),
    );
  });

  app.post('/api/InstructorReviews/AddInstructorReview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (user.role !== 'student') return refuse(reply, req, 403, messages.notStudent);
    const b = body(req);
    const guid = typeof b.InstructorGuid === 'string' ? b.InstructorGuid : '';
    if (!guid || !(instructorKnown(guid) || store.has(guid))) return refuse(reply, req, 400, messages.noInstructor);
    if (!isRating(b.Rating)) return refuse(reply, req, 400, messages.badRating);
    if (store.list(guid).some((r) => r.StudentGuid === user.id)) return refuse(reply, req, 400, messages.already);
    const stored = store.add({
      StudentGuid: user.id,
      InstructorGuid: guid,
      ReviewText: textOrNull(b.ReviewText),
      Rating: b.Rating,
      StudentName: studentName(ctx.state.accounts, user.id),
      StudentPicture: null,
      CreatedOnUtc: new Date(ctx.clock.now()).toISOString().slice(0, 19),
    });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify({ Id: stored.Id }));
  });

  app.post('/api/InstructorReviews/UpdateInstructorReview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = body(req);
    const existing = typeof b.Id === 'number' ? store.find(b.Id) : undefined;
    if (!existing) return refuse(reply, req, 404, messages.notFound);
    if (existing.StudentGuid !== user.id) return refuse(reply, req, 403, messages.notOwner);
    if (!isRating(b.Rating)) return refuse(reply, req, 400, messages.badRating);
    store.update(existing.Id, { ReviewText: textOrNull(b.ReviewText), Rating: b.Rating });
    return reply.type('application/json; charset=utf-8').send('true');
  });

  app.post('/api/InstructorReviews/DeleteInstructorReview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = body(req);
    const existing = typeof b.Id === 'number' ? store.find(b.Id) : undefined;
    if (!existing) return refuse(reply, req, 404, messages.notFound);
    if (existing.StudentGuid !== user.id) return refuse(reply, req, 403, messages.notOwner);
    store.remove(existing.Id);
    return reply.type('application/json; charset=utf-8').send('true');
  });
};

export default register;
