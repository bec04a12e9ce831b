/*
 * Checks which page start-up lands on, what the user sees when a step is refused or fails, and how
 * a launch link or a tapped push changes the result. Where a test needs an account, altered server
 * data or a fault, it first starts the app to get a session with its server, prepares that state,
 * and then reloads so that a second start-up meets it. `landed` is the usual finish: it waits for
 * the splash page to give way to a single page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession, type StartOptions } from './harness';
import { NO_TOKEN, storedToken } from './storedToken';
import { navigationSettled } from './settled';
import { demoToken } from '../server/areas/student/demoSessions';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * Builds the tagged form in which values are stored: `'en'` becomes `{"t":"s","v":"en"}` and `4`
 * becomes `{"t":"i","v":4}`. Every number gets the tag `i`, so pass whole numbers.
 */
const entry = (v: string | boolean | number) =>
  JSON.stringify(typeof v === 'string' ? { t: 's', v } : typeof v === 'boolean' ? { t: 'b', v } : { t: 'i', v });

/** The page stack once it holds exactly one page other than the splash screen. */
async function landed(session: AppSession): Promise<string> {
  // The stack hook may not exist yet right after a reload, hence the optional call. A stack of two
  // pages keeps this waiting until the timeout, so call it before a test pushes pages of its own.
  await session.page.waitForFunction(() => {
    const st = window.__zentaroStack?.();
    return !!st && st.length === 1 && st[0] !== '/';
  }, undefined, { timeout: 20000 });
  return (await session.stack())[0];
}

/** The start-up's requests that go out ahead of their steps have reached the stand-in (the content check is held). */
async function startUpAsked(session: AppSession): Promise<void> {
  // Looks at the whole request log, so requests from an earlier start count too unless the log was
  // cleared before the reload.
  const asked = () =>
    ['api/Common/AllowAccessibility', 'api/MobileIntegration/GetStatusByVersion', 'api/MobileIntegration/GetContentsVersions'].every(
      (e) => session.server.log.find(e).length > 0,
    );
  // A start-up that never sends them fails here, not later on a journey built on them.
  await expect.poll(asked, { message: 'the start-up never asked for its early requests' }).toBe(true);
}

/** Sets stored values and restarts the app, as a later start of the same device. */
async function restartWith(session: AppSession, values: Record<string, string | boolean | number>): Promise<void> {
  // The entries are encoded before the call because the callback runs in the browser, where
  // `entry` does not exist. Only the given keys are written: `role` becomes `zentaro.role`, and
  // everything else in storage stays as it was.
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await session.page.reload();
}

/** Starts the app with a seeded account already signed in on this device. */
async function startSignedIn(accountId: string, role: string, opts: StartOptions = {}): Promise<AppSession> {
  // The token is made from this session's own server state, so the app has to be started before it
  // can be signed in. It therefore starts twice, first without the account, and the request log
  // can hold requests of both starts.
  const session = await startApp(opts);
  await restartWith(session, { access_token: demoToken(session.server.state, accountId), role, user_id: accountId });
  return session;
}

const storedWizard = (page: Page) =>
  page.evaluate(() => {
    // The answers are JSON inside JSON: the outer parse yields the tagged entry, and its `v` is a
    // string that is parsed again. Gives undefined when nothing is stored.
    const e = localStorage.getItem('zentaro.data_first_installation');
    return e ? (JSON.parse((JSON.parse(e) as { v: string }).v) as Record<string, unknown>) : undefined;
  });

