/*
 * Drives the teacher booking page in a real browser, in English and in Arabic, next to a server
 * whose state, faults and request log the tests reach into. A test opens one session, by search,
 * by profile link or with a seeded account put in storage, and leaves it in the shared variable
 * that the clean-up closes. It then taps through the page and judges the outcome by what is drawn,
 * by the app's route stack and the top route's arguments, and by what reached the server. Results
 * that arrive after a request are polled, and a sheet or page that was closed is waited out before
 * the next tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, tapInView, type AppSession } from './harness';
import { LEVEL_CHECK_AFTER_MS } from '../src/state/booking/bookingRules';
import { afterPageDelay, answered } from './settled';
import { demoToken } from '../server/areas/student/demoSessions';
import { markAccount } from '../server/areas/messages/testing';
import { entry } from './texts';

/**
 * Held outside the tests so that the clean-up can close the session even when a test stops at a
 * failed expectation. Polled callbacks write s!, because TypeScript does not carry the narrowing
 * of a reassignable variable into a callback.
 */
let s: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose start-up threw before a session was assigned.
  await s?.close();
  s = undefined;
});

/**
 * Expected texts by language, used as button names and as page contents. A string given as a
 * role's name matches part of the name whatever its case, so these need not be full labels. Both
 * blocks need the same keys, as t is read from either.
 */
const T = {
  en: {
    confirm: 'Confirm', middle: 'Middle school', band: 'Up to 15% off with packages', more: 'Show more', less: 'Show less', experiences: '4 Teaching experience', dubai: 'Abu Dhabi, Dubai', dubaiSearch: 'Dubai', currency: 'Saudi riyal',
    ahmed: 'Ahmed Al-Zahrani', studentsOnly: 'You need a student account for this action', cancel: 'Cancel', next: 'Next', confirmCode: 'Confirm code', certificates: 'Certificates',
    failed: 'This part of the app could not be downloaded. Check your Internet connection and try again.',
    general: 'Something went wrong. Please try again.',
  },
  ar: {
    confirm: 'تأكيد', middle: 'المرحلة المتوسطة', band: 'خصم يصل إلى 15% على الباقات', more: 'عرض المزيد', less: 'عرض أقل', experiences: '4 خبرات التدريس', dubai: 'أبوظبي، دبي', dubaiSearch: 'دبي', currency: 'ريال سعودي',
    ahmed: 'أحمد الزهراني', studentsOnly: 'هذا الإجراء متاح لحسابات الطلاب فقط', cancel: 'إلغاء', next: 'التالي', confirmCode: 'تأكيد الرمز', certificates: 'الشهادات',
    failed: 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
    general: 'تعذّر إكمال الطلب، حاول مرة أخرى.',
  },
};

/** A visitor in Saudi Arabia paying in riyals. */
// The device is in Saudi Arabia too: a visitor's country follows the device's time zone at every start.
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

/**
 * Mathematics teachers with a video who sell packages: ins-1 is on the first page of these results. With a
 * level in the search that level is selected; without one the booking page asks for it.
 */
const INS1_SEARCH = 'list?sid=1&hasPackages=true&hasVideo=true';

/** From a public search's results to ins-1's booking page, as a tap on its card. */
async function searchToIns1(session: AppSession, lang: 'ar' | 'en', query = INS1_SEARCH): Promise<void> {
  await session.page.goto(session.url(`${lang}/${query}`));
  const card = session.page.locator('[data-testid="search-result-card"]', { hasText: T[lang].ahmed }).first();
  // Attached is enough here: the card may lie below the visible part of the list, and the next
  // line scrolls to it.
  await card.waitFor({ state: 'attached', timeout: 30000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await session.page.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
}

/** A visitor on ins-1's page, reached through the search. */
async function atIns1(lang: 'ar' | 'en'): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
  await searchToIns1(session, lang);
  return session;
}

/** A visitor on an instructor's page, opened by its profile link. */
async function atProfileLink(lang: 'ar' | 'en', instructor: string): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', path: `${lang}/instructorprofile/${instructor}` });
  await session.page.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
  return session;
}

