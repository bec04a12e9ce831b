// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { tokenOf } from '../../../server/areas/booking/testing';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { StudentDashboardProvider } from './StudentDashboardProvider';
import { StudentDashboardRepository } from './StudentDashboardRepository';
import { StudentDashboardService } from './StudentDashboardService';

let m: Marketplace;
// One server serves the whole file, and its data carries over from test to test. The first test
// expects a credit of 50 and the last one refunds it down to 0, so the refund has to stay after
// it.
beforeAll(async () => {
  m = await createMarketplace();
});
afterAll(() => m.close());
// Clears only the request log and the planned faults, so lookups such as find(...)[0] see the
// current test's requests. Bookings and money are left as they are.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

/**
 * A function, because m.url exists only once beforeAll has run. Each call gives a holder with
 * nothing loaded yet.
 */
const holder = () => new StudentDashboardProvider(new StudentDashboardRepository(new StudentDashboardService(new RestClient(m.url))));
/**
 * The base replies for the failure table below: each row spoils one field, so the failure can be
 * traced to that field.
 */
const lessonJson = { BookingDate: '2026-02-01T10:00:00', EndBookingDate: '2026-02-01T11:00:00', CreatedDate: '2026-01-20T09:00:00', Price: 100, CreditUsedAmount: 0, Tax: 15 };
const packageJson = { Duration: 4, Remaining: 120, Discount: 5, Fees: 380, CreatedDate: '2026-01-10T08:00:00' };

