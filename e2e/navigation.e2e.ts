/*
 * Drives the app in a real browser and checks what the back action, hurried taps and late replies
 * do to the stack of pages, once in English and once in Arabic. Each test starts a session through
 * `atResults` or `studentHome` and keeps it in the shared `s`, which `afterEach` closes even when
 * an assertion fails halfway. The checks compare the drawn page, the route names from `stack()`
 * and the server's request log. Faults set on the test server delay or refuse single requests,
 * which opens the short time windows the tests need.
 */
import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { navigationSettled } from './settled';
import { demoToken } from '../server/areas/student/demoSessions';
import { entry, texts, type Lang } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const T = {
  en: { menu: 'Menu', balance: 'My balance' },
  ar: { menu: 'القائمة', balance: 'رصيدي' },
};

/**
 * Pictures are taken when SHOTS names a folder; without it `shot` resolves at once, so the calls
 * can stay in the tests.
 */
const SHOTS = process.env.SHOTS;
const shot = (p: Page, name: string) => (SHOTS ? p.screenshot({ path: `${SHOTS}/${name}.png` }) : Promise.resolve(undefined));

/** Complete first-run answers (high school, Saudi curriculum, mathematics: algebra): start-up opens their results. */
function wizard(lang: Lang) {
  // The stored answers are one JSON string. Labels carry just the chosen language's key, and
  // `languageId` must agree with it: 1 for Arabic, 2 for English.
  return JSON.stringify({
    reasonId: 1, levelId: 3, curriculmsId: 11, subSubjectId: 1,
    major: { k: 1, v: { [lang]: lang === 'ar' ? 'الرياضيات' : 'Mathematics' }, Picture: null, LevelIds: [5, 1, 2, 3, 4] },
    listSubSubject: [{ k: 101, v: { [lang]: lang === 'ar' ? 'الجبر' : 'Algebra' }, IsDirect: null }],
    timeZone: 1780, languageId: lang === 'ar' ? 1 : 2, currencyId: 120, mode: 1, orderBy: 1,
    isInstantBooking: false, isArabicSpeaker: false, hasVideo: false, hasPackages: false, hasMasterExperience: false,
  });
}

const card = '[data-testid="search-result-card"]';
const page = (p: Page, route: string) => p.locator(`[data-route="${route}"]`);
/** The page drawn on top: the one main region. */
const main = (p: Page) => p.locator('[role="main"]');
/**
 * The page element itself scrolls, not the window, so the offset is read from the element.
 */
const offsetOf = (l: Locator) => l.evaluate((e) => e.scrollTop);

async function atResults(lang: Lang): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, data_first_installation: wizard(lang) } });
  await session.page.waitForSelector(card, { state: 'visible', timeout: 30000 });
  return session;
}

/** A signed-in demo student on the home's lessons tab. */
async function studentHome(lang: Lang): Promise<AppSession> {
  // The order matters: the token is made from this server's own state, and localStorage can be
  // written once the app's origin is loaded. The reload then lets start-up read the three entries
  // and find a signed-in student.
  const session = await startApp({ store: { language: lang, country_code: 'SA' } });
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await session.page.evaluate(
    (items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    },
    [['zentaro.access_token', entry(demoToken(session.server.state, 'stu-1'))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry('stu-1')]],
  );
  await session.page.reload();
  await session.page.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 30000 });
  return session;
}

/** A result card lying wholly inside the screen, so tapping it scrolls nothing. */
async function cardInView(p: Page): Promise<Locator> {
  // With a screen 800 high, a card 300 high qualifies when its top lies between 120 and 460. The
  // margins keep the card clear of the screen's edges. Throwing is deliberate: scrolling a card
  // into view would change the offset that the test is about to compare.
  const height = p.viewportSize()!.height;
  const cards = p.locator(card);
  for (let i = 0; i < (await cards.count()); i++) {
    const box = await cards.nth(i).boundingBox();
    if (box && box.y > 120 && box.y + box.height < height - 40) return cards.nth(i);
  }
  throw new Error('no result card wholly in view');
}

