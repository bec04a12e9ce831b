/*
 * Drives the student area in a real page, in English and in Arabic, through lessons, cancelling,
 * packages, balance and sign-out. Each test starts its own session with signedIn, acts on the
 * page, and then compares what the page shows with the request log and the booking data of that
 * session's server. Lesson and package numbers are looked up through bookingsOf at run time, so
 * the tests depend on the seeded properties of a record and not on its number. The session sits in
 * the shared variable s, which the hook closes after each test, so the tests must run one after
 * another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { NO_TOKEN, storedToken } from './storedToken';
import { navigationSettled } from './settled';
import { demoToken } from '../server/areas/student/demoSessions';
import { bookingsOf } from '../server/areas/booking/testing';
import { entry, type Lang } from './texts';
import { tapInLessonList } from './lessonList';

let s: AppSession | undefined;
// Clearing s matters when the next start fails: the hook then finds undefined and does not close
// an old session a second time.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * Button names and messages as the page shows them in each language. Playwright matches a name as
 * a case-insensitive part of the text, so the filter chips are looked up with exact: true.
 */
const T = {
  en: { coming: 'Coming lessons', all: 'All lessons', cancel: 'Cancel', confirm: 'Update', bookAgain: 'Book again', noRefund: 'No refund', expired: 'Expired', notAllowed: 'cannot be cancelled', refund: 'Credit refund', signout: 'Sign out' },
  ar: { coming: 'الدروس القادمة', all: 'كل الدروس', cancel: 'إلغاء', confirm: 'تحديث', bookAgain: 'احجز مجدداً', noRefund: 'لا يمكن استرداد المبلغ', expired: 'المنتهية', notAllowed: 'لا يمكن إلغاء', refund: 'استرداد الرصيد', signout: 'تسجيل الخروج' },
};
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
/**
 * Writes a picture when SHOTS is set; otherwise it resolves at once, so callers can await it
 * either way.
 */
const shot = (p: Page, name: string) => (process.env.SHOTS ? p.screenshot({ path: `test-results/shots/${name}.png` }) : Promise.resolve(undefined));

/** stu-1 signed in on the student home. */
async function signedIn(lang: Lang, before?: (session: AppSession) => void): Promise<AppSession> {
  // The first start exists to get a page and its server: local storage can be filled once the page
  // has its origin, and the token has to come from this very server's state.
  const session = await startApp({ store: { language: lang, ...SAUDI } });
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // Runs ahead of the reload, so a fault set here already applies to the signed-in start.
  before?.(session);
  const p = session.page;
  await p.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, 'stu-1'))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry('stu-1')]]);
  // The running app started without the token. The reload makes it start again with the three
  // seeded entries.
  await p.reload();
  await p.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 30000 });
  return session;
}

async function lessonsTab(session: AppSession) {
  const p = session.page;
  await p.locator('[data-testid="home-tab-1"]').click();
  await p.locator('[data-testid="student-lesson-card"]').first().waitFor();
}

/**
 * Reads the numbers in document order, which is the order on screen. They become numbers so that
 * sorting by difference works.
 */
const ids = async (p: Page) => (await p.locator('[data-testid="student-lesson-card"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-lesson-id')))));

