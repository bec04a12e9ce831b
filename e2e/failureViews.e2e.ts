import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { expectFailure } from './readFailure';
import { type Lang, entry, texts } from './texts';
import { checkScreen } from './screenChecks';
import { demoToken } from '../server/areas/student/demoSessions';

// Pages whose first read fails: the failure view names what failed (a connection lost says so), nothing goes on
// turning, and one tap on its retry, however many a thumb gives, reads once and brings the content.

const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});
const page = () => s!.page;

interface Case {
  name: string;
  account: string;
  role: 'student' | 'instructor';
  route: string;
  args?: unknown;
  /** The read that fails. */
  endpoint: string;
  /** The page's own box, which holds the failure. */
  place: string;
  failure: string;
  named: string;
  /** What the page shows once read. */
  content: (place: Locator) => Locator;
}

const CASES: Case[] = [
  { name: 'the student lessons', account: 'stu-1', role: 'student', route: '/StudentLessons', endpoint: 'api/StudentIntegration/GetLessons', place: 'student-lessons', failure: 'load-failure', named: 'student.lessons.loadfailed', content: (p) => p.getByTestId('student-lesson-card').first() },
  { name: 'the student packages', account: 'stu-1', role: 'student', route: '/StudentMyPackages', endpoint: 'api/Student/Packages', place: 'student-packages', failure: 'load-failure', named: 'student.packages.loadfailed', content: (p) => p.getByTestId('student-package-card').first() },
  {
    name: 'the billing options', account: 'ins-1', role: 'instructor', route: '/InstructorBillingOptions', args: { backable: true, isMarketing: false, isProfile: true },
    endpoint: 'api/StudentIntegration/GetInstructorGetBillingOptions', place: 'billing-options', failure: 'money-failure', named: 'instructor.billing.loadfailed', content: (p) => p.getByRole('radio').first(),
  },
  {
    // Without the currencies the bank transfer's currency box would open an empty list.
    name: "the billing options' currencies", account: 'ins-1', role: 'instructor', route: '/InstructorBillingOptions', args: { backable: true, isMarketing: false, isProfile: true },
    endpoint: 'api/MobileIntegration/GetInstructorCurrencies', place: 'billing-options', failure: 'money-failure', named: 'instructor.billing.loadfailed', content: (p) => p.getByRole('radio').first(),
  },
];

/** The app restarted with a seeded account signed in, on its home; then `before`. */
async function openAs(c: Case, lang: Lang, before: () => Promise<void>): Promise<void> {
  s = await startApp({ store: { language: lang, ...SAUDI } });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await s.context.grantPermissions(['notifications']);
  const values: Record<string, string> = { access_token: demoToken(s.server.state, c.account), role: c.role, user_id: c.account };
  await page().evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await page().reload();
  const home = c.role === 'student' ? '/StudentHome' : '/InstructorHome';
  await page().waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, home, { timeout: 30000 });
  await before();
}

describe.each(['ar', 'en'] as const)('failure views (%s)', (lang) => {
  const t = texts(lang);
  const retry = t('btn.retry');

  it.each(CASES.map((c) => [c.name, c] as const))('%s: named on an empty 500, a lost connection said, one read for a double tap', async (_, c) => {
    const pattern = new RegExp(c.endpoint.replace(/\//g, '\\/') + '\\b');
    let dropping = false;
    await openAs(c, lang, async () => {
      s!.server.faults.set(c.endpoint, { status: 500, body: '' });
      await page().route(pattern, (r) => (dropping ? r.abort('internetdisconnected') : r.continue()));
    });
    await s!.navigate(c.route, c.args);
    const place = page().getByTestId(c.place);
    const failure = place.getByTestId(c.failure);
    await expectFailure(place, failure, t(c.named), retry, { stacked: true });
    await page().screenshot({ path: `test-results/failure-view-${c.place}-${c.endpoint.split('/').at(-1)}-${lang}.png` });
    const f = await checkScreen(page());
    expect({ axe: f.axe, fonts: f.fonts, targets: f.targets }).toEqual({ axe: [], fonts: [], targets: [] });

    // The connection is lost: the retry reads again and says so.
    s!.server.faults.clear(c.endpoint);
    dropping = true;
    await failure.getByRole('button', { name: retry }).click();
    await expectFailure(place, failure, t('errors.nointernet'), retry, { stacked: true });
    await page().screenshot({ path: `test-results/failure-view-${c.place}-${c.endpoint.split('/').at(-1)}-offline-${lang}.png` });

    // Back, and slow: a thumb taps twice while the read is on its way; one read brings the content.
    dropping = false;
    s!.server.faults.set(c.endpoint, { delayMs: 1500, times: 1 });
    const asked = s!.server.log.find(c.endpoint).length;
    const button = failure.getByRole('button', { name: retry });
    const box = (await button.boundingBox())!;
    await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await button.and(page().locator('[aria-busy="true"]')).waitFor();
    await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await failure.waitFor({ state: 'detached' });
    await c.content(place).waitFor();
    expect(s!.server.log.find(c.endpoint).length - asked).toBe(1);
  });
});
