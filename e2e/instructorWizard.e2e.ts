/*
 * Walks seeded instructor accounts through the sign-up steps from Photo to availability, in Arabic
 * and English, and compares the saved request bodies with what was entered. Each test starts its
 * own app into the shared `s`, signs in through login, and mostly uses signedIn to open the step
 * under test with route arguments that select the normal, missing or need-more-information flow.
 * Progress is followed by the top route of the page stack, while the server's log shows which
 * saves were sent. The price page needs one more care: the currency request count must be taken
 * before that page opens and handed to pricesLoaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { navigationSettled, pressBack } from './settled';
import { checkScreen, type ScreenFindings } from './screenChecks';
import { type Lang, texts } from './texts';

/**
 * Without this variable shot returns at once, so a normal run writes no pictures.
 */
const SHOTS = process.env.ZENTARO_SHOTS;

// The seed's names as each language shows them.
const NAMES = {
  ar: { middle: 'المرحلة المتوسطة', high: 'المرحلة الثانوية', saudi: 'المنهج السعودي', british: 'المنهج البريطاني', alone: 'لا أدرّس منهجا محددا', everyone: 'الجميع', dollar: 'دولار', dollarName: 'دولار أمريكي', math: 'الرياضيات', physics: 'الفيزياء', chemistry: 'الكيمياء', bachelor: 'بكالوريوس' },
  en: { middle: 'Middle school', high: 'High school', saudi: 'Saudi national curriculum', british: 'British curriculum (IGCSE)', alone: 'No particular curriculum', everyone: 'Everyone', dollar: 'dollar', dollarName: 'US dollar', math: 'Mathematics', physics: 'Physics', chemistry: 'Chemistry', bachelor: "Bachelor's degree" },
};

