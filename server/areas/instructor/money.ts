import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../lib/types';
import { currencies, DEFAULT_CURRENCY_ID } from '../../seed/catalog';
import { bodyOf, currencyName, dashboardStore, lessonJson, refuse, signedInInstructor, type Lang } from './dashboard';
import { wallClock } from './lessonsSeed';
import {
  manyTransactions, METHOD_NAMES, PAYOUT_METHODS, PAYOUT_PENDING, PAYOUT_REASON, seedBalance, seedPayments, seedTransactions, TRANSACTION_STATUS,
  type SeedBalance, type SeedPayment, type SeedTransaction,
} from './moneySeed';

/**
 * Balance, payout request, payment history, billing options and referral transactions. Amounts are kept in
 * riyals and sent in the asked currency; each account sees and changes only its own.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
const DAY_MS = 24 * 3_600_000;

const messages = {
  nothingConfirmed: { ar: 'لا يوجد رصيد مؤكد لتحويله.', en: 'There is no confirmed balance to pay out.' },
  noMethod: { ar: 'يرجى اختيار طريقة استلام المبالغ أولاً.', en: 'Please choose how you want to be paid first.' },
  unknownMethod: { ar: 'طريقة الدفع غير معروفة.', en: 'This payment method is not known.' },
  badRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid.' },
};

export const BILLING_KEYS = [
  'PaymentMethod', 'PaypalEmail', 'AccountName', 'AccountNumberOrIBAN', 'BankName', 'BankAddress', 'BankCountryID2', 'SwiftCode', 'RoutingCode',
  'BankCurrencyID', 'InstructorTimeZoneValue', 'WU_CountryCodeId', 'WU_PhoneCountryCodeId', 'WU_NationaliyId', 'WU_Email', 'WU_Name', 'WU_Phone',
  'WishCountryCodeId', 'WishEmail', 'WishMobileNumber', 'BankIBAN',
];

interface StoredPayment extends SeedPayment {
  atMs: number;
}

interface AccountMoney {
  balance: SeedBalance;
  payments: StoredPayment[];
  transactions: (SeedTransaction & { atMs: number })[];
}

export class MoneyStore {
  private readonly accounts = new Map<string, AccountMoney>();
  /** Accounts that saved their payout details while the stand-in ran. */
  readonly billingSaved = new Set<string>();
  private nextPayment = 9500;

  constructor(private readonly now: () => number) {}

  of(id: string): AccountMoney {
    let m = this.accounts.get(id);
    if (!m) {
      const now = this.now();
      m = {
        balance: seedBalance(id),
        payments: seedPayments(id).map((p) => ({ ...p, atMs: now - p.daysAgo * DAY_MS })),
        transactions: seedTransactions(id).map((t) => ({ ...t, atMs: now - t.daysAgo * DAY_MS })),
      };
      this.accounts.set(id, m);
    }
    return m;
  }

  /** Forgets an account's money and saved-billing mark, so its next use seeds it again (tests). */
  reset(id: string): void {
    this.accounts.delete(id);
    this.billingSaved.delete(id);
  }

  /** Replaces the account's transactions with `count` generated ones (the bench). */
  setManyTransactions(id: string, count: number): void {
    const now = this.now();
    this.of(id).transactions = manyTransactions(count).map((t) => ({ ...t, atMs: now - t.daysAgo * DAY_MS }));
  }

  payOut(id: string, methodId: number): void {
    const m = this.of(id);
    m.payments.unshift({
      id: this.nextPayment++, daysAgo: 0, atMs: this.now(), amount: m.balance.confirmed, method: METHOD_NAMES[methodId], methodId, reason: PAYOUT_REASON,
      status: PAYOUT_PENDING, statusId: 1, note: null,
    });
    m.balance.confirmed = 0;
  }
}

export function moneyStore(ctx: AreaContext): MoneyStore {
  let s = ctx.state.instructorMoney as MoneyStore | undefined;
  if (!s) {
    s = new MoneyStore(() => ctx.clock.now());
    ctx.state.instructorMoney = s;
  }
  return s;
}

/** Whether the account's payout details are on file: saved during this run, or by its seed. */
export function isBillingInfoSaved(ctx: AreaContext, id: string, seeded: boolean | undefined): boolean {
  return moneyStore(ctx).billingSaved.has(id) || seeded === true;
}

function rateOf(id: number): number {
  return (currencies.find((c) => c.k === id) ?? currencies.find((c) => c.k === DEFAULT_CURRENCY_ID)!).rate;
}

/** Riyals in the currency, to the cent. */
const convert = (riyals: number, currencyId: number) => Math.round((riyals / rateOf(currencyId)) * 100) / 100;

function queryCurrency(req: FastifyRequest, key: string, fallback: number): number {
  const raw = (req.query as Record<string, string | undefined>)[key];
  const n = Number(raw);
  return raw !== undefined && Number.isInteger(n) && currencies.some((c) => c.k === n) ? n : fallback;
}

/** "dd/MM/yyyy" of the moment on the lesson zone's wall clock. */
function dayText(ms: number): string {
  const [y, m, d] = wallClock(ms).slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}

function paymentJson(p: StoredPayment, l: Lang, origin: string): Record<string, unknown> {
  return {
    id: p.id, Status: p.status[l], StatusId: p.statusId, Reason: p.reason[l], ReasonID: 1, Amount: p.amount, Total: p.amount, CurrencyID: DEFAULT_CURRENCY_ID,
    CurrencyName: currencyName(DEFAULT_CURRENCY_ID, l), PaymenyMethod: p.method[l], PaymenyMethodID: p.methodId, Note: p.note ? p.note[l] : null,
    CreatedDate: wallClock(p.atMs), IsTransfered: p.statusId === 3, InstructorName: null,
    filePathCRM: p.receipt?.path === 'origin' ? origin + 'UploadedFiles/Receipts' : null,
    filenamefromCRM: p.receipt?.file ?? null,
  };
}