/** Taps the middle of an element again and again, the given gaps apart, as a hurried thumb does. */
async function tapRepeatedly(p: Page, l: Locator, gaps: number[]): Promise<void> {
  // The box is measured once, so later taps hit the same point even if another page has covered
  // the button by then. A locator's own click would wait for the element to be ready and hide the
  // very case under test.
  const box = (await l.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await p.touchscreen.tap(x, y);
  for (const gap of gaps) {
    await p.waitForTimeout(gap);
    await p.touchscreen.tap(x, y);
  }
}

describe.each(['en', 'ar'] as const)('navigation (%s)', (lang) => {
  const t = T[lang];

  it('a pushed page opens at its top; back shows the results at the offset they had, and the same instructor opens at the top again', async () => {
    s = await atResults(lang);
    const p = s.page;
    // The exact stop is not assumed: once the page is past 600, the offset it really has is read
    // and used for the comparison after back.
    await main(p).evaluate((e) => e.scrollTo(0, 700));
    await expect.poll(() => offsetOf(main(p))).toBeGreaterThan(600);
    const offset = await offsetOf(main(p));
    const chosen = await cardInView(p);
    // The nearest ancestor with a user id identifies the instructor, so the same card is found
    // again after back, wherever it stands in the list.
    const id = await chosen.locator('xpath=ancestor::*[@data-user-id][1]').getAttribute('data-user-id');

    await chosen.click();
    await page(p, '/StudentZentarBooking').waitFor({ state: 'visible' });
    // Read once and not polled, so a page that opens at an inherited offset and corrects itself
    // later can fail here.
    expect(await offsetOf(page(p, '/StudentZentarBooking'))).toBe(0);
    // The app bar and the statistics under the video are on screen, not scrolled off with the results.
    expect((await page(p, '/StudentZentarBooking').locator('header').first().boundingBox())?.y).toBeGreaterThanOrEqual(0);
    const stats = page(p, '/StudentZentarBooking').getByTestId('statistics');
    await stats.waitFor({ state: 'visible' });
    expect((await stats.boundingBox())!.y).toBeLessThan(p.viewportSize()!.height);
    await shot(p, `nav-pushed-top-${lang}`);
    // The pushed page is left scrolled on purpose. Otherwise the last check of this test would
    // pass even if the page kept its old offset between two openings.
    await page(p, '/StudentZentarBooking').evaluate((e) => e.scrollTo(0, 400));

    await p.goBack();
    // Wait for the old page to go first; until then the main region could still be the one being
    // left.
    await page(p, '/StudentZentarBooking').waitFor({ state: 'detached' });
    await expect.poll(() => offsetOf(main(p))).toBe(offset);
    expect(await main(p).getAttribute('data-route')).toBe('/StudentHome');
    await shot(p, `nav-back-offset-${lang}`);

    await p.locator(`[data-user-id="${id}"] ${card}`).click();
    await page(p, '/StudentZentarBooking').waitFor({ state: 'visible' });
    expect(await offsetOf(page(p, '/StudentZentarBooking'))).toBe(0);
  });

  it('back with the drawer open closes the drawer and nothing else, on the home and on a page above it', async () => {
    s = await studentHome(lang);
    const p = s.page;
    await p.locator('[data-testid="home-tab-1"]').click();
    const drawer = p.getByTestId('student-drawer');
    const openDrawer = async () => {
      await main(p).getByRole('button', { name: t.menu }).first().click();
      await drawer.waitFor();
    };

    await openDrawer();
    await shot(p, `nav-drawer-open-${lang}`);
    await p.goBack();
    await drawer.waitFor({ state: 'hidden' });
    // The home is the sole entry here, so this shows that it survives. The second round, with two
    // entries, shows that one press does not both close the drawer and pop the page.
    expect(await s.stack()).toEqual(['/StudentHome']);
    await main(p).getByRole('button', { name: t.menu }).first().waitFor();

    await s.navigate('/StudentLessons');
    await expect.poll(() => main(p).getAttribute('data-route')).toBe('/StudentLessons');
    await openDrawer();
    await p.goBack();
    await drawer.waitFor({ state: 'hidden' });
    expect(await s.stack()).toEqual(['/StudentHome', '/StudentLessons']);
    await shot(p, `nav-drawer-closed-${lang}`);
    // With the drawer closed, back leaves the page as before.
    await p.goBack();
    // The `!` is needed inside the callback because TypeScript drops the narrowing of a
    // module-level `let` there.
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
  });

  it('back pressed while a loading dialog waits on a refusal is not lost: the page is left once the dialog has closed', async () => {
    s = await studentHome(lang);
    const p = s.page;
    const tx = texts(lang);
    await p.locator('[data-testid="home-tab-4"]').click();
    await main(p).getByRole('button', { name: tx('forms.deactivateaccount') }).click();
    await main(p).getByTestId('student-deactivate').waitFor();
    await main(p).getByRole('checkbox').click();
    // The refusal comes late, so the press lands while the dialog covers the page.
    const refusal = lang === 'ar' ? 'ليس الآن' : 'Not now';
    s.server.faults.set('api/StudentIntegration/DeactivatAccount', { delayMs: 1500, status: 400, body: JSON.stringify({ Message: refusal }), times: 1 });
    await main(p).getByRole('button', { name: tx('buttons.continue') }).click();
    await p.getByRole('button', { name: tx('forms.confirm') }).click();
    await p.locator('[data-loading-dialog]').waitFor();
    // The request must have reached the server before back is pressed; from then on the 1500 ms
    // delay holds the dialog open for the press to land on.
    await expect.poll(() => s!.server.log.find('api/StudentIntegration/DeactivatAccount').length).toBe(1);
    await p.goBack();
    await p.getByText(refusal).waitFor();
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
    await expect.poll(() => main(p).getAttribute('data-route')).toBe('/StudentHome');
    // Still one request: neither the back press nor the refusal sent it again.
    expect(s.server.log.find('api/StudentIntegration/DeactivatAccount')).toHaveLength(1);
  });

  it('a "next" tapped two or three times, 20 to 300 ms apart, pushes one page, also while its code loads', async () => {
    s = await studentHome(lang);
    const p = s.page;
    // The balance page's code comes slowly: the profile stays on screen meanwhile, under the repeated taps.
    const code = readdirSync(new URL('../dist/assets/', import.meta.url)).find((f) => /^StudentMyBalanceScreen-.*\.js$/.test(f));
    s.server.faults.set(`/assets/${code}`, { delayMs: 700, times: 1 });
    await p.locator('[data-testid="home-tab-4"]').click();
    const balance = main(p).getByTestId('profile-tiles').getByRole('button', { name: t.balance });
    // Two gaps make three taps, at about 0, 20 and 320 ms, within the 700 ms that the page's code
    // is held back.
    await tapRepeatedly(p, balance, [20, 300]);
    await page(p, '/StudentMyBalance').waitFor({ state: 'visible' });
    // The delayed code is in and the page drawn: a second push would have come by the time all has settled.
    await navigationSettled(s);
    expect(await s.stack()).toEqual(['/StudentHome', '/StudentMyBalance']);
    await shot(p, `nav-one-push-${lang}`);

    // Back tapped twice quickly leaves one page: the second tap does not land on what the page below has there.
    await tapRepeatedly(p, main(p).locator('header').getByRole('button').first(), [80]);
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
    await navigationSettled(s);
    // The poll above passes as soon as one page has gone. Asking again after everything has
    // settled catches a late effect of the second tap.
    expect(await s.stack()).toEqual(['/StudentHome']);
    // A tap that reached the page below could open a drawer and leave the stack unchanged, so the
    // stack alone would not show it.
    expect(await p.locator('.MuiDrawer-root').isVisible()).toBe(false);
  });
});
