import type { FastifyReply } from 'fastify';
import type { AreaRegister } from '../../lib/types';
import { animatedCheckGif } from './animatedCheck';

/**
 * The marketplace's pay-me page, which the app shows in its web view. Its buttons lead to
 * "/pages/payme-result.html?success=True" or "...=False", the markers the app reads to close the page and
 * show the outcome. (The announcement pages are the common area's; "/pages/announcement.html" is a static
 * one with a WhatsApp chat link.)
 */

type Lang = 'ar' | 'en';

const TEXTS = {
  paymeTitle: { ar: 'ادفع رصيدك', en: 'Pay your balance' },
  paymeText: { ar: 'هذه صفحة دفع تجريبية: لا يُخصم أي مبلغ.', en: 'This is a test payment page: nothing is charged.' },
  paymeSuccess: { ar: 'إتمام الدفع', en: 'Complete the payment' },
  paymeFailure: { ar: 'فشل الدفع', en: 'Make the payment fail' },
  policyTitle: { ar: 'سياسة المعلمين', en: 'Instructor policy' },
  policyText: {
    ar: 'يلتزم المعلم بحضور الدروس في مواعيدها، وبالتعامل باحترام مع الطلاب، وبعدم مشاركة وسائل التواصل خارج المنصة. هذه صفحة تجريبية من المنصة.',
    en: 'Instructors attend their lessons on time, treat students with respect and do not share contact details outside the platform. This is a test page of the marketplace.',
  },
} as const;

function lang(v: unknown): Lang {
  return v === 'en' ? 'en' : 'ar';
}

function page(reply: FastifyReply, l: Lang, title: string, body: string) {
  const dir = l === 'ar' ? 'rtl' : 'ltr';
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="${l}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${title}</title><link rel="stylesheet" href="/pages/pages.css"></head><body><main>${body}</main></body></html>`,
    );
}

const register: AreaRegister = (app) => {
  // The picture the referral welcome page plays, at its path on the web host.
  let check: Buffer | undefined;
  app.get('/Content/images/gotoapp/animated-check-2.gif', async (_req, reply) => reply.type('image/gif').header('cache-control', 'public, max-age=3600').send((check ??= animatedCheckGif())));

  for (const l of ['ar', 'en'] as const) {
    app.get(`/${l}/instructor-policy`, async (_req, reply) =>
      page(reply, l, TEXTS.policyTitle[l], `<h1 id="instructor-policy">${TEXTS.policyTitle[l]}</h1><p>${TEXTS.policyText[l]}</p>`),
    );
  }

  app.get('/:lang/payment/payme/:userId', async (req, reply) => {
    const l = lang((req.params as Record<string, string>).lang);
    const t = (k: keyof typeof TEXTS) => TEXTS[k][l];
    return page(
      reply,
      l,
      t('paymeTitle'),
      `<h1>${t('paymeTitle')}</h1><p>${t('paymeText')}</p>` +
        `<p><a id="pay-success" class="button" href="/pages/payme-result.html?lang=${l}&success=True">${t('paymeSuccess')}</a></p>` +
        `<p><a id="pay-failure" class="button secondary" href="/pages/payme-result.html?lang=${l}&success=False">${t('paymeFailure')}</a></p>`,
    );
  });
};

export default register;
