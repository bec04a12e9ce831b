/**
 * Start-up time: from opening the app to its first interactive screen (the first page after the splash,
 * drawn with its content), beside a floor page (React, Material UI, emotion and the app's right-to-left setup
 * with one button, built here the same way), each opened fresh and then again in the same browser profile
 * (warm: its files cached, its storage filled). Visits of the two are interleaved in one run; medians are
 * printed with the app's ratio to the floor. The CPU is slowed down four times.
 * Run with `npm run bench` (BENCH_RUNS sets the number of visits of each, 7 by default). BENCH_ONLY takes a
 * comma-separated list of parts (startup, search, instructorLessons, studentLessons, bookDetails, booking,
 * conversation, signal, transactions, receipt, language, road, wizard, lessonsTab, instructorTab,
 * conversationOpen) and runs only those; BENCH_SESSIONS sets the sessions of each tap-to-content road (3).
 * The last block repeats each line of the speed goals' table with its goal.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { createMarketplace } from '../../server/index';
import { chromiumPath } from '../harness';
import { traced } from './trace';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const THROTTLE = 4;
const FLOOR = 'bench-floor';

const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((x) => x.trim())) : undefined;
const part = (name: string) => !only || only.has(name);

if (part('startup')) {
  await build({
    configFile: false,
    root: resolve('e2e/bench/floor'),
    base: `/${FLOOR}/`,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: resolve('dist', FLOOR), emptyOutDir: true, manifest: true, sourcemap: false },
  });
  // Built the way the app's start-up files are: compiled whole while they stream in (see vite.config.ts).
  for (const f of readdirSync(resolve('dist', FLOOR, 'assets'))) {
    if (!f.endsWith('.js')) continue;
    const file = resolve('dist', FLOOR, 'assets', f);
    writeFileSync(file, '//# allFunctionsCalledOnLoad\n' + readFileSync(file, 'utf8'));
  }
}

interface Target {
  name: 'floor' | 'app';
  path: string;
  /**
   * Run in the page on every frame from its first: an interactive screen's route once one is drawn, else
   * nothing. Plain source, installed before the page's own scripts.
   */
  readyCheck: string;
}

const floor: Target = {
  name: 'floor',
  path: `${FLOOR}/index.html`,
  readyCheck: `() => (document.querySelector('button') ? 'floor' : null)`,
};

const app: Target = {
  name: 'app',
  path: '',
  // Read from the page itself: the journeys' hooks are not loaded, so the app runs as a user gets it.
  readyCheck: `() => {
    const pages = document.querySelectorAll('[data-route][role="main"]');
    const route = pages.length === 1 ? pages[0].getAttribute('data-route') : null;
    if (!route || route === '/') return null;
    const shown = pages[0];
    // Still the lazy page's spinner, or nothing drawn yet: not interactive.
    if (shown.querySelector('[aria-label="loading"]') || shown.textContent.trim() === '') return null;
    return route;
  }`,
};

/**
 * The page watches itself, frame by frame, and keeps the time of the first frame that shows the screen.
 * Playwright's own waiting would evaluate its helper script (some 300 KB) in the page in the middle of the
 * start-up, some 60 ms of the page's main thread at this speed; the bench only reads the kept answer.
 */
