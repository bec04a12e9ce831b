/*
 * Takes one signed-in student session through the account pages and then the help request, calling
 * `r.check` under a new label for each state it reaches. The steps share a single page, so order
 * matters: dialogs and the menu drawer are closed with Escape and awaited as gone before the next
 * route opens. The help request at the end is one chain, where each submit button leads to the
 * question answered next.
 */
import { sweep } from './screenSweep';
import { bookingsOf } from '../server/areas/booking/testing';

/**
 * An option text matched literally instead of through `t`. It is indexed by `lang`, so each
 * language the sweep runs in needs an entry here.
 */
const T = { en: { university: 'University' }, ar: { university: 'المرحلة الجامعية' } };

// The signed-in student's own pages: lessons and messages, profile, packages, balance, history, the information pages, a help request.
sweep('student account', async (r) => {
  const { lang, t } = r;
  const s = await r.signedIn('stu-1', 'student', '/StudentHome');
  const p = s.page;
  // Has no name filter, so it relies on one dialog being open at a time: `waitFor` fails when its
  // locator matches two.
  const dialog = () => p.getByRole('dialog');

  // The lessons and the messages as pages of their own, outside the home's tabs.
  await r.open('/StudentLessons', undefined, 'student-lesson-card');
  await r.check('lessons page');
  await r.open('/Messages', undefined, 'conversation-row');
  await r.check('messages page');
  await p.getByRole('button', { name: t('common.menu') }).click();
  await p.getByRole('dialog', { name: t('common.menu') }).waitFor();
  await r.check('messages page: drawer');
  await p.keyboard.press('Escape');
  await p.getByRole('dialog', { name: t('common.menu') }).waitFor({ state: 'detached' });
  await r.open('/StudentEditProfile', undefined, 'student-edit-profile');
  await r.check('edit profile');
  // The name may be the bare label or the label, a colon and more text: with the label `Gender`,
  // `Gender: Male` matches and `Genders` does not.
  await p.getByRole('button', { name: new RegExp('^' + t('forms.gender') + '(:|$)') }).click();
  await p.getByRole('listbox').waitFor();
  await r.check('edit profile: genders');
  await r.open('/UpdateLoginScreen', true, 'update-login');
  await r.check('change number');
  await r.open('/StudentAdditionalInfo');
  await r.check('study details');
  await r.open('/StudentMyPackages', undefined, 'student-package-card');
  await r.check('packages');
  // The card is marked with the package's id, so the id is looked up in the server's data by the
  // seeded guid.
  const partly = bookingsOf(s.server).packages.find((x) => x.guid === 'pkg-stu1-active')!;
  await p.locator(`[data-testid="student-package-card"][data-package-id="${partly.id}"] [data-action="cancel"]`).click();
  await dialog().waitFor();
  await r.check('packages: cancel refused');
  await p.keyboard.press('Escape');
  await dialog().waitFor({ state: 'detached' });
  await r.open('/StudentMyBalance', undefined, 'balance-payment-card');
  await r.check('balance');
  await r.id('balance-payment-card').getByRole('button', { expanded: false }).click();
  await r.id('balance-details').waitFor();
  await r.check('balance: a payment opened');
  await r.id('refund-button').click();
  await dialog().waitFor();
  await r.check('balance: refund confirmation');
  await p.keyboard.press('Escape');
  await dialog().waitFor({ state: 'detached' });
  await r.open('/StudentPaymentHistory', undefined, 'receipt-button');
  await r.check('payment history');
  await r.open('/StudentDeactivateAccount');
  await r.check('deactivate account');
  await r.id('student-deactivate').getByRole('checkbox').click();
  await p.getByRole('button', { name: t('buttons.continue') }).click();
  await dialog().waitFor();
  await r.check('deactivate account: confirmation');
  // The confirmation is left unanswered, since the help request further down is checked as a
  // signed-in student.
  await p.keyboard.press('Escape');
  await dialog().waitFor({ state: 'detached' });
  // The second value completes the id passed to `r.open`: `About_Us` gives `topic-About_Us`, while
  // the check is labelled `StudentAboutUs`.
  for (const [route, key] of [['/StudentAboutUs', 'About_Us'], ['/StudentPrivacyPolicy', 'Privacy_Policy'], ['/StudentRefundPolicy', 'Refund_Policy'], ['/StudentTermsAndConditions', 'Terms_And_Conditions']]) {
    await r.open(route, undefined, `topic-${key}`);
    await r.check(route.slice(1));
  }

  await r.open('/HelpMeReason', undefined, 'help-me-reason');
  await p.getByRole('radio').first().click();
  await p.getByRole('button', { name: t('help.me.reason.submit') }).click();
  await p.getByRole('radio', { name: t('help.me.mode.online') }).click();
  await p.getByRole('button', { name: t('help.me.mode.submit') }).click();
  await p.getByRole('radio', { name: T[lang].university }).click();
  await p.getByRole('button', { name: t('help.me.level.submit') }).click();
  await r.id('help-me-subjects').getByRole('checkbox').first().click();
  await p.getByRole('button', { name: t('help.me.major.submit') }).click();
  await r.id('help-me-contact').waitFor();
  await r.check('help: contact, signed in');
});
