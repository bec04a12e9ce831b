import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { type Lang } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** Complete first-run answers (high school, Saudi curriculum, mathematics: algebra): start-up opens their results. */
function wizard(lang: Lang, only: { hasPackages?: boolean } = {}) {
  // Returned as a string because it goes into the app's storage as it is. The answers come back in
  // the search's query: `levelId` 3 as `lid` '3' and `curriculmsId` 11 as `cid` '11'. Names are
  // filled in for the chosen language only.
  return JSON.stringify({
    reasonId: 1, levelId: 3, curriculmsId: 11, subSubjectId: 1,
    major: { k: 1, v: { [lang]: lang === 'ar' ? 'الرياضيات' : 'Mathematics' }, Picture: null, LevelIds: [5, 1, 2, 3, 4] },
    listSubSubject: [{ k: 101, v: { [lang]: lang === 'ar' ? 'الجبر' : 'Algebra' }, IsDirect: null }],
    timeZone: 1780, languageId: lang === 'ar' ? 1 : 2, currencyId: 120, mode: 1, orderBy: 1,
    isInstantBooking: false, isArabicSpeaker: false, hasVideo: false, hasPackages: only.hasPackages ?? false, hasMasterExperience: false,
  });
}

/**
 * The labels the helpers click, under the same keys in both languages, so one helper serves either
 * run.
 */
const T = {
  en: { filters: 'Filters', sort: 'Sort by', instant: 'Instant booking', yes: 'Yes', apply: 'Apply', reset: 'Reset', price: 'Price', confirm: 'Update' },
  ar: { filters: 'الفلاتر', sort: 'ترتيب حسب', instant: 'الحجز الفوري', yes: 'نعم', apply: 'تطبيق', reset: 'مسح', price: 'السعر', confirm: 'تحديث' },
};

async function atResults(lang: Lang, store: Record<string, string> = {}): Promise<AppSession> {
  // `store` is spread last, so a caller's entry replaces the default of the same name; the
  // signed-in start uses this to pass its own first-run answers.
  const session = await startApp({ store: { language: lang, data_first_installation: wizard(lang), ...store } });
  await session.page.waitForSelector('[data-testid="search-result-card"]', { state: 'visible', timeout: 30000 });
  return session;
}

/** The count of the results title, once the search in flight has settled. */
async function matches(p: Page): Promise<number> {
  await p.waitForSelector('[data-testid="search-result-card"], [data-testid="no-results"]', { state: 'visible' });
  const text = await p.locator('[data-testid="results-title"]').innerText();
  // Takes the number after the bar in the title, so "… | 12 …" gives 12. A title without such a
  // number gives NaN, not 0.
  return Number(/\|\s*(\d+)/.exec(text)?.[1]);
}

/**
 * The query of the latest search, its values being strings. With no search logged it gives an
 * empty object, so a check on a field sees undefined instead of throwing.
 */
function lastSearch(session: AppSession): Record<string, string> {
  return session.server.log.last('api/list/search/')?.query ?? {};
}

async function searchesAfter(session: AppSession, n: number): Promise<void> {
  // Looks up to 50 times, 100 ms apart, so for about five seconds. `n` has to be read before the
  // action; read afterwards, it might already include the new search and the wait would fail.
  for (let i = 0; i < 50 && session.server.log.find('api/list/search/').length <= n; i++) await new Promise((r) => setTimeout(r, 100));
  expect(session.server.log.find('api/list/search/').length).toBeGreaterThan(n);
}

const optionsRow = (p: Page) => p.locator('[data-testid="search-options"]');
/**
 * The name is matched in part, so the button is still found when its name holds more than the
 * label, as with a number beside it.
 */
const filtersBadge = (p: Page, t: (typeof T)['en']) => optionsRow(p).getByRole('button', { name: new RegExp(t.filters) }).locator('[data-testid="count-badge"]');

async function setInstantBooking(p: Page, t: (typeof T)['en']) {
  await optionsRow(p).getByText(t.filters).click();
  const screen = p.locator('[data-testid="student-filter-screen"]');
  await screen.waitFor({ state: 'visible' });
  // The switch sits in the same card as its label.
  await screen.getByText(t.instant, { exact: true }).locator('xpath=ancestor::div[1]').getByText(t.yes, { exact: true }).click();
  // Returns without waiting for the search that applying starts; the caller has to wait for it
  // before reading the query or the count.
  await screen.getByText(t.apply).click();
}

