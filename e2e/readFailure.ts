import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * The next request whose path ends with `path` (in any case) is dropped as a lost connection; the stand-in never
 * sees it, and the ones after it go through. Gives what takes the rule away again.
 */
export async function dropNext(page: Page, path: string): Promise<() => Promise<void>> {
  const end = '/' + path.toLowerCase();
  const match = (u: URL) => u.pathname.toLowerCase().endsWith(end);
  let dropped = false;
  await page.route(match, (r) => {
    if (dropped) return r.continue();
    dropped = true;
    return r.abort('internetdisconnected');
  });
  return () => page.unroute(match);
}

/**
 * The failure names `text` with its retry below it, or beside it on one line (a strip); the retry is a touch
 * target, and nothing in `place` turns as if the read were still on. `stacked`: only below will do. Gives the
 * retry.
 */
export async function expectFailure(place: Locator, failure: Locator, text: string, retry: string, { stacked = false } = {}): Promise<Locator> {
  const named = failure.getByText(text, { exact: true });
  await named.waitFor();
  const button = failure.getByRole('button', { name: retry });
  await button.waitFor();
  const [tb, rb] = [(await named.boundingBox())!, (await button.boundingBox())!];
  const above = tb.y + tb.height <= rb.y + 0.5;
  const beside = Math.abs(tb.y + tb.height / 2 - (rb.y + rb.height / 2)) < rb.height / 2;
  expect(stacked ? above : above || beside, `"${text}" ${stacked ? 'above' : 'above or beside'} its retry`).toBe(true);
  expect(Math.min(rb.width, rb.height)).toBeGreaterThanOrEqual(40);
  // A frame drawn first: a spinner that gave way to the failure in the same update is gone by then.
  await place.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  expect(await place.locator('[role="progressbar"]').count()).toBe(0);
  return button;
}