describe("the student's dashboard reads", () => {
  it('reads the seeded lessons, packages, balance and history of the signed-in student', async () => {
    const p = holder();
    const t = tokenOf(m, 'stu-1');
    const lessons = await p.getLessons(t, 2);
    // Comparing sets checks which statuses occur, whatever their order or number.
    expect(new Set(lessons.map((l) => l.lessonStatus))).toEqual(new Set([2165, 2166, 2167, 2169, 2174, 2189]));
    const pending = await p.getPendingLessons(t, 2);
    expect(pending.every((l) => l.lessonStatus === 2166)).toBe(true);
    // Sorting puts false before true, so this holds only for exactly two pending lessons, one
    // payable and one not.
    expect(pending.map((l) => l.canCompletePayment).sort()).toEqual([false, true]);
    expect(lessons[0].date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const packages = await p.getPackages(t, 2);
    expect(packages.find((x) => x.canBookLesson)).toMatchObject({ instructorGuid: 'ins-2', remaining: 120 });
    expect(await p.getMyBalance(t, 2, 120)).toMatchObject({ credit: 50 });
    expect((await p.getPaymentsHistory(t, 2)).length).toBeGreaterThan(0);
  });

  it.each([
    ['a lesson without "Tax"', 'api/StudentIntegration/GetLessons', [{ ...lessonJson, Tax: undefined }], 'getLessons', 'lessons'],
    ['a lesson whose "BookingDate" is not a date', 'api/StudentIntegration/GetLessons', [lessonJson, { ...lessonJson, BookingDate: 'soon' }], 'getLessons', 'lessons'],
    ['a package without "Remaining"', 'api/Student/Packages', [{ ...packageJson, Remaining: undefined }], 'getPackages', 'packages'],
    ['a package whose "CreatedDate" is not a date-time', 'api/Student/Packages', [{ ...packageJson, CreatedDate: 'yesterday' }], 'getPackages', 'packages'],
  ] as const)('%s fails the whole list: an empty list is kept and listeners hear of it', async (_n, path, reply, op, field) => {
    const p = holder();
    let calls = 0;
    p.addListener(() => calls++);
    // The status is 200, so the failure comes from decoding and not from the HTTP check.
    // JSON.stringify drops a key whose value is undefined, which makes "Tax" truly absent. In the
    // second row a good lesson precedes the bad one, and the empty result shows that it is not
    // kept alone.
    m.faults.set(path, { status: 200, body: JSON.stringify(reply), times: 1 });
    expect(await p[op](tokenOf(m, 'stu-1'), 1)).toEqual([]);
    expect(p[field]).toEqual([]);
    // One notification per read, also for a failed one: readList notifies after its try and catch,
    // not inside them.
    expect(calls).toBe(1);
  });

  it('a list that failed says why until a read of it succeeds: a 500 without a body, then a lost connection', async () => {
    const t = tokenOf(m, 'stu-1');
    const p = holder();
    m.faults.set('api/Student/Packages', { status: 500, body: '', times: 1 });
    await p.getPackages(t, 1);
    expect(p.failed.has('packages')).toBe(true);
    expect(p.failureOf('packages')).toBeInstanceOf(MessageException);
    // Accepts a missing message or a blank one, as an empty body gives no text to show.
    expect(ErrorParser.parseError(p.failureOf('packages')).statusMessage ?? '').not.toMatch(/\S/);
    // Failures are recorded per list, so the packages failure leaves the lessons entry unset.
    expect(p.failureOf('lessons')).toBeUndefined();
    // The fault was set for one reply, so this second read reaches the real data and removes the
    // recorded failure.
    expect((await p.getPackages(t, 1)).length).toBeGreaterThan(0);
    expect(p.failureOf('packages')).toBeUndefined();

    // A server that is gone: the same holder's reads go to a port nobody listens on.
    const port = await new Promise<number>((resolve) => {
      const srv = createServer();
      // Port 0 lets the system pick a free port.
      srv.listen(0, '127.0.0.1', () => {
        const free = (srv.address() as AddressInfo).port;
        // Resolves only after the close has finished, so the port refuses connections by the time
        // the client tries it.
        srv.close(() => resolve(free));
      });
    });
    const gone = new StudentDashboardProvider(new StudentDashboardRepository(new StudentDashboardService(new RestClient(`http://127.0.0.1:${port}/`))));
    await gone.getLessons(t, 1);
    expect(ErrorParser.parseError(gone.failureOf('lessons')).statusMessage).toBe('No Internet connection');
    // Logging out drops the recorded reasons along with the lists, so the next user does not see
    // them.
    gone.logout();
    expect(gone.failureOf('lessons')).toBeUndefined();
  });

  it('a bad balance or history passes to the caller and keeps what was held', async () => {
    const p = holder();
    const t = tokenOf(m, 'stu-1');
    const held = await p.getMyBalance(t, 1, 120);
    // The reply arrives with status 200 but does not decode. The holder assigns the balance only
    // after the repository has answered, so toBe below finds the very same object as before.
    m.faults.set('api/StudentIntegration/GetMyBalance', { status: 200, body: JSON.stringify({ Credit: 1, Paid: 1, Bookings: [] }), times: 1 });
    await expect(p.getMyBalance(t, 1, 120)).rejects.toBeInstanceOf(MessageException);
    expect(p.balance).toBe(held);
    m.faults.set('api/StudentIntegration/GetPaymentsHistory', { status: 200, body: JSON.stringify([{ Amount: 1, VATAmount: 0, CreatedDate: '2026-01-01T00:00:00' }]), times: 1 });
    await expect(p.getPaymentsHistory(t, 1)).rejects.toBeInstanceOf(MessageException);
    // Still undefined and not an empty list: no history was ever loaded here, and this read does
    // not absorb its failure as the list reads do.
    expect(p.paymentsHistory).toBeUndefined();
  });

  it('without a currency the balance asks no "currentCurrencyId" and the refund sends null; the refund moves the credit', async () => {
    const p = holder();
    const t = tokenOf(m, 'stu-1');
    await p.getMyBalance(t, 1, undefined);
    // toEqual compares the whole query, so an extra "currentCurrencyId" would fail here. The
    // language is the text '1' because query values travel as text.
    expect(m.log.find('api/StudentIntegration/GetMyBalance')[0].query).toEqual({ languageId: '1' });
    await p.payMe(t, undefined, 1);
    // In the JSON body the language stays a number, and the missing currency is sent as an
    // explicit null.
    expect(m.log.find('api/Student/PayMe')[0].body).toEqual({ currencyId: null, PaymentMethod: '2179', languageId: 1 });
    // payMe reads the balance again before it completes, so no further read is needed: the credit
    // of 50 is now 0 and the 50 shows as transferred.
    expect(p.balance).toMatchObject({ credit: 0, totalTransferedToStudent: 50 });
    expect((await p.getPaymentsHistory(t, 2))[0]).toMatchObject({ paymenyMethodID: 2179, total: 50 });
  });
});
