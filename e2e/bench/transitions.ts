/**
 * Tap to content drawn, in Arabic on a phone-sized page with the CPU slowed four times: each road opened
 * fresh in its own session (first visit, its code still to load) and again in the same session (second
 * visit), with the longest task the page ran between the tap and the frame that shows the content. Each
 * road runs in BENCH_SESSIONS sessions (3 by default); medians are given. Run alone with
 * `npx tsx e2e/bench/transitions.ts` after a build, or from the bench runner.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';
import { seedBulkLessons } from '../../server/areas/booking/store';
import { bookingsOf } from '../../server/areas/booking/testing';
import { MARK_END, MARK_START, markSource, traced } from './trace';

/**
 * Unset, zero or non-numeric settings fall back to 3, and a negative one is raised to 1, so each
 * loop below runs at least one session and the medians have a value.
 */
const SESSIONS = Math.max(1, Number(process.env.BENCH_SESSIONS ?? 3) || 3);
/**
 * Resolved against this module's own URL, so the bench finds the texts whatever folder it is run
 * from.
 */
const resources = JSON.parse(readFileSync(new URL('../../public/assets/content/resources.json', import.meta.url), 'utf8')) as Record<string, { ar: string; en: string }>;
/**
 * A key without an entry comes back as itself. A button looked up by that name then matches
 * nothing, and the step stops on a timeout.
 */
const ar = (key: string) => resources[key]?.ar ?? key;

/** A tap's time to its content, and the longest task in between, in ms. */
export interface Timed {
  /**
   * Counted on the page's own clock, from just before the click to the first animation frame whose
   * check finds the content.
   */
  ms: number;
  /**
   * The browser reports long tasks only from 50 ms up, so 0 means that no task reached that
   * length, not that the thread was idle.
   */
  task: number;
}

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
/**
 * Each stored value carries a type tag: entry('student') gives {"t":"s","v":"student"} and
 * entry(true) gives {"t":"b","v":true}.
 */
const entry = (v: string | boolean) => JSON.stringify(typeof v === 'string' ? { t: 's', v } : { t: 'b', v });

/**
 * Clicks what `target` (page source giving an element) finds and resolves once `ready` (page source giving a
 * boolean) holds in a frame. Given as text: the bundler's helpers for named functions do not exist in the page.
 */
export async function timedTap(page: Page, target: string, ready: string, name = 'tap'): Promise<Timed> {
  // The name labels the saved trace, and traced numbers repeated names, so several sessions of one
  // road keep separate files. Starting and stopping the trace happens outside the measured span,
  // which is taken inside the page.
  return traced(page, name, () => tapUntil(page, target, ready));
}

/**
 * Click, polling and clock all live in one page script, so the round trips between Node and the
 * browser are not part of the result. Nothing here limits the wait: if the ready check never
 * holds, the promise never settles.
 */
async function tapUntil(page: Page, target: string, ready: string): Promise<Timed> {
  // The observer starts before the click so that the click's own task is caught. A long task
  // counts if it overlaps the window at all, and with its whole length: for a tap at 1,000 and
  // content at 1,400, a task from 980 lasting 120 ms ends at 1,100 and counts as 120. The 200 ms
  // wait for late entries comes after the end time is taken, so it does not add to ms.
  return (await page.evaluate(`new Promise((resolve, reject) => {
    const tasks = [];
    const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push(e); });
    obs.observe({ type: 'longtask' });
    const el = (${target})();
    if (!el) { obs.disconnect(); reject(new Error('nothing to tap: ' + ${JSON.stringify(target)})); return; }
    const ready = ${ready};
    const start = performance.now();
    ${markSource(MARK_START)}
    el.click();
    const check = () => {
      if (!ready()) { requestAnimationFrame(check); return; }
      const end = performance.now();
      ${markSource(MARK_END)}
      // The observer hands its entries over a little later.
      setTimeout(() => {
        for (const e of obs.takeRecords()) tasks.push(e);
        obs.disconnect();
        const inside = tasks.filter((t) => t.startTime + t.duration >= start && t.startTime <= end).map((t) => t.duration);
        resolve({ ms: end - start, task: Math.max(0, ...inside) });
      }, 200);
    };
    requestAnimationFrame(check);
  })`)) as Timed;
}

