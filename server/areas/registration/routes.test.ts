// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, movableClock, type Marketplace } from '../../index';
import { DEMO_CODE } from '../../seed/accounts';

const clock = movableClock();
let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo', clock });
});
afterAll(() => m.close());

const SA = 59;

function login(phone: string, password: string, languageId = 2) {
  const form = new URLSearchParams({ username: phone, password, grant_type: 'password', loginMethod: 'Whatsapp', countryCodeId: String(SA), LanguageID: String(languageId) });
  return fetch(m.url + 'api/StudentIntegration/Login', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form });
}

async function verify(phone: string, code: string, languageId = '2') {
  const r = await fetch(m.url + 'api/Registration/VerifyWhatsappCode', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ languageId, whatsAppCountryCodeId: String(SA), timeZone: '1', currentCurrencyId: '120', whatsappNumber: phone, whatsappCode: code, isStudent: true }),
  });
  return (await r.json()) as { IsSuccess: boolean; StatusMessage: string | null };
}

async function stepOne(phone: string): Promise<string> {
  await fetch(m.url + 'api/Registration/StepOne', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ languageId: '2', whatsAppCountryCodeId: String(SA), whatsappNumber: phone }),
  });
  return m.printed[m.printed.length - 1].match(/: (\d{4})$/)![1];
}

describe('codes cannot be guessed', () => {
  it('five wrong sign-in codes lock the number for ten minutes, the right code included, in both languages', async () => {
    for (let i = 0; i < 4; i++) expect((await login('500000002', '0000')).status).toBe(400);
    const fifth = await login('500000002', '0000');
    expect(fifth.status).toBe(429);
    expect(await fifth.json()).toEqual({ Message: 'Too many wrong codes. Try again in 10 minutes.' });
    const sixth = await login('500000002', DEMO_CODE, 1);
    expect(sixth.status).toBe(429);
    expect(((await sixth.json()) as { Message: string }).Message).toMatch(/^أدخلت رمزًا خاطئًا عدة مرات/);
    clock.advance(10 * 60 * 1000);
    expect((await login('500000002', DEMO_CODE)).status).toBe(200);
  });

  it('a right code clears the count of wrong ones', async () => {
    for (let i = 0; i < 4; i++) await login('500000001', '9999');
    expect((await login('500000001', DEMO_CODE)).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await login('500000001', '9999')).status).toBe(400);
  });

  it('the confirmation of a new number locks the same way, and a sent code expires after ten minutes', async () => {
    const code = await stepOne('511111111');
    for (let i = 0; i < 4; i++) expect((await verify('511111111', '0000')).StatusMessage).toBe('The verification code is incorrect');
    expect(await verify('511111111', '0000')).toEqual({ IsSuccess: false, StatusMessage: 'Too many wrong codes. Try again in 10 minutes.' });
    expect((await verify('511111111', code)).IsSuccess).toBe(false);

    const fresh = await stepOne('522222222');
    clock.advance(10 * 60 * 1000 + 1);
    expect((await verify('522222222', fresh)).IsSuccess).toBe(false);
    expect((await verify('522222222', await stepOne('522222222'))).IsSuccess).toBe(true);
  });

  it('a body far larger than any request needs is refused; file uploads keep their own larger limit', async () => {
    const r = await fetch(m.url + 'api/InstructorReviews/AddInstructorReview', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ InstructorGuid: 'ins-1', ReviewText: 'x'.repeat(10 * 1024 * 1024), Rating: 5 }),
    });
    expect(r.status).toBe(413);
    const fd = new FormData();
    fd.append('video', new Blob([new Uint8Array(3 * 1024 * 1024)], { type: 'video/mp4' }), 'intro.mp4');
    expect((await fetch(m.url + 'api/Echo/Any', { method: 'POST', body: fd })).status).toBe(200);
  });
});
