/*
 * Drives the instructor and referral money pages in a browser against a server whose state and
 * replies the tests control, with the whole suite run once in Arabic and once in English. Each
 * test begins with openAs, which fills the module-level session `s`; the small locator helpers and
 * the request lookup read that session, so they work only after openAs and until afterEach closes
 * it. Actions are checked from both sides: what the page then shows and what the server logged.
 * Many tests are one continuous story, so a step often relies on the balance, page or saved method
 * that an earlier step left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { settled } from './settled';
import { checkScreen, lastRowUncovered } from './screenChecks';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

const ZONE = 'Asia/Riyadh';
/**
 * Written out by hand instead of read through texts(), then picked by the test's language to build
 * the exact expected amount: 450 is `450.00 Saudi riyal` in English.
 */
const SAR = { ar: 'ريال سعودي', en: 'Saudi riyal' };
const USD = { ar: 'دولار أمريكي', en: 'US dollar' };
const BAD_EMAIL = { ar: 'أدخل عنوان بريد إلكتروني صحيح', en: 'Enter valid email address' };
/**
 * Already a JSON string because openAs takes only string values for the store; entry() is applied
 * to it there like to any other value.
 */
const AED = JSON.stringify({ k: 122, v: { ar: 'درهم إماراتي', en: 'UAE dirham' }, CountriesCode: ['AE'] });

let s: AppSession | undefined;
afterEach(async () => {
  // If startApp throws, `s` is still undefined and there is nothing to close. Clearing it
  // afterwards matters for the same case: a failed start in the next test must not close the
  // previous session a second time.
  await s?.close();
  s = undefined;
});

/**
 * The predicate runs inside the browser, so the route is handed over as an argument. While a
 * reload is under way `__zentaroStack` may not exist yet; the optional call then gives undefined,
 * which matches no route, and polling goes on. Only the top of the stack is compared, not what
 * lies beneath it.
 */
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** The app restarted with a seeded account signed in, on the page start-up chooses for it. */
async function openAs(accountId: string, lang: Lang, opts: { landing?: string; store?: Record<string, string>; before?: (s: AppSession) => void } = {}): Promise<AppSession> {
  // Starts with nothing but the language, because the access token is made from the running
  // server's state. Signing in therefore has to happen afterwards, through localStorage and a
  // reload.
  s = await startApp({ store: { language: lang }, timezoneId: ZONE });
  await s.context.grantPermissions(['notifications']);
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // Runs once the server exists but before the reload, so a fault set here is in place for the
  // first requests the signed-in app makes.
  opts.before?.(s);
  // `opts.store` is spread last, so a test can add entries or replace one of these three. Names
  // are given without the prefix: `currency` ends up as `zentaro.currency`.
  const values: Record<string, string> = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId, ...opts.store };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  // The app is already running without an account at this point; the reload makes it start again
  // with the stored entries present.
  await s.page.reload();
  await waitForTop(opts.landing ?? '/InstructorHome', 30000);
  return s;
}

/**
 * A function, not a constant, because `s` is a different session in every test and has to be read
 * at the time of the call.
 */
const page = () => s!.page;
const tab = (i: number) => page().getByTestId(`home-tab-${i}`);
const cardValue = (name: string) => page().getByTestId(`${name}-card-value`);
const dialog = () => page().getByTestId('confirmation-dialog');
/** The screen passes the accessibility, font and touch checks. */
async function expectSoundScreen(): Promise<void> {
  const f = await checkScreen(page());
  expect({ axe: f.axe, fonts: f.fonts, targets: f.targets }).toEqual({ axe: [], fonts: [], targets: [] });
}
/**
 * Logged paths begin with a slash, whereas the paths given to `faults.set` do not:
 * `Instructor/PayMe` is looked up here as `/api/Instructor/PayMe`. An empty result is how the
 * tests show that nothing was sent.
 */
const requests = (path: string) => s!.server.log.entries.filter((e) => e.path === '/api/' + path);