describe.each(['en', 'ar'] as const)('the student area (%s)', (lang) => {
  it('lessons: pending first by number falling, the other chips, the banner on scroll, the banner to active packages', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await lessonsTab(s);
    const pending = await ids(p);
    expect(pending.length).toBe(2);
    // The copy is needed because sort works in place: sorting pending itself would compare the
    // array with itself and pass in any order. With ids 7 and 9, the page has to give [9, 7].
    expect(pending).toEqual([...pending].sort((a, b) => b - a));
    await shot(p, `lessons-${lang}`);
    await p.getByRole('button', { name: T[lang].all, exact: true }).click();
    // Waiting for a first card would be met at once by the two pending ones. More than three cards
    // proves that the list has changed.
    await p.waitForFunction(() => document.querySelectorAll('[data-testid="student-lesson-card"]').length > 3);
    const banner = p.locator('[data-testid="packages-banner"]');
    await banner.waitFor();
    await p.locator('[data-testid="lessons-list"]').evaluate((e) => e.scrollTo({ top: 300 }));
    await banner.waitFor({ state: 'detached' });
    await p.locator('[data-testid="lessons-list"]').evaluate((e) => e.scrollTo({ top: 0 }));
    // The click waits for the banner to be attached again, so it also checks that scrolling back
    // to the top restores it.
    await banner.click();
    await p.locator('[data-testid="student-package-card"]').first().waitFor();
    expect(await p.locator('[data-testid="student-package-card"]').count()).toBe(2);
    await shot(p, `packages-${lang}`);
  });

  it('cancel: a refundable lesson asks once; a non-refundable one twice and declining the second sends nothing', async () => {
    s = await signedIn(lang);
    const p = s.page;
    const store = bookingsOf(s.server);
    // The two lessons differ in refundable: left undefined it counts as refundable here, and only
    // an explicit false leads to the second question.
    const refundable = store.lessons.find((l) => l.studentId === 'stu-1' && l.status === 2165 && l.refundable === undefined && !l.isPackage)!;
    const strict = store.lessons.find((l) => l.refundable === false)!;
    await lessonsTab(s);
    await p.getByRole('button', { name: T[lang].coming, exact: true }).click();
    const card = (id: number) => p.locator(`[data-testid="student-lesson-card"][data-lesson-id="${id}"]`);
    // stu-1 has packages: the banner above the list comes and goes with its scroll.
    const tap = (id: number, part: string) => tapInLessonList(card(id).locator(part), true);
    await tap(strict.id, '[data-testid="lesson-expand"]');
    await shot(p, `lesson-card-${lang}`);
    await tap(strict.id, '[data-action="cancel"]');
    // Confirming the first question sends nothing yet for this lesson: the no-refund question
    // follows, and Escape declines it.
    await p.getByRole('button', { name: T[lang].confirm }).click();
    await p.getByText(T[lang].noRefund).waitFor();
    await p.keyboard.press('Escape');
    await p.getByText(T[lang].noRefund).waitFor({ state: 'detached' });
    expect(s.server.log.find('api/Booking/CancelLessonByStudent')).toHaveLength(0);

    await tap(refundable.id, '[data-testid="lesson-expand"]');
    await tap(refundable.id, '[data-action="cancel"]');
    await p.getByRole('button', { name: T[lang].confirm }).click();
    // One confirmation is enough here: the card leaves the list with no second question.
    await card(refundable.id).waitFor({ state: 'detached' });
    // Index 0 is this lesson's request, since the declined one left the log empty. toEqual also
    // fails on additional fields with a value. The language goes out as 1 for Arabic and 2 for
    // English.
    expect(s.server.log.find('api/Booking/CancelLessonByStudent')[0].body).toEqual({ bookingGuid: refundable.bookingGuid, languageId: lang === 'ar' ? 1 : 2 });
    expect(s.policyViolations).toEqual([]);
  });

  it('a lessons tab opened before its code came keeps its open card and its offset across a tab change', async () => {
    // The tab is tapped while its code is still on its way, as the home loads it ahead.
    const code = readdirSync(new URL('../dist/assets/', import.meta.url)).find((f) => /^StudentLessonsScreen-.*\.js$/.test(f));
    // The built file name has a changing part, so it is read from dist/assets, which must exist
    // before the test runs. The delay of 1.5 seconds holds for one request.
    s = await signedIn(lang, (session) => session.server.faults.set(`/assets/${code}`, { delayMs: 1500, times: 1 }));
    const p = s.page;
    await lessonsTab(s);
    await p.getByRole('button', { name: T[lang].all, exact: true }).click();
    const first = p.locator('[data-testid="student-lesson-card"]').first();
    const id = await first.getAttribute('data-lesson-id');
    // Addressed by number, because a locator with first() is resolved again at each use and could
    // point at another card later.
    const expand = p.locator(`[data-testid="student-lesson-card"][data-lesson-id="${id}"] [data-testid="lesson-expand"]`);
    await tapInLessonList(expand, true);
    expect(await expand.getAttribute('aria-expanded')).toBe('true');
    // 120 is compared exactly further down, so the list has to be long enough to scroll that far.
    await p.locator('[data-testid="lessons-list"]').evaluate((e) => e.scrollTo({ top: 120 }));
    await p.locator('[data-testid="home-tab-4"]').click();
    await p.locator('[data-testid="profile-name"]').waitFor();
    await p.locator('[data-testid="home-tab-1"]').click();
    await p.locator('[data-testid="lessons-list"]').waitFor();
    // The same screen, not a new one that reads the lessons again.
    expect(s.server.log.find('api/StudentIntegration/GetLessons')).toHaveLength(1);
    expect(await expand.getAttribute('aria-expanded')).toBe('true');
    expect(await p.locator('[data-testid="lessons-list"]').evaluate((e) => e.scrollTop)).toBe(120);
  });

  it('packages: a used package cannot be cancelled, an unused one can, and the list reloads under expired', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await s.navigate('/StudentMyPackages');
    // Matches each card that offers cancelling, and the partly used package is one of them. It
    // serves to wait for the list.
    const unused = p.locator('[data-testid="student-package-card"]').filter({ has: p.locator('[data-action="cancel"]') });
    await unused.first().waitFor();
    const partly = bookingsOf(s.server).packages.find((x) => x.guid === 'pkg-stu1-active')!;
    await p.locator(`[data-testid="student-package-card"][data-package-id="${partly.id}"] [data-action="cancel"]`).click();
    // The used package has a cancel button too; pressing it brings a notice, and the log must stay
    // empty.
    await p.getByText(T[lang].notAllowed).first().waitFor();
    await p.keyboard.press('Escape');
    expect(s.server.log.find('api/Packages/CancelPackage')).toHaveLength(0);
    const fresh = bookingsOf(s.server).packages.find((x) => x.guid === 'pkg-stu1-unused')!;
    await p.locator(`[data-testid="student-package-card"][data-package-id="${fresh.id}"] [data-action="cancel"]`).click();
    await p.getByRole('button', { name: T[lang].confirm }).click();
    // The package first has to leave the list on show; finding it under the expired chip
    // afterwards shows that it was moved and not just hidden.
    await p.locator(`[data-testid="student-package-card"][data-package-id="${fresh.id}"]`).waitFor({ state: 'detached' });
    expect(s.server.log.find('api/Packages/CancelPackage')[0].body).toEqual({ packageGuid: 'pkg-stu1-unused' });
    await p.getByRole('button', { name: T[lang].expired, exact: true }).click();
    await p.locator(`[data-testid="student-package-card"][data-package-id="${fresh.id}"]`).waitFor();
  });

  it('balance: refund the credit, then the refund in the history with a receipt button only where there is a file', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await s.navigate('/StudentMyBalance');
    await p.locator('[data-testid="credit-card"]').getByText('50.00').waitFor();
    expect(await p.locator('[data-testid="balance-payment-card"]').count()).toBeGreaterThan(0);
    await shot(p, `balance-${lang}`);
    await p.locator('[data-testid="refund-button"]').click();
    await p.getByText('50.0', { exact: false }).first().waitFor();
    await p.getByRole('button', { name: T[lang].confirm }).click();
    await p.locator('[data-testid="credit-card"]').getByText('0.00').waitFor();
    await s.navigate('/StudentPaymentHistory');
    await p.getByText(T[lang].refund).first().waitFor();
    // Of the payments in the history, exactly one has a receipt file, so a button on each row
    // would fail here.
    expect(await p.locator('[data-testid="receipt-button"]').count()).toBe(1);
    await shot(p, `history-${lang}`);
  });

  it('profile: the name, the tiles, and sign-out to the start page even when the server refuses it', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await p.locator('[data-testid="home-tab-4"]').click();
    await p.locator('[data-testid="profile-name"]').waitFor();
    await shot(p, `profile-${lang}`);
    // The start moved the token into the protected store: that is where the sign-out must take it from.
    expect(await storedToken(p)).toEqual({ plain: false, sealed: true });
    const token = demoToken(s.server.state, 'stu-1');
    // The refusal is ready for five requests although one is expected: a repeated attempt would be
    // refused as well and would show up in the count below.
    s.server.faults.set('api/StudentIntegration/Logout', { status: 500, body: JSON.stringify({ Message: 'down' }), times: 5 });
    await p.getByRole('button', { name: T[lang].signout }).click();
    await expect.poll(() => s!.stack()).toEqual(['/StartInstallationPage']);
    expect(s.server.log.find('api/StudentIntegration/Logout')).toHaveLength(1);
    expect(await storedToken(p)).toEqual(NO_TOKEN);
    // The role stays stored, but without the token nothing is signed in: a new start is a visitor's, and asks
    // nothing with the old token.
    const asked = s.server.log.entries.length;
    await p.reload();
    await expect.poll(() => s!.stack(), { timeout: 20000 }).toEqual(['/StartInstallationPage']);
    // Requests can still follow after the start page is on the stack; the log is read once the
    // navigation has settled.
    await navigationSettled(s);
    // Mapping to the paths makes a failure name the requests that still carried the old token.
    expect(s.server.log.entries.slice(asked).filter((e) => e.headers.authorization?.includes(token)).map((e) => e.path)).toEqual([]);
  });
});
