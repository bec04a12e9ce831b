/**
 * Receipt bench: a 4000 × 3000 receipt picture cropped to 4:3 on the bank-transfer form, from the crop's
 * confirm to the picked file's name on the form (the crop drawn and encoded as JPEG at quality 90), CPU slowed
 * four times (median of five). Run alone with `npx tsx e2e/bench/receipt.ts` after a build, or from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { startApp } from '../harness';
import { demoToken } from '../../server/areas/student/demoSessions';
import { bookingsOf } from '../../server/areas/booking/testing';

const entry = (v: string) => JSON.stringify({ t: 's', v });
const RUNS = 5;

export interface ReceiptRun {
  ms: number;
  /** The longest task between the confirm and the name on the form. */
  task: number;
}

export async function benchReceipt(): Promise<ReceiptRun[]> {
  const s = await startApp({ store: { language: 'en' }, cpuThrottle: 4 });
  try {
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    const values = { access_token: demoToken(s.server.state, 'stu-1'), role: 'student', user_id: 'stu-1' };
    await s.page.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
    const p = s.page;
    await p.reload();
    await p.waitForFunction(() => window.__zentaroStack?.().at(-1) === '/StudentHome', undefined, { timeout: 60000 });
    const pending = bookingsOf(s.server).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2166)!;
    await s.navigate('/StudentBankTransfer', [{ bookingId: pending.id, bookingGuid: pending.bulkGuid }, false, 120]);
    const upload = p.getByRole('button', { name: 'Transfer receipt' });
    await upload.waitFor({ timeout: 60000 });
    // A receipt-like picture of a phone camera's size, drawn once.
    const png = await p.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 4000;
      c.height = 3000;
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, 4000, 3000);
      grad.addColorStop(0, '#f4f1ea');
      grad.addColorStop(1, '#d9d4c7');
      g.fillStyle = grad;
      g.fillRect(0, 0, 4000, 3000);
      g.fillStyle = '#222';
      g.font = '120px sans-serif';
      for (let y = 300; y < 3000; y += 200) g.fillText(`TRANSFER 000${y} SAR 1,250.00`, 300, y);
      return c.toDataURL('image/png').split(',')[1];
    });
    const buffer = Buffer.from(png, 'base64');
    const times: ReceiptRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const chooser = p.waitForEvent('filechooser');
      await upload.click();
      await (await chooser).setFiles({ name: `receipt-${i}.png`, mimeType: 'image/png', buffer });
      const crop = p.getByTestId('receipt-crop');
      await crop.getByTestId('crop-frame').waitFor({ timeout: 60000 });
      await crop.getByRole('radio', { name: '4:3' }).click();
      // Given as text: the bundler's helpers for named functions do not exist in the page.
      const run = (await p.evaluate(`new Promise((resolve) => {
        const tasks = [];
        const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push(e); });
        obs.observe({ type: 'longtask' });
        const confirm = [...document.querySelectorAll('[data-testid="receipt-crop"] button')].find((b) => b.textContent === 'Confirm');
        const start = performance.now();
        confirm.click();
        const check = () => {
          const name = document.querySelector('[data-testid="receipt-name"]');
          if (!document.querySelector('[data-testid="receipt-crop"]') && name && name.textContent.includes('receipt-${i}')) {
            const ms = performance.now() - start;
            setTimeout(() => {
              for (const e of obs.takeRecords()) tasks.push(e);
              obs.disconnect();
              resolve({ ms, task: Math.max(0, ...tasks.filter((t) => t.startTime <= start + ms).map((t) => t.duration)) });
            }, 200);
          }
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`)) as ReceiptRun;
      times.push(run);
      await p.waitForTimeout(500);
    }
    return times;
  } finally {
    await s.close();
  }
}

export function receiptBenchLines(runs: ReceiptRun[]): string[] {
  const sorted = runs.map((r) => r.ms).sort((a, b) => a - b);
  const times = runs;
  return [`receipt: 4000 x 3000 picture cropped to 4:3 and encoded as JPEG (4x CPU), median of ${times.length}: ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms — goal ≤ 500 ms, no task over 50 ms`];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of receiptBenchLines(await benchReceipt())) console.log(line);
}

/** The table's line: the median time and the median of each run's longest task. */
export function receiptTableLine(runs: ReceiptRun[]): string {
  const mid = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return `receipt crop confirm (4000×3000) → name on the form, 4x CPU, median of ${runs.length}: ${Math.round(mid(runs.map((r) => r.ms)))} ms (task ${Math.round(mid(runs.map((r) => r.task)))}) — goal ≤ 500 ms, no task over 50 ms`;
}