/** Page source: a visible element for the selector, outside pages marked as left. */
const shown = (selector: string) => `() => [...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => !e.closest('[data-bench-old]') && e.checkVisibility())`;
/** Page source: the first visible element for the selector. */
const first = (selector: string) => `() => [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.checkVisibility())`;
/** Marks the pages on screen, so a page drawn anew can be told from one still leaving. */
const markOld = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-route]').forEach((m) => m.setAttribute('data-bench-old', '1')));
/**
 * Polls until the last route on the app's stack is the wanted one. While the stack function is not
 * there yet the comparison is simply false, so this can be called during a page load; after 60 s
 * it throws.
 */
const topIs = (page: Page, route: string) => page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout: 60000 });
/**
 * A fixed pause that lets work left over from one step run out. Without it those tasks could
 * overlap the next tap's window and be counted as its longest task.
 */
const settle = (page: Page, ms = 1000) => page.waitForTimeout(ms);

/**
 * Writes the session into the storage of a page that is already open, so a caller has to load the
 * page again before using it: oneRoad does so with goto, tabTwice and benchConversationOpen with
 * reload.
 */
async function signedIn(id: string, role: 'student' | 'instructor', prepare?: (s: AppSession) => void): Promise<AppSession> {
  const s = await startApp({ store: { language: 'ar', ...SAUDI }, timezoneId: 'Asia/Riyadh', cpuThrottle: 4, permissions: ['notifications'] });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // Runs while the server is up but before the caller's reload, so data seeded here is already
  // present when the signed-in app first asks for it.
  prepare?.(s);
  const values = { access_token: demoToken(s.server.state, id), role, user_id: id, userSeenWarningMessage: true };
  // The entries are passed as an argument because the callback runs in the page, where variables
  // of this module do not exist.
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  return s;
}

// ins-1's full booking page: its body, three reviews and the weekly hours.
const FULL_BODY = `() => {
  const page = document.querySelector('[data-route="/StudentZentarBooking"]:not([data-bench-old])');
  return !!page && !!page.querySelector('[data-testid="booking-body"]') && page.querySelectorAll('[data-testid="review-tile"]').length >= 3 && page.querySelectorAll('[data-testid="availability-row"]').length > 0;
}`;
const AHMED = 'أحمد الزهراني';
/**
 * Looked up at the moment of the tap, so it also works after the list is drawn anew. It ignores
 * both visibility and the old-page marks; with no matching card it gives undefined and tapUntil
 * rejects.
 */
const ahmedCard = `() => [...document.querySelectorAll('[data-testid="search-result-card"]')].find((c) => c.textContent.includes(${JSON.stringify(AHMED)}))`;

/**
 * Each completed road adds one timing to each list, so the lists stay equally long and the length
 * of one can stand for the number of sessions.
 */
export interface RoadBench {
  booking: Timed[];
  bookingAgain: Timed[];
  details: Timed[];
  detailsAgain: Timed[];
  summary: Timed[];
  summaryAgain: Timed[];
}

