import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { type Lang, entry, plain, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

// Money pages given replies with odd amounts: what the reader keeps is shown; a reply it cannot read is named.

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
const SAR = { ar: 'ريال سعودي', en: 'Saudi riyal' };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** The app restarted with a seeded account signed in, on the page start-up chooses for it; `before` runs first. */
async function openAs(accountId: string, role: 'student' | 'instructor', lang: Lang, before?: () => Promise<void>): Promise<AppSession> {
  s = await startApp({ store: { language: lang, ...SAUDI } });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await s.context.grantPermissions(['notifications']);
  await before?.();
  const values: Record<string, string> = { access_token: demoToken(s.server.state, accountId), role, user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  const home = role === 'student' ? '/StudentHome' : '/InstructorHome';
  await s.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, home, { timeout: 30000 });
  return s;
}

const page = () => s!.page;

/** The stand-in's own reply to the account's request, as the app would get it. */
async function realReply<T>(path: string, accountId: string, lang: Lang): Promise<T> {
  const r = await fetch(s!.url(`${path}?languageId=${lang === 'ar' ? 1 : 2}&currentCurrencyId=120`), { headers: { Authorization: 'Bearer ' + demoToken(s!.server.state, accountId) } });
  expect(r.status).toBe(200);
  return (await r.json()) as T;
}

/** Stands for the number 1e400 in a reply, which JSON can carry and JavaScript cannot write. */
const INFINITE = '__1e400__';
const replyText = (v: unknown) => JSON.stringify(v).replaceAll(`"${INFINITE}"`, '1e400');

/** Every later request to the endpoint gets this 200 reply, `delayMs` late. */
function scriptReply(path: string, body: unknown, delayMs?: number): void {
  s!.server.faults.set(path, { status: 200, body: replyText(body), delayMs });
}

/** The failure names what failed, in the one alert with the retry, above it. */
async function expectNamedFailure(alert: Locator, named: string, retry: string): Promise<void> {
  const text = alert.getByText(named, { exact: true });
  await text.waitFor();
  const [tb, rb] = [(await text.boundingBox())!, (await alert.getByRole('button', { name: retry }).boundingBox())!];
  expect(tb.y + tb.height).toBeLessThanOrEqual(rb.y + 0.5);
}

/** No progress indicator anywhere on the page, once what it waited for has failed. */
async function expectNothingTurning(): Promise<void> {
  // A frame for whatever the failure's render brings with it.
  await page().evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  expect(await page().locator('[role="progressbar"]').count()).toBe(0);
}

/** A thumb's two taps on the button, the second once the first shows it at work. */
async function tapTwice(button: Locator): Promise<void> {
  // The page's arrival keeps taps off for a moment; a thumb that taps sooner is not the case here.
  await page().getByTestId('navigation-settle').waitFor({ state: 'detached' });
  const box = (await button.boundingBox())!;
  await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await button.and(page().locator('[aria-busy="true"]')).waitFor();
  await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const GET_BALANCE = 'api/StudentIntegration/GetMyBalance';
const GET_HISTORY = 'api/StudentIntegration/GetPaymentsHistory';
const GET_INSTRUCTOR_BALANCE = 'api/StudentIntegration/GetInstructorMyBalance';
const GET_INSTRUCTOR_HISTORY = 'api/StudentIntegration/GetInstructorPaymentsHistory';
const GET_TRANSACTIONS = 'api/Instructor/GetReferralTransactions';

describe.each(['ar', 'en'] as const)('money pages given odd replies (%s)', (lang) => {
  const t = texts(lang);
  const retry = t('btn.retry');
  type Json = Record<string, unknown>;

  it('the student\'s balance names a reply without a credit above its retry, then reads past an odd currency and odd lesson amounts', async () => {
    let real: Json & { Bookings: Json[] } = { Bookings: [] };
    await openAs('stu-1', 'student', lang, async () => {
      real = await realReply(GET_BALANCE, 'stu-1', lang);
      // The credit is a required number: a reply without one is no balance.
      scriptReply(GET_BALANCE, { ...real, Credit: 'abc' });
    });
    expect(real.Bookings.length).toBeGreaterThan(0);
    await s!.navigate('/StudentMyBalance');
    const failure = page().getByTestId('load-failure');
    await expectNamedFailure(failure, t('mybalance.loadfailed'), retry);
    expect(await page().getByTestId('credit-card').count()).toBe(0);
    await page().screenshot({ path: `test-results/money-odd-balance-failure-${lang}.png` });

    scriptReply(GET_BALANCE, { ...real, CurrencyName: true, Bookings: real.Bookings.map((b) => ({ ...b, TotalPrice: 'abc', Duration: INFINITE })) });
    await failure.getByRole('button', { name: retry }).click();
    await failure.waitFor({ state: 'detached' });
    expect(plain(await page().getByTestId('credit-card').locator('bdi').textContent())).toBe('50.00');
    expect(await page().getByTestId('balance-payment-card').count()).toBe(real.Bookings.length);
    await page().screenshot({ path: `test-results/money-odd-balance-${lang}.png` });
  });

  it('the student\'s history names a reply with a total that is no number, then reads past odd optional amounts', async () => {
    let real: Json[] = [];
    await openAs('stu-1', 'student', lang, async () => {
      real = await realReply(GET_HISTORY, 'stu-1', lang);
      // One payment without a number for its total fails the whole reply.
      scriptReply(GET_HISTORY, real.map((p, i) => (i === 1 ? { ...p, Total: INFINITE } : p)));
    });
    expect(real.length).toBeGreaterThan(1);
    await s!.navigate('/StudentPaymentHistory');
    const failure = page().getByTestId('load-failure');
    await expectNamedFailure(failure, t('paymenthistory.loadfailed'), retry);
    await page().screenshot({ path: `test-results/money-odd-history-failure-${lang}.png` });

    // A thumb taps the retry twice while the read is on its way: one read, the retry shown at work.
    scriptReply(GET_HISTORY, real.map((p, i) => (i === 0 ? { ...p, Commision: 'abc', AmountSAR: INFINITE, VAT: true, VATSAR: 'NaN' } : p)), 3000);
    const asked = s!.server.log.find(GET_HISTORY).length;
    await tapTwice(failure.getByRole('button', { name: retry }));
    const tables = page().getByTestId('payment-table');
    await tables.first().waitFor();
    expect(s!.server.log.find(GET_HISTORY).length - asked).toBe(1);
    expect(await failure.count()).toBe(0);
    expect(await tables.count()).toBe(real.length);
    expect(plain(await tables.first().textContent())).toContain(`${(real[0].Total as number).toFixed(2)} ${real[0].CurrencyName as string}`);
  });

  it('the instructor\'s balance names a reply whose confirmed amount is no number, then reads one without a paid-out amount', async () => {
    let real: Json = {};
    await openAs('ins-1', 'instructor', lang, async () => {
      real = await realReply(GET_INSTRUCTOR_BALANCE, 'ins-1', lang);
      scriptReply(GET_INSTRUCTOR_BALANCE, { ...real, Confirmed: true });
    });
    await s!.navigate('/InstructorMyBalance');
    const failure = page().getByTestId('instructor-my-balance').getByTestId('money-failure');
    await expectNamedFailure(failure, t('mybalance.loadfailed'), retry);
    await page().screenshot({ path: `test-results/money-odd-instructor-balance-failure-${lang}.png` });

    scriptReply(GET_INSTRUCTOR_BALANCE, { ...real, Transfered: null });
    await failure.getByRole('button', { name: retry }).click();
    const confirmed = page().getByTestId('confirmed-card-value');
    await confirmed.waitFor();
    expect(await confirmed.textContent()).toBe(`450.00 ${SAR[lang]}`);
    expect(await page().getByTestId('pending-card-value').textContent()).toBe(`180.00 ${SAR[lang]}`);
    expect(await page().getByTestId('transferred-card-value').textContent()).toBe('');
  });

  it('the instructor\'s history names a reply with an amount of another kind, then reads one without optional amounts', async () => {
    let real: Json[] = [];
    await openAs('ins-1', 'instructor', lang, async () => {
      real = await realReply(GET_INSTRUCTOR_HISTORY, 'ins-1', lang);
      scriptReply(GET_INSTRUCTOR_HISTORY, real.map((p, i) => (i === real.length - 1 ? { ...p, Amount: 'NaN' } : p)));
    });
    await s!.navigate('/InstructorPaymentHistory');
    const failure = page().getByTestId('money-failure');
    await expectNamedFailure(failure, t('paymenthistory.loadfailed'), retry);
    await page().screenshot({ path: `test-results/money-odd-instructor-history-failure-${lang}.png` });

    const withoutCommission = (p: Json) => Object.fromEntries(Object.entries(p).filter(([k]) => k !== 'Commision'));
    scriptReply(GET_INSTRUCTOR_HISTORY, real.map((p, i) => (i === 0 ? { ...withoutCommission(p), VATAmount: null, AmountSAR: null } : p)));
    await failure.getByRole('button', { name: retry }).click();
    const tables = page().getByTestId('payment-table');
    await tables.first().waitFor();
    expect(await tables.count()).toBe(real.length);
    expect(plain(await tables.first().textContent())).toContain(`${(real[0].Total as number).toFixed(2)} ${real[0].CurrencyName as string}`);
  });

  it('the referral pages name a balance or transactions they cannot read instead of loading for ever', async () => {
    let real: Json & { Items: Json[] } = { Items: [] };
    await openAs('ref-1', 'instructor', lang, async () => {
      real = await realReply(GET_TRANSACTIONS, 'ref-1', lang);
      // A gateway's page is no message for the user: the page says what it could not read.
      s!.server.faults.set(GET_INSTRUCTOR_BALANCE, { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
    });
    await s!.navigate('/InstructorMyBalance');
    const failure = page().getByTestId('instructor-my-balance').getByTestId('money-failure');
    await expectNamedFailure(failure, t('mybalance.loadfailed'), retry);

    s!.server.faults.clear(GET_INSTRUCTOR_BALANCE);
    scriptReply(GET_TRANSACTIONS, { ...real, Items: real.Items.map((x, i) => (i === 0 ? { ...x, Balance: 'abc' } : x)) });
    await failure.getByRole('button', { name: retry }).click();
    await page().getByTestId('confirmed-card-value').waitFor();
    await expectNamedFailure(failure, t('referral.transactions.loadfailed'), retry);
    await page().screenshot({ path: `test-results/money-odd-referral-failure-${lang}.png` });

    await s!.navigate('/ReferralMyBalance');
    await expectNamedFailure(page().getByTestId('referral-my-balance').getByTestId('money-failure'), t('referral.transactions.loadfailed'), retry);
    // The body names the failure: nothing, the app bar included, goes on turning as if the read were still running.
    await expectNothingTurning();
    await page().screenshot({ path: `test-results/money-odd-referral-balance-failure-${lang}.png` });

    await s!.navigate('/ReferralTransactions');
    const listFailure = page().getByTestId('referral-transactions').getByTestId('money-failure');
    await expectNamedFailure(listFailure, t('referral.transactions.loadfailed'), retry);
    await expectNothingTurning();
    await page().screenshot({ path: `test-results/money-odd-referral-transactions-failure-${lang}.png` });

    // A thumb taps the retry twice while the read is on its way: one read, the retry shown at work.
    scriptReply(GET_TRANSACTIONS, real, 3000);
    const asked = s!.server.log.find(GET_TRANSACTIONS).length;
    await tapTwice(listFailure.getByRole('button', { name: retry }));
    await page().getByTestId('referral-transactions').getByTestId('referral-transaction-card').first().waitFor();
    expect(s!.server.log.find(GET_TRANSACTIONS).length - asked).toBe(1);
    await page().getByTestId('transactions-total').waitFor();
  });

  it('the danger banner\'s close button is a 40-unit target around the cross where it was', async () => {
    await openAs('stu-1', 'student', lang);
    const refusal = lang === 'ar' ? 'رفض تجريبي' : 'Scripted refusal';
    s!.server.faults.set('api/Student/PayMe', { status: 400, body: JSON.stringify({ Message: refusal }), times: 1 });
    await s!.navigate('/StudentMyBalance');
    await page().getByTestId('credit-card').getByText('50.00').waitFor();
    await page().getByTestId('refund-button').click();
    await page().getByRole('button', { name: t('forms.confirm') }).click();
    const banner = page().locator('[data-banner]').filter({ hasText: refusal });
    await banner.waitFor();
    // Measured where it rests, once it has slid in.
    await banner.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const close = banner.getByRole('button', { name: lang === 'ar' ? 'إغلاق' : 'Close' });
    const [b, c, cross] = [(await banner.boundingBox())!, (await close.boundingBox())!, (await close.locator('svg').boundingBox())!];
    await page().screenshot({ path: `test-results/money-banner-close-${lang}.png` });
    expect([c.width, c.height].map(Math.round)).toEqual([40, 40]);
    // The 24-unit cross keeps its place: the banner's 16 of padding and the old button's 4 from the banner's end, centred.
    const inset = lang === 'ar' ? cross.x - b.x : b.x + b.width - (cross.x + cross.width);
    expect([Math.round(inset), Math.round(cross.width)]).toEqual([20, 24]);
    expect(Math.abs(cross.y + cross.height / 2 - (b.y + b.height / 2))).toBeLessThan(1);
    expect(Math.round(b.height)).toBe(64);
    await close.click();
    await banner.waitFor({ state: 'detached' });
  });
});
