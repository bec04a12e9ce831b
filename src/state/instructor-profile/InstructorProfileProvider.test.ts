// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connect, createServer, type Socket } from 'node:net';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { RestClient } from '../../core/rest/RestClient';
import { URLS } from '../../core/rest/URLS';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { InstructorProfileProvider } from './InstructorProfileProvider';
import { InstructorProfileRepository } from './InstructorProfileRepository';
import { InstructorProfileService } from './InstructorProfileService';
import { GetProfileDTO } from './dto/GetProfileDTO';
import { InstructorDashboardProvider } from '../instructor/InstructorDashboardProvider';
import { SpokenLanguage } from '../../content/models/SpokenLanguage';
import { UpdatePackagesDTO } from './dto/UpdatePackagesDTO';
import { UpdateProfileAboutDTO } from './dto/UpdateProfileAboutDTO';
import { UploadVideoDTO } from './dto/UploadVideoDTO';

/**
 * Builds a complete About body with language 2. The overrides are spread last, so { email:
 * 'not-mail' } replaces that one field, keeps its place in the key order and leaves the other
 * thirteen valid; a refusal then has a single cause.
 */
const about = (token: string, change: Partial<UpdateProfileAboutDTO['data']> = {}) =>
  new UpdateProfileAboutDTO(token, 2, {
    firstName: 'Huda', lastName: 'Karim', gender: 13, dateOfBirth: '01/01/1990', nationality: 5, email: 'huda@example.com',
    phoneCountryCodeID: 59, phoneNumber: '', whatsAppCountryCodeID: 59, whatsappNumber: '500000111', city: 'Riyadh',
    geoLocation: '24.7 46.7', languageSpokens: [new SpokenLanguage(undefined, 1, 4, 'Arabic'), new SpokenLanguage(undefined, 2, 3, 'English')],
    IsMarketing: false, ...change,
  });

