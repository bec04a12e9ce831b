/*
 * Exercises the instructor results list in a browser, from first results through paging, opening a
 * profile and sharing to the Arabic layout. Each test starts the app with stored wizard answers,
 * waits for the first card, and then compares what the page shows with what the server's request
 * log says was asked. The running session sits in one variable that a test fills and the
 * `afterEach` hook closes, so the tests must not run concurrently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { wizardStore } from './bench/search';

let s: AppSession | undefined;
// Clearing the variable matters when a later `startApp` throws: the hook would otherwise close the
// previous test's session a second time.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const card = '[data-testid="search-result-card"]';

/** Every result the list renders while the page is scrolled to its end, by list position. */
async function listedIds(page: Page): Promise<Map<number, string>> {
  // Keyed by list position, so a row read on several passes counts once, while an instructor
  // listed at two positions still gives two entries. The check for repeats depends on that.
  const seen = new Map<number, string>();
  // The bound ends the loop even if the bottom is never reached; the map then holds what was seen
  // up to that point.
  for (let i = 0; i < 80; i++) {
    const rows = await page.$$eval('[data-index] [data-user-id]', (els) =>
      els.map((e) => [Number(e.closest('[data-index]')!.getAttribute('data-index')), e.getAttribute('data-user-id') ?? ''] as [number, string]),
    );
    for (const [index, id] of rows) seen.set(index, id);
    const atEnd = await page.evaluate(() => {
      const main = document.querySelector('[role="main"]')!;
      // Scroll positions can be fractional, hence the 2 pixels of slack: 800 visible plus 1199.5
      // scrolled is 1999.5, which counts as the end of a 2000 pixel page.
      return main.clientHeight + main.scrollTop >= main.scrollHeight - 2;
    });
    if (atEnd) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  return seen;
}

// The results open from the start-up road (splash, then the stored wizard answers); without it there is
// no way into the student home yet.
describe('instructor search', () => {
  it("the wizard's answers give cards with matching rate, marks, the price in the chosen currency and statistics", async () => {
    s = await startApp({ store: wizardStore('en', 121) });
    await s.page.waitForSelector(card, { timeout: 30000 });
    const search = s.server.log.last('api/list/search/')!;
    // Log values are strings as they stood in the URL. The two sub-subjects travel as one
    // dash-joined value, 121 is the currency given to `wizardStore`, and the first page has no ids
    // to exclude. `execludedIds` is the spelling used on the wire.
    expect(search.query).toMatchObject({ sid: '1', ssid: '101-103', lid: '3', cid: '11', currencyId: '121', page: '0', execludedIds: '' });
    expect(search.headers.authorization).toBeUndefined();
    const first = s.page.locator(card).first();
    await expect(first.locator('[data-testid="matching-rate"]').count()).resolves.toBe(1);
    await expect(first.locator('[data-testid="card-statistics"]').count()).resolves.toBe(1);
    expect(await first.locator('[data-testid="price-line"]').innerText()).toContain('US dollar');
    const marks = await s.page.locator('[data-testid="low-price-mark"], [data-testid="new-joined-mark"]').count();
    expect(marks).toBeGreaterThan(0);
    // Each name is its own direction run (invisible isolate marks around it).
    expect((await s.page.locator('[data-testid="results-title"]').innerText()).replace(/[\u2068\u2069]/g, '')).toMatch(/Mathematics : Algebra, Calculus \| \d+/);
  });

  it('load more appends the next page without repeats, and the list scrolls without long tasks', async () => {
    s = await startApp({ store: wizardStore('en') });
    await s.page.waitForSelector(card, { timeout: 30000 });
    await s.page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      // Browsers report tasks over 50 ms here. With `buffered: false`, work done for the first
      // results is left out, so the limit below judges loading more and scrolling.
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__longTasks.push(e.duration))).observe({ type: 'longtask', buffered: false });
    });
    await s.page.locator('[data-testid="load-more"]').scrollIntoViewIfNeeded();
    await s.page.click('[data-testid="load-more"]');
    await s.page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    const more = s.server.log.last('api/list/LoadMore/')!;
    const excluded = String((more.body as Record<string, unknown>).execludedIds).split(',');
    expect([(more.body as Record<string, unknown>).page, excluded.length]).toEqual([1, 10]);
    // `listedIds` only scrolls down, so it has to begin at the top to see the first page's rows.
    await s.page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 0));
    await s.page.waitForTimeout(200);
    const seen = await listedIds(s.page);
    // A map iterates in the order its keys were first added, so the entries are sorted by position
    // before the ids are compared as a list.
    const ids = [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => id);
    expect(seen.size).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
    // The ids sent as excluded are the first page in its order; finding them again in places 0 to
    // 9 shows that the new page was appended without moving the old one.
    expect(ids.slice(0, 10)).toEqual(excluded);
    // The leading 0 gives a plain 0 when no long task was recorded, where `Math.max()` of nothing
    // would be -Infinity.
    const longest = Math.max(0, ...(await s.page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)));
    expect(longest).toBeLessThan(250);
  });

  it("tapping a card loads that instructor's public profile and opens the booking page", async () => {
    s = await startApp({ store: wizardStore('en') });
    await s.page.waitForSelector(card, { timeout: 30000 });
    const target = s.page.locator('[data-user-id]').nth(1);
    // Read before the tap, because the tap leads away from the list; the profile request must then
    // name this same id.
    const userId = await target.getAttribute('data-user-id');
    await target.click();
    await s.page.waitForSelector('[data-route="/StudentZentarBooking"]', { state: 'attached' });
    expect(s.server.log.last('api/instructor/publicprofile')?.query).toMatchObject({ userId: userId!, languageId: '2', currencyId: '121' });
  });

  it('the share link opens the same search in a fresh page', async () => {
    s = await startApp({ store: wizardStore('en') });
    await s.context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: async (d: { text?: string }) => void ((window as unknown as { __shared: string }).__shared = d.text ?? '') });
    });
    // An init script runs in documents loaded after it was added, so the already open page needs a
    // reload to get the replaced `share`.
    await s.page.reload();
    await s.page.waitForSelector(card, { timeout: 30000 });
    const firstIds = await s.page.$$eval('[data-user-id]', (els) => els.slice(0, 3).map((e) => e.getAttribute('data-user-id')));
    await s.page.click('[data-testid="search-share"]');
    // Resolves once the shared text is non-empty. The text has to be a bare link, since `new URL`
    // and `goto` take it as it is.
    const link = await s.page.waitForFunction(() => (window as unknown as { __shared?: string }).__shared).then((h) => h.jsonValue() as Promise<string>);
    expect(new URL(link).pathname).toBe('/en/list');
    // A fresh browser profile: nothing of the first page's search is stored there, only the language.
    const other = await s.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await other.addInitScript(() => localStorage.setItem('zentaro.language', JSON.stringify({ t: 's', v: 'en' })));
    const fresh = await other.newPage();
    await fresh.goto(link);
    await fresh.waitForSelector(card, { timeout: 30000 });
    expect(await fresh.$$eval('[data-user-id]', (els) => els.slice(0, 3).map((e) => e.getAttribute('data-user-id')))).toEqual(firstIds);
  });

  it('in Arabic the results read right to left with Arabic names', async () => {
    s = await startApp({ store: wizardStore('ar', 120) });
    await s.page.waitForSelector(card, { timeout: 30000 });
    expect(await s.page.getAttribute('html', 'dir')).toBe('rtl');
    expect(await s.page.locator('[data-testid="search-title"]').innerText()).toContain('الرياضيات');
    expect(s.server.log.last('api/list/search/')?.query.languageId).toBe('1');
  });
});
