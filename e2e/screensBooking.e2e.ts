/*
 * Drives one browser session from a visitor on an instructor's page to a signed-in student who
 * composes lessons, pays, and opens the bank-transfer and cash pages. `r` supplies the test-id
 * lookups, the navigation and the labelled `check` calls, while `s.server` exposes server state
 * that the script edits midway to prepare the next screens. The steps build on one another: the
 * lesson left after the deletion is the one paid for, and the failed payment returns to the
 * summary where another method is chosen. Between steps the code waits for a layer to detach or an
 * element to appear, so the next tap meets a settled page.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { VIEWPORTS, sweep } from './screenSweep';
import { bookingsOf } from '../server/areas/booking/testing';
import type { ReviewStore } from '../server/areas/reviews/store';
import { tapInView } from './harness';

/**
 * Visible labels the locators match, picked by the running language; with `en`, `10 ${c.hours}`
 * becomes "10 hours". Other labels come from the translation function `t`.
 */
const T = {
  en: { middle: 'Middle school', minutes: 'minutes', hours: 'hours', confirm: 'Confirm', remove: 'Update' },
  ar: { middle: 'المرحلة المتوسطة', minutes: 'دقيقة', hours: 'ساعات', confirm: 'تأكيد', remove: 'تحديث' },
};

/**
 * Controls inside an iframe can't be found by locators on the page itself, so they go through this
 * frame locator. It resolves again at each use, which lets the failed and the successful payment
 * share it although each opens its own payment.
 */
const paymentFrame = (p: Page) => p.frameLocator('[data-testid="online-payment"] iframe');

