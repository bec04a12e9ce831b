/*
 * Walks a signed-in student through checkout in both languages: composing lessons or choosing a
 * package, reading the totals, confirming on the summary and paying in a framed card page. atIns1
 * prepares the account on the server and in storage before it loads the booking page, and
 * toSummary builds on it to reach the summary with two lessons. Smaller helpers work the lesson
 * cards, the wheels and the payment frame. Besides the screen, the tests read the server's request
 * log and its bookings, to show what was sent and what was held back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { dateRow, pickWheelRow, pickWheelRowNamed, todayRow } from './wheels';
import { demoToken } from '../server/areas/student/demoSessions';
import { bookingsOf } from '../server/areas/booking/testing';
import { findAccount } from '../server/lib/accounts';
import { generateTimeSlots } from '../src/core/StaticVar';
import { defaultSlotId, generateDate, slotText, wallClockIn } from '../src/state/booking/checkout/lessonTimes';
import type { AreaContext } from '../server/lib/types';
import { entry, type Lang } from './texts';

let s: AppSession | undefined;
/**
 * Undoes the level that studyLevel writes into the account. The clean-up calls it after a failed
 * test too, and it stays unset for a test that stops before the level was changed.
 */
let restoreLevel: (() => void) | undefined;
afterEach(async () => {
  restoreLevel?.();
  restoreLevel = undefined;
  await s?.close();
  s = undefined;
});

/** The student's saved level, which start-up selects; every figure here is at ins-1's level 2 (100.00 an hour). */
function studyLevel(session: AppSession, student: string, level: number) {
  // findAccount gets a context holding just the state, which the cast lets through. The level is
  // then written into the account's own details, so it has to be in place before the page that
  // relies on it loads.
  const info = findAccount({ state: session.server.state } as AreaContext, student)?.additionalInfo as { TraineeTypeId?: number } | undefined;
  // Every figure below rests on this level: an account without study details is a broken set-up, not a pass.
  if (!info) throw new Error(`${student} has no study details to set the level ${level} in`);
  // Kept for the closure below, undefined included, so an account without a level goes back to
  // having none.
  const before = info.TraineeTypeId;
  info.TraineeTypeId = level;
  restoreLevel = () => (info.TraineeTypeId = before);
}

/**
 * The Tamara text names the limits themselves: its 110 is the maximum that the instalment test
 * sets on the server, so the two have to change together.
 */
const T = {
  en: {
    currency: 'Saudi riyal', choose: 'Choose a subject', required: 'This field is REQUIRED', minutes: 'minutes', hours: 'hours',
    past: 'That time has passed; choose a later one', same: 'Two lessons cannot start at the same time', short: 'The package has not enough time left for these lessons',
    success: 'Payment complete', failed: 'The payment did not go through', fromPackage: 'Booked from your package', packageBought: 'Package bought',
    tamaraLimit: 'Instalments with Tamara are available for amounts between 100 and 110 SAR', confirmRemove: 'Update',
  },
  ar: {
    currency: 'ريال سعودي', choose: 'اختر المادة', required: 'هذه الخانة مطلوبة', minutes: 'دقيقة', hours: 'ساعات',
    past: 'وقت الدرس مضى، اختر وقتاً لاحقاً', same: 'لا يمكن حجز درسين في الوقت نفسه', short: 'لا يكفي رصيد الباقة لهذه الدروس',
    success: 'تم الدفع بنجاح', failed: 'لم يتم الدفع', fromPackage: 'تم الحجز من باقتك', packageBought: 'تم شراء الباقة',
    tamaraLimit: 'التقسيط مع تمارا متاح للمبالغ بين 100 و110 ريال سعودي', confirmRemove: 'تحديث',
  },
};

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

/** stu-1 signed in on ins-1's booking page, level 2 chosen. */
async function atIns1(lang: Lang, student = 'stu-1', instructor = 'ins-1', level = 2): Promise<AppSession> {
  // This first start is a visitor's, as the store handed in names no account. It brings up the
  // server whose state and token are needed next; the goto further down then loads the app again
  // with level and account in place.
  const session = await startApp({ store: { language: lang, ...SAUDI } });
  const p = session.page;
  studyLevel(session, student, level);
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await p.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, student))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry(student)]]);
  // Signed in, the instructor's profile link opens the booking page.
  await p.goto(session.url(`${lang}/instructorprofile/${instructor}`));
  await p.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
  // The price is waited for separately from the body, so callers start from a page that already
  // has its figures.
  await p.locator('[data-testid="single-price"]').waitFor();
  return session;
}

