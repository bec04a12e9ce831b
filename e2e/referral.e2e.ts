import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { afterPageDelay, answered, pressBack, settled } from './settled';
import { INVITATION_DELAY_MS } from '../src/state/instructor/referralRules';
import { checkScreen, lastRowUncovered } from './screenChecks';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

/**
 * Given to each start as the browser's time zone, so that dates do not follow the machine the
 * tests run on.
 */
const ZONE = 'Asia/Riyadh';
/**
 * The currency as the balance page writes it. Amounts are compared as whole strings, such as
 * "96.00 Saudi riyal", so a changed blank or decimal fails too.
 */
const SAR = { ar: 'ريال سعودي', en: 'Saudi riyal' };
// The stand-in's own words, unlike the filter's texts.
const ADDED = { ar: 'تمت إضافة الطالب بنجاح.', en: 'The student was added.' };
const EXISTS = { ar: 'هذا الرقم مضاف إلى طلابك من قبل.', en: 'You have already referred this number.' };
const GENDER = { ar: 'أنثى', en: 'Female' };
const CITY = { ar: 'الرياض', en: 'Riyadh' };

/**
 * The session the helpers share. It stays undefined when a start fails before giving one, which is
 * why the closing below uses `?.`.
 */
let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * Read from `s` at each call, not kept, so the same helpers follow a test that closes one session
 * and opens another.
 */
const page = () => s!.page;
/**
 * The logged calls to one API path in the order they came: `[0]` is the first and `.at(-1)` the
 * latest. The path must match exactly, and the method is not looked at, so callers that mean only
 * a save filter on POST.
 */
const requests = (path: string) => s!.server.log.entries.filter((e) => e.path === '/api/' + path);
const top = () => page().evaluate(() => window.__zentaroStack?.().at(-1));

/**
 * Until the app has set up its stack hook the expression gives undefined, which equals no route,
 * so the wait simply goes on. That lets it be called straight after a reload.
 */
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await page().waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/**
 * The app restarted with a seeded account signed in, on the page start-up chooses for it. The clipboard is
 * the browser's edge: it records what was copied; WhatsApp's chat pages answer with a stub.
 */