async function sortByPrice(p: Page, t: (typeof T)['en']) {
  await optionsRow(p).getByText(t.sort).click();
  const d = p.locator('[data-testid="sorting-dialog"]');
  await d.getByLabel(t.price).check();
  await d.getByText(t.confirm).click();
  // Waits for the dialog to go, not for the new order to arrive; that is again left to the caller.
  await d.waitFor({ state: 'detached' });
}

describe.each(['en', 'ar'] as const)('refining the results (%s)', (lang) => {
  const t = T[lang];

  it('a filter and a sort change the results and survive a return to the list', async () => {
    s = await atResults(lang);
    const p = s.page;
    const all = await matches(p);
    const searches = s.server.log.find('api/list/search/').length;

    await setInstantBooking(p, t);
    await searchesAfter(s, searches);
    // `page` '0' shows that the filter starts the list from its first page. The next check makes
    // sure that a price range nobody touched is not sent as a limit.
    expect(lastSearch(s)).toMatchObject({ insb: 'true', page: '0' });
    expect(lastSearch(s).min_price).toBeUndefined();
    const instant = await matches(p);
    expect(instant).toBeLessThan(all);
    await expect.poll(() => filtersBadge(p, t).innerText()).toBe('2');

    const beforeSort = s.server.log.find('api/list/search/').length;
    await sortByPrice(p, t);
    await searchesAfter(s, beforeSort);
    // Price is sent as `orderBy` '3', where the first-run answers had 1. `insb` is checked again
    // because sorting must not drop the filter.
    expect(lastSearch(s)).toMatchObject({ insb: 'true', orderBy: '3' });
    await p.waitForSelector('[data-testid="search-result-card"]', { state: 'visible' });

    // Open an instructor and come back: the list is the filtered, sorted one.
    const settled = s.server.log.find('api/list/search/').length;
    await p.locator('[data-testid="search-result-card"]').first().click();
    await p.waitForSelector('[data-route="/StudentZentarBooking"]', { state: 'visible' });
    await p.goBack();
    // The results count only once the booking page is gone, so what is read next belongs to the
    // list the user came back to.
    await p.waitForSelector('[data-route="/StudentZentarBooking"]', { state: 'detached' });
    expect(await matches(p)).toBe(instant);
    // No search was added, so the list came back as it had been left and was not fetched again.
    expect(s.server.log.find('api/list/search/').length).toBe(settled);
    await optionsRow(p).getByText(t.sort).click();
    await expect.poll(() => p.locator('[data-testid="sorting-dialog"]').getByLabel(t.price).isChecked()).toBe(true);
  });

  it("a failed search keeps the last reply's count in the title, beside the failure and its retry", async () => {
    s = await atResults(lang);
    const p = s.page;
    const all = await matches(p);
    const title = await p.locator('[data-testid="results-title"]').innerText();
    // Only the next search fails, so the retry below gets a normal reply.
    s.server.faults.set('api/list/search/', { status: 500, body: JSON.stringify({ Message: 'down' }), times: 1 });
    await sortByPrice(p, t);
    await p.locator('[data-testid="search-failed"]').waitFor();
    expect(await p.locator('[data-testid="results-title"]').innerText()).toBe(title);
    // Ties the kept title to the count read at the start: with 12 matches it must contain "| 12 ".
    expect(title).toMatch(new RegExp(`\\| ${all} `));
    await p.screenshot({ path: `test-results/search-failed-${lang}.png` });
    // The button is looked up without a name, which works only while the retry is the single
    // button in the failure.
    await p.locator('[data-testid="search-failed"]').getByRole('button').click();
    await p.waitForSelector('[data-testid="search-result-card"]', { state: 'visible' });
    expect(await matches(p)).toBe(all);
  });

  it('reset clears the filters but keeps the sort', async () => {
    s = await atResults(lang);
    const p = s.page;
    const all = await matches(p);
    await sortByPrice(p, t);
    await setInstantBooking(p, t);
    // Waits until the filter's search is logged before `n` is read. Otherwise that search could
    // come in late and be taken for the one the reset starts.
    await expect.poll(() => lastSearch(s!).insb).toBe('true');
    const n = s.server.log.find('api/list/search/').length;

    await optionsRow(p).getByText(t.filters).click();
    await p.locator('[data-testid="student-filter-screen"]').getByText(t.reset).click();
    await searchesAfter(s, n);
    // After the reset the filter is sent as 'false', not left out, while `orderBy` keeps the '3'
    // set by the sort.
    expect(lastSearch(s)).toMatchObject({ insb: 'false', orderBy: '3', mode: '1', page: '0' });
    expect(lastSearch(s).gender).toBeUndefined();
    // Sorting only reorders the list, so with the filter gone the count must equal the first one
    // although the sort still applies.
    expect(await matches(p)).toBe(all);
  });
});

