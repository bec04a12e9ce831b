import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { dropNext, expectFailure } from './readFailure';
import { entry, plain, type Lang } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';
import { bookingsOf } from '../server/areas/booking/testing';
import { findAccount } from '../server/lib/accounts';
import type { AreaContext } from '../server/lib/types';

// The booking and payment pages whose read fails: a 500 without a body names what failed, a lost connection says
// so, and one tap on the retry (a thumb's double tap) reads once and brings the content; no spinner is left turning.

let s: AppSession | undefined;
let restore: (() => void)[] = [];
afterEach(async () => {
  for (const r of restore) r();
  restore = [];
  await s?.close();
  s = undefined;
});

const T = {
  en: {
    retry: 'Try again', offline: 'No Internet connection', minutes: 'minutes',
    banks: 'The bank accounts could not be loaded', offices: 'The cash offices could not be loaded',
    hours: 'The hours to choose from could not be loaded', lengths: 'The lesson lengths could not be loaded',
    reviews: 'The reviews could not be loaded', outcome: 'The result of the payment could not be checked',
    contacts: "The instructor's contact details could not be loaded",
  },
  ar: {
    retry: 'إعادة المحاولة', offline: 'لا يوجد اتصال بالإنترنت', minutes: 'دقيقة',
    banks: 'تعذّر تحميل الحسابات البنكية', offices: 'تعذّر تحميل مكاتب الدفع النقدي',
    hours: 'تعذّر تحميل الساعات المتاحة', lengths: 'تعذر تحميل مدد الدروس',
    reviews: 'تعذّر تحميل التقييمات', outcome: 'تعذّر التحقق من نتيجة الدفع',
    contacts: 'تعذّر تحميل بيانات التواصل مع المعلم',
  },
};

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

interface Start {
  /** The address opened; the app's root, and the home start-up chooses, when absent. */
  path?: string;
  /** An endpoint that answers 500 without a body from the first request on. */
  faulted?: string;
  student?: string;
}

/** A student signed in (stu-1 unless told), at level 2, which ins-1 teaches. No offline copy: every request can be routed. */
async function signedIn(lang: Lang, { path = '', faulted, student = 'stu-1' }: Start = {}): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', serviceWorkers: 'block' });
  s = session;
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // The booking page opens no level sheet.
  const info = findAccount({ state: session.server.state } as AreaContext, student)?.additionalInfo as { TraineeTypeId?: number };
  const level = info.TraineeTypeId;
  info.TraineeTypeId = 2;
  restore.push(() => (info.TraineeTypeId = level));
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, student))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry(student)]]);
  if (faulted) session.server.faults.set(faulted, { status: 500, body: '' });
  await session.page.goto(session.url(path));
  if (!path) await session.page.waitForFunction(() => window.__zentaroStack?.().at(-1) === '/StudentHome', undefined, { timeout: 30000 });
  return session;
}

/** ins-1's booking page, opened by its link. */
async function atIns1(lang: Lang, start: Omit<Start, 'path'> = {}): Promise<Page> {
  const p = (await signedIn(lang, { ...start, path: `${lang}/instructorprofile/ins-1` })).page;
  await p.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
  return p;
}

/** Lets the next request to the endpoint fail as a lost connection does; later ones go through. */
interface ReadFailure {
  lang: Lang;
  /** The read's endpoint. */
  path: string;
  /** The failure view. */
  failure: Locator;
  /** The part of the page that must hold no spinner once the read has failed. */
  place: Locator;
  /** The screen's own text for what failed. */
  named: string;
  /** What the read brings once it succeeds. */
  content: Locator;
  shot: string;
}

/**
 * With the read answering 500 without a body (scripted before the screen opened): the named failure and its
 * retry, no spinner. The retry's request dropped: the connection's failure. Then a thumb's double tap on the retry
 * while its read is on the way: one request, and the content.
 */
