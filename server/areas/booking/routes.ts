import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, AreaRegister, SignedInUser } from '../../lib/types';
import { pricesFor } from '../search/instructorSearch';
import { BookingStore, PACKAGE_STATUS, STATUS, instructorById, seedBookings, type StoredLesson } from './store';
import { registerDashboard, studentTaxes } from './dashboard';
import { registerPaymentPage } from './paymentPage';
import { dashboardStore } from '../instructor/dashboard';
import type { SeedInstructor } from '../../seed/instructors';
import { subjects as catalogSubjects } from '../../seed/catalog';

const subjectNames = (s: SeedInstructor) => s.subjects.map((k) => catalogSubjects.find((c) => c.k === k)?.v ?? { ar: '', en: '' });

const JSON_TYPE = 'application/json; charset=utf-8';
const LESSON_DURATIONS = [30, 45, 60, 90, 120];
const PACKAGE_LESSON_DURATIONS = [30, 60, 90, 120];
/** Package sizes of the custom-hours wheel; 40 is beyond every seeded tier. */
export const PACKAGE_HOURS = [2, 3, 4, 5, 6, 8, 10, 12, 14, 15, 16, 20, 25, 30, 40];
const ZONE_MINUTES: Record<number, number> = { 1780: 180, 1762: 240, 1737: 120, 1984: 120 };

type Bi = { ar: string; en: string };
const M = {
  notFound: { ar: 'لم يتم العثور على الحجز', en: 'Booking not found' },
  instructor: { ar: 'لم يتم العثور على المعلم', en: 'Instructor not found' },
  subject: { ar: 'المادة غير متاحة لدى هذا المعلم', en: 'This instructor does not teach that subject' },
  slot: { ar: 'وقت الدرس غير صالح', en: 'The lesson time is not valid' },
  duration: { ar: 'مدة الدرس غير متاحة', en: 'That lesson length is not offered' },
  past: { ar: 'لا يمكن الحجز في وقت مضى', en: 'A lesson cannot start in the past' },
  taken: { ar: 'هذا الوقت محجوز مسبقاً لدى المعلم', en: 'The instructor is already booked at that time' },
  noLessons: { ar: 'أضف درساً واحداً على الأقل', en: 'Add at least one lesson' },
  hours: { ar: 'عدد الساعات غير صالح', en: 'The number of hours is not valid' },
  remaining: { ar: 'لا يكفي رصيد الباقة لهذه الدروس', en: 'The package has not enough minutes left for these lessons' },
  noPackages: { ar: 'هذا المعلم لا يقدم باقات', en: 'This instructor sells no packages' },
  level: { ar: 'المعلم لا يدرّس هذه المرحلة', en: 'The instructor does not teach this level' },
  tamara: { ar: 'أكمل بيانات التقسيط قبل الحجز', en: 'Give your instalment details before booking' },
} satisfies Record<string, Bi>;

type Body = Record<string, unknown>;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const round2 = (n: number) => Math.round(n * 100) / 100;

export function bookingStore(ctx: AreaContext): BookingStore {
  let store = ctx.state.booking as BookingStore | undefined;
  if (!store) {
    store = new BookingStore();
    ctx.state.booking = store;
    if (ctx.state.seed !== 'empty') seedBookings(store, ctx.clock.now());
  }
  return store;
}

/** Start of a lesson in epoch ms: "dd/MM/yyyy", a half-hour slot and the zone the student picked it in. */
export function lessonStart(date: string, dayTimeId: number, timeZoneId: number | undefined): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (!m) return undefined;
  const offset = ZONE_MINUTES[timeZoneId ?? 1780] ?? 180;
  return Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) + (dayTimeId - 1) * 30 * 60_000 - offset * 60_000;
}