/**
 * Signs the seeded student in through the sign-in pages; the next start restores the session. The search asks
 * for instructors who sell packages, which puts ins-1 on the first page.
 */
async function signedInAtResults(): Promise<AppSession> {
  const session = await atResults('en', { data_first_installation: wizard('en', { hasPackages: true }) });
  const p = session.page;
  // The home's announcement would cover the results once signed in.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await session.navigate('/LoginPage', { showBack: true });
  const login = p.locator('[data-route="/LoginPage"]');
  await login.waitFor({ state: 'visible' });
  // The seeded number is Saudi: choose the country, whatever the browser's own region gave.
  await login.getByRole('button', { name: /\+\d+/ }).first().click();
  const countries = p.locator('[data-testid="choose-country-code"]');
  await countries.getByRole('textbox').fill('966');
  await countries.locator('[data-testid="country-row"]', { hasText: 'Saudi Arabia' }).first().click();
  await countries.waitFor({ state: 'detached' });
  const next = login.getByRole('button', { name: 'Next' });
  // The number field fills its country code when it starts; type only after that.
  await expect.poll(async () => {
    // `fill` replaces the field's content, so trying again does not pile up digits; it repeats
    // until Next can be clicked.
    await login.locator('input').last().fill('500000001');
    return next.isEnabled();
  }).toBe(true);
  await next.click();
  const confirm = p.locator('[data-route="/ConfirmCodePage"]');
  await confirm.waitFor({ state: 'visible' });
  // The keyboard types into whatever has the focus, so the first field is clicked before the code
  // is entered.
  await confirm.locator('input').first().click();
  await p.keyboard.type('1234');
  await confirm.getByRole('button', { name: 'Confirm code' }).click();
  // Signed in once the code page has handed on (the welcome page and what follows it).
  await expect.poll(async () => (await session.stack()).includes('/ConfirmCodePage'), { timeout: 15000 }).toBe(false);
  // The stored first-run answers open the results again, this time with the student's session
  // restored.
  await p.reload();
  await p.waitForSelector('[data-testid="search-result-card"]', { state: 'visible', timeout: 30000 });
  return session;
}

