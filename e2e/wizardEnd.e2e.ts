/*
 * Tests the last steps of instructor sign-up: availability, description, video, verification, the
 * page of missing steps, the road for instructors who owe more information, and the older
 * registration screens. Most tests begin with `asInstructor`, which signs in a seeded account and
 * waits for the page start-up chooses for it; they then open a step by route and compare what the
 * screen shows with what the server logged. The booking page is read as well, to see the saved
 * week from a student's side. A last group runs the same screens through accessibility, font and
 * touch checks. The session is shared through `s`, so each test must set it before using the
 * helpers.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { shortenDayTimes } from '../server/areas/instructor-profile/testing';
import { demoToken } from '../server/areas/student/demoSessions';
import { startApp, tapInView, type AppSession } from './harness';
import { pressBack } from './settled';
import { checkScreen, type ScreenFindings } from './screenChecks';
import { type Lang, entry, texts } from './texts';

/**
 * Zone names and keys are taken from the app's own content file, so the expected values follow
 * that file when it changes.
 */
const lookups = JSON.parse(readFileSync(new URL('../public/assets/content/lookups.json', import.meta.url), 'utf8')) as { TimeZone: { k: number; v: { ar: string; en: string }; Country_Code?: string }[] };
/**
 * A directory this time, used as the path prefix by `shot`; unset, no picture is taken.
 */
const SHOTS = process.env.ZENTARO_SHOTS;
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const stack = () => s!.stack();
/**
 * Reads the stack in the page, and keeps waiting while the hook is not yet defined.
 */
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}
const click = (name: string, exact = true) => tapInView(s!.page.getByRole('button', { name, exact }));
/**
 * Counts the dialogs instead of waiting for one to vanish, so it holds until every loading dialog
 * in the page is gone.
 */
