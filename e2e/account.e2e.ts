/*
 * Drives the student's account screens in a browser against a locally started app and server, once
 * in English and once in Arabic: editing the profile, the photo, the study details and
 * deactivation. Each test stores its session in the module-level `s`, which the small helpers
 * read, so none of them may be called before that assignment. Outcomes are checked from two sides,
 * by what the page shows and by what the server's log recorded, including the order and bodies of
 * the requests. Refusals are produced by faults set on the server just before the tap that should
 * meet them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { answered, pressBack } from './settled';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

/**
 * Labels the tests pick or type themselves, under the same keys in both languages so that
 * `T[lang].x` works in either run. Other labels are looked up by key through `texts(lang)`.
 */
const T = {
  en: { egypt: 'Egypt', cairo: 'Cairo', riyadh: 'Riyadh', university: 'University', high: 'High school', saudi: 'Saudi national curriculum', male: 'Male', required: 'This field is REQUIRED', reason: 'Improve my grades', math: 'Mathematics' },
  ar: { egypt: 'مصر', cairo: 'القاهرة', riyadh: 'الرياض', university: 'المرحلة الجامعية', high: 'المرحلة الثانوية', saudi: 'المنهج السعودي', male: 'ذكر', required: 'هذه الخانة مطلوبة', reason: 'رفع مستواي الدراسي', math: 'الرياضيات' },
};
/**
 * Start-up values merged into the store by `signedIn`. The currency is an object turned into a
 * JSON string, because the store holds strings only.
 */
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
/**
 * Pictures are taken only when SHOTS is set. Otherwise a resolved promise is returned, so callers
 * await it the same way in both cases.
 */
const shot = (p: Page, name: string) => (process.env.SHOTS ? p.screenshot({ path: `test-results/shots/${name}.png` }) : Promise.resolve(undefined));

/**
 * The session of the running test, replaced by each test and read by the helpers through `s!`.
 */
let s: AppSession | undefined;
afterEach(async () => {
  // `s` is still undefined when starting the app failed, hence the `?.`. Resetting it afterwards
  // keeps a later test that fails early from closing the same session twice.
  await s?.close();
  s = undefined;
});

/**
 * The last entry of the route stack is the screen the user sees.
 */
const top = async () => (await s!.stack()).at(-1);
/**
 * Polled, because a click resolves before the navigation it causes has finished.
 */
const waitForTop = (name: string) => expect.poll(top, { timeout: 15000 }).toBe(name);
/**
 * Request paths in the order they were logged, without the leading prefix:
 * '/api/Registration/GetStudentInfo' becomes 'Registration/GetStudentInfo'.
 */
const paths = () => s!.server.log.entries.map((e) => e.path.replace(/^\/api\//, ''));

/** A seeded student signed in on the student home. */
async function signedIn(lang: Lang, id = 'stu-1', store: Record<string, string> = {}): Promise<AppSession> {
  // `store` is spread last, so a test can override the language or the country defaults.
  const session = await startApp({ store: { language: lang, ...SAUDI, ...store } });
  // Switched off in the server's state before the reload below, so that the reloaded app finds no
  // active announcement.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  const p = session.page;
  // localStorage belongs to the page's origin, so the app has to be open before the session can be
  // written. The token is made from this server's own state, for the same account id that is
  // stored beside it.
  await p.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [['zentaro.access_token', entry(demoToken(session.server.state, id))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry(id)]]);
  // The app first started signed out; only a fresh start picks up the three keys just written.
  await p.reload();
  await p.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 30000 });
  return session;
}

/**
 * Goes from the home to the edit form through the account tab and returns the text lookup, which
 * the caller needs to name the fields. The student home must already be showing.
 */
async function editProfile(lang: Lang): Promise<(k: string) => string> {
  const t = texts(lang);
  const p = s!.page;
  await p.locator('[data-testid="home-tab-4"]').click();
  await p.getByRole('button', { name: t('mobile.editmyprofile') }).click();
  await p.getByTestId('student-edit-profile').waitFor();
  return t;
}

/**
 * Returns a locator, which finds the field anew at each use, so it stays valid when the form
 * renders again.
 */
const nameField = (t: (k: string) => string) => s!.page.getByRole('textbox', { name: t('student.forms.fullname') });
/**
 * Scoped to one group, and exact because Playwright otherwise matches names as case-insensitive
 * substrings: 'Male' would also match a tile named 'Female'.
 */
const tile = (group: string, name: string) => s!.page.getByTestId(`group-${group}`).getByRole('radio', { name, exact: true });

