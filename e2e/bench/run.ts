/**
 * Start-up time: from opening the app to its first interactive screen (the first page after the splash,
 * drawn with its content), median of several fresh visits, with the CPU slowed down four times.
 * Run with `npm run bench` (BENCH_RUNS sets the number of visits, 7 by default).
 */
import { startApp } from '../harness';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const THROTTLE = 4;

/** Milliseconds since the navigation started, at the first frame that shows a real first screen. */
async function oneVisit(): Promise<{ ms: number; route: string }> {
  const s = await startApp({ cpuThrottle: THROTTLE, store: { language: 'ar' } });
  try {
    const handle = await s.page.waitForFunction(
      () => {
        const stack = window.__zentaroStack?.();
        if (!stack || stack.length !== 1 || stack[0] === '/') return false;
        const page = document.querySelector(`[data-route="${stack[0]}"]`);
        // Still the lazy page's spinner, or nothing drawn yet: not interactive.
        if (!page || page.querySelector('[aria-label="loading"]') || page.textContent?.trim() === '') return false;
        return { ms: performance.now(), route: stack[0] };
      },
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    return (await handle.jsonValue()) as { ms: number; route: string };
  } finally {
    await s.close();
  }
}

function median(xs: number[]): number {
  const a = [...xs].sort((x, y) => x - y);
  const m = Math.floor(a.length / 2);
  return a.length % 2 ? a[m] : (a[m - 1] + a[m]) / 2;
}

const times: number[] = [];
let route = '';
for (let i = 0; i < RUNS; i++) {
  const r = await oneVisit();
  times.push(r.ms);
  route = r.route;
  console.log(`visit ${i + 1}: ${Math.round(r.ms)} ms (${r.route})`);
}
const med = median(times);
console.log(`first interactive screen (${route}), CPU ${THROTTLE}x slower, median of ${RUNS}: ${(med / 1000).toFixed(2)} s`);

// The results list: render time of 100 cards and the longest task while scrolling them.
const { benchSearch, searchBenchLines } = await import('./search');
for (const line of searchBenchLines(await benchSearch())) console.log(line);

// The instructor's lessons page: switching a filter over 1,000 lessons and scrolling them.
const { benchInstructorLessons, lessonsBenchLines } = await import('./instructorLessons');
for (const line of lessonsBenchLines(await benchInstructorLessons())) console.log(line);

// The message signal: holder send in one client to child-added in the partner's, through the hub.
// Loaded through Vite, which gives the client modules their build settings (a production build's: no request log).
process.env.NODE_ENV = 'production';
const { createServer } = await import('vite');
const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'silent' });
const { benchSignal, median: signalMedian } = (await vite.ssrLoadModule('/e2e/bench/signal.ts')) as typeof import('./signal');
const signal = await benchSignal(20);
await vite.close();
console.log(`message signal round trip through the hub, median of ${signal.length}: ${signalMedian(signal).toFixed(1)} ms`);