/** The app restarted with a seeded account signed in. */
async function signedIn(accountId: string, role: 'student' | 'instructor', lang: 'ar' | 'en'): Promise<AppSession> {
  // The account is written to storage after the app has started as a visitor, so a page load has
  // to follow before it counts. The tests do that through searchToIns1 or a goto of their own.
  const session = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
  // The home's announcement would cover the page once signed in.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // The token is made from the running server's state, which is why the session is started first.
  // The role is the caller's word and is not looked up, so it has to agree with the account:
  // instructor for ins-1, student for stu-1 and stu-3.
  const values = { access_token: demoToken(session.server.state, accountId), role, user_id: accountId };
  // The callback runs in the browser and sees nothing of this module, so finished key and value
  // pairs are passed in. The zentaro. prefix is the one that stored adds when it reads a key back.
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  return session;
}

/**
 * What comes back is a serialised copy, and undefined for a route opened without arguments, which
 * the single-lesson booking of stu-3 expects.
 */
const topArgs = (p: Page) => p.evaluate(() => window.__zentaroTopArgs!()) as Promise<Record<string, unknown> | undefined>;
/**
 * Gives the raw string in storage, or null for an absent key. The tests look for a part of it,
 * such as false or student, and not for the whole stored form.
 */
const stored = (p: Page, key: string) => p.evaluate((k) => localStorage.getItem('zentaro.' + k), key);
const bookingOnTop = async (session: AppSession) => (await session.stack()).at(-1) === '/StudentZentarBooking';