describe.each(['en', 'ar'] as const)('the student account (%s)', (lang) => {
  it('edit profile: filled from the profile, digits refused, level 4, a chosen city, Egypt brings Cairo, save in order, the new name on the tab', async () => {
    s = await signedIn(lang);
    const t = await editProfile(lang);
    const p = s.page;
    const before = await nameField(t).inputValue();
    // A name longer than two characters shows the form was filled from the profile before the test
    // empties it.
    expect(before.length).toBeGreaterThan(2);
    await nameField(t).fill('');
    // Typed key by key, so that each character passes through the field's filter. The 7, the bar
    // and the Arabic digit are dropped: 'Lina7 Sa|leh٣' leaves 'Lina Saleh'.
    await nameField(t).pressSequentially('Lina7 Sa|leh٣');
    expect(await nameField(t).inputValue()).toBe('Lina Saleh');

    // The university level offers five years and no curriculum. The last year tile is therefore
    // saved as YearOfStudy 5 and the curriculum as null, which the body check further down
    // confirms.
    await tile('level', T[lang].university).click();
    expect(await s.page.getByTestId('group-year').getByRole('radio').count()).toBe(5);
    await s.page.getByTestId('group-curriculum').waitFor({ state: 'detached' });
    await tile('year', t('student.additional.info.year.morethanfourth')).click();

    await p.getByRole('textbox', { name: t('forms.city') }).pressSequentially('Riy');
    await p.getByRole('listbox').getByRole('option').filter({ hasText: T[lang].riyadh }).first().click();
    // Polled, because the field gets the city only after a further read of the chosen place has
    // been answered.
    await expect.poll(() => p.getByRole('textbox', { name: t('forms.city') }).inputValue()).toContain(T[lang].riyadh);

    // Matched by the start of its name only, since the button's name may go on after the label.
    await p.getByRole('button', { name: new RegExp('^' + t('forms.placeofresidence')) }).click();
    await p.getByRole('textbox', { name: t('forms.search') }).fill(T[lang].egypt);
    await p.getByTestId('country-row').filter({ hasText: T[lang].egypt }).first().click();
    // The test never picks Cairo: choosing Egypt alone must bring it. Waiting here also makes sure
    // the save below sends the values that belong to the new country.
    await p.getByRole('button', { name: new RegExp(T[lang].cairo) }).waitFor();
    await shot(p, `edit-profile-${lang}`);

    // Emptied right before saving, so that the order check sees no request made while the form was
    // being filled.
    s.server.log.clear();
    await p.getByRole('button', { name: t('common.save'), exact: true }).click();
    await waitForTop('/StudentHome');
    // The profile goes first and is read back before the study details are sent. Only the first
    // six requests are compared, as the home may make more once it shows again.
    expect(paths().slice(0, 6)).toEqual([
      'StudentIntegration/SaveStudentProfile',
      'StudentIntegration/GetStudentProfile',
      'StudentIntegration/SaveStudentAdditionalInfo',
      'StudentIntegration/GetStudentProfile',
      'StudentIntegration/GetStudentProfile',
      'Registration/GetStudentInfo',
    ]);
    const saved = s.server.log.last('api/StudentIntegration/SaveStudentProfile')!.body as Record<string, unknown>;
    // Parsed JSON keeps the order of such keys, so this checks the order in which the app wrote
    // the last three fields, not just that they are there.
    expect(Object.keys(saved).slice(-3)).toEqual(['isNew', 'StudentSourceId', 'currentLang']);
    // `currentLang` follows the interface language: 2 in the English run, 1 in the Arabic one.
    expect(saved).toMatchObject({ FirstName: 'Lina Saleh', Timezone: 1737, CountryCode: 'EG', currentLang: lang === 'en' ? 2 : 1 });
    expect(String(saved.City)).toContain(T[lang].riyadh);
    expect(s.server.log.last('api/StudentIntegration/SaveStudentAdditionalInfo')!.body).toMatchObject({ TraineeTypeId: 4, YearOfStudy: 5, CurriculumLookupId: null });
    // The tab shows the name typed above, so the home was refreshed after the save.
    await p.getByTestId('profile-name').filter({ hasText: 'Lina Saleh' }).waitFor();
  });

  it('edit profile refusals: a two-letter name, empty study groups, a server refusal that keeps the input', async () => {
    s = await signedIn(lang, 'stu-3');
    const t = await editProfile(lang);
    const p = s.page;
    // Two letters are too few for a name, so this save is refused by the form.
    await nameField(t).fill('Al');
    await p.getByRole('button', { name: t('common.save'), exact: true }).click();
    await p.getByText(t('forms.faild')).first().waitFor();
    // No study group complains, so the refusal came from the name alone.
    expect(await p.locator('[data-testid^="group-"] [role="alert"]').count()).toBe(0);
    await nameField(t).fill('Ali Hassan');
    // A new level starts the year again: the year (and an unchosen curriculum) are then asked for.
    await tile('level', T[lang].university).click();
    // Passing through university first makes this tap a real change of level, even if the account
    // already had high school; without a change the year would not be cleared.
    await tile('level', T[lang].high).click();
    await p.getByRole('button', { name: t('common.save'), exact: true }).click();
    await p.getByTestId('group-year').getByRole('alert').waitFor();
    await shot(p, `edit-profile-errors-${lang}`);
    await tile('year', t('student.additional.info.year.second')).click();
    await tile('curriculum', T[lang].saudi).click();
    // `times: 1` uses the fault up on the next save, and its Message is the text the user must
    // then see.
    s.server.faults.set('/api/StudentIntegration/SaveStudentProfile', { status: 400, body: JSON.stringify({ Message: 'Refused for now' }), times: 1 });
    await p.getByRole('button', { name: t('common.save'), exact: true }).click();
    await p.getByText('Refused for now').waitFor();
    // After a refusal the form stays open, with both the typed name and the chosen year still in
    // it.
    expect(await top()).toBe('/StudentEditProfile');
    expect(await nameField(t).inputValue()).toBe('Ali Hassan');
    expect(await tile('year', t('student.additional.info.year.second')).getAttribute('aria-checked')).toBe('true');
  });

  it('photo: a picked and cropped picture shows on the tab; removal brings back the placeholder', async () => {
    s = await signedIn(lang);
    const t = await editProfile(lang);
    const p = s.page;
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = p.waitForEvent('filechooser');
    await p.getByRole('button', { name: t('forms.photouploadfile') }).click();
    // `PNG` is declared at the end of the module, which works because test bodies run only after
    // the whole module has been evaluated.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await p.getByRole('button', { name: t('btn.confirm') }).click();
    // This button takes the place of the upload button once a photo is held. Tapping it later
    // removes the photo, and the upload button returns.
    await p.getByRole('button', { name: t('Forms.DownloadFile') }).waitFor();
    await p.goBack();
    await waitForTop('/StudentHome');
    // An image whose address contains 'Photos' is the uploaded picture; the placeholder has none,
    // so the same locator proves the removal below.
    await p.getByTestId('profile-avatar').locator('img[src*="Photos"]').waitFor();
    await p.getByRole('button', { name: t('mobile.editmyprofile') }).click();
    await p.getByRole('button', { name: t('Forms.DownloadFile') }).click();
    await p.getByRole('button', { name: t('forms.photouploadfile') }).waitFor();
    await p.goBack();
    await waitForTop('/StudentHome');
    await p.getByTestId('profile-avatar').locator('img[src*="Photos"]').waitFor({ state: 'detached' });
  });

  it('study details by name: back refused, every shown group required, save closes and the profile reads them back', async () => {
    s = await signedIn(lang, 'stu-3');
    const t = texts(lang);
    const p = s.page;
    // Opened over the home, so that closing the screen after the save leads back there.
    await s.navigate('/StudentAdditionalInfo');
    await p.getByTestId('student-additional-info').waitFor();
    // The screen may be left only by saving, so the back press must leave the stack's top
    // unchanged.
    await pressBack(s);
    expect(await top()).toBe('/StudentAdditionalInfo');
    await p.getByRole('button', { name: t('buttons.savechanges') }).click();
    // With nothing chosen, only the groups on screen can complain. Year and curriculum are asked
    // for once a level that has them is picked, which the second save attempt covers.
    for (const g of ['type', 'gender', 'level']) await p.getByTestId(`group-${g}`).getByRole('alert').waitFor();
    await tile('level', T[lang].high).click();
    await p.getByRole('button', { name: t('buttons.savechanges') }).click();
    for (const g of ['year', 'curriculum']) await p.getByTestId(`group-${g}`).getByRole('alert').waitFor();
    await shot(p, `additional-info-${lang}`);
    await tile('type', t('student.additional.info.type.parent')).click();
    await tile('gender', T[lang].male).click();
    await tile('year', t('student.additional.info.year.third')).click();
    await tile('curriculum', T[lang].saudi).click();
    s.server.log.clear();
    await p.getByRole('button', { name: t('buttons.savechanges') }).click();
    await waitForTop('/StudentHome');
    // `toEqual` compares the whole body: parent gives UserTypeId 2, high school TraineeTypeId 3,
    // third year YearOfStudy 3, and fields this screen does not ask for are sent as null.
    expect(s.server.log.last('api/StudentIntegration/SaveStudentAdditionalInfo')!.body).toEqual({
      UserTypeId: 2, PreferedGenderLookupId: 12, TraineeTypeId: 3, CurriculumLookupId: 11, YearOfStudy: 3, PlaceOrResidenceCountryId: null, StudentSourceId: null, Email: null,
    });
    expect(paths()).toContain('StudentIntegration/GetStudentProfile');
  });

  it('deactivation: continue waits for the agreement, a refusal keeps the student signed in, confirm starts over and another account sees nothing of the old', async () => {
    s = await signedIn(lang);
    const t = texts(lang);
    const p = s.page;
    await p.locator('[data-testid="home-tab-4"]').click();
    // Kept to prove at the end that the next account does not show this name.
    const oldName = await p.getByTestId('profile-name').textContent();
    await p.getByRole('button', { name: t('forms.deactivateaccount') }).click();
    await p.getByTestId('student-deactivate').waitFor();
    const cont = p.getByRole('button', { name: t('buttons.continue') });
    expect(await cont.isDisabled()).toBe(true);
    await p.getByRole('checkbox').click();
    expect(await cont.isDisabled()).toBe(false);
    await shot(p, `deactivate-${lang}`);

    // Applies to one request only, so the second confirmation below reaches the server's normal
    // handling.
    s.server.faults.set('/api/StudentIntegration/DeactivatAccount', { status: 400, body: JSON.stringify({ Message: 'Pay your lessons first' }), times: 1 });
    await cont.click();
    await p.getByRole('button', { name: t('forms.confirm') }).click();
    await p.getByText('Pay your lessons first').waitFor();
    expect(await top()).toBe('/StudentDeactivateAccount');
    // The stored role is still there, which shows that the refusal did not sign the student out.
    expect(await p.evaluate(() => localStorage.getItem('zentaro.role'))).toContain('student');

    await cont.click();
    await p.getByRole('button', { name: t('forms.confirm') }).click();
    await waitForTop('/StartInstallationPage');
    // The whole stack is compared, not just its top: with a single entry, back cannot lead into
    // the closed account.
    expect(await s.stack()).toEqual(['/StartInstallationPage']);

    // Another student signs in on the same device: nothing of the deleted account is held.
    s.server.log.clear();
    await s.navigate('/LoginPage', {
      routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student',
      showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0,
    });
    await waitForTop('/LoginPage');
    await p.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
    // The country list is searched by its calling code, which reads the same in both languages.
    await p.getByRole('textbox', { name: t('forms.search') }).fill('966');
    await p.getByTestId('country-row').filter({ hasText: '+966' }).first().click();
    await p.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill('500000003');
    await p.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/ConfirmCodePage');
    await p.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill('1234');
    await p.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
    // The welcome and the notification question of a headless browser are answered as a user would; then the
    // home is opened over wherever the routing led.
    await expect
      .poll(
        async () => {
          // The fallback to '' keeps `toMatch` working on a string when the stack is momentarily
          // empty.
          const now = (await s!.stack()).at(-1) ?? '';
          // The page may leave between reading the stack and clicking, so the click gives up after
          // a second and its failure is ignored. `now` is the route from before the click; the
          // next round sees where it led.
          if (now === '/WelcomeBackPage') await p.getByRole('button', { name: t('btn.next'), exact: true }).click({ timeout: 1000 }).catch(() => undefined);
          if (now === '/NotificationsPermission') await p.getByTestId('notifications-permission').getByRole('button', { name: t('btn.skip'), exact: true }).click({ timeout: 1000 }).catch(() => undefined);
          return now;
        },
        { timeout: 40000, interval: 500 },
      )
      .not.toMatch(/^(\/WelcomeBackPage|\/NotificationsPermission|\/ConfirmCodePage|\/LoginPage)$/);
    // A loading dialog still open would mean the sign-in's own work is not over, so the home is
    // opened only afterwards.
    await expect.poll(() => p.locator('[data-loading-dialog]').count(), { timeout: 20000 }).toBe(0);
    await s.navigate('/StudentHome');
    await waitForTop('/StudentHome');
    // Homes lower in the stack can remain in the document, so the visible one that comes last is
    // used for the remaining steps.
    const home = p.locator('[data-route="/StudentHome"]').filter({ visible: true }).last();
    await home.locator('[data-testid="home-tab-4"]').click();
    const name = home.getByTestId('profile-name');
    await name.waitFor();
    expect(await name.textContent()).not.toBe(oldName);
    // The tab reads the new account's lessons last: once that reply is in, no card of the old account may stay.
    const lessonReads = s.server.log.find('api/StudentIntegration/GetLessons').length;
    await home.locator('[data-testid="home-tab-1"]').click();
    await home.getByTestId('student-lessons').waitFor();
    // The count was taken before the tab was tapped, so this waits for a new reply: after 2
    // earlier reads it needs the third. Checking the cards sooner could pass on a list that had
    // not been filled yet.
    await answered(s, 'api/StudentIntegration/GetLessons', lessonReads + 1);
    expect(await home.locator('[data-testid="student-lesson-card"]').count()).toBe(0);
  });
});

/** A 4×4 opaque PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DwHwyBFAMDADzuB/nB8oEXAAAAAElFTkSuQmCC', 'base64');
