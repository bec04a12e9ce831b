import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, AreaRegister } from '../../lib/types';
import { currencies } from '../../seed/catalog';
import { bookingStore } from '../booking/routes';
import { openBooking } from '../booking/paymentPage';
import { PACKAGE_STATUS, STATUS } from '../booking/store';
import { OFFICE_PHOTOS, PaymentsStore, banksJson, officesJson } from './store';

/**
 * The offline payments: the bank accounts and cash offices per country, the bank-transfer report with its
 * receipt picture, and the instalment provider's checkout page of a booking paid with 2225.
 */
type Lang = 'ar' | 'en';
type Bi = { ar: string; en: string };
const JSON_TYPE = 'application/json; charset=utf-8';
export const MAX_RECEIPT_BYTES = 5 * 1024 * 1024;
export const RECEIPTS_PATH = 'UploadedFiles/BankTransfers/';

const M = {
  notFound: { ar: 'لم يتم العثور على حجز بانتظار الدفع', en: 'No booking waiting for payment was found' },
  image: { ar: 'أرفق صورة واحدة لإيصال التحويل', en: 'Attach one picture of the transfer receipt' },
  imageType: { ar: 'يجب أن يكون الإيصال صورة JPEG أو PNG', en: 'The receipt must be a JPEG or PNG picture' },
  imageSize: { ar: 'يجب أن يكون حجم الإيصال أقل من 5 ميغابايت', en: 'The receipt must be smaller than 5 MB' },
  date: { ar: 'تاريخ التحويل غير صالح', en: 'The transfer date is not valid' },
  amount: { ar: 'يجب أن يكون المبلغ أكبر من صفر', en: 'The amount must be greater than zero' },
  currency: { ar: 'العملة غير معروفة', en: 'The currency is not known' },
  name: { ar: 'اسم المحوّل مطلوب', en: "The sender's name is required" },
} satisfies Record<string, Bi>;

const PAGE = {
  title: { ar: 'الدفع بالتقسيط', en: 'Pay in instalments' },
  text: { ar: 'صفحة تقسيط تجريبية: لا يُخصم أي مبلغ.', en: 'A test instalment page: nothing is charged.' },
  amount: { ar: 'المبلغ', en: 'Amount' },
  approve: { ar: 'الموافقة على التقسيط', en: 'Approve the instalments' },
  decline: { ar: 'رفض', en: 'Decline' },
} satisfies Record<string, Bi>;

export function paymentsStore(ctx: AreaContext): PaymentsStore {
  return ((ctx.state.payments as PaymentsStore | undefined) ??= new PaymentsStore());
}

/** "dd/MM/yyyy" as a day in UTC; nothing when it is not a real date. */
function dayOf(text: string | undefined): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  return back.getUTCFullYear() === y && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d ? t : undefined;
}

/** The picture's kind by its first bytes, whatever name or type it came with. */
export function pictureKind(data: Buffer): 'image/jpeg' | 'image/png' | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (data.length >= 8 && png.every((b, i) => data[i] === b)) return 'image/png';
  return undefined;
}

type Part = { type?: string; fieldname?: string; _buf?: Buffer; toBuffer?: () => Promise<Buffer> };

