import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { answered, settled } from './settled';
import { signInWithCode } from './signInWithCode';
import { type Lang, texts } from './texts';

const SHOTS = process.env.ZENTARO_SHOTS;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}
const click = (name: string, exact = true) => s!.page.getByRole('button', { name, exact }).click();
const shot = async (name: string) => {
  if (SHOTS) await s!.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Signs a seeded account in through the stand-in and opens a route with that session. */
async function signedIn(lang: Lang, phone: string, landing: string, route: string, args?: unknown): Promise<(k: string) => string> {
  s = await startApp({ store: { language: lang } });
  const t = texts(lang);
  await signInWithCode(s, t, phone, landing);
  s.server.log.clear();
  if (route !== landing) {
    await s.navigate(route, args);
    await waitForTop(route);
  }
  return t;
}


// The instructor home opens on its account tab.
const ACCOUNT_TAB = '/InstructorHome';
const tiles = async () => (await s!.page.getByTestId('account-tiles').getByRole('button').allTextContents()).map((x) => x.trim());

describe.each(['ar', 'en'] as const)('the account tab (%s)', (lang) => {
  it('a verified instructor: referral block, heading, own public page, four instructor and two common tiles; edit opens About', async () => {
    const t = await signedIn(lang, '500000101', '/InstructorHome', ACCOUNT_TAB);
    await s!.page.getByTestId('referral-block').waitFor();
    await s!.page.getByText(t('mobile.profile.setting')).waitFor();
    expect(await tiles()).toEqual(
      ['forms.viewmyprofile', 'mobile.editmyprofile', 'forms.paymenthistory', 'forms.billingoptions', 'packages.editpackages', 'forms.deactivateaccount', 'forms.policycancelation'].map(t),
    );
    expect(s!.server.log.find('api/Instructor/Profile').map((r) => r.query.timeZoneId)).toContain('1502');
    await shot(`account-verified-${lang}`);

    await click(t('forms.viewmyprofile'));
    await waitForTop('/StudentZentarBooking');
    expect(s!.server.log.last('api/instructor/publicprofile')?.query).toMatchObject({ userId: 'ins-1' });
    // A second after it opens, the page asks for one of his several levels; a tap or a back before that would
    // land on the sheet.
    const levels = s!.page.locator('[data-testid="level-sheet"]');
    await levels.waitFor({ state: 'visible' });
    await s!.page.keyboard.press('Escape');
    await levels.waitFor({ state: 'detached' });
    // Its own public page shares the Arabic public address, in either language.
    await s!.page.evaluate(() => {
      const w = window as unknown as { __shared?: string };
      navigator.share = async (d?: ShareData) => {
        w.__shared = d?.text;
      };
    });
    await s!.page.getByRole('button', { name: t('instructor.profile.share') }).click();
    await expect.poll(() => s!.page.evaluate(() => (window as unknown as { __shared?: string }).__shared)).toMatch(/\nhttp:\/\/127\.0\.0\.1:\d+\/ar\/instructorprofile\/ins-1$/);
    await s!.page.goBack();
    await waitForTop(ACCOUNT_TAB);

    await click(t('mobile.editmyprofile'));
    await waitForTop('/InstructorSignupAbout');
    const first = s!.page.getByRole('textbox', { name: t('forms.firstname') });
    await expect.poll(() => first.inputValue()).toBe('أحمد');
    expect(await s!.page.getByRole('button', { name: t('btn.back') }).count()).toBe(1);
    await click(t('btn.back'));
    await waitForTop(ACCOUNT_TAB);
  });
});

describe('the account tab by kind of account', () => {
  it('an unverified instructor sees neither the referral block nor the own public page', async () => {
    const t = await signedIn('en', '500000104', '/InstructorSignupMissing', ACCOUNT_TAB);
    await s!.page.getByText(t('mobile.profile.setting')).waitFor();
    expect(await s!.page.getByTestId('referral-block').count()).toBe(0);
    expect(await tiles()).toEqual(['mobile.editmyprofile', 'forms.paymenthistory', 'forms.billingoptions', 'packages.editpackages', 'forms.deactivateaccount', 'forms.policycancelation'].map(t));
  });

  it('a referral account: the three referral tiles and the two common ones, no heading', async () => {
    const t = await signedIn('ar', '500000201', '/InstructorHome', ACCOUNT_TAB);
    await s!.page.getByText(t('forms.deactivateaccount')).waitFor();
    await expect.poll(tiles).toEqual(['mobile.editmyprofile', 'forms.paymenthistory', 'forms.billingoptions', 'forms.deactivateaccount', 'forms.policycancelation'].map(t));
    expect(await s!.page.getByText(t('mobile.profile.setting')).count()).toBe(0);
    expect(await s!.page.getByTestId('referral-block').count()).toBe(0);
    await shot('account-referral-ar');
    await click(t('mobile.editmyprofile'));
    await waitForTop('/ReferralSignupAbout');
  });

  it('a forced-out instructor lands on the start page', async () => {
    await signedIn('en', '500000114', '/InstructorHome', ACCOUNT_TAB);
    await waitForTop('/StartInstallationPage', 30000);
    expect(await s!.stack()).toEqual(['/StartInstallationPage']);
  });

  it('sign-out empties the holders and leaves only the start page', async () => {
    const t = await signedIn('en', '500000101', '/InstructorHome', ACCOUNT_TAB);
    await s!.page.getByTestId('referral-block').waitFor();
    await click(t('nav.signout'));
    await waitForTop('/StartInstallationPage', 30000);
    expect(await s!.stack()).toEqual(['/StartInstallationPage']);
    expect(s!.server.log.find('api/StudentIntegration/Logout')).toHaveLength(1);
    // Nothing held any more: the tab opened again waits for an account record that no signed-out load brings.
    s!.server.log.clear();
    await s!.navigate(ACCOUNT_TAB);
    await waitForTop(ACCOUNT_TAB);
    // The tab asks for the profile without a token; once that reply is in, the tiles have had their chance.
    // (Its spinner may already have given way to the failure of the account record's read by then.)
    await answered(s!, 'api/Instructor/Profile');
    expect(await s!.page.getByTestId('account-tiles').count()).toBe(0);
    expect(s!.server.log.last('api/Instructor/Profile')!.headers.authorization).toMatch(/^Bearer\s*$/);
  });

  it('the notification switch asks the browser and shows its answer', async () => {
    const t = await signedIn('en', '500000101', '/InstructorHome', ACCOUNT_TAB);
    await s!.context.clearPermissions();
    const sw = s!.page.getByRole('switch', { name: t('mobile.notification') });
    await s!.page.getByTestId('referral-block').waitFor();
    await s!.page.evaluate(() => {
      // The browser's answer to the question, as a user who refuses would give it.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied', configurable: true });
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    await sw.click();
    // The browser's answer comes at once; settled, the switch has followed it.
    await settled(s!);
    expect(await sw.isChecked()).toBe(false);
  });
});
