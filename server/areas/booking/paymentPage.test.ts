import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../index';
import { bookingsOf, dayFromNow, tokenOf } from './testing';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
});
afterAll(() => m.close());

const json = (path: string, token: string, body: unknown) =>
  fetch(m.url + path, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token }, body: JSON.stringify(body) }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> }));
const book = (student: string, extra: Record<string, unknown> = {}, slot = 27) =>
  json('api/Booking/Book', tokenOf(m, student), {
    languageId: 2, currencyId: 120, timeZoneId: 1780, instructorUserId: 'ins-1', studentUserId: student, useMyCredit: false, paymentOption: 2175, isUpdate: false, bookingGuid: null, packageGuid: null,
    lessons: [{ subject: 10010, teachingMethod: 1, date: dayFromNow(m, 7), dayTimeId: slot, duration: 60, notes: '', guid: '' }], LevelId: 2, isApplePay: false, ...extra,
  });

describe('the card payment page', () => {
  it('shows an open booking; pay marks it paid and lands on the success result; then the page is gone', async () => {
    const made = await book('stu-3');
    const url = String(made.body.PaymentUrl);
    const page = await fetch(url + '?isapp=true');
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('115.00');
    expect(html).toMatch(/href="\/pages\/payme-result\.html\?lang=en&success=False"/);
    expect(html).toMatch(/href="\/en\/Account\/Login\?ReturnUrl=/);
    const pay = await fetch(url + '/pay', { redirect: 'manual' });
    expect(pay.status).toBe(302);
    expect(pay.headers.get('location')).toBe('/pages/payme-result.html?lang=en&success=True');
    expect(bookingsOf(m).lessons.filter((l) => l.bulkGuid === made.body.BookingGuid).map((l) => l.status)).toEqual([2165]);
    expect((await fetch(url)).status).toBe(404);
    expect((await fetch(url + '/pay', { redirect: 'manual' })).status).toBe(404);
    expect((await fetch(m.url + 'en/payment/booking/no-such-guid')).status).toBe(404);

    // Completing it afterwards changes nothing: it is paid.
    const again = await book('stu-3', { isUpdate: true, bookingGuid: made.body.BookingGuid, paymentOption: 2176 });
    expect(again.body).toMatchObject({ BookingGuid: made.body.BookingGuid, IsPayed: true, PaymentUrl: null });
  });

  it('a completion prices the open booking again with its new method and credit', async () => {
    const made = await book('stu-1', {}, 33);
    const guid = made.body.BookingGuid;
    const before = bookingsOf(m).moneyOf('stu-1').credit;
    const lessonGuid = bookingsOf(m).lessons.find((l) => l.bulkGuid === guid)!.bookingGuid;
    const lessons = [{ subject: 10010, teachingMethod: 1, date: dayFromNow(m, 7), dayTimeId: 33, duration: 60, notes: '', guid: lessonGuid }];
    const done = await book('stu-1', { isUpdate: true, bookingGuid: guid, paymentOption: 2176, useMyCredit: true, lessons });
    expect(done.body).toMatchObject({ BookingGuid: guid, IsPayed: false });
    const stored = bookingsOf(m).lessons.filter((l) => l.bulkGuid === guid);
    expect(stored).toHaveLength(1);
    // Bank transfer: "CountryTax" 5 % on 100.00 less the credit used.
    expect(stored[0]).toMatchObject({ paymentMethod: 2176, creditUsed: Math.min(before, 105) });
  });
});

describe('contacts on the public profile', () => {
  const profile = (deviceToken?: string) =>
    fetch(m.url + 'api/instructor/publicprofile?userId=ins-1&languageId=2', { headers: deviceToken ? { devicetoken: deviceToken } : {} }).then((r) => r.json() as Promise<Record<string, unknown>>);
  const register = (student: string, token: string) => json('api/AppUsers/AddAppUser', tokenOf(m, student), { Token: token });

  it('are added only for the device of a student holding a paid booking of that instructor', async () => {
    expect(await profile()).not.toHaveProperty('Email');
    await register('stu-1', 'device-of-stu-1');
    await register('stu-2', 'device-of-stu-2');
    expect(await profile('device-of-stu-1')).toMatchObject({ Email: expect.stringContaining('@'), Mobile: expect.any(String), Whatsapp: expect.any(String) });
    expect(await profile('device-of-stu-2')).not.toHaveProperty('Whatsapp');
    expect(await profile('unknown-device')).not.toHaveProperty('Mobile');
  });
});
