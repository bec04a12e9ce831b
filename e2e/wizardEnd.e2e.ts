import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { demoToken } from '../server/areas/student/demoSessions';
import { startApp, type AppSession } from './harness';

type Lang = 'ar' | 'en';
const resources = JSON.parse(readFileSync(new URL('../public/assets/content/resources.json', import.meta.url), 'utf8')) as Record<string, { ar: string; en: string }>;
const lookups = JSON.parse(readFileSync(new URL('../public/assets/content/lookups.json', import.meta.url), 'utf8')) as { TimeZone: { k: number; v: { ar: string; en: string }; Country_Code?: string }[] };
const texts = (lang: Lang) => (key: string) => resources[key]?.[lang] ?? key;
const SHOTS = process.env.ZENTARO_SHOTS;
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const stack = () => s!.stack();
async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}
const click = (name: string, exact = true) => s!.page.getByRole('button', { name, exact }).click();
const shot = async (name: string) => {
  if (SHOTS) await s!.page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const entry = (v: string) => JSON.stringify({ t: 's', v });

/** The app started again with a seeded instructor signed in; start-up decides the first page. */
async function asInstructor(lang: Lang, accountId: string, landing: string): Promise<(k: string) => string> {
  s = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh' });
  (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  await s.context.grantPermissions(['notifications']);
  const values = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  await waitForTop(landing, 30000);
  return texts(lang);
}

/** Picks an entry of a select box by its label (the box at `index` among those with that label). */
async function choose(scope: ReturnType<AppSession['page']['locator']>, label: string, option: string, index = 0): Promise<void> {
  await scope.getByRole('button', { name: new RegExp('^' + label + '(: |$)') }).nth(index).click();
  await scope.getByRole('option', { name: option, exact: true }).click();
}

describe.each(['ar', 'en'] as const)('the end of the wizard (%s)', (lang) => {
  it('availability: the stored country\'s zone, a mode, Monday from the 17th to the 21st day time, an equal slot flagged until moved; next opens the description', async () => {
    const t = await asInstructor(lang, 'ins-11', '/InstructorSignupMissing');
    await s!.navigate('/InstructorSignupAvailability');
    await waitForTop('/InstructorSignupAvailability');
    const p = s!.page;
    const saudiZone = lookups.TimeZone.find((z) => z.Country_Code === 'SA')!.v[lang];
    await p.getByRole('button', { name: `${t('forms.availabilitychoosetimezone')}: ${saudiZone}` }).waitFor();
    await p.getByRole('radio', { name: t('forms.availabilitymodebook') }).click();
    const monday = p.getByTestId('day-MONDAY');
    await monday.getByRole('checkbox').check();
    await monday.getByRole('button', { name: `${t('forms.from')}: 08:00 AM` }).waitFor();
    await monday.getByRole('button', { name: `${t('forms.To')}: 10:00 AM` }).waitFor();
    await monday.getByRole('button', { name: t('btn.addmore') }).click();
    const rule = monday.getByRole('alert');
    await rule.waitFor();
    expect(await rule.innerText()).toBe(t('availability.validation.toshouldbelessthanfrom'));
    // Next with a flagged day sends nothing.
    await click(t('btn.next'));
    await p.getByText(t('forms.faild')).first().waitFor();
    expect(s!.server.log.find('api/Instructor/MobileAvailability')).toHaveLength(0);
    await choose(monday, t('forms.To'), '12:00 PM', 1);
    await choose(monday, t('forms.from'), '11:00 AM', 1);
    await rule.waitFor({ state: 'detached' });
    await shot(`availability-${lang}`);
    await click(t('btn.next'));
    await waitForTop('/InstructorSignupDescription');
    const body = s!.server.log.last('api/Instructor/MobileAvailability')!.body as { data: Record<string, unknown> };
    expect(body.data).toMatchObject({ availabilityMode: 2, availabilityMonday: true, mondayTimes: [{ fromHourId: '17', toHourId: '21' }, { fromHourId: '23', toHourId: '25' }], sundayTimes: [] });
    expect(body.data.timezone).toBe(lookups.TimeZone.find((z) => z.Country_Code === 'SA')!.k);
  });
});