const officeSvg = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="#E8F1FB"/>` +
  `<rect x="22" y="30" width="52" height="46" fill="#4A90E2"/><rect x="30" y="40" width="10" height="10" fill="#fff"/><rect x="56" y="40" width="10" height="10" fill="#fff"/>` +
  `<rect x="42" y="58" width="12" height="18" fill="#fff"/><title>${name.replace(/[^a-z.]/gi, '')}</title></svg>`;

const register: AreaRegister = (app, ctx) => {
  const lang = (req: FastifyRequest): Lang => (ctx.languageId(req) === 2 ? 'en' : 'ar');
  const fail = (req: FastifyRequest, res: FastifyReply, status: number, m: Bi) => res.code(status).type(JSON_TYPE).send(JSON.stringify({ Message: m[lang(req)] }));

  app.get('/api/Booking/GetBanksTransfer', async (req, res) => {
    if (!ctx.requireUser(req, res)) return res;
    return res.type(JSON_TYPE).send(JSON.stringify(banksJson(lang(req))));
  });

  app.get('/api/Booking/GetCashOffices', async (req, res) => {
    if (!ctx.requireUser(req, res)) return res;
    return res.type(JSON_TYPE).send(JSON.stringify(officesJson(lang(req))));
  });

  app.get('/UploadedFiles/Offices/:file', async (req, res) => {
    const file = (req.params as { file: string }).file;
    if (!OFFICE_PHOTOS.includes(file)) return res.code(404).send('Not found');
    return res.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(officeSvg(file));
  });

  app.post('/api/StudentIntegration/SaveBankTransfer', async (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return res;
    const q = req.query as Record<string, string | undefined>;
    const bookings = bookingStore(ctx);
    const open = q.BookingGuid ? openBooking(bookings, q.BookingGuid) : undefined;
    if (!open || open.studentId !== user.id) return fail(req, res, 404, M.notFound);
    // Exactly one part, the file "image"; text fields in the body are not part of this request.
    const parts = req.isMultipart() && req.body && typeof req.body === 'object' ? Object.entries(req.body as Record<string, Part | Part[]>) : [];
    const only = parts.length === 1 && parts[0][0] === 'image' && !Array.isArray(parts[0][1]) ? (parts[0][1] as Part) : undefined;
    if (!only || only.type !== 'file' || !only._buf) return fail(req, res, 400, M.image);
    const data = only._buf;
    if (data.length >= MAX_RECEIPT_BYTES) return fail(req, res, 400, M.imageSize);
    const kind = pictureKind(data);
    if (!kind) return fail(req, res, 400, M.imageType);
    const name = (q.Name ?? '').trim();
    if (!name) return fail(req, res, 400, M.name);
    const day = dayOf(q.TransferDate);
    const now = new Date(ctx.clock.now());
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    // A day ahead of UTC is allowed, for students east of it whose today has begun.
    if (day === undefined || day > today + 86_400_000) return fail(req, res, 400, M.date);
    const amount = Number(q.Amount);
    if (!q.Amount || !Number.isFinite(amount) || amount <= 0) return fail(req, res, 400, M.amount);
    const currency = currencies.find((c) => String(c.k) === q.CurrencyId);
    if (!currency) return fail(req, res, 400, M.currency);
    const st = paymentsStore(ctx);
    // The history opens receipts outside the app, without the bearer: the name itself cannot be guessed.
    const receipt = `transfer-${randomUUID()}.${kind === 'image/png' ? 'png' : 'jpg'}`;
    st.receipts.set(receipt, { contentType: kind, data });
    st.transfers.push({ studentId: user.id, bookingGuid: q.BookingGuid!, name, paymentCountry: q.PaymentCountry ?? '', transferDate: q.TransferDate!, amount, currencyId: currency.k, receipt, contentType: kind, at: ctx.clock.now() });
    // The office checks the transfer later: the booking stays pending, the history shows a pending payment.
    const reason = open.kind === 'lessons' ? { ar: 'حجز دروس', en: 'Lesson booking' } : { ar: 'شراء باقة', en: 'Package purchase' };
    bookings.payments.unshift({
      id: bookings.id(), studentId: user.id, bookingNum: open.id, bookingGuid: q.BookingGuid!, reason, method: 2176,
      amount: Math.round(amount * currency.rate * 100) / 100, vat: 0, createdAt: ctx.clock.now(), receipt, receiptFolder: RECEIPTS_PATH, pending: true,
    });
    return res.type(JSON_TYPE).send(JSON.stringify(true));
  });

  app.get('/' + RECEIPTS_PATH + ':file', async (req, res) => {
    const file = (req.params as { file: string }).file;
    const r = paymentsStore(ctx).receipts.get(file);
    if (!r) return res.code(404).send('Not found');
    return res.type(r.contentType).header('cache-control', 'no-store').send(r.data);
  });

  // The instalment provider's checkout of a booking made with 2225.
  const page = (res: FastifyReply, l: Lang, body: string) =>
    res
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        `<!doctype html><html lang="${l}" dir="${l === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${PAGE.title[l]}</title><link rel="stylesheet" href="/pages/pages.css"></head><body><main>${body}</main></body></html>`,
      );

  app.get('/:lang/payment/instalments/:guid', async (req, res) => {
    const p = req.params as Record<string, string>;
    const l: Lang = p.lang === 'en' ? 'en' : 'ar';
    const open = openBooking(bookingStore(ctx), p.guid);
    if (!open) return res.code(404).type('text/plain; charset=utf-8').send('Not found');
    const guid = encodeURIComponent(p.guid);
    return page(
      res,
      l,
      `<h1>${PAGE.title[l]}</h1><p>${PAGE.text[l]}</p><p>${PAGE.amount[l]}: <b dir="ltr">${open.amount.toFixed(2)}</b></p>` +
        `<p><a id="instalments-approve" class="button" href="/${l}/payment/instalments/${guid}/approve">${PAGE.approve[l]}</a></p>` +
        `<p><a id="instalments-decline" class="button secondary" href="/pages/payme-result.html?lang=${l}&success=False">${PAGE.decline[l]}</a></p>`,
    );
  });

  app.get('/:lang/payment/instalments/:guid/approve', async (req, res) => {
    const p = req.params as Record<string, string>;
    const l: Lang = p.lang === 'en' ? 'en' : 'ar';
    const st = bookingStore(ctx);
    const open = openBooking(st, p.guid);
    if (!open) return res.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (open.kind === 'lessons') for (const x of open.lessons) x.status = STATUS.confirmed;
    else open.pkg.status = PACKAGE_STATUS.active;
    const tax = open.kind === 'lessons' ? open.lessons.reduce((s, x) => s + x.tax, 0) : open.pkg.tax;
    st.pay(open.studentId, open.id, p.guid, 2225, Math.round(open.amount * 100) / 100, tax, open.kind === 'lessons' ? { ar: 'حجز دروس', en: 'Lesson booking' } : { ar: 'شراء باقة', en: 'Package purchase' }, ctx.clock.now());
    return res.redirect(`/pages/payme-result.html?lang=${l}&success=True`, 302);
  });

};

export default register;