describe.each(['en', 'ar'] as const)('the booking page (%s)', (lang) => {
  const t = T[lang];

  it('asks for a level, prices the page for it, and shows every block', async () => {
    s = await atIns1(lang);
    const p = s.page;
    // No level is selected: the sheet opens after a second with confirm disabled until a tap.
    const sheet = p.locator('[data-testid="level-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await expect.poll(() => sheet.getByRole('button', { name: t.confirm }).isDisabled()).toBe(true);
    await p.screenshot({ path: `test-results/booking-sheet-${lang}.png` });
    await sheet.getByRole('radio', { name: t.middle }).click();
    // The confirm button is a full touch target and holds its label.
    const confirm = await sheet.getByRole('button', { name: t.confirm }).evaluate((b) => {
      // The label must keep 4 pixels clear above and below and stay within the sides. A button of
      // 40 pixels thus leaves its label at most 32 pixels of height.
      const r = b.getBoundingClientRect();
      const l = (b.querySelector('span') as HTMLElement).getBoundingClientRect();
      return { height: r.height, inside: l.top >= r.top + 4 && l.bottom <= r.bottom - 4 && l.left >= r.left && l.right <= r.right };
    });
    expect(confirm.height).toBeGreaterThanOrEqual(40);
    expect(confirm.inside).toBe(true);
    await sheet.getByRole('button', { name: t.confirm }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => p.locator('[data-testid="single-price"]').innerText()).toContain('100.00');
    await expect.poll(() => p.locator('[data-testid="package-band"]').innerText()).toContain(t.band);
    // 4 hours at 100.00 less 5 %.
    await expect.poll(() => p.locator('[data-testid="package-tile"]').first().innerText()).toContain('380.00');
    // Every tile holds its texts (a currency name on two lines included), at least as high as 1 to 1.1 of its width.
    const tiles = await p.locator('[data-testid="package-tile"]').evaluateAll((els) =>
      els.map((e) => {
        // A tile passes when no descendant sticks out and its width is at most 1.11 times its
        // height. One 200 pixels wide must be at least about 181 high (200 / 1.11 = 180.2).
        // Sideways half a pixel is forgiven, vertically nothing.
        const r = e.getBoundingClientRect();
        const spill = Array.from(e.querySelectorAll('*')).some((c) => {
          const q = c.getBoundingClientRect();
          return q.top < r.top || q.bottom > r.bottom || q.left < r.left - 0.5 || q.right > r.right + 0.5;
        });
        return { spill, ratio: r.width / r.height <= 1.1 + 0.01 };
      }),
    );
    // Without this the next check would pass on an empty grid, since filtering no tiles gives an
    // empty list too. Comparing the offenders with [] prints them when it fails.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.filter((x) => x.spill || !x.ratio)).toEqual([]);
    await p.locator('[data-testid="packages-grid"]').screenshot({ path: `test-results/booking-tiles-${lang}.png` });
    // The child combinator takes the direct children in document order, so the list gives the
    // order of the blocks and leaves out test ids nested inside them.
    const order = await p.locator('[data-testid="booking-body"] > [data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // arrayContaining asks for presence and ignores both order and extra blocks, so the order is
    // checked separately below. This has to come first: indexOf gives -1 for an absent block,
    // which would satisfy a less-than by itself.
    expect(order.filter((x) => x !== 'single-price')).toEqual(
      expect.arrayContaining(['booking-video', 'package-band', 'statistics', 'single-lessons', 'packages-grid', 'availability-card', 'verification', 'privacy-card', 'resume']),
    );
    expect(order.indexOf('single-lessons')).toBeLessThan(order.indexOf('packages-grid'));
    expect(order.indexOf('availability-card')).toBeLessThan(order.indexOf('verification'));
    await expect.poll(() => p.locator('[data-testid="verification"]').innerText()).toContain('2024 / 3 / 7');
    await p.screenshot({ path: `test-results/booking-top-${lang}.png` });

    await p.locator('[data-testid="about-more"]').click();
    await expect.poll(() => p.locator('[data-testid="about-more"]').innerText()).toBe(t.less);
    // The video's frame stood where the scroll brings the button: tap once the scrolled page is drawn.
    await tapInView(p.locator('[data-testid="experiences-more"]'));
    const exp = p.locator('[data-testid="experiences-screen"]');
    await exp.waitFor({ state: 'visible' });
    expect(await exp.innerText()).toContain(t.experiences);
    // The number of tiles must agree with the 4 in the heading just read.
    expect(await exp.locator('[data-testid="experience-tile"]').count()).toBe(4);
    // The list is closed by the browser's back. Waiting until it has left the page keeps the next
    // steps from acting on a page it still covers.
    await p.goBack();
    await exp.waitFor({ state: 'detached' });
    await p.locator('[data-testid="availability-card"]').scrollIntoViewIfNeeded();
    await p.screenshot({ path: `test-results/booking-schedule-${lang}.png`, fullPage: false });

    // Five reviews: three on the page, the rest behind "more".
    expect(await p.locator('[data-testid="review-tile"]').count()).toBe(3);
    await p.locator('[data-testid="reviews-more"]').click();
    // Counting inside this route keeps the three tiles of the booking page out of the number.
    const reviews = p.locator('[data-route="ReviewsScreen"]');
    await reviews.waitFor({ state: 'visible' });
    await expect.poll(() => reviews.locator('[data-testid="review-tile"]').count()).toBe(5);
    await p.goBack();
    await reviews.waitFor({ state: 'detached' });

    // \s+ accepts an ordinary space, a non-breaking one or a line break between the number and its
    // unit.
    expect(await p.locator('[data-testid="privacy-card"]').innerText()).toMatch(lang === 'en' ? /up to 24\s+hours before it starts/ : /قبل 24\s+ساعة من موعده/);
    const resume = p.locator('[data-testid="resume"]');
    await resume.getByRole('tab', { name: t.certificates }).click();
    // The click can return before the tab has changed, so the panel is read once the tab reports
    // itself selected. Otherwise the text could still be the previous tab's.
    await expect.poll(() => resume.getByRole('tab', { name: t.certificates }).getAttribute('aria-selected')).toBe('true');
    expect(await resume.getByRole('tabpanel').innerText()).not.toBe('');
  });

  it('the Dubai zone reloads the hours in that zone; a failed reload keeps the zone shown', async () => {
    s = await atIns1(lang);
    const p = s.page;
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'visible' });
    await p.keyboard.press('Escape');
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'detached' });
    // The list opens below the field, clear of the bottom bar.
    await p.locator('[data-testid="availability-card"]').evaluate((e) => e.scrollIntoView({ block: 'start' }));
    const zone = p.getByRole('combobox');
    const firstRow = () => p.locator('[data-testid="availability-row"]').first().innerText();
    // The hours and the zone's name are kept before the fault is set, as both attempts are judged
    // against them: the first must leave them as they were, the second must change them.
    const before = await firstRow();
    const shownZone = await zone.inputValue();
    // Set after the page has loaded, because times: 1 spends the fault on the next request to this
    // address. The page's own first load would otherwise use it up, and the zone change would
    // succeed.
    s.server.faults.set('api/instructor/publicprofile', { status: 500, body: '{"Message":"down"}', times: 1 });
    // The list is searchable: typing narrows it to the zone.
    await zone.fill(t.dubaiSearch);
    await p.getByRole('option', { name: new RegExp(t.dubai) }).click();
    // The field has just held the typed search text, so finding the old zone's name in it again
    // shows that the choice was taken back.
    await expect.poll(() => zone.inputValue()).toBe(shownZone);
    expect(await firstRow()).toBe(before);
    await zone.fill(t.dubaiSearch);
    await p.getByRole('option', { name: new RegExp(t.dubai) }).click();
    // Query values are compared as text, hence the quotes. The hours are polled after this, as
    // they change when the answer is drawn and not when the request leaves.
    await expect.poll(() => s!.server.log.last('api/instructor/publicprofile')?.query.timeZoneId).toBe('1762');
    await expect.poll(firstRow).not.toBe(before);
    await expect.poll(() => zone.inputValue()).toContain(t.dubai);
  });

  it("the experiences page's code on a first visit: a failed download says so, a double tap while it comes opens one page", async () => {
    // No offline copy yet: the page's code comes over the network, where the journey can fail it or hold it.
    s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', serviceWorkers: 'block' });
    const p = s.page;
    let asked = 0;
    // A Promise runs its callback at once, so release is assigned before anything can call it; the
    // ! tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The part between the dash and .js varies with the build, so the pattern leaves it open. The
    // route is installed before the search, so that no request for this code gets past the
    // counter.
    await p.route(/\/assets\/ExperiencesScreen-[\w-]+\.js$/, async (route) => {
      // The first request fails as if the device were offline; later ones wait for held. The
      // counter goes up on arrival, so asked is already 2 while the second download is still
      // pending.
      if (++asked === 1) return route.abort('internetdisconnected');
      await held;
      await route.continue();
    });
    await searchToIns1(s, lang);
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'visible' });
    await p.keyboard.press('Escape');
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'detached' });
    const more = p.locator('[data-testid="experiences-more"]');
    const exp = p.locator('[data-testid="experiences-screen"]');

    await tapInView(more);
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.failed);
    // One tap made one request and the app did not retry on its own, so the next request counted
    // belongs to the next tap.
    expect(asked).toBe(1);
    expect(await exp.count()).toBe(0);
    await p.screenshot({ path: `test-results/booking-experiences-failed-${lang}.png` });

    // Measured after tapInView has brought the button into view: the box is relative to the
    // viewport, and a touchscreen tap at a point neither scrolls nor waits for an element.
    const box = (await more.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await p.touchscreen.tap(x, y);
    // The second tap must fall while the download is under way, so it waits until the request has
    // gone out.
    await expect.poll(() => asked).toBe(2);
    await p.touchscreen.tap(x, y);
    // Both taps have been handled before the code is let through.
    await p.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));
    release();
    await exp.first().waitFor({ state: 'visible' });
    // Two more frames give a second copy of the page the chance to be drawn, so that the count
    // below is not taken too early.
    await p.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));
    expect(await exp.count()).toBe(1);
    // One back leaves it for the booking page.
    await p.goBack();
    await exp.waitFor({ state: 'detached' });
    await p.locator('[data-testid="booking-body"]').waitFor({ state: 'visible' });
    expect((await s.stack()).at(-1)).toBe('/StudentZentarBooking');
  });

  it("ins-2 takes its one level and shows the trial label and no hours", async () => {
    s = await atProfileLink(lang, 'ins-2');
    const p = s.page;
    // That the sheet is absent proves something only once it has had its time to open. The delay
    // is the app's own constant, so this wait follows when that value changes.
    await afterPageDelay(s, LEVEL_CHECK_AFTER_MS);
    expect(await p.locator('[data-testid="level-sheet"]').count()).toBe(0);
    expect(await p.locator('[data-testid="book-now"]').innerText()).toBe(lang === 'en' ? 'Book now' : 'احجز الآن');
    expect(await p.locator('[data-testid="availability-row"]').count()).toBe(0);
    expect(await p.locator('[data-testid="no-reviews"], [data-testid="booking-body"]').count()).toBeGreaterThan(0);
    await p.screenshot({ path: `test-results/booking-ins2-${lang}.png` });
  });

  it("a visitor's book now goes to sign-in and comes back to the page", async () => {
    s = await atIns1(lang);
    const p = s.page;
    // Permissions are granted per origin, and an origin has no trailing slash, so the one on the
    // server's address is cut off.
    await s.context.grantPermissions(['notifications'], { origin: s.server.url.replace(/\/$/, '') });
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'visible' });
    await p.locator('[data-testid="level-sheet"]').getByRole('radio', { name: t.middle }).click();
    await p.locator('[data-testid="level-sheet"]').getByRole('button', { name: t.confirm }).click();
    await p.locator('[data-testid="book-now"]').click();
    const login = p.locator('[data-route="/LoginPage"]');
    await login.waitFor({ state: 'visible' });
    // The dial code may already be +966, and then the country list stays closed. count does not
    // wait, so it has to come after the wait for the login page.
    if (!(await login.getByRole('button', { name: /\+966/ }).count())) {
      await login.getByRole('button', { name: /\+\d+/ }).first().click();
      const countries = p.locator('[data-testid="choose-country-code"]');
      await countries.getByRole('textbox').fill('966');
      await countries.locator('[data-testid="country-row"]', { hasText: '+966' }).first().click();
      await countries.waitFor({ state: 'detached' });
    }
    const next = login.getByRole('button', { name: t.next });
    // The number is entered anew in each round until next is enabled, so a value lost while the
    // form settles is put in again. fill replaces the contents, so repeating it does not pile up
    // digits.
    await expect.poll(async () => {
      await login.locator('input').last().fill('500000003');
      return next.isEnabled();
    }).toBe(true);
    await next.click();
    const confirm = p.locator('[data-route="/ConfirmCodePage"]');
    await confirm.waitFor({ state: 'visible' });
    await confirm.locator('input').first().click();
    await p.keyboard.type('1234');
    await confirm.getByRole('button', { name: t.confirmCode }).click();
    // The welcome page asks for a tap when the device holds no wizard answers.
    const welcomeNext = p.locator('[data-route="/WelcomeBackPage"]').getByRole('button', { name: t.next });
    // One loop serves both ways back: with the welcome page shown it taps next, without it it just
    // waits for the booking page to be on top.
    await expect.poll(async () => {
      if (await welcomeNext.isVisible()) await welcomeNext.click();
      return bookingOnTop(s!);
    }, { timeout: 20000 }).toBe(true);
    await p.screenshot({ path: `test-results/booking-after-signin-${lang}.png` });
    await p.locator('[data-route="/StudentZentarBooking"] [data-testid="booking-body"]').waitFor({ state: 'visible' });
    // The session started with no role in its store, so this one was written by the sign-in.
    expect(await stored(p, 'role')).toContain('student');
  });
});

