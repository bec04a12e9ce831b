/**
 * Instructor lessons bench: with 1,000 seeded lessons, the time to switch to another filter (from the tap to
 * the new list drawn) and the longest task while scrolling the list, CPU slowed four times. Run alone with
 * `npx tsx e2e/bench/instructorLessons.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';
import { bulkLessons } from '../../server/areas/instructor/lessonsSeed';
import type { DashboardStore } from '../../server/areas/instructor/dashboard';
import { longestScrollTask } from './scrollTasks';

export interface LessonsBench {
  filterSwitchMs: number;
  longestScrollTaskMs: number;
}

const entry = (v: string) => JSON.stringify({ t: 's', v });

export async function benchInstructorLessons(): Promise<LessonsBench> {
  const s = await startApp({ store: { language: 'en' }, cpuThrottle: 4, timezoneId: 'Asia/Riyadh' });
  try {
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    (s.server.state.instructorDashboard as DashboardStore).setLessons('ins-1', bulkLessons('ins-1', 1000));
    const values = { access_token: demoToken(s.server.state, 'ins-1'), role: 'instructor', user_id: 'ins-1' };
    await s.page.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
    await s.context.addInitScript(() => {
      const w = window as unknown as { __bench: { longTasks: number[] } };
      w.__bench = { longTasks: [] };
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__bench.longTasks.push(e.duration))).observe({ type: 'longtask' });
    });
    await s.page.reload();
    await s.page.getByTestId('home-tab-3').click({ timeout: 60000 });
    await s.page.waitForSelector('[data-testid="instructor-lesson-card"]', { timeout: 60000 });

    // From the tap on "All lessons" to the frame that shows its first card (the highest "Id").
    // Given as text: the bundler's helpers for named functions do not exist in the page.
    const filterSwitchMs = (await s.page.evaluate(`new Promise((resolve) => {
      const button = [...document.querySelectorAll('button[aria-pressed]')][3];
      const start = performance.now();
      button.click();
      const check = () => {
        const first = document.querySelector('[data-testid="instructor-lesson-card"]');
        if (button.getAttribute('aria-pressed') === 'true' && first && first.getAttribute('data-lesson-id') === '10999') resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`)) as number;

    const longest = await longestScrollTask(s.page, 'lessons-list');
    return { filterSwitchMs: Math.round(filterSwitchMs), longestScrollTaskMs: Math.round(longest) };
  } finally {
    await s.close();
  }
}

export function lessonsBenchLines(r: LessonsBench): string[] {
  return [
    `instructor lessons: switch filter over 1,000 lessons (4x CPU): ${r.filterSwitchMs} ms`,
    `instructor lessons: longest task while scrolling them (4x CPU): ${r.longestScrollTaskMs} ms — goal ≤ 50 ms`,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of lessonsBenchLines(await benchInstructorLessons())) console.log(line);
}