describe('reviews', () => {
  it('a signed-in student adds a review, sees it first with the new totals, edits it and deletes it', async () => {
    s = await signedInAtResults();
    const p = s.page;
    const ins1 = p.locator('[data-testid="search-result-card"]', { hasText: 'Ahmed Al-Zahrani' }).first();
    await ins1.scrollIntoViewIfNeeded();
    await ins1.click();
    await p.waitForSelector('[data-route="/StudentZentarBooking"] [data-testid="booking-body"]', { state: 'visible' });
    await p.locator('[data-testid="reviews-more"]').click();
    const page = p.locator('[data-route="ReviewsScreen"]');
    await page.waitFor({ state: 'visible' });
    // Reads the number the heading starts with, so "12 …" gives 12. It is a function because it is
    // polled after each change.
    const count = async () => Number(/^(\d+)/.exec(await page.getByRole('heading', { level: 1 }).innerText())?.[1]);
    const before = await count();
    // A locator is looked up anew at each use, so this means whichever review is first at that
    // moment, including the one added below.
    const firstTile = page.locator('[data-testid="review-tile"]').first();

    await page.getByText('Write a review').click();
    let dialog = p.locator('[data-testid="review-dialog"]');
    await dialog.getByRole('textbox').fill('Patient and very clear');
    await dialog.locator('label', { hasText: '4 Stars' }).click();
    await dialog.getByText('Submit review').click();
    await p.locator('[data-testid="confirmation-dialog"]').getByText('Confirm').click();
    // The total has to go up by one from what was there before, whatever number the seed holds.
    // The edit further down must leave it there, and the delete must bring it back.
    await expect.poll(count).toBe(before + 1);
    await expect.poll(() => firstTile.innerText()).toContain('Patient and very clear');
    expect(await firstTile.innerText()).toContain('سارة القحطاني');
    expect(s.server.log.last('api/InstructorReviews/AddInstructorReview')?.body).toMatchObject({ ReviewText: 'Patient and very clear', Rating: 4 });

    await firstTile.getByRole('button', { name: 'Review options' }).click();
    await p.getByRole('menuitem', { name: 'Edit' }).click();
    dialog = p.locator('[data-testid="review-dialog"]');
    // Polled because the dialog may show before the old text is in its field; filling it earlier
    // would not prove that the review was loaded for editing.
    await expect.poll(() => dialog.getByRole('textbox').inputValue()).toBe('Patient and very clear');
    await dialog.getByRole('textbox').fill('Changed my mind');
    await dialog.locator('label', { hasText: '2 Stars' }).click();
    await dialog.getByText('Submit review').click();
    await p.locator('[data-testid="confirmation-dialog"]').getByText('Confirm').click();
    await expect.poll(() => firstTile.innerText()).toContain('Changed my mind');
    expect(await count()).toBe(before + 1);
    expect(s.server.log.last('api/InstructorReviews/UpdateInstructorReview')?.body).toMatchObject({ ReviewText: 'Changed my mind', Rating: 2 });

    await firstTile.getByRole('button', { name: 'Review options' }).click();
    await p.getByRole('menuitem', { name: 'Delete' }).click();
    await p.locator('[data-testid="confirmation-dialog"]').getByText('Yes').click();
    await expect.poll(count).toBe(before);
    await expect.poll(() => page.getByText('Changed my mind').count()).toBe(0);

    // The back action closes the reviews page and leaves the booking page.
    await p.goBack();
    await page.waitFor({ state: 'detached' });
    expect((await s.stack()).at(-1)).toBe('/StudentZentarBooking');
  });
});

describe('editing the search', () => {
  it('changing the level from the selections sheet searches again with the new level', async () => {
    s = await atResults('en');
    const p = s.page;
    await matches(p);
    // The first search is already logged, since `matches` waited for its results; only the one
    // caused by the new level can exceed this number.
    const n = s.server.log.find('api/list/search/').length;
    expect(lastSearch(s)).toMatchObject({ lid: '3', cid: '11' });

    await p.locator('header').getByRole('button', { name: /Mathematics/ }).click();
    const sheet = p.locator('[data-testid="edit-search-sheet"]');
    await sheet.getByText('Study level').click();
    await sheet.waitFor({ state: 'detached' });
    const levelPage = p.locator('[data-route="/SelectLevelInstallationPage"]');
    await levelPage.waitFor({ state: 'visible' });
    await levelPage.getByText('University', { exact: true }).click();

    await searchesAfter(s, n);
    await p.waitForSelector('[data-route="/SelectLevelInstallationPage"]', { state: 'detached' });
    expect(lastSearch(s).lid).toBe('4');
    // A new level drops the curriculum chosen for the old one: `lid` goes from '3' to '4' and
    // `cid` is no longer sent.
    expect(lastSearch(s).cid).toBeUndefined();
    await p.locator('[data-testid="search-options"]').waitFor({ state: 'visible' });
    await p.locator('header').getByRole('button', { name: /Mathematics/ }).click();
    // The sheet is polled until it shows the new level, because the count after it does not wait
    // and would also be 0 on a sheet not yet drawn.
    await expect.poll(() => p.locator('[data-testid="edit-search-sheet"]').innerText()).toContain('University');
    expect(await p.locator('[data-testid="edit-search-sheet"]').getByText('Curriculum').count()).toBe(0);
  });
});
