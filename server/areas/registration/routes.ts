import type { FastifyReply } from 'fastify';
import type { AreaContext, AreaRegister } from '../../lib/types';
import type { SeedAccount } from '../../seed/accounts';
import {
  accountByNumber,
  accountsOf,
  codeMatches,
  countSend,
  intOf,
  limitMessage,
  lockedMessage,
  newAccountId,
  numberKey,
  registrationOf,
  sendCode,
  text,
  tryCode,
  wrongCode,
  type WizardAnswers,
} from './state';

type Body = Record<string, unknown>;

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function displayName(a: SeedAccount): string | null {
  const n = [a.firstName, a.lastName].filter((x) => x && x.length > 0).join(' ');
  return n.length > 0 ? n : (a.instructor?.Name ?? null);
}

/** A JSON error body whose "Message" the app shows. */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ Message: message });
}

const result = (ok: boolean, message: string | null = null) => ({ IsSuccess: ok, StatusMessage: message });

/** The WhatsApp registration body sends every number as decimal text ("null" when absent). */
function numbersAsText(b: Body, keys: string[]): boolean {
  return keys.every((k) => typeof b[k] === 'string');
}

function wizardOf(ctx: AreaContext, key: string, a: SeedAccount | undefined): WizardAnswers | undefined {
  const saved = registrationOf(ctx).wizard.get(key);
  if (saved) return saved;
  const info = a?.additionalInfo;
  if (!info) return undefined;
  return {
    TraineeTypeId: info.TraineeTypeId,
    CurriculumLookupId: info.CurriculumLookupId ?? null,
    ReasonOfStudyId: info.ReasonOfStudyId ?? null,
    SelectedSubjectIds: [...info.SelectedSubjectIds],
    SelectedSubSubjectIds: [...info.SelectedSubSubjectIds],
    YearOfStudy: info.YearOfStudy ?? null,
    UserTypeId: info.UserTypeId === undefined ? 1 : info.UserTypeId,
  };
}

