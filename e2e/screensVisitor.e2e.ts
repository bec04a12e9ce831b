/*
 * Starts a session without signing in, waits for start-up to choose its first page, then opens a
 * table of routes in turn and checks each one. Two of the routes get an extra check for a state
 * that takes a click to show. A help request follows as a single chain: each submit is followed by
 * a wait for the next question before that question is checked, so the steps can't be reordered,
 * and the run ends on the success page.
 */
import { LOGIN_ARGS, sweep } from './screenSweep';

/**
 * Options clicked by name. A string name matches any part of an accessible name, ignoring case,
 * and a click needs exactly one match, so each text must fit a single option.
 */
const T = {
  en: { reason: 'Improve my grades', high: 'High school', saudi: 'Saudi national curriculum' },
  ar: { reason: 'رفع مستواي الدراسي', high: 'المرحلة الثانوية', saudi: 'المنهج السعودي' },
};

// A visitor's other pages: permissions, the sign-up pages of each road, the help request.
sweep('visitor', async (r) => {
  const { lang, t } = r;
  const s = await r.start();
  const p = s.page;
  // Start-up chooses the first page; every page here is pushed on top of it.
  await r.waitForTop('/StartInstallationPage', 30000);

  await r.open('/LoginPage', LOGIN_ARGS);
  await p.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
  await r.id('choose-country-code').waitFor();
  await r.check('country codes');
  // The country list is left through browser history, and must be gone before the table's first
  // route is opened.
  await p.goBack();
  await r.id('choose-country-code').waitFor({ state: 'detached' });

  // A row holds route, ready id, arguments and label, but `r.open` takes the arguments before the
  // id. The cast lets rows stop early, as `/InstructorOnlineTermsLink` does.
  for (const [route, ready, args, label] of [
    ['/Permissions', 'permissions'],
    ['/LocationPermission', 'location-permission'],
    ['/NotificationsReferralPermission', 'notifications-referral-permission'],
    ['/UpdateLoginScreen', 'update-login'],
    ['/WelcomeBackPage', undefined, LOGIN_ARGS],
    ['/LoginPage', undefined, { ...LOGIN_ARGS, needMoreInfo: true }, 'need more information'],
    ['/StudentPromisePage', 'student-promise-page', LOGIN_ARGS],
    ['/ReferralExplanationPage', 'referral-promise-page', LOGIN_ARGS],
    ['/InstructorPromisePage', 'instructor-promise-page', LOGIN_ARGS],
    ['/InstructorOnlineTermsLink'],
    ['/StudentRegister', 'student-register'],
    ['/StudentRegistrationChangeNumber', 'change-number'],
    ['/StudentRegistrationChangePinCodeNewCode', 'new-pin'],
    ['/ConfirmCode', 'confirm-new-number', { whatsappNumber: '500000009', countryCodeId: 59, languageId: lang === 'ar' ? 1 : 2 }],
    ['/InstructorRegistrationSignUp', 'instructor-registration-signup'],
    ['/InstructorRegistrationConfirmCode', 'instructor-registration-code'],
    ['/InstructorRegistrationPinCode', 'instructor-registration-pin'],
    ['/StudentSearch'],
  ] as [string, string?, unknown?, string?][]) {
    await r.open(route, args, ready);
    // Without a label the route names the check, so `/Permissions` becomes `Permissions`. The
    // `/LoginPage` row brings a label for the variant its arguments select.
    await r.check(label ?? route.slice(1));
    if (route === '/StudentRegister') {
      await r.id(ready!).getByRole('button', { name: new RegExp('^' + t('forms.availabilitychoosetimezone') + '(:|$)') }).click();
      await r.id(ready!).getByRole('listbox').waitFor();
      await r.check('student register: time zones');
    }
    if (route === '/StudentPromisePage') {
      // Refusing the promise asks first.
      await r.id(ready!).getByRole('button', { name: t('commitment.cancel') }).click();
      await p.getByRole('dialog').waitFor();
      await r.check('promise: refusal confirmation');
      // Escape leaves the question unanswered, and the wait keeps the dialog out of the next
      // route's check.
      await p.keyboard.press('Escape');
      await p.getByRole('dialog').waitFor({ state: 'detached' });
    }
  }

  await r.open('/HelpMeReason', undefined, 'help-me-reason');
  await r.check('help: reason');
  await p.getByRole('radio', { name: T[lang].reason }).click();
  await p.getByRole('button', { name: t('help.me.reason.submit') }).click();
  await r.id('help-me-mode').waitFor();
  await r.check('help: mode');
  await p.getByRole('radio', { name: t('help.me.mode.inperson') }).click();
  await p.getByRole('button', { name: t('help.me.mode.submit') }).click();
  await r.id('help-me-level').waitFor();
  await r.check('help: level');
  // High school brings a curriculum question before the subjects; the student sweep's university
  // answer goes straight to the subjects.
  await p.getByRole('radio', { name: T[lang].high }).click();
  await p.getByRole('button', { name: t('help.me.level.submit') }).click();
  await r.id('help-me-curriculum').waitFor();
  await r.check('help: curriculum');
  await p.getByRole('radio', { name: T[lang].saudi }).click();
  await p.getByRole('button', { name: t('help.me.curriculum.submit') }).click();
  await r.id('help-me-subjects').waitFor();
  await r.check('help: subjects');
  await r.id('help-me-subjects').getByRole('checkbox').first().click();
  await p.getByRole('button', { name: t('help.me.major.submit') }).click();
  await r.id('help-me-contact').waitFor();
  await r.check('help: contact');
  await p.getByRole('textbox', { name: t('help.me.info.name') }).fill('Sara Ali');
  await p.getByRole('textbox', { name: t('help.me.info.whatsapp') }).fill('512345678');
  await p.getByRole('textbox', { name: t('help.me.info.city') }).fill('Jeddah');
  await p.getByRole('button', { name: t('help.me.info.submit') }).click();
  await r.id('help-me-success').waitFor();
  await r.check('help: sent');
});
