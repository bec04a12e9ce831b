/*
 * Drives a browser through a tutor's whole registration, once in Arabic and once in English, from
 * the start page to the instructor home. The module-level session is opened by the test, used by
 * the helpers and closed after each test, so no helper works before startApp has returned. Each
 * page is filled in and left, then the growing list of routes is compared with the app's stack.
 * The server log gives the other half of the proof: the sign-in code is read from it, and the
 * saved requests are counted or inspected there.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, tapInView, type AppSession } from './harness';
import { texts } from './texts';

/**
 * Expected zone names and keys come from the app's own lookup data instead of being copied into
 * the test. The path is resolved against this module's URL, so the working directory does not
 * matter.
 */
const lookups = JSON.parse(readFileSync(new URL('../public/assets/content/lookups.json', import.meta.url), 'utf8')) as { TimeZone: { k: number; v: { ar: string; en: string }; Country_Code?: string }[] };
const SHOTS = process.env.ZENTARO_SHOTS;
/**
 * The country code here must match a Country_Code in the lookups, because the availability step
 * expects that country's zone to be preselected. The currency is stored as a JSON string, not as
 * an object.
 */
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

// The seed's names as each language shows them.
const NAMES = {
  ar: { middle: 'المرحلة المتوسطة', british: 'المنهج البريطاني', everyone: 'الجميع', math: 'الرياضيات', bachelor: 'بكالوريوس', male: 'ذكر', city: 'الرياض' },
  en: { middle: 'Middle school', british: 'British curriculum (IGCSE)', everyone: 'Everyone', math: 'Mathematics', bachelor: "Bachelor's degree", male: 'Male', city: 'Riyadh' },
};

