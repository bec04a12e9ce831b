/**
 * Booking page bench, CPU slowed four times: ins-1's page from the route push to its full body (reviews and
 * weekly hours drawn), the first time (its code still to load) and again once loaded, and the re-render after a
 * level change (from the confirm tap to every price on the page showing the new level). Run alone with
 * `npx tsx e2e/bench/booking.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { traced } from './trace';

export interface BookingBench {
  firstPushMs: number;
  pushMs: number;
  levelChangeMs: number;
}

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
const SESSIONS = 3;
const PUSHES = 3;

// Given as text: the bundler's helpers for named functions do not exist in the page.
const FULL_BODY = `(() => {
  const page = document.querySelector('[data-route="/StudentZentarBooking"]');
  return !!page && !!page.querySelector('[data-testid="booking-body"]') && page.querySelectorAll('[data-testid="review-tile"]').length >= 3 && page.querySelectorAll('[data-testid="availability-row"]').length > 0;
})()`;

/** Milliseconds from the moment the booking route is on the stack to its full body; `start` starts it. */
const fromPush = (start: string) => `new Promise((resolve) => {
  let pushedAt;
  ${start};
  const check = () => {
    const stack = window.__zentaroStack();
    if (pushedAt === undefined && stack[stack.length - 1] === '/StudentZentarBooking') pushedAt = performance.now();
    if (pushedAt !== undefined && ${FULL_BODY}) resolve(performance.now() - pushedAt);
    else requestAnimationFrame(check);
  };
  check();
})`;

const median = (xs: number[]) => {
  const a = [...xs].sort((x, y) => x - y);
  const m = Math.floor(a.length / 2);
  return a.length % 2 ? a[m] : (a[m - 1] + a[m]) / 2;
};

async function oneSession(): Promise<{ first: number; pushes: number[]; level: number }> {
  const s = await startApp({ store: { language: 'en', ...SAUDI }, timezoneId: 'Asia/Riyadh', cpuThrottle: 4 });
  try {
    const p = s.page;
    // No level in this search, so the page asks for one.
    await p.goto(s.url('en/list?sid=1&hasPackages=true&hasVideo=true'));
    const card = p.locator('[data-testid="search-result-card"]', { hasText: 'Ahmed Al-Zahrani' }).first();
    await card.waitFor({ state: 'attached', timeout: 60000 });
    await card.scrollIntoViewIfNeeded();
    const first = await traced(p, 'booking-push-first', async () => {
      const firstRun = p.evaluate(fromPush(''));
      await card.click();
      return (await firstRun) as number;
    });

    // The level sheet: the second level (120.00 an hour; 4 hours less 5 % is 456.00).
    const sheet = p.locator('[data-testid="level-sheet"]');
    await sheet.waitFor({ state: 'visible', timeout: 60000 });
    await sheet.getByRole('radio').nth(1).click();
    // Timed from the confirm tap's event, so the driver's own delay does not count.
    const levelRun = p.evaluate(`new Promise((resolve) => {
      let start;
      document.addEventListener('click', () => { start = performance.now(); }, { capture: true, once: true });
      const check = () => {
        const single = document.querySelector('[data-testid="single-price"]');
        const tile = document.querySelector('[data-testid="package-price"]');
        if (start !== undefined && single && single.textContent.includes('120.00') && tile && tile.textContent.includes('456.00')) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`);
    const level = await traced(p, 'booking-level', async () => {
      await sheet.getByRole('button').last().click();
      return (await levelRun) as number;
    });
    await sheet.waitFor({ state: 'detached' });

    const pushes: number[] = [];
    for (let i = 0; i < PUSHES; i++) {
      await p.goBack();
      await p.waitForFunction(() => window.__zentaroStack!().at(-1) !== '/StudentZentarBooking');
      await p.waitForTimeout(300);
      pushes.push((await p.evaluate(fromPush(`window.__zentaroNavigate('/StudentZentarBooking')`))) as number);
    }
    return { first, pushes, level };
  } finally {
    await s.close();
  }
}

export async function benchBooking(): Promise<BookingBench> {
  const firsts: number[] = [];
  const pushes: number[] = [];
  const levels: number[] = [];
  for (let i = 0; i < SESSIONS; i++) {
    const r = await oneSession();
    firsts.push(r.first);
    pushes.push(...r.pushes);
    levels.push(r.level);
  }
  return { firstPushMs: Math.round(median(firsts)), pushMs: Math.round(median(pushes)), levelChangeMs: Math.round(median(levels)) };
}

export function bookingBenchLines(r: BookingBench): string[] {
  return [
    `booking page (ins-1): route push to full body, first open with its code to load (4x CPU, median of ${SESSIONS}): ${r.firstPushMs} ms — goal ≤ 1,000 ms`,
    `booking page (ins-1): route push to full body, code loaded (4x CPU, median of ${SESSIONS * PUSHES}): ${r.pushMs} ms — goal ≤ 300 ms`,
    `booking page (ins-1): re-render after a level change, every price updated (4x CPU, median of ${SESSIONS}): ${r.levelChangeMs} ms — goal ≤ 150 ms`,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of bookingBenchLines(await benchBooking())) console.log(line);
}
