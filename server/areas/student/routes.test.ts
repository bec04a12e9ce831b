import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../index';
import { PHONES, signInSeeded } from '../reviews/testing';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
});
afterAll(() => m.close());

const auth = (token: string) => ({ authorization: 'Bearer ' + token });
const post = (path: string, token: string, body: unknown) =>
  fetch(m.url + 'api/StudentIntegration/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth(token) },
    body: JSON.stringify(body),
  });
const profile = async (token: string) =>
  (await fetch(m.url + 'api/StudentIntegration/GetStudentProfile', { headers: auth(token) }).then((r) => r.json())) as Record<string, unknown> & {
    AdditionalInfo: Record<string, unknown> | null;
  };

describe('student profile of the stand-in', () => {
  it('keeps the seed defaults for an account that never saved them', async () => {
    const p = await profile(await signInSeeded(m, PHONES.stu1));
    expect(p).toMatchObject({ Timezone: 1984, PlaceOrResidenceCountryId: 59, CountryCode: 'SA', StudentSourceId: 1 });
    expect(p.AdditionalInfo).toMatchObject({ UserTypeId: 1, PreferedGenderLookupId: 0, TraineeTypeId: 3 });
  });

  it('reads back what the wizard and the profile form saved, a saved null included', async () => {
    const token = await signInSeeded(m, PHONES.stu2);
    expect((await profile(token)).IsNew).toBe(true);
    const info = await post('SaveStudentAdditionalInfo', token, {
      UserTypeId: 2,
      PreferedGenderLookupId: null,
      TraineeTypeId: 4,
      StudentSourceId: 3,
      PlaceOrResidenceCountryId: 52,
    });
    expect(info.status).toBe(200);
    expect((await post('SaveStudentProfile', token, { Timezone: 1762 })).status).toBe(200);

    const p = await profile(token);
    // Saving the study details does not end "IsNew": only a first booking does.
    expect(p).toMatchObject({ IsNew: true, Timezone: 1762, PlaceOrResidenceCountryId: 52, CountryCode: 'EG', StudentSourceId: 3 });
    expect(p.AdditionalInfo).toMatchObject({ UserTypeId: 2, PreferedGenderLookupId: null, TraineeTypeId: 4 });

    const byNumber = (await fetch(m.url + `api/Registration/GetStudentInfo?WhatsappCountryCodeId=59&WhatsappNumber=${PHONES.stu2}`).then((r) =>
      r.json(),
    )) as { AdditionalInfo: Record<string, unknown> | null };
    expect(byNumber.AdditionalInfo).toMatchObject({ UserTypeId: 2, TraineeTypeId: 4, PlaceOrResidenceCountryId: 52 });
  });
});
