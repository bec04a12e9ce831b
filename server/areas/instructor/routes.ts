import type { AreaRegister } from '../../lib/types';
import { accountFlags, findAccount, fullName } from '../../lib/accounts';
import { savedProfileOf } from '../../lib/instructorProfiles';

/** The dashboard's account record; the profile area keeps the photo and the saved About. */
const register: AreaRegister = (app, ctx) => {
  const account = (id: string) => {
    const a = findAccount(ctx, id);
    return a && a.role === 'instructor' ? a : undefined;
  };

  app.get('/api/StudentIntegration/GetInstructorProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = account(user.id);
    if (!a) return reply.code(404).send('Instructor not found');
    const saved = savedProfileOf(ctx, a);
    return {
      FirstName: a.firstName ?? null,
      LastName: a.lastName ?? null,
      UserID: a.id,
      Gender: a.gender ?? null,
      Email: a.email ?? null,
      PhoneNumber: a.phone,
      WhatsappNumber: a.phone,
      PhoneCountryCodeID: a.countryCodeId,
      WhatsAppCountryCodeID: a.countryCodeId,
      EmailConfirmed: !!a.email,
      City: saved.about?.City ?? null,
      PhotoName: saved.photo,
      CountryCode: 'SA',
      Longitude: 0,
      Latitude: 0,
      DefaultCurrencyID: 120,
      TimeZone: 1984,
      StatusID: 1,
      IsVisible: true,
      PaymentMethodID: null,
      CancelationPolicy: null,
      IsLoginUpdated: a.isLoginUpdated ?? false,
      IsForceLogout: accountFlags(ctx, a).isForceLogout,
      IsBlocked: accountFlags(ctx, a).isBlocked,
      IsMarketing: a.instructor?.IsMarketing ?? false,
      DisplayName: fullName(a) ?? null,
    };
  });
};

export default register;