/** A new student (stu-3) from the results to ins-1's booking page, its book details and its summary. */
async function oneRoad(into: RoadBench): Promise<void> {
  // The visits build on each other: each page is opened, left and opened again before the road
  // goes on from the second copy. The order of the steps therefore decides which visit counts as
  // the first.
  const s = await signedIn('stu-3', 'student');
  const p = s.page;
  try {
    await p.goto(s.url('ar/list?sid=1&hasPackages=true&hasVideo=true&lid=2'));
    const card = p.locator('[data-testid="search-result-card"]', { hasText: AHMED }).first();
    await card.waitFor({ state: 'attached', timeout: 60000 });
    await card.scrollIntoViewIfNeeded();
    await settle(p);
    into.booking.push(await timedTap(p, ahmedCard, FULL_BODY, 'booking-first'));
    await settle(p);
    await p.goBack();
    await topIs(p, '/StudentHome');
    await settle(p);
    // Both the results page and any booking page still leaving get the mark. FULL_BODY skips
    // marked pages, so only a newly drawn booking page can end the second timing, while the card
    // on the marked results page can still be tapped.
    await markOld(p);
    into.bookingAgain.push(await timedTap(p, ahmedCard, FULL_BODY, 'booking-second'));
    await settle(p);

    const detailsShown = shown('[data-route="/StudentBookDetails"] [data-testid="lesson-card"]');
    into.details.push(await timedTap(p, first('[data-testid="book-now"]'), detailsShown, 'details-first'));
    await settle(p);
    await p.goBack();
    await topIs(p, '/StudentZentarBooking');
    await settle(p);
    // Here the booking page itself is marked, yet its button is still found, because first does
    // not look at the marks and only shown does.
    await markOld(p);
    into.detailsAgain.push(await timedTap(p, first('[data-testid="book-now"]'), detailsShown, 'details-second'));
    await settle(p);

    // One lesson of 60 minutes.
    const lesson = p.locator('[data-route="/StudentBookDetails"]:not([data-bench-old]) [data-testid="lesson-card"]').first();
    // The summary needs a filled-in lesson, so the subject and the length are chosen first,
    // untimed, on the second copy of the details page.
    await lesson.locator('[data-testid="lesson-subject"]').click({ timeout: 60000 });
    const sheet = p.locator('[data-testid="generic-listing-sheet"]');
    await sheet.getByRole('option').first().click();
    await sheet.getByRole('button').last().click();
    // Waits for the sheet to leave the document, so that it cannot cover the choice of length
    // clicked next.
    await sheet.waitFor({ state: 'detached' });
    await lesson.getByRole('radio', { name: `60 ${ar('booking.minutes')}` }).click({ timeout: 60000 });
    await lesson.locator('[data-testid="date-time-row"]').waitFor({ timeout: 60000 });
    await settle(p);
    const summaryShown = shown('[data-testid="summary-total-value"]');
    const bookNow = first('[data-testid="totals-book-now"]');
    // Goes to the summary from the unmarked second details page; the lesson filled in above is
    // still there after going back, and the second tap relies on it.
    into.summary.push(await timedTap(p, bookNow, summaryShown, 'summary-first'));
    await settle(p);
    await p.goBack();
    await topIs(p, '/StudentBookDetails');
    await settle(p);
    await markOld(p);
    into.summaryAgain.push(await timedTap(p, bookNow, summaryShown, 'summary-second'));
  } finally {
    // Closes the session even when a step fails. The error itself is not caught, so a failed road
    // ends the whole benchmark instead of leaving a gap in the lists.
    await s.close();
  }
}

export async function benchRoad(): Promise<RoadBench> {
  const r: RoadBench = { booking: [], bookingAgain: [], details: [], detailsAgain: [], summary: [], summaryAgain: [] };
  // Sessions run one after the other, so they do not compete for the processor, and each starts
  // fresh so that its first visit really is one.
  for (let i = 0; i < SESSIONS; i++) await oneRoad(r);
  return r;
}

/** A visitor's wizard, to the last step's "next" and the search results it opens. */
export async function benchWizard(): Promise<Timed[]> {
  const out: Timed[] = [];
  for (let i = 0; i < SESSIONS; i++) {
    // Starts without signing in or choosing a country, since the road begins at the installation
    // pages.
    const s = await startApp({ store: { language: 'ar' }, cpuThrottle: 4, permissions: ['notifications'] });
    const p = s.page;
    try {
      await topIs(p, '/StartInstallationPage');
      await p.getByRole('button', { name: ar('get_start_title'), exact: true }).click();
      await topIs(p, '/LoginPage');
      // Closing the login page is what leads on to the next wizard step as a visitor. The pattern
      // accepts the label in either language.
      await p.getByRole('button', { name: /close|إغلاق/i }).first().click();
      await topIs(p, '/LestGetStartPage');
      await p.getByText('رفع مستواي الدراسي').click();
      await topIs(p, '/SelectLevelInstallationPage');
      await p.getByText('المرحلة الثانوية').click();
      await topIs(p, '/SelectCurriculmInstallationPage');
      await p.getByText('المنهج البريطاني').click();
      await p.getByRole('button', { name: ar('btn.next'), exact: true }).click();
      await topIs(p, '/FindExpertInstallationPage');
      await p.getByText('الفيزياء', { exact: true }).click();
      await topIs(p, '/SelectSubjectsFirstInstallationPage');
      await p.getByRole('checkbox', { name: 'الميكانيكا' }).click();
      await settle(p);
      // Limited to this step's page, because the curriculum step has a "next" button with the same
      // text and could still be in the document.
      const next = `() => [...document.querySelectorAll('[data-route="/SelectSubjectsFirstInstallationPage"] button')].find((b) => b.textContent.trim() === ${JSON.stringify(ar('btn.next'))})`;
      out.push(await timedTap(p, next, shown('[data-testid="results-list"] [data-testid="search-result-card"]'), 'wizard'));
    } finally {
      await s.close();
    }
  }
  return out;
}

