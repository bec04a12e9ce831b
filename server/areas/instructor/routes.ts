import type { AreaRegister } from '../../lib/types';
import { findAccount } from '../../lib/accounts';
import { dashboardStore, languageOf, registerDashboard } from './dashboard';
import { savedProfileOf } from '../../lib/instructorProfiles';
import { registerMoney } from './money';

const offerMessages = {
  badRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid.' },
  range: { ar: 'يجب أن يكون الخصم بين 0 و 50.', en: 'A discount must be between 0 and 50.' },
};

/** The instructor dashboard and the package offers; the profile area keeps the rest of the instructor's own profile. */
const register: AreaRegister = (app, ctx) => {
  const account = (id: string) => {
    const a = findAccount(ctx, id);
    return a && a.role === 'instructor' ? a : undefined;
  };

  // The package offers: the switch and the instructor's own discount per tier, each 0 to 50 or none.
  app.post('/api/Instructor/UpdatePackages', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    const l = languageOf(req, user.id);
    const refuse = (m: { ar: string; en: string }) => reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ Message: m[l] }));
    const b = req.body as { enablePackages?: unknown; packageDictionary?: unknown } | undefined;
    const dict = b?.packageDictionary;
    if (typeof b?.enablePackages !== 'boolean' || !dict || typeof dict !== 'object' || Array.isArray(dict)) return refuse(offerMessages.badRequest);
    const entries = Object.entries(dict as Record<string, unknown>);
    for (const [, v] of entries) {
      if (v === null) continue;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 50) return refuse(offerMessages.range);
    }
    const offers = dashboardStore(ctx).of(a.id).offers;
    offers.HasPackages = b.enablePackages;
    for (const [id, v] of entries) {
      const r = offers.ranges.find((x) => String(x.Id) === id);
      if (r) r.InstructorDiscount = v as number | null;
    }
    return { success: true };
  });

  registerDashboard(app, ctx, (id) => {
    const a = account(id);
    return a ? savedProfileOf(ctx, a).photo : undefined;
  });
  registerMoney(app, ctx);
};

export default register;