describe('the first screen', () => {
  it('a first visit lands on the start of the first-run wizard', async () => {
    s = await startApp();
    expect(await landed(s)).toBe('/StartInstallationPage');
  });

  it('a first visit sends the start-up requests in their order, each as often as the start-up sends it', async () => {
    s = await startApp();
    expect(await landed(s)).toBe('/StartInstallationPage');
    const expected = [
      'GET /api/Common/EndPointUrl',
      'GET /api/MobileIntegration/GetContentsVersions',
      'GET /api/Common/AllowAccessibility',
      'GET /api/MobileIntegration/GetStatusByVersion',
      'GET /api/Common/GeneralSetting',
      // The push set-up registers the token it reads; the device report reads the token again, which
      // registers it once more, and then sends its own record.
      'POST /api/AppUsers/AddAppUser',
      'POST /api/AppUsers/AddAppUser',
      'POST /api/AppUsers/AddAppUser',
      // The start page refreshes the lookups when it opens.
      'GET /api/MobileIntegration/GetLookups',
    ];
    // Limited to `/api/` paths so that other requests, such as those for the page's own assets, do
    // not disturb the list.
    const asked = () => s!.server.log.entries.filter((e) => e.path.startsWith('/api/')).map((e) => `${e.method} ${e.path}`);
    // Landing does not mean that the last requests have gone out, so this polls for the count of
    // nine first. The full comparison after settling then checks order and repeats, and also
    // catches a tenth request that comes late.
    await expect.poll(asked, { timeout: 10000 }).toHaveLength(expected.length);
    // Nothing more comes afterwards: the start page drawn and settled, every reply in.
    await navigationSettled(s);
    expect(asked()).toEqual(expected);
  });

  it('a returning visitor with complete wizard data lands on the student home', async () => {
    // Stored as JSON text. With a language alone in storage the app goes to
    // `/StartInstallationPage`, as other tests here show, so these answers are what changes the
    // landing.
    const wizard = JSON.stringify({ levelId: 4, mode: 1, orderBy: 1, timeZone: 0 });
    s = await startApp({ store: { language: 'en', data_first_installation: wizard } });
    expect(await landed(s)).toBe('/StudentHome');
  });

  it('an instructor whose preferences are not updated lands on the need-more-information flow', async () => {
    s = await startSignedIn('ins-2', 'instructor');
    expect(await landed(s)).toBe('/StartInstructorNeedMoreInfo');
  });

  it('a referral account without billing information lands on the billing options', async () => {
    // The referral account is stored with the role `instructor` as well; its own data leads to the
    // different page.
    s = await startSignedIn('ref-3', 'instructor');
    expect(await landed(s)).toBe('/InstructorBillingOptions');
  });

  it('a blocked student is signed out and goes on as a visitor', async () => {
    s = await startSignedIn('stu-9', 'student');
    expect(await landed(s)).toBe('/StartInstallationPage');
    // Read after landing, because the sign-out happens during start-up and the token is still
    // stored when the reload begins.
    expect(await storedToken(s.page)).toEqual(NO_TOKEN);
  });
});

describe('start-up refusals and failures', () => {
  it('access refused shows the not-accessible screen with the server\'s message', async () => {
    s = await startApp({ store: { language: 'en' } });
    // Changed after the first start, which still found access open; the reload is the start that
    // gets refused.
    (s.server.state.common as { accessibility: { IsAllowed: boolean; Message: string } }).accessibility = { IsAllowed: false, Message: 'Closed for maintenance' };
    await s.page.reload();
    await s.page.getByTestId('not-accessible').waitFor();
    expect(await s.page.getByRole('alert').innerText()).toContain('Closed for maintenance');
    expect(await s.stack()).toEqual(['/']);
  });

  it('version status 2 shows the mandatory update dialog, which cannot be closed', async () => {
    s = await startApp({ store: { language: 'en' } });
    (s.server.state.content as { versionStatus: Record<string, number> }).versionStatus['1.0.0'] = 2;
    await s.page.reload();
    const dialog = s.page.getByTestId('update-dialog');
    await dialog.waitFor();
    // Tries two usual ways of dismissing a dialog, the Escape key and a click near the window's
    // corner. The stack still holding just the splash page shows that start-up did not go on
    // behind it.
    await s.page.keyboard.press('Escape');
    await s.page.mouse.click(5, 5);
    expect(await dialog.isVisible()).toBe(true);
    expect(await s.stack()).toEqual(['/']);
  });

  it('going offline during start-up shows the no-connection banner; it goes when the connection is back', async () => {
    s = await startApp({ store: { language: 'en' } });
    // Holds one reply back for 1.5 seconds, which keeps the splash page up long enough to cut the
    // connection during start-up.
    s.server.faults.set('api/MobileIntegration/GetContentsVersions', { delayMs: 1500, times: 1 });
    // Drops the first start's requests; otherwise `startUpAsked` would be satisfied by them at
    // once and the connection could be cut too early.
    s.server.log.clear();
    await s.page.reload();
    await s.page.getByTestId('splash').waitFor();
    await startUpAsked(s);
    await s.context.setOffline(true);
    const banner = s.page.getByText('No Internet Connection', { exact: true });
    await banner.waitFor();
    await s.context.setOffline(false);
    await banner.waitFor({ state: 'detached' });
    // No retry is pressed here, so landing shows that start-up carried on by itself once the
    // connection was back.
    expect(await landed(s)).toBe('/StartInstallationPage');
  });

  it('in Arabic the no-connection banner reads in Arabic', async () => {
    s = await startApp({ store: { language: 'ar' } });
    // The same held reply keeps start-up running while the connection is cut. The test ends at the
    // banner, so it needs neither the log nor a landing.
    s.server.faults.set('api/MobileIntegration/GetContentsVersions', { delayMs: 1500, times: 1 });
    await s.page.reload();
    await s.page.getByTestId('splash').waitFor();
    await s.context.setOffline(true);
    await s.page.getByText('لا يوجد اتصال').waitFor();
  });

  it('a step that fails leaves a banner whose retry runs the sequence again', async () => {
    s = await startApp({ store: { language: 'en' } });
    // The body is a JSON string, so its inner quotes are part of the reply but not of the banner's
    // text. `times: 1` spends the fault on the first request, which lets the retry succeed.
    s.server.faults.set('api/Common/AllowAccessibility', { status: 503, body: '"Service unavailable"', times: 1 });
    await s.page.reload();
    await s.page.getByTestId('startup-failure').waitFor();
    expect(await s.page.getByTestId('startup-failure').innerText()).toBe('Service unavailable');
    // Nothing turns while the step waits for the retry.
    expect(await s.page.locator('[role="progressbar"]:visible').count()).toBe(0);
    await s.page.getByRole('button', { name: 'Try again' }).click();
    expect(await landed(s)).toBe('/StartInstallationPage');
  });

  it('a signed-in student whose profile cannot load stays signed in and is told so', async () => {
    s = await startApp({ store: { language: 'en' } });
    // Has to be in place between the first start and the signed-in one, which is why this test
    // calls `restartWith` itself instead of `startSignedIn`.
    s.server.faults.set('api/StudentIntegration/GetStudentProfile', { status: 502, body: '"Bad gateway"', times: 1 });
    await restartWith(s, { access_token: demoToken(s.server.state, 'stu-1'), role: 'student', user_id: 'stu-1' });
    await s.page.getByTestId('startup-failure').waitFor();
    expect(await s.page.getByTestId('startup-failure').innerText()).toContain('You are still signed in');
    // The stored value is a tagged entry, not the bare word, so the check looks for `student`
    // inside it.
    expect(await s.page.evaluate(() => localStorage.getItem('zentaro.role'))).toContain('student');
    await s.page.getByRole('button', { name: 'Try again' }).click();
    expect(await landed(s)).toBe('/StudentHome');
  });
});

