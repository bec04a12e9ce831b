import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountTimezoneOf, savedProfileOf } from '../../lib/instructorProfiles';
import type { AreaContext } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import { accountFlags, findAccount } from '../../lib/accounts';
import { accountsOf } from '../registration/state';
import { currencies, DEFAULT_CURRENCY_ID } from '../../seed/catalog';
import { seedLessons, STATUS_NAMES, wallClock, type SeedLesson } from './lessonsSeed';
import { seedBilling } from './moneySeed';
import { referralStatusName, sameNumber, seedReferrals, type SeedReferral } from './referralSeed';
import { PACKAGE_ACTIVE, PACKAGE_CANCELLED, PACKAGE_STATUS_NAMES, seedOffers, seedPackages, type PackageOffers, type SeedPackage } from './packagesSeed';

/**
 * The instructor dashboard's endpoints over `ctx.state.instructorDashboard` (a `DashboardStore`): the
 * account record, lessons and their actions, and the package and referral reads (empty until their issues
 * seed them); the money endpoints are in `money.ts`. Each account sees and changes only its own data.
 */
export type Lang = 'ar' | 'en';
const JSON_TYPE = 'application/json; charset=utf-8';

const messages = {
  notFound: { ar: 'الحجز غير موجود.', en: 'The booking was not found.' },
  cancel: { ar: 'لا يمكن إلغاء هذا الدرس.', en: 'This lesson can no longer be cancelled.' },
  noShow: { ar: 'لا يمكن الإبلاغ عن عدم حضور الطالب لهذا الدرس.', en: 'A no-show cannot be reported for this lesson.' },
  delivered: { ar: 'لا يمكن تأكيد تسليم هذا الدرس.', en: 'This lesson cannot be marked as delivered.' },
  studentInfo: { ar: 'يرجى إدخال التخصص واسم المدرسة.', en: 'Please enter the major and the school name.' },
  badRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid.' },
  noInstructor: { ar: 'الحساب غير موجود.', en: 'The account was not found.' },
  packageNotFound: { ar: 'الباقة غير موجودة.', en: 'The package was not found.' },
  packageUsed: { ar: 'لا يمكن إلغاء باقة بدأ الطالب باستخدامها.', en: 'A package the student has started using cannot be cancelled.' },
  noReason: { ar: 'يرجى اختيار سبب الإلغاء.', en: 'Please choose a reason for the cancellation.' },
  noPolicy: { ar: 'سياسة الإلغاء غير موجودة.', en: 'This cancellation policy does not exist.' },
  noMode: { ar: 'نوع العملية غير صالح.', en: 'This account action is not valid.' },
  referralAdded: { ar: 'تمت إضافة الطالب بنجاح.', en: 'The student was added.' },
  referralExists: { ar: 'هذا الرقم مضاف إلى طلابك من قبل.', en: 'You have already referred this number.' },
  referralNotFound: { ar: 'الطالب غير موجود في قائمتك.', en: 'This student is not in your list.' },
};

export interface StoredLesson extends SeedLesson {
  /** The lesson's moment on the stand-in's clock. */
  atMs: number;
}

export interface AccountDashboard {
  lessons: StoredLesson[];
  cancelationPolicy: number | null;
  billing: Record<string, unknown> | null;
  visible: boolean;
  /** Packages students bought, in the order the reply lists them. */
  packages: SeedPackage[];
  /** The package offers of the instructor's own profile. */
  offers: PackageOffers;
  referrals: SeedReferral[];
}

export class DashboardStore {
  private readonly accounts = new Map<string, AccountDashboard>();
  /** The major and school on file, by student id. */
  readonly studentInfo = new Map<number, { Major: string; SchoolName: string }>();
  // Above the seeded ids.
  private nextReferral = 1000;

  constructor(
    private readonly now: () => number,
    private readonly visibleAtStart: (id: string) => boolean = () => true,
  ) {}