// A one-page PDF reading "Zentaro receipt": what the receipt button opens outside the app.
const RECEIPT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 40 70 Td (Zentaro receipt) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);


export function registerMoney(app: FastifyInstance, ctx: AreaContext): void {
  const money = moneyStore(ctx);
  const dashboard = dashboardStore(ctx);
  const language = (req: FastifyRequest): Lang => (ctx.languageId(req) === 2 ? 'en' : 'ar');
  const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}/`;

  app.get('/api/StudentIntegration/GetInstructorMyBalance', async (req, reply) => {
    const a = signedInInstructor(ctx, req, reply);
    if (!a) return reply;
    const l = language(req);
    const c = queryCurrency(req, 'currentCurrencyId', DEFAULT_CURRENCY_ID);
    const b = money.of(a.id).balance;
    const lessons = dashboard.of(a.id).lessons;
    const bookings = b.bookingIds.flatMap((id) => lessons.filter((x) => x.Id === id)).map((x) => {
      const j = lessonJson(x, l);
      return {
        ...j, CurrencyID: c, CurrencyName: currencyName(c, l), Price: convert(x.Price, c),
        InstructorCommissionValue: convert(x.Price * 0.8, c), InstructorFeesAmount: convert(x.Price * 0.8, c),
      };
    });
    return {
      Confirmed: convert(b.confirmed, c), Pending: convert(b.pending, c), Transfered: convert(b.transferred, c), CurrencyName: currencyName(c, l),
      PaymentMethodID: (dashboard.of(a.id).billing?.PaymentMethod as number | undefined) ?? null, Bookings: bookings,
    };
  });

  // The payout of the whole confirmed amount, by the method the app names.
  app.post('/api/Instructor/PayMe', async (req, reply) => {
    const a = signedInInstructor(ctx, req, reply);
    if (!a) return reply;
    const b = bodyOf(req);
    const method = b.PaymentMethod;
    if (typeof method !== 'number' || !(PAYOUT_METHODS as readonly number[]).includes(method)) return refuse(reply, req, 400, messages.noMethod);
    if (money.of(a.id).balance.confirmed <= 0) return refuse(reply, req, 400, messages.nothingConfirmed);
    money.payOut(a.id, method);
    return reply.type(JSON_TYPE).send('true');
  });

  app.get('/api/StudentIntegration/GetInstructorPaymentsHistory', async (req, reply) => {
    const a = signedInInstructor(ctx, req, reply);
    if (!a) return reply;
    const l = language(req);
    return money.of(a.id).payments.map((p) => paymentJson(p, l, origin(req)));
  });

  app.get<{ Params: { file: string } }>('/UploadedFiles/Receipts/:file', async (req, reply) => {
    if (!/^receipt-\d+\.pdf$/.test(req.params.file)) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(RECEIPT_PDF);
  });

  app.get('/api/StudentIntegration/GetInstructorGetBillingOptions', async (req, reply) => {
    const a = signedInInstructor(ctx, req, reply);
    if (!a) return reply;
    const saved = dashboard.of(a.id).billing ?? {};
    return Object.fromEntries(BILLING_KEYS.map((k) => [k, saved[k] ?? (k === 'PaymentMethod' ? 1 : null)]));
  });

  app.post('/api/StudentIntegration/SaveInstructorGetBillingOptions', async (req, reply) => {
    const a = signedInInstructor(ctx, req, reply);
    if (!a) return reply;
    const b = bodyOf(req);
    if (!BILLING_KEYS.every((k) => k in b)) return refuse(reply, req, 400, messages.badRequest);
    if (typeof b.PaymentMethod !== 'number' || !(PAYOUT_METHODS as readonly number[]).includes(b.PaymentMethod)) return refuse(reply, req, 400, messages.unknownMethod);
    dashboard.of(a.id).billing = Object.fromEntries(BILLING_KEYS.map((k) => [k, b[k]]));
    money.billingSaved.add(a.id);
    return reply.type(JSON_TYPE).send('true');
  });

  app.get('/api/Instructor/GetReferralTransactions', async (req, reply) => {
    const a = signedInInstructor(ctx, req, reply);
    if (!a) return reply;
    const l = language(req);
    const c = queryCurrency(req, 'currencyId', DEFAULT_CURRENCY_ID);
    const items = money.of(a.id).transactions.map((t) => {
      const earned = (t.Fees * (t.Commission ?? 10)) / 100;
      return {
        CurrencyName: currencyName(c, l), StudentName: t.StudentName, BookingDate: dayText(t.atMs), BookingId: t.BookingId, Fees: convert(t.Fees, c),
        BookingTime: t.BookingTime, Commission: t.Commission, Balance: convert(earned, c), StudentCountryCode: t.StudentCountryCode,
        StudentImageUrl: t.StudentImageUrl, StudentCountryCodeId: null, StatusId: t.StatusId, StatusName: TRANSACTION_STATUS[t.StatusId][l],
      };
    });
    const total = Math.round(items.filter((i) => i.StatusId !== 2169).reduce((sum, i) => sum + i.Balance, 0) * 100) / 100;
    return { TotalAmount: total, TotalAmountWithCurrency: `${total.toFixed(2)} ${currencyName(c, l)}`, Items: items };
  });
}
