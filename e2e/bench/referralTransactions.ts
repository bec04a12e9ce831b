/**
 * Referral transactions bench: with 1,000 transactions, the time to change the status filter (from the tap on
 * an option to the first card of that status drawn) and the longest task while scrolling the list, CPU slowed
 * four times. Run alone with `npx tsx e2e/bench/referralTransactions.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';
import type { MoneyStore } from '../../server/areas/instructor/money';
import { longestScrollTask } from './scrollTasks';

export interface TransactionsBench {
  filterChangeMs: number;
  longestScrollTaskMs: number;
}

const entry = (v: string) => JSON.stringify({ t: 's', v });

export async function benchReferralTransactions(): Promise<TransactionsBench> {
  const s = await startApp({ store: { language: 'en' }, cpuThrottle: 4, timezoneId: 'Asia/Riyadh' });
  try {
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    const values = { access_token: demoToken(s.server.state, 'ref-1'), role: 'instructor', user_id: 'ref-1' };
    await s.page.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
    await s.context.addInitScript(() => {
      const w = window as unknown as { __bench: { longTasks: number[] } };
      w.__bench = { longTasks: [] };
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__bench.longTasks.push(e.duration))).observe({ type: 'longtask' });
    });
    await s.page.reload();
    await s.page.getByTestId('home-tab-2').waitFor({ timeout: 60000 });
    (s.server.state.instructorMoney as MoneyStore).setManyTransactions('ref-1', 1000);
    await s.page.getByTestId('home-tab-2').click();
    await s.page.waitForSelector('[data-testid="referral-transaction-card"]', { timeout: 60000 });
    await s.page.getByTestId('transactions-filter').click();

    // Given as text: the bundler's helpers for named functions do not exist in the page.
    const filterChangeMs = (await s.page.evaluate(`new Promise((resolve) => {
      const option = [...document.querySelectorAll('[role="option"]')][3];
      const start = performance.now();
      option.click();
      const check = () => {
        const first = document.querySelector('[data-testid="referral-transaction-card"]');
        if (first && first.getAttribute('data-status') === '2167') resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`)) as number;

    await s.page.getByTestId('transactions-filter').click();
    await s.page.getByRole('option').first().click();
    await s.page.waitForTimeout(300);
    const longest = await longestScrollTask(s.page, 'transactions-list');
    return { filterChangeMs: Math.round(filterChangeMs), longestScrollTaskMs: Math.round(longest) };
  } finally {
    await s.close();
  }
}

export function transactionsBenchLines(r: TransactionsBench): string[] {
  return [
    `referral transactions: change the filter over 1,000 transactions (4x CPU): ${r.filterChangeMs} ms`,
    `referral transactions: longest task while scrolling them (4x CPU): ${r.longestScrollTaskMs} ms — goal ≤ 50 ms`,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of transactionsBenchLines(await benchReferralTransactions())) console.log(line);
}