/**
 * Returns only when the confirmed amount is on the page, not just the page's frame, so callers can
 * go straight on to the cards and the pay button.
 */
async function openBalanceTab(): Promise<void> {
  await tab(1).click();
  await page().getByTestId('instructor-my-balance').waitFor();
  await cardValue('confirmed').waitFor();
}

// Screenshot names carry the language, so the second run does not overwrite the pictures of the
// first.
describe.each(['ar', 'en'] as const)('money pages (%s)', (lang) => {
  const t = texts(lang);

  // The order of the steps matters: the refusal comes before the payout because the payout empties
  // the confirmed amount, and with nothing confirmed the dialog no longer opens.
  it('the balance tab: cards, lessons with their footers, a refused payout, then a payout that clears the confirmed amount', async () => {
    await openAs('ins-1', lang);
    await openBalanceTab();
    expect(await cardValue('confirmed').textContent()).toBe(`450.00 ${SAR[lang]}`);
    expect(await cardValue('pending').textContent()).toBe(`180.00 ${SAR[lang]}`);
    expect(await cardValue('transferred').textContent()).toBe(`1250.50 ${SAR[lang]}`);
    const cards = page().getByTestId('balance-payment-card');
    // evaluateAll does not wait for elements, so without this the ids could be read from an empty
    // list.
    await cards.first().waitFor();
    // The sequence is part of the check: the lessons must appear in exactly this order, which is
    // not the order of their ids.
    expect(await cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-lesson-id'))))).toEqual([1202, 1204, 1209, 1201, 1200]);
    const first = cards.first();
    await first.getByRole('button', { expanded: false }).click();
    await first.getByTestId('balance-card-details').waitFor();
    expect(await first.getByTestId('balance-card-details').textContent()).toContain(t('instructor.mybalance.commission'));
    await page().screenshot({ path: `test-results/money-balance-${lang}.png` });
    await expectSoundScreen();
    // The same button as before, now found by its opposite state, so this step also proves that
    // `aria-expanded` followed the opening.
    await first.getByRole('button', { expanded: true }).click();
    await first.getByTestId('balance-card-details').waitFor({ state: 'detached' });
    // Scrolled to its end, nothing covers the last lesson.
    expect(await lastRowUncovered(page(), 'balance-list', 'balance-payment-card')).toMatchObject({ covered: [] });
    await page().getByTestId('balance-list').evaluate((el) => el.scrollTo({ top: 0 }));

    // A refused payout: its message, and the balance as it was.
    s!.server.faults.set('api/Instructor/PayMe', { status: 400, body: JSON.stringify({ Message: lang === 'ar' ? 'رفض تجريبي' : 'Scripted refusal' }), times: 1 });
    // The fault set just above answers a single request. This press is refused, and the same press
    // further down gets the server's own answer.
    await page().getByTestId('pay-me').click();
    await dialog().waitFor();
    // The dialog writes the amount with one decimal, `450.0`, while the card writes two, `450.00`,
    // so the two expected strings cannot be shared.
    expect(await dialog().getByRole('heading').textContent()).toBe(`${t('instructor.mybalance.suretransfered')} 450.0 ${SAR[lang]}`);
    await page().screenshot({ path: `test-results/money-payme-${lang}.png` });
    await dialog().getByRole('button', { name: t('forms.confirm') }).click();
    await page().getByRole('alert').filter({ hasText: lang === 'ar' ? 'رفض تجريبي' : 'Scripted refusal' }).waitFor();
    expect(await cardValue('confirmed').textContent()).toBe(`450.00 ${SAR[lang]}`);
    // Still the one read from opening the tab: a refused payout does not load the balance again.
    expect(requests('StudentIntegration/GetInstructorMyBalance')).toHaveLength(1);

    await page().getByTestId('pay-me').click();
    await dialog().getByRole('button', { name: t('forms.confirm') }).click();
    // Polls because the card can still show the old amount just after the confirmation; a single
    // read could catch `450.00`.
    await page().waitForFunction((v) => document.querySelector('[data-testid="confirmed-card-value"]')?.textContent === v, `0.00 ${SAR[lang]}`);
    // toEqual makes this the complete body, so an extra or renamed key fails the test. The
    // language goes out as 1 for Arabic and 2 for English.
    expect(requests('Instructor/PayMe').at(-1)?.body).toEqual({ currencyId: 120, PaymentMethod: 2187, languageId: lang === 'ar' ? 1 : 2 });
    // Nothing confirmed now: the button does nothing.
    await page().getByTestId('pay-me').click();
    // count() answers at once, so the app has to come to rest first; otherwise a dialog opening a
    // little late would go unnoticed.
    await settled(s!);
    expect(await dialog().count()).toBe(0);

    await s!.navigate('/InstructorPaymentHistory');
    await page().getByTestId('payment-table').first().waitFor();
    // One more than the four tables the payment history test finds for the same account. The extra
    // entry is the payout just made, and it comes first.
    expect(await page().getByTestId('payment-table').count()).toBe(5);
    expect(await page().getByTestId('payment-table').first().textContent()).toContain(`450.00 ${SAR[lang]}`);
  });

  it('without a payout method: the no-billing dialog leads to the billing options, PayPal is checked and saved, then pay-me confirms', async () => {
    await openAs('ins-21', lang);
    await openBalanceTab();
    await page().getByTestId('pay-me').click();
    await dialog().getByRole('heading', { name: t('instructor.mybalance.invalidbillingoption') }).waitFor();
    await dialog().getByRole('button', { name: t('forms.confirm') }).click();
    await waitForTop('/InstructorBillingOptions');
    await page().getByRole('radio').first().waitFor();
    // Reached from the dialog, the page offers a way back; in the register layout, tested further
    // down, this button must be absent.
    await page().getByRole('button', { name: t('btn.back') }).waitFor();
    expect(await page().getByRole('radio', { checked: true }).count()).toBe(0);
    await page().screenshot({ path: `test-results/money-billing-none-${lang}.png` });

    await page().getByRole('radio', { name: t('forms.ipreferpaypalpayment') }).click();
    const email = page().getByRole('textbox', { name: t('forms.billingoptions.paypalemail') });
    await email.fill('rami@');
    await page().getByRole('button', { name: t('button.savechanges') }).click();
    await page().getByText(BAD_EMAIL[lang]).waitFor();
    // Read after the error text has appeared, when the click has already been handled, so zero
    // requests means the form itself held the save back.
    expect(requests('StudentIntegration/SaveInstructorGetBillingOptions')).toHaveLength(0);
    await email.fill('rami@example.com');
    await page().getByRole('button', { name: t('button.savechanges') }).click();
    await waitForTop('/InstructorHome');
    expect(requests('StudentIntegration/SaveInstructorGetBillingOptions').at(-1)?.body).toMatchObject({ PaymentMethod: 2188, PaypalEmail: 'rami@example.com' });

    // Pressed without opening the tab again: the home must return with the balance tab it was left
    // on.
    await page().getByTestId('pay-me').click();
    await dialog().getByRole('heading', { name: `${t('instructor.mybalance.suretransfered')} 300.0 ${SAR[lang]}` }).waitFor();
  });

  it('billing options with another app currency: the saved bank details show; Wish Money needs six characters; the 21 keys then the language are sent', async () => {
    // The app's currency is deliberately different from the one saved with the bank account. The
    // form must show the saved US dollar, and the later save must still send the bank's own
    // currency id, 121, not the app's 122.
    await openAs('ins-1', lang, { store: { currency: AED } });
    await s!.navigate('/InstructorBillingOptions', { backable: true, isMarketing: false, isProfile: true });
    await page().getByTestId('bank-form').waitFor();
    expect(await page().getByRole('radio', { checked: true }).getAttribute('data-method')).toBe('2187');
    expect(await page().getByRole('textbox', { name: t('forms.billingoptions.accountname') }).inputValue()).toBe('Ahmed Alzahrani');
    await page().getByTestId('bank-form').getByText(USD[lang]).waitFor();
    // Each tile draws its picture: bank, PayPal and the Wish Money image.
    const tilePictures = () =>
      page().locator('[role="radio"][data-method] img').evaluateAll((imgs) => imgs.map((i) => [new URL((i as HTMLImageElement).src).pathname, (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0]));
    // Pictures load after the tiles are drawn, hence the poll. `complete` alone is also true for a
    // broken image, so the natural width has to be above zero as well.
    await expect.poll(tilePictures).toEqual([
      ['/assets/icons/bank_icon.svg', true],
      ['/assets/icons/paypal.svg', true],
      ['/assets/images/wish_money_icon.png', true],
    ]);
    await page().screenshot({ path: `test-results/money-billing-bank-${lang}.png`, fullPage: true });
    await expectSoundScreen();

    await page().getByRole('radio', { name: t('forms_tutor_payment_wish_money_payment') }).click();
    await page().getByTestId('wish-form').waitFor();
    await page().getByRole('textbox', { name: t('wish_money_email_label') }).fill('ahmed@example.com');
    const number = page().getByRole('textbox', { name: '000-000-000' });
    // Five characters, one short of the limit: this must raise the error and send nothing, while
    // `123456` below goes through.
    await number.fill('12345');
    await page().getByRole('button', { name: t('button.savechanges') }).click();
    await page().getByTestId('wish-phone-error').waitFor();
    await page().screenshot({ path: `test-results/money-billing-wish-${lang}.png` });
    expect(requests('StudentIntegration/SaveInstructorGetBillingOptions')).toHaveLength(0);
    await number.fill('123456');
    await page().getByRole('button', { name: t('button.savechanges') }).click();
    await page().getByTestId('billing-options').waitFor({ state: 'detached' });
    const body = requests('StudentIntegration/SaveInstructorGetBillingOptions').at(-1)?.body as Record<string, unknown>;
    // Object.keys keeps the order in which the keys were sent, so this fixes order as well as
    // names, with `currentLang` last. The spellings, `WU_NationaliyId` included, are the ones the
    // request must carry.
    expect(Object.keys(body)).toEqual([
      'PaymentMethod', 'PaypalEmail', 'AccountName', 'AccountNumberOrIBAN', 'BankName', 'BankAddress', 'BankCountryID2', 'SwiftCode', 'RoutingCode',
      'BankCurrencyID', 'InstructorTimeZoneValue', 'WU_CountryCodeId', 'WU_PhoneCountryCodeId', 'WU_NationaliyId', 'WU_Email', 'WU_Name', 'WU_Phone',
      'WishCountryCodeId', 'WishEmail', 'WishMobileNumber', 'BankIBAN', 'currentLang',
    ]);
    // Choosing Wish Money does not drop the bank details: the saved account name, currency and
    // country are sent along with the new method.
    expect(body).toMatchObject({ PaymentMethod: 2231, WishMobileNumber: '123456', AccountName: 'Ahmed Alzahrani', BankCurrencyID: 121, BankCountryID2: 59, currentLang: lang === 'ar' ? 1 : 2 });
  });

  it('a Western Union account: no tile marked and no form, and pay-me offers the confirmation', async () => {
    await openAs('ins-22', lang);
    await s!.navigate('/InstructorBillingOptions', { backable: true, isMarketing: false, isProfile: true });
    await page().getByRole('radio').first().waitFor();
    expect(await page().getByRole('radio', { checked: true }).count()).toBe(0);
    // Matches any test id that ends in `-form`, so it covers both `bank-form` and `wish-form`.
    expect(await page().locator('[data-testid$="-form"]').count()).toBe(0);
    await page().getByRole('button', { name: t('button.cancel') }).click();
    await waitForTop('/InstructorHome');
    await openBalanceTab();
    await page().getByTestId('pay-me').click();
    await dialog().getByRole('heading', { name: `${t('instructor.mybalance.suretransfered')} 200.0 ${SAR[lang]}` }).waitFor();
    await dialog().getByRole('button', { name: t('forms.confirm') }).click();
    await page().waitForFunction((v) => document.querySelector('[data-testid="confirmed-card-value"]')?.textContent === v, `0.00 ${SAR[lang]}`);
  });

  it('a referral account without billing: the register layout at start-up, next does nothing without a method, skip goes on without a request', async () => {
    await openAs('ref-3', lang, {
      landing: '/InstructorBillingOptions',
      // Start-up's read of the billing options gets a null method, and only once. That null is
      // what keeps `next` silent here; the following test uses the same account without the fault,
      // and there `next` raises an alert.
      before: (app) => app.server.faults.set('api/StudentIntegration/GetInstructorGetBillingOptions', { status: 200, body: JSON.stringify({ PaymentMethod: null }), times: 1 }),
    });
    await page().getByRole('radio').first().waitFor();
    expect(await page().getByTestId('billing-options').getAttribute('data-layout')).toBe('register');
    expect(await page().getByRole('button', { name: t('btn.back') }).count()).toBe(0);
    await page().screenshot({ path: `test-results/money-billing-register-${lang}.png` });
    await page().getByRole('button', { name: t('btn.next') }).click();
    // Gives an alert time to appear before its absence is checked.
    await settled(s!);
    expect(await page().getByRole('alert').count()).toBe(0);
    await page().getByRole('button', { name: t('btn.skip') }).click();
    await waitForTop('/InstructorHome');
    // The home is the only entry, so the billing page was replaced and going back cannot lead to
    // it again.
    expect(await s!.stack()).toEqual(['/InstructorHome']);
    expect(requests('StudentIntegration/SaveInstructorGetBillingOptions')).toHaveLength(0);
  });

  it('a referral account without billing: next with method 1 asks for one; Wish Money saved leads to the home', async () => {
    await openAs('ref-3', lang, { landing: '/InstructorBillingOptions' });
    await page().getByRole('radio').first().waitFor();
    await page().getByRole('button', { name: t('btn.next') }).click();
    await page().getByRole('alert').filter({ hasText: t('referral.billing.required') }).waitFor();
    await page().getByRole('radio', { name: t('forms_tutor_payment_wish_money_payment') }).click();
    await page().getByRole('textbox', { name: t('wish_money_email_label') }).fill('yara@example.com');
    // The spaces are intended: the number must reach the server as typed, `71 123 456`, without
    // being tidied.
    await page().getByRole('textbox', { name: '000-000-000' }).fill('71 123 456');
    await page().getByRole('button', { name: t('btn.next') }).click();
    await waitForTop('/InstructorHome');
    // The country code id is sent although the test never picks a country, so it comes from what
    // the form already holds.
    expect(requests('StudentIntegration/SaveInstructorGetBillingOptions').at(-1)?.body).toMatchObject({ PaymentMethod: 2231, WishMobileNumber: '71 123 456', WishCountryCodeId: 123 });
    expect(requests('Instructor/MobileMissing').length).toBeGreaterThan(0);
  });

  it('payment history: a table per entry with rows 2 and 4 shaded, a receipt opened outside, a failed first read retried', async () => {
    // The fault fails one history read only, so the retry gets the real list. The message in its
    // body is the text expected on the page.
    await openAs('ins-1', lang, { before: (app) => app.server.faults.set('api/StudentIntegration/GetInstructorPaymentsHistory', { status: 500, body: JSON.stringify({ Message: 'History is resting' }), times: 1 }) });
    await s!.navigate('/InstructorPaymentHistory');
    await page().getByTestId('money-failure').getByText('History is resting').waitFor();
    await page().screenshot({ path: `test-results/money-history-failure-${lang}.png` });
    await page().getByRole('button', { name: t('btn.retry') }).click();
    const tables = page().getByTestId('payment-table');
    await tables.first().waitFor();
    expect(await tables.count()).toBe(4);
    for (let i = 0; i < 4; i++) {
      // Five rows per table, counted from zero in the array: indexes 1 and 3 are the shaded rows 2
      // and 4.
      expect(await tables.nth(i).getByTestId('payment-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-shaded')))).toEqual(['false', 'true', 'false', 'true', 'false']);
    }
    expect(await tables.first().textContent()).toContain(`75.00 ${SAR[lang]}`);
    expect(await tables.nth(0).getByTestId('receipt-button').count()).toBe(0);
    // The button is there although this entry's receipt opens nothing, as the last step of the
    // test shows.
    expect(await tables.nth(2).getByTestId('receipt-button').count()).toBe(1);
    await page().screenshot({ path: `test-results/money-history-${lang}.png` });
    await expectSoundScreen();

    // The wait is set up before the click and awaited after it: set up later it could miss the new
    // page, and awaited here it would block the click that causes it.
    const opened = s!.context.waitForEvent('page');
    await tables.nth(1).getByTestId('receipt-button').click();
    const receipt = await opened;
    expect(receipt.url()).toBe(s!.url('UploadedFiles/Receipts/receipt-9003.pdf'));
    // A file name without a folder is no address: nothing opens.
    let more = 0;
    // Added after the first receipt has opened, so only pages opened from now on are counted.
    s!.context.on('page', () => more++);
    await tables.nth(2).getByTestId('receipt-button').click();
    await settled(s!);
    expect(more).toBe(0);
  });

  it('the referral transactions tab: confirmed first, another option, a card\'s details; the balance page lists transactions; the back arrow returns', async () => {
    await openAs('ref-1', lang);
    await tab(2).click();
    const cards = page().getByTestId('referral-transaction-card');
    await cards.first().waitFor();
    // A function, because the cards change with the filter and have to be read afresh each time.
    const statuses = () => cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-status'))));
    expect(await statuses()).toEqual([2165, 2165, 2165]);
    expect(await page().getByTestId('transactions-filter').textContent()).toContain(`${t('forms.transactions.sortby')} | ${t('referral.transactions.confirmed')}`);
    await page().screenshot({ path: `test-results/money-transactions-${lang}.png` });
    await expectSoundScreen();
    await page().getByTestId('transactions-filter').click();
    await page().getByRole('option', { name: t('referral.transactions.transferred') }).click();
    // Cards of the previous filter can still be on the page right after the choice, and statuses()
    // reads only once, so wait until none of them is left.
    await page().waitForFunction(() => [...document.querySelectorAll('[data-testid="referral-transaction-card"]')].every((e) => e.getAttribute('data-status') === '2167'));
    expect(await statuses()).toEqual([2167, 2167]);
    await cards.first().click();
    await page().getByTestId('transaction-details').waitFor();
    expect(await page().getByTestId('transactions-sheet').textContent()).toContain(t('referral.transactions.view'));
    await page().screenshot({ path: `test-results/money-transaction-sheet-${lang}.png` });
    await page().keyboard.press('Escape');
    // The sheet has to be gone before the test moves on to another page.
    await page().getByTestId('transactions-sheet').waitFor({ state: 'detached' });

    await s!.navigate('/InstructorMyBalance');
    await waitForTop('/InstructorMyBalance');
    // Looked up inside the balance page because the transactions tab uses the same test id for its
    // cards.
    const balanceCards = page().getByTestId('instructor-my-balance').getByTestId('referral-transaction-card');
    await balanceCards.first().waitFor();
    // More than the three confirmed and two transferred cards seen through the filter: the balance
    // page lists transactions without narrowing them to one status.
    expect(await balanceCards.count()).toBe(8);

    await s!.navigate('/ReferralTransactions');
    await waitForTop('/ReferralTransactions');
    await page().getByRole('button', { name: t('btn.back') }).click();
    // Back leads to the page opened just before, the balance, and not straight to the home.
    await waitForTop('/InstructorMyBalance');
  });
});
