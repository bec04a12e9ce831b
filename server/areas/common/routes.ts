import type { FastifyRequest } from 'fastify';
import type { AreaRegister } from '../../lib/types';
import { currencies } from '../../seed/catalog';

/**
 * The common area's state, at `ctx.state.common` (tests reach it as `server.state.common`):
 * - `generalSetting`: the GeneralSetting reply, member by member.
 * - `announcement`: the one announcement; `active = false` switches it off for everyone. `seenBy` holds the
 *   user ids that marked it seen.
 * - `accessibility`: the AllowAccessibility reply.
 * - `testimonials`: the testimonial videos; `validBookingsFor` the user ids answered "HasValidBookings" true.
 * - `tamara`: the instalment limits in the default currency.
 * - `tokenFor(userId, role)`: a test aid that signs a user in and gives the bearer token.
 */
export interface CommonState {
  generalSetting: Record<string, unknown>;
  announcement: { active: boolean; id: number; fullWidth: boolean; seenBy: Set<string> };
  accessibility: { IsAllowed: boolean; Message: string };
  testimonials: { Id: number; Title: { ar: string; en: string }; VideoUrl: string; Thumbnail: string }[];
  validBookingsFor: Set<string>;
  tamara: { min: number; max: number };
  tokenFor?(userId: string, role?: string): string;
}

export function createCommonState(): CommonState {
  return {
    generalSetting: {
      MobileCacheDuration: 60,
      MessageSoundDuration: 90,
      IsTamaraActive: true,
      TamaraAllowedCountries: ['sa', 'ae', 'kw'],
      TofahaEnabled: false,
      InstructorProfileDisplayPackageDurations: [4, 6, 8, 10, 12, 15, 16, 20, 25, 30],
    },
    announcement: { active: true, id: 1, fullWidth: false, seenBy: new Set() },
    accessibility: {
      IsAllowed: true,
      Message: 'نعمل على تحسين التطبيق، يرجى المحاولة بعد قليل. We are improving the app, please try again shortly.',
    },
    testimonials: [
      { Id: 1, Title: { ar: 'سارة: تحسّن مستواي في الرياضيات', en: 'Sara: my maths grades went up' }, VideoUrl: 'https://www.youtube.com/watch?v=zT0tEs71a01', Thumbnail: 'assets/images/testimonials/testimonial-1.svg' },
      { Id: 2, Title: { ar: 'أحمد: اجتزت اختبار آيلتس', en: 'Ahmed: I passed my IELTS' }, VideoUrl: 'https://www.youtube.com/watch?v=zT0tEs71a02', Thumbnail: 'assets/images/testimonials/testimonial-2.svg' },
      { Id: 3, Title: { ar: 'أم خالد: معلمة صبورة لابني', en: "Um Khalid: a patient tutor for my son" }, VideoUrl: 'https://www.youtube.com/watch?v=zT0tEs71a03', Thumbnail: 'assets/images/testimonials/testimonial-3.svg' },
    ],
    validBookingsFor: new Set(),
    tamara: { min: 100, max: 5000 },
  };
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/`;
}

const register: AreaRegister = (app, ctx) => {
  const state = createCommonState();
  state.tokenFor = (id, role = 'student') => ctx.issueToken({ id, role });
  ctx.state.common = state;
  const json = 'application/json; charset=utf-8';

  /** The bootstrap: the REST server's base address, as a JSON text. The stand-in is its own REST server. */
  app.get('/api/Common/EndPointUrl', async (req, reply) => {
    const host = req.headers.host ?? '127.0.0.1';
    return reply.type(json).send(JSON.stringify(`${req.protocol}://${host}/`));
  });

  app.get('/api/Common/GeneralSetting', async (_req, reply) => reply.type(json).send(JSON.stringify(state.generalSetting)));

  app.get('/api/Common/AllowAccessibility', async (_req, reply) => reply.type(json).send(JSON.stringify(state.accessibility)));

  app.get('/api/Common/Announcement', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = state.announcement;
    if (!a.active || a.seenBy.has(user.id)) return reply.type(json).send(JSON.stringify({ HasAnnouncement: false }));
    const lang = ctx.languageId(req) === 2 ? 'en' : 'ar';
    return reply.type(json).send(
      JSON.stringify({
        HasAnnouncement: true,
        AnnouncementUrl: `${origin(req)}announcements/${a.id}?lang=${lang}`,
        AnnouncementId: a.id,
        IsFullWidth: a.fullWidth,
      }),
    );
  });

  app.post('/api/Common/UpdateAnnouncement', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const id = (req.body as { AnnouncementId?: unknown } | undefined)?.AnnouncementId;
    if (typeof id !== 'number') return reply.code(400).type(json).send(JSON.stringify({ Message: 'AnnouncementId is required' }));
    if (id === state.announcement.id) state.announcement.seenBy.add(user.id);
    return reply.code(200).send();
  });

  // The announcement's own page, opened same-origin inside the app.
  app.get('/announcements/:id', async (req, reply) => {
    const lang = (req.query as Record<string, string | undefined>).lang === 'en' ? 'en' : 'ar';
    const title = lang === 'ar' ? 'خصم ٢٠٪ على باقات الساعات هذا الأسبوع' : '20% off hour packages this week';
    const body =
      lang === 'ar'
        ? 'احجز باقة من ٨ ساعات أو أكثر مع أي معلم قبل نهاية الأسبوع واحصل على خصم ٢٠٪.'
        : 'Book a package of 8 hours or more with any tutor before the end of the week and get 20% off.';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;margin:0;padding:24px;background:#fff5f5;color:#1a1818"><h1 style="color:#ff5a5f;font-size:22px">${title}</h1><p style="font-size:16px;line-height:1.5">${body}</p></body></html>`,
      );
  });

  app.get('/api/Common/Testimonials', async (req, reply) => {
    const user = ctx.optionalUser(req);
    const lang = ctx.languageId(req) === 2 ? 'en' : 'ar';
    return reply.type(json).send(
      JSON.stringify({
        HasValidBookings: user ? state.validBookingsFor.has(user.id) : false,
        Testimonials: state.testimonials.map((t) => ({ Id: t.Id, Thumbnail: origin(req) + t.Thumbnail, VideoUrl: t.VideoUrl, Title: t.Title[lang] })),
      }),
    );
  });

  app.get('/api/Common/CanPayUsingTamara', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const lang = q.languageid === '2' ? 'en' : 'ar';
    const amount = Number(q.amount);
    const currency = currencies.find((c) => String(c.k) === q.currencyid) ?? currencies[0];
    if (!Number.isFinite(amount) || amount <= 0) {
      return reply.code(400).type(json).send(JSON.stringify({ Message: lang === 'ar' ? 'المبلغ غير صالح' : 'The amount is not valid' }));
    }
    const inDefault = amount * currency.rate;
    const { min, max } = state.tamara;
    if (inDefault < min || inDefault > max) {
      const message =
        lang === 'ar'
          ? `التقسيط مع تمارا متاح للمبالغ بين ${min} و${max} ريال سعودي`
          : `Instalments with Tamara are available for amounts between ${min} and ${max} SAR`;
      return reply.type(json).send(JSON.stringify({ Success: false, Message: message }));
    }
    return reply.type(json).send(JSON.stringify({ Success: true, Message: '' }));
  });
};

export default register;