describe.each(['en', 'ar'] as const)('the booking actions of a signed-in account (%s)', (lang) => {
  const t = T[lang];

  it('an instructor account gets the need-student-account dialog from each action', async () => {
    s = await signedIn('ins-1', 'instructor', lang);
    await searchToIns1(s, lang, `${INS1_SEARCH}&lid=2`);
    const p = s.page;
    const before = await s.stack();
    // The four actions go through the same steps, as they must be refused alike. >> nth=0 picks
    // the first of several package tiles, because a click on a locator with several matches
    // throws.
    for (const action of ['[data-testid="book-now"]', '[data-testid="send-message"]', '[data-testid="single-lessons"]', '[data-testid="package-tile"] >> nth=0']) {
      await p.locator(action).click();
      const dialog = p.locator('[data-testid="confirmation-dialog"]');
      await dialog.waitFor({ state: 'visible' });
      expect(await dialog.innerText()).toContain(t.studentsOnly);
      if (action.includes('book-now')) await p.screenshot({ path: `test-results/booking-not-allowed-${lang}.png` });
      await dialog.getByText(t.cancel, { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // The whole stack is compared, so a page opened behind the dialog would show up too.
      expect(await s.stack()).toEqual(before);
    }
    // No contact message for an instructor.
    expect(await p.locator('[data-testid="contact-message"]').count()).toBe(0);
  });

  it('a new student books single lessons; a forced-out student is signed out of every holder and goes no further', async () => {
    s = await signedIn('stu-3', 'student', lang);
    await searchToIns1(s, lang, `${INS1_SEARCH}&lid=2`);
    const p = s.page;
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => s!.stack()).toContain('/StudentBookDetails');
    expect(await topArgs(p)).toBeUndefined();
    await p.goBack();
    await expect.poll(() => bookingOnTop(s!)).toBe(true);

    markAccount(s.server, 'stu-3', { isForceLogout: true });
    await p.locator('[data-testid="book-now"]').click();
    // The sign-out is waited for before the stack is read; read at once, the stack could be the
    // one from before the tap was handled.
    await expect.poll(() => stored(p, '_isLogin')).toContain('false');
    expect((await s.stack()).at(-1)).toBe('/StudentZentarBooking');
    // Signed out: the next tap is the visitor's.
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => s!.stack()).toContain('/LoginPage');
  });

  it('a forced-out instructor account is signed out and left on a fresh student home', async () => {
    s = await signedIn('ins-1', 'instructor', lang);
    await searchToIns1(s, lang, `${INS1_SEARCH}&lid=2`);
    markAccount(s.server, 'ins-1', { isForceLogout: true });
    await s.page.locator('[data-testid="send-message"]').click();
    // Unlike the student above, who stays on the booking page, the instructor's stack is replaced:
    // equality with one route rules out a booking page left beneath home.
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
    expect(await stored(s.page, '_isLogin')).toContain('false');
  });

  it('a returning student gets the choice page on ins-1 and its send message opens the conversation', async () => {
    s = await signedIn('stu-1', 'student', lang);
    await searchToIns1(s, lang, `${INS1_SEARCH}&lid=2`);
    const p = s.page;
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => s!.stack()).toContain('/AvailableOptionsPage');
    const options = await topArgs(p);
    // toMatchObject checks the named fields and lets the arguments carry more.
    expect(options).toMatchObject({ initialTab: 0, selectedPackageArguments: { selectedIndex: -1, instructor: { userId: 'ins-1' } } });
    await p.goBack();
    await expect.poll(() => bookingOnTop(s!)).toBe(true);

    await p.locator('[data-testid="send-message"]').click();
    await expect.poll(() => s!.stack()).toContain('/Conversation');
    expect(await p.evaluate(() => window.__zentaroCurrentConversation!())).toBe('ins-1');
    expect(await topArgs(p)).toMatchObject({ targetUserId: 'ins-1' });
    // The first conversation ever opened shows the how-to sheet; back closes it, then leaves the conversation.
    await p.locator('[data-testid="warning-message-sheet"]').waitFor();
    // The sheet takes a step back for itself, so leaving takes two. The check between them shows
    // that the first did not close the conversation as well.
    await p.goBack();
    await p.locator('[data-testid="warning-message-sheet"]').waitFor({ state: 'detached' });
    expect(await s.stack()).toContain('/Conversation');
    await p.goBack();
    await expect.poll(() => bookingOnTop(s!)).toBe(true);
  });

  it("stu-1 on its package's instructor books with the package's hours", async () => {
    // ins-2 is the instructor of stu-1's active package (120 minutes left); it is not in that search.
    s = await signedIn('stu-1', 'student', lang);
    const p = s.page;
    await p.goto(s.url(`${lang}/instructorprofile/ins-2`));
    await p.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => s!.stack()).toContain('/StudentBookDetails');
    expect(await topArgs(p)).toMatchObject({ fromPackage: true, remainingMinutes: 120, showAppBar: true });
  });

  it("stu-1's packages that cannot be read stop book now with the failure, and the next tap books from the package", async () => {
    s = await signedIn('stu-1', 'student', lang);
    const p = s.page;
    await p.goto(s.url(`${lang}/instructorprofile/ins-2`));
    await p.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
    // Taken as "no package", the student would be sent to book and pay for new hours.
    s.server.faults.set('api/Student/Packages', { status: 500, body: '' });
    // This fault has no times, so it stays until the clear below and would meet a repeated request
    // too.
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.general);
    await answered(s, 'api/Student/Packages');
    expect((await s.stack()).at(-1)).toBe('/StudentZentarBooking');
    s.server.faults.clear('api/Student/Packages');
    // Nothing is reloaded between the two taps, so the failed read must not be remembered as an
    // answer.
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => s!.stack()).toContain('/StudentBookDetails');
    expect(await topArgs(p)).toMatchObject({ fromPackage: true, remainingMinutes: 120 });
  });
});

describe.each(['en', 'ar'] as const)('the information pages (%s)', (lang) => {
  it('open by route name and close with their back arrow', async () => {
    s = await atProfileLink(lang, 'ins-2');
    // Each pair is a route and the key in its page's test id. The pages share one session, so each
    // has to be gone before the next is opened.
    for (const [route, key] of [['/StudentAboutUs', 'About_Us'], ['/StudentPrivacyPolicy', 'Privacy_Policy'], ['/StudentRefundPolicy', 'Refund_Policy'], ['/StudentTermsAndConditions', 'Terms_And_Conditions']]) {
      await s.navigate(route);
      const page = s.page.locator(`[data-testid="topic-${key}"]`);
      await page.waitFor({ state: 'visible' });
      // A title the length of "Terms And Conditions" has 20 characters, so more than 40 asks for a
      // body text as well.
      expect((await page.innerText()).length).toBeGreaterThan(40);
      if (key === 'About_Us') await s.page.screenshot({ path: `test-results/info-${lang}.png` });
      await page.getByRole('button').first().click();
      await page.waitFor({ state: 'detached' });
    }
  });
});