  /** The account's data, seeded from the clock at its first use. */
  of(id: string): AccountDashboard {
    let d = this.accounts.get(id);
    if (!d) {
      const base = Math.floor(this.now() / 60_000) * 60_000;
      d = { lessons: seedLessons(id).map((l) => ({ ...l, atMs: base + l.at * 60_000 })), cancelationPolicy: null, billing: seedBilling(id), visible: this.visibleAtStart(id), packages: seedPackages(id), offers: seedOffers(id), referrals: seedReferrals(id) };
      this.accounts.set(id, d);
    }
    return d;
  }

  /** Forgets an account's data, so its next use seeds it again (tests). */
  reset(id: string): void {
    this.accounts.delete(id);
  }

  /** Replaces an account's lessons (tests, the bench). */
  setLessons(id: string, lessons: SeedLesson[]): void {
    const base = Math.floor(this.now() / 60_000) * 60_000;
    this.of(id).lessons = lessons.map((l) => ({ ...l, atMs: base + l.at * 60_000 }));
  }

  addReferral(id: string, r: Omit<AccountDashboard['referrals'][number], 'Id' | 'StatusId'>): void {
    this.of(id).referrals.push({ ...r, Id: this.nextReferral++, StatusId: 1 });
  }
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** The language a request names in its body or query, if any. */
function namedLang(req: FastifyRequest): Lang | undefined {
  const fromBody = bodyOf(req).languageId ?? bodyOf(req).currentLang;
  if (fromBody === 2) return 'en';
  if (fromBody === 1) return 'ar';
  const q = (req.query as Record<string, string | undefined>).languageId;
  return q === '2' ? 'en' : q === '1' ? 'ar' : undefined;
}

// Some writes name no language (the package cancellation, the offers, the policy): their messages follow
// the language of the account's last request that named one.
const lastLanguage = new WeakMap<FastifyRequest['server'], Map<string, Lang>>();

export function rememberLanguage(req: FastifyRequest, userId: string): void {
  const l = namedLang(req);
  if (!l) return;
  let m = lastLanguage.get(req.server);
  if (!m) lastLanguage.set(req.server, (m = new Map()));
  m.set(userId, l);
}

function lang(req: FastifyRequest, userId?: string): Lang {
  return namedLang(req) ?? (userId ? lastLanguage.get(req.server)?.get(userId) : undefined) ?? 'ar';
}

export function languageOf(req: FastifyRequest, userId: string): Lang {
  return lang(req, userId);
}

export function refuse(reply: FastifyReply, req: FastifyRequest, status: number, m: { ar: string; en: string }) {
  const user = (req as FastifyRequest & { zentaroUser?: string }).zentaroUser;
  return reply.code(status).type(JSON_TYPE).send(JSON.stringify({ Message: m[lang(req, user)] }));
}

export function currencyName(id: number | undefined, l: Lang): string {
  return (currencies.find((c) => c.k === id) ?? currencies.find((c) => c.k === DEFAULT_CURRENCY_ID)!).v[l];
}

export function lessonJson(l: StoredLesson, language: Lang): Record<string, unknown> {
  const end = l.atMs + l.Duration * 60_000;
  return {
    Id: l.Id,
    StudentName: l.StudentName,
    StudentPhoto: l.StudentPhoto,
    StudentCountryCode: l.StudentCountryCode,
    StudentWhatsappNumber: l.StudentWhatsappNumber,
    Subject: l.Subject[language],
    Message: l.Message,
    BookingDate: wallClock(l.atMs),
    EndBookingDate: wallClock(end),
    CreatedDate: wallClock(l.atMs - 10 * 24 * 3_600_000),
    Duration: l.Duration,
    Price: l.Price,
    LessonStatus: l.LessonStatus,
    BookingType: l.IsPackage ? 2 : 1,
    CurrencyID: DEFAULT_CURRENCY_ID,
    CurrencyName: currencyName(DEFAULT_CURRENCY_ID, language),
    StudentUserID: l.StudentUserID,
    StudentId: l.studentId,
    DayTimeID: l.DayTimeID,
    Note: l.Note,
    StatusName: (STATUS_NAMES[l.LessonStatus] ?? STATUS_NAMES[2166])[language],
    TeachingMethod: l.TeachingMethod[language],
    TimeZoneId: 1984,
    InstructorTimeZoneId: 1984,
    TimeZoneValue: 'Arab Standard Time',
    BookingGuid: l.BookingGuid,
    InstructorTimeZoneValue: 'Arab Standard Time',
    InstructorCommission: 20,
    InstructorCommissionValue: l.Price * 0.8,
    CreditUsedAmount: 0,
    InstructorFeesAmount: l.Price * 0.8,
    Tax: 0,
    CanDelivereBooking: l.CanDelivereBooking,
    CanNoshowBooking: l.CanNoshowBooking,
    CanResechdualeBooking: l.CanResechdualeBooking,
    CanCancelBooking: l.CanCancelBooking,
    IsPackage: l.IsPackage,
    PackageId: l.PackageId,
    LevelId: l.LevelId,
  };
}

/** The policies the content's "CancelationPolicy" lookup offers. */
const POLICY_IDS = new Set(
  (JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public', 'assets', 'content', 'lookups.json'), 'utf8')) as { CancelationPolicy: { k: number }[] }).CancelationPolicy.map((p) => p.k),
);

function packageJson(p: SeedPackage, language: Lang, now: number): Record<string, unknown> {
  return {
    PackageId: p.PackageId,
    Guid: p.Guid,
    StudentName: p.StudentName,
    Photo: p.Photo,
    UserCountryCode: p.UserCountryCode,
    StudentWhatsappNumber: p.StudentWhatsappNumber,
    Method: p.Method[language],
    MethodId: p.MethodId,
    Duration: p.Duration,
    Remaining: p.Remaining,
    Discount: p.Discount,
    Fees: p.Fees,
    StatusId: p.StatusId,
    StatusName: PACKAGE_STATUS_NAMES[p.StatusId][language],
    CurrencyName: currencyName(DEFAULT_CURRENCY_ID, language),
    CreatedDate: wallClock(now - p.boughtDaysAgo * 24 * 3_600_000),
    CanCancel: p.CanCancel,
    CanBookLesson: p.CanBookLesson,
    LevelId: p.LevelId,
  };
}

export function accountRecord(ctx: AreaContext, a: SeedAccount, d: AccountDashboard, photo: string | null | undefined): Record<string, unknown> {
  const flags = accountFlags(ctx, a);
  return {
    FirstName: a.firstName ?? null,
    LastName: a.lastName ?? null,
    UserID: a.id,
    Gender: a.gender ?? null,
    DateOfBirth: null,
    Nationality: null,
    Email: a.email ?? null,
    OldEmail: null,
    PhoneNumber: a.phone,
    WhatsappNumber: a.phone,
    PhoneCountryCodeID: a.countryCodeId,
    WhatsAppCountryCodeID: a.countryCodeId,
    EmailConfirmed: !!a.email,
    City: savedProfileOf(ctx, a).about?.City ?? null,
    PhotoName: photo ?? null,
    CountryCode: 'SA',
    Longitude: 0,
    Latitude: 0,
    DefaultCurrencyID: DEFAULT_CURRENCY_ID,
    TimeZone: accountTimezoneOf(savedProfileOf(ctx, a)),
    StatusID: 1,
    IsVisible: d.visible,
    PaymentMethodID: (d.billing?.PaymentMethod as number | undefined) ?? null,
    CancelationPolicy: d.cancelationPolicy,
    IsLoginUpdated: a.isLoginUpdated ?? false,
    IsForceLogout: flags.isForceLogout,
    IsBlocked: flags.isBlocked,
    IsMarketing: a.instructor?.IsMarketing ?? false,
  };
}

export function dashboardStore(ctx: AreaContext): DashboardStore {
  let s = ctx.state.instructorDashboard as DashboardStore | undefined;
  if (!s) {
    s = new DashboardStore(() => ctx.clock.now(), (id) => findAccount(ctx, id)?.instructor?.IsVisible ?? true);
    ctx.state.instructorDashboard = s;
  }
  return s;
}

/** The signed-in instructor or referral account; answers 401 or 404 and gives nothing otherwise. */
export function signedInInstructor(ctx: AreaContext, req: FastifyRequest, reply: FastifyReply): SeedAccount | undefined {
  const user = ctx.requireUser(req, reply);
  if (!user) return undefined;
  (req as FastifyRequest & { zentaroUser?: string }).zentaroUser = user.id;
  rememberLanguage(req, user.id);
  const a = findAccount(ctx, user.id);
  if (!a || a.role !== 'instructor') {
    void refuse(reply, req, 404, messages.noInstructor);
    return undefined;
  }
  return a;
}

/** `photoOf` gives the account's uploaded photo, kept by the profile routes. */
export function registerDashboard(app: FastifyInstance, ctx: AreaContext, photoOf: (id: string) => string | null | undefined): void {
  const store = dashboardStore(ctx);

  const signedIn = (req: FastifyRequest, reply: FastifyReply) => signedInInstructor(ctx, req, reply);
  const language = (req: FastifyRequest): Lang => (ctx.languageId(req) === 2 ? 'en' : 'ar');

  app.get('/api/StudentIntegration/GetInstructorProfile', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    return accountRecord(ctx, a, store.of(a.id), photoOf(a.id));
  });

  app.get('/api/StudentIntegration/GetInstructorLessons', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = language(req);
    return store.of(a.id).lessons.map((x) => lessonJson(x, l));
  });

