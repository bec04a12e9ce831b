import { afterEach, describe, expect, it } from 'vitest';
import { runClockUntil, startApp, type AppSession } from './harness';
import { pressBack } from './settled';
import { checkScreen, watchPage } from './screenChecks';
import { type Lang, texts } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const top = async () => (await s!.stack()).at(-1);

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** The app opened in a language, past its start-up, with the notification permission already answered. */
async function open(lang: Lang, store: Record<string, string | boolean | number> = {}): Promise<AppSession> {
  s = await startApp({ store: { language: lang, ...store } });
  await s.context.grantPermissions(['notifications']);
  await s.page.waitForFunction(() => {
    const stack = window.__zentaroStack?.();
    return !!stack && stack.length > 0 && stack.at(-1) !== '/';
  }, null, { timeout: 30000 });
  return s;
}

/** The login page as the start page's buttons open it. */
async function toLogin(arg: Record<string, unknown> = {}): Promise<void> {
  await s!.navigate('/LoginPage', {
    routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student',
    showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0, ...arg,
  });
  await waitForTop('/LoginPage');
}

async function enterNumber(t: (k: string) => string, number: string): Promise<void> {
  await fillNumber(t, number);
  await s!.page.getByRole('button', { name: t('btn.next'), exact: true }).click();
  await waitForTop('/ConfirmCodePage');
}

/** The number typed on the login page, "next" not yet tapped. */
async function fillNumber(t: (k: string) => string, number: string): Promise<void> {
  // The seeded numbers are Saudi: pick the country by its dial code, as a user would.
  const page = s!.page;
  await page.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
  await page.getByRole('textbox', { name: t('forms.search') }).fill('966');
  await page.getByTestId('country-row').filter({ hasText: '+966' }).first().click();
  await page.getByRole('button', { name: t('forms.countrycode') + ' +966' }).waitFor();
  const field = s!.page.getByRole('textbox', { name: t('forms.whatsappnumber') });
  await field.fill(number);
}

async function enterCode(t: (k: string) => string, code: string): Promise<void> {
  await s!.page.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill(code);
  await s!.page.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
}

const printedCode = (number: string) => {
  const line = [...s!.server.printed].reverse().find((l) => l.includes(number));
  return line?.match(/: (\d{4})/)?.[1] ?? '';
};

