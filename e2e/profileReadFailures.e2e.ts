import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { dropNext, expectFailure } from './readFailure';
import { navigationSettled, pressBack, settled } from './settled';
import { signInWithCode } from './signInWithCode';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

// The sign-up steps, the account tab and the referral pages when a read fails: the failure is named in the
// page's language with a retry, nothing goes on loading, and one tap on the retry reads once and brings the page.

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const page = () => s!.page;
const top = () => page().evaluate(() => window.__zentaroStack?.().at(-1));
const waitForTop = (route: string, timeout = 30000) => page().waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });

/** The app restarted with a seeded account signed in, on the page start-up chooses for it; `before` runs first. */
async function openAs(accountId: string, lang: Lang, landing: string, before?: () => void): Promise<void> {
  s = await startApp({ store: { language: lang } });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await s.context.grantPermissions(['notifications']);
  before?.();
  const values: Record<string, string> = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  await waitForTop(landing);
  // The home opens on the account tab, which reads the profile again once its code is in.
  if (landing === '/InstructorHome') await s.page.getByTestId('account-tiles').waitFor();
  await settled(s);
}

/** Every later request to the endpoint is answered 500 with an empty body. */
const fail500 = (endpoint: string) => s!.server.faults.set(endpoint, { status: 500, body: '' });

/**
 * A thumb taps the retry twice while its read is on its way (held a moment by the stand-in): one request, the
 * retry shown at work, then `content` comes and the failure goes. `contentReads`: the requests to the endpoint
 * that the content itself makes when it opens.
 */
async function thumbRetry(failure: Locator, retry: string, endpoint: string, content: Locator, contentReads = 0): Promise<void> {
  // A tap while a navigation is under way falls on the layer that holds taps, as a thumb's would.
  await navigationSettled(s!);
  s!.server.faults.set(endpoint, { delayMs: 1500, times: 1 });
  const asked = s!.server.log.find(endpoint).length;
  const button = failure.getByRole('button', { name: retry });
  const box = (await button.boundingBox())!;
  await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await button.and(page().locator('[aria-busy="true"]')).waitFor();
  await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await content.first().waitFor();
  await failure.waitFor({ state: 'detached' });
  await settled(s!);
  expect(s!.server.log.find(endpoint).length - asked).toBe(1 + contentReads);
}

/** One plain tap on the retry, whose read fails again: the failure stays with its new text. */
async function retryOnce(failure: Locator, retry: string): Promise<void> {
  const button = failure.getByRole('button', { name: retry });
  await button.click();
  await button.and(page().locator('[aria-busy="true"]')).waitFor({ state: 'detached' });
}

/** The page as the user sees it, with `failure` scrolled into view. */
async function shot(name: string, lang: Lang, failure: Locator): Promise<void> {
  await failure.scrollIntoViewIfNeeded();
  await page().screenshot({ path: `test-results/profile-${name}-${lang}.png` });
}

const PROFILE = 'api/Instructor/Profile';
const REFERRALS = 'api/Instructor/GetReferrals';
const ACCOUNT = 'api/StudentIntegration/GetInstructorProfile';
const DAY_TIMES = 'api/MobileIntegration/TimesInDay';
const CURRENCIES = 'api/MobileIntegration/GetInstructorCurrencies';
const MISSING = 'api/Instructor/MobileMissing';

