/**
 * Language switch bench: from a tap on the other language in the student drawer to the first frame of the
 * rebuilt student home (a new home page drawn with its tabs), CPU slowed four times, median of six switches
 * back and forth. Run alone with `npx tsx e2e/bench/languageSwitch.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';
import { MARK_END, MARK_START, markSource, traced } from './trace';

const entry = (v: string) => JSON.stringify({ t: 's', v });
const SWITCHES = 6;

export interface SwitchRun {
  ms: number;
  /** The longest task between the tap and the rebuilt home's first frame. */
  task: number;
}

export async function benchLanguageSwitch(): Promise<SwitchRun[]> {
  const s = await startApp({ store: { language: 'ar' }, cpuThrottle: 4 });
  try {
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    const values = { access_token: demoToken(s.server.state, 'stu-1'), role: 'student', user_id: 'stu-1' };
    await s.page.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
    const p = s.page;
    await p.reload();
    await p.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 60000 });
    await p.locator('[data-testid="home-tab-1"]').click();
    const times: SwitchRun[] = [];
    for (let i = 0; i < SWITCHES; i++) {
      await p.locator('[data-testid="student-lessons"]').waitFor({ timeout: 60000 });
      await p.locator('[data-testid="student-lessons"]').getByRole('button', { name: /^(Menu|القائمة)$/ }).click();
      const drawer = p.locator('[data-testid="student-drawer"]');
      await drawer.waitFor({ timeout: 60000 });
      const target = i % 2 === 0 ? 'en' : 'ar';
      // Given as text: the bundler's helpers for named functions do not exist in the page.
      const run = (await traced(p, 'language', () => p.evaluate(`new Promise((resolve) => {
        const tasks = [];
        const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push(e); });
        obs.observe({ type: 'longtask' });
        const old = document.querySelector('[data-route="/StudentHome"]');
        old.setAttribute('data-bench-old', '1');
        const halves = [...document.querySelectorAll('[data-testid="student-drawer"] [role="group"] button')];
        const button = halves[${target === 'en' ? 0 : 1}];
        const start = performance.now();
        ${markSource(MARK_START)}
        button.click();
        const check = () => {
          const fresh = document.querySelector('[data-route="/StudentHome"]:not([data-bench-old])');
          if (fresh && fresh.querySelector('[data-testid="home-tab-1"]')) {
            const ms = performance.now() - start;
            ${markSource(MARK_END)}
            setTimeout(() => {
              for (const e of obs.takeRecords()) tasks.push(e);
              obs.disconnect();
              resolve({ ms, task: Math.max(0, ...tasks.filter((t) => t.startTime <= start + ms).map((t) => t.duration)) });
            }, 200);
          }
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`))) as SwitchRun;
      times.push(run);
      await p.waitForTimeout(700);
      await p.locator('[data-testid="home-tab-1"]').click();
    }
    return times;
  } finally {
    await s.close();
  }
}

export function languageSwitchBenchLines(times: SwitchRun[]): string[] {
  const sorted = times.map((r) => r.ms).sort((a, b) => a - b);
  return [`language switch: drawer tap to the first frame of the rebuilt student home (4x CPU), median of ${times.length}: ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms — goal ≤ 300 ms`];
}

/** The table's line: the median time and the median of each switch's longest task. */
export function languageSwitchTableLine(runs: SwitchRun[]): string {
  const mid = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return `language switch, drawer tap to the rebuilt home, 4x CPU, median of ${runs.length}: ${Math.round(mid(runs.map((r) => r.ms)))} ms (task ${Math.round(mid(runs.map((r) => r.task)))}) — goal ≤ 300 ms`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of languageSwitchBenchLines(await benchLanguageSwitch())) console.log(line);
}
