// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import type { DashboardStore } from '../../../server/areas/instructor/dashboard';
import { InstructorDashboardProvider } from './InstructorDashboardProvider';
import { InstructorDashboardRepository } from './InstructorDashboardRepository';
import { InstructorDashboardService } from './InstructorDashboardService';
import { AddReferralStudent } from './dto/AddReferralStudent';

/**
 * One marketplace serves every test here, so whatever a test adds or removes lives on in it until
 * the reset before the next test.
 */
let m: Marketplace;
const provider = () => new InstructorDashboardProvider(new InstructorDashboardRepository(new InstructorDashboardService(new RestClient(m.url))));
const token = (id: string) => demoToken(m.state, id);
/**
 * The "/api/" is added here, so callers pass the path without it; the fault keys below carry
 * "api/" themselves, with no leading slash.
 */
const logged = (path: string) => m.log.entries.filter((e) => e.path === '/api/' + path);
const invite = (id: string, number: string, languageId = 2) => new AddReferralStudent(token(id), '59', number, 'Sara Nasser', languageId);

beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
});
afterAll(() => m.close());
// The tests add a student to "ref-1" and remove number 101, so without the reset the expected id
// lists would depend on the order of the tests. Clearing the log is what lets a test read its own
// request at index 0.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
  for (const id of ['ref-1', 'ins-1']) (m.state.instructorDashboard as DashboardStore).reset(id);
});

describe('inviting a referred student', () => {
  it('sends the body as the server expects and answers with its text in the request language', async () => {
    const p = provider();
    expect(await p.addReferralStudent(invite('ref-1', '512345678', 1))).toBe('تمت إضافة الطالب بنجاح.');
    expect(logged('Instructor/AddReferral')[0]).toMatchObject({
      headers: { authorization: 'Bearer ' + token('ref-1') },
      body: { languageId: 1, WhatsappCountryCodeId: '59', WhatsappNumber: '512345678', Name: 'Sara Nasser' },
    });
    // The fifth id is given by the server at insertion, so only its type is checked; the four
    // before it are the account's starting list.
    const students = await p.getReferralStudents(token('ref-1'), 2);
    expect(students?.map((s) => s.id)).toEqual([101, 102, 103, 104, expect.any(Number)]);
  });

  // Once the server added the student, failing would invite a second try and a duplicate.
  it.each([
    ['a JSON text', JSON.stringify('Added'), 'Added'],
    ['a plain text', 'Added, thanks', 'Added, thanks'],
    ['a JSON object', '{"Message":"Added"}', '{"Message":"Added"}'],
    ['an empty body', '', ''],
  ])('any 2xx reply is a success: %s gives %j', async (_, body, shown) => {
    // The body is the raw reply text. A JSON string loses its quotes, while an object is not
    // searched for its "Message" and comes back as the text it was.
    m.faults.set('api/Instructor/AddReferral', { status: 200, body, times: 1 });
    await expect(provider().addReferralStudent(invite('ref-1', '512345678'))).resolves.toBe(shown);
  });

  it("refuses a number the account already referred with the server's message, and keeps the list", async () => {
    const p = provider();
    // The catch turns the rejection into a value; had the call succeeded, the value would be a
    // plain string and the type check would fail.
    const e = await p.addReferralStudent(invite('ref-1', '0551234567')).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect((e as MessageException).statusMessage).toContain('You have already referred this number.');
    expect((await p.getReferralStudents(token('ref-1'), 2))?.map((s) => s.id)).toEqual([101, 102, 103, 104]);
  });

  it('removes only the account’s own students', async () => {
    const p = provider();
    // Student 101 is on the list of "ref-1". The request body holds the id alone, so the bearer
    // token is all that tells the two accounts apart.
    const e = await p.removeReferralStudent(token('ins-1'), 101).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect(logged('Instructor/DeleteReferral')[0].body).toEqual({ Id: 101 });
    await expect(p.removeReferralStudent(token('ref-1'), 101)).resolves.toBe(true);
    expect((await p.getReferralStudents(token('ref-1'), 1))?.map((s) => s.id)).toEqual([102, 103, 104]);
  });
});