async function chooseSubject(p: Page, card: number) {
  await p.locator('[data-testid="lesson-card"]').nth(card).locator('[data-testid="lesson-subject"]').click();
  const sheet = p.locator('[data-testid="generic-listing-sheet"]');
  // Any subject will do for these tests, so the first is taken. The sheet's last button confirms
  // it, and waiting for the sheet to leave keeps the next click from landing on it.
  await sheet.getByRole('option').first().click();
  await sheet.getByRole('button').last().click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * innerText waits for the element and throws when several match, so an id that sits on lesson
 * cards can be read just while one element carries it.
 */
const text = (p: Page, id: string) => p.locator(`[data-testid="${id}"]`).innerText();

/** Subject, then a length, on the open card of position `card`. */
async function composeLesson(p: Page, card: number, minutes: number, lang: Lang) {
  // The card forces this order: it shows no length before a subject is chosen, and the date and
  // time follow the length. The last wait tells the caller that the lesson has reached that step.
  await chooseSubject(p, card);
  const c = p.locator('[data-testid="lesson-card"]').nth(card);
  await c.getByRole('radio', { name: `${minutes} ${T[lang].minutes}` }).click();
  await c.locator('[data-testid="date-time-row"]').waitFor();
}

/** stu-1 keeps the stand-in's default zone, "(UTC+02:00) Gaza": its lessons' dates and slots are read there. */
const STUDENT_ZONE = 120;

/** Picks a row of a wheel in the open date-and-time pop-up (days counted from 1 January 2022, slots from midnight), then confirms. */
async function pickInWheel(p: Page, opener: string, card: number, wheel: 'date-wheel' | 'time-wheel', row: number) {
  await p.locator('[data-testid="lesson-card"]').nth(card).locator(`[data-testid="${opener}"]`).click();
  const picker = p.locator('[data-testid="date-time-picker"]');
  // The tab is clicked whichever field opened the pop-up, so the row is picked on the wheel that
  // was asked for.
  await picker.getByRole('tab').nth(wheel === 'date-wheel' ? 0 : 1).click();
  await pickWheelRow(picker.locator(`[data-testid="${wheel}"]`), row);
  await picker.getByRole('button').last().click();
  await picker.waitFor({ state: 'detached' });
}

/** stu-1's two lessons (60 and 30 minutes) on the summary. */
async function toSummary(lang: Lang): Promise<Page> {
  // Stores the session in the shared variable itself, so callers use the returned page and reach
  // the server through s!.
  s = await atIns1(lang);
  const p = s.page;
  // dispatchEvent sends the click straight to the element, without the scrolling and the checks
  // for visibility and cover that click makes first.
  await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
  await p.locator('[data-testid="lesson-card"]').first().waitFor();
  await composeLesson(p, 0, 60, lang);
  await p.locator('[data-testid="add-lesson"]').click();
  await composeLesson(p, 1, 30, lang);
  await p.locator('[data-testid="totals-book-now"]').click();
  await p.locator('[data-testid="summary-total-value"]').waitFor();
  return p;
}

/**
 * A frame locator is looked up anew at each use, so it still works after the frame has moved to
 * another address.
 */
const paymentFrame = (p: Page) => p.frameLocator('[data-testid="online-payment"] iframe');

/** The documents the card page's frame loads from now on: path and status. */
function framedRequests(p: Page): string[] {
  // The array is returned empty and filled as responses come in. It has to be asked for before the
  // step being watched and read after that step's outcome has been waited for.
  const seen: string[] = [];
  p.on('response', (r) => {
    const req = r.request();
    // Scripts, styles and images are passed over, and so are the main frame's documents. A
    // redirect is a response of its own, so one payment gives three entries: card page 200, pay
    // link 302, result page 200.
    if (req.resourceType() !== 'document' || req.frame() === p.mainFrame()) return;
    seen.push(`${new URL(r.url()).pathname} ${r.status()}`);
  });
  return seen;
}

describe.each(['en', 'ar'] as const)('checkout (%s)', (lang) => {
  const t = T[lang];
  const money = (n: string) => `${n} ${t.currency}`;

  it('composes two lessons step by step, prices them on the bar and on the summary with the credit on', async () => {
    s = await atIns1(lang);
    const p = s.page;
    const before = wallClockIn(new Date(), STUDENT_ZONE);
    await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
    await p.locator('[data-testid="lesson-card"]').first().waitFor();
    expect(await text(p, 'lesson-subject-value')).toBe(t.choose);
    expect(await text(p, 'lesson-subject-error')).toBe(t.required.trim());
    // count looks at the document and not at visibility: the later sections must not exist at all
    // before a subject is chosen.
    expect(await p.locator('[data-testid="duration-section"], [data-testid="date-time-section"]').count()).toBe(0);
    await p.screenshot({ path: `test-results/checkout-new-${lang}.png` });
    await chooseSubject(p, 0);
    await expect.poll(() => p.locator('[data-testid="duration-placeholder"]').count()).toBe(7);
    await p.getByRole('radio', { name: `60 ${t.minutes}` }).click();
    await p.locator('[data-testid="date-time-row"]').waitFor();
    // Tomorrow and the next half hour on the student's clock, whatever the device's zone; the card was built
    // between the two readings of the clock.
    const after = wallClockIn(new Date(), STUDENT_ZONE);
    const slots = generateTimeSlots();
    // A card built at 23:59 on the 4th shows the 5th, while a clock read two minutes later gives
    // the 6th, so either reading is accepted. The time below is treated alike, for a half hour
    // that passes in between.
    expect([generateDate(0, '', before), generateDate(0, '', after)]).toContain(await text(p, 'lesson-date-value'));
    expect([before, after].map((at) => slotText(defaultSlotId(at, slots), slots))).toContain(await text(p, 'lesson-time-value'));
    await p.screenshot({ path: `test-results/checkout-lesson-${lang}.png` });
    await p.locator('[data-testid="add-lesson"]').click();
    await composeLesson(p, 1, 30, lang);
    await p.locator('[data-testid="totals-line"]').click();
    // 60 minutes cost 100.00 and 30 minutes 50.00, together 150.00. The tax is 15 % of that,
    // 22.50, and the sum 172.50. The credit does not enter the bar; it comes off on the summary.
    expect(await text(p, 'totals-without-tax-value')).toBe(`150.00/${t.currency}`);
    expect(await text(p, 'totals-tax-value')).toBe(money('22.50'));
    expect(await text(p, 'totals-sum-value')).toBe(`172.50/${t.currency}`);
    await p.screenshot({ path: `test-results/checkout-bar-${lang}.png` });
    await p.locator('[data-testid="totals-book-now"]').click();
    // stu-1 holds 50.00 of credit: the switch starts on.
    await expect.poll(() => text(p, 'summary-total-value')).toBe(money('115.00'));
    // The switch is found by its role or by its id; when both lead to the same element, or gives
    // it once.
    expect(await p.getByRole('switch').or(p.locator('#use-credit')).isChecked()).toBe(true);
    await p.locator('[data-testid="summary-total"]').click();
    // The credit comes off before the tax: 150.00 less 50.00 is 100.00, and 15 % of that is 15.00,
    // which makes 115.00. Taken off after the tax it would leave 122.50.
    expect(await text(p, 'row-credit-value')).toBe(money('50.00'));
    expect(await text(p, 'row-without-tax-value')).toBe(money('100.00'));
    expect(await text(p, 'row-tax-value')).toBe(money('15.00'));
    expect(await p.locator('[data-testid="summary"] [data-testid="lesson-preview-card"]').count()).toBe(2);
    await p.screenshot({ path: `test-results/checkout-summary-${lang}.png` });
  });

  it('pays on the card page: the success page with the contacts, then home on the lessons tab', async () => {
    const p = await toSummary(lang);
    // Attached before the confirm, so that the first load of the card page is caught. The
    // booking's id is replaced by G further down, because the comparison needs a fixed text.
    const framed = framedRequests(p);
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await paymentFrame(p).locator('#pay-now').waitFor();
    await p.screenshot({ path: `test-results/checkout-card-${lang}.png` });
    await paymentFrame(p).locator('#pay-now').click();
    await p.locator('[data-testid="payment-success"]').waitFor({ timeout: 15000 });
    // The pay link lands on the success address by a redirect: the view leaves it there and asks for no page
    // again (the card page of a paid booking is gone).
    expect(framed.map((r) => r.replace(/booking\/[^/ ]+/, 'booking/G'))).toEqual([`/${lang}/payment/booking/G 200`, `/${lang}/payment/booking/G/pay 302`, '/pages/payme-result.html 200']);
    expect(await p.locator('[data-testid="payment-success"] h1, [data-testid="payment-success"] header').first().innerText()).toContain(t.success);
    await expect.poll(() => text(p, 'contact-email')).toContain('@example.com');
    expect(await text(p, 'contact-whatsapp')).toMatch(/\+966-5\d{8}/);
    expect(await p.locator('[data-testid="payment-success"] [data-testid="lesson-preview-card"]').count()).toBe(2);
    await p.screenshot({ path: `test-results/checkout-success-${lang}.png` });
    await p.locator('[data-testid="success-home"]').getByRole('button').click();
    // Notifications are not allowed in this browser: the sheet asks first, and "later" goes on.
    const sheet = p.locator('[data-testid="notification-widget"]');
    await sheet.waitFor();
    await sheet.getByRole('button').last().click();
    // Equality with one route matters: no checkout page may be left beneath home for back to
    // return to.
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
  });

  it('a failed payment returns to the summary, whose confirm completes the same booking', async () => {
    const p = await toSummary(lang);
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await paymentFrame(p).locator('#pay-fail').click();
    await p.locator('[data-testid="payment-failed"]').waitFor();
    await p.screenshot({ path: `test-results/checkout-failed-${lang}.png` });
    await p.locator('[data-testid="payment-failed"]').getByRole('button').last().click();
    await p.locator('[data-testid="summary"]').waitFor();
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await paymentFrame(p).locator('#pay-now').waitFor();
    // The log gives both confirms in the order they were sent: the first creates the booking, the
    // second must update it.
    const books = s!.server.log.find('api/Booking/Book').map((r) => r.body as { isUpdate: boolean; bookingGuid: string | null });
    expect(books.map((b) => b.isUpdate)).toEqual([false, true]);
    // The id is looked up in the server's own bookings, by student, status and the slot of the
    // retry's first lesson, so the request is compared with a source other than itself.
    const guid = bookingsOf(s!.server).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2166 && l.dayTimeId === (books[1] as unknown as { lessons: { dayTimeId: number }[] }).lessons[0].dayTimeId)?.bulkGuid;
    expect(books[1].bookingGuid).toBe(guid);
    // A success address without the payment behind it opens no success page; the view judges the script's
    // navigation before it loads, so the address is never asked for.
    const framed = framedRequests(p);
    // The script runs inside the frame, so it moves the frame and leaves the app's page where it
    // is. The second card page is open but unpaid at this point, so the address claims a success
    // that did not happen.
    await paymentFrame(p).locator('body').evaluate(() => (location.href = '/pages/payme-result.html?success=True'));
    await p.locator('[data-testid="payment-failed"]').waitFor({ timeout: 15000 });
    expect(await p.locator('[data-testid="payment-success"]').count()).toBe(0);
    expect(framed).toEqual([]);
  });

  it('refuses a past slot and two lessons at one slot, sending nothing', async () => {
    s = await atIns1(lang);
    const p = s.page;
    await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
    await p.locator('[data-testid="lesson-card"]').first().waitFor();
    await composeLesson(p, 0, 60, lang);
    // Read while there is one card, as text expects a single match. The clash is then built from
    // the day and slot the app itself proposed, not from fixed dates.
    const first = { date: await text(p, 'lesson-date-value'), slot: await text(p, 'lesson-time-value') };
    await p.locator('[data-testid="add-lesson"]').click();
    await composeLesson(p, 1, 30, lang);
    // The second lesson moves onto the first one's day and slot.
    await pickInWheel(p, 'lesson-date', 1, 'date-wheel', dateRow(first.date));
    // The wheel's rows follow the order of generateTimeSlots, so a slot's position in that list is
    // its row number.
    await pickInWheel(p, 'lesson-time', 1, 'time-wheel', generateTimeSlots().findIndex((slot) => slot.value === first.slot));
    // Cleared here so that the count of 0 at the end covers the two refusals and nothing of the
    // set-up.
    s.server.log.clear();
    await p.locator('[data-testid="totals-book-now"]').click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.same);
    // Midnight today in the student's zone has passed.
    await p.locator('[data-testid="totals-panel"]').click();
    await p.locator('[data-testid="lesson-card"]').first().locator('button[aria-expanded]').first().click();
    // The first lesson moves to today while the second keeps its day, so the two no longer clash
    // and the past time is the reason left to refuse.
    await pickInWheel(p, 'lesson-date', 0, 'date-wheel', await todayRow(p, STUDENT_ZONE));
    await pickInWheel(p, 'lesson-time', 0, 'time-wheel', 0);
    await p.locator('[data-testid="totals-book-now"]').click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.past);
    expect(s.server.log.find('api/StudentIntegration/GetStudentProfile').length + s.server.log.find('api/Booking/Book').length).toBe(0);
    await p.screenshot({ path: `test-results/checkout-refused-${lang}.png` });
  });

  it('book now: the options on the lessons tab, then a package of custom hours paid and booked from', async () => {
    s = await atIns1(lang);
    const p = s.page;
    await p.locator('[data-testid="book-now"]').dispatchEvent('click');
    const lessonsTab = p.locator('[data-testid="tab-lessons"]');
    await lessonsTab.waitFor();
    expect(await lessonsTab.getAttribute('aria-selected')).toBe('true');
    expect(await lessonsTab.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    await p.locator('[data-testid="available-options"] [data-testid="lesson-card"]').waitFor();
    await p.screenshot({ path: `test-results/checkout-options-${lang}.png` });
    await p.locator('[data-testid="tab-packages"]').click();
    await p.locator('[data-testid="selected-package"]').waitFor();
    await p.locator('[data-testid="selected-package"] [data-testid="package-tile"]').filter({ hasText: `10 ${t.hours}` }).click();
    // 10 hours at 100.00 are 1000.00. A total of 1035.00 with 15 % tax is 900.00 before it, so
    // this package is 10 % cheaper, and the bar shows the amount with tax.
    await expect.poll(() => text(p, 'book-now-total')).toBe(`1035.00 ${t.currency} / 10 ${t.hours}`);
    await p.locator('[data-testid="custom-hours-box"]').click();
    const picker = p.locator('[data-testid="custom-hours-picker"]');
    await pickWheelRowNamed(picker.locator('[data-testid="hours-wheel"]'), `14 ${t.hours}`);
    await picker.locator('[data-testid="custom-hours-confirm"] button').click();
    await picker.waitFor({ state: 'detached' });
    await p.locator('[data-testid="selected-package"] [data-testid="totals-line"]').click();
    // 14 hours at 100.00 are 1400.00; less 15 % that is 1190.00, and 15 % tax on it is 178.50. The
    // two percentages are separate: the box names the discount, the other is the tax.
    expect(await text(p, 'totals-without-tax-value')).toBe(`1190.00/${t.currency}`);
    expect(await text(p, 'totals-tax-value')).toBe(money('178.50'));
    expect(await text(p, 'custom-hours-box')).toContain('15%');
    await p.screenshot({ path: `test-results/checkout-package-${lang}.png` });
    await p.locator('[data-testid="selected-package"] [data-testid="totals-book-now"]').click();
    await p.locator('[data-testid="summary"]').waitFor();
    await p.locator('[data-testid="summary-total"]').click();
    expect(await text(p, 'row-package-price-value')).toBe(money('1190.00'));
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await paymentFrame(p).locator('#pay-now').click();
    await p.locator('[data-testid="payment-success"] [data-testid="package-preview-card"]').waitFor({ timeout: 15000 });
    expect(await text(p, 'package-preview-card')).toContain(`14 ${t.hours}`);
    expect(await p.locator('[data-testid="payment-success"] header').innerText()).toContain(t.packageBought);
    await p.screenshot({ path: `test-results/checkout-package-success-${lang}.png` });
    await p.locator('[data-testid="success-home"]').getByRole('button').click();
    await p.locator('[data-testid="notification-widget"]').getByRole('button').last().click();
    // After a package, home is not the last stop: the booking page opens on top of it, so that the
    // new hours can be used at once.
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome', '/StudentBookDetails']);
    // 14 hours of 60 minutes are 840, so the page must already count the package just paid for.
    await expect.poll(() => p.locator('[data-testid="book-details"]').innerText()).toContain('840');
  });

  it("books from stu-1's package: more minutes than are left are refused, what fits is booked", async () => {
    // ins-2 is the teacher of stu-1's active package, so this session counts in minutes and not in
    // riyals.
    s = await atIns1(lang, 'stu-1', 'ins-2', 4);
    const p = s.page;
    await p.locator('[data-testid="single-lessons"]').dispatchEvent('click');
    await p.locator('[data-testid="lesson-card"]').first().waitFor();
    await composeLesson(p, 0, 90, lang);
    await p.locator('[data-testid="add-lesson"]').click();
    await composeLesson(p, 1, 60, lang);
    // The bar adds up 90 and 60 minutes and shows 150 although the package has 120 left; the
    // refusal comes when the button is pressed.
    expect(await text(p, 'package-bar-minutes')).toBe(`150 ${lang === 'en' ? 'minutes' : 'دقائق'}`);
    s.server.log.clear();
    await p.locator('[data-testid="purchase"] button').click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.short);
    // The minutes are checked before anything is sent: not even the profile has been asked for.
    expect(s.server.log.find('api/StudentIntegration/GetStudentProfile')).toHaveLength(0);
    // Deleting the second lesson leaves 90 minutes, which would fit into 120. Shortening the first
    // to 60 then shows that the total follows an edit as well.
    await p.locator('[data-testid="lesson-card"]').nth(1).locator('[data-testid="lesson-delete"]').click();
    await p.getByRole('dialog').getByRole('button', { name: t.confirmRemove }).click();
    await expect.poll(() => p.locator('[data-testid="lesson-card"]').count()).toBe(1);
    await p.locator('[data-testid="lesson-card"]').first().locator('button[aria-expanded]').first().click();
    await p.getByRole('radio', { name: `60 ${t.minutes}` }).click();
    await p.locator('[data-testid="purchase"] button').click();
    await p.locator('[data-testid="summary"]').waitFor();
    expect(await text(p, 'summary-total-value')).toBe(`60 ${t.minutes} / 1.0 ${t.hours}`);
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await p.locator('[data-testid="payment-success"]').waitFor();
    expect(await p.locator('[data-testid="payment-success"] header').innerText()).toContain(t.fromPackage);
    // Booking from a package has an address of its own, and one confirm must send one request, as
    // a second could take the minutes twice.
    expect(s.server.log.find('api/Packages/Book')).toHaveLength(1);
    await p.screenshot({ path: `test-results/checkout-from-package-${lang}.png` });
  });

  it('instalments: beyond the limits the message shows; within them the instalment page opens first and nothing is booked', async () => {
    const p = await toSummary(lang);
    // This is the object in the running server's state, so a changed max counts for the next
    // confirm without a reload.
    const limits = (s!.server.state.common as { tamara: { min: number; max: number } }).tamara;
    // The summary asks for 115.00, so 110 puts it just over the limit, and 5000 further down well
    // within it.
    limits.max = 110;
    await p.locator('[data-testid="method-2225"]').click();
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t.tamaraLimit);
    limits.max = 5000;
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    await expect.poll(() => s!.stack()).toContain('/TamaraInfo');
    await p.goBack();
    await expect.poll(() => s!.stack()).not.toContain('/TamaraInfo');
    // Counted after both attempts: neither the refusal nor the opened instalment page may create a
    // booking.
    expect(s!.server.log.find('api/Booking/Book')).toHaveLength(0);
    // The server is asked again on each confirm, so an earlier refusal does not stick. 115.00 goes
    // out as 115 and is compared as text.
    expect(s!.server.log.find('api/Common/CanPayUsingTamara').map((r) => r.query.amount)).toEqual(['115', '115']);
  });
});