export interface TabBench {
  first: Timed[];
  again: Timed[];
}

/** A home tab opened from another, once fresh and once again after going to the first tab. */
async function tabTwice(s: AppSession, tab: number, content: string, into: TabBench, name: string): Promise<void> {
  const p = s.page;
  // Loads the app again with the stored session; the longer pause below then keeps start-up work
  // out of the first timing.
  await p.reload();
  await p.locator('[data-testid="home-tab-0"]').waitFor({ timeout: 60000 });
  await settle(p, 2000);
  into.first.push(await timedTap(p, first(`[data-testid="home-tab-${tab}"]`), shown(content), name + '-first'));
  await settle(p);
  await p.locator('[data-testid="home-tab-0"]').click();
  await settle(p);
  // No page is marked as old here. The second timing relies on the tab's content being hidden or
  // removed by the switch to the first tab; content still visible would end it at the first frame.
  into.again.push(await timedTap(p, first(`[data-testid="home-tab-${tab}"]`), shown(content), name + '-second'));
}

/** stu-3's lessons tab over 1,000 lessons. */
export async function benchLessonsTab(): Promise<TabBench> {
  const r: TabBench = { first: [], again: [] };
  for (let i = 0; i < SESSIONS; i++) {
    // Lessons are seeded relative to the server's clock rather than this machine's.
    const s = await signedIn('stu-3', 'student', (x) => seedBulkLessons(bookingsOf(x.server), 'stu-3', 1000, x.server.clock.now()));
    try {
      await tabTwice(s, 1, '[data-testid="student-lesson-card"]', r, 'lessons-tab');
    } finally {
      await s.close();
    }
  }
  return r;
}

/** ins-1's home to its lessons tab. */
export async function benchInstructorTab(): Promise<TabBench> {
  const r: TabBench = { first: [], again: [] };
  for (let i = 0; i < SESSIONS; i++) {
    const s = await signedIn('ins-1', 'instructor');
    try {
      await tabTwice(s, 3, '[data-testid="instructor-lesson-card"]', r, 'instructor-tab');
    } finally {
      await s.close();
    }
  }
  return r;
}

/** stu-2's conversation of 1,000 messages, from its row in the messages list to its newest message drawn. */
export async function benchConversationOpen(): Promise<TabBench> {
  const r: TabBench = { first: [], again: [] };
  const row = first('[data-route="/Messages"] [data-testid="conversation-row"]');
  const tile = shown('[data-testid="conversation-screen"] [data-testid="message-tile"]');
  for (let i = 0; i < SESSIONS; i++) {
    const s = await signedIn('stu-2', 'student');
    const p = s.page;
    try {
      await p.reload();
      // Waits until start-up has replaced the initial "/" with a single real route, so ['/'] does
      // not pass but ['/StudentHome'] does. The undefined argument only fills the place of the
      // callback's parameter, so that the timeout is read as an option.
      await p.waitForFunction(() => {
        const st = window.__zentaroStack?.();
        return !!st && st.length === 1 && st[0] !== '/';
      }, undefined, { timeout: 60000 });
      await s.navigate('/Messages');
      await p.locator('[data-route="/Messages"] [data-testid="conversation-row"]').first().waitFor({ timeout: 60000 });
      await settle(p);
      r.first.push(await timedTap(p, row, tile, 'conversation-first'));
      await settle(p);
      await p.goBack();
      await topIs(p, '/Messages');
      await settle(p);
      // Marks the list and any conversation still leaving, so an old message tile cannot end the
      // second timing.
      await markOld(p);
      r.again.push(await timedTap(p, row, tile, 'conversation-second'));
    } finally {
      await s.close();
    }
  }
  return r;
}

