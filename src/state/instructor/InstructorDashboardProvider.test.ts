// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { InstructorDashboardProvider } from './InstructorDashboardProvider';
import { InstructorDashboardRepository } from './InstructorDashboardRepository';
import { InstructorDashboardService } from './InstructorDashboardService';
import { UpdateStudentInfoDTO } from './dto/UpdateStudentInfoDTO';
import { BillingInfo } from './models/BillingInfo';
import type { DashboardStore } from '../../../server/areas/instructor/dashboard';

/**
 * One server and one session token serve every test here, so a test may only change what
 * `beforeEach` puts back.
 */
let m: Marketplace;
let token: string;

/** An address nothing listens on: a request there fails as a lost connection does. */
async function deadAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. It has to be read while the server still listens,
  // because `address()` no longer gives it after closing, and the promise resolves only in the
  // close callback, so the port is already released when the address is used.
  const port = await new Promise<number>((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const p = (s.address() as AddressInfo).port;
      s.close(() => resolve(p));
    });
  });
  return `http://127.0.0.1:${port}/`;
}
/**
 * Each call gives a provider with no data held and no reads counted. `m.url` is read at the time
 * of the call, since `m` is assigned only in `beforeAll`.
 */
const provider = () => new InstructorDashboardProvider(new InstructorDashboardRepository(new InstructorDashboardService(new RestClient(m.url))));
/**
 * The logged request paths in order, without the leading `/api/`. Comparing the whole array checks
 * the order of requests and also that no further one was sent.
 */
const paths = () => m.log.entries.map((e) => e.path.replace(/^\/api\//, ''));
const store = () => m.state.instructorDashboard as DashboardStore;

// The token is looked up in the seeded state, so the server has to exist first.
beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
  token = demoToken(m.state, 'ins-1');
});
afterAll(() => m.close());
// Empties the log and drops leftover scripted faults, then puts back the dashboard data of `ins-1`
// and forgets student details. Without this, a lesson cancelled in one test would no longer be
// there to cancel in the next.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
  store().reset('ins-1');
  store().studentInfo.clear();
});

type P = InstructorDashboardProvider;
/**
 * One row for each data set. `fallback` and `notifies` describe a failed read only: whether the
 * value held before is dropped or stays, and whether listeners hear of the failure. A successful
 * read notifies once in every row.
 */
type Read = [name: string, endpoint: string, run: (p: P) => Promise<unknown>, held: (p: P) => unknown, fallback: 'cleared' | 'kept', notifies: boolean];

// A list the pages show with a failure above it is kept (an empty one at first); the account record is kept
// and notified, so the pages waiting for it learn that it failed.
const reads: Read[] = [
  ['lessons', 'StudentIntegration/GetInstructorLessons', (p) => p.getLessons(token, 1), (p) => p.lessons, 'kept', true],
  ['coming lessons', 'StudentIntegration/GetInstructorNextLesson', (p) => p.getComingLessons(token, 1), (p) => p.comingLessons, 'kept', true],
  ['booked packages', 'Instructor/Packages', (p) => p.getBookedPackages(token, 1), (p) => p.bookedPackages, 'kept', true],
  ['billing info', 'StudentIntegration/GetInstructorGetBillingOptions', (p) => p.getBillingInfo(token, 1), (p) => p.billingInfo, 'cleared', false],
  ['referral transactions', 'Instructor/GetReferralTransactions', (p) => p.getReferralTransactions(token, 1, 120), (p) => p.referralTransactions, 'cleared', false],
  ['balance', 'StudentIntegration/GetInstructorMyBalance', (p) => p.getMyBalance(token, 1, 120), (p) => p.balance, 'kept', false],
  ['payments history', 'StudentIntegration/GetInstructorPaymentsHistory', (p) => p.getPaymentsHistory(token, 1), (p) => p.paymentsHistory, 'kept', false],
  ['referred students', 'Instructor/GetReferrals', (p) => p.getReferralStudents(token, 1), (p) => p.referralStudents, 'kept', false],
  ['account record', 'StudentIntegration/GetInstructorProfile', (p) => p.getInstructorProfile(token, 1), (p) => p.instructor, 'kept', true],
];

