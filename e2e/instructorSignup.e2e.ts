/*
 * Drives the instructor sign-up in a browser page, from a new number's registration to the Photo
 * step, and checks both what the page shows and what the server received. Each test starts its own
 * app into the shared `s`, through toCommitment for a new number or signedIn for a seeded account,
 * and afterEach closes it. Steps wait on the top route of the app's page stack. The server's
 * request log is then read to prove what was sent or held back, so those reads belong after the
 * wait that follows a click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { pressBack } from './settled';
import { signInWithCode } from './signInWithCode';
import { type Lang, texts } from './texts';

/**
 * Names the directory for screenshots. When it is unset or empty, shot does nothing, so no check
 * may depend on a picture having been taken.
 */
const SHOTS = process.env.ZENTARO_SHOTS;

/**
 * The helpers below reach the session through `s!`, so they throw if called before startApp has
 * resolved and its result is assigned.
 */
let s: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose startApp failed; resetting `s` afterwards keeps a closed
  // session from being closed again.
  await s?.close();
  s = undefined;
});

/**
 * Reads the stack once, without waiting. It suits a check that the page has stayed where it was;
 * after a click that navigates, use waitForTop.
 */
const top = async () => (await s!.stack()).at(-1);
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  // The predicate runs in the browser, so `route` is handed over as an argument instead of being
  // captured. While the stack hook is not yet installed the optional call gives undefined, and the
  // wait goes on instead of throwing.
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}
/**
 * Exact by default, because a role name otherwise matches as a case-insensitive substring, and a
 * click fails when a short label fits several buttons.
 */
