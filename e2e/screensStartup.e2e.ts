/*
 * Reloads the application under different server and network conditions to bring up the screens
 * that can come before the first page. Each condition is set before its reload, and the first
 * three are lifted again so the next begins from a normal start. The mandatory update comes last
 * and stays in place.
 */
import { sweep } from './screenSweep';

// What start-up may show before the first page: the splash, its no-connection banner, a failed step, access
// refused and the mandatory update.
sweep('start-up', async (r) => {
  const s = await r.start();
  const p = s.page;
  const common = s.server.state.common as { accessibility: { IsAllowed: boolean; Message: string } };
  const content = s.server.state.content as { versionStatus: Record<string, number> };
  await r.waitForTop('/StartInstallationPage', 30000);

  // The content check held back keeps the splash on screen.
  s.server.faults.set('api/MobileIntegration/GetContentsVersions', { delayMs: 4000, times: 1 });
  await p.reload();
  await r.id('splash').waitFor();
  await r.check('splash');
  // The connection drops while the delayed request still holds the splash, so the banner must
  // appear within those four seconds.
  await s.context.setOffline(true);
  r.forgive(/ERR_INTERNET_DISCONNECTED/);
  await p.getByText(r.lang === 'ar' ? 'لا يوجد اتصال' : 'No Internet Connection', { exact: true }).waitFor();
  await r.check('splash: no connection');
  await s.context.setOffline(false);
  await r.waitForTop('/StartInstallationPage', 30000);

  s.server.faults.set('api/Common/AllowAccessibility', { status: 503, body: '"Service unavailable"', times: 1 });
  r.forgive(/503|Service unavailable/);
  await p.reload();
  await r.id('startup-failure').waitFor();
  await r.check('start-up failure');
  // The fault applies once, so the retry gets a normal answer and start-up completes.
  await p.getByRole('button', { name: r.t('btn.retry') }).click();
  await r.waitForTop('/StartInstallationPage', 30000);

  // The original object is kept to be put back after the check; otherwise the next reload would be
  // refused too.
  const allowed = common.accessibility;
  common.accessibility = { IsAllowed: false, Message: 'Closed for maintenance' };
  await p.reload();
  await r.id('not-accessible').waitFor();
  await r.check('not accessible');
  common.accessibility = allowed;

  content.versionStatus['1.0.0'] = 2;
  await p.reload();
  await r.id('update-dialog').waitFor();
  await r.check('mandatory update');
});