async function openAs(accountId: string, lang: Lang, landing = '/InstructorHome', signInWith?: string): Promise<AppSession> {
  // Stored in `s` before anything else is done, so `afterEach` still closes the app when a later
  // step of the sign-in fails.
  s = await startApp({ store: { language: lang }, timezoneId: ZONE });
  await s.context.grantPermissions(['notifications']);
  // Set on the context, not on the page: the chat opens in a page of its own, which a rule on the
  // app's page would not cover.
  await s.context.route('https://wa.me/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
  // Switched off in the server's state before the reloads below, so the signed-in home reads it as
  // inactive.
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // An init script runs only in documents loaded after it is added. The page already open does not
  // have the recorder; the reload on either road below brings it in, with an empty list.
  await s.page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { __copied: string[] }).__copied = copied;
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => void copied.push(text) } });
  });
  // On this road the number typed decides who is signed in and `accountId` is not used, so the
  // caller has to pass a number that belongs to the account it expects.
  if (signInWith) {
    // Through the sign-in pages, with the number and the stand-in's code.
    const t = texts(lang);
    await s.page.reload();
    // Waits until start-up has left '/' for a page of its own, so the sign-in page is pushed on a
    // settled stack. The length check matters: with no stack yet, `.at(-1)` is undefined, which
    // also differs from '/', and the wait would end too early.
    await s.page.waitForFunction(() => (window.__zentaroStack?.().length ?? 0) > 0 && window.__zentaroStack?.().at(-1) !== '/', null, { timeout: 30000 });
    await s.navigate('/LoginPage', { routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student', showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0 });
    await waitForTop('/LoginPage');
    await s.page.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(signInWith);
    await s.page.getByRole('button', { name: t('btn.next') }).click();
    await waitForTop('/ConfirmCodePage');
    await s.page.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill('1234');
    await s.page.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
    await waitForTop(landing, 30000);
    return s;
  }
  // The short road writes the session straight into storage. The token is made from this session's
  // own server state, so it has to be built after the start. The role is 'instructor' for the
  // referral accounts as well.
  const values: Record<string, string> = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  // Start-up reads the stored session only when the app loads, so without this reload the account
  // would not be signed in.
  await s.page.reload();
  await waitForTop(landing, 30000);
  return s;
}

/**
 * Compares the three lists in one object, so a failure shows the accessibility, font and touch
 * target findings together instead of stopping at the first.
 */
async function expectSoundScreen(): Promise<void> {
  const f = await checkScreen(page());
  expect({ axe: f.axe, fonts: f.fonts, targets: f.targets }).toEqual({ axe: [], fonts: [], targets: [] });
}

const cards = () => page().getByTestId('referral-student-card');
/**
 * Reads the cards present at that moment, in page order, and does not wait: with none it gives an
 * empty list at once. Hence the polling wherever a list is about to change.
 */
const cardIds = () => cards().evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-student-id'))));

describe.each(['ar', 'en'] as const)('referral programme (%s)', (lang) => {
  const t = texts(lang);
  // The id the server expects for the language in request bodies: 1 for Arabic, 2 for English.
  const languageId = lang === 'ar' ? 1 : 2;
  // Gives the whole label, such as "<text>: 4", so comparisons check the wording along with the
  // number.
  const count = () => page().getByTestId('students-count').textContent();
  /** Gender, birth date, e-mail and a city picked from the suggestions: what a seeded profile lacks. */
  const fillRequired = async () => {
    // The button's name starts with the label and a colon; anchoring the pattern there keeps it
    // from matching a name that merely contains the word.
    await page().getByRole('button', { name: new RegExp('^' + t('forms.gender') + ':') }).click();
    await page().getByRole('option', { name: GENDER[lang], exact: true }).click();
    await page().getByRole('button', { name: new RegExp(t('forms.dateofbirth')) }).first().click();
    await page().getByRole('button', { name: t('datepicker.ok') }).waitFor();
    // The calendar's days, its year switch and its cancel and OK are all touch targets of at least 40 by 40.
    await expect.poll(async () => (await checkScreen(page())).targets).toEqual([]);
    // No day is chosen: OK accepts the date the calendar opened on, which is enough for the
    // required field.
    await page().getByRole('button', { name: t('datepicker.ok') }).click();
    const email = page().getByRole('textbox', { name: t('forms.email') });
    if ((await email.inputValue()) === '') await email.fill('mona@example.com');
    const city = page().getByRole('textbox', { name: t('forms.geolocation') });
    await city.fill('');
    // Typed key by key to bring up the suggestions, and then one is picked, because text that was
    // only typed does not count as a city; the sign-up test shows it being refused and cleared.
    // The letters are Latin in both languages, while the option is found by its name in the page's
    // language.
    await city.pressSequentially('Riy');
    await page().getByRole('listbox').getByRole('option').filter({ hasText: CITY[lang] }).first().click();
    await expect.poll(() => city.inputValue()).toContain(CITY[lang]);
  };
  // Takes a translation key, not a shown text. 'filters.select' is the entry that lifts the filter
  // and brings all the students back.
  const filterBy = async (key: string) => {
    await page().getByTestId('students-filter').click();
    await page().getByRole('option', { name: t(key), exact: true }).click();
  };

  it('add referral: the link, copy, the name and number checks, an invitation that opens its chat, a refused one', async () => {
    await openAs('ref-1', lang, '/InstructorHome', '500000201');
    // The four referral tabs.
    await page().getByTestId('home-tab-3').waitFor();
    // `count()` does not wait, so the fourth tab is awaited first; counted earlier, the tabs could
    // still be missing.
    expect(await page().getByTestId(/^home-tab-/).count()).toBe(4);
    await page().getByTestId('home-tab-0').click();
    await page().getByTestId('add-referral').waitFor();
    const host = new URL(s!.server.url).host;
    // The link on screen is shortened to the host and the path. The copied one, checked further
    // down, also carries the scheme and the language.
    await page().getByTestId('referral-short-link').filter({ hasText: `${host}/referral/ref-1` }).waitFor();
    await cards().first().waitFor();
    expect(await count()).toBe(`${t('forms.referral.students.count')}: 4`);
    expect(await page().getByRole('button', { name: t('common.menu') }).count()).toBe(1);
    await page().screenshot({ path: `test-results/referral-add-${lang}.png` });
    await expectSoundScreen();

    await page().getByTestId('referral-copy').click();
    await page().getByText(t('booking.payment.urlwascopied')).waitFor();
    // Joins the parts with exactly one slash, whether or not the server's address already ends
    // with one.
    const base = s!.server.url.endsWith('/') ? s!.server.url : s!.server.url + '/';
    expect(await page().evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([`${base}${lang}/referral/ref-1`]);

    const name = page().getByRole('textbox', { name: t('forms.referral.student.nameex') });
    const number = page().getByRole('textbox', { name: t('referral.whatsapp.required') });
    const send = page().getByRole('button', { name: t('forms.button.addreferral') });
    // Typed as single keystrokes to exercise the field's own filtering: the 7 is dropped, so
    // "Sa7ra" leaves "Sara".
    await name.pressSequentially('Sa7ra');
    expect(await name.inputValue()).toBe('Sara');
    // Two letters fail the name check; nothing is sent.
    await name.fill('Sa');
    await number.fill('512345678');
    await send.click();
    // The alert shows that the click was handled; only then does an empty request log mean that
    // the check stopped the sending.
    await page().getByRole('alert').first().waitFor();
    expect(requests('Instructor/AddReferral')).toHaveLength(0);
    // Four digits pass the checks and send nothing, silently.
    await name.fill('Sara Nasser');
    await number.fill('5123');
    await send.click();
    // This refusal shows nothing that could be awaited, so the test lets the app settle before it
    // reads the log.
    await settled(s!);
    expect(requests('Instructor/AddReferral')).toHaveLength(0);

    await number.fill('512345678');
    // Listening starts before the click. Begun afterwards, the wait could miss a chat page that
    // had already opened.
    const chat = s!.context.waitForEvent('page');
    await send.click();
    await page().getByText(ADDED[lang]).waitFor();
    const bannerAt = Date.now();
    const opened = await chat;
    // The chat must not cover the success message at once. The clock starts when the test has seen
    // the banner, which can be a little after it appeared, so the measured gap may come out
    // shorter than the real one.
    expect(Date.now() - bannerAt).toBeGreaterThanOrEqual(350);
    const u = new URL(opened.url());
    // The chat's path is the dial code joined to the number, 966 and 512345678. `searchParams`
    // decodes the text, so it is compared as the message, an empty line and the full link.
    expect([u.origin + u.pathname, u.searchParams.get('text')]).toEqual(['https://wa.me/966512345678', `${t('forms.whatsappsendmessage')}\n\n${base}${lang}/referral/ref-1`]);
    await opened.close();
    await page().bringToFront();
    // Index 0 is this invitation, because the two refused attempts above sent nothing.
    expect(requests('Instructor/AddReferral')[0].body).toEqual({ languageId, WhatsappCountryCodeId: '59', WhatsappNumber: '512345678', Name: 'Sara Nasser' });
    await expect.poll(count).toBe(`${t('forms.referral.students.count')}: 5`);
    expect(await cards().filter({ hasText: 'Sara Nasser' }).count()).toBe(1);
    expect([await name.inputValue(), await number.inputValue()]).toEqual(['', '']);

    // The same number again: the server refuses it, the fields keep what was typed and no chat opens.
    const pages = s!.context.pages().length;
    await name.fill('Sara N');
    await number.fill('512345678');
    await send.click();
    await page().getByText(EXISTS[lang]).waitFor();
    await page().screenshot({ path: `test-results/referral-refused-${lang}.png` });
    expect([await name.inputValue(), await number.inputValue()]).toEqual(['Sara N', '512345678']);
    // Waits for the second reply on this path, then for the invitation's delay. Compared right
    // after the refusal, the page count would still be unchanged even if a chat were about to
    // open.
    await answered(s!, 'api/Instructor/AddReferral', 2);
    await afterPageDelay(s!, INVITATION_DELAY_MS);
    expect(s!.context.pages().length).toBe(pages);
  });

  it('filters agree with their counts; re-invite; remove with cancel, a refused removal and a confirmed one', async () => {
    await openAs('ref-1', lang);
    await page().getByTestId('home-tab-0').click();
    await cards().first().waitFor();
    await filterBy('referral.status.pending');
    // Of the four seeded students one is pending and two are confirmed. Polled because the list
    // changes some time after the option is clicked.
    await expect.poll(cardIds).toEqual([101]);
    expect(await count()).toBe(`${t('forms.referral.students.count')}: 1`);
    await filterBy('referral.status.confirmed');
    await expect.poll(cardIds).toEqual([102, 103]);
    expect(await count()).toBe(`${t('forms.referral.students.count')}: 2`);
    expect(await page().getByTestId('students-filter').textContent()).toContain(`${t('forms.referral.sortby')} | ${t('referral.status.confirmed')}`);
    // The phone line: the dial code, a blank and the number; the dot by status.
    await cards().last().scrollIntoViewIfNeeded();
    await page().screenshot({ path: `test-results/referral-cards-${lang}.png` });
    const omar = cards().filter({ hasText: 'Omar Khalid' });
    expect(await omar.getByTestId('referral-student-phone').textContent()).toBe('962 791234567');
    expect(await omar.getByTestId('referral-student-dot').getAttribute('data-color')).toBe('#34C759');

    const chat = s!.context.waitForEvent('page');
    await omar.getByRole('button', { name: t('referral.student.options') }).click();
    await page().getByRole('menuitem', { name: t('referral.student.sendwhatsapp') }).click();
    const chatPage = await chat;
    const u = new URL(chatPage.url());
    expect(u.origin + u.pathname).toBe('https://wa.me/962791234567');
    // Back to the app, as the user returns from WhatsApp; a page in the background runs its frames slowly.
    await chatPage.close();
    await page().bringToFront();

    await filterBy('filters.select');
    await expect.poll(cardIds).toHaveLength(4);
    // Finds the pending student by the colour of the dot, not by name; the id 101 expected in the
    // delete request below confirms that it is the same one.
    const rim = cards().filter({ has: page().locator('[data-color="#FFCC00"]') });
    // Stops with the dialog open, so each caller gives its own answer: no, yes with a failing
    // server, and yes again.
    const remove = async () => {
      await rim.getByRole('button', { name: t('referral.student.options') }).click();
      await page().getByRole('menuitem', { name: t('referral.button.removestudent') }).click();
      await page().getByTestId('confirmation-dialog').waitFor();
    };
    await remove();
    await page().getByRole('button', { name: t('common.no') }).click();
    await page().getByTestId('confirmation-dialog').waitFor({ state: 'detached' });
    // Checked once the dialog is gone, so the cancelled removal has been dealt with by then.
    expect(requests('Instructor/DeleteReferral')).toHaveLength(0);

    // `times: 1` fails only the next removal. The same steps repeated below then reach the
    // server's normal answer without the fault having to be cleared.
    s!.server.faults.set('api/Instructor/DeleteReferral', { status: 500, body: JSON.stringify({ Message: lang === 'ar' ? 'تعذر الحذف الآن' : 'Removal failed for now' }), times: 1 });
    await remove();
    await page().getByRole('button', { name: t('common.yes') }).click();
    await page().getByRole('alert').filter({ hasText: lang === 'ar' ? 'تعذر الحذف الآن' : 'Removal failed for now' }).waitFor();
    expect(await cardIds()).toContain(101);

    await remove();
    await page().getByRole('button', { name: t('common.yes') }).click();
    await expect.poll(cardIds).not.toContain(101);
    expect(requests('Instructor/DeleteReferral').at(-1)?.body).toEqual({ Id: 101 });
    // Student 101 was the only pending one, so with that card removed this filter has to show the
    // empty state and a count of 0.
    await filterBy('referral.status.pending');
    await page().getByTestId('no-referral-students').waitFor();
    expect(await count()).toBe(`${t('forms.referral.students.count')}: 0`);
    await page().screenshot({ path: `test-results/referral-empty-${lang}.png` });
  });

  it('the balance tab: confirmed in the bar, the strip, transactions, pay-me; without a payout method the billing options', async () => {
    await openAs('ref-1', lang);
    await page().getByTestId('home-tab-1').click();
    await page().getByTestId('referral-confirmed').waitFor();
    expect(await page().getByTestId('referral-confirmed').textContent()).toBe(`96.00 ${SAR[lang]}`);
    expect(await page().getByTestId('referral-pending').textContent()).toBe(`24.00 ${SAR[lang]}`);
    expect(await page().getByTestId('referral-transferred').textContent()).toBe(`150.00 ${SAR[lang]}`);
    await page().getByTestId('referral-transaction-card').first().waitFor();
    await page().screenshot({ path: `test-results/referral-balance-${lang}.png` });
    await expectSoundScreen();
    // Scrolled to its end, the last transaction sits clear of the floating pay-me pill.
    expect(await lastRowUncovered(page(), 'referral-balance-list', 'referral-transaction-card')).toMatchObject({ covered: [] });
    await page().screenshot({ path: `test-results/referral-balance-end-${lang}.png` });

    await page().getByTestId('pay-me').click();
    const dialog = page().getByTestId('confirmation-dialog');
    // The dialog writes the amount with one decimal, 96.0, while the bar above writes two, 96.00.
    expect(await dialog.getByRole('heading').textContent()).toBe(`${t('instructor.mybalance.suretransfered')} 96.0 ${SAR[lang]}`);
    await dialog.getByRole('button', { name: t('forms.confirm') }).click();
    // Paying out empties the confirmed amount, from 96.00 to 0.00. Waiting for the new text also
    // makes sure the request is in the log before it is read.
    await page().waitForFunction((v) => document.querySelector('[data-testid="referral-confirmed"]')?.textContent === v, `0.00 ${SAR[lang]}`);
    expect(requests('Instructor/PayMe').at(-1)?.body).toEqual({ currencyId: 120, PaymentMethod: 2231, languageId });
    // The next `openAs` overwrites `s`, and `afterEach` closes only what `s` holds then, so the
    // first app has to be closed here.
    await s!.close();

    await openAs('ref-4', lang);
    await page().getByTestId('home-tab-1').click();
    await page().getByTestId('referral-confirmed').waitFor();
    // This account has no payout method: the same button opens a dialog with another heading, and
    // confirming it leads to the billing options instead of paying.
    await page().getByTestId('pay-me').click();
    await page().getByTestId('confirmation-dialog').getByRole('heading', { name: t('instructor.mybalance.invalidbillingoption') }).waitFor();
    await page().getByTestId('confirmation-dialog').getByRole('button', { name: t('forms.confirm') }).click();
    await waitForTop('/InstructorBillingOptions');
    await page().getByRole('button', { name: t('btn.back') }).waitFor();
  });

  it('the sign-up road: about (back ignored, checks), billing options, the welcome page, permission, the referral home', async () => {
    await openAs('ref-2', lang, '/ReferralSignupAbout');
    const first = page().getByRole('textbox', { name: t('forms.firstname') });
    await first.waitFor();
    expect(await page().getByRole('button', { name: t('btn.back') }).count()).toBe(0);
    await pressBack(s!);
    // The about page is the only one on the stack, so a back press that was not ignored would show
    // here as a change.
    expect(await s!.stack()).toEqual(['/ReferralSignupAbout']);
    expect(await page().getByRole('button', { name: t('forms.addanothorlanguage') }).count()).toBe(0);

    await first.pressSequentially('Ra1na');
    expect(await first.inputValue()).toBe('Rana');
    await page().getByRole('textbox', { name: t('forms.lastname') }).fill('Odeh');
    await page().getByRole('textbox', { name: t('forms.email') }).fill('rana@example.com');
    const city = page().getByRole('textbox', { name: t('forms.geolocation') });
    // Typed but not picked from the suggestions, so Next has to refuse the form and empty this
    // field again.
    await city.fill('Somewhere typed');
    await page().getByRole('button', { name: t('btn.next') }).click();
    await page().getByRole('alert').filter({ hasText: t('forms.faild') }).waitFor();
    expect(await city.inputValue()).toBe('');
    expect(requests('Instructor/Profile').filter((r) => r.method === 'POST')).toHaveLength(0);
    await page().screenshot({ path: `test-results/referral-about-refused-${lang}.png` });

    await fillRequired();
    await page().screenshot({ path: `test-results/referral-about-${lang}.png` });
    await page().getByRole('button', { name: t('btn.next') }).click();

    await waitForTop('/InstructorBillingOptions');
    const post = requests('Instructor/Profile').find((r) => r.method === 'POST')!.body as { data: Record<string, unknown> };
    // Comparing the keys as an array fixes their order as well as their names; a field added,
    // dropped or moved fails here.
    expect(Object.keys(post.data)).toEqual([
      'firstName', 'lastName', 'gender', 'dateOfBirth', 'nationality', 'email', 'phoneCountryCodeID', 'phoneNumber', 'whatsAppCountryCodeID', 'whatsappNumber', 'city', 'geoLocation', 'languageSpokens', 'IsMarketing',
    ]);
    expect(post.data).toMatchObject({ firstName: 'Rana', lastName: 'Odeh', email: 'rana@example.com', IsMarketing: false });
    await page().getByRole('radio', { name: t('forms_tutor_payment_wish_money_payment') }).click();
    await page().getByRole('textbox', { name: t('wish_money_email_label') }).fill('rana@example.com');
    await page().getByRole('textbox', { name: '000-000-000' }).fill('71 123 456');
    await page().getByRole('button', { name: t('btn.next') }).click();

    await waitForTop('/WelcomeReferralPage');
    // Taken once the page is on top, so the measured time can only fall short of the real one. The
    // bound of 4000 stays below the animation's five seconds for that reason.
    const opened = Date.now();
    await page().getByRole('heading', { name: t('referral.welcome.firsttitle') }).waitFor();
    await page().screenshot({ path: `test-results/referral-welcome-${lang}.png` });
    await expect.poll(() => page().getByTestId('welcome-picture').getAttribute('data-state'), { timeout: 15000 }).toBe('stopped');
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4000);
    await expectSoundScreen();
    await page().getByRole('button', { name: t('btn.confirm') }).click();
    await waitForTop('/NotificationsReferralPermission');
    await page().getByRole('button', { name: t('btn.skip') }).click();
    await waitForTop('/InstructorHome');
    // Still a referral account: its four tabs, the about page's save did not make it an instructor.
    await page().getByTestId('home-tab-3').waitFor();
    expect(await page().getByTestId(/^home-tab-/).count()).toBe(4);
  });

  it('profile mode from the account tab, the instructor entry to add referral, and the verify page without a request', async () => {
    await openAs('ref-1', lang);
    await page().getByRole('button', { name: t('mobile.editmyprofile') }).click();
    await waitForTop('/ReferralSignupAbout');
    await page().getByRole('button', { name: t('btn.back') }).waitFor();
    await page().getByRole('textbox', { name: t('forms.firstname') }).waitFor();
    await fillRequired();
    await page().getByRole('button', { name: t('referral.profile') }).click();
    // The save puts a new home on top instead of going back to the first. The length check tells
    // the two apart, since both have '/InstructorHome' on top.
    await page().waitForFunction(() => window.__zentaroStack?.().at(-1) === '/InstructorHome' && window.__zentaroStack().length > 1, undefined, { timeout: 20000 });
    expect(await s!.stack()).toEqual(['/InstructorHome', '/ReferralSignupAbout', '/InstructorHome']);
    expect(requests('Instructor/Profile').find((r) => r.method === 'POST')?.body).toMatchObject({ data: { IsMarketing: false } });

    await s!.navigate('/ReferralVerifyID');
    await page().getByTestId('identity-verification').waitFor();
    await page().screenshot({ path: `test-results/referral-verify-${lang}.png` });
    // The homes below have finished their reads: what follows is the verify page's own.
    await page().waitForLoadState('networkidle');
    // Marks the log's end before Next is clicked; only entries after this mark are checked for API
    // calls.
    const before = s!.server.log.entries.length;
    await page().getByRole('button', { name: t('btn.next') }).click();
    await waitForTop('/WelcomeReferralPage');
    expect(s!.server.log.entries.slice(before).filter((e) => e.path.startsWith('/api/'))).toEqual([]);
    // Confirm within the animation's five seconds leaves at once.
    await page().getByRole('button', { name: t('btn.confirm') }).click();
    // The limit is shorter than the animation, so a page that waited for its end before leaving
    // would fail here.
    await waitForTop('/NotificationsReferralPermission', 4000);
    await s!.close();

    // An instructor, not a referral account: here the page is reached from a button on the home
    // and has a back button that returns there.
    await openAs('ins-1', lang);
    await page().getByRole('button', { name: t('forms.addreferral') }).click();
    await waitForTop('/AddReferral');
    await page().getByTestId('add-referral').waitFor();
    await page().getByRole('button', { name: t('btn.back') }).click();
    await expect.poll(top).toBe('/InstructorHome');
  });
});