/**
 * Sorts a copy by number, leaving the caller's list in order: 300, 100, 200 gives 200, and 100,
 * 400, 200, 300 gives (200 + 300) / 2 = 250. An empty list gives NaN, which is printed as such.
 */
export function median(xs: number[]): number {
  if (xs.length === 0) return NaN;
  const a = [...xs].sort((x, y) => x - y);
  const m = Math.floor(a.length / 2);
  return a.length % 2 ? a[m] : (a[m - 1] + a[m]) / 2;
}

/**
 * The fixed locale keeps the thousands comma on every machine: 1234.4 becomes "1,234".
 */
const n = (x: number) => Math.round(x).toLocaleString('en-US');
/** "1,234 ms (task 254)": the medians of the times and of the longest tasks. */
export const fmt = (t: Timed[]) => `${n(median(t.map((x) => x.ms)))} ms (task ${n(median(t.map((x) => x.task)))})`;

/**
 * Times and tasks get separate medians, so the pair printed need not come from one session: times
 * 900, 1,000, 1,100 with tasks 300, 100, 200 give "1,000 ms (task 200)". The goals are only text;
 * no result is compared with them.
 */
export function roadBenchLines(r: RoadBench): string[] {
  return [
    `results → booking page (full body), tap to drawn, Arabic, 4x CPU, median of ${r.booking.length}: first ${fmt(r.booking)} / second ${fmt(r.bookingAgain)} — goal ≤ 1,000 / ≤ 300 ms`,
    `booking page → book details; → summary, tap to drawn, Arabic, 4x CPU, median of ${r.details.length}: ${fmt(r.details)} / ${fmt(r.detailsAgain)}; ${fmt(r.summary)} / ${fmt(r.summaryAgain)} — goal ≤ 500 / ≤ 300 ms`,
  ];
}

export const wizardBenchLines = (t: Timed[]) => [`wizard "next" → search results, tap to the first card drawn, Arabic, 4x CPU, median of ${t.length}: ${fmt(t)} — goal ≤ 1,000 ms`];
export const lessonsTabBenchLines = (r: TabBench) => [
  `student lessons tab, 1,000 lessons, tap to the first card drawn, Arabic, 4x CPU, median of ${r.first.length}: first ${fmt(r.first)} / second ${fmt(r.again)} — goal ≤ 500 / ≤ 300 ms`,
];
export const instructorTabBenchLines = (r: TabBench) => [
  `instructor home → lessons tab, tap to the first card drawn, Arabic, 4x CPU, median of ${r.first.length}: first ${fmt(r.first)} / second ${fmt(r.again)} — goal ≤ 500 ms`,
];
export const conversationOpenBenchLines = (r: TabBench) => [
  `conversation of 1,000 messages, tap on its row to its messages drawn, Arabic, 4x CPU, median of ${r.first.length}: first ${fmt(r.first)} / second ${fmt(r.again)} — goal ≤ 500 / ≤ 300 ms`,
];

// True only when this module is the script being run, so importing it from the bench runner starts
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Names are split at commas without trimming, so they must be written without spaces, as in
  // road,wizard. Leaving the variable unset runs all five parts.
  const only = process.env.BENCH_ONLY?.split(',');
  const on = (name: string) => !only || only.includes(name);
  // Each part is awaited and printed before the next begins, so a later failure does not lose the
  // lines already measured.
  if (on('road')) for (const line of roadBenchLines(await benchRoad())) console.log(line);
  if (on('wizard')) for (const line of wizardBenchLines(await benchWizard())) console.log(line);
  if (on('lessonsTab')) for (const line of lessonsTabBenchLines(await benchLessonsTab())) console.log(line);
  if (on('instructorTab')) for (const line of instructorTabBenchLines(await benchInstructorTab())) console.log(line);
  if (on('conversationOpen')) for (const line of conversationOpenBenchLines(await benchConversationOpen())) console.log(line);
}