  // The coming confirmed lessons by date: the order the page shows them in, not the "Id" order.
  app.get('/api/StudentIntegration/GetInstructorNextLesson', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = language(req);
    const now = ctx.clock.now();
    return store
      .of(a.id)
      .lessons.filter((x) => x.LessonStatus === 2165 && x.atMs > now)
      .sort((x, y) => x.atMs - y.atMs)
      .map((x) => lessonJson(x, l));
  });

  const ownLesson = (a: SeedAccount, req: FastifyRequest, reply: FastifyReply, guidKey: string): StoredLesson | undefined => {
    const guid = bodyOf(req)[guidKey];
    if (typeof guid !== 'string') {
      void refuse(reply, req, 400, messages.badRequest);
      return undefined;
    }
    const l = store.of(a.id).lessons.find((x) => x.BookingGuid === guid);
    if (!l) void refuse(reply, req, 404, messages.notFound);
    return l;
  };
  const settle = (l: StoredLesson, status: number) => {
    l.LessonStatus = status;
    l.CanDelivereBooking = false;
    l.CanNoshowBooking = false;
    l.CanResechdualeBooking = false;
    l.CanCancelBooking = false;
  };

  app.post('/api/Booking/CancelLessonByInstructor', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = ownLesson(a, req, reply, 'bookingGuid');
    if (!l) return reply;
    if (!l.CanCancelBooking) return refuse(reply, req, 400, messages.cancel);
    settle(l, 2169);
    return reply.type(JSON_TYPE).send('true');
  });

  app.post('/api/Booking/NoShowByInstructor', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = ownLesson(a, req, reply, 'bookingGuid');
    if (!l) return reply;
    if (!l.CanNoshowBooking) return refuse(reply, req, 400, messages.noShow);
    settle(l, 2171);
    return reply.type(JSON_TYPE).send('true');
  });

  // True asks the instructor for the student's major and school; false when both are on file already.
  app.post('/api/Booking/MarkAsDelivered', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = ownLesson(a, req, reply, 'bookingGuid');
    if (!l) return reply;
    if (!l.CanDelivereBooking) return refuse(reply, req, 400, messages.delivered);
    settle(l, 2174);
    return reply.type(JSON_TYPE).send(JSON.stringify(!store.studentInfo.has(l.studentId)));
  });

  app.post('/api/Instructor/UpdateBookingStudentInfo', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = ownLesson(a, req, reply, 'BookingGuid');
    if (!l) return reply;
    const { Major, SchoolName } = bodyOf(req);
    if (typeof Major !== 'string' || typeof SchoolName !== 'string' || Major === '' || SchoolName === '') return refuse(reply, req, 400, messages.studentInfo);
    store.studentInfo.set(l.studentId, { Major, SchoolName });
    return reply.type(JSON_TYPE).send('true');
  });

  app.post('/api/StudentIntegration/SaveCancelationPolicy', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const id = bodyOf(req).CancelationPolicyID;
    if (typeof id !== 'number' || !Number.isInteger(id)) return refuse(reply, req, 400, messages.badRequest);
    if (!POLICY_IDS.has(id)) return refuse(reply, req, 400, messages.noPolicy);
    store.of(a.id).cancelationPolicy = id;
    return reply.type(JSON_TYPE).send('true');
  });

  app.get('/api/Instructor/Packages', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = language(req);
    const now = ctx.clock.now();
    return store.of(a.id).packages.map((p) => packageJson(p, l, now));
  });

  // Only a package of this instructor that the student has not started may be cancelled.
  app.post('/api/Packages/CancelPackage', async (req, reply) => {
    // One path for both sides: a student's own package is the booking area's.
    const forStudent = ctx.state.studentCancelPackage as ((req: FastifyRequest, reply: FastifyReply) => Promise<unknown>) | undefined;
    if (forStudent && ctx.optionalUser(req)?.role === 'student') return forStudent(req, reply);
    const a = signedIn(req, reply);
    if (!a) return reply;
    const { packageGuid, cancelReason } = bodyOf(req);
    if (typeof packageGuid !== 'string') return refuse(reply, req, 400, messages.badRequest);
    const p = store.of(a.id).packages.find((x) => x.Guid === packageGuid);
    if (!p) return refuse(reply, req, 400, messages.packageNotFound);
    if (typeof cancelReason !== 'string' || cancelReason.trim() === '') return refuse(reply, req, 400, messages.noReason);
    if (!p.CanCancel || p.StatusId !== PACKAGE_ACTIVE || p.Remaining !== p.Duration * 60) return refuse(reply, req, 400, messages.packageUsed);
    Object.assign(p, { StatusId: PACKAGE_CANCELLED, CanCancel: false, CanBookLesson: false, cancelReason });
    return reply.type(JSON_TYPE).send('true');
  });

  // 0 hides the account, 1 shows it again, 2 deletes it: its sessions end and its number signs in no more.
  app.post('/api/StudentIntegration/DeactivatInstructorAccount', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const mode = bodyOf(req).DeleteMode;
    if (mode === 0 || mode === 1) {
      store.of(a.id).visible = mode === 1;
      return reply.type(JSON_TYPE).send('true');
    }
    if (mode !== 2) return refuse(reply, req, 400, messages.noMode);
    // The live account list (a copy of the seed), so the seed module stays as it was.
    const live = accountsOf(ctx).get(a.id);
    if (live) live.deactivated = true;
    ctx.revokeUser(a.id);
    return reply.type(JSON_TYPE).send('true');
  });

  app.get('/api/Instructor/GetReferrals', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const l = language(req);
    return store.of(a.id).referrals.map((r) => ({ ...r, StatusName: referralStatusName(r.StatusId, l) }));
  });

  // The reply is a JSON text in the request's language; a number the account already referred is refused.
  app.post('/api/Instructor/AddReferral', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const b = bodyOf(req);
    const code = typeof b.WhatsappCountryCodeId === 'string' && /^\d+$/.test(b.WhatsappCountryCodeId) ? Number(b.WhatsappCountryCodeId) : NaN;
    if (typeof b.Name !== 'string' || typeof b.WhatsappNumber !== 'string' || !Number.isInteger(code)) return refuse(reply, req, 400, messages.badRequest);
    const number = b.WhatsappNumber;
    if (store.of(a.id).referrals.some((r) => r.WhatsappCountryCodeId === code && sameNumber(r.WhatsappNumber, number))) return refuse(reply, req, 400, messages.referralExists);
    store.addReferral(a.id, { Name: b.Name, WhatsappNumber: number, WhatsappCountryCodeId: code });
    return reply.type(JSON_TYPE).send(JSON.stringify(messages.referralAdded[lang(req)]));
  });

  app.post('/api/Instructor/DeleteReferral', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const d = store.of(a.id);
    const before = d.referrals.length;
    d.referrals = d.referrals.filter((r) => r.Id !== bodyOf(req).Id);
    if (d.referrals.length === before) return refuse(reply, req, 404, messages.referralNotFound);
    return reply.type(JSON_TYPE).send('true');
  });
}
