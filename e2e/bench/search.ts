/**
 * Search bench: the time to render a results list of 100 cards and the longest task while scrolling it, on
 * a phone-sized page with the CPU slowed four times. Run alone with `npx tsx e2e/bench/search.ts` after a
 * build, or call `benchSearch()` from the bench runner.
 */
import { pathToFileURL } from 'node:url';
import { FirstInstallationArguments } from '../../src/state/auth/arguments/FirstInstallationArguments';
import { routeTable } from '../../src/app/routeTable';
import { currencies, subjects } from '../../server/seed/catalog';
import { seedInstructors } from '../../server/seed/instructors';
import { publicInstructorJson } from '../../server/areas/search/instructorSearch';
import { traced } from './trace';
import { startApp } from '../harness';

/** The results open from the start-up road, which needs the splash screen. */
export const startupRoadBuilt = Boolean(routeTable['/']?.load);

/** A visitor who answered the wizard: high school, Saudi curriculum, mathematics (algebra and calculus). */
export function wizardStore(language: 'ar' | 'en', currencyId = 121): Record<string, string> {
  // The non-null assertion is only a compile-time promise: without a subject whose k is 1, reading
  // its fields below would throw.
  const math = subjects.find((s) => s.k === 1)!;
  const answers = new FirstInstallationArguments({
    reasonId: 1,
    levelId: 3,
    curriculmsId: 11,
    subSubjectId: 1,
    major: { id: 1, name: math.v[language], levelIds: math.LevelIds },
    listSubSubject: math.sub.filter((s) => s.k === 101 || s.k === 103).map((s) => ({ id: s.k, name: s.v[language], isDirect: false })),
    timeZone: 0,
    mode: 1,
    orderBy: 1,
  });
  // The currency is looked up by its k, so a currencyId absent from the catalog fails at cur.k
  // below instead of falling back to a default.
  const cur = currencies.find((c) => c.k === currencyId)!;
  return {
    language,
    country_code: 'SA',
    currency: JSON.stringify({ k: cur.k, v: cur.v, CountriesCode: cur.CountriesCode }),
    data_first_installation: JSON.stringify(answers.toJson(language)),
  };
}

/** A search reply of `n` instructors: the seeded ones, repeated under new ids as needed. */
export function replyOf(n: number): string {
  // The modulo walks the seeded instructors in a circle, and the index suffix keeps every UserId
  // distinct when a seed repeats. Scores run from 90 down to 51 and then start again at 90; with n
  // = 100, indexes 0, 7, … 98 give 15 low-price cards.
  const instructors = Array.from({ length: n }, (_, i) => {
    const s = seedInstructors[i % seedInstructors.length];
    const json = publicInstructorJson(s, { lang: 'en', currencyId: 121, rate: 3.75, levelId: 3, score: 90 - (i % 40), lowPrice: i % 7 === 0 });
    return { ...json, UserId: `${s.userId}-${i}` };
  });
  return JSON.stringify({ Instructors: instructors, MinPriceCalculated: 10, MaxPriceCalculated: 60, TotalCount: n });
}

export interface SearchBench {
  renderMs: number;
  longestScrollTaskMs: number;
}

export async function benchSearch(): Promise<SearchBench | undefined> {
  if (!startupRoadBuilt) return undefined;
  const s = await startApp({ store: wizardStore('en'), cpuThrottle: 4 });
  try {
    s.server.faults.set('api/list/search/', { status: 200, body: replyOf(100) });
    // Init scripts run only in documents loaded after they are added, so this must come before the
    // reload for the observers to exist ahead of the page's own scripts.
    await s.context.addInitScript(() => {
      const w = window as unknown as { __bench: { listAt?: number; longTasks: number[] } };
      w.__bench = { longTasks: [] };
      // Records when the first card enters the DOM, not when it is painted, then disconnects so
      // later mutations add no work to the measured page.
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-testid="results-list"] [data-testid="search-result-card"]')) {
          w.__bench.listAt = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__bench.longTasks.push(e.duration))).observe({ type: 'longtask' });
    });
    await s.page.reload();
    await s.page.waitForSelector('[data-testid="search-result-card"]', { timeout: 60000 });
    const renderMs = await s.page.evaluate(() => {
      const w = window as unknown as { __bench: { listAt?: number } };
      // The last matching request is taken. Its responseEnd and performance.now() count from the
      // same page time origin, so they can be subtracted: a reply ending at 1800 ms and a card at
      // 2050 ms give 250 ms.
      const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('api/list/search')).pop() as PerformanceResourceTiming | undefined;
      return (w.__bench.listAt ?? performance.now()) - (reply?.responseEnd ?? 0);
    });
    // Drops the long tasks of loading and first render. The observer looks up the array on each
    // callback, so later entries land in this new one.
    await s.page.evaluate(() => {
      (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks = [];
    });
    await traced(s.page, 'scroll-results', async () => {
      for (let i = 0; i < 60; i++) {
        await s.page.mouse.wheel(0, 500);
        await s.page.waitForTimeout(30);
      }
      // Long-task entries arrive asynchronously, so the pause lets the last ones be delivered
      // before they are read.
      await s.page.waitForTimeout(300);
    });
    // The leading 0 keeps an empty list from giving -Infinity. Browsers report only tasks over 50
    // ms, so 0 means none was that long.
    const longest = await s.page.evaluate(() => Math.max(0, ...(window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks));
    return { renderMs: Math.round(renderMs), longestScrollTaskMs: Math.round(longest) };
  } finally {
    await s.close();
  }
}

/** The bench's printed lines. */
export function searchBenchLines(r: SearchBench | undefined): string[] {
  if (!r) return ['search: skipped (the start-up road does not open the student home yet)'];
  return [`search: render 100 result cards (4x CPU): ${r.renderMs} ms`, `search: longest task while scrolling them (4x CPU): ${r.longestScrollTaskMs} ms — goal ≤ 50 ms`];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await benchSearch();
  for (const line of searchBenchLines(r)) console.log(line);
}
