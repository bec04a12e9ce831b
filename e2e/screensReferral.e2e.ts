/*
 * Takes the referral account through its home tabs and then through a list of routes, checking
 * each state under a label. The dialogs for removing a student and for being paid are closed with
 * Escape, so the account's data is not changed by them on the way. The tabs come first because
 * they rely on the home page opened at sign-in, which the later routes leave.
 */
import { sweep } from './screenSweep';

// The referral account: its four tabs with their dialogs, and its sign-up and money pages.
sweep('referral', async (r) => {
  // The account signs in under the instructor role and lands on the instructor's home route; the
  // id `ref-1` is what sets this run apart.
  const s = await r.signedIn('ref-1', 'instructor', '/InstructorHome', { timezoneId: 'Asia/Riyadh' });
  const p = s.page;
  await p.getByTestId('home-tab-3').waitFor();
  await r.settle();
  await r.check('referral: account tab');
  await p.getByRole('button', { name: r.t('common.menu') }).click();
  await p.getByRole('dialog', { name: r.t('common.menu') }).waitFor();
  await r.check('referral: drawer');
  await p.keyboard.press('Escape');
  await p.getByRole('dialog', { name: r.t('common.menu') }).waitFor({ state: 'detached' });
  await p.getByTestId('home-tab-0').click();
  await r.id('referral-student-card').waitFor();
  await r.check('referral: students');
  await r.id('students-filter').click();
  await p.getByRole('option').first().waitFor();
  await r.check('referral: students filter');
  // A second tap on the filter closes it again without choosing, and the wait for the options to
  // go confirms that.
  await r.id('students-filter').click();
  await p.getByRole('option').first().waitFor({ state: 'detached' });
  await r.id('referral-student-card').getByRole('button', { name: r.t('referral.student.options') }).click();
  await p.getByRole('menu').waitFor();
  await r.check('referral: student menu');
  await p.getByRole('menuitem', { name: r.t('referral.button.removestudent') }).click();
  await r.id('confirmation-dialog').waitFor();
  await r.check('referral: remove-student confirmation');
  // Escape keeps the student in the list.
  await p.keyboard.press('Escape');
  await r.id('confirmation-dialog').waitFor({ state: 'detached' });
  await p.getByTestId('home-tab-1').click();
  await r.id('referral-transaction-card').waitFor();
  await r.check('referral: balance');
  await r.id('pay-me').click();
  await r.id('confirmation-dialog').waitFor();
  await r.check('referral: pay-me confirmation');
  await p.keyboard.press('Escape');
  await r.id('confirmation-dialog').waitFor({ state: 'detached' });
  await p.getByTestId('home-tab-2').click();
  await r.id('referral-transaction-card').waitFor();
  await r.check('referral: transactions tab');
  await r.id('transactions-filter').click();
  await p.getByRole('option').first().waitFor();
  await r.check('referral: transactions filter');
  // Here an option is chosen, so the card tapped next comes from the filtered list.
  await p.getByRole('option', { name: r.t('referral.transactions.transferred') }).click();
  await p.getByRole('option').first().waitFor({ state: 'detached' });
  await r.id('referral-transaction-card').click();
  await r.id('transactions-sheet').waitFor();
  await r.check('referral: a transaction');
  await p.keyboard.press('Escape');
  await r.id('transactions-sheet').waitFor({ state: 'detached' });
  // Each pair holds a route and the test id to wait for, or `undefined` when no particular element
  // is awaited.
  for (const [route, ready] of [
    ['/ReferralTransactions', undefined],
    ['/ReferralMyBalance', 'referral-transaction-card'],
    ['/WelcomeReferralPage', 'welcome-picture'],
    ['/ReferralSignupAbout', undefined],
    ['/ReferralVerifyID', 'identity-verification'],
    ['/NotificationsReferralPermission', 'notifications-referral-permission'],
  ] as [string, string?][]) {
    await r.open(route, undefined, ready);
    // The label is the route without its slash: `/ReferralMyBalance` is checked as
    // `ReferralMyBalance`.
    await r.check(route.slice(1));
  }
});
