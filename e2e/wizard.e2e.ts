/*
 * Walks a first visit from the start page through the wizard to the search results, and new phone
 * numbers through registration as student, referrer or tutor. `firstVisit` starts the session and
 * stores it in `s`, which the other helpers read, so it has to run before them. `startWizard` and
 * `newNumber` then bring the app to the point where the two groups of tests part. Progress is
 * followed by the route on top of the page stack, and results are checked in the server's request
 * log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { type Lang, texts } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * The check runs inside the page. While the app has not yet set its stack hook the expression
 * gives undefined, which equals no route, so the wait goes on.
 */
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** A first visit in a language, the notification permission already answered (unless asked for), on the start page. */
async function firstVisit(lang: Lang, notifications: 'granted' | 'asked' = 'granted'): Promise<AppSession> {
  // The session is assigned to `s` at once, so `waitForTop` can use it and the cleanup closes it
  // even if the start page does not appear.
  s = await startApp({ store: { language: lang } });
  if (notifications === 'granted') await s.context.grantPermissions(['notifications']);
  await waitForTop('/StartInstallationPage', 30000);
  return s;
}

const click = (name: string, exact = true) => s!.page.getByRole('button', { name, exact }).click();

/** Start button, then the login page's close: the wizard begins. */
async function startWizard(t: (k: string) => string): Promise<void> {
  await click(t('get_start_title'));
  await waitForTop('/LoginPage');
  // The pattern matches the close button's name in either language, so the helper needs no
  // language argument.
  await s!.page.getByRole('button', { name: /close|إغلاق/i }).first().click();
  await waitForTop('/LestGetStartPage');
}

async function searchQuery(): Promise<{ path: string; query: Record<string, string> } | undefined> {
  // Gives undefined until a search has been logged, so callers poll it.
  const r = s!.server.log.last('api/list/search/');
  return r ? { path: r.path, query: r.query } : undefined;
}