// An instructor's page, then a student's whole booking: options, lessons, summary and each way to pay.
sweep('booking', async (r) => {
  const { lang, t } = r;
  // The time zone is fixed so that dates and slots don't depend on the machine running the test.
  // `currency` is serialised separately because it sits in the store as a string, beside the plain
  // country code.
  const s = await r.start({ timezoneId: 'Asia/Riyadh', store: { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) }, path: `${lang}/instructorprofile/ins-1` });
  const p = s.page;
  const c = T[lang];

  // The visitor's view: the level sheet, the page, its experiences and reviews.
  const sheet = r.id('level-sheet');
  await sheet.waitFor({ timeout: 30000 });
  await r.check('instructor page: level sheet');
  await sheet.getByRole('radio', { name: c.middle }).click();
  await sheet.getByRole('button', { name: c.confirm }).click();
  // Waiting for the sheet to leave the DOM, not just for the click to return, keeps the following
  // steps from running while it still covers the page. The same pattern follows the other dialogs,
  // menus and pickers.
  await sheet.waitFor({ state: 'detached' });
  await r.id('package-tile').waitFor();
  await r.check('instructor page');
  await r.id('availability-card').getByRole('button', { name: t('forms.availabilitychoosetimezone') }).click();
  await p.getByRole('listbox').waitFor();
  await r.check('instructor page: time zones');
  await p.keyboard.press('Escape');
  await p.getByRole('listbox').waitFor({ state: 'detached' });
  // The video's frame stood where the scroll brings the button: tap once the scrolled page is drawn.
  await tapInView(r.id('experiences-more'));
  // The size check that follows is soft: a mismatch fails the test at its end but lets the
  // remaining screens run. It needs the screen present first, since its bounding box is compared
  // with the whole viewport from 0, 0.
  await r.id('experiences-screen').waitFor();
  // The experiences page covers the screen, over the booking page.
  expect.soft(await r.id('experiences-screen').boundingBox()).toMatchObject({ x: 0, y: 0, ...VIEWPORTS[r.device] });
  await r.check('instructor page: experiences');
  await p.goBack();
  await r.id('experiences-screen').waitFor({ state: 'detached' });
  await r.id('reviews-more').click();
  // Scoping by `data-route` ties the match to the reviews screen itself, whatever else the
  // document holds at that moment.
  await p.locator('[data-route="ReviewsScreen"] [data-testid="review-tile"]').first().waitFor();
  await r.check('instructor page: reviews');
  await p.goBack();
  await p.locator('[data-route="ReviewsScreen"]').waitFor({ state: 'detached' });

  // Signed in as stu-1 (level 2 saved), the same page, where stu-1 has reviewed the instructor.
  (s.server.state.reviews as ReviewStore).add({
    StudentGuid: 'stu-1', InstructorGuid: 'ins-1', ReviewText: 'Clear explanations.', Rating: 5, StudentName: 'Sara', StudentPicture: null, CreatedOnUtc: new Date().toISOString(),
  });
  // The visitor becomes stu-1 by writing the session straight into local storage rather than
  // through a sign-in form. The review was added beforehand, so the page load below can already
  // include it.
  const token = (s.server.state.demoTokens as Record<string, string>)['stu-1'];
  // The callback runs in the browser and can't see variables of this test, so the pairs are passed
  // as an argument. Each value is stored as JSON, for example `{"t":"s","v":"student"}` for the
  // role.
  await p.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, JSON.stringify({ t: 's', v }));
  }, [['zentaro.access_token', token], ['zentaro.role', 'student'], ['zentaro.user_id', 'stu-1']]);
  // A full navigation makes the application start again with the stored session; the wait for
  // `single-price` then confirms the page has been drawn.
  await p.goto(s.url(`${lang}/instructorprofile/ins-1`));
  await r.id('single-price').waitFor({ timeout: 30000 });
  await r.id('reviews-more').click();
  await p.locator('[data-route="ReviewsScreen"]').getByRole('button', { name: t('reviews.options') }).click();
  await p.getByRole('menu').waitFor();
  await r.check('instructor page: own review menu');
  await p.keyboard.press('Escape');
  await p.getByRole('menu').waitFor({ state: 'detached' });
  await p.goBack();
  await p.locator('[data-route="ReviewsScreen"]').waitFor({ state: 'detached' });

  // Dispatching the event skips Playwright's scrolling and its checks that the button is visible
  // and uncovered, which a normal `click` would make.
  await r.id('book-now').dispatchEvent('click');
  await r.id('available-options').locator('[data-testid="lesson-card"]').first().waitFor();
  await r.check('options: lessons');
  await r.id('tab-packages').click();
  await r.id('selected-package').waitFor();
  // `hasText` matches a substring, so the tile may hold more text than "10 hours". The click needs
  // exactly one tile to match.
  await r.id('selected-package').locator('[data-testid="package-tile"]').filter({ hasText: `10 ${c.hours}` }).click();
  await r.check('options: packages');
  await r.id('custom-hours-box').click();
  await r.id('custom-hours-picker').waitFor();
  await r.check('options: custom hours');
  // `exact` matters here because names otherwise match by substring: "14 hours" would also be
  // found inside a longer option name.
  await r.id('custom-hours-picker').getByRole('option', { name: `14 ${c.hours}`, exact: true }).click();
  await r.id('custom-hours-confirm').locator('button').click();
  await r.id('custom-hours-picker').waitFor({ state: 'detached' });
  await r.id('selected-package').locator('[data-testid="totals-line"]').click();
  await r.check('options: package totals');
  await p.goBack();
  await r.waitForTop('/StudentZentarBooking');

  await r.id('single-lessons').dispatchEvent('click');
  await r.id('lesson-card').waitFor();
  await r.check('lessons');
  await r.id('lesson-card').locator('[data-testid="lesson-subject"]').click();
  await r.id('generic-listing-sheet').waitFor();
  await r.check('lessons: subjects');
  await r.id('generic-listing-sheet').getByRole('option').first().click();
  await r.id('generic-listing-sheet').getByRole('button').last().click();
  await r.id('generic-listing-sheet').waitFor({ state: 'detached' });
  // The duration comes before the date: the next line waits for the date and time row once 60
  // minutes is chosen.
  await p.locator('[data-testid="lesson-card"]').first().getByRole('radio', { name: `60 ${c.minutes}` }).click();
  await p.locator('[data-testid="lesson-card"]').first().locator('[data-testid="date-time-row"]').waitFor();
  await r.check('lessons: one composed');
  await p.locator('[data-testid="lesson-card"]').first().locator('[data-testid="lesson-date"]').click();
  await r.id('date-time-picker').waitFor();
  await r.check('lessons: date picker');
  // Tabs are counted from zero, so `nth(1)` is the second one, which brings up the time wheel.
  await r.id('date-time-picker').getByRole('tab').nth(1).click();
  await r.id('time-wheel').waitFor();
  await r.check('lessons: time picker');
  await r.id('date-time-picker').getByRole('button').last().click();
  await r.id('date-time-picker').waitFor({ state: 'detached' });
  await r.id('add-lesson').click();
  // A locator is looked up afresh at each use, so `second` means whichever card is second at that
  // moment. It fits the steps up to the deletion below and matches nothing once one card is left.
  const second = p.locator('[data-testid="lesson-card"]').nth(1);
  await second.locator('[data-testid="lesson-subject"]').click();
  await r.id('generic-listing-sheet').getByRole('option').first().click();
  await r.id('generic-listing-sheet').getByRole('button').last().click();
  await r.id('generic-listing-sheet').waitFor({ state: 'detached' });
  await second.getByRole('radio', { name: `30 ${c.minutes}` }).click();
  await second.locator('[data-testid="date-time-row"]').waitFor();
  await r.check('lessons: two lessons');
  await r.checkOpened('lessons: two lessons, totals open', r.id('totals-line'), r.id('totals-details'));
  await second.locator('[data-testid="lesson-delete"]').click();
  await p.getByRole('dialog').waitFor();
  await r.check('lessons: remove confirmation');
  // Confirming removes the 30-minute lesson, so the totals, the summary and the payments that
  // follow cover the 60-minute one alone.
  await p.getByRole('dialog').getByRole('button', { name: c.remove }).click();
  await p.getByRole('dialog').waitFor({ state: 'detached' });
  await r.id('totals-panel').click();
  await r.check('lessons: totals');
  await r.id('totals-book-now').click();
  await r.id('summary-total-value').waitFor();
  await r.check('summary');
  await r.checkOpened('summary: totals open', r.id('summary-total'), r.id('summary-details'));

  // The first attempt uses whichever method the summary has preselected, and fails on purpose
  // inside the payment frame.
  await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
  await paymentFrame(p).locator('#pay-fail').waitFor();
  await r.check('card payment');
  await paymentFrame(p).locator('#pay-fail').click();
  await r.id('payment-failed').waitFor();
  await r.check('payment failed');
  await r.id('payment-failed').getByRole('button').last().click();
  // The last button of the failure screen leads back to the summary, which must be there before
  // another method can be tapped.
  await r.id('summary').waitFor();
  // One lesson less the credit is below the instalments' least amount.
  (s.server.state.common as { tamara: { min: number } }).tamara.min = 1;
  // The minimum was lowered just before this choice, because the remaining lesson alone would not
  // qualify for the method.
  await r.id('method-2225').click();
  await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
  await r.waitForTop('/TamaraInfo');
  await r.id('tamara-info').getByRole('textbox', { name: t('tamara.info.email') }).waitFor();
  await r.check('instalment details');
  // Leaving the instalment details without submitting returns to the same summary, so the booking
  // is still unpaid for the next method.
  await p.goBack();
  await r.waitForTop('/StudentSummaryPreview');
  await r.id('method-2175').click();
  await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
  await paymentFrame(p).locator('#pay-now').click();
  await r.id('payment-success').waitFor({ timeout: 15000 });
  await r.id('contact-whatsapp').waitFor();
  await r.check('payment done');
  // Without notifications allowed, the way home asks for them first.
  await s.context.clearPermissions();
  await r.id('success-home').getByRole('button').click();
  await r.id('notification-widget').waitFor();
  await r.check('notifications sheet');
  await r.id('notification-widget').getByRole('button').last().click();
  await r.waitForTop('/StudentHome');

  // The remaining pages use a package already in the server's data, not the booking just paid. The
  // `!` relies on that entry existing; without it, reading `pkg.id` would throw.
  const pkg = bookingsOf(s.server).packages.find((x) => x.guid === 'pkg-stu1-pending')!;
  await r.open('/StudentBankTransfer', [{ bookingId: pkg.id, bookingGuid: pkg.guid }, true, 828], 'bank-card');
  await r.check('bank transfer');
  // Confirming before any receipt has been picked is what brings up the error.
  await r.id('bank-transfer-form').getByRole('button', { name: t('booking.payment.confirmbooking') }).click();
  await r.id('receipt-error').waitFor();
  await r.check('bank transfer: refused');
  // A receipt picked opens the crop.
  const png = await p.evaluate(() => {
    // The picture is drawn in the browser, and only a serialisable value can come back from
    // `evaluate`. A data URL reads `data:image/png;base64,...`, so the part after the comma is the
    // base64 text that `Buffer.from` decodes below.
    const c = document.createElement('canvas');
    c.width = 800;
    c.height = 600;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 800, 600);
    return c.toDataURL('image/png').split(',')[1];
  });
  // Listening starts before the click and is awaited after it; started later, it could miss the
  // chooser event.
  const chooser = p.waitForEvent('filechooser');
  await p.getByRole('button', { name: t('booking.banktransfer.uploadrecipt') }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const crop = r.id('receipt-crop');
  await crop.getByTestId('crop-frame').waitFor();
  await r.check('bank transfer: receipt crop');
  await crop.getByRole('button', { name: t('btn.confirm') }).click();
  await crop.waitFor({ state: 'detached' });
  await r.open('/StudentCashPayment', [{ bookingId: pkg.id, bookingGuid: pkg.guid }, true, 828], 'cash-payment');
  await r.check('cash');
});
