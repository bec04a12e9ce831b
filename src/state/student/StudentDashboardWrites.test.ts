// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { bookingsOf, tokenOf } from '../../../server/areas/booking/testing';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { StudentDashboardProvider } from './StudentDashboardProvider';
import { StudentDashboardRepository } from './StudentDashboardRepository';
import { StudentDashboardService } from './StudentDashboardService';
import { UpdateTamaraDTO } from './dto/UpdateTamaraDTO';

let m: Marketplace;
// A new server for each test, because these tests cancel lessons and packages and move money. With
// a shared one, a lesson cancelled in one test would no longer be there for the next to pick.
beforeEach(async () => {
  m = await createMarketplace();
});
afterEach(() => m.close());

/**
 * Each call starts an empty holder, so two calls within a test share the server's data but no
 * lists.
 */
const holder = () => new StudentDashboardProvider(new StudentDashboardRepository(new StudentDashboardService(new RestClient(m.url))));
/**
 * The log keeps paths with a leading slash and the service writes them without, so it is removed
 * before comparing.
 */
const paths = () => m.log.entries.map((e) => e.path.replace(/^\//, ''));
/**
 * The order in which refreshData awaits its reads: coming, pending, then all lessons. Running them
 * in parallel or reordering them would break the comparison below.
 */
const READS = ['api/StudentIntegration/GetNextLesson', 'api/StudentIntegration/GetPendingLessons', 'api/StudentIntegration/GetLessons'];

describe("the student's lesson and package writes", () => {
  // The rows hold picker functions and not lessons, as the table is built before any server
  // exists. Each picker finds a seeded lesson in a state its write accepts.
  it.each([
    ['cancelLesson', 'api/Booking/CancelLessonByStudent', (s: ReturnType<typeof bookingsOf>) => s.lessons.find((l) => l.status === 2165 && l.refundable === undefined && !l.isPackage)!],
    ['noShowLesson', 'api/Booking/NoShowByStudent', (s: ReturnType<typeof bookingsOf>) => s.lessons.find((l) => l.status === 2165 && l.levelId === 0)!],
    ['dissatisfiedLesson', 'api/Booking/NotSatisfiedByStudent', (s: ReturnType<typeof bookingsOf>) => s.lessons.find((l) => l.status === 2174 && l.notSatisfiedEligible === undefined && !l.isPackage)!],
  ] as const)('%s sends exactly the guid and the language, then reads the three lists in order', async (op, path, pick) => {
    const lesson = pick(bookingsOf(m));
    m.log.clear();
    const p = holder();
    await expect(p[op](tokenOf(m, 'stu-1'), lesson.bookingGuid, 1)).resolves.toBe(true);
    expect(m.log.find(path)[0].body).toEqual({ bookingGuid: lesson.bookingGuid, languageId: 1 });
    // Compares the complete log, so it proves both that the write comes first and that nothing
    // else is requested.
    expect(paths()).toEqual([path, ...READS]);
    expect(p.lessons?.find((l) => l.bookingGuid === lesson.bookingGuid)?.lessonStatus).not.toBe(2165);
  });

  it('a refused lesson write throws the server text and reads nothing again', async () => {
    // A lesson with status 2189 is one the server refuses to cancel.
    const past = bookingsOf(m).lessons.find((l) => l.status === 2189)!;
    m.log.clear();
    // The catch turns the rejection into a value to inspect. Had the call succeeded, err would be
    // true and the instance check would fail.
    const err = await holder().cancelLesson(tokenOf(m, 'stu-1'), past.bookingGuid, 2).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(MessageException);
    expect((err as MessageException).statusMessage).toContain('This lesson cannot be cancelled now');
    // The write is awaited before the refresh, so its exception skips all three reads.
    expect(paths()).toEqual(['api/Booking/CancelLessonByStudent']);
  });

  it("another student's lesson is not found, and a refundable cancel credits the balance", async () => {
    const own = bookingsOf(m).lessons.find((l) => l.status === 2165 && l.refundable === undefined && !l.isPackage)!;
    // The guid belongs to a lesson of stu-1, but the token is that of stu-3. The refusal leaves
    // the lesson untouched, so the same one can be cancelled by its owner below.
    const err = await holder().cancelLesson(tokenOf(m, 'stu-3'), own.bookingGuid, 2).catch((e: unknown) => e);
    expect((err as MessageException).statusMessage).toContain('Booking not found');
    const before = bookingsOf(m).moneyOf('stu-1').credit;
    await holder().cancelLesson(tokenOf(m, 'stu-1'), own.bookingGuid, 2);
    // Both price and tax come back: a lesson of 100 with a tax of 15 would raise the credit by
    // 115.
    expect(bookingsOf(m).moneyOf('stu-1').credit).toBe(before + own.price + own.tax);
  });

  it('a package cancel sends only its guid then one packages read; a used package is refused', async () => {
    const p = holder();
    await expect(p.cancelPackage(tokenOf(m, 'stu-1'), 'pkg-stu1-unused', 2)).resolves.toBe(true);
    expect(m.log.find('api/Packages/CancelPackage')[0].body).toEqual({ packageGuid: 'pkg-stu1-unused' });
    expect(paths()).toEqual(['api/Packages/CancelPackage', 'api/Student/Packages']);
    // The cancelled package stays in the list that was read again, now with both of its actions
    // closed.
    expect(p.packages?.find((x) => x.guid === 'pkg-stu1-unused')).toMatchObject({ canCancel: false, canBookLesson: false });
    m.log.clear();
    await expect(p.cancelPackage(tokenOf(m, 'stu-1'), 'pkg-stu1-active', 2)).rejects.toBeInstanceOf(MessageException);
    // As with lessons, a refused write means no packages read.
    expect(paths()).toEqual(['api/Packages/CancelPackage']);
  });

  it('a 204 counts as success', async () => {
    // The fault answers in place of the server for this one request, so only the handling of an
    // empty 204 is tested and the package itself is not cancelled.
    m.faults.set('api/Packages/CancelPackage', { status: 204, body: '', times: 1 });
    await expect(holder().cancelPackage(tokenOf(m, 'stu-1'), 'pkg-stu1-unused', 2)).resolves.toBe(true);
  });

  it('the instalment details send their three keys, also with an empty e-mail, and read back with the profile', async () => {
    await holder().updateTamaraInfo(new UpdateTamaraDTO(tokenOf(m, 'stu-1'), '500000001', 966, ''));
    const sent = m.log.find('api/Student/UpdateStudentTamaraInfo')[0];
    // Object.keys keeps insertion order, so this fixes the order of the keys as well as their
    // names, and shows that the token is not among them.
    expect(Object.keys(sent.body as object)).toEqual(['MobileNumber', 'MobileCountryCodeId', 'Email']);
    expect(sent.body).toEqual({ MobileNumber: '500000001', MobileCountryCodeId: 966, Email: '' });
    // Reads the profile with a plain fetch, so the check rests on what the server stored and not
    // on the client's own models. The server's address already ends in a slash.
    const profile = await fetch(m.url + 'api/StudentIntegration/GetStudentProfile', { headers: { Authorization: `Bearer ${tokenOf(m, 'stu-1')}` } }).then((r) => r.json());
    expect(profile.TamaraInfo).toEqual({ MobileNumber: '500000001', MobileCountryCodeId: 966, Email: '' });
  });

  it('a failed first read of a list gives an empty list and records the failure until a read succeeds', async () => {
    const p = holder();
    m.faults.set('api/StudentIntegration/GetLessons', { status: 500, body: 'down', times: 1 });
    m.faults.set('api/Student/Packages', { status: 500, body: '', times: 1 });
    // Completes although its last read fails, since each list read absorbs its own failure. The
    // coming and pending lists succeed, so neither shows up in failed below.
    await p.refreshData(tokenOf(m, 'stu-1'), 2);
    await p.getPackages(tokenOf(m, 'stu-1'), 2);
    expect([p.lessons, p.packages]).toEqual([[], []]);
    expect([...p.failed].sort()).toEqual(['lessons', 'packages']);
    // The body text of the reply becomes the message, and an empty body gives an empty message.
    // The reason is still recorded then, so failed has to be asked, not the text.
    expect([p.failureOf('lessons'), p.failureOf('packages')].map((e) => ErrorParser.parseError(e).statusMessage)).toEqual(['down', '']);
    await p.getLessons(tokenOf(m, 'stu-1'), 2);
    await p.getPackages(tokenOf(m, 'stu-1'), 2);
    expect(p.failed.size).toBe(0);
    expect([p.failureOf('lessons'), p.failureOf('packages')]).toEqual([undefined, undefined]);
    // This time the connection is dropped with no reply at all, which gives the connection message
    // in place of a server text.
    m.faults.set('api/Student/Packages', { drop: true, times: 1 });
    await p.getPackages(tokenOf(m, 'stu-1'), 2);
    expect(ErrorParser.parseError(p.failureOf('packages')).statusMessage).toBe('No Internet connection');
    p.logout();
    expect([p.lessons, p.failureOf('packages')]).toEqual([undefined, undefined]);
  });

  it('a refresh that fails keeps the list held before, and says why', async () => {
    const p = holder();
    const held = await p.getLessons(tokenOf(m, 'stu-1'), 2);
    expect(held.length).toBeGreaterThan(0);
    m.faults.set('api/StudentIntegration/GetLessons', { drop: true, times: 1 });
    // toBe checks identity: on failure readList answers with the array it already holds, so the
    // shown list is neither emptied nor copied.
    await expect(p.getLessons(tokenOf(m, 'stu-1'), 2)).resolves.toBe(held);
    expect(p.lessons).toBe(held);
    expect(ErrorParser.parseError(p.failureOf('lessons')).statusMessage).toBe('No Internet connection');
  });
});
