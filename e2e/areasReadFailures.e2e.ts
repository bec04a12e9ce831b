/*
 * Puts one read at a time into failure and checks that the screen recovers. Most journeys take the
 * same path: a server fault gives the named failure, then the fault is cleared and one request is
 * dropped to get the offline text, then `thumbTwice` lets the read succeed and proves that two
 * taps sent one request. `started` sets the shared session `s`, on which the other helpers depend;
 * `signedIn` gives a complete account, while `signedInWhile` gives a session that lacks one
 * record. Requests are counted in the server's log as differences, since the log is not cleared
 * between steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession, type StartOptions } from './harness';
import { dropNext, expectFailure } from './readFailure';
import { settled } from './settled';
import { openLessonCard, tapInLessonList } from './lessonList';
import { type Lang, entry, plain, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';
import { bookingsOf } from '../server/areas/booking/testing';

// Reads that fail (a 500 with an empty body, a lost connection) on the lessons' cards, the account tabs, the
// instructor's lists, pay-me, the package settings, the city field and the testimonials: each names what
// failed, no spinner is left turning, and one tap reads again.

/** What the user reads, both languages side by side; each is checked against the app's own texts below. */
const T = {
  offline: { key: 'errors.nointernet', ar: 'لا يوجد اتصال بالإنترنت', en: 'No Internet connection' },
  retry: { key: 'btn.retry', ar: 'إعادة المحاولة', en: 'Try again' },
  profile: { key: 'student.profile.loadfailed', ar: 'تعذّر تحميل ملفك الشخصي', en: 'Your profile could not be loaded' },
  packages: { key: 'student.packages.loadfailed', ar: 'تعذّر تحميل باقاتك', en: 'Your packages could not be loaded' },
  reviews: { key: 'reviews.loadfailed', ar: 'تعذّر تحميل التقييمات. تحقق من الاتصال ثم أعد المحاولة.', en: 'The reviews could not be loaded. Check your connection and try again.' },
  lessons: { key: 'instructor.lessons.loadfailed', ar: 'تعذّر تحميل دروسك', en: 'Your lessons could not be loaded' },
  booked: { key: 'instructor.packages.loadfailed', ar: 'تعذّر تحميل الباقات التي اشتراها طلابك', en: 'The packages your students bought could not be loaded' },
  account: { key: 'instructor.account.loadfailed', ar: 'تعذّر تحميل بيانات حسابك', en: 'Your account details could not be loaded' },
  settings: { key: 'instructor.packagessettint.loadfailed', ar: 'تعذّر تحميل إعدادات باقاتك', en: 'Your package settings could not be loaded' },
  city: { key: 'forms.geolocation.detailsfailed', ar: 'تعذّر تحميل موقع هذه المدينة، حاول مرة أخرى', en: "This city's location could not be loaded. Please try again." },
  testimonials: { key: 'testimonials.loadfailed', ar: 'تعذّر تحميل تجارب الطلاب', en: "The students' stories could not be loaded" },
} as const;

/**
 * Joined with the language in `started` to form the start-up store; the currency is serialized
 * because it is stored as text.
 */
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

/**
 * Each path serves to set a fault, to drop a request and to count requests in the log, so the
 * three always speak of the same read.
 */
const PROFILE = 'api/StudentIntegration/GetStudentProfile';
const PACKAGES = 'api/Student/Packages';
const REVIEWS = 'api/InstructorReviews/GetInstructorReviews';
const COMING = 'api/StudentIntegration/GetInstructorNextLesson';
const LESSONS = 'api/StudentIntegration/GetInstructorLessons';
const BOOKED = 'api/Instructor/Packages';
const RECORD = 'api/StudentIntegration/GetInstructorProfile';
const INSTRUCTOR_PROFILE = 'api/Instructor/Profile';
/**
 * Not under `api/`, yet it can be given faults and counted like the others, because the place
 * lookup also goes through the test server.
 */
const DETAILS = 'maps/api/place/details/json';
const TESTIMONIALS = 'api/Common/Testimonials';