const register: AreaRegister = (app, ctx) => {
  accountsOf(ctx);
  registrationOf(ctx);

  // The number check; it also sends the code, within the same limit the app applies.
  app.post('/api/Registration/ValidateUser', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const lang = intOf(b.languageId) ?? 1;
    const phone = str(b.PhoneNumber).trim();
    const cc = intOf(b.PhoneCountryCodeId);
    if (!/^\d{5,15}$/.test(phone)) return refuse(reply, 400, text(lang, 'رقم الواتساب غير صحيح', 'The WhatsApp number is not valid'));
    const key = numberKey(cc, phone);
    const refusal = countSend(ctx, key);
    if (refusal) return refuse(reply, 429, limitMessage(lang, refusal.minutes));
    sendCode(ctx, key);
    const a = accountByNumber(ctx, cc, phone);
    const wizard = wizardOf(ctx, key, a);
    return {
      IsRegistered: !!a,
      UserTypeId: a ? (a.role === 'student' ? 1 : 2) : null,
      DisplayName: a ? displayName(a) : null,
      Message: null,
      StudentInfoMissing: a?.role === 'student' ? !a.additionalInfo : null,
      StudentWizardDataMissing: a?.role === 'student' ? !wizard : null,
    };
  });

  // The sign-in form: the WhatsApp code (or the PIN of an account created here) as the password.
  app.post('/api/StudentIntegration/Login', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const lang = intOf(b.LanguageID) ?? 1;
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return refuse(reply, 415, 'The sign-in is a form post');
    }
    if (b.grant_type !== 'password' || b.loginMethod !== 'Whatsapp') return refuse(reply, 400, 'unsupported_grant_type');
    const cc = intOf(b.countryCodeId);
    const phone = str(b.username).trim();
    const password = str(b.password);
    const a = accountByNumber(ctx, cc, phone);
    const key = numberKey(cc, phone);
    if (!a) return refuse(reply, 400, text(lang, 'لا يوجد حساب بهذا الرقم', 'There is no account with this number'));
    const check = tryCode(ctx, key, codeMatches(ctx, key, password) || (!!a.pin && a.pin === password));
    if (!check.ok) return refuse(reply, check.lockedMinutes ? 429 : 400, check.lockedMinutes ? lockedMessage(lang, check.lockedMinutes) : wrongCode(lang));
    // A code is good for one sign-in.
    registrationOf(ctx).codes.delete(key);
    const token = ctx.issueToken({ id: a.id, role: a.role, deviceToken: str(b.deviceToken) });
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: 1209599,
      username: a.phone,
      UserID: a.id,
      is_student: a.role === 'student' ? '1' : '0',
      is_instructor: a.role === 'instructor' ? '1' : '0',
    };
  });

  // Sends a code to a number for a new account or a number change.
  app.post('/api/Registration/StepOne', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const lang = intOf(b.languageId) ?? 1;
    if (!numbersAsText(b, ['languageId', 'whatsAppCountryCodeId'])) return refuse(reply, 400, 'Numbers are expected as text');
    const phone = str(b.whatsappNumber).trim();
    if (!/^\d{5,15}$/.test(phone)) return result(false, text(lang, 'رقم الواتساب غير صحيح', 'The WhatsApp number is not valid'));
    const key = numberKey(intOf(b.whatsAppCountryCodeId), phone);
    const refusal = countSend(ctx, key);
    if (refusal) return result(false, limitMessage(lang, refusal.minutes));
    sendCode(ctx, key);
    return result(true);
  });

  // Checks the code of a number; the choice of account type is sent again with the same code.
  app.post('/api/Registration/VerifyWhatsappCode', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const lang = intOf(b.languageId) ?? 1;
    if (!numbersAsText(b, ['languageId', 'whatsAppCountryCodeId', 'timeZone', 'currentCurrencyId'])) {
      return refuse(reply, 400, 'Numbers are expected as text');
    }
    const key = numberKey(intOf(b.whatsAppCountryCodeId), str(b.whatsappNumber).trim());
    const code = str(b.whatsappCode);
    const already = registrationOf(ctx).verified.get(key);
    const check = tryCode(ctx, key, (!!already && already.code === code) || codeMatches(ctx, key, code));
    if (!check.ok) return result(false, check.lockedMinutes ? lockedMessage(lang, check.lockedMinutes) : wrongCode(lang));
    registrationOf(ctx).verified.set(key, { code, isStudent: b.isStudent === true, isMarketing: b.IsMarketing === true });
    return result(true);
  });

  function createAccount(
    key: string,
    role: 'student' | 'instructor',
    fields: Partial<SeedAccount>,
  ): SeedAccount {
    const [cc, phone] = key.split(':');
    const a: SeedAccount = {
      id: newAccountId(ctx, role),
      role,
      phone,
      countryCodeId: intOf(cc) ?? 0,
      isLoginUpdated: true,
      registered: true,
      ...fields,
    };
    accountsOf(ctx).set(a.id, a);
    registrationOf(ctx).verified.delete(key);
    return a;
  }

  // Tutor and referral accounts.
  app.post('/api/Registration/INSTRUCTOR', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const lang = intOf(b.languageId) ?? 1;
    if (!numbersAsText(b, ['languageId', 'whatsAppCountryCodeId', 'timeZone', 'currentCurrencyId'])) {
      return refuse(reply, 400, 'Numbers are expected as text');
    }
    const cc = intOf(b.whatsAppCountryCodeId);
    const phone = str(b.whatsappNumber).trim();
    const key = numberKey(cc, phone);
    if (accountByNumber(ctx, cc, phone)) return result(false, text(lang, 'هذا الرقم مسجل بالفعل', 'This number is already registered'));
    const v = registrationOf(ctx).verified.get(key);
    if (!v || v.code !== str(b.whatsappCode)) return result(false, wrongCode(lang));
    const [firstName, ...rest] = str(b.fullName).trim().split(/\s+/);
    const marketing = b.IsMarketing === true;
    createAccount(key, 'instructor', {
      firstName: firstName || undefined,
      lastName: rest.join(' ') || undefined,
      pin: str(b.pinCode) || v.code,
      instructor: { IsVerified: false, IsMarketing: marketing },
    });
    return result(true);
  });

  // Student accounts; this body carries JSON numbers.
  app.post('/api/Registration/Student', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    if (typeof b !== 'object' || Array.isArray(b)) return refuse(reply, 400, 'A JSON object is expected');
    const lang = intOf(b.languageId) ?? 1;
    const numeric = ['languageId', 'whatsAppCountryCodeId', 'timeZone', 'currentCurrencyId'];
    if (!numeric.every((k) => b[k] === null || b[k] === undefined || typeof b[k] === 'number')) {
      return refuse(reply, 400, 'Numbers are expected as JSON numbers');
    }
    const cc = intOf(b.whatsAppCountryCodeId);
    const phone = str(b.whatsappNumber).trim();
    const key = numberKey(cc, phone);
    if (accountByNumber(ctx, cc, phone)) return result(false, text(lang, 'هذا الرقم مسجل بالفعل', 'This number is already registered'));
    const v = registrationOf(ctx).verified.get(key);
    if (!v || v.code !== str(b.whatsappCode)) return result(false, wrongCode(lang));
    const info = (b.AdditionalInfo ?? {}) as Body;
    const answers = registrationOf(ctx).wizard.get(key);
    const [firstName, ...rest] = str(b.fullName).trim().split(/\s+/);
    createAccount(key, 'student', {
      firstName: firstName || undefined,
      lastName: rest.join(' ') || undefined,
      email: str(b.Email) || undefined,
      pin: str(b.pinCode) || v.code,
      additionalInfo: {
        TraineeTypeId: intOf(info.TraineeTypeId) ?? answers?.TraineeTypeId ?? 0,
        CurriculumLookupId: intOf(info.CurriculumLookupId) ?? answers?.CurriculumLookupId ?? undefined,
        ReasonOfStudyId: answers?.ReasonOfStudyId ?? undefined,
        SelectedSubjectIds: (answers?.SelectedSubjectIds ?? []).filter((x): x is number => typeof x === 'number'),
        SelectedSubSubjectIds: answers?.SelectedSubSubjectIds ?? [],
        YearOfStudy: intOf(info.YearOfStudy),
      },
    });
    return result(true);
  });

  // The older e-mail registration: accepted and recorded, nothing else depends on it.
  app.post('/api/StudentIntegration/Register', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    if (!str(b.Email) || !str(b.Password)) return refuse(reply, 400, 'E-mail and password are required');
    return reply.code(200).send('');
  });

  // A new sign-in number for the signed-in user; the new number must have been verified with its code.
  app.post('/api/Registration/UpdateLoginByWhatsapp', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = (req.body ?? {}) as Body;
    const lang = intOf(b.languageId) ?? 1;
    const cc = intOf(b.whatsappCountryCodeId);
    const phone = str(b.whatsappNumber).trim();
    const key = numberKey(cc, phone);
    const other = accountByNumber(ctx, cc, phone);
    if (other && other.id !== user.id) return result(false, text(lang, 'هذا الرقم مسجل بالفعل', 'This number is already registered'));
    if (!registrationOf(ctx).verified.has(key)) return result(false, wrongCode(lang));
    const a = accountsOf(ctx).get(user.id);
    if (!a) return refuse(reply, 404, 'Account not found');
    a.phone = phone.replace(/^0+/, '');
    if (cc !== undefined) a.countryCodeId = cc;
    a.isLoginUpdated = true;
    registrationOf(ctx).verified.delete(key);
    return result(true);
  });

  app.get('/api/Registration/GetStudentInfo', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    const cc = intOf(q.WhatsappCountryCodeId);
    const phone = str(q.WhatsappNumber).trim();
    const a = accountByNumber(ctx, cc, phone);
    const w = wizardOf(ctx, numberKey(cc, phone), a);
    return {
      IsStudent: a ? a.role === 'student' : false,
      IsUser: !!a,
      IsAdditionlInfoSaved: a?.role === 'student' ? !!a.additionalInfo : false,
      AdditionalInfo: w
        ? {
            UserTypeId: w.UserTypeId,
            PreferedGenderLookupId: null,
            SchoolName: null,
            TraineeTypeId: w.TraineeTypeId,
            CurriculumLookupId: w.CurriculumLookupId,
            YearOfStudy: w.YearOfStudy,
            ReasonOfStudyId: w.ReasonOfStudyId,
            SelectedSubjectIds: w.SelectedSubjectIds.filter((x) => x !== null),
            SelectedSubSubjectIds: w.SelectedSubSubjectIds,
            PlaceOrResidenceCountryId: a?.placeOfResidenceCountryId ?? a?.countryCodeId ?? null,
          }
        : null,
    };
  });

  app.post('/api/Registration/SaveStudentInfo', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const phone = str(b.WhatsappNumber).trim();
    if (!phone) return refuse(reply, 400, 'A WhatsApp number is required');
    const list = (v: unknown) => (Array.isArray(v) ? v.map((x) => intOf(x) ?? null) : []);
    registrationOf(ctx).wizard.set(numberKey(intOf(b.WhatsappCountryCodeId), phone), {
      TraineeTypeId: intOf(b.LevelId) ?? null,
      CurriculumLookupId: intOf(b.CurriculumId) ?? null,
      ReasonOfStudyId: intOf(b.ReasonOfStudy) ?? null,
      SelectedSubjectIds: list(b.SelectedSubjectIds),
      SelectedSubSubjectIds: list(b.SelectedSubSubjectIds).filter((x): x is number => x !== null),
      YearOfStudy: intOf(b.YearOfStudy) ?? null,
      UserTypeId: intOf(b.UserTypeId) ?? null,
    });
    return reply.code(200).send('');
  });

  app.post('/api/StudentIntegration/Logout', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    ctx.revokeToken(user.token);
    return reply.code(200).send('');
  });

  app.post('/api/StudentIntegration/DeactivatAccount', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const a = accountsOf(ctx).get(user.id);
    if (a) a.deactivated = true;
    ctx.revokeToken(user.token);
    return reply.code(200).send('');
  });
};

export default register;