describe('the first-run wizard', () => {
  // Either road to the results saves the answers as often: the sub-subjects page once, the search start twice
  // (its query, then the answers themselves) and the first search of the results once.
  it.each<[Lang, 'granted' | 'asked']>([
    ['ar', 'granted'],
    ['en', 'granted'],
    ['ar', 'asked'],
    ['en', 'asked'],
  ])('goes start, reason, level, curriculum, subject, sub-subjects to matching results (%s, notifications %s)', async (lang, notifications) => {
    const t = texts(lang);
    await firstVisit(lang, notifications);
    expect(await s!.page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await startWizard(t);

    // A tap on a reason or a level moves on by itself; the curriculum and the sub-subjects wait
    // for Next.
    await s!.page.getByText(lang === 'ar' ? 'رفع مستواي الدراسي' : 'Improve my grades').click();
    await waitForTop('/SelectLevelInstallationPage');
    await s!.page.getByText(lang === 'ar' ? 'المرحلة الثانوية' : 'High school').click();
    await waitForTop('/SelectCurriculmInstallationPage');
    await s!.page.getByText(lang === 'ar' ? 'المنهج البريطاني' : 'British curriculum (IGCSE)').click();
    await click(t('btn.next'));
    await waitForTop('/FindExpertInstallationPage');
    await s!.page.getByText(lang === 'ar' ? 'الفيزياء' : 'Physics', { exact: true }).click();
    await waitForTop('/SelectSubjectsFirstInstallationPage');
    await s!.page.getByRole('checkbox', { name: lang === 'ar' ? 'الميكانيكا' : 'Mechanics' }).click();
    const visitorSaves = () => s!.server.log.find('api/AppUsers/SaveVisitorInfo').length;
    // Counted just before Next, so saves made by earlier steps do not enter the difference checked
    // below.
    const before = visitorSaves();
    await click(t('btn.next'));
    if (notifications === 'asked') {
      await waitForTop('/NotificationsPermission');
      await s!.page.getByTestId('notifications-permission').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    }

    await waitForTop('/StudentHome');
    expect(await s!.stack()).toEqual(['/StudentHome']);
    // The query carries the answers as text: level 3, curriculum 12, subject 2, sub-subject 201.
    // The saved visitor info below holds the same ids as numbers.
    await expect.poll(searchQuery, { timeout: 15000 }).toMatchObject({ query: { lid: '3', cid: '12', sid: '2', ssid: '201' } });
    // One save from the sub-subjects page, two from the search start and one from the first search
    // make 4. Polled, because the last of them may arrive after the home is shown.
    await expect.poll(() => visitorSaves() - before).toBe(4);
    const saved = s!.server.log.last('api/AppUsers/SaveVisitorInfo')?.body;
    expect(saved).toMatchObject({ LevelId: 3, CurriculumId: 12, SelectedSubjectIds: [2], SelectedSubSubjectIds: [201] });
  });

  // University leads straight to the subject page. Choosing the suggestion sets subject 1 and
  // sub-subject 103 together, so the sub-subjects page is passed over, and the search has no `cid`
  // at all.
  it('skips the curriculum at a level without one, and a search suggestion finishes at once', async () => {
    const t = texts('en');
    await firstVisit('en');
    await startWizard(t);
    await s!.page.getByText('Improve my grades').click();
    await s!.page.getByText('University').click();
    await waitForTop('/FindExpertInstallationPage');
    await s!.page.getByRole('textbox', { name: t('comingsoon.searchoption') }).fill('calc');
    await s!.page.getByRole('listitem').filter({ hasText: 'Calculus' }).click();
    await waitForTop('/StudentHome');
    await expect.poll(searchQuery, { timeout: 15000 }).toMatchObject({ query: { lid: '4', sid: '1', ssid: '103' } });
    expect((await searchQuery())?.query.cid).toBeUndefined();
  });

});

const printedCode = (number: string) => {
  // The newest line naming the number wins, so a code sent again replaces an earlier one. The list
  // is copied first because `reverse` changes an array in place. A line with the number and ":
  // 4821" gives "4821"; with no match the result is empty, and `newNumber` then fails waiting for
  // the user-type page.
  const line = [...s!.server.printed].reverse().find((l) => l.includes(number));
  return line?.match(/: (\d{4})/)?.[1] ?? '';
};

/** Register link, a new number and its code: the user-type page. */
async function newNumber(t: (k: string) => string, number: string): Promise<void> {
  await s!.page.getByRole('button', { name: t('get_start_register_now_title') }).click();
  await waitForTop('/LoginPage');
  await s!.page.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(number);
  await click(t('btn.next'));
  await waitForTop('/ConfirmCodePage');
  await s!.page.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill(printedCode(number));
  await click(t('studentregister.confirmation.confirmcode'));
  await waitForTop('/ChooseTypeUserPage');
}

describe('new accounts', () => {
  it.each<Lang>(['en', 'ar'])('a new number registers as a student and lands signed in on the home (%s)', async (lang) => {
    const t = texts(lang);
    // Each language registers a number of its own, and `printedCode` searches by that number.
    const number = lang === 'en' ? '555010101' : '555010102';
    await firstVisit(lang);
    await newNumber(t, number);
    // Next without choosing a type goes on as a student; the referral and tutor tests pick their
    // type first.
    await click(t('btn.next'));
    await waitForTop('/LestGetStartPage');
    await s!.page.getByText(lang === 'ar' ? 'رفع مستواي الدراسي' : 'Improve my grades').click();
    // No route is awaited between these two taps: a Playwright click waits for its text to appear.
    // Adults have no curriculum step, so the subject page follows.
    await s!.page.getByText(lang === 'ar' ? 'الكبار والمهنيون' : 'Adults and professionals').click();
    await waitForTop('/FindExpertInstallationPage');
    await s!.page.getByText(lang === 'ar' ? 'اللغة الإنجليزية' : 'English language', { exact: true }).click();
    await s!.page.getByRole('checkbox', { name: lang === 'ar' ? 'آيلتس' : 'IELTS' }).click();
    await click(t('btn.next'));

    await waitForTop('/StudentAdditionalInfoPage');
    await s!.page.getByRole('textbox', { name: t('student.forms.fullname') }).fill('Huda Amin');
    await s!.page.getByRole('textbox', { name: t('student.forms.email') }).fill('huda@example.com');
    await s!.page.getByRole('radio', { name: t('student.additional.info.type.student') }).click();
    await s!.page.getByRole('radio', { name: lang === 'ar' ? 'أنثى' : 'Female' }).click();
    // The source is chosen in a list with its own confirm button, which has to be pressed before
    // the form's Next.
    await s!.page.getByRole('button', { name: t('please_select_source') }).click();
    await s!.page.getByText(lang === 'ar' ? 'إنستغرام' : 'Instagram').click();
    await click(t('confirm_listing_sheet_title'));
    await click(t('btn.next'));

    await waitForTop('/StudentPromisePage');
    await click(t('commitment.agree'));
    await waitForTop('/StudentHome');
    expect(await s!.stack()).toEqual(['/StudentHome']);
    const body = s!.server.log.last('api/Registration/Student')?.body as Record<string, unknown>;
    expect(body).toMatchObject({ fullName: 'Huda Amin', Email: 'huda@example.com', whatsappNumber: number, StudentSourceId: 52 });
    // The answers arrive as ids: Female as PreferedGenderLookupId 13 and the adults level as
    // TraineeTypeId 6. No year of study was given on this road, so it must be null.
    expect(body.AdditionalInfo).toMatchObject({ UserTypeId: 1, PreferedGenderLookupId: 13, TraineeTypeId: 6, YearOfStudy: null });
    // Signed in: the profile and conversations were loaded with the new session.
    expect(s!.server.log.last('api/StudentIntegration/GetStudentProfile')?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // A referrer is registered through the instructor endpoint; IsMarketing true is what sets the
  // account apart.
  it('the referral road creates a marketing account and reaches its sign-up step', async () => {
    const t = texts('en');
    await firstVisit('en');
    await newNumber(t, '555010103');
    await s!.page.getByText(t('im_referral_title')).click();
    await click(t('btn.next'));
    await waitForTop('/ReferralExplanationPage');
    await click(t('referral.commitment.agree'));
    await waitForTop('/ReferralSignupAbout');
    expect(s!.server.log.last('api/Registration/INSTRUCTOR')?.body).toMatchObject({ IsMarketing: true, whatsappNumber: '555010103' });
  });

  // Ends at the commitment page, so no registration request is expected or checked here.
  it('the tutor road reaches its commitment page', async () => {
    const t = texts('en');
    await firstVisit('en');
    await newNumber(t, '555010104');
    await s!.page.getByText(t('im_tutor_title')).click();
    await click(t('btn.next'));
    await waitForTop('/InstructorPromisePage');
  });
});