let s: AppSession | undefined;
// Runs after a failed test too. The optional call covers a start that threw before assigning, and
// the reset keeps a later failed start from closing the same session twice.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * The predicate runs inside the page, so the route has to be passed in as an argument. Until the
 * stack hook exists the optional call gives undefined, which matches no route, and the wait goes
 * on. Only the top entry is compared.
 */
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}
const expectStack = (routes: string[]) => expect.poll(() => s!.stack(), { timeout: 15000 }).toEqual(routes);
const shot = async (name: string) => {
  if (SHOTS) await s!.page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Playwright refuses to act on a locator that matches several elements; last() narrows it to one
 * if a test id occurs more than once.
 */
const screen = (id: string) => s!.page.getByTestId(id).last();
const next = (id: string, t: (k: string) => string) => tapInView(screen(id).getByRole('button', { name: t('btn.next'), exact: true }));
/**
 * Waits for loading dialogs to go away. It also passes at once when none has appeared yet, so it
 * does not prove that anything was loaded.
 */
const noLoading = () => expect.poll(() => s!.page.locator('[data-loading-dialog]').count(), { timeout: 15000 }).toBe(0);
/**
 * Keeps only the POSTs, so reads of the same path do not disturb the counts below.
 */
const writes = (path: string) => s!.server.log.find(`api/Instructor/${path}`).filter((r) => r.method === 'POST');
/**
 * Searches from the newest line back, on a copy so the server's own list keeps its order. A line
 * holding the number and ": 4821" gives "4821"; with no such line the result is an empty string.
 */
const printedCode = (number: string) => [...s!.server.printed].reverse().find((l) => l.includes(number))?.match(/: (\d{4})/)?.[1] ?? '';
/** The next page of the road is on top, pushed on the ones before. */
async function step(road: string[], route: string): Promise<void> {
  // The caller's array is changed in place, so the calls must follow the order of the pages. With
  // road holding About, a step to Photo makes it About, Photo and then expects exactly that stack;
  // a page that replaced About instead of being pushed would fail here.
  await waitForTop(route);
  road.push(route);
  await expectStack(road);
}
const radio = (group: string, name: string) => s!.page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

describe.each(['ar', 'en'] as const)('a new tutor from the first visit to the instructor home (%s)', (lang) => {
  it('tutor choice, commitment, the nine steps and the missing page end on the home alone', async () => {
    const t = texts(lang);
    const n = NAMES[lang];
    // Each language registers its own number, so neither run can meet an account made by the
    // other.
    const number = lang === 'ar' ? '555040101' : '555040102';
    s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    await s.context.grantPermissions(['notifications']);
    const p = s.page;

    // A new number: the code, then the user-type page, then the tutor's commitment.
    await waitForTop('/StartInstallationPage', 30000);
    await p.getByRole('button', { name: t('get_start_register_now_title') }).click();
    await waitForTop('/LoginPage');
    await p.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(number);
    await p.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/ConfirmCodePage');
    // The code is looked up only once the confirmation page is on top; an earlier lookup could
    // find no printed line and fill in nothing.
    await p.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill(printedCode(number));
    await p.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
    await waitForTop('/ChooseTypeUserPage', 30000);
    await p.getByRole('radio', { name: t('im_tutor_title') }).click();
    await p.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorPromisePage');
    // The confirmation page is absent from the expected stack: going back from the user-type page
    // leads to the login page, not to a used code.
    await expectStack(['/StartInstallationPage', '/LoginPage', '/ChooseTypeUserPage', '/InstructorPromisePage']);
    await p.getByText(t('instructor.commitment.firsttitle')).waitFor();
    await p.getByRole('button', { name: t('commitment.agree'), exact: true }).click();

    // 1/9 About: the first page of the road, alone on the stack.
    await waitForTop('/InstructorSignupAbout', 30000);
    // The registration replaces the whole stack: each step is then pushed on the one before.
    const road = ['/InstructorSignupAbout'];
    await expectStack(road);
    // Exactly one registration request may have gone out for the one tap on agree.
    expect(s.server.log.find('api/Registration/INSTRUCTOR')).toHaveLength(1);
    const first = p.getByRole('textbox', { name: t('forms.firstname') });
    await first.waitFor();
    await first.pressSequentially('Saad');
    await p.getByRole('textbox', { name: t('forms.lastname') }).pressSequentially('Nabil');
    await p.getByRole('button', { name: new RegExp('^' + t('forms.gender') + ':') }).click();
    // Without exact, Playwright matches substrings regardless of case, so "Male" would also match
    // "Female".
    await p.getByRole('option', { name: n.male, exact: true }).click();
    await p.getByRole('button', { name: new RegExp(t('forms.dateofbirth')) }).first().click();
    // Accepts the date the picker opens with; no day is chosen.
    await p.getByRole('button', { name: t('datepicker.ok') }).click();
    await p.getByRole('textbox', { name: t('forms.email') }).pressSequentially('saad@example.com');
    const city = p.getByRole('textbox', { name: t('forms.geolocation') });
    await city.pressSequentially('Riy');
    await p.getByRole('listbox').getByRole('option').filter({ hasText: n.city }).first().click();
    // Next must wait until the chosen suggestion has replaced the three typed letters in the
    // field.
    await expect.poll(() => city.inputValue()).toContain(n.city);
    await p.getByRole('button', { name: t('btn.next'), exact: true }).click();

    // 2/9 Photo.
    await step(road, '/InstructorSignupPhoto');
    expect((writes('Profile')[0].body as { data: Record<string, unknown> }).data).toMatchObject({ firstName: 'Saad', lastName: 'Nabil', email: 'saad@example.com' });
    const photo = screen('instructor-signup-photo');
    // The listener is set up before the click and awaited after it, since an event fired before
    // anyone listens would be missed.
    const chooser = p.waitForEvent('filechooser');
    await photo.getByRole('button', { name: t('forms.photouploadfile') }).click();
    // PNG is declared at the end of the module, which works because test bodies run only after the
    // whole module has been evaluated.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await p.getByRole('button', { name: t('btn.confirm'), exact: true }).click();
    await p.getByRole('button', { name: t('Forms.DownloadFile') }).waitFor();
    await next('instructor-signup-photo', t);

    // 3/9 Preferences.
    await step(road, '/InstructorSignupAdditionalInfo');
    await radio(t('forms.havecertification'), t('forms.yes')).check();
    await radio(t('forms.teacherbefore'), t('forms.yes')).check();
    const card = p.getByTestId('country-experience-card').first();
    await card.getByRole('button', { name: t('instructor.trainingexperience.country') }).click();
    await card.getByRole('textbox').fill(lang === 'ar' ? 'السعودية' : 'Saudi');
    await card.getByRole('option').first().click();
    await card.getByRole('checkbox', { name: n.middle }).check();
    await radio(t('forms.tutoringexperience'), '2-4').check();
    await radio(t('instructor.hasexperienceinpreparingmaster'), t('forms.no')).check();
    await screen('instructor-signup-preferences').getByRole('checkbox', { name: n.british }).check();
    await radio(t('forms.gendertoteach'), n.everyone).check();
    await radio(t('forms.hoursperweek'), '6-10').check();
    await next('instructor-signup-preferences', t);

    // 4/9 Prices: one level at 50.
    await step(road, '/SignupPriceLevelsPage');
    await noLoading();
    const prices = screen('signup-price-levels');
    await prices.getByRole('button', { name: n.middle }).click();
    await prices.getByPlaceholder('00').first().pressSequentially('50');
    await next('signup-price-levels', t);

    // 5/9 Subjects: two sub-subjects of one subject.
    await step(road, '/InstructorSignupSubjects');
    // Counted after both the preferences and the prices page have been left, so the two together
    // account for a single POST.
    expect(writes('MobilePreferences')).toHaveLength(1);
    const subjects = screen('instructor-signup-subjects');
    await subjects.getByRole('button', { name: new RegExp(n.math) }).first().click();
    await subjects.getByRole('checkbox').nth(0).check();
    await subjects.getByRole('checkbox').nth(1).check();
    // Both ticks must show as chips before moving on.
    await expect.poll(() => subjects.getByTestId('selected-chips').locator('.MuiChip-root').count()).toBe(2);
    await next('instructor-signup-subjects', t);

    // Résumé: a degree.
    await step(road, '/InstructorSignupResume');
    expect(writes('MobileSubjects')).toHaveLength(1);
    const resume = screen('instructor-signup-resume');
    await resume.getByRole('button', { name: t('forms.addanothordegree') }).click();
    const deg = p.getByTestId('resume-degree');
    await deg.getByRole('textbox', { name: t('forms.universityname') }).fill('KSU');
    for (const [label, option] of [[t('forms.from'), '2014'], [t('forms.To'), '2018'], [t('forms.degrees'), n.bachelor]]) {
      await deg.getByRole('button', { name: label, exact: true }).first().click();
      await p.getByRole('option', { name: option, exact: true }).click();
    }
    await next('instructor-signup-resume', t);

    // 6/9 Availability: the stored country's zone, a mode, Monday's default slot.
    await step(road, '/InstructorSignupAvailability');
    expect(writes('MobileResume')).toHaveLength(1);
    const saudiZone = lookups.TimeZone.find((z) => z.Country_Code === 'SA')!;
    const availability = screen('instructor-signup-availability');
    // The test never picks a zone: the button already has to read as the label, a colon and the
    // zone's name in the current language.
    await availability.getByRole('button', { name: `${t('forms.availabilitychoosetimezone')}: ${saudiZone.v[lang]}` }).waitFor();
    await availability.getByRole('radio', { name: t('forms.availabilitymodebook') }).click();
    await availability.getByTestId('day-MONDAY').getByRole('checkbox').check();
    await availability.getByTestId('day-MONDAY').getByRole('button', { name: `${t('forms.from')}: 08:00 AM` }).waitFor();
    await next('instructor-signup-availability', t);

    // 7/9 Description.
    await step(road, '/InstructorSignupDescription');
    // The request carries keys, not the texts on screen: the zone's k, mode 2 for the booking
    // choice, and hour id "17", as a string, for the 08:00 AM shown on Monday.
    expect((writes('MobileAvailability')[0].body as { data: Record<string, unknown> }).data).toMatchObject({ timezone: saudiZone.k, availabilityMode: 2, mondayTimes: [{ fromHourId: '17', toHourId: '21' }] });
    await p.getByRole('checkbox', { name: t('forms.teacharabic') }).click();
    await p.getByRole('checkbox', { name: t('forms.teachenglish') }).click();
    await p.getByRole('textbox', { name: t('forms.profileheadlinearabic'), exact: true }).pressSequentially('معلم رياضيات بخبرة طويلة');
    await p.getByRole('textbox', { name: t('forms.profileheadlineenglish'), exact: true }).pressSequentially('Maths teacher with long experience');
    await p.getByRole('textbox', { name: t('forms.aboutthetutorarabic'), exact: true }).fill('أدرّس الرياضيات لطلاب المرحلتين المتوسطة والثانوية منذ سنوات طويلة، وأشرح كل درس خطوة بخطوة مع أمثلة وتمارين محلولة. '.repeat(2));
    await p.getByRole('textbox', { name: t('forms.aboutthetutorenglish'), exact: true }).fill('I have taught mathematics to middle and secondary school students for many years, and I explain every lesson step by step with worked examples. '.repeat(2));
    await next('instructor-signup-description', t);

    // 8/9 Video: a link of the video site.
    await step(road, '/InstructorSignupVideo');
    expect(writes('MobileDescription')).toHaveLength(1);
    await noLoading();
    await p.getByRole('textbox', { name: t('forms.videourl'), exact: true }).fill('https://youtu.be/abcdefghijk');
    await screen('instructor-signup-video').locator('iframe').waitFor();
    // Done typing: a tap beside the field puts the keyboard away before next.
    await screen('instructor-signup-video').getByText(t('Forms.VideoTips')).click();
    await next('instructor-signup-video', t);
    // Polled, because the tap can return before the POST has reached the server.
    await expect.poll(() => writes('MobileVideo').length, { timeout: 15000 }).toBe(1);

    // 9/9 Verification, then the missing page: everything saved, the thanks.
    await step(road, '/InstructorVerifyID');
    await p.getByText(t('Forms.Becomeerifiedtutor')).waitFor();
    await p.getByRole('button', { name: t('btn.confirm'), exact: true }).click();
    await step(road, '/InstructorSignupMissing');
    const missing = screen('instructor-signup-missing');
    await missing.getByText(t('forms.confirmsuccesheader')).waitFor();
    // count() does not wait, so it is taken after the thanks text has appeared; on a page still
    // empty it would be zero anyway.
    expect(await missing.getByTestId('missing-tile').count()).toBe(0);
    await missing.getByRole('button', { name: t('btn.confirm'), exact: true }).click();

    await waitForTop('/InstructorHome', 30000);
    // The sign-up pages are all gone from the stack, so going back from the home cannot reopen
    // them.
    await expectStack(['/InstructorHome']);
    // The home opens on the account tab of the new instructor.
    await p.getByTestId('account-tiles').waitFor();
    await p.getByText(t('mobile.profile.setting')).waitFor();
    // The account runs on the zone the availability step saved.
    await p.getByText(saudiZone.v[lang], { exact: true }).waitFor();
    await noLoading();
    await shot(`full-road-home-${lang}`);
  }, 180_000);
});

/** A 4×4 opaque PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DwHwyBFAMDADzuB/nB8oEXAAAAAElFTkSuQmCC', 'base64');
