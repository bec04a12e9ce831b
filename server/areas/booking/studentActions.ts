import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../lib/types';
import { PACKAGE_STATUS, STATUS, type BookingStore, type StoredLesson } from './store';

const JSON_TYPE = 'application/json; charset=utf-8';
type Bi = { ar: string; en: string };
const M = {
  lesson: { ar: 'لم يتم العثور على الحجز', en: 'Booking not found' },
  cancel: { ar: 'لا يمكن إلغاء هذا الدرس الآن', en: 'This lesson cannot be cancelled now' },
  noShow: { ar: 'لا يمكن الإبلاغ عن غياب المعلم في هذا الدرس', en: 'A no-show cannot be reported for this lesson' },
  notSatisfied: { ar: 'انتهت مهلة الإبلاغ عن عدم الرضا لهذا الدرس', en: 'This lesson can no longer be reported as not satisfying' },
  pkg: { ar: 'لم يتم العثور على الباقة', en: 'Package not found' },
  used: { ar: 'لا يمكن إلغاء باقة استُخدم جزء منها', en: 'A package that was partly used cannot be cancelled' },
  phone: { ar: 'رقم الجوال مطلوب', en: 'The mobile number is required' },
} satisfies Record<string, Bi>;

type Body = Record<string, unknown>;

/** The student's own lesson and package writes, and the instalment details read back with the profile. */
export function registerStudentActions(app: FastifyInstance, ctx: AreaContext, store: () => BookingStore): void {
  const body = (req: FastifyRequest): Body => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {});
  const lang = (req: FastifyRequest): 'ar' | 'en' => (ctx.languageId(req) === 2 || body(req).languageId === 2 ? 'en' : 'ar');
  const fail = (req: FastifyRequest, res: FastifyReply, status: number, m: Bi) => res.code(status).type(JSON_TYPE).send(JSON.stringify({ Message: m[lang(req)] }));
  const ok = (res: FastifyReply) => res.type(JSON_TYPE).send('true');
  const startMs = (l: StoredLesson) => {
    const [d, m, y] = l.date.split('/').map(Number);
    return Date.UTC(y, m - 1, d) + (l.dayTimeId - 1) * 30 * 60_000 - 180 * 60_000;
  };
  const isPast = (l: StoredLesson) => startMs(l) < ctx.clock.now();

  /** The caller's own lesson by the body's guid; another user's is answered as not found. */
  const ownLesson = (req: FastifyRequest, res: FastifyReply): StoredLesson | undefined => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    const l = store().lessons.find((x) => x.bookingGuid === body(req).bookingGuid);
    if (!l || l.studentId !== user.id) {
      void fail(req, res, 404, M.lesson);
      return undefined;
    }
    return l;
  };

  app.post('/api/Booking/CancelLessonByStudent', async (req, res) => {
    const l = ownLesson(req, res);
    if (!l) return res;
    const allowed = (l.status === STATUS.confirmed && !isPast(l)) || l.status === STATUS.pending;
    if (!allowed) return fail(req, res, 400, M.cancel);
    // A paid, refundable lesson goes back to the balance as credit.
    if (l.status === STATUS.confirmed && (l.refundable ?? !l.isPackage)) {
      const m = store().moneyOf(l.studentId);
      m.credit = Math.round((m.credit + l.price + l.tax - l.creditUsed) * 100) / 100;
    }
    if (l.isPackage && l.packageId !== undefined) {
      const p = store().packages.find((x) => x.id === l.packageId);
      if (p) p.remaining += l.duration;
    }
    l.status = STATUS.cancelled;
    return ok(res);
  });

  app.post('/api/Booking/NoShowByStudent', async (req, res) => {
    const l = ownLesson(req, res);
    if (!l) return res;
    if (!(l.status === STATUS.confirmed && isPast(l))) return fail(req, res, 400, M.noShow);
    l.status = STATUS.noShow;
    return ok(res);
  });

  app.post('/api/Booking/NotSatisfiedByStudent', async (req, res) => {
    const l = ownLesson(req, res);
    if (!l) return res;
    const allowed = ((l.status === STATUS.confirmed && isPast(l)) || l.status === STATUS.completed) && l.notSatisfiedEligible !== false;
    if (!allowed) return fail(req, res, 400, M.notSatisfied);
    l.status = STATUS.notSatisfied;
    return ok(res);
  });

  // The path is the instructor area's too; it hands a student's call to this handler.
  ctx.state.studentCancelPackage = async (req: FastifyRequest, res: FastifyReply) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const p = store().packages.find((x) => x.guid === body(req).packageGuid);
    if (!p || p.studentId !== user.id) return fail(req, res, 404, M.pkg);
    if (p.status !== PACKAGE_STATUS.active && p.status !== PACKAGE_STATUS.pending) return fail(req, res, 400, M.used);
    if (p.remaining !== p.hours * 60) return fail(req, res, 400, M.used);
    p.status = PACKAGE_STATUS.cancelled;
    return ok(res);
  };

  app.post('/api/Student/UpdateStudentTamaraInfo', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const b = body(req);
    if (typeof b.MobileNumber !== 'string' || b.MobileNumber.trim() === '') return fail(req, res, 400, M.phone);
    const infos = (ctx.state.tamaraInfo ??= new Map<string, unknown>()) as Map<string, unknown>;
    infos.set(user.id, {
      MobileNumber: b.MobileNumber,
      MobileCountryCodeId: typeof b.MobileCountryCodeId === 'number' ? b.MobileCountryCodeId : null,
      Email: typeof b.Email === 'string' ? b.Email : null,
    });
    return ok(res);
  });

  // The payments office's receipts: a small text document per kept file name.
  app.get('/receipts/:name', async (req, res) => {
    const name = (req.params as { name: string }).name;
    const known = store().payments.some((p) => p.receipt === name);
    if (!known) return res.code(404).send('Not found');
    return res.type('text/plain; charset=utf-8').send(`Zentaro receipt ${name}`);
  });
}
