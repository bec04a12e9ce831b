/*
 * Drives the app in a real browser, in Arabic and in English, while chosen JavaScript files of its
 * build are lost on the way. A journey starts a session, arranges the loss, opens the part that
 * needs the file, reads the failure shown, notes the requests so far, restores the connection and
 * retries; the content must then appear with new requests made. Four journeys lose one file
 * through a route handler, and one takes the whole browser context offline. The helpers and the
 * clean-up share the session in `s`, so it must be started before any of them reads the page
 * stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession, type StartOptions } from './harness';
import { type Lang, entry, texts } from './texts';
import { thumbTwice } from './thumb';
import { demoToken } from '../server/areas/student/demoSessions';

// On a first visit (no offline copy yet) the code of a page, a tab, a sheet or a dialog comes over the network
// when it is first needed. A browser may keep a failed module download failed for the rest of the visit; the
// app must ask for the file again on the next try and show what it brings, once.

const T = {
  en: {
    pageTitle: 'This page could not be downloaded',
    pageBody: 'Check your Internet connection and try again.',
    lost: 'This part of the app could not be downloaded. Check your Internet connection and try again.',
    retry: 'Try again',
  },
  ar: {
    pageTitle: 'تعذّر تحميل هذه الصفحة',
    pageBody: 'تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
    lost: 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
};
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

let s: AppSession | undefined;
// Runs after a failed journey too. Clearing `s` keeps a later start that throws before assigning
// it from having an already closed session closed again.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * Reads the stack afresh at each call, as the polling below needs; an empty stack gives undefined,
 * which matches no route name.
 */
const top = async () => (await s!.stack()).at(-1);
const waitForTop = (name: string) => expect.poll(top, { timeout: 20000 }).toBe(name);

/** A first visit: no service worker, so every file of the app comes over the network where the journey sees it. */
async function firstVisit(lang: Lang, opts: StartOptions = {}): Promise<AppSession> {
  // `opts` is spread last, so a caller's value wins. A `store` given there replaces the whole
  // object, language and country included, rather than merging with it.
  s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', serviceWorkers: 'block', ...opts });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  return s;
}

/** The same with a seeded account signed in, on the page start-up chooses for it. */
async function signedIn(lang: Lang, id: string, role: 'student' | 'instructor', landing: string): Promise<AppSession> {
  const session = await firstVisit(lang);
  await session.context.grantPermissions(['notifications']);
  // The function runs in the browser and cannot see variables of the test, so the entries are
  // passed as an argument. localStorage belongs to the origin, so the app must already be open
  // here.
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, id))], ['zentaro.role', entry(role)], ['zentaro.user_id', entry(id)]]);
  // The entries were written after the app had started; the reload makes start-up run again with
  // them in place.
  await session.page.reload();
  await waitForTop(landing);
  return session;
}

/**
 * Counts the requests for one code file of the build and loses them, as a dropped connection would, until the
 * connection is `back()`. Counted where the page sends them, so a try that asks nothing counts nothing.
 */
async function loseDownloads(p: Page, file: RegExp): Promise<{ asked: () => number; back: () => void }> {
  let asked = 0;
  let down = true;
  // The comma counts first and then decides. `down` is read per request, so `back()` takes effect
  // without removing the route. Two requests lost and one let through make `asked()` go from 2 to
  // 3.
  await p.route(file, (route) => (++asked, down ? route.abort('internetdisconnected') : route.continue()));
  // `asked` is a function because a plain number would stay at its value of this moment, 0.
  return { asked: () => asked, back: () => (down = false) };
}

/**
 * The first callback runs before a paint and the second in the following frame, so one frame has
 * been drawn with the current state by the time this resolves.
 */
const frames = (p: Page) => p.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));