/** A connection to the stand-in that can be cut: while cut, every connection, open or new, is dropped. */
async function cuttableLink(target: string) {
  const { hostname, port } = new URL(target);
  // Client sockets that are still connected. Both cut and close need them, because stopping new
  // connections does nothing to those already open.
  const open = new Set<Socket>();
  let cut = false;
  const server = createServer((socket) => {
    // A cut link still accepts the connection and then drops it before dialling the server, so the
    // client fails at once and the server logs no request.
    if (cut) return void socket.destroy();
    const upstream = connect(Number(port), hostname);
    open.add(socket);
    // The first pipe returns upstream, so the second carries the server's replies back to the
    // client.
    socket.pipe(upstream).pipe(socket);
    // A socket error without a listener would be thrown and end the test run. Each side takes the
    // other down instead, so no half-open pair remains.
    socket.on('error', () => upstream.destroy());
    upstream.on('error', () => socket.destroy());
    socket.on('close', () => {
      open.delete(socket);
      upstream.destroy();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the url
  // below is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as { port: number }).port}/`,
    cut(on: boolean) {
      cut = on;
      // A client may keep a connection open and reuse it for later requests, so refusing new ones
      // alone would not cut it off.
      if (on) for (const s of open) s.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback runs only after the last connection has ended. Destroying the open
        // sockets right after the call keeps an idle one from holding up the end of the run.
        server.close(() => resolve());
        for (const s of open) s.destroy();
      }),
  };
}

/**
 * One server and one link serve all the tests here. The log records the requests that arrived, and
 * a fault set with times: 1 changes the answer to one request, after which the endpoint answers
 * normally again.
 */
let m: Marketplace;
let link: Awaited<ReturnType<typeof cuttableLink>>;
beforeAll(async () => {
  m = await createMarketplace();
  link = await cuttableLink(m.url);
  // The loader gets a ready reply holding the server's address as a JSON string, so providers
  // built without a client of their own talk to this server.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  await link.close();
  await m.close();
});
// Without this, requests logged by one test would count in the next, and a fault not yet used up
// would hit the wrong read.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

describe('InstructorProfileProvider against the stand-in', () => {
  it('loads the profile and then the missing steps; no currency and no time zone send no "currencyId" and 1502', async () => {
    const p = new InstructorProfileProvider();
    const profile = await p.getProfile(new GetProfileDTO(demoToken(m.state, 'ref-3'), 2));
    expect(profile).toMatchObject({ isMarketing: true, isVerified: false, name: 'Yara Fares' });
    expect(profile?.timezone).toBeUndefined();
    expect(p.missing?.isBillingInfoSaved).toBe(false);
    // The whole query is compared, so a currencyId sent with some default value would fail here
    // too.
    expect(m.log.last('api/Instructor/Profile')?.query).toEqual({ languageId: '2', timeZoneId: '1502' });
    expect(m.log.last('api/Instructor/MobileMissing')?.query).toEqual({ languageId: '2' });
  });

  it('a refused session leaves no profile, keeps the missing record, records why and never throws', async () => {
    const p = new InstructorProfileProvider();
    const dto = new GetProfileDTO(demoToken(m.state, 'ins-1'), 1, 120, 1984);
    await p.getProfile(dto);
    // Held by reference: the toBe below passes only if the refused load left this very object in
    // place, not an equal one read again.
    const missing = p.missing;
    await expect(p.getProfile(new GetProfileDTO('bad', 1))).resolves.toBeUndefined();
    expect(p.lastFailure).toBeInstanceOf(SessionRefusedException);
    expect(p.missing).toBe(missing);
    // An outage must replace the recorded refusal; otherwise the last failure would still say that
    // the session was refused.
    m.faults.set('api/Instructor/Profile', { status: 503, body: 'down', times: 1 });
    await p.getProfile(dto);
    expect(p.lastFailure).not.toBeInstanceOf(SessionRefusedException);
  });

  it('a refresh that fails keeps the profile held before, tells why, and a later one clears the failure', async () => {
    const p = new InstructorProfileProvider();
    const dto = new GetProfileDTO(demoToken(m.state, 'ins-1'), 1, 120, 1984);
    const held = await p.getProfile(dto);
    expect(held?.hasPackages).toBe(true);
    m.faults.set('api/Instructor/Profile', { status: 500, body: '', times: 1 });
    // Unlike a refused session, which resolves to undefined, a server error resolves to the same
    // object that was held before.
    await expect(p.getProfile(dto)).resolves.toBe(held);
    expect(p.profile).toBe(held);
    expect(p.lastFailure).toBeDefined();
    await p.getProfile(dto);
    expect(p.lastFailure).toBeUndefined();
  });

  it('a photo upload is followed by a reload; a refused one throws and reloads nothing', async () => {
    const p = new InstructorProfileProvider();
    const dto = new GetProfileDTO(demoToken(m.state, 'ins-1'), 1);
    await expect(p.uploadPhoto(dto, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }))).resolves.toBe(true);
    expect(p.profile?.picture).toMatch(/\.jpg$/);
    // Drops the reload made by the upload, so the count of zero below speaks only of the refused
    // removal.
    m.log.clear();
    // The body is a JSON string, quotes included; the thrown message is the text without them.
    m.faults.set('api/Instructor/RemovePhoto', { status: 400, body: '"No photo"', times: 1 });
    await expect(p.removePhoto(dto)).rejects.toMatchObject({ statusMessage: 'No photo' });
    expect(m.log.find('api/Instructor/Profile')).toHaveLength(0);
    // The single fault is spent, so the same call now reaches the server, and the reload shows the
    // picture gone.
    await p.removePhoto(dto);
    expect(m.log.last('api/Instructor/RemovePhoto')?.query).toEqual({ languageId: '1' });
    expect(p.profile?.picture).toBeUndefined();
  });
});