describe.each(['ar', 'en'] as const)('failed reads of the sign-up and referral pages (%s)', (lang) => {
  const t = texts(lang);
  const retry = t('btn.retry');
  const offline = t('errors.nointernet');

  it.each([
    // The home under the page keeps its tabs while the refresh fails (the held profile stays), so the retry
    // is the only read.
    { name: 'about', account: 'ins-1', route: '/InstructorSignupAbout', args: undefined, testId: 'instructor-signup-about' },
    { name: 'referral-about', account: 'ref-1', route: '/ReferralSignupAbout', args: true, testId: 'referral-signup-about' },
  ] as const)('$route: a failed refresh keeps the form it filled, under a strip naming the failure', async ({ name, account, route, args, testId }) => {
    await openAs(account, lang, '/InstructorHome');
    const screen = page().getByTestId(testId);
    const failure = screen.getByTestId('profile-failure');
    const firstName = screen.getByRole('textbox', { name: t('forms.firstname') });

    // The profile start-up read fills the form; the page's own read fails.
    fail500(PROFILE);
    await s!.navigate(route, args);
    await expectFailure(screen, failure, t('instructor.profile.loadfailed'), retry);
    await shot(`${name}-strip`, lang, failure);
    expect(await firstName.inputValue()).not.toBe('');

    // A failed refresh keeps the profile held: opened again with the connection lost, the page still fills
    // the form from it and says the connection failed.
    await pressBack(s!);
    await waitForTop('/InstructorHome');
    s!.server.faults.clear(PROFILE);
    await dropNext(page(), PROFILE);
    await s!.navigate(route, args);
    await expectFailure(screen, failure, offline, retry);
    expect(await firstName.inputValue()).not.toBe('');
    await shot(`${name}-offline`, lang, failure);

    await thumbRetry(failure, retry, PROFILE, firstName);
    expect(await firstName.inputValue()).not.toBe('');
  });

  it('/AddReferral: the students list names its failure in the list\'s place, then above the students it holds', async () => {
    await openAs('ref-1', lang, '/InstructorHome', () => fail500(REFERRALS));
    await page().getByTestId('home-tab-0').click();
    const tab = page().getByTestId('add-referral');
    const failure = tab.getByTestId('students-failure');
    await expectFailure(tab.getByTestId('students-list'), failure, t('referral.students.loadfailed'), retry);
    // A list that could not be read is not counted as empty.
    expect(await tab.getByTestId('students-count').count()).toBe(0);
    expect(await tab.getByTestId('no-referral-students').count()).toBe(0);
    await shot('students-500', lang, failure);

    s!.server.faults.clear(REFERRALS);
    await dropNext(page(), REFERRALS);
    await retryOnce(failure, retry);
    await expectFailure(tab.getByTestId('students-list'), failure, offline, retry);
    await shot('students-offline', lang, failure);

    const cards = tab.getByTestId('referral-student-card');
    await thumbRetry(failure, retry, REFERRALS, cards);
    expect(await tab.getByTestId('students-count').textContent()).toBe(`${t('forms.referral.students.count')}: 4`);

    // The page opened again reads again; a failure leaves the four students under a strip.
    fail500(REFERRALS);
    await s!.navigate('/AddReferral');
    await waitForTop('/AddReferral');
    const pushed = page().getByTestId('add-referral').last();
    const strip = pushed.getByTestId('students-failure');
    await expectFailure(pushed.getByTestId('students-list'), strip, t('referral.students.loadfailed'), retry);
    expect(await pushed.getByTestId('referral-student-card').count()).toBe(4);
    await shot('students-strip', lang, strip);
    s!.server.faults.clear(REFERRALS);
    await strip.getByRole('button', { name: retry }).click();
    await strip.waitFor({ state: 'detached' });
  });

  it('a sign-in whose account record fails: the invitation link and the account tab name it; one tap brings both', async () => {
    s = await startApp({ store: { language: lang } });
    fail500(ACCOUNT);
    await signInWithCode(s, t, '500000201', '/InstructorHome');
    await page().getByTestId('home-tab-0').click();
    const tab = page().getByTestId('add-referral');
    const linkFailure = tab.getByTestId('referral-link-failure');
    await expectFailure(tab.getByTestId('referral-link-box'), linkFailure, t('referral.link.loadfailed'), retry);
    // The students do not need the record.
    await tab.getByTestId('referral-student-card').first().waitFor();
    await shot('link-500', lang, linkFailure);

    await page().getByTestId('home-tab-3').click();
    const account = page().getByTestId('instructor-profile-screen');
    const failure = account.getByTestId('account-failure');
    await expectFailure(account, failure, t('instructor.account.loadfailed'), retry);
    await shot('account-500', lang, failure);

    s!.server.faults.clear(ACCOUNT);
    await dropNext(page(), ACCOUNT);
    await retryOnce(failure, retry);
    await expectFailure(account, failure, offline, retry);
    await shot('account-offline', lang, failure);

    await thumbRetry(failure, retry, ACCOUNT, account.getByTestId('account-tiles'));
    await page().getByTestId('home-tab-0').click();
    await tab.getByTestId('referral-short-link').waitFor();
    expect(await linkFailure.count()).toBe(0);
  });

  it('the availability step and the prices page name the lookups they could not read', async () => {
    await openAs('ins-1', lang, '/InstructorHome');

    fail500(DAY_TIMES);
    await s!.navigate('/InstructorSignupAvailability', { isMissing: true, needMoreInfo: false });
    const availability = page().getByTestId('instructor-signup-availability');
    const timesFailure = availability.getByTestId('day-times-failure');
    await expectFailure(availability, timesFailure, t('availability.daytimes.loadfailed'), retry);
    await shot('day-times-500', lang, timesFailure);
    s!.server.faults.clear(DAY_TIMES);
    await dropNext(page(), DAY_TIMES);
    await retryOnce(timesFailure, retry);
    await expectFailure(availability, timesFailure, offline, retry);
    await thumbRetry(timesFailure, retry, DAY_TIMES, availability.getByTestId('day-MONDAY'));

    await pressBack(s!);
    fail500(CURRENCIES);
    await s!.navigate('/SignupPriceLevelsPage', { isMissing: false, needMoreInfo: false });
    const prices = page().getByTestId('signup-price-levels');
    const pricesFailure = prices.getByTestId('prices-failure');
    await expectFailure(prices, pricesFailure, t('pricelevels.loadfailed'), retry);
    expect(await prices.getByTestId('level-tile').count()).toBe(0);
    await shot('prices-500', lang, pricesFailure);
    s!.server.faults.clear(CURRENCIES);
    await dropNext(page(), CURRENCIES);
    await retryOnce(pricesFailure, retry);
    await expectFailure(prices, pricesFailure, offline, retry);
    await thumbRetry(pricesFailure, retry, CURRENCIES, prices.getByTestId('level-tile'));
    // The saved prices are back: ins-1 teaches two levels.
    await expect.poll(() => prices.getByRole('textbox').count()).toBe(2);
  });

  it('the missing-steps page names a record it could not read instead of listing every step as unsaved', async () => {
    await openAs('ins-11', lang, '/InstructorSignupMissing', () => fail500(MISSING));
    const missing = page().getByTestId('instructor-signup-missing');
    const failure = missing.getByTestId('missing-failure');
    await expectFailure(missing, failure, t('missing.loadfailed'), retry);
    expect(await missing.getByTestId('missing-tile').count()).toBe(0);
    await shot('missing-500', lang, failure);
    s!.server.faults.clear(MISSING);
    await dropNext(page(), MISSING);
    await retryOnce(failure, retry);
    await expectFailure(missing, failure, offline, retry);
    await thumbRetry(failure, retry, MISSING, missing.getByTestId('missing-tile'));
    expect(await missing.getByTestId('missing-tile').count()).toBeLessThan(6);
  });

  it('a welcome back whose profile fails names it instead of routing on, and its retry routes the account', async () => {
    s = await startApp({ store: { language: lang } });
    fail500(PROFILE);
    await signInWithCode(s, t, '500000103', '/WelcomeBackPage');
    const failure = page().getByTestId('welcome-failure');
    await expectFailure(page().locator('main'), failure, t('welcomeback.loadfailed'), retry);
    await shot('welcome-500', lang, failure);
    s!.server.faults.clear(PROFILE);
    await dropNext(page(), PROFILE);
    await retryOnce(failure, retry);
    await expectFailure(page().locator('main'), failure, offline, retry);
    expect(await top()).toBe('/WelcomeBackPage');
    // The account's sign-up has not begun: its first step, not the home.
    // The step reads the profile again as it opens.
    await thumbRetry(failure, retry, PROFILE, page().getByTestId('instructor-signup-about'), 1);
    await waitForTop('/InstructorSignupAbout');
  });
});