describe.each(['ar', 'en'] as const)('code that could not be downloaded (%s)', (lang) => {
  const t = T[lang];
  const tx = texts(lang);

  it("a route page: says to check the connection; its retry downloads the page's file again and shows the page once", async () => {
    const p = (await firstVisit(lang)).page;
    await waitForTop('/StartInstallationPage');
    // Set before the navigation, since a route sees only later requests. The part after the hyphen
    // is free, so a new build's hash still matches; the closing `$` leaves out addresses with a
    // query string.
    const file = await loseDownloads(p, /\/assets\/StudentAboutUsScreen-[\w-]+\.js$/);
    await s!.navigate('/StudentAboutUs', { showBack: true });
    const failure = p.getByTestId('page-failure');
    await failure.waitFor({ state: 'visible' });
    expect(await failure.getByRole('heading').innerText()).toBe(t.pageTitle);
    expect(await failure.innerText()).toContain(t.pageBody);
    const lost = file.asked();
    // At least one, not exactly one: the app may ask more than once before it shows the failure.
    expect(lost).toBeGreaterThan(0);
    await p.screenshot({ path: `test-results/code-page-failed-${lang}.png` });

    file.back();
    await thumbTwice(p, failure.getByRole('button', { name: t.retry }));
    await expect.poll(() => p.getByTestId('page-failure').count()).toBe(0);
    await p.locator('[data-route="/StudentAboutUs"] h1, [data-route="/StudentAboutUs"] [role="heading"]').first().waitFor({ state: 'visible' });
    expect(file.asked()).toBeGreaterThan(lost);
    // A retry that pushed the route again would leave two entries here, and going back would land
    // on the same page.
    expect((await s!.stack()).filter((r) => r === '/StudentAboutUs')).toHaveLength(1);
    await p.goBack();
    await waitForTop('/StartInstallationPage');
  });

  it('a route page while the whole connection is down: every file it needs is asked for again once the retry is tapped', async () => {
    const p = (await firstVisit(lang)).page;
    await waitForTop('/StartInstallationPage');
    const code: string[] = [];
    p.on('request', (r) => {
      // Only the pathname is kept, so requests for one file compare equal whatever their query.
      if (/\/assets\/[^/]+\.js$/.test(new URL(r.url()).pathname)) code.push(new URL(r.url()).pathname);
    });
    await s!.context.setOffline(true);
    await s!.navigate('/Testimonials');
    const failure = p.getByTestId('page-failure');
    await failure.waitFor({ state: 'visible' });
    // Copied before the array is emptied, so `lost` holds the files asked for offline and `code`
    // collects only those after it. The listener keeps pushing to the same array, hence the reset
    // of its length.
    const lost = new Set(code);
    code.length = 0;
    await s!.context.setOffline(false);
    await failure.getByRole('button', { name: t.retry }).click();
    await p.locator('[data-testid="testimonial-card"]').first().waitFor({ state: 'visible' });
    // The page's own file and files it imports were lost, and asked for again.
    const again = [...lost].filter((f) => code.includes(f));
    expect(again.some((f) => /\/TestimonialsScreen-/.test(f))).toBe(true);
    // `again` comes from a set, so its entries differ: with the page's own file among them, a
    // second entry must be another file.
    expect(again.length).toBeGreaterThan(1);
  });

  it('a tab: the tab says what failed, the home and its bar stay; one retry brings the tab', async () => {
    s = await signedIn(lang, 'ins-1', 'instructor', '/InstructorHome');
    const p = s.page;
    const file = await loseDownloads(p, /\/assets\/InstructorMyBalanceScreen-[\w-]+\.js$/);
    await p.getByTestId('home-tab-1').click();
    const failure = p.getByTestId('code-failure');
    await failure.waitFor({ state: 'visible' });
    expect(await failure.innerText()).toContain(t.lost);
    // The failure must stay inside its tab; the bar is still there to leave it by.
    expect(await p.getByTestId('home-tab-0').isVisible()).toBe(true);
    await p.screenshot({ path: `test-results/code-tab-failed-${lang}.png` });
    const lost = file.asked();

    file.back();
    await thumbTwice(p, failure.getByRole('button', { name: t.retry }));
    await p.getByTestId('instructor-my-balance').waitFor({ state: 'visible' });
    expect(await p.getByTestId('instructor-my-balance').count()).toBe(1);
    expect(await p.getByTestId('code-failure').count()).toBe(0);
    expect(file.asked()).toBeGreaterThan(lost);
  });

  it("a sheet: the first tap says to check the connection; the next tap downloads the sheet's file and opens one sheet", async () => {
    const p = (await firstVisit(lang)).page;
    await waitForTop('/StartInstallationPage');
    const file = await loseDownloads(p, /\/assets\/BottomSheetView-[\w-]+\.js$/);
    await s!.navigate('/StudentAdditionalInfoPage', {
      routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student',
      showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0,
    });
    await waitForTop('/StudentAdditionalInfoPage');
    const open = p.getByRole('button', { name: tx('please_select_source') });
    await open.click();
    // On a list of texts `toContain` wants one alert whose whole text equals the message, not a
    // part of it.
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.lost);
    const lost = file.asked();
    expect(lost).toBeGreaterThan(0);
    const sheetTitle = p.getByRole('button', { name: tx('confirm_listing_sheet_title') });
    expect(await sheetTitle.count()).toBe(0);

    file.back();
    await open.click();
    await sheetTitle.waitFor({ state: 'visible' });
    // Gives a second sheet, if the tap caused one, time to be drawn before the count.
    await frames(p);
    expect(await sheetTitle.count()).toBe(1);
    expect(file.asked()).toBeGreaterThan(lost);
  });

  it('a dialog: the calendar says what failed inside its dialog; one retry shows the calendar', async () => {
    s = await signedIn(lang, 'stu-1', 'student', '/StudentHome');
    const p = s.page;
    await p.locator('[data-testid="home-tab-4"]').click();
    await p.getByRole('button', { name: tx('mobile.editmyprofile') }).click();
    await p.getByTestId('student-edit-profile').waitFor();
    const file = await loseDownloads(p, /\/assets\/DatePickerDialog-[\w-]+\.js$/);
    await p.getByRole('button', { name: new RegExp(tx('forms.dateofbirth')) }).first().click();
    // A locator is looked up at each use, so the check after the retry searches the dialog open
    // then.
    const dialog = p.getByRole('dialog');
    const failure = dialog.getByTestId('code-failure');
    await failure.waitFor({ state: 'visible' });
    expect(await failure.innerText()).toContain(t.lost);
    await p.screenshot({ path: `test-results/code-dialog-failed-${lang}.png` });
    const lost = file.asked();

    file.back();
    await thumbTwice(p, failure.getByRole('button', { name: t.retry }));
    const ok = p.getByRole('button', { name: tx('datepicker.ok') });
    await ok.waitFor({ state: 'visible' });
    // The retry must fill the open dialog, not put another over it.
    expect(await p.getByRole('dialog').count()).toBe(1);
    expect(await dialog.getByTestId('code-failure').count()).toBe(0);
    expect(file.asked()).toBeGreaterThan(lost);
    await ok.click();
    await ok.waitFor({ state: 'detached' });
  });
});