describe.each(['ar', 'en'] as const)('signing in (%s)', (lang) => {
  const t = texts(lang);

  it('a seeded student goes from the number to the code, the welcome page and the home; the token is sealed', async () => {
    await open(lang);
    await toLogin();
    expect(await s!.page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await enterNumber(t, '500000001');
    await s!.page.getByText('500000001').first().waitFor();
    await enterCode(t, '1234');
    await waitForTop('/StudentHome', 30000);
    const stack = await s!.stack();
    expect(stack).toEqual(['/StudentHome']);
    expect(s!.server.log.find('api/StudentIntegration/Login')).toHaveLength(1);

    const stored = await s!.page.evaluate(async () => {
      const plain = Object.keys(localStorage).filter((k) => /access_token|_confirmationCode/.test(k));
      const sealed = await new Promise<unknown[]>((resolve, reject) => {
        const r = indexedDB.open('zentaro-credentials');
        r.onsuccess = () => {
          const q = r.result.transaction('values', 'readonly').objectStore('values').getAll();
          q.onsuccess = () => resolve(q.result as unknown[]);
          q.onerror = () => reject(q.error);
        };
        r.onerror = () => reject(r.error);
      });
      return { plain, sealedCount: sealed.length, sealedText: JSON.stringify(sealed.map((v) => String(v))) };
    });
    expect(stored.plain).toEqual([]);
    expect(stored.sealedCount).toBe(1);
    const token = (s!.server.log.last('api/StudentIntegration/GetStudentProfile')?.headers.authorization ?? '').slice(7);
    expect(token.length).toBeGreaterThan(10);
    expect(stored.sealedText).not.toContain(token);
  });

  it('a student without wizard answers goes from welcome back, past the permission page not yet granted, to the wizard', async () => {
    // A fresh device: the notification permission is neither granted nor refused.
    s = await startApp({ store: { language: lang } });
    const watch = watchPage(s.page);
    await s.page.waitForFunction(() => (window.__zentaroStack?.().at(-1) ?? '/') !== '/', null, { timeout: 30000 });
    await toLogin();
    await enterNumber(t, '500000002');
    await enterCode(t, '1234');
    await waitForTop('/WelcomeBackPage', 30000);
    await s.page.getByText(t('we_need_to_collect_some_data_title')).waitFor();
    await s.page.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/NotificationsPermission', 30000);
    const permission = s.page.locator('[data-testid="notifications-permission"]');
    await permission.waitFor({ state: 'visible' });
    // Nothing modal stays over the page: its buttons take the tap, and the back action is still refused.
    await expect.poll(() => s!.page.locator('[data-loading-dialog]').count()).toBe(0);
    const findings = await checkScreen(s.page);
    expect({ axe: findings.axe, fonts: findings.fonts, targets: findings.targets }).toEqual({ axe: [], fonts: [], targets: [] });
    await pressBack(s);
    expect(await top()).toBe('/NotificationsPermission');
    await permission.getByRole('button', { name: t('btn.skip'), exact: true }).click();
    // No wizard answers on the server or the device: the routing opens the wizard's first question.
    await waitForTop('/LestGetStartPage', 30000);
    expect(await s.stack()).toEqual(['/WelcomeBackPage', '/LestGetStartPage']);
    await expect.poll(() => s!.page.locator('[data-loading-dialog]').count()).toBe(0);
    expect(watch.problems).toEqual([]);
  });

  it('a seeded instructor lands on the instructor home', async () => {
    await open(lang);
    await toLogin();
    await enterNumber(t, '500000101');
    await enterCode(t, '1234');
    await waitForTop('/InstructorHome', 30000);
    expect(await s!.stack()).toEqual(['/InstructorHome']);
  });

  it("a wrong code turns the cells red and shows the server's message; the back action stays", async () => {
    await open(lang);
    await toLogin();
    await enterNumber(t, '500000001');
    await enterCode(t, '9999');
    await s!.page.getByText(lang === 'ar' ? 'رمز التحقق غير صحيح' : 'The verification code is incorrect').waitFor();
    const errors = await s!.page.locator('[data-testid="pin-cell"][data-error="true"]').count();
    expect(errors).toBe(4);
    await pressBack(s!);
    expect(await top()).toBe('/ConfirmCodePage');
  });

  it('resend is refused inside 30 seconds and allowed after', async () => {
    await open(lang);
    await toLogin();
    await fillNumber(t, '500000001');
    // The page's clock stands still from here on and moves only as the journey moves it, so a busy machine
    // cannot run the countdown on. With it paused, animation frames stop: taps are dispatched.
    const page = s!.page;
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
    await page.getByRole('button', { name: t('btn.next'), exact: true }).dispatchEvent('click');
    const countdown = () => page.getByTestId('pin-countdown').textContent();
    // Steps of 100 ms: the countdown is first seen less than one step after it started.
    await runClockUntil(s!, async () => (await page.getByTestId('pin-countdown').count()) > 0);
    expect(await countdown()).toBe('00:30');
    const sends = () => s!.server.log.find('api/Registration/ValidateUser').length;
    expect(sends()).toBe(1);
    const resend = page.getByText(t('studentregister.confirmation.sendagain'));
    await s!.page.clock.runFor(10_000);
    expect(await countdown()).toBe('00:20');
    await resend.dispatchEvent('click');
    await s!.page.clock.runFor(20_000);
    await resend.dispatchEvent('click');
    expect(sends()).toBe(1);
    await s!.page.clock.runFor(1_500);
    await resend.dispatchEvent('click');
    await expect.poll(sends).toBe(2);
    // The countdown starts again.
    await expect.poll(countdown).toBe('00:30');
  });

  it('an unknown number reaches the user-type page, and each choice leads to its route', async () => {
    await open(lang, { _isComeRegistered: true, _isComeFromGetStarted: false });
    await toLogin({ routeScreen: '/StartInstallationPage' });
    await enterNumber(t, '555000321');
    await enterCode(t, printedCode('555000321'));
    await waitForTop('/ChooseTypeUserPage', 30000);
    await s!.page.getByText('555000321').first().waitFor();

    const choices: [string, string][] = [
      ['im_student_title', '/LestGetStartPage'],
      ['im_tutor_title', '/InstructorPromisePage'],
      ['im_referral_title', '/ReferralExplanationPage'],
    ];
    for (const [tile, route] of choices) {
      await s!.page.getByRole('radio', { name: t(tile) }).click();
      await s!.page.getByRole('button', { name: t('btn.next'), exact: true }).click();
      await waitForTop(route);
      const verify = s!.server.log.last('api/Registration/VerifyWhatsappCode')?.body as Record<string, unknown>;
      expect([verify.isStudent, verify.IsMarketing]).toEqual([tile === 'im_student_title', tile === 'im_referral_title']);
      // The wizard's first page keeps the system back action (its app bar's back leads out); the others pop on it.
      if (route === '/LestGetStartPage') await s!.page.locator('[role="main"]:visible [data-testid="auth-app-bar"]').getByRole('button', { name: t('btn.back') }).click();
      else await s!.page.goBack();
      await waitForTop('/ChooseTypeUserPage');
    }
  });
});
