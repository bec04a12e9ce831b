import type { FastifyReply } from 'fastify';
import type { AreaRegister } from '../../lib/types';
import { accountsOf } from '../registration/state';

/**
 * The signed-in student's own writes: the additional information and the profile. Both change the account
 * the sign-in area keeps in `ctx.state.accounts`, so the profile reads them back at once.
 */

type Json = Record<string, unknown>;

class BadField extends Error {}

function wholeOrNull(body: Json, key: string): number | null | undefined {
  const v = body[key];
  if (v === undefined || v === null) return v as null | undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new BadField(`"${key}" must be a whole number`);
  return v;
}

function textOrNull(body: Json, key: string): string | null | undefined {
  const v = body[key];
  if (v === undefined || v === null) return v as null | undefined;
  if (typeof v !== 'string') throw new BadField(`"${key}" must be a text`);
  return v;
}

function realOrNull(body: Json, key: string): number | null | undefined {
  const v = body[key];
  if (v === undefined || v === null) return v as null | undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new BadField(`"${key}" must be a number`);
  return v;
}

function spokenOrNull(body: Json): Json[] | null | undefined {
  const v = body.LanguageSpokens;
  if (v === undefined || v === null) return v as null | undefined;
  if (!Array.isArray(v) || v.some((e) => !e || typeof e !== 'object')) throw new BadField('"LanguageSpokens" must be a list of objects');
  return (v as Json[]).map((e, i) => ({ Id: i + 1, LanguageSpokenId: e.LanguageSpokenId ?? null, LanguagesSpokenLevelId: e.LanguagesSpokenLevelId ?? null, LanguageName: e.LanguageName ?? null }));
}

function asJson(body: unknown): Json | undefined {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ Message: message }));
}

const register: AreaRegister = (app, ctx) => {
  app.post('/api/StudentIntegration/SaveStudentAdditionalInfo', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const account = accountsOf(ctx).get(user.id) as (Json & { role?: string }) | undefined;
    if (!account || account.role !== 'student') return refuse(reply, 404, 'Student not found');
    const body = asJson(req.body);
    if (!body) return refuse(reply, 400, 'A JSON object is required');
    try {
      const fields = {
        UserTypeId: wholeOrNull(body, 'UserTypeId'),
        PreferedGenderLookupId: wholeOrNull(body, 'PreferedGenderLookupId'),
        TraineeTypeId: wholeOrNull(body, 'TraineeTypeId'),
        CurriculumLookupId: wholeOrNull(body, 'CurriculumLookupId'),
        YearOfStudy: wholeOrNull(body, 'YearOfStudy'),
        PlaceOrResidenceCountryId: wholeOrNull(body, 'PlaceOrResidenceCountryId'),
        StudentSourceId: wholeOrNull(body, 'StudentSourceId'),
        Email: textOrNull(body, 'Email'),
      };
      const info = { ...((account.additionalInfo as Json | undefined) ?? { SelectedSubjectIds: [], SelectedSubSubjectIds: [] }) };
      for (const [k, v] of Object.entries(fields)) if (v !== undefined && k !== 'Email') info[k] = v;
      account.additionalInfo = info;
      if (fields.Email) account.email = fields.Email;
      if (fields.StudentSourceId) account.studentSourceId = fields.StudentSourceId;
      if (fields.PlaceOrResidenceCountryId) account.placeOfResidenceCountryId = fields.PlaceOrResidenceCountryId;
      return { IsSuccess: true, StatusMessage: null };
    } catch (e) {
      if (e instanceof BadField) return refuse(reply, 400, e.message);
      throw e;
    }
  });

  app.post('/api/StudentIntegration/SaveStudentProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const account = accountsOf(ctx).get(user.id) as (Json & { role?: string }) | undefined;
    if (!account || account.role !== 'student') return refuse(reply, 404, 'Student not found');
    const body = asJson(req.body);
    if (!body) return refuse(reply, 400, 'A JSON object is required');
    try {
      // Only the student's own editable fields are taken; the WhatsApp number, flags, taxes and photo stay the server's.
      const name = textOrNull(body, 'FirstName');
      const email = textOrNull(body, 'Email');
      const country = wholeOrNull(body, 'PlaceOrResidenceCountryId');
      const timezone = wholeOrNull(body, 'Timezone');
      const source = wholeOrNull(body, 'StudentSourceId');
      const gender = wholeOrNull(body, 'GenderID');
      const edits: Json = {
        DateOfBirth: textOrNull(body, 'DateOfBirth'),
        NationalityID: wholeOrNull(body, 'NationalityID'),
        PhoneNumber: textOrNull(body, 'PhoneNumber'),
        PhoneCountryCodeID: wholeOrNull(body, 'PhoneCountryCodeID'),
        City: textOrNull(body, 'City'),
        Longitude: realOrNull(body, 'Longitude'),
        Latitude: realOrNull(body, 'Latitude'),
        CountryCode: textOrNull(body, 'CountryCode'),
        DefaultCurrencyID: wholeOrNull(body, 'DefaultCurrencyID'),
        LanguageSpokens: spokenOrNull(body),
      };
      if (name !== undefined && name !== null && name.trim() !== '') {
        account.firstName = name.trim();
        account.lastName = undefined;
      }
      if (email) account.email = email;
      if (country) account.placeOfResidenceCountryId = country;
      if (timezone) account.timezone = timezone;
      if (source) account.studentSourceId = source;
      if (gender !== undefined) account.gender = gender ?? undefined;
      const profile = { ...((account.profileEdits as Json | undefined) ?? {}) };
      for (const [k, v] of Object.entries(edits)) if (v !== undefined) profile[k] = v;
      account.profileEdits = profile;
      return { IsSuccess: true, StatusMessage: null };
    } catch (e) {
      if (e instanceof BadField) return refuse(reply, 400, e.message);
      throw e;
    }
  });
};

export default register;
