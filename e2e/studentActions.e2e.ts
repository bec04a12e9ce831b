/*
 * Exercises the actions a signed-in student can take on lessons, packages, balance, receipts and
 * the profile, once in English and once in Arabic. A test picks a seeded record by its properties,
 * performs the action on the page, and checks the route on top of the app's stack, the request the
 * server logged and the record the server now holds. The helpers top, waitForTop and lessonOf read
 * the shared session s when they are called, so a test must assign s before using them. The hook
 * closes that session after each test, and the tests must therefore not overlap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { NO_TOKEN, storedToken } from './storedToken';
import { pickWheelRow, todayRow } from './wheels';
import { type Lang, entry, texts } from './texts';
import { openLessonCard as openCard, tapInLessonList } from './lessonList';
import { demoToken } from '../server/areas/student/demoSessions';
import { bookingsOf } from '../server/areas/booking/testing';
import type { StoredLesson } from '../server/areas/booking/store';
import { seedInstructors } from '../server/seed/instructors';
import { subjects } from '../server/seed/catalog';
import { markAccount } from '../server/areas/messages/testing';

let s: AppSession | undefined;
// Closes whichever session s holds at the end of a test, after a failure too. A test that starts a
// second session has to close the first one itself.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

/** A student signed in on the student home. */
async function signedIn(lang: Lang, student = 'stu-1'): Promise<AppSession> {
  // The app starts twice: this start gives a page whose local storage can be written and a server
  // that can issue the token, and the reload below starts the app with the student's entries in
  // place.
  const session = await startApp({ store: { language: lang, ...SAUDI } });
  // Switched off before the reload, so the signed-in start finds no active announcement in the
  // server's state.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  const p = session.page;
  await p.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, student))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry(student)]]);
  await p.reload();
  await p.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 30000 });
  return session;
}

/**
 * Gives the route name on top of the stack, or undefined for an empty stack.
 */
const top = async () => (await s!.stack()).at(-1);
/**
 * Polls because a tap returns before the app has finished changing its route. The function itself
 * is handed over, so that the stack is read anew at each try.
 */
const waitForTop = (name: string) => expect.poll(top, { timeout: 15000 }).toBe(name);
/**
 * Takes the first match among the lessons of stu-1, so a loose condition depends on the order of
 * the seed. Nothing checks for a missing match: it comes back as undefined and fails at its first
 * use. Calling it again after an action reads the server's current data.
 */
const lessonOf = (pick: (l: StoredLesson) => boolean) => bookingsOf(s!.server).lessons.find((l) => l.studentId === 'stu-1' && pick(l))!;

/** The lessons tab under a filter chip. */
async function lessonsUnder(p: Page, chip: string) {
  // The list must be there before the chip is pressed, and the filter must leave at least one
  // card, or the last wait runs out.
  await p.locator('[data-testid="home-tab-1"]').click();
  await p.locator('[data-testid="lessons-list"]').waitFor();
  await p.getByRole('button', { name: chip, exact: true }).click();
  await p.locator('[data-testid="student-lesson-card"]').first().waitFor();
}


/**
 * A locator is resolved at each use, so the same call serves to wait for a dialog, read it and see
 * it gone. It expects one dialog at a time: Playwright refuses to read or click when two match.
 */
const dialog = (p: Page) => p.getByRole('dialog');