describe('reads', () => {
  it.each(reads)('%s: a success is held and notified; a 500 or an undecodable 2xx falls back as its rule says', async (_n, endpoint, run, held, fallback, notifies) => {
    const p = provider();
    let notified = 0;
    p.addListener(() => notified++);
    await run(p);
    const before = held(p);
    // Makes sure there is a value to lose; otherwise the `kept` check below could pass by
    // comparing undefined with undefined.
    expect(before).toBeDefined();
    expect(notified).toBe(1);
    expect(m.log.last('api/' + endpoint)?.headers.authorization).toBe('Bearer ' + token);

    // The two ways a read fails in the repository: a status outside 2xx, and a 2xx whose body
    // cannot be decoded. `times: 1` uses each fault up on one request, so the second round meets
    // only its own.
    for (const fault of [{ status: 500, body: 'boom' }, { status: 200, malformedJson: true }]) {
      notified = 0;
      m.faults.set('api/' + endpoint, { ...fault, times: 1 });
      await run(p);
      const after = held(p);
      if (fallback === 'cleared') expect(after).toBeUndefined();
      // `toBe` compares identity, so an equal copy would not pass: the very object from the first
      // read must still be held.
      if (fallback === 'kept') expect(after).toBe(before);
      expect(notified).toBe(notifies ? 1 : 0);
    }
  });

  it.each([
    ['lessons', 'StudentIntegration/GetInstructorLessons', (p: P) => p.getLessons(token, 1), (p: P) => p.lessons],
    ['comingLessons', 'StudentIntegration/GetInstructorNextLesson', (p: P) => p.getComingLessons(token, 1), (p: P) => p.comingLessons],
    ['bookedPackages', 'Instructor/Packages', (p: P) => p.getBookedPackages(token, 1), (p: P) => p.bookedPackages],
    ['instructor', 'StudentIntegration/GetInstructorProfile', (p: P) => p.getInstructorProfile(token, 1), (p: P) => p.instructor],
  ] as const)('%s: a first read that fails gives what the page shows for nothing read, and says why until a read succeeds', async (set, endpoint, run, held) => {
    const p = provider();
    // The fault hits the first read only, so the second `run` below gets a real reply and has to
    // clear the stored failure.
    m.faults.set('api/' + endpoint, { status: 500, body: '', times: 1 });
    await run(p);
    // The three lists turn into an empty array through `??=`, while the account record has no
    // empty form and stays undefined.
    expect(held(p)).toEqual(set === 'instructor' ? undefined : []);
    expect(p.failureOf(set)).toBeInstanceOf(MessageException);
    expect(ErrorParser.parseError(p.failureOf(set)).statusMessage).toBe('');
    await run(p);
    expect(held(p)).toBeDefined();
    expect(p.failureOf(set)).toBeUndefined();

    // A lost connection says so.
    const offline = new InstructorDashboardProvider(new InstructorDashboardRepository(new InstructorDashboardService(new RestClient(await deadAddress()))));
    // The request fails before any reply exists, so the error comes from the connection and not
    // from a status. The read still resolves, and the reason is found only through `failureOf`.
    await run(offline);
    expect(ErrorParser.parseError(offline.failureOf(set)).statusMessage).toBe('No Internet connection');
  });

  it('a refused session is told apart for start-up and keeps the record held', async () => {
    const p = provider();
    await p.getInstructorProfile(token, 1);
    const held = p.instructor;
    // The unknown token is answered with 401, the one status the repository turns into
    // `SessionRefusedException`. The read itself does not throw; the caller has to look at
    // `lastFailure`.
    await p.getInstructorProfile('not-a-session', 1);
    expect(p.lastFailure).toBeInstanceOf(SessionRefusedException);
    expect(p.instructor).toBe(held);
    await p.getInstructorProfile(token, 1);
    // `lastFailure` speaks for the latest profile load only, so a success wipes the refusal.
    expect(p.lastFailure).toBeUndefined();
  });

  it('sends the query values as the endpoints name them; no currency leaves the key out', async () => {
    const p = provider();
    await p.getMyBalance(token, 2, undefined);
    await p.getMyBalance(token, 2, 121);
    await p.getReferralTransactions(token, 1, 122);
    const [a, b] = m.log.find('api/StudentIntegration/GetInstructorMyBalance');
    // The values arrive as strings because they travel in the URL. The balance endpoint calls the
    // currency `currentCurrencyId`, while the referral endpoint below calls it `currencyId`, so
    // the two keys cannot be swapped.
    expect([a.query, b.query]).toEqual([{ languageId: '2' }, { languageId: '2', currentCurrencyId: '121' }]);
    expect(m.log.last('api/Instructor/GetReferralTransactions')?.query).toEqual({ languageId: '1', currencyId: '122' });
  });

  it('the account record carries all 28 keys of the account', async () => {
    const p = provider();
    await p.getInstructorProfile(token, 1);
    // Fetches the raw reply, because the provider holds a decoded `Instructor`, whose properties
    // would not show how many keys the server sent.
    const r = await fetch(m.url + 'api/StudentIntegration/GetInstructorProfile?languageId=1', { headers: { authorization: 'Bearer ' + token } });
    expect(Object.keys((await r.json()) as object)).toHaveLength(28);
    expect([p.instructor?.userID, p.instructor?.isMarketing]).toEqual(['ins-1', false]);
  });

  it('the reply to an older read never replaces that of a newer one', async () => {
    const p = provider();
    await p.getLessons(token, 1);
    const guid = p.lessons!.find((l) => l.canCancelBooking)!.bookingGuid!;
    // Only the next lessons request is delayed, so the re-read inside `cancelLesson` overtakes it.
    m.faults.set('api/StudentIntegration/GetInstructorLessons', { delayMs: 300, times: 1 });
    const slowRefresh = p.getLessons(token, 1);
    // Gives the slow request time to reach the server and take the single delay. Sent too close
    // together, the re-read after the cancellation might take it instead, and the replies would
    // not cross.
    await new Promise((r) => setTimeout(r, 50));
    await p.cancelLesson(token, guid, 1);
    // The first read was number 1, this one is 2 and the re-read after the cancellation is 3. When
    // reply 2 arrives, `_read` sees that 3 is the newest and drops it, so the cancelled status
    // stays.
    await slowRefresh;
    expect(p.lessons!.find((l) => l.bookingGuid === guid)?.lessonStatus).toBe(2169);
  });

  it('nothing read before a sign-out is stored after it', async () => {
    const p = provider();
    m.faults.set('api/StudentIntegration/GetInstructorNextLesson', { delayMs: 200, times: 1 });
    // The read takes its sequence number before its first wait, so `logout` finds the data set
    // counted and raises the number from 1 to 2. The late reply still carries 1 and is not stored.
    const late = p.getComingLessons(token, 1);
    p.logout();
    await late;
    expect(p.comingLessons).toBeUndefined();
  });
});