const click = (name: string, exact = true) => s!.page.getByRole('button', { name, exact }).click();
const shot = async (name: string) => {
  if (SHOTS) await s!.page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Searches the newest line first, on a copy so the server's own list keeps its order. A line
 * holding the number and then ": 4821" gives "4821". With no such line the result is an empty
 * string, and the failure shows up later as a wait for the next page.
 */
const printedCode = (number: string) => [...s!.server.printed].reverse().find((l) => l.includes(number))?.match(/: (\d{4})/)?.[1] ?? '';

/** A first visit that registers a new number and chooses the tutor type: the commitment page. */
async function toCommitment(lang: Lang, number: string, grantNotifications: boolean): Promise<(k: string) => string> {
  const t = texts(lang);
  s = await startApp({ store: { language: lang } });
  if (grantNotifications) await s.context.grantPermissions(['notifications']);
  await waitForTop('/StartInstallationPage', 30000);
  await s.page.getByRole('button', { name: t('get_start_register_now_title') }).click();
  await waitForTop('/LoginPage');
  await s.page.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(number);
  await click(t('btn.next'));
  await waitForTop('/ConfirmCodePage');
  // The code is looked up here, once the confirm page is on top, because the server prints it only
  // after the number has been submitted.
  await s.page.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill(printedCode(number));
  await click(t('studentregister.confirmation.confirmcode'));
  await waitForTop('/ChooseTypeUserPage');
  await s.page.getByText(t('im_tutor_title')).click();
  await click(t('btn.next'));
  await waitForTop('/InstructorPromisePage');
  return t;
}

/** Signs a seeded account in through the stand-in and opens a route with that session. */
async function signedIn(lang: Lang, phone: string, landing: string, route: string, args?: unknown): Promise<(k: string) => string> {
  s = await startApp({ store: { language: lang } });
  const t = texts(lang);
  await signInWithCode(s, t, phone, landing);
  // Runs after signInWithCode has seen the landing page, so the sign-in's own navigation cannot
  // cover the requested route. `landing` depends on the account: the callers below pass the
  // missing-steps page or the instructor home.
  await s.navigate(route, args);
  await waitForTop(route);
  return t;
}

describe.each(['ar', 'en'] as const)('the tutor road (%s)', (lang) => {
  it('commitment, policy, permission, agree, About alone on the stack, saved, then Photo', async () => {
    const number = lang === 'ar' ? '555020101' : '555020102';
    // Passing false leaves notifications ungranted, which is what brings up the permission page
    // after the agree button below.
    const t = await toCommitment(lang, number, false);
    await s!.page.getByText(t('instructor.commitment.firsttitle')).waitFor();
    await shot(`promise-${lang}`);

    // The policy link frames the policy in the interface language.
    await click(t('instructor.commitment.seconddescription'));
    await waitForTop('/InstructorOnlineTermsLink');
    const frame = s!.page.frameLocator('iframe');
    await frame.locator('#instructor-policy').waitFor();
    expect(await s!.page.locator('iframe').getAttribute('src')).toMatch(new RegExp(`/${lang}/instructor-policy$`));
    // The policy's element can be present while the loading indicator still shows, so its removal
    // is polled before the screenshot.
    await expect.poll(() => s!.page.getByLabel('loading').count()).toBe(0);
    await shot(`policy-${lang}`);
    await s!.page.goBack();
    await waitForTop('/InstructorPromisePage');

    // Notifications not granted: the permission question comes first, then the registration.
    await click(t('commitment.agree'));
    await waitForTop('/NotificationsPermission');
    // An empty log here proves that agreeing alone registers nobody while the permission question
    // is still open.
    expect(s!.server.log.find('api/Registration/INSTRUCTOR')).toHaveLength(0);
    // Granted on the browser context before the submit click, so the app's request finds an answer
    // and no browser prompt is left waiting.
    await s!.context.grantPermissions(['notifications']);
    await click(t('mobile.permissions.notifications.submit'));

    await waitForTop('/InstructorSignupAbout', 30000);
    // Compares the whole stack and not just its top: the earlier sign-up pages must be gone, or
    // back would return to a registration already sent.
    expect(await s!.stack()).toEqual(['/InstructorSignupAbout']);
    const reg = s!.server.log.find('api/Registration/INSTRUCTOR');
    expect(reg).toHaveLength(1);
    // The stored entry is JSON inside JSON: the outer object holds a string `v`, and parsing that
    // string gives the object with `k`. If the entry is absent, the '{}' fallbacks leave `k`
    // undefined and the comparison below fails instead of the parse. The request carries the id as
    // text, hence String().
    const currency = await s!.page.evaluate(() => JSON.parse((JSON.parse(localStorage.getItem('zentaro.currency') ?? '{}') as { v?: string }).v ?? '{}') as { k?: number });
    expect(reg[0].body).toMatchObject({ currentCurrencyId: String(currency.k), whatsappNumber: number });
    expect(s!.server.log.find('api/StudentIntegration/Login')).toHaveLength(1);
    expect(s!.server.log.find('api/Instructor/Profile')[0].query).toMatchObject({ timeZoneId: '1502' });
    expect(s!.server.log.find('api/StudentIntegration/GetInstructorProfile').length).toBeGreaterThan(0);
    expect(s!.server.log.find('api/Messages/GetMessages')[0].query).toMatchObject({ pageIndex: '1' });

    // First page of the stack: no back arrow, and the system back stays.
    await s!.page.getByRole('textbox', { name: t('forms.firstname') }).waitFor();
    expect(await s!.page.getByRole('button', { name: t('btn.back') }).count()).toBe(0);
    await pressBack(s!);
    expect(await s!.stack()).toEqual(['/InstructorSignupAbout']);

    // Typed key by key so the field filters as a user types. The Arabic letters and the digit are
    // dropped, leaving S, a, a, d. Both language runs use the same input, so the filter does not
    // depend on the interface language.
    await s!.page.getByRole('textbox', { name: t('forms.firstname') }).pressSequentially('Saمرad1');
    expect(await s!.page.getByRole('textbox', { name: t('forms.firstname') }).inputValue()).toBe('Saad');
    await s!.page.getByRole('textbox', { name: t('forms.lastname') }).fill('Nabil');
    await s!.page.getByRole('button', { name: new RegExp('^' + t('forms.gender') + ':') }).click();
    await s!.page.getByRole('option', { name: lang === 'ar' ? 'ذكر' : 'Male', exact: true }).click();
    await s!.page.getByRole('button', { name: new RegExp(t('forms.dateofbirth')) }).first().click();
    await s!.page.getByRole('button', { name: t('datepicker.ok') }).click();
    // OK was pressed without picking a day, so this is the picker's starting date: 1 January
    // eighteen years back, for example 01/01/2007 during 2025.
    const latest = `01/01/${new Date().getFullYear() - 18}`;
    await s!.page.getByText(latest).waitFor();
    await s!.page.getByRole('textbox', { name: t('forms.email') }).fill('saad@example.com');
    // Typed in Latin letters in both runs, while the suggestion is matched by its name in the
    // interface language. Clicking the suggestion is what makes the city count as chosen.
    await s!.page.getByRole('textbox', { name: t('forms.geolocation') }).pressSequentially('Riy');
    await s!.page.getByRole('listbox').getByRole('option').filter({ hasText: lang === 'ar' ? 'الرياض' : 'Riyadh' }).first().click();
    await expect.poll(() => s!.page.getByRole('textbox', { name: t('forms.geolocation') }).inputValue()).toContain(lang === 'ar' ? 'الرياض' : 'Riyadh');
    await click(t('forms.addanothorlanguage'));
    expect(await s!.page.getByTestId('spoken-language-row').count()).toBe(2);
    await shot(`about-${lang}`);
    await click(t('btn.next'));

    await waitForTop('/InstructorSignupPhoto', 20000);
    // The same path is also read with GET, so the save has to be picked out by its method.
    const about = s!.server.log.find('api/Instructor/Profile').find((r) => r.method === 'POST')!.body as { languageId: number; data: Record<string, unknown> };
    expect(about.languageId).toBe(lang === 'ar' ? 1 : 2);
    expect(about.data).toMatchObject({ firstName: 'Saad', lastName: 'Nabil', gender: 12, dateOfBirth: latest, email: 'saad@example.com', IsMarketing: false });
    expect(about.data.city).toContain(lang === 'ar' ? 'الرياض' : 'Riyadh');
    expect(about.data.languageSpokens).toHaveLength(2);

    // Photo: next without one is refused; an upload with its crop shows the removal and next moves on.
    const photoPage = s!.page.getByTestId('instructor-signup-photo');
    const photoNext = photoPage.getByRole('button', { name: t('btn.next'), exact: true });
    await photoNext.click();
    await s!.page.getByText(t('FileRequired')).waitFor();
    expect(await top()).toBe('/InstructorSignupPhoto');
    // The wait starts before the click and is awaited after it: starting later could miss the
    // event, and awaiting it here would block the click that causes it.
    const chooser = s!.page.waitForEvent('filechooser');
    await photoPage.getByRole('button', { name: t('forms.photouploadfile') }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await click(t('btn.confirm'));
    await s!.page.getByRole('button', { name: t('Forms.DownloadFile') }).waitFor();
    await shot(`photo-${lang}`);
    await photoNext.click();
    await waitForTop('/InstructorSignupAdditionalInfo');
  });
});

/** A 4×4 opaque PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DwHwyBFAMDADzuB/nB8oEXAAAAAElFTkSuQmCC',
  'base64',
);

describe('the commitment and About steps when things go wrong', () => {
  it('refuse then confirm leaves only the start page', async () => {
    const t = await toCommitment('en', '555020103', true);
    await click(t('commitment.cancel'));
    await click(t('common.yes'));
    await waitForTop('/StartInstallationPage');
    // As the full stack is compared, neither the commitment page nor the login pages may remain
    // beneath the start page.
    expect(await s!.stack()).toEqual(['/StartInstallationPage']);
    expect(s!.server.log.find('api/Registration/INSTRUCTOR')).toHaveLength(0);
  });

  it("a refused save keeps every value and shows the server's message; a city typed by hand is cleared and fails", async () => {
    const t = await signedIn('en', '500000104', '/InstructorSignupMissing', '/InstructorSignupAbout');
    const first = s!.page.getByRole('textbox', { name: t('forms.firstname') });
    await first.waitFor();
    // The account tab's edit road: a back arrow.
    expect(await s!.page.getByRole('button', { name: t('btn.back') }).count()).toBe(1);
    await s!.page.getByRole('button', { name: new RegExp('^' + t('forms.gender') + ':') }).click();
    await s!.page.getByRole('option', { name: 'Male', exact: true }).click();
    await s!.page.getByRole('button', { name: new RegExp(t('forms.dateofbirth')) }).first().click();
    await s!.page.getByRole('button', { name: t('datepicker.ok') }).click();
    await s!.page.getByRole('textbox', { name: t('forms.email') }).fill('khaled@example.com');
    const city = s!.page.getByRole('textbox', { name: t('forms.geolocation') });
    // Typed by hand, not chosen: cleared at submit, and the form fails.
    await city.fill('Somewhere typed');
    await click(t('btn.next'));
    await s!.page.getByText(t('forms.faild')).first().waitFor();
    expect(await city.inputValue()).toBe('');
    // Reads of this path are expected, so only POST requests count as a save.
    expect(s!.server.log.find('api/Instructor/Profile').filter((r) => r.method === 'POST')).toHaveLength(0);

    await city.pressSequentially('Jed');
    await s!.page.getByRole('listbox').getByRole('option').first().click();
    await expect.poll(() => city.inputValue()).toContain('Jeddah');
    // The fault applies to the next request of that path: the save.
    s!.server.faults.set('/api/Instructor/Profile', { status: 400, body: '{"Message":"The server is busy"}', times: 1 });
    // With `times: 1` this save uses up the fault. Set earlier, it could have been spent on a
    // profile read of the same path.
    await click(t('btn.next'));
    await s!.page.getByText('The server is busy').waitFor();
    // The test never typed this name; it came with the account, so both loaded and entered values
    // must survive the refusal.
    expect(await first.inputValue()).toBe('Khaled');
    expect(await s!.page.getByRole('textbox', { name: t('forms.email') }).inputValue()).toBe('khaled@example.com');
    expect(await city.inputValue()).toContain('Jeddah');
    await shot('about-failed-en');
    expect(await top()).toBe('/InstructorSignupAbout');
  });

  it('a verified instructor sees the note on the Photo step and cannot change the photo there; skip leads on', async () => {
    const t = await signedIn('ar', '500000101', '/InstructorHome', '/InstructorSignupPhoto');
    await s!.page.getByText(t('note_verified_tutor_photo')).waitFor();
    await s!.page.getByTestId('photo-cover').waitFor();
    // The cover takes the taps: the card's button cannot be reached.
    const upload = s!.page.getByRole('button', { name: t('forms.photouploadfile') });
    // `closest` tests the button itself and its ancestors, so the check holds wherever inert is
    // set above it.
    expect(await upload.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    // The click is expected to fail, so a short timeout limits the wait to one second.
    await expect(upload.click({ timeout: 1000 })).rejects.toThrow();
    await shot('photo-verified-ar');
    await s!.page.getByTestId('instructor-signup-photo').getByRole('button', { name: t('btn.skip'), exact: true }).click();
    await waitForTop('/InstructorSignupAdditionalInfo');
  });
});
