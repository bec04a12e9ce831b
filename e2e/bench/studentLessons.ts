/**
 * Student lessons bench: with 1,000 lessons of stu-3, the time from the tap on the lessons tab to its first
 * card drawn, and the longest task while scrolling the "all" list, CPU slowed four times. Run alone with
 * `npx tsx e2e/bench/studentLessons.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';
import { seedBulkLessons } from '../../server/areas/booking/store';
import { bookingsOf } from '../../server/areas/booking/testing';
import { longestScrollTask } from './scrollTasks';

export interface StudentLessonsBench {
  firstRenderMs: number;
  longestScrollTaskMs: number;
}

const entry = (v: string) => JSON.stringify({ t: 's', v });

export async function benchStudentLessons(): Promise<StudentLessonsBench> {
  const s = await startApp({ store: { language: 'en' }, cpuThrottle: 4 });
  try {
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    seedBulkLessons(bookingsOf(s.server), 'stu-3', 1000, s.server.clock.now());
    const values = { access_token: demoToken(s.server.state, 'stu-3'), role: 'student', user_id: 'stu-3' };
    await s.page.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
    await s.context.addInitScript(() => {
      const w = window as unknown as { __bench: { longTasks: number[] } };
      w.__bench = { longTasks: [] };
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__bench.longTasks.push(e.duration))).observe({ type: 'longtask' });
    });
    await s.page.reload();
    await s.page.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 60000 });
    // Given as text: the bundler's helpers for named functions do not exist in the page.
    const firstRenderMs = (await s.page.evaluate(`new Promise((resolve) => {
      const start = performance.now();
      document.querySelector('[data-testid="home-tab-1"]').click();
      const check = () => {
        if (document.querySelector('[data-testid="student-lesson-card"]')) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`)) as number;

    await s.page.getByRole('button', { name: 'All lessons', exact: true }).click();
    await s.page.waitForTimeout(500);
    const longest = await longestScrollTask(s.page, 'lessons-list');
    return { firstRenderMs: Math.round(firstRenderMs), longestScrollTaskMs: Math.round(longest) };
  } finally {
    await s.close();
  }
}

export function studentLessonsBenchLines(r: StudentLessonsBench): string[] {
  return [
    `student lessons: first render of the tab with 1,000 lessons (4x CPU): ${r.firstRenderMs} ms — goal ≤ 500 ms`,
    `student lessons: longest task while scrolling them (4x CPU): ${r.longestScrollTaskMs} ms — goal ≤ 50 ms`,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of studentLessonsBenchLines(await benchStudentLessons())) console.log(line);
}