describe.each(['en', 'ar'] as const)('the student lesson and package actions (%s)', (lang) => {
  const t = texts(lang);

  it('not satisfied out of time shows the notice and sends nothing; no-show; complete payment → summary with isUpdate and the bulk guid → paid', async () => {
    s = await signedIn(lang);
    const p = s.page;
    // All three lessons are picked before the first action, because the conditions look at the
    // status and the actions below change it.
    const late = lessonOf((l) => l.notSatisfiedEligible === false);
    const past = lessonOf((l) => l.status === 2165 && l.levelId === 0);
    // An unset canCompletePayment counts as payable; only an explicit false rules the lesson out.
    const pending = lessonOf((l) => l.status === 2166 && l.canCompletePayment !== false);
    await lessonsUnder(p, t('student.alllessons'));

    let card = await openCard(p, late.id);
    await tapInLessonList(card.locator('[data-action="notSatisfied"]'), true);
    await dialog(p).getByText(t('lessons.notsatisfiedbookingtextstudent.noteligible')).waitFor();
    await dialog(p).getByRole('button', { name: t('lessons.notsatisfiedbookingbuttonstudent.noteligible') }).click();
    await dialog(p).waitFor({ state: 'detached' });
    // Read after the notice has closed, so that both opening the notice and pressing its button
    // are covered.
    expect(s.server.log.find('api/Booking/NotSatisfiedByStudent')).toHaveLength(0);

    card = await openCard(p, past.id);
    await tapInLessonList(card.locator('[data-action="noShow"]'), true);
    await dialog(p).getByText(t('lessons.noshowbookingtextstudent')).waitFor();
    await dialog(p).getByRole('button', { name: t('forms.confirm') }).click();
    // The lesson was picked with status 2165; the card shows 2189 once the write has come back to
    // the list.
    await expect.poll(() => p.locator(`[data-lesson-id="${past.id}"]`).getAttribute('data-status')).toBe('2189');
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(s.server.log.find('api/Booking/NoShowByStudent').map((r) => r.body)).toEqual([{ bookingGuid: past.bookingGuid, languageId: lang === 'ar' ? 1 : 2 }]);
    // Folded again after the write.
    expect(await p.locator(`[data-lesson-id="${past.id}"] [data-testid="lesson-expand"]`).getAttribute('aria-expanded')).toBe('false');

    // The chip is changed before the next card is opened, as the unpaid lesson is looked for in
    // the pending list.
    await p.getByRole('button', { name: t('student.pendinglessons'), exact: true }).click();
    card = await openCard(p, pending.id);
    await tapInLessonList(card.locator('[data-action="completePayment"]'), true);
    await waitForTop('/StudentSummaryPreview');
    const summary = p.locator('[data-testid="summary"]');
    await summary.locator('[data-testid="lesson-preview-card"]').first().waitFor();
    // The subject is shown by its name, not its number.
    const ins1 = seedInstructors.find((x) => x.userId === 'ins-1')!;
    // A lesson stores an entry number, and the subject is found in two steps. The entry number
    // less ten times the instructor's number is an index into that instructor's subjects: for
    // instructor 7, entry 72 gives index 2. The value at that index is then the key k in the
    // catalogue, which holds the name per language.
    const subjectName = subjects.find((x) => x.k === ins1.subjects[pending.subjectEntryId - ins1.instructorId * 10])!.v[lang];
    expect(await summary.locator('[data-testid="lesson-preview-card"]').first().innerText()).toContain(subjectName);
    await s.page.screenshot({ path: `test-results/student-complete-payment-${lang}.png` });
    await p.locator('[data-testid="summary-confirm"]').getByRole('button').click();
    // The payment page runs in a frame of its own, so its button cannot be found from the outer
    // page and needs a frame locator.
    const frame = p.frameLocator('[data-testid="online-payment"] iframe');
    await frame.locator('#pay-now').click();
    await p.locator('[data-testid="payment-success"]').waitFor({ timeout: 15000 });
    const book = s.server.log.last('api/Booking/Book')?.body as { isUpdate: boolean; bookingGuid: string };
    // The booking is sent as an update, and its bookingGuid field carries the lesson's bulkGuid,
    // not the lesson's own bookingGuid.
    expect([book.isUpdate, book.bookingGuid]).toEqual([true, pending.bulkGuid]);
    // Looked up again by its guid, since the status it was picked by, 2166, no longer applies
    // after the payment.
    expect(lessonOf((l) => l.bookingGuid === pending.bookingGuid).status).toBe(2165);
  });

  it('reschedule: the fixed lesson details, a new date and slot, back on the tab with the lesson moved', async () => {
    s = await signedIn(lang);
    const p = s.page;
    // The level and the time slot narrow the choice to a lesson that is neither part of a package
    // nor marked for a refund rule. The slot differs from the row chosen below, so the move can be
    // seen.
    const coming = lessonOf((l) => l.status === 2165 && l.refundable === undefined && !l.isPackage && l.levelId === 3 && l.dayTimeId === 21);
    await lessonsUnder(p, t('student.comminglessonslessons'));
    const card = await openCard(p, coming.id);
    // Kept for the last check of this test, which opens the same card again and expects a
    // different text.
    const before = await card.innerText();
    await tapInLessonList(card.locator('[data-action="reschedule"]'), true);
    await waitForTop('/StudentBookDetails');
    const lessonCard = p.locator('[data-testid="lesson-card"]');
    await lessonCard.first().waitFor();
    // Rescheduling concerns a single lesson with its duration fixed, so the page must show one
    // card and one fixed duration.
    expect(await lessonCard.count()).toBe(1);
    expect(await p.locator('[data-testid="duration-fixed"]').count()).toBe(1);
    expect(await p.locator('[data-testid="reschedule-next"]').innerText()).toContain(t('booking.buttons.next'));
    await p.screenshot({ path: `test-results/student-reschedule-${lang}.png` });

    // Opens the picker from the lesson card, chooses the tab that belongs to the wheel, turns the
    // wheel and closes with the last button. The date option counts from today's row, while the
    // time option is the row itself: with today on row 5, date option 9 means row 14, and time
    // option 30 means row 30.
    const pick = async (opener: string, wheel: string, option: number) => {
      await lessonCard.locator(`[data-testid="${opener}"]`).click();
      const picker = p.locator('[data-testid="date-time-picker"]');
      await picker.getByRole('tab').nth(wheel === 'date-wheel' ? 0 : 1).click();
      await pickWheelRow(picker.locator(`[data-testid="${wheel}"]`), (wheel === 'date-wheel' ? await todayRow(p) : 0) + option);
      await picker.getByRole('button').last().click();
      // The next call opens the picker again, so this one has to be gone first.
      await picker.waitFor({ state: 'detached' });
    };
    await pick('lesson-date', 'date-wheel', 9);
    await pick('lesson-time', 'time-wheel', 30);
    await p.locator('[data-testid="reschedule-next"]').getByRole('button').click();
    await waitForTop('/StudentHome');
    const sent = s.server.log.last('api/Booking/Reschedule')?.body as Record<string, unknown>;
    expect(sent).toMatchObject({ bookingGuid: coming.bookingGuid, studentUserId: 'stu-1', languageId: lang === 'ar' ? 1 : 2 });
    expect(Object.keys(sent)).toEqual(expect.arrayContaining(['date', 'dayTimeId', 'timeZoneId', 'notes']));
    const moved = lessonOf((l) => l.bookingGuid === coming.bookingGuid);
    // The date depends on the day of the run, so the stored lesson is compared with what was sent
    // and not with a fixed value.
    expect([moved.date, moved.dayTimeId]).toEqual([sent.date, sent.dayTimeId]);
    const after = await openCard(p, coming.id);
    // Polled, because the home can be on top before its list shows the new date.
    await expect.poll(() => after.innerText()).not.toBe(before);
  });

  it('book again: options for an instructor with packages, the package mode with an own package, the notice for an untaught level', async () => {
    s = await signedIn(lang);
    const p = s.page;
    // Three lessons for three outcomes of the same button: the options page, the booking details
    // with an own package, and a notice without any change of route.
    const ofIns1 = lessonOf((l) => l.status === 2167);
    const ofIns2 = lessonOf((l) => l.status === 2169 && l.instructorId === 'ins-2');
    const untaught = lessonOf((l) => l.levelId === 5);
    await lessonsUnder(p, t('student.alllessons'));

    let card = await openCard(p, ofIns1.id);
    await tapInLessonList(card.locator('[data-action="bookAgain"]'), true);
    await waitForTop('/AvailableOptionsPage');
    expect(await p.locator('[data-testid="tab-lessons"]').getAttribute('aria-selected')).toBe('true');
    // The chip is not pressed again after going back, so the lessons tab has to return with all
    // lessons still listed; otherwise the next card is not found.
    await p.goBack();
    await waitForTop('/StudentHome');

    card = await openCard(p, ofIns2.id);
    await tapInLessonList(card.locator('[data-action="bookAgain"]'), true);
    await waitForTop('/StudentBookDetails');
    await p.locator('[data-testid="purchase-inactive"]').waitFor();
    // The arguments of the top page show what the screen alone does not: which package pays for
    // the lesson and that 120 minutes of it remain.
    expect(await p.evaluate(() => window.__zentaroTopArgs!())).toMatchObject({ fromPackage: true, packageGuid: 'pkg-stu1-active', remainingMinutes: 120 });
    await p.goBack();
    await waitForTop('/StudentHome');

    card = await openCard(p, untaught.id);
    await tapInLessonList(card.locator('[data-action="bookAgain"]'), true);
    await dialog(p).getByText(t('cant_re_book_this_lesson')).waitFor();
    await dialog(p).getByRole('button', { name: t('btn.skip') }).click();
    await dialog(p).waitFor({ state: 'detached' });
    // The dialog is gone and the home is still on top, so the refused lesson led nowhere.
    expect(await top()).toBe('/StudentHome');
  });

  it('rate refreshes the lists; the name opens the booking page; WhatsApp opens the chat with the instructor', async () => {
    s = await signedIn(lang);
    const p = s.page;
    const rated = lessonOf((l) => l.status === 2167);
    await lessonsUnder(p, t('student.alllessons'));
    // Counted before the dialog opens, because the lists have been read already and just the
    // increase matters.
    const reads = s.server.log.find('api/StudentIntegration/GetLessons').length;
    let card = await openCard(p, rated.id);
    await tapInLessonList(card.locator('[data-action="rate"]'), true);
    const review = p.locator('[data-testid="review-dialog"]');
    await review.waitFor();
    // Nothing is rated here: closing the dialog with Escape is enough to make the app read the
    // lessons once more.
    await p.keyboard.press('Escape');
    await review.waitFor({ state: 'detached' });
    await expect.poll(() => s!.server.log.find('api/StudentIntegration/GetLessons').length).toBe(reads + 1);
    // Set on the context, not on the page, because the chat opens in a page of its own. It has to
    // be in place before the tap, so that the request is answered here and does not reach the
    // public service.
    await s.context.route('https://api.whatsapp.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
    card = await openCard(p, rated.id);
    // The wait for the new page starts together with the tap; started afterwards, it could miss a
    // page that opens quickly.
    const [chat] = await Promise.all([s.context.waitForEvent('page'), tapInLessonList(card.locator('[data-action="whatsapp"]'), true)]);
    const u = new URL(chat.url());
    // The address is compared in parts: searchParams gives the message decoded, so the encoding of
    // spaces or Arabic letters in the address plays no role.
    expect([u.origin + u.pathname, u.searchParams.get('text')]).toEqual(['https://api.whatsapp.com/send', t('mobile.whatsappstartupmessage')]);
    expect(u.searchParams.get('phone')).toBe(seedInstructors.find((x) => x.userId === 'ins-1')!.whatsapp);
    await chat.close();

    await card.locator('[data-testid="instructor-name"]').click();
    await waitForTop('/StudentZentarBooking');
    expect(s.server.log.last('api/instructor/publicprofile')?.query).toMatchObject({ userId: 'ins-1' });
  });

  it('packages: the four filters; book lesson, complete payment and book again; back with nothing below goes home', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await s.navigate('/StudentMyPackages');
    const cards = p.locator('[data-testid="student-package-card"]');
    // The cards carry the package's number while the tests know its guid, so the number is looked
    // up on the server first.
    const byGuid = (g: string) => p.locator(`[data-testid="student-package-card"][data-package-id="${bookingsOf(s!.server).packages.find((x) => x.guid === g)!.id}"]`);
    await cards.first().waitFor();
    const counts: number[] = [];
    for (const key of ['packages.filter.active', 'packages.filter.pending', 'packages.filter.expired', 'packages.filter.all']) {
      await p.getByRole('button', { name: t(key), exact: true }).click();
      // Counting does not wait for anything, and the active and pending filters both give two
      // cards, so there is no change in number to wait for. The pause leaves the list time to
      // follow the chip.
      await p.waitForTimeout(100);
      counts.push(await cards.count());
    }
    // In the order of the keys above. The first three add up to 5 while all gives 3, so these
    // lists are not separate parts of one whole.
    expect(counts).toEqual([2, 2, 1, 3]);
    await p.getByRole('button', { name: t('packages.filter.pending'), exact: true }).click();
    await byGuid('pkg-stu1-waiting').waitFor();
    // Both packages stand under the pending filter, but this one offers no action at all, unlike
    // pkg-stu1-pending below.
    expect(await byGuid('pkg-stu1-waiting').locator('[data-action]').count()).toBe(0);
    await p.screenshot({ path: `test-results/student-packages-pending-${lang}.png` });

    await byGuid('pkg-stu1-pending').locator('[data-action="completePayment"]').click();
    await waitForTop('/StudentSummaryPreview');
    await p.locator('[data-testid="summary-total-value"]').waitFor();
    // isUpdate tells the summary that it continues an existing purchase; fromPackage stays false
    // because the package itself is being paid for, not a lesson out of it.
    expect(await p.evaluate(() => window.__zentaroTopArgs!())).toMatchObject({ isPackage: true, packageGuid: 'pkg-stu1-pending', isUpdate: true, fromPackage: false });
    await p.goBack();
    await waitForTop('/StudentMyPackages');

    // Pressed without choosing the filter again, so going back has to keep the pending list.
    await byGuid('pkg-stu1-pending').locator('[data-action="bookAgain"]').click();
    await waitForTop('/AvailableOptionsPage');
    expect(await p.locator('[data-testid="tab-packages"]').getAttribute('aria-selected')).toBe('true');
    // 8 hours among the sizes 4, 6, 8, …: the third tier.
    await expect.poll(() => p.locator('[data-testid="package-tile"]').evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-pressed') === 'true'))).toBe(2);
    await p.goBack();
    await waitForTop('/StudentMyPackages');

    await p.getByRole('button', { name: t('packages.filter.active'), exact: true }).click();
    await byGuid('pkg-stu1-active').locator('[data-action="bookLesson"]').click();
    await waitForTop('/StudentBookDetails');
    await p.locator('[data-testid="purchase-inactive"]').waitFor();

    // Opened alone (as from a push), the back arrow leads to the home's first tab.
    await p.evaluate(() => window.__zentaroNavigateAlone!('/StudentMyPackages'));
    // Makes sure that nothing lies below the page before the arrow is pressed; with a page below,
    // the arrow would not be tested for this case.
    await expect.poll(() => s!.stack()).toEqual(['/StudentMyPackages']);
    await p.locator('[data-testid="student-packages"] header button').first().click();
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
    await expect.poll(() => p.locator('[data-testid="home-tab-0"]').getAttribute('aria-current')).toBe('page');
  });

  it('balance: the pay-me page ends in the pay-now dialog, known-user text on success, the failure text on failure', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await s.navigate('/StudentMyBalance');
    await p.locator('[data-testid="credit-card"]').waitFor();
    // Bookings of both kinds: single lessons and lessons of a package.
    const bookings = p.locator('[data-testid="balance-payment-card"]');
    await bookings.first().waitFor();
    expect(await bookings.filter({ hasText: t('lessons.bookingtype.package') }).count()).toBeGreaterThan(0);
    expect(await bookings.filter({ hasText: t('lessons.bookingtype.singlelesson') }).count()).toBeGreaterThan(0);
    // Both outcomes run in one session, the success first. The page must therefore offer the
    // pay-me button again once the first dialog is closed.
    for (const [button, title, subtitle] of [
      ['#pay-success', 'payme.success.title', 'payme.knownuser.success.description'],
      ['#pay-failure', 'paymentconfirmation.failpayment.title', 'paymentconfirmation.failpayment.hint'],
    ] as const) {
      await p.locator('[data-testid="payme-button"]').click();
      // The payment page is a frame inside the full-screen notification; its two buttons choose
      // the outcome.
      const page = p.frameLocator('[data-testid="notification-full-screen"] iframe');
      await page.locator(button).click();
      await dialog(p).getByText(t(subtitle)).waitFor();
      expect(await dialog(p).innerText()).toContain(t(title));
      if (button === '#pay-success') await p.screenshot({ path: `test-results/student-paynow-${lang}.png` });
      await dialog(p).getByRole('button', { name: t('btn.confirm') }).click();
      await dialog(p).waitFor({ state: 'detached' });
      await waitForTop('/StudentMyBalance');
    }
  });

  it('history: the receipt opens outside the app at its address on the stand-in', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await s.navigate('/StudentPaymentHistory');
    await p.locator('[data-testid="receipt-button"]').waitFor();
    // Any payment of this student with a receipt will do, as the history shows a single receipt
    // button.
    const file = bookingsOf(s.server).payments.find((x) => x.studentId === 'stu-1' && x.receipt)!.receipt!;
    const [opened] = await Promise.all([s.context.waitForEvent('page'), p.locator('[data-testid="receipt-button"]').click()]);
    expect(opened.url()).toBe(s.url(`receipts/${file}`));
    // The receipt opened in another page, so the app itself must still stand on the history.
    expect(await top()).toBe('/StudentPaymentHistory');
  });

  it('profile: the tiles push their routes; the notifications switch follows the browser\'s answer; sign-out leaves every holder empty; a forced-out account is signed out on opening', async () => {
    s = await signedIn(lang);
    const p = s.page;
    await p.locator('[data-testid="home-tab-4"]').click();
    await p.locator('[data-testid="profile-name"]').waitFor();
    // Each round goes back to the home and taps the next tile at once, so the profile tab has to
    // stay selected through every return.
    for (const [key, route] of [
      ['packages.title', '/StudentMyPackages'],
      ['forms.mybalance', '/StudentMyBalance'],
      ['forms.paymenthistory', '/StudentPaymentHistory'],
      ['forms.deactivateaccount', '/StudentDeactivateAccount'],
      ['mobile.editmyprofile', '/StudentEditProfile'],
    ] as const) {
      await p.locator('[data-testid="student-profile"]').getByText(t(key), { exact: true }).click();
      await waitForTop(route);
      await p.goBack();
      await waitForTop('/StudentHome');
    }
    await p.locator('[data-testid="profile-tiles"]').getByText(t('nav.payme'), { exact: true }).click();
    await p.locator('[data-testid="notification-full-screen"]').waitFor();
    await p.goBack();
    await waitForTop('/StudentHome');

    // The browser's own question stands in for the settings page: granted, the switch turns on and the device reports again.
    await s.context.grantPermissions(['notifications']);
    // The start may have reported the device already, so the count is taken here and one more
    // report is expected after the switch.
    const reports = s.server.log.find('api/AppUsers/AddAppUser').length;
    const notifications = p.locator('[data-testid="switch-notifications"] input');
    expect(await notifications.isChecked()).toBe(false);
    await notifications.click();
    await expect.poll(() => notifications.isChecked()).toBe(true);
    await expect.poll(() => s!.server.log.find('api/AppUsers/AddAppUser').length).toBe(reports + 1);
    // A page cannot withdraw a permission the browser has granted, so a second press must leave
    // the switch on.
    await notifications.click();
    expect(await notifications.isChecked()).toBe(true);

    await p.getByRole('button', { name: t('nav.signout') }).click();
    await expect.poll(() => s!.stack()).toEqual(['/StartInstallationPage']);
    // Nothing of the student is held any more: the balance reads anew (and is refused) instead of showing 50.00.
    await s.navigate('/StudentMyBalance');
    await p.locator('[data-testid="student-balance"] [data-testid="load-failure"]').waitFor();
    expect(await p.locator('[data-testid="credit-card"]').count()).toBe(0);
    // s is about to hold a second session, and the hook closes just the one it finds there; the
    // first has to be closed here.
    await s.close();

    // Forced out while the app was open: opening the tab signs the account out.
    s = await signedIn(lang);
    // Marked after the sign-in has reached the home, so that opening the profile tab is what meets
    // the mark, and not the start.
    markAccount(s.server, 'stu-1', { isForceLogout: true });
    await s.page.locator('[data-testid="home-tab-4"]').click();
    await expect.poll(() => s!.stack(), { timeout: 15000 }).toEqual(['/StartInstallationPage']);
    // Being forced out has to clear the token as thoroughly as pressing sign-out: neither the
    // plain nor the sealed copy may remain.
    expect(await storedToken(s.page)).toEqual(NO_TOKEN);
  });
});