describe('lesson actions', () => {
  // Each row gives the provider method, its endpoint, the flag that marks a lesson as open to the
  // action, and the lesson status expected afterwards.
  it.each([
    ['cancelLesson', 'Booking/CancelLessonByInstructor', 'canCancelBooking', 2169],
    ['noShowLesson', 'Booking/NoShowByInstructor', 'canNoshowBooking', 2171],
    ['deliveredLesson', 'Booking/MarkAsDelivered', 'canDelivereBooking', 2174],
  ] as const)('%s sends {bookingGuid, languageId}, then reads the coming lessons and then all lessons', async (op, endpoint, flag, status) => {
    const p = provider();
    await p.getLessons(token, 2);
    const lesson = p.lessons!.find((l) => l[flag])!;
    // Drops the read that found the lesson, so the paths below hold only what the action sent.
    m.log.clear();
    await p[op](token, lesson.bookingGuid!, 2);
    expect(paths()).toEqual([endpoint, 'StudentIntegration/GetInstructorNextLesson', 'StudentIntegration/GetInstructorLessons']);
    const [w] = m.log.find('api/' + endpoint);
    // Comparing the text rather than the object also fixes the order of the keys and the number
    // type of `languageId`.
    expect(JSON.stringify(w.body)).toBe(`{"bookingGuid":"${lesson.bookingGuid}","languageId":2}`);
    expect(w.headers.authorization).toBe('Bearer ' + token);
    // The re-read replaced the list, so the lesson is looked up again by id; `lesson` still shows
    // the state before the action.
    const changed = p.lessons!.find((l) => l.id === lesson.id)!;
    expect([changed.lessonStatus, changed.canCancelBooking, changed.canDelivereBooking, changed.canNoshowBooking, changed.canResechdualeBooking]).toEqual([status, false, false, false, false]);
  });

  it('a refused action throws the server\'s message in the request\'s language and reads nothing', async () => {
    const p = provider();
    await p.getLessons(token, 1);
    const delivered = p.lessons!.find((l) => l.lessonStatus === 2174)!;
    m.log.clear();
    // `catch` turns the rejection into a value to inspect. Had the action succeeded, `err` would
    // be `true` and the next check would fail.
    const err = (await p.cancelLesson(token, delivered.bookingGuid!, 2).catch((e: unknown) => e)) as MessageException;
    expect(err).toBeInstanceOf(MessageException);
    expect(err.statusMessage).toBe('{"Message":"This lesson can no longer be cancelled."}');
    expect(paths()).toEqual(['Booking/CancelLessonByInstructor']);
    const other = await p.noShowLesson(token, 'ins-5-b2202', 1).catch((e: unknown) => e);
    // The same kind of refusal with `languageId` 1 comes back in Arabic, where 2 gave English: the
    // language follows the request, not the session.
    expect((other as MessageException).statusMessage).toBe('{"Message":"الحجز غير موجود."}');
  });

  it('a delivered answer is true until the student\'s major and school are on file, then false', async () => {
    const p = provider();
    await p.getLessons(token, 1);
    // Two lessons are needed, because delivering one takes away its `canDelivereBooking` flag.
    const [first, second] = p.lessons!.filter((l) => l.canDelivereBooking);
    expect(await p.deliveredLesson(token, first.bookingGuid!, 1)).toBe(true);
    m.log.clear();
    expect(await p.updateStudentInfo(new UpdateStudentInfoDTO(token, first.bookingGuid!, ' Science ', 'Al Noor '))).toBe(true);
    expect(paths()).toEqual(['Instructor/UpdateBookingStudentInfo']);
    // The surrounding spaces are sent as typed; nothing on the way trims them.
    expect(JSON.stringify(m.log.entries[0].body)).toBe(`{"BookingGuid":"${first.bookingGuid}","Major":" Science ","SchoolName":"Al Noor "}`);
    // Written straight into the server's store under the student's id, so the second answer does
    // not depend on whose lesson the first one was.
    store().studentInfo.set(second.studentId!, { Major: 'Art', SchoolName: 'Al Noor' });
    expect(await p.deliveredLesson(token, second.bookingGuid!, 1)).toBe(false);
  });

  it('a 2xx delivered answer without a truth value still re-reads both lists, then fails', async () => {
    const p = provider();
    await p.getLessons(token, 1);
    const lesson = p.lessons!.find((l) => l.canDelivereBooking)!;
    m.log.clear();
    // An object is neither a boolean nor empty, so the provider reaches its `TypeError`, but only
    // after both lists were read again.
    m.faults.set('api/Booking/MarkAsDelivered', { status: 200, body: '{"ok": 1}', times: 1 });
    await expect(p.deliveredLesson(token, lesson.bookingGuid!, 1)).rejects.toBeInstanceOf(TypeError);
    // The scripted reply is logged like any other request; the two reads follow it.
    expect(paths()).toEqual(['Booking/MarkAsDelivered', 'StudentIntegration/GetInstructorNextLesson', 'StudentIntegration/GetInstructorLessons']);
  });

  it('writes re-read what they changed, in order; a failed write re-reads nothing', async () => {
    const p = provider();
    await p.updateBillingInfo(token, new BillingInfo({ paymentMethod: 2188, paypalEmail: 'x@y.z' }), 2);
    // The profile is read as well because it carries the payment method: the 2188 saved here shows
    // up in `instructor` below.
    expect(paths()).toEqual(['StudentIntegration/SaveInstructorGetBillingOptions', 'StudentIntegration/GetInstructorGetBillingOptions', 'StudentIntegration/GetInstructorProfile']);
    const body = m.log.entries[0].body as Record<string, unknown>;
    // `currentLang` comes last because the repository adds it after spreading the billing fields.
    expect([Object.keys(body).length, Object.keys(body).at(-1), body.currentLang]).toEqual([22, 'currentLang', 2]);
    expect(p.instructor?.paymentMethodID).toBe(2188);

    m.log.clear();
    m.faults.set('api/Instructor/PayMe', { status: 400, body: '{"Message":"Nothing to pay"}', times: 1 });
    // A successful `payMe` would go on to read the balance; the rejection leaves the method before
    // that.
    await expect(p.payMe(token, 120, 2188, 1)).rejects.toEqual(new MessageException('{"Message":"Nothing to pay"}'));
    // Only the refused write itself: nothing is re-read after it.
    expect(paths()).toEqual(['Instructor/PayMe']);
    // A refused deactivation reaches the page like the other writes, and re-reads nothing.
    m.log.clear();
    m.faults.set('api/StudentIntegration/DeactivatInstructorAccount', { status: 500, body: '{"Message":"Try later"}', times: 1 });
    // Here the skipped step is the profile read that follows a successful deactivation.
    await expect(p.deactivateAccount(token, 0, 1)).rejects.toEqual(new MessageException('{"Message":"Try later"}'));
    expect(paths()).toEqual(['StudentIntegration/DeactivatInstructorAccount']);
  });
});