function watcher(check: string): string {
  return `(() => {
    const check = ${check};
    const frame = () => {
      const route = check();
      if (route) window.__benchReady = { ms: performance.now(), route };
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

async function ready(cdp: CDPSession): Promise<{ ms: number; route: string }> {
  const until = Date.now() + 60000;
  while (Date.now() < until) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'JSON.stringify(window.__benchReady ?? null)', returnByValue: true });
    const seen = JSON.parse(String(result.value ?? 'null')) as { ms: number; route: string } | null;
    if (seen) return seen;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('no interactive screen within 60 s');
}

/** The goals table, printed last: one line for each of its transitions. */
const table: string[] = [];

async function benchStartUp(): Promise<void> {
  const server = await createMarketplace({ seed: 'demo' });
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  /** One fresh profile: the first visit, then the same address again once that one is interactive. */
  async function visits(t: Target): Promise<{ first: number; warm: number; route: string }> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    await context.addInitScript(() => {
      if (!localStorage.getItem('zentaro.language')) localStorage.setItem('zentaro.language', JSON.stringify({ t: 's', v: 'ar' }));
    });
    await context.addInitScript({ content: watcher(t.readyCheck) });
    try {
      const one = async () => {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        const r = await traced(page, `startup-${t.name}`, async () => {
          await page.goto(server.url + t.path, { waitUntil: 'commit' });
          return ready(cdp);
        }, { marks: false });
        // Let the visit finish its start-up writes before the next one opens.
        await page.waitForTimeout(1500);
        await page.close();
        return r;
      };
      const first = await one();
      const warm = await one();
      return { first: first.ms, warm: warm.ms, route: warm.route };
    } finally {
      await context.close();
    }
  }

  function median(xs: number[]): number {
    const a = [...xs].sort((x, y) => x - y);
    const m = Math.floor(a.length / 2);
    return a.length % 2 ? a[m] : (a[m - 1] + a[m]) / 2;
  }

  const times = { floor: { first: [] as number[], warm: [] as number[] }, app: { first: [] as number[], warm: [] as number[] } };
  let route = '';
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const t of i % 2 === 0 ? [floor, app] : [app, floor]) {
        const r = await visits(t);
        times[t.name].first.push(r.first);
        times[t.name].warm.push(r.warm);
        if (t.name === 'app') route = r.route;
        console.log(`visit ${i + 1} ${t.name}: first ${Math.round(r.first)} ms, warm ${Math.round(r.warm)} ms${t.name === 'app' ? ` (${r.route})` : ''}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const s = (ms: number) => (ms / 1000).toFixed(2) + ' s';
  const f = { first: median(times.floor.first), warm: median(times.floor.warm) };
  const a = { first: median(times.app.first), warm: median(times.app.warm) };
  console.log(`floor page (one button), CPU ${THROTTLE}x slower, median of ${RUNS}: first run ${s(f.first)}, warm run ${s(f.warm)}`);
  console.log(`first interactive screen (${route}), CPU ${THROTTLE}x slower, median of ${RUNS}: first run ${s(a.first)} (${(a.first / f.first).toFixed(2)}x the floor), warm run ${s(a.warm)} (${(a.warm / f.warm).toFixed(2)}x the floor) — goal ≤ 1.6x the floor, warm ≤ first`);
  table.push(`start page, first / warm, vs the framework floor (side by side), median of ${RUNS}: ${(a.first / f.first).toFixed(2)}× / ${(a.warm / f.warm).toFixed(2)}× — goal ≤ 1.6×, warm ≤ first`);
}

if (part('startup')) await benchStartUp();

const scroll: { results?: number; lessons?: number; conversation?: number; pagingUp?: number; pagingLongTasks?: number } = {};

// The results list: render time of 100 cards and the longest task while scrolling them.
if (part('search')) {
  const { benchSearch, searchBenchLines } = await import('./search');
  const r = await benchSearch();
  for (const line of searchBenchLines(r)) console.log(line);
  scroll.results = r?.longestScrollTaskMs;
}

// The instructor's lessons page: switching a filter over 1,000 lessons and scrolling them.
if (part('instructorLessons')) {
  const { benchInstructorLessons, lessonsBenchLines } = await import('./instructorLessons');
  for (const line of lessonsBenchLines(await benchInstructorLessons())) console.log(line);
}

// The student's lessons tab: its first render over 1,000 lessons and scrolling them.
if (part('studentLessons')) {
  const { benchStudentLessons, studentLessonsBenchLines } = await import('./studentLessons');
  const r = await benchStudentLessons();
  for (const line of studentLessonsBenchLines(r)) console.log(line);
  scroll.lessons = r.longestScrollTaskMs;
}

// Book details: a lesson length tapped among ten lessons, to the bar's new total.
if (part('bookDetails')) {
  const { benchBookDetails, bookDetailsBenchLines } = await import('./bookDetails');
  for (const line of bookDetailsBenchLines(await benchBookDetails())) console.log(line);
}