let s: AppSession | undefined;
afterEach(async () => {
  // `s` is assigned as soon as the app has started, so a sign-in that fails halfway is still
  // closed here.
  await s?.close();
  s = undefined;
});

/**
 * A function, not a constant, because every test has its own session and page.
 */
const page = (): Page => s!.page;
const top = async () => (await s!.stack()).at(-1);
const shot = (name: string) => page().screenshot({ path: `test-results/${name}.png` });

/** The app started in a phone's browser, with no offline copy, so the journey sees every request it makes. */
async function started(lang: Lang, opts: StartOptions = {}): Promise<AppSession> {
  // `opts` is spread last and not merged deeply: a caller passing its own `store` would replace
  // the language and country values altogether.
  s = await startApp({ store: { language: lang, ...SAUDI }, serviceWorkers: 'block', ...opts });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // Granted up front, as the sign-in by code below has no step that answers a question about
  // notifications.
  await s.context.grantPermissions(['notifications']);
  return s;
}

/** A seeded account signed in on its home, as start-up leaves it. */
async function signedIn(lang: Lang, accountId: string, role: 'student' | 'instructor', opts: StartOptions = {}): Promise<AppSession> {
  await started(lang, opts);
  // The three values must belong together: a token made from this server's state, the role that
  // decides the home, and the id of the same account.
  const values: Record<string, string> = { access_token: demoToken(s!.server.state, accountId), role, user_id: accountId };
  // Written after the app is open, because localStorage belongs to its origin, and picked up by
  // the reload that follows.
  await page().evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await page().reload();
  const home = role === 'student' ? '/StudentHome' : '/InstructorHome';
  // Right after the reload the stack function does not exist yet; `?.` then gives undefined, which
  // is not the home, and the wait goes on.
  await page().waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, home, { timeout: 30000 });
  return s!;
}