async function expectFailureAndRecovery(f: ReadFailure): Promise<void> {
  const p = f.failure.page();
  const t = T[f.lang];
  const server = s!.server;
  const retry = await expectFailure(f.place, f.failure, f.named, t.retry);
  // In the middle of its page, clear of the sticky bars.
  await f.failure.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await p.screenshot({ path: `test-results/${f.shot}-failed-${f.lang}.png` });

  server.faults.clear(f.path);
  const undrop = await dropNext(p, f.path);
  await retry.click();
  await expectFailure(f.place, f.failure, t.offline, t.retry);
  await retry.and(p.locator(':not([aria-busy])')).waitFor();
  expect(await f.place.locator('[role="progressbar"]').count()).toBe(0);
  await p.screenshot({ path: `test-results/${f.shot}-offline-${f.lang}.png` });
  await undrop();

  server.faults.set(f.path, { delayMs: 1500, times: 1 });
  const asked = server.log.find(f.path).length;
  const box = (await retry.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await p.touchscreen.tap(x, y);
  await retry.and(p.locator('[aria-busy="true"]')).waitFor();
  await p.touchscreen.tap(x, y);
  await f.content.first().waitFor({ timeout: 15000 });
  expect(server.log.find(f.path).length - asked).toBe(1);
  expect(await f.failure.count()).toBe(0);
}

describe.each(['ar', 'en'] as const)('booking and payment pages whose read fails (%s)', (lang) => {
  const t = T[lang];

  it.each([
    ['bank transfer', '/StudentBankTransfer', 'api/Booking/GetBanksTransfer', 'bank-transfer', 'banks', 'bank-card'],
    ['cash payment', '/StudentCashPayment', 'api/Booking/GetCashOffices', 'cash-payment', 'offices', 'office-card'],
  ] as const)('%s: the accounts or offices that could not be read, then read with one tap; a failed refresh keeps them', async (shot, route, path, page, named, card) => {
    const session = await signedIn(lang);
    const p = session.page;
    const pkg = bookingsOf(session.server).packages.find((x) => x.guid === 'pkg-stu1-pending')!;
    const open = () => session.navigate(route, [{ bookingId: pkg.id, bookingGuid: pkg.guid }, true, 828]);
    session.server.faults.set(path, { status: 500, body: '' });
    await open();
    const place = p.getByTestId(page);
    const failure = place.getByTestId('offline-payment-failure');
    await expectFailureAndRecovery({ lang, path, failure, place, named: t[named], content: place.getByTestId(card), shot: shot.replace(' ', '-') });
    expect(plain(await place.getByTestId('booking-number').innerText())).toBe(String(pkg.id));
    const shown = await place.getByTestId(card).count();

    // Opened again, the page shows what it held while it reads; a refresh that fails leaves it there, named above it.
    await p.goBack();
    await place.waitFor({ state: 'detached' });
    session.server.faults.set(path, { status: 500, body: '' });
    await open();
    await failure.getByText(t[named], { exact: true }).waitFor();
    expect(await place.getByTestId(card).count()).toBe(shown);
    expect(await place.locator('[role="progressbar"]').count()).toBe(0);
    await p.screenshot({ path: `test-results/${shot.replace(' ', '-')}-refresh-failed-${lang}.png` });
    session.server.faults.clear(path);
    await failure.getByRole('button', { name: t.retry }).click();
    await failure.waitFor({ state: 'detached' });
    expect(await place.getByTestId(card).count()).toBe(shown);
  });

  it('the packages tab: custom hours that could not be read, then the wheel opens with one tap', async () => {
    const p = await atIns1(lang);
    const path = 'api/Packages/GetPackageDurations';
    s!.server.faults.set(path, { status: 500, body: '' });
    await p.locator('[data-testid="book-now"]').dispatchEvent('click');
    await p.locator('[data-testid="tab-packages"]').click();
    const place = p.getByTestId('custom-hours');
    // Without sizes there is no box whose tap would open nothing.
    await place.getByTestId('custom-hours-failure').waitFor();
    expect(await place.getByTestId('custom-hours-box').count()).toBe(0);
    await expectFailureAndRecovery({ lang, path, failure: place.getByTestId('custom-hours-failure'), place, named: t.hours, content: place.getByTestId('custom-hours-box'), shot: 'custom-hours' });
    await place.getByTestId('custom-hours-box').click();
    await p.getByTestId('custom-hours-picker').getByTestId('hours-wheel').waitFor();
  });

  it('the lesson lengths that could not be read, then the lesson card with one tap', async () => {
    const p = await atIns1(lang);
    const path = 'api/Booking/GetBookingDurations';
    s!.server.faults.set(path, { status: 500, body: '' });
    await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
    // The lesson list's place; the app bar's step bar above it is no spinner.
    const place = p.getByTestId('book-details').getByTestId('lessons-loading');
    await expectFailureAndRecovery({ lang, path, failure: place.getByTestId('lessons-failure'), place, named: t.lengths, content: p.getByTestId('book-details').getByTestId('lesson-card'), shot: 'lesson-lengths' });
  });

  it('the booking page: reviews that could not be read are not "no reviews yet"; one tap reads them', async () => {
    const path = 'api/InstructorReviews/GetInstructorReviews';
    const body = (await atIns1(lang, { faulted: path })).getByTestId('booking-body');
    const failure = body.getByTestId('booking-reviews-failure');
    await failure.waitFor();
    expect(await body.getByTestId('no-reviews').count()).toBe(0);
    await expectFailureAndRecovery({ lang, path, failure, place: body, named: t.reviews, content: body.getByTestId('reviews-ratings'), shot: 'booking-reviews' });
    expect(await body.getByTestId('no-reviews').count()).toBe(0);
  });

  it('a card payment whose result could not be read is not "the payment did not go through"; then the contacts of the success page', async () => {
    // stu-3's first payment to ins-1: the profile read before it carries no contacts, so the success page reads them.
    const p = await atIns1(lang, { student: 'stu-3' });
    const server = s!.server;
    await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
    const card = p.locator('[data-testid="lesson-card"]').first();
    await card.locator('[data-testid="lesson-subject"]').click();
    const sheet = p.locator('[data-testid="generic-listing-sheet"]');
    await sheet.getByRole('option').first().click();
    await sheet.getByRole('button').last().click();
    await sheet.waitFor({ state: 'detached' });
    await card.getByRole('radio', { name: `60 ${t.minutes}` }).click();
    await card.locator('[data-testid="date-time-row"]').waitFor();
    await p.locator('[data-testid="totals-book-now"]').click();
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    const frame = p.frameLocator('[data-testid="online-payment"] iframe');
    await frame.locator('#pay-now').waitFor();

    const lessons = 'api/StudentIntegration/GetLessons';
    const profile = 'api/instructor/publicprofile';
    server.faults.set(lessons, { status: 500, body: '' });
    server.faults.set(profile, { status: 500, body: '' });
    await frame.locator('#pay-now').click();
    const paying = p.getByTestId('online-payment');
    await expectFailureAndRecovery({ lang, path: lessons, failure: paying.getByTestId('payment-check-failure'), place: paying, named: t.outcome, content: p.getByTestId('payment-success'), shot: 'payment-outcome' });
    expect(await p.getByTestId('payment-failed').count()).toBe(0);

    const success = p.getByTestId('payment-success');
    await expectFailureAndRecovery({ lang, path: profile, failure: success.getByTestId('contacts-failure'), place: success, named: t.contacts, content: success.getByTestId('contact-email').filter({ hasText: '@example.com' }), shot: 'payment-contacts' });
  }, 120000);
});