const register: AreaRegister = (app, ctx) => {
  // At once, so the student profile's "IsNew" sees the seeded bookings from the first request.
  bookingStore(ctx);
  const store = () => bookingStore(ctx);
  const lang = (req: FastifyRequest): 'ar' | 'en' => {
    const b = req.body as Body | undefined;
    return ctx.languageId(req) === 2 || b?.languageId === 2 ? 'en' : 'ar';
  };
  const fail = (req: FastifyRequest, res: FastifyReply, status: number, m: Bi) =>
    res.code(status).type(JSON_TYPE).send(JSON.stringify({ Message: m[lang(req)] }));
  const body = (req: FastifyRequest): Body => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {});

  /** The signed-in user behind the body's user id; another user's id is answered as not found. */
  const owner = (req: FastifyRequest, res: FastifyReply, claimed: unknown): SignedInUser | undefined => {
    const user = ctx.requireUser(req, res);
    if (!user) return undefined;
    if (claimed !== user.id) {
      void fail(req, res, 404, M.notFound);
      return undefined;
    }
    return user;
  };

  /** The student price of a level in riyals; the first level when the level is not taught. */
  const hourly = (instructorId: string, levelId: unknown): number | undefined => {
    const s = instructorById(instructorId)!;
    if (isInt(levelId) && !s.levels.includes(levelId)) return undefined;
    return pricesFor(s, isInt(levelId) ? levelId : s.levels[0], 1).student;
  };

  /** Checks the lessons of a body; a problem answers 400 and gives nothing. */
  const checkLessons = (req: FastifyRequest, res: FastifyReply, b: Body, durations: number[], own?: Set<string>) => {
    const s = instructorById(String(b.instructorUserId));
    if (!s) return void fail(req, res, 400, M.instructor);
    const lessons = Array.isArray(b.lessons) ? (b.lessons as Body[]) : [];
    if (lessons.length === 0) return void fail(req, res, 400, M.noLessons);
    const entries = new Set(s.subjects.map((_, i) => s.instructorId * 10 + i));
    const seen = new Set<string>();
    for (const l of lessons) {
      if (!isInt(l.subject) || !entries.has(l.subject)) return void fail(req, res, 400, M.subject);
      if (!isInt(l.dayTimeId) || l.dayTimeId < 1 || l.dayTimeId > 48) return void fail(req, res, 400, M.slot);
      if (!isInt(l.duration) || !durations.includes(l.duration)) return void fail(req, res, 400, M.duration);
      const start = lessonStart(String(l.date), l.dayTimeId, isInt(b.timeZoneId) ? b.timeZoneId : undefined);
      if (start === undefined) return void fail(req, res, 400, M.slot);
      if (start < ctx.clock.now()) return void fail(req, res, 400, M.past);
      const key = `${l.date}#${l.dayTimeId}`;
      const ownGuid = typeof l.guid === 'string' && own?.has(l.guid) ? l.guid : undefined;
      if (seen.has(key) || store().slotTaken(s.userId, String(l.date), l.dayTimeId, ownGuid)) return void fail(req, res, 400, M.taken);
      seen.add(key);
    }
    return { s, lessons };
  };

  /** Amount left after tax and credit, as the summary computes it. */
  const settle = (studentId: string, price: number, method: number, applePay: boolean, useCredit: boolean) => {
    const taxes = studentTaxes(ctx, studentId);
    const m = store().moneyOf(studentId);
    const credit = useCredit && m.credit > 0 ? m.credit : 0;
    const online = method === 2175 || method === 2225 || applePay;
    const rate = applePay && taxes.residence === 17 ? 0.05 : (online ? taxes.otherTax : taxes.countryTax) / 100;
    const tax = Math.max(0, round2((price - credit) * rate));
    const total = price + tax;
    const used = Math.min(credit, total);
    return { tax, total, used, left: round2(total - used) };
  };

  // Instalments pay on the instalment provider's checkout, every other method on the card page.
  const paymentUrl = (req: FastifyRequest, guid: string, method?: number) =>
    `${req.protocol}://${req.headers.host}/${lang(req)}/payment/${method === 2225 ? 'instalments' : 'booking'}/${guid}`;
  const hasTamaraInfo = (studentId: string) => (ctx.state.tamaraInfo as Map<string, unknown> | undefined)?.has(studentId) === true;

  app.post('/api/Booking/Book', async (req, res) => {
    const b = body(req);
    const user = owner(req, res, b.studentUserId);
    if (!user) return res;
    const st = store();
    const update = b.isUpdate === true && typeof b.bookingGuid === 'string';
    const existing = update ? st.lessons.filter((l) => l.bulkGuid === b.bookingGuid && l.studentId === user.id) : [];
    if (update && existing.length === 0) return fail(req, res, 404, M.notFound);
    // A booking paid meanwhile is not priced again: nothing is left to pay.
    if (update && existing.every((l) => l.status !== STATUS.pending)) {
      return res.type(JSON_TYPE).send(JSON.stringify({ BookingId: existing[0].id, BookingGuid: b.bookingGuid, IsPayed: true, PaymentUrl: null }));
    }
    const checked = checkLessons(req, res, b, LESSON_DURATIONS, new Set(existing.map((l) => l.bookingGuid)));
    if (!checked) return res;
    const price = hourly(checked.s.userId, b.LevelId);
    if (price === undefined) return fail(req, res, 400, M.level);
    const total = checked.lessons.reduce((sum, l) => sum + ((l.duration as number) / 60) * price, 0);
    // Completing prices again with the new method and credit: the credit it held goes back first.
    if (update) st.moneyOf(user.id).credit = round2(st.moneyOf(user.id).credit + existing.reduce((sum, l) => sum + l.creditUsed, 0));
    const method = isInt(b.paymentOption) ? b.paymentOption : 2175;
    if (method === 2225 && !hasTamaraInfo(user.id)) return fail(req, res, 400, M.tamara);
    const money = settle(user.id, total, method, b.isApplePay === true, b.useMyCredit === true);
    const paid = money.left <= 0;
    const bulkGuid = update ? String(b.bookingGuid) : st.guid();
    const bookingId = update ? existing[0].id : st.id();
    st.lessons = st.lessons.filter((l) => !existing.includes(l));
    for (const l of checked.lessons) {
      const share = ((l.duration as number) / 60) * price;
      const lesson: StoredLesson = {
        id: st.id(),
        bookingGuid: typeof l.guid === 'string' && l.guid ? l.guid : st.guid(),
        bulkGuid,
        studentId: user.id,
        instructorId: checked.s.userId,
        subjectEntryId: l.subject as number,
        teachingMethod: isInt(l.teachingMethod) ? l.teachingMethod : 1,
        date: String(l.date),
        dayTimeId: l.dayTimeId as number,
        timeZoneId: isInt(b.timeZoneId) ? b.timeZoneId : 1780,
        duration: l.duration as number,
        status: paid ? STATUS.confirmed : STATUS.pending,
        price: round2(share),
        tax: total > 0 ? round2((money.tax * share) / total) : 0,
        creditUsed: total > 0 ? round2((money.used * share) / total) : 0,
        paymentMethod: method,
        isPackage: false,
        levelId: isInt(b.LevelId) ? b.LevelId : undefined,
        notes: typeof l.notes === 'string' ? l.notes : '',
        createdAt: ctx.clock.now(),
      };
      st.lessons.push(lesson);
    }
    st.moneyOf(user.id).credit = round2(st.moneyOf(user.id).credit - money.used);
    if (paid) st.pay(user.id, bookingId, bulkGuid, method, money.total, money.tax, { ar: 'حجز دروس', en: 'Lesson booking' }, ctx.clock.now());
    return res.type(JSON_TYPE).send(JSON.stringify({ BookingId: bookingId, BookingGuid: bulkGuid, IsPayed: paid, PaymentUrl: paid ? null : paymentUrl(req, bulkGuid, method) }));
  });

  app.post('/api/Packages/BuyPackage', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const b = body(req);
    const st = store();
    const s = instructorById(String(b.instructorUserId));
    if (!s) return fail(req, res, 400, M.instructor);
    if (s.tiers.length === 0) return fail(req, res, 400, M.noPackages);
    const update = b.isUpdate === true && typeof b.packageGuid === 'string' && b.packageGuid !== '';
    const existing = update ? st.packages.find((p) => p.guid === b.packageGuid) : undefined;
    if (update && (!existing || existing.studentId !== user.id)) return fail(req, res, 404, M.notFound);
    if (existing && existing.status !== PACKAGE_STATUS.pending) {
      return res.type(JSON_TYPE).send(JSON.stringify({ BookingId: existing.id, BookingGuid: existing.guid, IsPayed: true, PaymentUrl: null }));
    }
    if (!isInt(b.duration) || b.duration < 1 || b.duration > 100) return fail(req, res, 400, M.hours);
    const price = hourly(s.userId, b.LevelId);
    if (price === undefined) return fail(req, res, 400, M.level);
    const hours = b.duration;
    // The larger discount wins where tiers overlap.
    const tier = [...s.tiers].sort((x, y) => y.discount - x.discount || y.from - x.from).find((t) => t.from <= hours && hours <= t.to);
    const discount = tier?.discount ?? 0;
    const full = hours * price;
    const net = full - (full * discount) / 100;
    const method = isInt(b.paymentMethodId) ? b.paymentMethodId : 2175;
    if (method === 2225 && !hasTamaraInfo(user.id)) return fail(req, res, 400, M.tamara);
    const money = settle(user.id, net, method, b.isApplePay === true, b.useMyCredit === true);
    const paid = money.left <= 0;
    const pkg = existing ?? {
      id: st.id(), guid: st.guid(), studentId: user.id, instructorId: s.userId, hours, remaining: hours * 60, discount, fees: 0, tax: 0,
      methodId: isInt(b.teachingMethod) ? b.teachingMethod : 1, levelId: isInt(b.LevelId) ? b.LevelId : undefined, status: PACKAGE_STATUS.pending, paymentMethod: method, createdAt: ctx.clock.now(),
    };
    Object.assign(pkg, { fees: round2(net), tax: money.tax, discount, paymentMethod: method, status: paid ? PACKAGE_STATUS.active : PACKAGE_STATUS.pending });
    if (!existing) st.packages.unshift(pkg);
    st.moneyOf(user.id).credit = round2(st.moneyOf(user.id).credit - money.used);
    if (paid) st.pay(user.id, pkg.id, pkg.guid, method, money.total, money.tax, { ar: 'شراء باقة', en: 'Package purchase' }, ctx.clock.now());
    return res.type(JSON_TYPE).send(JSON.stringify({ BookingId: pkg.id, BookingGuid: pkg.guid, IsPayed: paid, PaymentUrl: paid ? null : paymentUrl(req, pkg.guid, method) }));
  });

  app.post('/api/Packages/Book', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const b = body(req);
    const st = store();
    const pkg = st.packages.find((p) => p.guid === b.packageGuid);
    // The student who bought it, or the instructor it was bought from.
    if (!pkg || (pkg.studentId !== user.id && pkg.instructorId !== user.id)) return fail(req, res, 404, M.notFound);
    if (pkg.studentId === user.id && b.studentUserId !== user.id) return fail(req, res, 404, M.notFound);
    const checked = checkLessons(req, res, { ...b, instructorUserId: pkg.instructorId }, PACKAGE_LESSON_DURATIONS);
    if (!checked) return res;
    const minutes = checked.lessons.reduce((sum, l) => sum + (l.duration as number), 0);
    if (pkg.status !== PACKAGE_STATUS.active || minutes > pkg.remaining) {
      return res.type(JSON_TYPE).send(JSON.stringify({ success: false, Message: M.remaining[lang(req)] }));
    }
    pkg.remaining -= minutes;
    const bulkGuid = st.guid();
    const booked: StoredLesson[] = [];
    for (const l of checked.lessons) {
      booked.push({
        id: st.id(), bookingGuid: st.guid(), bulkGuid, studentId: pkg.studentId, instructorId: pkg.instructorId, subjectEntryId: l.subject as number,
        teachingMethod: isInt(l.teachingMethod) ? l.teachingMethod : 1, date: String(l.date), dayTimeId: l.dayTimeId as number,
        timeZoneId: isInt(b.timeZoneId) ? b.timeZoneId : 1780, duration: l.duration as number, status: STATUS.confirmed, price: 0, tax: 0, creditUsed: 0,
        paymentMethod: 2175, isPackage: true, packageId: pkg.id, levelId: pkg.levelId, notes: typeof l.notes === 'string' ? l.notes : '', createdAt: ctx.clock.now(),
      });
    }
    st.lessons.push(...booked);
    mirrorToInstructor(ctx, pkg.guid, minutes, booked, checked.s);
    return res.type(JSON_TYPE).send(JSON.stringify({ success: true }));
  });

  app.get('/api/Booking/GetBookingInfo', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const q = req.query as Record<string, string | undefined>;
    const lessons = store().lessons.filter((l) => l.bulkGuid === q.bulkGuid);
    if (lessons.length === 0 || lessons.some((l) => l.studentId !== user.id)) return fail(req, res, 404, M.notFound);
    return res.type(JSON_TYPE).send(
      JSON.stringify(
        lessons.map((l) => ({
          bookingGuid: l.bookingGuid, PaymentOption: l.paymentMethod, Subject: l.subjectEntryId, Duration: l.duration,
          TeachingMethod: l.teachingMethod, Date: l.date, DayTimeId: l.dayTimeId, Notes: l.notes,
        })),
      ),
    );
  });

  app.post('/api/Booking/Reschedule', async (req, res) => {
    const b = body(req);
    const user = owner(req, res, b.studentUserId);
    if (!user) return res;
    const lesson = store().lessons.find((l) => l.bookingGuid === b.bookingGuid);
    if (!lesson || (lesson.studentId !== user.id && lesson.instructorId !== user.id)) return fail(req, res, 404, M.notFound);
    if (!isInt(b.dayTimeId) || b.dayTimeId < 1 || b.dayTimeId > 48) return fail(req, res, 400, M.slot);
    const start = lessonStart(String(b.date), b.dayTimeId, isInt(b.timeZoneId) ? b.timeZoneId : undefined);
    if (start === undefined) return fail(req, res, 400, M.slot);
    if (start < ctx.clock.now()) return fail(req, res, 400, M.past);
    if (store().slotTaken(lesson.instructorId, String(b.date), b.dayTimeId, lesson.bookingGuid)) return fail(req, res, 400, M.taken);
    Object.assign(lesson, { date: String(b.date), dayTimeId: b.dayTimeId, timeZoneId: isInt(b.timeZoneId) ? b.timeZoneId : lesson.timeZoneId, notes: typeof b.notes === 'string' ? b.notes : lesson.notes });
    return res.type(JSON_TYPE).send(JSON.stringify(true));
  });

  app.get('/api/Booking/GetBookingDurations', async (req, res) => {
    const q = req.query as Record<string, string | undefined>;
    return res.type(JSON_TYPE).send(JSON.stringify(q.isPackage === 'true' ? PACKAGE_LESSON_DURATIONS : LESSON_DURATIONS));
  });

  app.get('/api/Packages/GetPackageDurations', async (_req, res) => res.type(JSON_TYPE).send(JSON.stringify(PACKAGE_HOURS)));

  registerDashboard(app, ctx, store);
  registerPaymentPage(app, ctx, store);
};

