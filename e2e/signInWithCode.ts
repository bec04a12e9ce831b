import type { AppSession } from './harness';

const LOGIN_ARGS = {
  routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student',
  showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0,
};

/**
 * Signs a seeded account in through the login page of a started app (Saudi number, the stand-in's code) and
 * waits for the page the account lands on. The general announcement is turned off: it would cover the page.
 */
export async function signInWithCode(s: AppSession, t: (key: string) => string, phone: string, landing: string): Promise<void> {
  const p = s.page;
  const waitForTop = (route: string, timeout = 20000) => p.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
  const click = (name: string) => p.getByRole('button', { name, exact: true }).click();
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await s.context.grantPermissions(['notifications']);
  await p.waitForFunction(() => (window.__zentaroStack?.().length ?? 0) > 0 && window.__zentaroStack?.().at(-1) !== '/', null, { timeout: 30000 });
  await s.navigate('/LoginPage', LOGIN_ARGS);
  await waitForTop('/LoginPage');
  await p.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
  await p.getByRole('textbox', { name: t('forms.search') }).fill('966');
  await p.getByTestId('country-row').filter({ hasText: '+966' }).first().click();
  await p.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill(phone);
  await click(t('btn.next'));
  await waitForTop('/ConfirmCodePage');
  await p.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill('1234');
  await click(t('studentregister.confirmation.confirmcode'));
  await waitForTop(landing, 30000);
}
