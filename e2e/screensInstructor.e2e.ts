/*
 * Walks a signed-in instructor through the home tabs, then through pages opened directly by route.
 * Small locator helpers pick tabs, lessons and packages by number, and each tap is followed by a
 * wait before `r.check` records the state under its label. Fixed ids choose cards whose status
 * leads to a particular dialog, so the run depends on the server's data holding them. Several
 * dialogs are dismissed rather than confirmed, while the booking made for a student is carried
 * through and ends back at the home page.
 */
import { sweep } from './screenSweep';
import { tapInLessonList } from './lessonList';

/**
 * The duration label in each language, joined to a number to form names such as "60 minutes".
 */
const MINUTES = { en: 'minutes', ar: 'دقيقة' };

// The instructor: the home's five tabs with their cards and dialogs, the drawer, the money and account pages, a booking for a student.
sweep('instructor', async (r) => {
  const { t } = r;
  const s = await r.signedIn('ins-1', 'instructor', '/InstructorHome', { timezoneId: 'Asia/Riyadh' });
  const p = s.page;
  const tab = (i: number) => p.getByTestId(`home-tab-${i}`);
  // Matching on the id attribute picks one card out of the list, independent of its position or of
  // the language.
  const lesson = (id: number) => p.locator(`[data-testid="instructor-lesson-card"][data-lesson-id="${id}"]`);
  const pkg = (id: number) => p.locator(`[data-testid="instructor-package-card"][data-package-id="${id}"]`);
  // A function rather than a constant, though the locator would be looked up anew in either case;
  // it just shortens the later steps.
  const confirmation = () => r.id('confirmation-dialog');
  // Backs out through the dialog's cancel button and returns once the dialog is gone, leaving the
  // lesson behind it uncancelled.
  const closeDialog = async () => {
    await confirmation().getByRole('button', { name: t('button.cancel') }).click();
    await confirmation().waitFor({ state: 'detached' });
  };

  await r.id('account-tiles').waitFor();
  await r.check('account tab');

  await tab(0).click();
  await r.id('conversation-row').waitFor({ timeout: 20000 });
  await r.check('messages tab');

  await tab(3).click();
  await lesson(1203).waitFor();
  await r.check('lessons tab');
  await p.getByRole('button', { name: t('common.menu') }).click();
  await r.id('instructor-drawer').waitFor();
  await r.check('drawer');
  await p.keyboard.press('Escape');
  await r.id('instructor-drawer').waitFor({ state: 'detached' });
  // The button is matched by its collapsed state. Once the card is open the same locator no longer
  // finds it, so the wait that follows looks for the details instead.
  await tapInLessonList(lesson(1203).getByRole('button', { expanded: false }), true);
  await lesson(1203).getByTestId('lesson-details').waitFor();
  // The card is given time to come to rest before the cancel button inside it is tapped, as it has
  // just been opened.
  await r.still(lesson(1203));
  await r.check('lessons tab: a card opened');
  await r.tapUntil(lesson(1203).getByRole('button', { name: t('button.cancel') }), confirmation());
  await r.check('lessons tab: cancel confirmation');
  await closeDialog();
  // Lesson 1210 is looked for after switching the list to pending actions, and the wait below
  // confirms that it has been drawn.
  await p.getByRole('button', { name: t('booking.pendingaction') }).click();
  await lesson(1210).waitFor();
  await tapInLessonList(lesson(1210).getByRole('button', { expanded: false }), true);
  await r.still(lesson(1210));
  await r.tapUntil(lesson(1210).getByRole('button', { name: t('lessons.markasdeliveredbookingtitle') }), confirmation());
  // Confirming the delivery leads to a form for the student's information instead of just closing
  // the dialog.
  await confirmation().getByRole('button', { name: t('forms.confirm') }).click();
  await r.waitForTop('/InstructorUpdateStudentInfo');
  await r.check('student information');
  // Nothing has been filled in by the test, so submitting brings up the alerts that the next check
  // needs.
  await p.getByRole('button', { name: t('instructor.update.student.info.submit') }).click();
  await p.getByRole('alert').first().waitFor();
  await r.check('student information: refused');
  await p.goBack();
  await r.waitForTop('/InstructorHome');

  await tab(2).click();
  await pkg(43).waitFor();
  await r.check('booked packages tab');
  // Two packages show two outcomes of the same button: 41 answers with a plain dialog, while 43
  // opens the dialog that asks for a reason.
  await pkg(41).getByRole('button', { name: t('packages.buttons.cancel') }).click();
  await confirmation().waitFor();
  await r.check('booked packages: cancel refused');
  await confirmation().getByRole('button').last().click();
  await confirmation().waitFor({ state: 'detached' });
  await pkg(43).getByRole('button', { name: t('packages.buttons.cancel') }).click();
  await r.id('cancel-package-dialog').waitFor();
  await r.check('booked packages: cancel reason');
  await p.keyboard.press('Escape');
  await r.id('cancel-package-dialog').waitFor({ state: 'detached' });
  // The booking page refreshes the signed-in user's student record, which an instructor does not have.
  r.forgive(/^request 403: GET \S+\/api\/StudentIntegration\/GetStudentProfile\?/);
  // The expected 403 had to be registered before this tap, since the tap is what opens the booking
  // page that makes the request.
  await pkg(47).getByRole('button', { name: t('packages.buttons.booklesson') }).click();
  await r.waitForTop('/StudentBookDetails');
  await r.id('lesson-card').waitFor();
  await r.check('book for a student');
  const card = r.id('lesson-card');
  await card.locator('[data-testid="lesson-subject"]').click();
  await r.id('generic-listing-sheet').getByRole('option').first().click();
  await r.id('generic-listing-sheet').getByRole('button').last().click();
  await r.id('generic-listing-sheet').waitFor({ state: 'detached' });
  // As in the student's booking, the subject and the duration are set first, and then the date and
  // time row appears.
  await card.getByRole('radio', { name: `60 ${MINUTES[r.lang]}` }).click();
  await card.locator('[data-testid="date-time-row"]').waitFor();
  await r.id('purchase').locator('button').click();
  await r.id('instructor-summary').waitFor();
  await r.check('book for a student: summary');
  await r.id('instructor-purchase').getByRole('button').click();
  const done = r.id('instructor-booking-confirmation');
  await done.waitFor();
  await r.check('book for a student: confirmation');
  await done.getByRole('button', { name: t('paymentconfirmation.successfulpayment.button') }).click();
  await done.waitFor({ state: 'detached' });
  // The button on the confirmation leads home, where the next step expects the tab bar.
  await r.waitForTop('/InstructorHome');

  await tab(1).click();
  await r.id('confirmed-card-value').waitFor();
  await r.id('balance-payment-card').waitFor();
  await r.check('balance tab');
  await r.id('pay-me').click();
  await p.getByRole('dialog').waitFor();
  await r.check('balance tab: pay-me confirmation');
  // Escape closes the dialog without confirming the payout.
  await p.keyboard.press('Escape');
  await p.getByRole('dialog').waitFor({ state: 'detached' });

  // From here on pages are opened by route. The third argument is the test id of an element that
  // marks the page as ready; the second carries arguments for the page, or `undefined` when there
  // are none.
  await r.open('/InstructorLessons', undefined, 'instructor-lesson-card');
  await r.check('lessons page');
  await r.open('/InstructorBookedPackages', undefined, 'instructor-package-card');
  await r.check('booked packages page');
  await r.open('/InstructorMyBalance', undefined, 'balance-payment-card');
  await r.check('balance page');
  await r.open('/InstructorMyPackages', undefined, 'package-range');
  await r.check('package offers');
  await r.open('/InstructorPaymentHistory', undefined, 'payment-table');
  await r.check('payment history');
  // This page gets arguments but no ready id, so the bank form is awaited separately on the next
  // line.
  await r.open('/InstructorBillingOptions', { backable: true, isMarketing: false, isProfile: true });
  await r.id('bank-form').waitFor();
  await r.check('billing options');
  // Choosing the other payment method swaps the form on the same page, hence the wait for
  // `wish-form`.
  await p.getByRole('radio', { name: t('forms_tutor_payment_wish_money_payment') }).click();
  await r.id('wish-form').waitFor();
  await r.check('billing options: Wish Money');
  await r.open('/InstructorTermsAndConditions');
  await r.check('cancellation policy');
  await r.open('/InstructorDeactivateAccount');
  await r.check('deactivate account');
  await r.open('/AddReferral');
  await r.check('add referral');
});
