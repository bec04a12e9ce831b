/**
 * Book details bench: with ten lessons composed, the time from a tap on a lesson length to the bar showing
 * the new total, CPU slowed four times (median of five taps). Run alone with `npx tsx e2e/bench/bookDetails.ts`
 * after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';

const entry = (v: string) => JSON.stringify({ t: 's', v });
const LESSONS = 10;

export async function benchBookDetails(): Promise<number[]> {
  const s = await startApp({ store: { language: 'en' }, cpuThrottle: 4 });
  try {
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    const values = { access_token: demoToken(s.server.state, 'stu-1'), role: 'student', user_id: 'stu-1' };
    await s.page.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
    const p = s.page;
    await p.goto(s.url('en/instructorprofile/ins-1'));
    await p.waitForSelector('[data-testid="booking-body"]', { timeout: 60000 });
    await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
    for (let i = 0; i < LESSONS; i++) {
      if (i > 0) await p.locator('[data-testid="add-lesson"]').click({ timeout: 60000 });
      const card = p.locator('[data-testid="lesson-card"]').nth(i);
      await card.locator('[data-testid="lesson-subject"]').click({ timeout: 60000 });
      const sheet = p.locator('[data-testid="generic-listing-sheet"]');
      await sheet.getByRole('option').first().click();
      await sheet.getByRole('button').last().click();
      await sheet.waitFor({ state: 'detached' });
      await card.getByRole('radio', { name: '60 minutes' }).click({ timeout: 60000 });
    }
    const times: number[] = [];
    for (const minutes of [30, 45, 90, 120, 60]) {
      // Given as text: the bundler's helpers for named functions do not exist in the page.
      const ms = (await p.evaluate(`new Promise((resolve) => {
        const total = document.querySelector('[data-testid="totals-total"]');
        const before = total.textContent;
        const cards = document.querySelectorAll('[data-testid="lesson-card"]');
        const cell = [...cards[cards.length - 1].querySelectorAll('[role="radio"]')].find((b) => b.textContent === '${minutes} minutes');
        const start = performance.now();
        cell.click();
        const check = () => {
          if (document.querySelector('[data-testid="totals-total"]').textContent !== before) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`)) as number;
      times.push(ms);
      await p.waitForTimeout(700);
    }
    return times;
  } finally {
    await s.close();
  }
}

export function bookDetailsBenchLines(times: number[]): string[] {
  const sorted = [...times].sort((a, b) => a - b);
  return [`book details: duration tap to the updated bar with ${LESSONS} lessons (4x CPU), median of ${times.length}: ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms`];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of bookDetailsBenchLines(await benchBookDetails())) console.log(line);
}