describe('links and pushes', () => {
  it('a launch link to a public search opens the student home with that search', async () => {
    // The link's parameters become wizard answers: `lid=3` gives `levelId` 3, `cid=11` gives
    // `curriculmsId` 11 and `sid=1` the major with key 1. The `x` in `101-x-103` is not a number
    // and is dropped, leaving 101 and 103.
    s = await startApp({ store: { language: 'en' }, path: 'ar/list?sid=1&ssid=101-x-103&lid=3&cid=11' });
    // Joining the stack compares all of it at once: a second page would give a comma and another
    // route, so this passes only with the home page alone.
    await s.page.waitForFunction(() => window.__zentaroStack?.().join() === '/StudentHome', undefined, { timeout: 20000 });
    const w = await storedWizard(s.page);
    expect(w).toMatchObject({ levelId: 3, curriculmsId: 11, major: { k: 1 } });
    expect((w?.listSubSubject as { k: number }[]).map((x) => x.k)).toEqual([101, 103]);
    // After the link has been taken up, its path and query are gone from the address.
    expect(s.page.url()).toBe(s.url(''));
  });

  it('a tapped "Booking" push opens the student home on the lessons tab as the only page', async () => {
    s = await startSignedIn('stu-1', 'student', { store: { language: 'en' } });
    // Start-up must have finished before a page is pushed, or its own choice of first page could
    // interfere with the stack built here.
    await landed(s);
    await s.navigate('/StudentMyPackages');
    // Two pages on the stack give the tap something to clear; from the home page alone, the later
    // wait would prove nothing about replacing pages.
    await s.page.waitForFunction(() => window.__zentaroStack?.().length === 2);
    await s.page.evaluate(() => window.__zentaroPush!.tap({ type: 'Booking' }));
    await s.page.waitForFunction(() => window.__zentaroStack?.().join() === '/StudentHome');
    const home = s.page.locator('[data-route="/StudentHome"]');
    // Tabs are numbered from 0, so `home-tab-1` is the second one, and `aria-current` shows that
    // it is selected and not merely present.
    await home.locator('[data-testid="home-tab-1"][aria-current="page"]').waitFor();
  });
});
