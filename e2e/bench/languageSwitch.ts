/**
 * Language switch bench: from a tap on the other language in the student drawer to the first frame of the
 * rebuilt student home (a new home page drawn with its tabs), CPU slowed four times, median of six switches
 * back and forth. Run alone with `npx tsx e2e/bench/languageSwitch.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';

const entry = (v: string) => JSON.stringify({ t: 's', v });
const SWITCHES = 6;

export async function benchLanguageSwitch(): Promise<number[]> {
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
    const times: number[] = [];
    for (let i = 0; i < SWITCHES; i++) {
      await p.locator('[data-testid="student-lessons"]').waitFor({ timeout: 60000 });
      await p.locator('[data-testid="student-lessons"]').getByRole('button', { name: /^(Menu|القائمة)$/ }).click();
      const drawer = p.locator('[data-testid="student-drawer"]');
      await drawer.waitFor({ timeout: 60000 });
      const target = i % 2 === 0 ? 'en' : 'ar';
      // Given as text: the bundler's helpers for named functions do not exist in the page.
      const ms = (await p.evaluate(`new Promise((resolve) => {
        const old = document.querySelector('[data-route="/StudentHome"]');
        old.setAttribute('data-bench-old', '1');
        const halves = [...document.querySelectorAll('[data-testid="student-drawer"] [role="group"] button')];
        const button = halves[${target === 'en' ? 0 : 1}];
        const start = performance.now();
        button.click();
        const check = () => {
          const fresh = document.querySelector('[data-route="/StudentHome"]:not([data-bench-old])');
          if (fresh && fresh.querySelector('[data-testid="home-tab-1"]')) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`)) as number;
      times.push(ms);
      await p.waitForTimeout(700);
      await p.locator('[data-testid="home-tab-1"]').click();
    }
    return times;
  } finally {
    await s.close();
  }
}

export function languageSwitchBenchLines(times: number[]): string[] {
  const sorted = [...times].sort((a, b) => a - b);
  return [`language switch: drawer tap to the first frame of the rebuilt student home (4x CPU), median of ${times.length}: ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms`];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of languageSwitchBenchLines(await benchLanguageSwitch())) console.log(line);
}