/** Signs a seeded account in with its code while `failing` answers 500: the session is kept, the record is not. */
async function signedInWhile(lang: Lang, phone: string, failing: string): Promise<void> {
  const t = texts(lang);
  await started(lang);
  const p = page();
  // Start-up must have moved on from '/' first, or its own routing could land on top of the login
  // page opened next.
  await p.waitForFunction(() => (window.__zentaroStack?.().length ?? 0) > 0 && window.__zentaroStack?.().at(-1) !== '/', null, { timeout: 30000 });
  await s!.navigate('/LoginPage', { routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student', showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0 });
  await p.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
  await p.getByRole('textbox', { name: t('forms.search') }).fill('966');
  await p.getByTestId('country-row').filter({ hasText: '+966' }).first().click();
  await p.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(phone);
  await p.getByRole('button', { name: t('btn.next'), exact: true }).click();
  await p.waitForFunction(() => window.__zentaroStack?.().at(-1) === '/ConfirmCodePage');
  // Set only once the code page is reached, so asking for the code works normally and the read
  // that follows the confirmation fails. There is no `times`, so it goes on failing until the test
  // clears it.
  s!.server.faults.set(failing, { status: 500, body: '' });
  await p.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill('1234');
  await p.getByRole('button', { name: t('studentregister.confirmation.confirmcode'), exact: true }).click();
  // Proves that the sign-in really attempted the read; otherwise a test could go on without the
  // failure it is about.
  await expect.poll(() => s!.server.log.find(failing).length).toBeGreaterThan(0);
  await settled(s!);
  // Puts away what the sign-in itself reported, so that a banner found later belongs to the tap
  // under test.
  await closeBanners(lang);
}

/**
 * Callers compare two of these counts, one from before the action and one from after.
 */
const asked = (path: string) => s!.server.log.find(path).length;
/** The loading dialog of a tap's reads. */
const loading = () => page().getByRole('status').getByRole('progressbar');

/** The danger banner with this text, at rest, and no loading dialog left (nor a spinner in `place`). */
async function expectBanner(text: string, place: Locator = page().locator('body')): Promise<void> {
  // Several banners may show at once, so the text selects the one meant.
  const banner = page().locator('[data-banner]').filter({ hasText: text }).first();
  await banner.waitFor();
  // Waits for the banner's animations to end, so that the screenshot taken afterwards shows it at
  // rest.
  await banner.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  // Counted once, without polling: by the time the banner is at rest, the dialog and the spinner
  // must already be gone.
  expect(await page().getByRole('dialog').count()).toBe(0);
  expect(await place.locator('[role="progressbar"]').count()).toBe(0);
}

/** The banners leave on their own (closing one would take the focus, and the list, from a field). */
async function bannersGone(): Promise<void> {
  await expect.poll(() => page().locator('[data-banner]').count()).toBe(0);
}

/** The user puts away the banners shown so far. */
async function closeBanners(lang: Lang): Promise<void> {
  // Handles stay tied to their own elements. Locators by position would shift to the next banner
  // as soon as one closed.
  for (const banner of await page().locator('[data-banner]').elementHandles()) {
    // The close button is found by its label in the current language; null, when there is none, is
    // passed over by the `?.` below.
    const close = await banner.$(`button[aria-label="${lang === 'ar' ? 'إغلاق' : 'Close'}"]`);
    // One that left on its own meanwhile needs nothing.
    await close?.click().catch(() => undefined);
    // A banner that was removed from the document counts as hidden too, so this also ends for one
    // that left by itself.
    await banner.waitForElementState('hidden');
  }
}

/**
 * A thumb taps twice at the same spot while the read it started is on its way (its reply held back a moment):
 * one request, and `done` shows. `busy` is what the first tap shows while it works.
 */
async function thumbTwice(target: Locator, path: string, busy: Locator, done: Locator): Promise<void> {
  // The 1500 ms hold, for one request, is the window in which the second tap has to fall.
  s!.server.faults.set(path, { delayMs: 1500, times: 1 });
  // Taken after the fault is set and before the tap, so earlier reads of the same path do not
  // count.
  const before = asked(path);
  await target.scrollIntoViewIfNeeded();
  // A write button lets taps through to nothing while the burst of the last tries lasts: the thumb comes later.
  await expect.poll(() => target.evaluate((e) => getComputedStyle(e).pointerEvents)).not.toBe('none');
  const box = (await target.boundingBox())!;
  // Both taps go to one fixed point, worked out beforehand. A raw touch does not wait for the
  // element to be ready, so the second lands even if the button is busy or covered by a dialog, as
  // a real thumb would.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page().touchscreen.tap(x, y);
  // Shows that the first tap was taken; the second is then certain to come while the read is under
  // way.
  await busy.waitFor();
  await page().touchscreen.tap(x, y);
  // Counted while the reply is still held back: once it comes, pages below may read again on their own.
  await page().evaluate(() => new Promise((r) => setTimeout(r, 400)));
  // The 400 ms pause gives a second request time to reach the log, and it is short enough to end
  // well within the 1500 ms hold.
  expect(asked(path) - before).toBe(1);
  // `first()` because `done` may match a whole list of cards, and waiting on a locator with
  // several matches would throw.
  await done.first().waitFor();
  await settled(s!);
}


describe.each(['ar', 'en'] as const)('reads that fail name what failed and read again on one tap (%s)', (lang) => {
  const t = texts(lang);
  // Picks a text in the language of the run, from the keys of `T` only, so a misspelt name fails
  // at compile time.
  const say = (k: keyof typeof T) => T[k][lang];

  it('the texts are the app\'s own', () => {
    // Ties the table to the app: if a text changes there, this test names it, and the journeys are
    // not left waiting for words that no longer appear.
    for (const v of Object.values(T)) expect(t(v.key)).toBe(v[lang]);
  });

  it('the profile tab with no profile read names the failure, keeps the sign-out, and a retry brings the profile', async () => {
    // The profile read fails during the sign-in, so the student is signed in with no profile held.
    await signedInWhile(lang, '500000001', PROFILE);
    // Opens the home directly on the profile tab, without a tap on the tab bar.
    await s!.navigate('/StudentHome', { PAGE_INDEX: 4 });
    const tab = page().getByTestId('student-profile');
    const failure = tab.getByTestId('profile-failure');
    // `expectFailure` hands back the retry button, which is used for both later attempts.
    const retry = await expectFailure(tab, failure, say('profile'), say('retry'), { stacked: true });
    await tab.getByRole('button', { name: t('nav.signout') }).waitFor();
    await shot(`areas-profile-failure-${lang}`);

    // The fault has to go first: the next request is then dropped on its way, and the one after it
    // finds a working server.
    s!.server.faults.clear(PROFILE);
    await dropNext(page(), PROFILE);
    await retry.click();
    await expectFailure(tab, failure, say('offline'), say('retry'), { stacked: true });
    await shot(`areas-profile-offline-${lang}`);

    // `and` narrows the retry button to its busy state, so it is the tapped button itself that
    // must show the work.
    await thumbTwice(retry, PROFILE, retry.and(page().locator('[aria-busy="true"]')), tab.getByTestId('profile-name'));
    expect(await failure.count()).toBe(0);
  });

  it('book again and rate on a lesson card say that the packages or reviews could not be read, stay put, and go on at the next tap', async () => {
    await signedIn(lang, 'stu-1', 'student');
    // Taken from the server's own bookings, so the cards opened below are known to belong to this
    // student. The `!` relies on the seed holding such lessons.
    const own = bookingsOf(s!.server).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2169 && l.instructorId === 'ins-2')!;
    const rated = bookingsOf(s!.server).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2167)!;
    // The student's own review of the instructor: a dialog opened without the reviews would add a second one.
    const bearer = { Authorization: 'Bearer ' + demoToken(s!.server.state, 'stu-1') };
    // Asked over the API as the student, outside the page, to learn which text the dialog should
    // open with.
    const held = (await (await fetch(s!.url(`${REVIEWS}?instructorGuid=${rated.instructorId}`), { headers: bearer })).json()) as { Reviews: { StudentGuid: string; ReviewText: string | null }[] };
    // A review without text counts as '', which is what an empty text box reads.
    let mine = held.Reviews.find((r) => r.StudentGuid === 'stu-1')?.ReviewText ?? '';
    // With no review of the student's own there would be nothing to recognise in the dialog, so
    // one is added and its text becomes the expected one.
    if (!held.Reviews.some((r) => r.StudentGuid === 'stu-1')) {
      mine = lang === 'ar' ? 'مراجعتي السابقة' : 'My earlier review';
      const added = await fetch(s!.url('api/InstructorReviews/AddInstructorReview'), {
        method: 'POST',
        headers: { ...bearer, 'content-type': 'application/json' },
        body: JSON.stringify({ InstructorGuid: rated.instructorId, ReviewText: mine, Rating: 4 }),
      });
      expect(added.status).toBe(200);
    }
    const p = page();
    await p.locator('[data-testid="home-tab-1"]').click();
    await p.locator('[data-testid="lessons-list"]').waitFor();
    // The two lessons differ in status, so the list is switched to all lessons before either card
    // is looked for.
    await p.getByRole('button', { name: t('student.alllessons'), exact: true }).click();
    await p.locator('[data-testid="student-lesson-card"]').first().waitFor();

    // This one locator serves all three attempts, as the card stays on screen while the first two
    // fail.
    const again = (await openLessonCard(page(), own.id)).locator('[data-action="bookAgain"]');
    s!.server.faults.set(PACKAGES, { status: 500, body: '' });
    await tapInLessonList(again, true);
    await expectBanner(say('packages'));
    // Going on without the packages could lead to the wrong kind of booking, so the home must stay
    // on top.
    expect(await top()).toBe('/StudentHome');
    await shot(`areas-book-again-failure-${lang}`);
    await closeBanners(lang);

    s!.server.faults.clear(PACKAGES);
    await dropNext(page(), PACKAGES);
    await tapInLessonList(again, true);
    await expectBanner(say('offline'));
    expect(await top()).toBe('/StudentHome');
    await shot(`areas-book-again-offline-${lang}`);
    await closeBanners(lang);

    // The package the student holds with this instructor leads to booking from it.
    await thumbTwice(again, PACKAGES, loading(), p.locator('[data-testid="purchase-inactive"]'));
    expect(await top()).toBe('/StudentBookDetails');
    // The arguments of the top screen show that the packages were really used: the booking starts
    // from the held package and not as a new purchase.
    expect(await p.evaluate(() => window.__zentaroTopArgs!())).toMatchObject({ fromPackage: true, packageGuid: 'pkg-stu1-active' });
    await p.goBack();
    await expect.poll(top).toBe('/StudentHome');

    // Rating follows the same three steps, now on the reviews read and on the other lesson.
    const rate = (await openLessonCard(page(), rated.id)).locator('[data-action="rate"]');
    s!.server.faults.set(REVIEWS, { status: 500, body: '' });
    await tapInLessonList(rate, true);
    await expectBanner(say('reviews'));
    // The dialog must stay closed: without the reviews it could not tell that the student has
    // already written one.
    expect(await p.getByTestId('review-dialog').count()).toBe(0);
    await shot(`areas-rate-failure-${lang}`);
    await closeBanners(lang);

    s!.server.faults.clear(REVIEWS);
    await dropNext(page(), REVIEWS);
    await tapInLessonList(rate, true);
    await expectBanner(say('offline'));
    expect(await p.getByTestId('review-dialog').count()).toBe(0);

    // Declared before the taps because it is also the sign of success that `thumbTwice` waits for.
    const dialog = p.getByTestId('review-dialog');
    await thumbTwice(rate, REVIEWS, loading(), dialog);
    // Opened on the student's own review, which saving changes instead of adding another.
    expect(await dialog.getByRole('textbox').inputValue()).toBe(mine);
  });

  it("the instructor's lessons and booked packages name a failed read instead of \"none\", and a retry brings them", async () => {
    // Set in `prepare`, before the app makes its first request, so that no early read can fill the
    // lessons before the tab is opened.
    await signedIn(lang, 'ins-1', 'instructor', { prepare: (m) => m.faults.set(COMING, { status: 500, body: '' }) });
    const p = page();
    await p.getByTestId('home-tab-3').click();
    const lessons = p.getByTestId('instructor-lessons');
    const failure = lessons.getByTestId('lessons-failure');
    const retry = await expectFailure(lessons, failure, say('lessons'), say('retry'), { stacked: true });
    // An empty list and a failed read must not look alike: "none" would be a false statement here.
    expect(await lessons.getByTestId('lessons-empty').count()).toBe(0);
    await shot(`areas-instructor-lessons-failure-${lang}`);

    // The first failure came from the read of the next lesson, this one comes from the list
    // itself. Either read is enough to bring up the same failure.
    s!.server.faults.clear(COMING);
    await dropNext(page(), LESSONS);
    await retry.click();
    await expectFailure(lessons, failure, say('offline'), say('retry'), { stacked: true });
    expect(await lessons.getByTestId('lessons-empty').count()).toBe(0);
    await shot(`areas-instructor-lessons-offline-${lang}`);

    await thumbTwice(retry, LESSONS, retry.and(p.locator('[aria-busy="true"]')), lessons.getByTestId('instructor-lesson-card'));
    expect(await failure.count()).toBe(0);

    // Set before the tab is opened, so the tab's own read meets it.
    s!.server.faults.set(BOOKED, { status: 500, body: '' });
    await p.getByTestId('home-tab-2').click();
    const booked = p.getByTestId('instructor-booked-packages');
    const bookedFailure = booked.getByTestId('packages-failure');
    const bookedRetry = await expectFailure(booked, bookedFailure, say('booked'), say('retry'), { stacked: true });
    expect(await booked.getByTestId('packages-empty').count()).toBe(0);
    await shot(`areas-booked-packages-failure-${lang}`);

    s!.server.faults.clear(BOOKED);
    await dropNext(page(), BOOKED);
    await bookedRetry.click();
    await expectFailure(booked, bookedFailure, say('offline'), say('retry'), { stacked: true });
    await shot(`areas-booked-packages-offline-${lang}`);

    await thumbTwice(bookedRetry, BOOKED, bookedRetry.and(p.locator('[aria-busy="true"]')), booked.getByTestId('instructor-package-card'));
    // The failure must give way to the cards, not stay above them.
    expect(await bookedFailure.count()).toBe(0);
  });

  // Each row gives the name used in titles and screenshots, the account's number, the route and
  // the test id of the screen. Both roles depend on the same account record, so one body covers
  // them.
  it.each([
    ['instructor', '500000101', '/InstructorMyBalance', 'instructor-my-balance'],
    ['referral', '500000201', '/ReferralMyBalance', 'referral-my-balance'],
  ] as const)('pay-me of the %s balance without the account record says so at a tap and goes on once the record is read', async (_n, phone, route, testId) => {
    // The account is signed in but its record is missing, the state in which a payout cannot be
    // prepared.
    await signedInWhile(lang, phone, RECORD);
    await s!.navigate(route);
    const p = page();
    const payMe = p.getByTestId(testId).getByTestId('pay-me');
    await payMe.waitFor();
    // The record's read has failed: the button takes the tap (the referral's is no longer greyed).
    await expect.poll(() => payMe.isEnabled()).toBe(true);
    await payMe.click();
    // `payMe` is passed as the place, so the spinner check looks inside the button and ignores the
    // rest of the page.
    await expectBanner(say('account'), payMe);
    // No confirmation may open while the account details are unknown.
    expect(await p.getByRole('dialog').count()).toBe(0);
    await shot(`areas-pay-me-${_n}-failure-${lang}`);
    await closeBanners(lang);

    // This time the record is read because of the tap itself, so dropping the request gives the
    // offline text at the button.
    s!.server.faults.clear(RECORD);
    await dropNext(page(), RECORD);
    await payMe.click();
    await expectBanner(say('offline'), payMe);
    expect(await p.getByRole('dialog').count()).toBe(0);
    await shot(`areas-pay-me-${_n}-offline-${lang}`);
    await closeBanners(lang);

    // Read again, the record leads on: the payout's confirmation, or the way to the payout details.
    await thumbTwice(payMe, RECORD, loading(), p.getByRole('dialog').getByRole('button', { name: t('forms.confirm') }));
  });

  it('the package settings without the saved offers show the failure instead of a form that would save them off', async () => {
    await signedInWhile(lang, '500000101', INSTRUCTOR_PROFILE);
    await s!.navigate('/InstructorMyPackages');
    const p = page();
    const screen = p.getByTestId('instructor-my-packages');
    const failure = screen.getByTestId('packages-settings-failure');
    const retry = await expectFailure(screen, failure, say('settings'), say('retry'), { stacked: true });
    // Neither the switches nor the save button may show: a form without the saved offers would
    // present them as off, and saving it would write that back.
    expect(await screen.getByRole('switch').count()).toBe(0);
    expect(await screen.getByRole('button', { name: t('button.savechanges') }).count()).toBe(0);
    await shot(`areas-package-settings-failure-${lang}`);

    s!.server.faults.clear(INSTRUCTOR_PROFILE);
    await dropNext(page(), INSTRUCTOR_PROFILE);
    await retry.click();
    await expectFailure(screen, failure, say('offline'), say('retry'), { stacked: true });
    await shot(`areas-package-settings-offline-${lang}`);

    // A switch appearing is the sign of success here, since the form is drawn only once the
    // settings are held.
    await thumbTwice(retry, INSTRUCTOR_PROFILE, retry.and(p.locator('[aria-busy="true"]')), screen.getByRole('switch'));
    // Checked means the switch shows the saved offer and not an off default. `isChecked` also
    // requires that exactly one switch matches.
    expect(await screen.getByRole('switch').isChecked()).toBe(true);
  });

  it('the city field says when a city\'s location could not be read and takes the same suggestion again', async () => {
    await signedIn(lang, 'stu-1', 'student');
    const p = page();
    await p.locator('[data-testid="home-tab-4"]').click();
    await p.getByRole('button', { name: t('mobile.editmyprofile') }).click();
    await p.getByTestId('student-edit-profile').waitFor();
    const city = p.getByRole('textbox', { name: t('forms.city') });
    // Emptied and then typed key by key, so that the field looks for suggestions as it does for a
    // user.
    await city.fill('');
    await city.pressSequentially('Riy');
    const riyadh = p.getByRole('listbox').getByRole('option').filter({ hasText: lang === 'ar' ? 'الرياض' : 'Riyadh' }).first();
    await riyadh.waitFor();

    // Only the place's details fail. The suggestions still come, so the error belongs to the pick
    // and not to the search.
    s!.server.faults.set(DETAILS, { status: 500, body: '' });
    await riyadh.click();
    await expectBanner(say('city'));
    // The typed letters stay as they were: a city without its location must not look chosen.
    expect(await city.inputValue()).toBe('Riy');
    await shot(`areas-city-failure-${lang}`);
    await bannersGone();

    s!.server.faults.clear(DETAILS);
    await dropNext(page(), DETAILS);
    // The same suggestion is tapped again, which works only if the list stayed open after the
    // failure.
    await riyadh.click();
    await expectBanner(say('offline'));
    expect(await city.inputValue()).toBe('Riy');
    await shot(`areas-city-offline-${lang}`);
    await bannersGone();

    // `thumbTwice` is not used here; both taps follow each other at once, with no busy state
    // awaited between them.
    const before = asked(DETAILS);
    s!.server.faults.set(DETAILS, { delayMs: 1500, times: 1 });
    // Measured once before the first tap, because the option may be gone by the second.
    const box = (await riyadh.boundingBox())!;
    await p.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await p.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => city.inputValue()).toContain(lang === 'ar' ? 'الرياض' : 'Riyadh');
    await settled(s!);
    // Counted only after everything has settled, so a late second request would be seen as well.
    expect(asked(DETAILS) - before).toBe(1);
  });

  it('the testimonials page names a failed read instead of an empty grid, and a retry brings the stories', async () => {
    // This page is opened without signing in, so `started` is enough; the fault is in place before
    // the app's first request.
    await started(lang, { prepare: (m) => m.faults.set(TESTIMONIALS, { status: 500, body: '' }) });
    const p = page();
    // Waits until start-up has left '/', so that its routing cannot cover the page opened next.
    await p.waitForFunction(() => (window.__zentaroStack?.().length ?? 0) > 0 && window.__zentaroStack?.().at(-1) !== '/', null, { timeout: 30000 });
    await s!.navigate('/Testimonials');
    const screen = p.getByTestId('testimonials');
    const failure = screen.getByTestId('testimonials-failure');
    const retry = await expectFailure(screen, failure, say('testimonials'), say('retry'), { stacked: true });
    // The failure keeps the page's own title as its main heading, so the user still sees which
    // page this is.
    expect(plain(await failure.getByRole('heading', { level: 1 }).textContent())).toBe(t('testimonials.title'));
    await shot(`areas-testimonials-failure-${lang}`);

    s!.server.faults.clear(TESTIMONIALS);
    await dropNext(page(), TESTIMONIALS);
    await retry.click();
    await expectFailure(screen, failure, say('offline'), say('retry'), { stacked: true });
    await shot(`areas-testimonials-offline-${lang}`);

    // The first story card ends the wait; together with the count below it shows that the grid has
    // replaced the failure.
    await thumbTwice(retry, TESTIMONIALS, retry.and(p.locator('[aria-busy="true"]')), screen.getByTestId('testimonial-card'));
    expect(await failure.count()).toBe(0);
  });
});
