import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../lib/types';
import { findAccount } from '../../lib/accounts';
import { seedInstructors } from '../../seed/instructors';
import { subjects } from '../../seed/catalog';
import { registerStudentActions } from './studentActions';
import { PACKAGE_STATUS, STATUS, rateOf, type BookingStore, type StoredLesson, type StoredPackage } from './store';

const JSON_TYPE = 'application/json; charset=utf-8';
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The taxes the summary and the stand-in price with: "OtherTax" for online methods, "CountryTax" otherwise. */
export function studentTaxes(ctx: AreaContext, studentId: string): { otherTax: number; countryTax: number; residence: number | undefined } {
  const a = findAccount(ctx, studentId);
  return { otherTax: 15, countryTax: 5, residence: a?.placeOfResidenceCountryId ?? a?.countryCodeId };
}

const statusNames: Record<number, { ar: string; en: string }> = {
  [STATUS.confirmed]: { ar: 'مؤكد', en: 'Confirmed' },
  [STATUS.pending]: { ar: 'بانتظار الدفع', en: 'Pending payment' },
  [STATUS.transferred]: { ar: 'مكتمل', en: 'Completed' },
  [STATUS.cancelled]: { ar: 'ملغى', en: 'Cancelled' },
  [STATUS.completed]: { ar: 'منتهٍ', en: 'Finished' },
  [STATUS.noShow]: { ar: 'لم يحضر', en: 'No show' },
  [STATUS.notSatisfied]: { ar: 'غير راضٍ', en: 'Not satisfied' },
};
const packageStatusNames: Record<number, { ar: string; en: string }> = {
  [PACKAGE_STATUS.active]: { ar: 'نشطة', en: 'Active' },
  [PACKAGE_STATUS.pending]: { ar: 'بانتظار الدفع', en: 'Pending payment' },
  [PACKAGE_STATUS.expired]: { ar: 'منتهية', en: 'Used up' },
  [PACKAGE_STATUS.cancelled]: { ar: 'ملغاة', en: 'Cancelled' },
};
const methodNames: Record<number, { ar: string; en: string }> = {
  2175: { ar: 'بطاقة ائتمان', en: 'Card' },
  2176: { ar: 'تحويل بنكي', en: 'Bank transfer' },
  2177: { ar: 'نقداً', en: 'Cash' },
  2225: { ar: 'تمارا', en: 'Tamara' },
  2179: { ar: 'استرداد', en: 'Refund' },
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The lesson's start as a date-time text in its own zone, without a zone suffix. */
function localStart(l: StoredLesson, plusMinutes = 0): string {
  const [d, m, y] = l.date.split('/').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d) + ((l.dayTimeId - 1) * 30 + plusMinutes) * 60_000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00`;
}
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);

export function registerDashboard(app: FastifyInstance, ctx: AreaContext, store: () => BookingStore): void {
  const q = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
  const lang = (req: FastifyRequest) => (ctx.languageId(req) === 2 ? 'en' : 'ar');
  const send = (res: FastifyReply, v: unknown) => res.type(JSON_TYPE).send(JSON.stringify(v));

  const lessonJson = (req: FastifyRequest, l: StoredLesson, rate: number, currency: string) => {
    const s = seedInstructors.find((x) => x.userId === l.instructorId);
    const L = lang(req);
    const index = s ? l.subjectEntryId - s.instructorId * 10 : -1;
    const subject = s && index >= 0 ? s.subjects[index] : undefined;
    return {
      Id: l.id,
      InstructorName: s ? `${s.firstName[L]} ${s.lastName[L]}` : null,
      InstructorPhoto: s?.picture ?? null,
      InstructorCountryCode: s?.countryCode ?? null,
      InstructorWhatsapp: s?.whatsapp ?? null,
      // The subject's name, as the lessons show it.
      Subject: subject === undefined ? null : (subjects.find((x) => x.k === subject)?.v[L] ?? String(subject)),
      Message: null,
      BookingDate: localStart(l),
      EndBookingDate: localStart(l, l.duration),
      CreatedDate: iso(l.createdAt),
      Duration: l.duration,
      Price: round2(l.price / rate),
      TotalPrice: round2((l.price + l.tax) / rate),
      LessonStatus: l.status,
      BookingType: l.isPackage ? 2 : 1,
      CurrencyID: null,
      CurrencyName: currency,
      InstructorUserID: l.instructorId,
      InstructorId: s?.instructorId ?? null,
      DayTimeID: l.dayTimeId,
      StatusName: statusNames[l.status]?.[L] ?? null,
      TeachingMethod: L === 'ar' ? 'عن بعد' : 'Online',
      Note: l.notes,
      // The flags follow the lesson's state: pending pays, coming moves or cancels, past is reported or rated.
      CanCancelBooking: (l.status === STATUS.confirmed && !isPast(l)) || l.status === STATUS.pending,
      CanRescheduleBooking: l.status === STATUS.confirmed && !isPast(l),
      CanApplyNoShow: l.status === STATUS.confirmed && isPast(l),
      CanNotSatisfied: (l.status === STATUS.confirmed && isPast(l)) || l.status === STATUS.completed,
      CanCompletePayment: l.status === STATUS.pending && l.canCompletePayment !== false,
      CanRefundMe: l.refundable ?? !l.isPackage,
      IsEligibleForNotSatisfied: l.notSatisfiedEligible !== false,
      BookingGuid: l.bookingGuid,
      BulkGuid: l.bulkGuid,
      TimeZoneValue: String(l.timeZoneId),
      CreditUsedAmount: round2(l.creditUsed / rate),
      PaymentMethodID: l.paymentMethod,
      Tax: round2(l.tax / rate),
      IsBookingTodayOrAbove: 1,
      IsPackage: l.isPackage,
      PackageId: l.packageId ?? null,
      CanReview: l.status === STATUS.transferred || l.status === STATUS.completed,
      LevelId: l.levelId ?? null,
    };
  };

  const packageJson = (req: FastifyRequest, p: StoredPackage) => {
    const s = seedInstructors.find((x) => x.userId === p.instructorId);
    const L = lang(req);
    return {
      PackageId: p.id, Guid: p.guid, InstructorGuid: p.instructorId, InstructorName: s ? `${s.firstName[L]} ${s.lastName[L]}` : null,
      Photo: s?.picture ?? null, UserCountryCode: s?.countryCode ?? null, WhatsappNumber: s?.whatsapp ?? null,
      Method: L === 'ar' ? 'عن بعد' : 'Online', MethodId: p.methodId, LevelId: p.levelId ?? null, Duration: p.hours, Remaining: p.remaining,
      Discount: p.discount, Fees: p.fees, StatusId: p.status, StatusName: packageStatusNames[p.status]?.[L] ?? null, CurrencyName: rateOf(120).v[L],
      IsPending: p.status === PACKAGE_STATUS.pending, CanCompletePayment: p.status === PACKAGE_STATUS.pending && p.canCompletePayment !== false,
      CanCancel: p.status === PACKAGE_STATUS.active || p.status === PACKAGE_STATUS.pending,
      CanBookLesson: p.status === PACKAGE_STATUS.active && p.remaining > 0, CreatedDate: iso(p.createdAt),
    };
  };

  const lessonsOf = (req: FastifyRequest, res: FastifyReply, pick: (l: StoredLesson) => boolean) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const c = rateOf(120);
    const list = store().lessons.filter((l) => l.studentId === user.id && pick(l)).sort((a, b) => b.id - a.id);
    return send(res, list.map((l) => lessonJson(req, l, c.rate, c.v[lang(req)])));
  };
  const now = () => ctx.clock.now();
  const startMs = (l: StoredLesson) => Date.parse(localStart(l) + 'Z') - 180 * 60_000;
  const isPast = (l: StoredLesson) => startMs(l) < now();

  app.get('/api/StudentIntegration/GetLessons', async (req, res) => lessonsOf(req, res, () => true));
  app.get('/api/StudentIntegration/GetPendingLessons', async (req, res) => lessonsOf(req, res, (l) => l.status === STATUS.pending));
  app.get('/api/StudentIntegration/GetNextLesson', async (req, res) => lessonsOf(req, res, (l) => l.status === STATUS.confirmed && startMs(l) >= now()));

  app.get('/api/Student/Packages', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    return send(res, store().packages.filter((p) => p.studentId === user.id).map((p) => packageJson(req, p)));
  });

  const balanceJson = (req: FastifyRequest, studentId: string) => {
    const cur = q(req).currentCurrencyId;
    const c = rateOf(cur === undefined ? 120 : Number(cur));
    const m = store().moneyOf(studentId);
    // Single lessons and lessons of a package, once paid.
    const bookings = store().lessons.filter((l) => l.studentId === studentId && l.status !== STATUS.pending);
    return {
      Credit: round2(m.credit / c.rate),
      TotalTransferedToStudent: round2(m.transferred / c.rate),
      Paid: round2(m.paid / c.rate),
      CurrencyName: c.v[lang(req)],
      Bookings: bookings.map((l) => lessonJson(req, l, c.rate, c.v[lang(req)])),
    };
  };

  app.get('/api/StudentIntegration/GetMyBalance', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    return send(res, balanceJson(req, user.id));
  });

  app.get('/api/StudentIntegration/GetPaymentsHistory', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const L = lang(req);
    const c = rateOf(120);
    return send(
      res,
      store().payments.filter((p) => p.studentId === user.id).map((p) => ({
        Status: L === 'ar' ? 'مدفوع' : 'Paid', Reason: p.reason[L], BookingGuid: p.bookingGuid, BookingNum: p.bookingNum, BookingStatus: null,
        LastUpdatedBy: null, Commision: null, CreatedDate: iso(p.createdAt), BookingstatusDesc: null, Amount: round2(p.amount - p.vat),
        CurrencyID: c.k, StatusId: 1, BookingID: p.bookingNum, CurrencyName: c.v[L], PaymenyMethod: methodNames[p.method]?.[L] ?? null,
        Note: null, PaymenyMethodID: p.method, StudentId: null, InstructorId: null, InstructorUserID: null, StudentUserID: p.studentId,
        StudentName: null, InstructorName: null, id: p.id, filePathCRM: p.receipt ? `${req.protocol}://${req.headers.host}/receipts` : null, filenamefromCRM: p.receipt ?? null, filename_PendingPayment: null,
        ReasonID: null, AmountSAR: round2(p.amount - p.vat), VAT: 15, VATAmount: p.vat, VATSAR: p.vat, Total: p.amount, TypeID: 1,
        IsTransfered: p.method === 2179, IsoCodes: null, PaymentCountryISOCode: 'SA', StudentEmail: null, InstructorEmail: null,
        ModifiedBy: null, ModifiedDate: null, CreatedBy: null, sCreatedDate: null, sTransferDate: null, SenderName: null, BookingFees: null,
      })),
    );
  });

  registerStudentActions(app, ctx, store);

  app.post('/api/Student/PayMe', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const m = store().moneyOf(user.id);
    const amount = m.credit;
    if (amount > 0) {
      m.transferred = round2(m.transferred + amount);
      m.credit = 0;
      store().payments.unshift({ id: store().id(), studentId: user.id, bookingNum: 0, bookingGuid: '', reason: { ar: 'استرداد الرصيد', en: 'Credit refund' }, method: 2179, amount, vat: 0, createdAt: ctx.clock.now() });
    }
    return send(res, true);
  });
}