/** The instructor's dashboard keeps lessons and packages of its own: the booking shows there too. */
function mirrorToInstructor(ctx: AreaContext, packageGuid: string, minutes: number, lessons: StoredLesson[], s: SeedInstructor): void {
  const d = dashboardStore(ctx).of(s.userId);
  const listed = d.packages.find((p) => p.Guid === packageGuid);
  if (listed) listed.Remaining = Math.max(0, listed.Remaining - minutes);
  const student = d.packages.find((p) => p.Guid === packageGuid);
  const names = subjectNames(s);
  for (const l of lessons) {
    const atMs = lessonStart(l.date, l.dayTimeId, l.timeZoneId) ?? ctx.clock.now();
    d.lessons.push({
      Id: l.id, instructorId: s.userId, studentId: 0, StudentName: student?.StudentName ?? '', StudentPhoto: student?.Photo ?? null, StudentCountryCode: student?.UserCountryCode ?? null,
      StudentWhatsappNumber: student?.StudentWhatsappNumber ?? '', StudentUserID: l.studentId, Subject: names[l.subjectEntryId - s.instructorId * 10] ?? { ar: '', en: '' }, Message: null,
      at: Math.round((atMs - ctx.clock.now()) / 60_000), atMs, Duration: l.duration, Price: 0, LessonStatus: STATUS.confirmed, BookingGuid: l.bookingGuid, DayTimeID: l.dayTimeId, Note: l.notes || null,
      TeachingMethod: { ar: 'عبر الإنترنت', en: 'Online' }, CanDelivereBooking: false, CanNoshowBooking: false, CanResechdualeBooking: true, CanCancelBooking: true, IsPackage: true, PackageId: l.packageId ?? null, LevelId: l.levelId ?? null,
    });
  }
}

export default register;
