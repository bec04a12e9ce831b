import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AreaContext } from '../../lib/types';
import { PACKAGE_STATUS, STATUS, type BookingStore } from './store';

type Lang = 'ar' | 'en';
const TEXTS = {
  title: { ar: 'الدفع بالبطاقة', en: 'Card payment' },
  text: { ar: 'هذه صفحة دفع تجريبية: لا يُخصم أي مبلغ.', en: 'This is a test payment page: nothing is charged.' },
  amount: { ar: 'المبلغ', en: 'Amount' },
  pay: { ar: 'ادفع الآن', en: 'Pay now' },
  fail: { ar: 'فشل الدفع', en: 'Make the payment fail' },
  login: { ar: 'تسجيل الدخول', en: 'Sign in' },
} as const;

const lang = (v: unknown): Lang => (v === 'en' ? 'en' : 'ar');

/** What an open booking still owes: its lessons waiting for payment, or its package waiting for payment. */
export function openBooking(store: BookingStore, guid: string) {
  const lessons = store.lessons.filter((l) => l.bulkGuid === guid && l.status === STATUS.pending);
  if (lessons.length > 0) return { kind: 'lessons' as const, lessons, amount: lessons.reduce((s, l) => s + l.price + l.tax - l.creditUsed, 0), studentId: lessons[0].studentId, id: lessons[0].id };
  const pkg = store.packages.find((p) => p.guid === guid && p.status === PACKAGE_STATUS.pending);
  if (pkg) return { kind: 'package' as const, pkg, amount: pkg.fees + pkg.tax, studentId: pkg.studentId, id: pkg.id };
  return undefined;
}

function page(reply: FastifyReply, l: Lang, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="${l}" dir="${l === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${TEXTS.title[l]}</title><link rel="stylesheet" href="/pages/pages.css"></head><body><main>${body}</main></body></html>`,
    );
}

/**
 * The marketplace's card payment page of an open booking: pay (marks it paid and lands on the result page
 * with "success=True"), fail ("success=False") and a sign-in link. A guid that is unknown or already paid
 * has no page.
 */
export function registerPaymentPage(app: FastifyInstance, ctx: AreaContext, store: () => BookingStore): void {
  const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

  app.get('/:lang/payment/booking/:guid', async (req, reply) => {
    const p = req.params as Record<string, string>;
    const l = lang(p.lang);
    const open = openBooking(store(), p.guid);
    if (!open) return notFound(reply);
    const guid = encodeURIComponent(p.guid);
    return page(
      reply,
      l,
      `<h1>${TEXTS.title[l]}</h1><p>${TEXTS.text[l]}</p><p>${TEXTS.amount[l]}: <b dir="ltr">${open.amount.toFixed(2)}</b></p>` +
        `<p><a id="pay-now" class="button" href="/${l}/payment/booking/${guid}/pay">${TEXTS.pay[l]}</a></p>` +
        `<p><a id="pay-fail" class="button secondary" href="/pages/payme-result.html?lang=${l}&success=False">${TEXTS.fail[l]}</a></p>` +
        `<p><a id="pay-login" href="/${l}/Account/Login?ReturnUrl=${encodeURIComponent(`/${l}/payment/booking/${p.guid}`)}">${TEXTS.login[l]}</a></p>`,
    );
  });

  app.get('/:lang/payment/booking/:guid/pay', async (req, reply) => {
    const p = req.params as Record<string, string>;
    const l = lang(p.lang);
    const st = store();
    const open = openBooking(st, p.guid);
    if (!open) return notFound(reply);
    if (open.kind === 'lessons') for (const x of open.lessons) x.status = STATUS.confirmed;
    else open.pkg.status = PACKAGE_STATUS.active;
    const tax = open.kind === 'lessons' ? open.lessons.reduce((s, x) => s + x.tax, 0) : open.pkg.tax;
    st.pay(open.studentId, open.id, p.guid, 2175, Math.round(open.amount * 100) / 100, tax, open.kind === 'lessons' ? { ar: 'حجز دروس', en: 'Lesson booking' } : { ar: 'شراء باقة', en: 'Package purchase' }, ctx.clock.now());
    return reply.redirect(`/pages/payme-result.html?lang=${l}&success=True`, 302);
  });
}