const noLoading = () => expect.poll(() => s!.page.locator('[data-loading-dialog]').count(), { timeout: 15000 }).toBe(0);
const shot = async (name: string) => {
  if (SHOTS) await s!.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The app started again with a seeded instructor signed in; start-up decides the first page. */
async function asInstructor(lang: Lang, accountId: string, landing: string): Promise<(k: string) => string> {
  // The browser's time zone is fixed, so times and zones do not depend on the machine running the
  // tests.
  s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await s.context.grantPermissions(['notifications']);
  // The keys get the store's "zentaro." prefix and the values its wrapper further down; written
  // bare, the app would not find them in the form it keeps.
  const values = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  // The landing page depends on the account: ins-11 and ins-12 land on the missing steps, ins-1 on
  // the home and ins-36 on the request for more information. A wrong expectation here fails after
  // 30 s.
  await waitForTop(landing, 30000);
  return texts(lang);
}

/** Picks an entry of a select box by its label (the box at `index` among those with that label). */
async function choose(scope: ReturnType<AppSession['page']['locator']>, label: string, option: string, index = 0): Promise<void> {
  // A box is named by its label alone or by "label: value", so the pattern accepts "From" and
  // "From: 08:00 AM" but not a longer word starting the same way. The label enters the pattern
  // unescaped and must hold no special characters.
  await scope.getByRole('button', { name: new RegExp('^' + label + '(: |$)') }).nth(index).click();
  await scope.getByRole('option', { name: option, exact: true }).click();
}

describe.each(['ar', 'en'] as const)('the end of the wizard (%s)', (lang) => {
  it('availability: the stored country\'s zone, a mode, Monday from the 17th to the 21st day time, an equal slot flagged until moved; next opens the description', async () => {
    const t = await asInstructor(lang, 'ins-11', '/InstructorSignupMissing');
    await s!.navigate('/InstructorSignupAvailability');
    await waitForTop('/InstructorSignupAvailability');
    const p = s!.page;
    const saudiZone = lookups.TimeZone.find((z) => z.Country_Code === 'SA')!.v[lang];
    await p.getByRole('button', { name: `${t('forms.availabilitychoosetimezone')}: ${saudiZone}` }).waitFor();
    await p.getByRole('radio', { name: t('forms.availabilitymodebook') }).click();
    const monday = p.getByTestId('day-MONDAY');
    // Ticking the day creates its first slot, 08:00 to 10:00. Day times run in half hours from 1
    // at midnight, so these are ids 17 and 21: (17 - 1) / 2 = 8 and (21 - 1) / 2 = 10.
    await monday.getByRole('checkbox').check();
    await monday.getByRole('button', { name: `${t('forms.from')}: 08:00 AM` }).waitFor();
    await monday.getByRole('button', { name: `${t('forms.To')}: 10:00 AM` }).waitFor();
    await monday.getByRole('button', { name: t('btn.addmore') }).click();
    // The added slot starts with equal ends, which breaks the rule that the start comes before the
    // end, so the day shows its alert straight away.
    const rule = monday.getByRole('alert');
    await rule.waitFor();
    expect(await rule.innerText()).toBe(t('availability.validation.toshouldbelessthanfrom'));
    // Next with a flagged day sends nothing.
    await click(t('btn.next'));
    await p.getByText(t('forms.faild')).first().waitFor();
    expect(s!.server.log.find('api/Instructor/MobileAvailability')).toHaveLength(0);
    // Index 1 addresses the second slot and leaves the first at 08:00 to 10:00. The new ends,
    // 11:00 and 12:00, are ids 23 and 25 in the request below.
    await choose(monday, t('forms.To'), '12:00 PM', 1);
    await choose(monday, t('forms.from'), '11:00 AM', 1);
    await rule.waitFor({ state: 'detached' });
    await shot(`availability-${lang}`);
    await click(t('btn.next'));
    await waitForTop('/InstructorSignupDescription');
    const body = s!.server.log.last('api/Instructor/MobileAvailability')!.body as { data: Record<string, unknown> };
    // Hour ids are sent as text, and a day without slots as an empty list.
    expect(body.data).toMatchObject({ availabilityMode: 2, availabilityMonday: true, mondayTimes: [{ fromHourId: '17', toHourId: '21' }, { fromHourId: '23', toHourId: '25' }], sundayTimes: [] });
    expect(body.data.timezone).toBe(lookups.TimeZone.find((z) => z.Country_Code === 'SA')!.k);
  });

  it('description: both languages, the filters and limits, a refusal on the device and one by the server, then a clean save opens the video', async () => {
    const t = await asInstructor(lang, 'ins-11', '/InstructorSignupMissing');
    await s!.navigate('/InstructorSignupDescription');
    await waitForTop('/InstructorSignupDescription');
    const p = s!.page;
    // Next with neither language ticked asks for at least one; the text fields are used only after
    // both are ticked.
    await click(t('btn.next'));
    await p.getByText(t('onelanguageatlease')).first().waitFor();
    await p.getByRole('checkbox', { name: t('forms.teacharabic') }).click();
    await p.getByRole('checkbox', { name: t('forms.teachenglish') }).click();
    const arHead = p.getByRole('textbox', { name: t('forms.profileheadlinearabic'), exact: true });
    const arDesc = p.getByRole('textbox', { name: t('forms.aboutthetutorarabic'), exact: true });
    const enHead = p.getByRole('textbox', { name: t('forms.profileheadlineenglish'), exact: true });
    const enDesc = p.getByRole('textbox', { name: t('forms.aboutthetutorenglish'), exact: true });
    // Latin letters and "@" cannot enter the Arabic headline; Arabic letters cannot enter the English one.
    await arHead.pressSequentially('معلم Maths@ رياضيات');
    expect(await arHead.inputValue()).toBe('معلم  رياضيات');
    await enHead.pressSequentially('Maths معلم teacher');
    expect(await enHead.inputValue()).toBe('Maths  teacher');
    // Sixty characters go in and fifty remain: the headline is cut at its limit, not refused.
    await enHead.fill('x'.repeat(60));
    expect((await enHead.inputValue()).length).toBe(50);
    // Too short: the length messages, nothing screened.
    await arHead.fill('قصير');
    await enHead.fill('Short');
    await arDesc.fill('وصف');
    await enDesc.fill('Short');
    await click(t('btn.next'));
    // The length message is recognised by the number 15 in it, which works in both languages.
    await p.getByText(/15/).first().waitFor();
    expect(s!.server.log.find('api/Messages/CheckBlocking')).toHaveLength(0);

    // Repeated to make the description long enough for the length check, so the later refusals
    // come from the content alone.
    const arText = 'أدرّس الرياضيات لطلاب المرحلتين المتوسطة والثانوية منذ سنوات طويلة، وأشرح كل درس خطوة بخطوة مع أمثلة وتمارين محلولة. '.repeat(2);
    const enText = 'I have taught mathematics to middle and secondary school students for many years, and I explain every lesson step by step with worked examples. '.repeat(2);
    await arHead.fill('معلم رياضيات بخبرة طويلة');
    await enHead.fill('Maths teacher with long experience');
    // An e-mail address in the Arabic description (the field that keeps "@") is refused before any server call.
    await arDesc.fill(arText + ' راسلني على teacher@mail.com');
    await enDesc.fill(enText);
    await click(t('btn.next'));
    // A locator is looked up anew at each use, so this one serves both refusals below and also the
    // later check that no dialog is shown.
    const dialog = p.getByRole('dialog');
    await dialog.getByText(t('messaging.errordesc')).waitFor();
    expect(s!.server.log.find('api/Messages/CheckBlocking')).toHaveLength(0);
    await dialog.getByRole('button', { name: t('messaging.close') }).click();
    // The first dialog must be gone before the next attempt, or its text would satisfy the wait
    // for the second one.
    await dialog.waitFor({ state: 'detached' });
    // A word the stand-in refuses: its check answers no.
    await arDesc.fill(arText + ' تواصل معي على تيليجرام');
    await click(t('btn.next'));
    await dialog.getByText(t('messaging.errordesc')).waitFor();
    // The word passes the check on the device, so this time the server is asked; its refusal must
    // still keep the description from being saved.
    expect(s!.server.log.find('api/Messages/CheckBlocking').length).toBeGreaterThan(0);
    expect(s!.server.log.find('api/Instructor/MobileDescription')).toHaveLength(0);
    await dialog.getByRole('button', { name: t('messaging.close') }).click();
    await dialog.waitFor({ state: 'detached' });
    // A check that could not be made says so, not that the text holds contact details.
    await arDesc.fill(arText);
    // Only one check fails. The text is left as it is, and the next press of Next, with the fault
    // used up, saves it.
    s!.server.faults.set('api/Messages/CheckBlocking', { status: 500, body: '', times: 1 });
    await click(t('btn.next'));
    await expect.poll(() => p.getByRole('alert').allInnerTexts()).toContain(t('errors.general'));
    expect(await dialog.count()).toBe(0);
    expect(s!.server.log.find('api/Instructor/MobileDescription')).toHaveLength(0);
    await shot(`description-${lang}`);
    await click(t('btn.next'));
    await waitForTop('/InstructorSignupVideo');
    const sent = s!.server.log.find('api/Instructor/MobileDescription');
    // Exactly one save in the whole test shows that none of the refused attempts reached the
    // endpoint.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ data: { techArabicLanguage: true, techEnglishLanguage: true, profileHeadLine: 'معلم رياضيات بخبرة طويلة', profileHeadLineEnglish: 'Maths teacher with long experience' } });
  });

  it('video: a picked file shows the player and empties the link, a typed link drops the file, a bare id is refused; next uploads, verification reloads the missing steps', async () => {
    const t = await asInstructor(lang, 'ins-11', '/InstructorSignupMissing');
    await s!.navigate('/InstructorSignupVideo');
    await waitForTop('/InstructorSignupVideo');
    const p = s!.page;
    const link = p.getByRole('textbox', { name: t('forms.videourl'), exact: true });
    const pick = async () => {
      // The wait for the file chooser starts before the click that opens it, since the event could
      // otherwise be missed.
      const chooser = p.waitForEvent('filechooser');
      await p.getByRole('button', { name: new RegExp(t('Forms.UploadFile')) }).click();
      // The file is made in memory with a name and a type, so the test needs no video on disk.
      await (await chooser).setFiles({ name: 'intro.mp4', mimeType: 'video/mp4', buffer: Buffer.from([0, 0, 0, 24, 102, 116, 121, 112]) });
    };
    await link.fill('https://youtu.be/abcdefghijk');
    await pick();
    await p.getByTestId('custom-video-player').waitFor();
    expect(await link.inputValue()).toBe('');
    // A typed link drops the file; a bare id is not an address.
    await link.fill('abcdefghijk');
    await p.getByTestId('custom-video-player').waitFor({ state: 'detached' });
    await click(t('btn.next'));
    await p.getByText(lang === 'ar' ? 'عنوان الفيديو غير صحيح' : 'Video URL is not correct').waitFor();
    expect(s!.server.log.find('api/Instructor/MobileVideo')).toHaveLength(0);
    // Picking again replaces the refused text, so the upload goes out with an empty videoUrl and
    // the file in its body.
    await pick();
    await shot(`video-${lang}`);
    await click(t('btn.next'));
    await waitForTop('/InstructorVerifyID');
    const upload = s!.server.log.last('api/Instructor/MobileVideo')!;
    expect(upload.query.videoUrl).toBe('');
    expect(upload.body).toMatchObject({ video: { filename: 'intro.mp4' } });
    await p.getByText(t('Forms.Becomeerifiedtutor')).waitFor();
    await shot(`verify-${lang}`);
    // The missing steps were already read when the app landed on their page, so only a rise in the
    // count shows that confirm reads them again.
    const before = s!.server.log.find('api/Instructor/MobileMissing').length;
    await click(t('btn.confirm'));
    await waitForTop('/InstructorSignupMissing');
    expect(s!.server.log.find('api/Instructor/MobileMissing').length).toBeGreaterThan(before);
    // Confirm puts a second missing page on the stack rather than returning to the first.
    expect(await stack()).toEqual(['/InstructorSignupMissing', '/InstructorSignupVideo', '/InstructorVerifyID', '/InstructorSignupMissing']);
    // The first missing page stays mounted below: read the one on top.
    const tiles = p.getByTestId('instructor-signup-missing').last().getByTestId('missing-tile');
    // The video has left the list and the other four steps remain in order. Each label is matched
    // as a part, so further text on a tile does not matter.
    await expect.poll(() => tiles.allInnerTexts()).toEqual([t('forms.preferences'), t('Forms.Subjects'), t('forms.availability'), t('forms.profiledesc')].map((l) => expect.stringContaining(l)));
  });

  it('the missing page: the one unsaved step opens in missing mode and, saved, leaves the thank-you form whose confirm leaves the home alone', async () => {
    const t = await asInstructor(lang, 'ins-12', '/InstructorSignupMissing');
    const p = s!.page;
    const tiles = p.getByTestId('missing-tile');
    await expect.poll(() => tiles.count()).toBe(1);
    await p.getByRole('button', { name: t('btn.skip') }).waitFor();
    await shot(`missing-${lang}`);
    // The system back leaves the page where it is.
    await pressBack(s!);
    expect(await stack()).toEqual(['/InstructorSignupMissing']);
    await tiles.first().click();
    await waitForTop('/InstructorSignupVideo');
    // The step was opened from a tile, and its argument `true` marks the missing mode. In this
    // mode Next returns to the missing page instead of going on to the verification.
    expect(await p.evaluate(() => window.__zentaroTopArgs!())).toBe(true);
    await p.getByRole('textbox', { name: t('forms.videourl'), exact: true }).fill('https://youtu.be/abcdefghijk');
    await click(t('btn.next'));
    await waitForTop('/InstructorSignupMissing');
    // This counts tiles over all mounted pages, so it reaches 0 only when no page in the DOM still
    // lists the saved step.
    await expect.poll(() => tiles.count()).toBe(0);
    await p.getByText(t('forms.confirmsuccesheader')).waitFor();
    await shot(`missing-thanks-${lang}`);
    await click(t('btn.confirm'));
    await waitForTop('/InstructorHome');
    // Confirm clears the stack, so Back cannot return to the sign-up pages.
    expect(await stack()).toEqual(['/InstructorHome']);
  });

  // Skip on the video step is enough here: an instructor already verified goes home, with no
  // verification page and nothing left below it.
  it("a verified instructor's video step ends on the home alone", async () => {
    const t = await asInstructor(lang, 'ins-1', '/InstructorHome');
    await s!.navigate('/InstructorSignupVideo');
    await waitForTop('/InstructorSignupVideo');
    await click(t('btn.skip'));
    await waitForTop('/InstructorHome');
    expect(await stack()).toEqual(['/InstructorHome']);
  });

  it('the need-more-information road: start (back refused), preferences, prices, availability without skip, the finish page, then the home 3 s later', async () => {
    const t = await asInstructor(lang, 'ins-36', '/StartInstructorNeedMoreInfo');
    const p = s!.page;
    await p.getByText(t('title_more_info_instructor_button')).waitFor();
    await shot(`need-more-info-start-${lang}`);
    await pressBack(s!);
    // The system back must leave this page in place; the only way on is the start button, which
    // then removes the page from the stack.
    expect(await stack()).toEqual(['/StartInstructorNeedMoreInfo']);
    await click(t('lets_start_more_info_instructor_button'));
    await waitForTop('/InstructorSignupAdditionalInfo');
    expect(await stack()).toEqual(['/InstructorSignupAdditionalInfo']);
    // Each step is filled from the profile it reads first; a next before that finds the form empty.
    await noLoading();
    await click(t('btn.next'));
    await waitForTop('/SignupPriceLevelsPage', 30000);
    await noLoading();
    // The price fields are found by their "00" placeholder; their appearance shows that the levels
    // are drawn, not only that loading has ended.
    await p.getByTestId('signup-price-levels').getByPlaceholder('00').first().waitFor();
    await click(t('btn.next'));
    await waitForTop('/InstructorSignupAvailability', 30000);
    const availability = p.getByTestId('instructor-signup-availability');
    await availability.getByRole('radio', { name: t('forms.availabilitymoderequest') }).waitFor();
    // Skip exists elsewhere in the wizard but not on this road. The search stays inside the
    // availability page, so a button of another mounted page cannot disturb the count.
    expect(await availability.getByRole('button', { name: t('btn.skip'), exact: true }).count()).toBe(0);
    await availability.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/FinishInstructorNeedMoreInfo');
    // The clock starts once the page has been seen, slightly after its own 3 s timer, which is why
    // the check below asks for more than 2500 ms and not the full 3000.
    const shownAt = Date.now();
    expect(await stack()).not.toContain('/InstructorSignupAvailability');
    await p.getByText(t('title_update_more_info_instructor_button')).waitFor();
    await shot(`need-more-info-finish-${lang}`);
    // Back during the wait must not cut it short: going home early would fail the elapsed time
    // below.
    await p.goBack();
    await waitForTop('/InstructorHome', 10000);
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    expect(await stack()).toEqual(['/InstructorHome']);
    await pressBack(s!);
    expect(await stack()).toEqual(['/InstructorHome']);
  });

  it('the earlier screens by name: number, code (30 s countdown, resend, three digits refused), PIN (three digits refused), then the commitment page', async () => {
    const t = texts(lang);
    const required = lang === 'ar' ? 'هذه الخانة مطلوبة' : 'This field is REQUIRED';
    s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
    // The length is tested as well because an empty stack gives undefined, which also differs from
    // "/" and would end the wait too early.
    await s.page.waitForFunction(() => (window.__zentaroStack?.().length ?? 0) > 0 && window.__zentaroStack?.().at(-1) !== '/', null, { timeout: 30000 });
    const p = s.page;
    await s.navigate('/InstructorRegistrationSignUp');
    await waitForTop('/InstructorRegistrationSignUp');
    const signUp = p.getByTestId('instructor-registration-signup');
    const register = () => signUp.getByRole('button', { name: t('instructor.forms.registernow') }).click();
    await register();
    // The message can be present more than once or hidden, so only visible copies count and the
    // first is enough. The empty log then shows that the form was stopped before any request.
    await p.getByText(required).filter({ visible: true }).first().waitFor();
    expect(s.server.log.find('api/Registration/StepOne')).toHaveLength(0);
    // One number per language, which is also the key for finding its code among the server's
    // printed lines.
    const number = lang === 'ar' ? '555030101' : '555030102';
    await signUp.getByRole('textbox', { name: '000-000-000' }).fill(number);
    await shot(`registration-number-${lang}`);
    await register();
    await waitForTop('/InstructorRegistrationConfirmCode');
    expect(s.server.log.last('api/Registration/StepOne')?.body).toMatchObject({ timeZone: '1780', PlaceOrResidenceCountryId: '15', fullName: '', whatsappNumber: number });
    const screen = p.getByTestId('instructor-registration-code');
    // The number is shown with the country code in front: 966 followed by the nine digits typed.
    await screen.getByText(`966${number}`).waitFor();
    const resend = screen.getByRole('button', { name: t('studentregister.confirmation.sendagain'), exact: true });
    // Absent while the countdown runs; it is awaited further down, with 40 s allowed for the 30 s
    // countdown.
    expect(await resend.count()).toBe(0);
    const code = screen.getByRole('textbox', { name: t('studentregister.confirmation.topheader') });
    await code.fill('123');
    await screen.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
    await screen.getByRole('alert').filter({ hasText: required }).waitFor();
    // Three digits are refused on the device, so no verification request may have been logged.
    expect(s.server.log.find('api/Registration/VerifyWhatsappCode')).toHaveLength(0);
    await shot(`registration-code-${lang}`);
    // The resend link shows when the countdown ends, and a tap hides it again.
    await resend.waitFor({ timeout: 40000 });
    await resend.click();
    await resend.waitFor({ state: 'detached' });
    // The first request came from the register button and the second from the resend link, which
    // uses the same endpoint.
    await expect.poll(() => s!.server.log.find('api/Registration/StepOne').length).toBe(2);
    // The lines are searched from the newest, so this is the code sent again and not the first
    // one.
    const sent = [...s.server.printed].reverse().find((l) => l.includes(number))?.match(/: (\d{4})/)?.[1] ?? '';
    await code.fill(sent);
    await screen.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
    await waitForTop('/InstructorRegistrationPinCode');
    const pinScreen = p.getByTestId('instructor-registration-pin');
    const pin = pinScreen.getByRole('textbox');
    await pin.fill('123');
    await pinScreen.getByRole('button', { name: t('studentregister.pincode.confirm') }).click();
    await p.getByText(required).filter({ visible: true }).first().waitFor();
    expect(await stack()).toContain('/InstructorRegistrationPinCode');
    await pin.fill('1234');
    await shot(`registration-pin-${lang}`);
    await pinScreen.getByRole('button', { name: t('studentregister.pincode.confirm') }).click();
    await waitForTop('/InstructorPromisePage');
    // The account is not registered yet at this point: number and PIN travel to the commitment
    // page as its argument, so both must be in it.
    expect(await p.evaluate(() => window.__zentaroTopArgs!())).toMatchObject({ role: 'instructor', registerDTO: { pinCode: '1234', whatsappNumber: number } });
    // The countdown is waited out in real time.
  }, 120_000);

  it('the booking page shows the saved week day by day, and a full Monday in its short form', async () => {
    const t = texts(lang);
    // Saves the week of ins-1 through the endpoint the wizard's availability step uses, and stops
    // the test at once if the server refuses it. It is handed to `startApp` as `prepare` and gets
    // the server, because `s` is not assigned yet at that time.
    const saveWeek = async (server: AppSession['server']) => {
      // Half-hour ids again: 17 to 21 is 8:00 to 10:00, 19 to 21 is 9:00 to 10:00, and 29 to 33 is
      // 2:00 to 4:00 in the afternoon.
      const body = { languageId: 2, data: { timezone: 1780, availabilityMode: 1, mondayTimes: [{ fromHourId: '17', toHourId: '21' }], tuesdayTimes: [{ fromHourId: '19', toHourId: '21' }, { fromHourId: '29', toHourId: '33' }] } };
      const r = await fetch(server.url + 'api/Instructor/MobileAvailability', { method: 'POST', headers: { 'content-type': 'application/json', Authorization: 'Bearer ' + demoToken(server.state, 'ins-1') }, body: JSON.stringify(body) });
      expect(r.status).toBe(200);
    };
    // Reads `s` when called, so the same helper serves the second session opened further down.
    const rowOf = (day: string) => s!.page.locator('[data-testid="availability-row"]').filter({ hasText: day }).first().innerText();
    s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', path: `${lang}/instructorprofile/ins-1`, prepare: saveWeek });
    await s.page.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
    await s.page.locator('[data-testid="availability-card"]').scrollIntoViewIfNeeded();
    // The public profile writes the times in the page's language.
    const [am, pm] = lang === 'ar' ? ['ص', 'م'] : ['AM', 'PM'];
    expect(await rowOf(t('forms.monday'))).toContain(`(8:00 ${am} - 10:00 ${am})`);
    // One slot a line (the blank after each comma is collapsed on screen).
    const lines = async (day: string) => (await rowOf(day)).split('\n').slice(1).map((l) => l.trim());
    // One pair of brackets encloses the whole day: it opens before the first slot and closes after
    // the last.
    expect(await lines(t('forms.tuesday'))).toEqual([`(9:00 ${am} - 10:00 ${am}`, `2:00 ${pm} - 4:00 ${pm})`]);
    // The page lists only the days that have slots.
    expect(await s.page.locator('[data-testid="availability-row"]').count()).toBe(2);
    await shot(`booking-week-${lang}`);
    // Closed by hand because the next assignment replaces `s`, and the cleanup would then close
    // only the second session.
    await s.close();

    s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', path: `${lang}/instructorprofile/5e1a0004-7c2d-4b8e-9f10-100000031676` });
    await s.page.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
    const monday = await lines(t('forms.monday'));
    // A full day is shortened to six lines, the fourth being "..." in place of the slots left out.
    expect(monday).toHaveLength(6);
    expect(monday[3]).toBe('...');
  });

  it('availability with fewer than 21 day times, or none after a failed read, offers no slot to add', async () => {
    const t = await asInstructor(lang, 'ins-11', '/InstructorSignupMissing');
    // Twenty is one too few: the slot a ticked day starts with ends at the 21st day time, so the
    // day cannot be ticked.
    shortenDayTimes(s!.server, 20);
    await s!.navigate('/InstructorSignupAvailability');
    await waitForTop('/InstructorSignupAvailability');
    // An earlier copy of the page may still be mounted, so the last one, on top of the stack, is
    // read.
    const monday = () => s!.page.getByTestId('instructor-signup-availability').last().getByTestId('day-MONDAY').getByRole('checkbox');
    await expect.poll(() => monday().isDisabled()).toBe(true);
    await s!.page.getByRole('button', { name: t('btn.back') }).last().click();
    await waitForTop('/InstructorSignupMissing');
    // The full list is restored before the read is made to fail, so the second half tests the
    // failed read alone.
    shortenDayTimes(s!.server, undefined);
    s!.server.faults.set('api/MobileIntegration/TimesInDay', { status: 500, body: 'down', times: 1 });
    await s!.navigate('/InstructorSignupAvailability');
    await waitForTop('/InstructorSignupAvailability');
    await expect.poll(() => monday().isDisabled()).toBe(true);
    expect(await s!.page.getByTestId('slot').count()).toBe(0);
  });
});

describe('the end of the wizard on a phone', () => {
  it.each<Lang>(['ar', 'en'])('passes the accessibility, font and touch checks (%s)', async (lang) => {
    const t = await asInstructor(lang, 'ins-11', '/InstructorSignupMissing');
    // Findings are gathered by screen and compared at the end, so one run reports all failing
    // screens instead of stopping at the first.
    const failing: Record<string, Partial<ScreenFindings>> = {};
    const check = async (label: string) => {
      const f = await checkScreen(s!.page);
      // Only kinds with findings are kept, so a screen that passes adds no entry and the final
      // comparison with {} holds.
      const wrong = Object.fromEntries(Object.entries({ axe: f.axe, fonts: f.fonts, targets: f.targets }).filter(([, v]) => v.length > 0));
      if (Object.keys(wrong).length > 0) failing[label] = wrong;
    };
    await s!.page.getByTestId('missing-tile').first().waitFor();
    await check('missing steps');
    // Each route is paired with a test id that shows when its content is drawn; checking on the
    // route alone could examine a page that is still empty.
    for (const [route, label, ready] of [
      ['/InstructorSignupAvailability', 'availability', 'day-MONDAY'],
      ['/InstructorSignupDescription', 'description', 'teach-arabic'],
      ['/InstructorSignupVideo', 'video', 'instructor-signup-video'],
      ['/InstructorVerifyID', 'verification', 'identity-verification'],
      ['/FinishInstructorNeedMoreInfo', 'finish', 'finish-need-more-info'],
    ] as const) {
      await s!.navigate(route);
      await waitForTop(route);
      await s!.page.getByTestId(ready).last().waitFor();
      await check(label);
      // The finish page goes home by its own timer. Waiting for that keeps the late move from
      // replacing the page opened next.
      if (route === '/FinishInstructorNeedMoreInfo') await waitForTop('/InstructorHome', 10000);
    }
    await s!.navigate('/StartInstructorNeedMoreInfo');
    await s!.page.getByText(t('title_more_info_instructor_button')).waitFor();
    await check('start');
    expect(failing).toEqual({});
  });
});