describe('profile writes and lookups', () => {
  it('sends the About body in its order, reloads, and reads the saved names and languages back', async () => {
    const p = new InstructorProfileProvider();
    const token = demoToken(m.state, 'ins-11');
    await expect(p.updateAbout(about(token), new GetProfileDTO(token, 2))).resolves.toBe(true);
    // The write and the reload after it share one path, so the method tells them apart; the last
    // entry would be the wrong one.
    const sent = m.log.find('api/Instructor/Profile').find((r) => r.method === 'POST')!;
    expect(sent.headers.authorization).toBe('Bearer ' + token);
    const body = sent.body as { languageId: number; data: Record<string, unknown> };
    // toEqual ignores the order of object keys, so the keys are compared as arrays to pin the
    // order on the wire.
    expect(Object.keys(body)).toEqual(['languageId', 'data']);
    expect(Object.keys(body.data)).toEqual([
      'firstName', 'lastName', 'gender', 'dateOfBirth', 'nationality', 'email', 'phoneCountryCodeID', 'phoneNumber',
      'whatsAppCountryCodeID', 'whatsappNumber', 'city', 'geoLocation', 'languageSpokens', 'IsMarketing',
    ]);
    // Languages travel under other key names than the body around them, and the undefined first
    // constructor argument is not sent: (undefined, 1, 4, 'Arabic') becomes ids 1 and 4 with the
    // name.
    expect(body.data.languageSpokens).toEqual([{ LanguageSpokenId: 1, LanguagesSpokenLevelId: 4, LanguageName: 'Arabic' }, { LanguageSpokenId: 2, LanguagesSpokenLevelId: 3, LanguageName: 'English' }]);
    expect(p.profile).toMatchObject({ name: 'Huda Karim', dateOfBirth: '01/01/1990', city: 'Riyadh', nationalityId: 5 });
    expect(p.profile?.languagesSpoken.map((l) => l.languageName)).toEqual(['Arabic', 'English']);
    expect(m.log.find('api/Instructor/MobileMissing').length).toBeGreaterThan(0);
  });

  it('a refused write throws the server message in the request language and reloads nothing', async () => {
    const p = new InstructorProfileProvider();
    const token = demoToken(m.state, 'ins-11');
    await expect(p.updateAbout(about(token, { email: 'not-mail' }), new GetProfileDTO(token, 2))).rejects.toMatchObject({
      statusMessage: expect.stringContaining('The e-mail address is not valid'),
    });
    // A first name of one blank passes through to the server, which treats it as missing.
    await expect(p.updateAbout(about(token, { firstName: ' ' }), new GetProfileDTO(token, 2))).rejects.toMatchObject({
      statusMessage: expect.stringContaining('names are required'),
    });
    m.faults.set('api/Instructor/UpdatePackages', { status: 400, body: '"Refused"', times: 1 });
    await expect(p.updatePackages(new UpdatePackagesDTO(token, true, new Map()), new GetProfileDTO(token, 1))).rejects.toMatchObject({ statusMessage: 'Refused' });
    // The two refused About writes were POSTs to this same path, so only GETs count as reloads.
    expect(m.log.find('api/Instructor/Profile').filter((r) => r.method === 'GET')).toHaveLength(0);
    expect(m.log.find('api/Instructor/MobileMissing')).toHaveLength(0);
  });

  it('writes the package map with text keys and null for a tier without a discount', async () => {
    const p = new InstructorProfileProvider();
    const token = demoToken(m.state, 'ins-1');
    // JSON would turn a Map into an empty object, so the entries have to be copied to a plain one.
    // Key 12 becomes '12', and the null of 13 must stay in the body, not be dropped.
    await p.updatePackages(new UpdatePackagesDTO(token, true, new Map([[12, 5], [13, null]])), new GetProfileDTO(token, 1));
    expect(m.log.last('api/Instructor/UpdatePackages')?.body).toEqual({ enablePackages: true, packageDictionary: { '12': 5, '13': null } });
  });

  it('sends a video link in the query with no parts, or the file part "video" with an empty link', async () => {
    const p = new InstructorProfileProvider();
    const token = demoToken(m.state, 'ins-12');
    await p.uploadVideo(new UploadVideoDTO(token, 1, 'https://youtu.be/abcdefghijk'), new GetProfileDTO(token, 1));
    expect(m.log.last('api/Instructor/MobileVideo')?.query).toEqual({ languageId: '1', videoUrl: 'https://youtu.be/abcdefghijk' });
    await p.uploadVideo(new UploadVideoDTO(token, 1, '', new File([new Uint8Array([1, 2])], 'intro.mp4')), new GetProfileDTO(token, 1));
    const last = m.log.last('api/Instructor/MobileVideo')!;
    expect(last.query.videoUrl).toBe('');
    expect(last.body).toMatchObject({ video: { filename: 'intro.mp4' } });
  });

  it('acknowledges the announcement with {} and reads the public lookups without a session', async () => {
    const p = new InstructorProfileProvider();
    const token = demoToken(m.state, 'ins-1');
    await p.updateDisplayAnnouncement(new GetProfileDTO(token, 1));
    expect(m.log.last('api/Instructor/UpdateDisplayAnnouncements')?.body).toEqual({});
    // Only setTimeout is faked, to step through the wait before the currency request: nothing is
    // sent after 499 ms, and the 500th lets it go.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const pending = p.getCurrencies(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(m.log.find('api/MobileIntegration/GetInstructorCurrencies')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers come back before the reply is awaited. A provider wait longer than 500 ms would
    // be left on the fake clock, and the test would time out.
    vi.useRealTimers();
    const list = await pending;
    expect(list.map((c) => c.id)).toEqual([120, 121, 122, 124]);
    const times = await p.getDayTimes();
    expect(times).toHaveLength(48);
    expect(times[0]).toEqual({ text: '12:00 AM', value: '1' });
    for (const path of ['api/MobileIntegration/GetInstructorCurrencies', 'api/MobileIntegration/TimesInDay']) {
      expect(m.log.last(path)?.headers.authorization).toBeUndefined();
    }
  });

  it('keeps day times with a text, in order; a reply that is no list leaves an empty one', async () => {
    const p = new InstructorProfileProvider();
    // Entries 2, 5 and 8 have no text. The seven others must keep their own values, so '3' follows
    // '1' and nothing is renumbered.
    const entries = Array.from({ length: 10 }, (_, i) => ({ Text: [2, 5, 8].includes(i) ? '' : `t${i}`, Value: String(i) }));
    m.faults.set('api/MobileIntegration/TimesInDay', { status: 200, body: JSON.stringify(entries), times: 1 });
    expect((await p.getDayTimes()).map((d) => d.value)).toEqual(['0', '1', '3', '4', '6', '7', '9']);
    m.faults.set('api/MobileIntegration/TimesInDay', { status: 500, body: '{"Message":"x"}', times: 1 });
    expect(await p.getDayTimes()).toEqual([]);
    m.faults.set('api/MobileIntegration/GetInstructorCurrencies', { status: 500, body: 'x', times: 1 });
    expect(await p.getCurrencies(1)).toEqual([]);
  });

  it('the load started last decides, and sign-out empties all four values', async () => {
    const p = new InstructorProfileProvider();
    const token = demoToken(m.state, 'ins-1');
    m.faults.set('api/Instructor/Profile', { delayMs: 300, times: 1 });
    const older = p.getProfile(new GetProfileDTO(token, 1, undefined, 1984));
    // Gives the first request time to reach the server and take the delay; setting the next fault
    // sooner could replace it before use.
    await new Promise((r) => setTimeout(r, 50));
    m.faults.set('api/Instructor/Profile', { status: 401, body: 'Unauthorized', times: 1 });
    await p.getProfile(new GetProfileDTO(token, 1));
    expect(p.profile).toBeUndefined();
    // The older load ends about 250 ms later with a valid profile, which must not bring back what
    // the newer, refused load emptied.
    await older;
    expect(p.profile).toBeUndefined();
    // Fills the provider again, so that the sign-out below has values to empty.
    await p.getProfile(new GetProfileDTO(token, 1));
    await p.getDayTimes();
    p.logout();
    expect([p.profile, p.missing, p.currencies, p.dayTimes]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('reads that fall back say why they failed', () => {
  type P = InstructorProfileProvider;
  // A function, because the describe body runs before beforeAll has set m; overLink reads link.url
  // late for the same reason.
  const token = () => demoToken(m.state, 'ins-1');
  const overLink = () => new InstructorProfileProvider(new InstructorProfileRepository(new InstructorProfileService(new RestClient(link.url))));
  // Each row names the endpoint to break, the read to run, where its failure and value are held,
  // and what the value becomes after a failure: undefined, an empty list, or what was held before.
  const cases: [name: string, endpoint: string, run: (p: P) => Promise<unknown>, failure: (p: P) => unknown, held: (p: P) => unknown, fallback: 'nothing' | 'empty list' | 'kept'][] = [
    ['the missing steps', 'api/Instructor/MobileMissing', (p) => p.getMissing(token(), 1), (p) => p.missingFailure, (p) => p.missing, 'nothing'],
    ['the currencies', 'api/MobileIntegration/GetInstructorCurrencies', (p) => p.getCurrencies(1), (p) => p.currenciesFailure, (p) => p.currencies, 'empty list'],
    ['the times of day', 'api/MobileIntegration/TimesInDay', (p) => p.getDayTimes(), (p) => p.dayTimesFailure, (p) => p.dayTimes, 'kept'],
  ];

  it.each(cases)('%s: a 500 without a body and a lost connection are kept until a read succeeds', async (_n, endpoint, run, failure, held, fallback) => {
    const p = overLink();
    await run(p);
    const before = held(p);
    // The first read must succeed and hold something; with nothing held, the later comparisons
    // with before would prove little.
    expect([failure(p), before]).toEqual([undefined, expect.anything()]);
    const fallenBack = () => (fallback === 'nothing' ? undefined : fallback === 'empty list' ? [] : before);

    m.faults.set(endpoint, { status: 500, body: '', times: 1 });
    await run(p);
    expect(failure(p)).toBeDefined();
    // Nothing of use in the failure: the page names what it could not read.
    expect(ErrorParser.parseError(failure(p)).statusMessage ?? '').toBe('');
    expect(held(p)).toEqual(fallenBack());

    // The 500 was used up by the read above, so this failure can come only from the lost
    // connection.
    link.cut(true);
    try {
      await run(p);
    } finally {
      // The link is shared, so it is restored even when an expectation or read throws; otherwise
      // the following tests would fail as well.
      link.cut(false);
    }
    expect(ErrorParser.parseError(failure(p)).statusMessage).toBe('No Internet connection');
    expect(held(p)).toEqual(fallenBack());

    await run(p);
    expect(failure(p)).toBeUndefined();
    // Compared by content, since a successful read may build a new object.
    expect(held(p)).toEqual(before);
  });

  it('an older read that ends later leaves the newer one\'s failure and list alone; sign-out forgets the failures', async () => {
    const p = overLink();
    m.faults.set('api/MobileIntegration/TimesInDay', { delayMs: 300, times: 1 });
    const older = p.getDayTimes();
    await new Promise((r) => setTimeout(r, 50));
    m.faults.set('api/MobileIntegration/TimesInDay', { status: 500, body: '', times: 1 });
    await p.getDayTimes();
    // The older caller still gets its own 48 entries, but they are not stored: dayTimes stays
    // undefined because this provider's newer read failed with no earlier list to keep.
    await expect(older).resolves.toHaveLength(48);
    expect([p.dayTimes, p.dayTimesFailure === undefined]).toEqual([undefined, false]);
    m.faults.set('api/Instructor/MobileMissing', { status: 500, body: '', times: 1 });
    await p.getMissing(token(), 1);
    p.logout();
    expect([p.missingFailure, p.dayTimesFailure, p.currenciesFailure]).toEqual([undefined, undefined, undefined]);
  });
});

describe('InstructorDashboardProvider against the stand-in', () => {
  it('keeps the record it held when a later load fails', async () => {
    const d = new InstructorDashboardProvider();
    const token = demoToken(m.state, 'ins-1');
    const first = await d.getInstructorProfile(token, 1);
    expect(first).toMatchObject({ firstName: 'أحمد', isLoginUpdated: true, isMarketing: false });
    m.faults.set('api/StudentIntegration/GetInstructorProfile', { status: 500, body: 'x', times: 1 });
    // The failed load resolves with the same object instead of rejecting, so a caller has to look
    // at lastFailure to learn that the record is not fresh.
    await expect(d.getInstructorProfile(token, 1)).resolves.toBe(first);
    expect(d.lastFailure).toBeDefined();
  });
});