let s: AppSession | undefined;
// Runs after failed tests too, so a session left open by a failing check does not outlive its
// test.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  // Polls inside the browser until the last stack entry equals `route`; `route` travels as an
  // argument because the function cannot see variables of the test process.
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}
const shot = async (name: string) => {
  // Takes the full page, since these forms can be longer than the window.
  if (SHOTS) await s!.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
/**
 * A count of zero is also true before a loading dialog has opened, so this alone does not prove
 * that a page has loaded. pricesLoaded therefore waits for a request first.
 */
const noLoading = () => expect.poll(() => s!.page.locator('[data-loading-dialog]').count(), { timeout: 15000 }).toBe(0);
/**
 * Counts the currency requests logged so far. Callers store the value before opening the price
 * page and pass it to pricesLoaded.
 */
const currencyReads = () => s!.server.log.find('api/MobileIntegration/GetInstructorCurrencies').length;
/** The price page has read the profile and the currencies once more than before it opened, and shows the result. */
async function pricesLoaded(before: number): Promise<void> {
  // Strictly greater: with 1 read before, it waits for the second. A count taken after the page
  // opened might already include that read, and the wait would then run into its timeout.
  await expect.poll(currencyReads, { timeout: 15000 }).toBeGreaterThan(before);
  await noLoading();
}
/**
 * Leaves out reads of the same path, so an empty result means that nothing was saved.
 */
const writes = (path: string) => s!.server.log.find(path).filter((r) => r.method === 'POST');

/** Signs a seeded account in and opens a route with that session. */
async function signedIn(lang: Lang, phone: string, landing: string, route: string, args?: unknown): Promise<(k: string) => string> {
  s = await startApp({ store: { language: lang } });
  // Changed on the server before signing in, so that no announcement is active when the account
  // reaches its landing page.
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  const t = await login(lang, phone, landing);
  // login has already waited for the landing page, so the route opens on top of it. Some flows
  // below rely on this, since they close back to that page.
  await s.navigate(route, args);
  await waitForTop(route);
  return t;
}

const page = (id: string) => s!.page.getByTestId(id);
/**
 * Several questions offer the same yes and no answers, so a radio is found through its group's
 * label first.
 */
const radio = (group: string, name: string) => s!.page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

describe.each(['ar', 'en'] as const)('the wizard from Photo to the availability step (%s)', (lang) => {
  it('preferences, prices, subjects and résumé each save once and lead on', async () => {
    const t = await signedIn(lang, '500000111', '/InstructorSignupMissing', '/InstructorSignupPhoto');
    const n = NAMES[lang];
    // Next leads on here without an upload, so this test depends on the seeded account already
    // having a photo.
    await page('instructor-signup-photo').getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorSignupAdditionalInfo');

    // Preferences: yes to teaching before gives one card; a second one comes with its remove button.
    const prefs = page('instructor-signup-preferences');
    await radio(t('forms.havecertification'), t('forms.yes')).check();
    await radio(t('forms.teacherbefore'), t('forms.yes')).check();
    await expect.poll(() => page('country-experience-card').count()).toBe(1);
    // A lone card has no remove button. After a second is added the click below still needs a
    // single match, so just one of the two cards may offer removal.
    expect(await prefs.getByRole('button', { name: t('instructor.trainingexperience.removeexperience') }).count()).toBe(0);
    await prefs.getByRole('button', { name: t('instructor.trainingexperience.addanothorexperinces') }).click();
    await expect.poll(() => page('country-experience-card').count()).toBe(2);
    await prefs.getByRole('button', { name: t('instructor.trainingexperience.removeexperience') }).click();
    await expect.poll(() => page('country-experience-card').count()).toBe(1);
    const card = page('country-experience-card').first();
    await card.getByRole('button', { name: t('instructor.trainingexperience.country') }).click();
    // The country search is filled in the interface language, and its first hit must be the
    // country sent as CountryId 59 below.
    await card.getByRole('textbox').fill(lang === 'ar' ? 'السعودية' : 'Saudi');
    await card.getByRole('option').first().click();
    await card.getByRole('checkbox', { name: n.middle }).check();
    await radio(t('forms.tutoringexperience'), '2-4').check();
    await radio(t('instructor.hasexperienceinpreparingmaster'), t('forms.no')).check();
    // 2210 clears the others and is cleared by another.
    await prefs.getByRole('checkbox', { name: n.saudi }).check();
    await prefs.getByRole('checkbox', { name: n.alone }).check();
    expect(await prefs.getByRole('checkbox', { name: n.saudi }).isChecked()).toBe(false);
    await prefs.getByRole('checkbox', { name: n.british }).check();
    expect(await prefs.getByRole('checkbox', { name: n.alone }).isChecked()).toBe(false);
    await radio(t('forms.gendertoteach'), n.everyone).check();
    await radio(t('forms.hoursperweek'), '6-10').check();
    await shot(`preferences-${lang}`);
    // Must come before the click, because that click opens the price page and starts the read
    // being counted.
    const reads = currencyReads();
    await prefs.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/SignupPriceLevelsPage');
    // Leaving the preferences saves nothing. The answers are carried to the price page and sent
    // from there together with the prices, in one request.
    expect(writes('api/Instructor/MobilePreferences')).toHaveLength(0);

    // Prices: two levels, "05" becomes "5", "0" shows the row message, the currency sheet searches.
    const prices = page('signup-price-levels');
    await pricesLoaded(reads);
    // Each level switched on adds a price field, so index 0 below is the middle school and index 1
    // the high school.
    await prices.getByRole('button', { name: n.middle }).click();
    await prices.getByRole('button', { name: n.high }).click();
    const fields = prices.getByPlaceholder('00');
    // Key by key, so the field gets the leading zero first and has to drop it once the 5 follows.
    await fields.nth(0).pressSequentially('05');
    await expect.poll(() => fields.nth(0).inputValue()).toBe('5');
    await fields.nth(1).fill('0');
    await prices.getByText(t('subjectValidation')).waitFor();
    // Emptied first, because pressSequentially adds to the present text and would otherwise type
    // after the 0.
    await fields.nth(1).fill('');
    // Arabic-Indic digits must come out as "40" in both languages, and a valid price must also
    // take the row message away.
    await fields.nth(1).pressSequentially('٤٠');
    await expect.poll(() => fields.nth(1).inputValue()).toBe('40');
    expect(await prices.getByText(t('subjectValidation')).count()).toBe(0);
    // Each row shows a currency, and the first row's button is used. The choice applies to both
    // levels: the name is expected twice below, and both saved prices carry CurrencyId 121.
    await prices.getByRole('button', { name: new RegExp('^' + t('Forms.Currency')) }).first().click();
    const sheet = s!.page.getByTestId('generic-listing-sheet');
    await sheet.getByRole('textbox').fill(n.dollar);
    await expect.poll(() => sheet.getByTestId('currency-row').count()).toBe(1);
    await sheet.getByTestId('currency-row').click();
    await shot(`currency-sheet-${lang}`);
    // Tapping the row leaves the sheet open; this button confirms the choice.
    await sheet.getByRole('button', { name: t('confirm_listing_sheet_title') }).click();
    await expect.poll(() => prices.getByText(n.dollarName).count()).toBe(2);
    await shot(`prices-${lang}`);
    await prices.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorSignupSubjects');
    const sent = writes('api/Instructor/MobilePreferences');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { languageId: number; data: Record<string, unknown> };
    expect(body.languageId).toBe(lang === 'ar' ? 1 : 2);
    // toEqual also fails on an extra field, so this fixes the whole request. The answers of the
    // preferences page appear beside the two prices, with "05" sent as the number 5 and the Arabic
    // digits as 40.
    expect(body.data).toEqual({
      teacherBefore: true,
      ExperincesTraining: [{ CountryId: 59, YearsCount: null, TraineeTypeIds: [2] }],
      haveCertifications: true,
      tutoringYearsOfExperience: '2-4',
      traineeTypesObj: [{ Id: 2, CurrencyId: 121, Price: 5 }, { Id: 3, CurrencyId: 121, Price: 40 }],
      SelectedCurriculumLookupIds: [12],
      teachingGenderId: 2197,
      teachingHoursPerWeek: '6-10',
      HasExperienceInPreparingMaster: false,
    });

    // Subjects: a tenth sub-subject is refused; chips remove cleanly.
    const subjects = page('instructor-signup-subjects');
    for (const name of [n.math, n.physics, n.chemistry, lang === 'ar' ? 'الأحياء' : 'Biology']) await subjects.getByRole('button', { name: new RegExp(name) }).first().click();
    // Locators are looked up again at each use, so nth(i) means the i-th box in the page at that
    // moment. Index 9 needs at least ten boxes, which the four opened subjects must supply
    // together.
    const boxes = subjects.getByRole('checkbox');
    for (let i = 0; i < 9; i++) await boxes.nth(i).check();
    await expect.poll(() => subjects.getByTestId('selected-chips').locator('.MuiChip-root').count()).toBe(9);
    // Uses click because check() throws when the box stays unchecked, and staying unchecked is the
    // expected result here.
    await boxes.nth(9).click();
    await s!.page.getByText(t('subjects.validation.subsubjectlimitation')).waitFor();
    expect(await boxes.nth(9).isChecked()).toBe(false);
    await shot(`subjects-${lang}`);
    const chips = subjects.getByTestId('selected-chips').locator('.MuiChip-root');
    // Index 4 is the fifth of nine chips. Removing it leaves eight, and the request below must no
    // longer contain its id, 201.
    await chips.nth(4).locator('.MuiChip-deleteIcon').click();
    await expect.poll(() => chips.count()).toBe(8);
    await subjects.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorSignupResume');
    const subjectsBody = writes('api/Instructor/MobileSubjects')[0].body as { data: { instructorSubjects: { subjectId: number; subSubjectId: number }[] } };
    expect(subjectsBody.data.instructorSubjects).toHaveLength(8);
    expect(subjectsBody.data.instructorSubjects.map((x) => x.subSubjectId)).not.toContain(201);
    // In this data a sub-subject's id divided by 100 and rounded down gives its subject: 203
    // belongs to 2. The check catches a sub-subject sent under the wrong subject.
    for (const x of subjectsBody.data.instructorSubjects) expect(Math.floor(x.subSubjectId / 100)).toBe(x.subjectId);

    // Résumé: a current position, a certificate, a degree; a wrong order shows the date line.
    const resume = page('instructor-signup-resume');
    // Opens the button with this label inside `scope`, then finds the option in the whole page.
    // `index` counts the buttons that match at that moment. A chosen year gives its button a name,
    // so picking '' at index 0 twice fills the start year and then the end year.
    const pick = async (scope: ReturnType<typeof page>, label: string, index: number, option: string) => {
      await scope.getByRole('button', { name: label, exact: true }).nth(index).click();
      await s!.page.getByRole('option', { name: option, exact: true }).click();
    };
    await resume.getByRole('button', { name: t('forms.addanothorexperinces') }).click();
    const pos = page('resume-position');
    await pos.getByRole('textbox', { name: t('forms.jobtitle') }).fill('Teacher');
    await pick(pos, t('forms.from'), 0, '09');
    // The year button has no name until a year is chosen, so the empty pattern finds it; the first
    // one is the start year.
    await pos.getByRole('button', { name: /^$/ }).first().click();
    await s!.page.getByRole('option', { name: '2019', exact: true }).click();
    // Marking the job as current removes the need for an end date, which is sent as two empty
    // strings.
    await pos.getByRole('checkbox', { name: t('forms.currentwork') }).check();
    await pos.getByRole('textbox', { name: t('forms.company') }).fill('Future Schools');
    await resume.getByRole('button', { name: t('forms.addanothorcertificate') }).click();
    const cert = page('resume-certificate');
    await cert.getByRole('textbox', { name: t('forms.institutionname') }).fill('Institute');
    await pick(cert, t('forms.from'), 0, '05');
    await pick(cert, '', 0, '2020');
    // April after a start in May of the same year puts the end before the start, which the first
    // press of next must refuse.
    await pick(cert, t('forms.To'), 0, '04');
    await pick(cert, '', 0, '2020');
    await cert.getByRole('textbox', { name: t('forms.certificatenote') }).fill('TEFL');
    await resume.getByRole('button', { name: t('forms.addanothordegree') }).click();
    const deg = page('resume-degree');
    await deg.getByRole('textbox', { name: t('forms.universityname') }).fill('KSU');
    await pick(deg, t('forms.from'), 0, '2014');
    await pick(deg, t('forms.To'), 0, '2018');
    await pick(deg, t('forms.degrees'), 0, n.bachelor);
    await resume.getByRole('button', { name: t('btn.next'), exact: true }).click();
    // Both messages are awaited before the log is read, so the empty result is not just a request
    // that had yet to be sent.
    await cert.getByText(t('cv.certificates.toshouldbelessthanfrom')).waitFor();
    await s!.page.getByText(t('forms.faild')).first().waitFor();
    expect(writes('api/Instructor/MobileResume')).toHaveLength(0);
    await shot(`resume-${lang}`);
    // This button already holds a month, so its name goes on after the label and an exact match,
    // as in pick, would miss it. Changing 04 to 06 makes the range May to June 2020 and nothing
    // else has to be entered again.
    await cert.getByRole('button', { name: new RegExp('^' + t('forms.To')) }).click();
    await s!.page.getByRole('option', { name: '06', exact: true }).click();
    await resume.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorSignupAvailability');
    // Compares all three lists in full, which also shows that the refused attempt kept every
    // entered value. Months stay two-digit strings and years are strings as well.
    expect((writes('api/Instructor/MobileResume')[0].body as { data: unknown }).data).toEqual({
      experinces: [{ jobTitle: 'Teacher', fromMonth: '09', fromYear: '2019', toMonth: '', toYear: '', company: 'Future Schools' }],
      certificates: [{ institutionName: 'Institute', fromMonth: '05', fromYear: '2020', toMonth: '06', toYear: '2020', note: 'TEFL' }],
      degrees: [{ universityName: 'KSU', fromYear: '2014', toYear: '2018', degreeId: 32 }],
    });
  });
});

describe.each(['ar', 'en'] as const)('the middle steps by route argument (%s)', (lang) => {
  it('skip goes on from every step and sends nothing', async () => {
    // Both flags false select the normal flow, where skip goes forward through the steps instead
    // of closing them.
    const t = await signedIn(lang, '500000111', '/InstructorSignupMissing', '/InstructorSignupAdditionalInfo', { isMissing: false, needMoreInfo: false });
    await page('instructor-signup-preferences').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    // Skipping the preferences passes over the prices, which is why that page is opened by its own
    // route further down.
    await waitForTop('/InstructorSignupSubjects');
    await page('instructor-signup-subjects').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupResume');
    await page('instructor-signup-resume').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupAvailability');
    const reads = currencyReads();
    await s!.navigate('/SignupPriceLevelsPage', { isMissing: false, needMoreInfo: false });
    await waitForTop('/SignupPriceLevelsPage');
    await pricesLoaded(reads);
    await page('signup-price-levels').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupSubjects');
    // Checked once at the end, so it covers the skip on all four pages; preferences and prices
    // share the MobilePreferences path.
    for (const path of ['MobilePreferences', 'MobileSubjects', 'MobileResume']) expect(writes(`api/Instructor/${path}`)).toHaveLength(0);
  });

  it('missing mode: the prices pop back past the preferences on next and on skip; subjects and résumé close', async () => {
    const t = await signedIn(lang, '500000131', '/InstructorSignupMissing', '/InstructorSignupAdditionalInfo', { isMissing: true, needMoreInfo: false });
    // Every answer is held: next opens the prices at once, with the stored levels and their currency.
    let reads = currencyReads();
    await page('instructor-signup-preferences').getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/SignupPriceLevelsPage');
    const prices = page('signup-price-levels');
    await pricesLoaded(reads);
    // Two fields appear without any level being pressed, so they come from the stored answers.
    await expect.poll(() => prices.getByPlaceholder('00').count()).toBe(2);
    // The field shows 12 although the stored price is 12.5, as the request below proves. An
    // untouched price has to be sent back in full and not as it is displayed.
    expect(await prices.getByPlaceholder('00').first().inputValue()).toBe('12');
    await shot(`prices-stored-${lang}`);
    await prices.getByRole('button', { name: t('btn.next'), exact: true }).click();
    // In missing mode both the price page and the preferences beneath it are closed, so the page
    // that opened the flow is on top again.
    await waitForTop('/InstructorSignupMissing');
    const body = writes('api/Instructor/MobilePreferences')[0].body as { data: { traineeTypesObj: unknown } };
    expect(body.data.traineeTypesObj).toEqual([{ Id: 2, CurrencyId: 121, Price: 12.5 }, { Id: 3, CurrencyId: 121, Price: 30 }]);

    await s!.navigate('/InstructorSignupAdditionalInfo', { isMissing: true, needMoreInfo: false });
    await waitForTop('/InstructorSignupAdditionalInfo');
    // Counted afresh, because the first pass already raised the number. The old value would let
    // pricesLoaded pass before this visit's read.
    reads = currencyReads();
    await page('instructor-signup-preferences').getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/SignupPriceLevelsPage');
    await pricesLoaded(reads);
    await page('signup-price-levels').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupMissing');
    // Still the one save from the first pass, so skipping on the price page sent nothing.
    expect(writes('api/Instructor/MobilePreferences')).toHaveLength(1);

    // The subjects and résumé routes take a bare true where the preferences take an object. It
    // makes skip and next return to the page below instead of opening the following step.
    await s!.navigate('/InstructorSignupSubjects', true);
    await waitForTop('/InstructorSignupSubjects');
    await page('instructor-signup-subjects').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupMissing');
    await s!.navigate('/InstructorSignupResume', true);
    await waitForTop('/InstructorSignupResume');
    // The stored current position and degree pass as they are.
    await page('resume-position').waitFor();
    await page('instructor-signup-resume').getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorSignupMissing');
    expect(writes('api/Instructor/MobileResume')).toHaveLength(1);
  });

  it('the need-more-information flow: no skip, back refused on both pages, next opens the availability step', async () => {
    const t = await signedIn(lang, '500000131', '/InstructorSignupMissing', '/InstructorSignupAdditionalInfo', { isMissing: false, needMoreInfo: true });
    const prefs = page('instructor-signup-preferences');
    // count() does not wait and would give 0 on a page not yet drawn. Waiting for next first makes
    // the missing skip and back buttons meaningful.
    await prefs.getByRole('button', { name: t('btn.next'), exact: true }).waitFor();
    expect(await prefs.getByRole('button', { name: t('btn.skip'), exact: true }).count()).toBe(0);
    expect(await prefs.getByRole('button', { name: t('btn.back') }).count()).toBe(0);
    // The system back is tried as well as the button, since hiding the arrow alone would not keep
    // the user on the page.
    await pressBack(s!);
    expect((await s!.stack()).at(-1)).toBe('/InstructorSignupAdditionalInfo');
    const reads = currencyReads();
    await prefs.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/SignupPriceLevelsPage');
    const prices = page('signup-price-levels');
    await pricesLoaded(reads);
    expect(await prices.getByRole('button', { name: t('btn.skip'), exact: true }).count()).toBe(0);
    await pressBack(s!);
    expect((await s!.stack()).at(-1)).toBe('/SignupPriceLevelsPage');
    await prices.getByRole('button', { name: t('btn.next'), exact: true }).click();
    // The normal flow continues with the subjects after the prices; this one goes past subjects
    // and résumé.
    await waitForTop('/InstructorSignupAvailability');
    expect(writes('api/Instructor/MobilePreferences')).toHaveLength(1);
  });

  it('a verified instructor with eight sub-subjects sees the note and the price lock; next resends what is held', async () => {
    const t = await signedIn(lang, '500000133', '/InstructorHome', '/InstructorSignupSubjects', true);
    const subjects = page('instructor-signup-subjects');
    await subjects.getByText(t('subjects.validation.modifyingnotallowed')).waitFor();
    await expect.poll(() => subjects.getByTestId('selected-chips').locator('.MuiChip-root').count()).toBe(8);
    // Missing delete icons and the inert ancestor are checked separately: the first hides the
    // control, the second blocks input to the whole area.
    expect(await subjects.locator('.MuiChip-deleteIcon').count()).toBe(0);
    expect(await subjects.getByTestId('selected-chips').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await shot(`subjects-verified-${lang}`);
    // Next lies outside the blocked area and still works. It sends all eight held sub-subjects
    // unchanged, and the argument true brings the user back to the home page.
    await subjects.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorHome');
    const sent = writes('api/Instructor/MobileSubjects')[0].body as { data: { instructorSubjects: unknown[] } };
    expect(sent.data.instructorSubjects).toHaveLength(8);

    const reads = currencyReads();
    await s!.navigate('/SignupPriceLevelsPage', { isMissing: false, needMoreInfo: false });
    await waitForTop('/SignupPriceLevelsPage');
    await pricesLoaded(reads);
    // The stored level shows, locked.
    await expect.poll(() => page('signup-price-levels').getByPlaceholder('00').inputValue()).toBe('110');
    await page('signup-price-levels').getByText(t('note_verified_tutor_price')).waitFor();
    await page('price-lock').waitFor();
    // Here inert must sit on the list element itself; the subjects page above accepts it on any
    // ancestor.
    expect(await page('level-list').evaluate((el) => el.hasAttribute('inert'))).toBe(true);
    await shot(`prices-verified-${lang}`);
  });

  it('eleven stored sub-subjects get the limit banner and nothing is sent; skip still leaves', async () => {
    const t = await signedIn(lang, '500000134', '/InstructorHome', '/InstructorSignupSubjects');
    const subjects = page('instructor-signup-subjects');
    // Stored data can hold more than the page lets a user tick: a tenth was refused in the first
    // test, yet eleven load here. The limit therefore has to be applied on next as well as on
    // ticking.
    await expect.poll(() => subjects.getByTestId('selected-chips').locator('.MuiChip-root').count()).toBe(11);
    await subjects.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await s!.page.getByText(t('subjects.validation.subsubjectlimitation')).waitFor();
    expect(writes('api/Instructor/MobileSubjects')).toHaveLength(0);
    await subjects.getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupResume');
  });

  it('the curriculums prompt: save waits for an answer and a curriculum, back does nothing, a save closes it and reloads', async () => {
    // Starts the app directly and not through signedIn, because the prompt opens on the landing
    // page and no further route is wanted.
    s = await startApp({ store: { language: lang } });
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    const t = await login(lang, '500000135', '/InstructorHome');
    const dialog = page('curriculums-dialog');
    await dialog.waitFor({ timeout: 20000 });
    const save = dialog.getByRole('button', { name: t('btn.save'), exact: true });
    expect(await save.isDisabled()).toBe(true);
    await dialog.getByRole('radio', { name: t('forms.yes'), exact: true }).check();
    // Answering the question is not enough: save stays disabled until a curriculum is chosen too.
    expect(await save.isDisabled()).toBe(true);
    await dialog.getByRole('checkbox', { name: NAMES[lang].saudi }).check();
    await dialog.getByRole('checkbox', { name: NAMES[lang].alone }).check();
    expect(await dialog.getByRole('checkbox', { name: NAMES[lang].saudi }).isChecked()).toBe(false);
    // The no-curriculum choice had already cleared Saudi, so unticking it leaves the list empty
    // and save must be disabled again.
    await dialog.getByRole('checkbox', { name: NAMES[lang].alone }).uncheck();
    expect(await save.isDisabled()).toBe(true);
    await dialog.getByRole('checkbox', { name: NAMES[lang].british }).check();
    await shot(`curriculums-${lang}`);
    await pressBack(s);
    expect(await dialog.count()).toBe(1);
    // Sign-in has read the profile before, so the reload can only be seen as growth over this
    // count.
    const reads = s.server.log.find('api/Instructor/Profile').length;
    await save.click();
    await expect.poll(() => dialog.count()).toBe(0);
    // British alone remains ticked, giving [12], and the yes answer becomes true.
    expect(s.server.log.find('api/Instructor/UpdateCurriculums')[0].body).toEqual({ SelectedCurriculumLookupIds: [12], HasExperienceInPreparingMaster: true });
    // Read once and not polled, so the profile has to be requested again by the time the dialog is
    // gone.
    expect(s.server.log.find('api/Instructor/Profile').length).toBeGreaterThan(reads);
  });
});

/** Signs in through the login page and waits for the account's landing page. */
async function login(lang: Lang, phone: string, landing: string): Promise<(k: string) => string> {
  const t = texts(lang);
  // Granted before the sign-in, so that no permission question comes between the code and the
  // landing page.
  await s!.context.grantPermissions(['notifications']);
  // Waits until startup has left its first route, so that its own navigation does not replace the
  // login page opened next. The null fills the argument slot; without it the options would be
  // taken as the argument.
  await s!.page.waitForFunction(() => (window.__zentaroStack?.().length ?? 0) > 0 && window.__zentaroStack?.().at(-1) !== '/', null, { timeout: 30000 });
  // The login page gets a full set of arguments because it is opened directly. Role and
  // routeScreen name the student side, yet instructors land on their own pages, so the account
  // decides the landing and not these values.
  await s!.navigate('/LoginPage', { routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student', showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0 });
  await waitForTop('/LoginPage');
  await s!.page.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
  await s!.page.getByRole('textbox', { name: t('forms.search') }).fill('966');
  // The country must be chosen before the number is entered, as the seeded numbers are given
  // without their country prefix.
  await s!.page.getByTestId('country-row').filter({ hasText: '+966' }).first().click();
  await s!.page.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(phone);
  await s!.page.getByRole('button', { name: t('btn.next'), exact: true }).click();
  await waitForTop('/ConfirmCodePage');
  await s!.page.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill('1234');
  await s!.page.getByRole('button', { name: t('studentregister.confirmation.confirmcode'), exact: true }).click();
  // The last wait allows 30 seconds instead of the default 20. A wrong `landing` for the account
  // also ends here, as a timeout.
  await waitForTop(landing, 30000);
  return t;
}

describe('the middle steps on a phone', () => {
  it.each<Lang>(['ar', 'en'])('pass the accessibility, font and touch checks (%s)', async (lang) => {
    const t = await signedIn(lang, '500000131', '/InstructorSignupMissing', '/InstructorSignupAdditionalInfo', { isMissing: false, needMoreInfo: false });
    // Findings are gathered by screen and compared once at the end, so a single run reports every
    // failing screen instead of stopping at the first.
    const failing: Record<string, Partial<ScreenFindings>> = {};
    const check = async (label: string) => {
      const f = await checkScreen(s!.page);
      // Keeps the kinds of finding that have entries: two axe findings with empty fonts and
      // targets give an object with just axe. If nothing is left, no entry is made for the screen.
      const wrong = Object.fromEntries(Object.entries({ axe: f.axe, fonts: f.fonts, targets: f.targets }).filter(([, v]) => v.length > 0));
      if (Object.keys(wrong).length > 0) failing[label] = wrong;
    };
    // The card appears once the stored answers are shown; a check before that would look at an
    // incomplete form.
    await page('country-experience-card').waitFor();
    await check('preferences');
    const reads = currencyReads();
    await page('instructor-signup-preferences').getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/SignupPriceLevelsPage');
    await pricesLoaded(reads);
    await check('prices');
    await page('signup-price-levels').getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/InstructorSignupSubjects');
    // The page has read what it shows (this account has no subjects yet, so no chips come).
    await navigationSettled(s!);
    await page('instructor-signup-subjects').getByRole('button', { name: t('btn.next'), exact: true }).waitFor();
    await check('subjects');
    await page('instructor-signup-subjects').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupResume');
    await page('resume-position').waitFor();
    await check('résumé');
    // An empty object means that all four screens passed; otherwise the difference printed names
    // the screen and its findings.
    expect(failing).toEqual({});
  });
});