// ins-1's booking page: from the route push to its full body, and its re-render after a level change.
if (part('booking')) {
  const { benchBooking, bookingBenchLines } = await import('./booking');
  const r = await benchBooking();
  for (const line of bookingBenchLines(r)) console.log(line);
  table.push(`booking page level change, confirm tap to every price updated, 4x CPU: ${r.levelChangeMs} ms — goal ≤ 150 ms`);
}

// The conversation screen: 1,000 messages, and a text from one context to the other.
if (part('conversation')) {
  const { benchConversation, benchRoundTrip, conversationBenchLines } = await import('./conversation');
  const r = await benchConversation();
  for (const line of conversationBenchLines(r, await benchRoundTrip(20))) console.log(line);
  scroll.conversation = r.longestTaskMs;
  scroll.pagingUp = r.pagingLongestMs;
  scroll.pagingLongTasks = r.pagingLongTasks;
}

// The message signal: holder send in one client to child-added in the partner's, through the hub.
// Loaded through Vite, which gives the client modules their build settings (a production build's: no request log).
if (part('signal')) {
  process.env.NODE_ENV = 'production';
  const { createServer } = await import('vite');
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'silent' });
  const { benchSignal, median: signalMedian } = (await vite.ssrLoadModule('/e2e/bench/signal.ts')) as typeof import('./signal');
  const signal = await benchSignal(20);
  await vite.close();
  console.log(`message signal round trip through the hub, median of ${signal.length}: ${signalMedian(signal).toFixed(1)} ms`);
}

// The referral transactions page: changing the status filter over 1,000 transactions and scrolling them.
if (part('transactions')) {
  const { benchReferralTransactions, transactionsBenchLines } = await import('./referralTransactions');
  for (const line of transactionsBenchLines(await benchReferralTransactions())) console.log(line);
}

// The bank-transfer receipt: a 4000 x 3000 picture cropped to 4:3 and encoded as JPEG.
if (part('receipt')) {
  const { benchReceipt, receiptBenchLines, receiptTableLine } = await import('./receipt');
  const r = await benchReceipt();
  for (const line of receiptBenchLines(r)) console.log(line);
  table.push(receiptTableLine(r));
}

// The language switch of the student drawer: from the tap to the rebuilt student home.
if (part('language')) {
  const { benchLanguageSwitch, languageSwitchBenchLines, languageSwitchTableLine } = await import('./languageSwitch');
  const r = await benchLanguageSwitch();
  for (const line of languageSwitchBenchLines(r)) console.log(line);
  table.push(languageSwitchTableLine(r));
}

// Tap to content drawn, in Arabic, first and second visit.
{
  const t = await import('./transitions');
  const roads: [string, () => Promise<string[]>][] = [
    ['road', async () => t.roadBenchLines(await t.benchRoad())],
    ['wizard', async () => t.wizardBenchLines(await t.benchWizard())],
    ['lessonsTab', async () => t.lessonsTabBenchLines(await t.benchLessonsTab())],
    ['conversationOpen', async () => t.conversationOpenBenchLines(await t.benchConversationOpen())],
    ['instructorTab', async () => t.instructorTabBenchLines(await t.benchInstructorTab())],
  ];
  for (const [name, run] of roads) if (part(name)) table.push(...(await run()));
}

if (scroll.results !== undefined || scroll.lessons !== undefined || scroll.conversation !== undefined) {
  const ms = (x: number | undefined) => (x === undefined ? '–' : String(Math.round(x)));
  table.push(
    `longest task while scrolling results (100) / lessons (1,000) / conversation (1,000), 4x CPU: ${ms(scroll.results)} / ${ms(scroll.lessons)} / ${ms(scroll.conversation)} ms; paging up the conversation ${ms(scroll.pagingUp)} ms, ${scroll.pagingLongTasks ?? '–'} long tasks — goal ≤ 50 ms`,
  );
}

if (table.length > 0) {
  console.log('\nspeed goals (tap to content drawn; first / second visit):');
  for (const line of table) console.log('  ' + line);
}
