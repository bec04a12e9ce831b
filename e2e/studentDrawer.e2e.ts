/*
 * Browser tests of the student's side drawer, of the help request that is filled in step by step,
 * and of the drawer's language switch. Each test begins with `open`, which starts a session in a
 * language and, when given an account id, signs that student in through localStorage and a reload.
 * The test then acts on the page and checks the screen, the page stack, the stored values or the
 * server's request log. The session lives in the shared `s`, which `top` and the cleanup read, so
 * a test has to assign it before it calls them and two tests cannot run side by side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

/**
 * Labels looked up as the page shows them, not through a text key, so they must match the app's
 * content in both languages.
 */
const T = {
  en: { reason: 'Improve my grades', university: 'University', high: 'High school', saudi: 'Saudi national curriculum', dollar: 'US dollar' },
  ar: { reason: 'رفع مستواي الدراسي', university: 'المرحلة الجامعية', high: 'المرحلة الثانوية', saudi: 'المنهج السعودي', dollar: 'دولار أمريكي' },
};
/**
 * The currency is itself a JSON text inside the store, so the object is serialized here. The
 * drawer test starts from 120 and moves to 121 by choosing the dollar.
 */
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
/**
 * Without SHOTS nothing is written, and the resolved promise lets callers await the result either
 * way.
 */
const shot = (p: Page, name: string) => (process.env.SHOTS ? p.screenshot({ path: `test-results/shots/${name}.png` }) : Promise.resolve(undefined));

let s: AppSession | undefined;
// The `?.` covers a test that failed before `open` returned, and clearing `s` keeps a closed
// session from being closed again after the next test.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * The last route of the stack, or undefined while the stack is empty, which a poll simply treats
 * as not there yet.
 */
const top = async () => (await s!.stack()).at(-1);
const waitForTop = (name: string) => expect.poll(top, { timeout: 15000 }).toBe(name);

/**
 * Without an id the session stays a visitor's and is returned while start-up may still be choosing
 * its page, so the visitor test waits for that itself.
 */
async function open(lang: Lang, id: string | undefined): Promise<AppSession> {
  const session = await startApp({ store: { language: lang, ...SAUDI } });
  // Set before the sign-in reload, so the signed-in home loads with no active announcement in the
  // server's state.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  const p = session.page;
  if (id) {
    // The callback runs in the browser and cannot see variables of the test, so the pairs travel
    // as its argument. `entry` wraps each value as the store does: the role becomes
    // {"t":"s","v":"student"}.
    await p.evaluate((items) => {
      for (const [k, v] of items) localStorage.setItem(k, v);
    }, [['zentaro.access_token', entry(demoToken(session.server.state, id))], ['zentaro.role', entry('student')], ['zentaro.user_id', entry(id)]]);
    // The app started before these entries existed; the reload runs start-up again with them in
    // place.
    await p.reload();
    await p.locator('[data-testid="home-tab-1"]').waitFor({ timeout: 30000 });
  }
  return session;
}

/**
 * Looking inside one page's test id keeps the match single, since Playwright rejects a locator
 * that finds several elements here.
 */
const step = (p: Page, page: string) => p.getByTestId(page).getByTestId('help-me-step').textContent();
/** The first-run answers the search keeps, as stored. */
const answers = (p: Page) =>
  p.evaluate(() => {
    const raw = localStorage.getItem('zentaro.data_first_installation');
    // Parsed twice: the outer JSON is the store's wrapper and its `v` is again JSON text. Before
    // anything is stored the result is undefined, which the polls below retry.
    return raw ? (JSON.parse(JSON.parse(raw).v as string) as { currencyId?: number; languageId?: number }) : undefined;
  });

describe.each(['en', 'ar'] as const)('the student drawer and the help request (%s)', (lang) => {
  it('drawer: the four pages from the lessons tab; the version; another currency and the other language rewrite the search', async () => {
    s = await open(lang, 'stu-1');
    const t = texts(lang);
    const p = s.page;
    await p.locator('[data-testid="home-tab-1"]').click();
    const drawer = p.getByTestId('student-drawer');
    const openDrawer = async () => {
      await p.getByRole('button', { name: t('common.menu') }).first().click();
      await drawer.waitFor();
    };
    await openDrawer();
    expect(await p.getByTestId('drawer-version').textContent()).toMatch(/\d+\.\d+\.\d+/);
    await shot(p, `drawer-${lang}`);
    // Each round returns to the home by Back and opens the drawer again, so the next button is
    // there to click.
    for (const [key, route] of [['nav.aboutus', '/StudentAboutUs'], ['nav.footer.termsandconditions', '/StudentTermsAndConditions'], ['nav.privacy', '/StudentPrivacyPolicy'], ['nav.footer.refundpolicy', '/StudentRefundPolicy']]) {
      await drawer.getByRole('button', { name: t(key) }).click();
      await waitForTop(route);
      await p.goBack();
      await waitForTop('/StudentHome');
      await openDrawer();
    }

    // The search tab made a query; the currency change rewrites it and starts the home again.
    await p.keyboard.press('Escape');
    await p.locator('[data-testid="home-tab-0"]').click();
    await openDrawer();
    await drawer.getByRole('combobox').selectOption(T[lang].dollar);
    await expect.poll(() => p.evaluate(() => localStorage.getItem('zentaro.currency'))).toContain('121');
    // Joining the whole stack makes this pass only when the home is the single page left.
    await expect.poll(async () => (await s!.stack()).join()).toBe('/StudentHome');
    await expect.poll(async () => (await answers(p))?.currencyId).toBe(121);

    const other = lang === 'en' ? 'ar' : 'en';
    await openDrawer();
    // `t` still holds the starting language, which the drawer is showing until this click takes
    // effect.
    await drawer.getByRole('button', { name: t(other === 'en' ? 'mobile.language.english' : 'mobile.language.arabic') }).click();
    await expect.poll(() => p.evaluate(() => localStorage.getItem('zentaro.language'))).toContain(other);
    expect(await s.stack()).toEqual(['/StudentHome']);
    await expect.poll(async () => (await answers(p))?.languageId).toBe(other === 'en' ? 2 : 1);
  });

  it('help request as a student: six rings, level 4 skips the curriculum, name and number locked, the closing page', async () => {
    s = await open(lang, 'stu-1');
    const t = texts(lang);
    const p = s.page;
    await s.navigate('/HelpMeReason');
    await p.getByTestId('help-me-reason').waitFor();
    expect(await step(p, 'help-me-reason')).toBe('1 / 6');
    await p.getByRole('radio', { name: T[lang].reason }).click();
    await shot(p, `help-reason-${lang}`);
    await p.getByRole('button', { name: t('help.me.reason.submit') }).click();
    await p.getByTestId('help-me-mode').waitFor();
    expect(await step(p, 'help-me-mode')).toBe('2 / 6');
    await p.getByRole('radio', { name: t('help.me.mode.online') }).click();
    await p.getByRole('button', { name: t('help.me.mode.submit') }).click();
    await p.getByTestId('help-me-level').waitFor();
    expect(await step(p, 'help-me-level')).toBe('3 / 6');
    await shot(p, `help-level-${lang}`);
    await p.getByRole('radio', { name: T[lang].university }).click();
    await p.getByRole('button', { name: t('help.me.level.submit') }).click();
    await p.getByTestId('help-me-subjects').waitFor();
    // The count goes from 3 to 5 because the curriculum keeps its place as step 4 even when the
    // university level skips it.
    expect(await step(p, 'help-me-subjects')).toBe('5 / 6');
    const boxes = p.getByTestId('help-me-subjects').getByRole('checkbox');
    await boxes.nth(2).click();
    await boxes.nth(0).click();
    await p.getByRole('button', { name: t('help.me.major.submit') }).click();
    await p.getByTestId('help-me-contact').waitFor();
    expect(await step(p, 'help-me-contact')).toBe('6 / 6');
    await shot(p, `help-contact-${lang}`);
    const name = p.getByRole('textbox', { name: t('help.me.info.name') });
    expect(await name.isDisabled()).toBe(true);
    expect((await name.inputValue()).length).toBeGreaterThan(2);
    // The city is asked for lessons in person only; online was chosen, so the field is absent and
    // the request carries City null.
    expect(await p.getByRole('textbox', { name: t('help.me.info.city') }).count()).toBe(0);
    await p.getByRole('button', { name: t('help.me.info.submit') }).click();
    await p.getByTestId('help-me-success').waitFor();
    await shot(p, `help-success-${lang}`);
    const body = s.server.log.last('api/Student/HelpMeFindInstructor')!;
    expect(body.headers.authorization).toBe('Bearer ' + demoToken(s.server.state, 'stu-1'));
    // The ids follow the choices made above: online gives TeachingMethodId 1 and university
    // TraineeTypeId 4, while the skipped curriculum leaves Cid null. The number was never typed,
    // so it comes from the signed-in student.
    expect(body.body).toMatchObject({ ReasonOfInstructorHelpId: 71, TeachingMethodId: 1, TraineeTypeId: 4, Cid: null, City: null, WhatsappNumber: '500000001', languageId: lang === 'en' ? 2 : 1 });
    expect((body.body as { Areas: number[] }).Areas).toHaveLength(2);
    const opened: string[] = [];
    // Both the request listener and the wait for the new page are set up before the click, since
    // either event could otherwise pass unseen. The popup is closed at once; the address check
    // needs only the recorded requests.
    s.context.on('request', (r) => opened.push(r.url()));
    const popup = s.context.waitForEvent('page');
    await p.getByRole('button', { name: 'WhatsApp' }).click();
    await (await popup).close();
    const phone = encodeURIComponent(t('contactus.whatsappnumber'));
    expect(opened.some((u) => u.includes('send?phone=' + phone + '&text='))).toBe(true);
    await p.getByRole('button', { name: t('btn.confirm') }).last().click();
    await expect.poll(async () => (await s!.stack()).length).toBe(1);
  });

  it('help request as a visitor: empty editable contact, the city in person, a scripted failure keeps the step', async () => {
    s = await open(lang, undefined);
    const t = texts(lang);
    const p = s.page;
    // Start-up chooses the first page first; the request is opened on top of it.
    await expect.poll(async () => (await s!.stack()).at(-1) ?? '/', { timeout: 30000 }).not.toBe('/');
    await s.navigate('/HelpMeReason');
    await p.getByRole('radio', { name: T[lang].reason }).click();
    await p.getByRole('button', { name: t('help.me.reason.submit') }).click();
    await p.getByRole('radio', { name: t('help.me.mode.inperson') }).click();
    await p.getByRole('button', { name: t('help.me.mode.submit') }).click();
    await p.getByRole('radio', { name: T[lang].high }).click();
    await p.getByRole('button', { name: t('help.me.level.submit') }).click();
    await p.getByTestId('help-me-curriculum').waitFor();
    expect(await step(p, 'help-me-curriculum')).toBe('4 / 6');
    await p.getByRole('radio', { name: T[lang].saudi }).click();
    await p.getByRole('button', { name: t('help.me.curriculum.submit') }).click();
    await p.getByTestId('help-me-subjects').getByRole('checkbox').first().click();
    await p.getByRole('button', { name: t('help.me.major.submit') }).click();
    const name = p.getByRole('textbox', { name: t('help.me.info.name') });
    expect(await name.isDisabled()).toBe(false);
    // Typed key by key so each character meets the field's filter: the 9 is dropped and "Sa9ra
    // Ali" becomes "Sara Ali".
    await name.pressSequentially('Sa9ra Ali');
    expect(await name.inputValue()).toBe('Sara Ali');
    await p.getByRole('textbox', { name: t('help.me.info.whatsapp') }).fill('512345678');
    await p.getByRole('textbox', { name: t('help.me.info.city') }).fill('Jeddah');
    // The fault answers one request only. The first submit shows its message and stays on the
    // contact step with the name kept; the second, with nothing retyped, goes through.
    s.server.faults.set('/api/Student/HelpMeFindInstructor', { status: 500, body: JSON.stringify({ Message: 'Try again soon' }), times: 1 });
    await p.getByRole('button', { name: t('help.me.info.submit') }).click();
    await p.getByText('Try again soon').waitFor();
    expect(await top()).toBe('/HelpMeContact');
    expect(await name.inputValue()).toBe('Sara Ali');
    await p.getByRole('button', { name: t('help.me.info.submit') }).click();
    await p.getByTestId('help-me-success').waitFor();
    const sent = s.server.log.last('api/Student/HelpMeFindInstructor')!;
    // A visitor has no token, so the request must go out without an authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toMatchObject({ StudentName: 'Sara Ali', WhatsappNumber: '512345678', City: 'Jeddah', Cid: 11, TeachingMethodId: 2, TraineeTypeId: 3 });
  });
});

describe("the drawer's language switch marks the stored language's half", () => {
  // A stored value other than "ar" or "en" marks no half when the drawer opens.
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', undefined],
  ] as const)('stored "%s"', async (stored, marked) => {
    // The cast lets "fr" past the type, to store a language that the switch has no half for.
    s = await open(stored as Lang, 'stu-1');
    const p = s.page;
    await p.locator('[data-testid="home-tab-1"]').click();
    await p.locator('header').getByRole('button').first().click();
    const halves = p.getByTestId('student-drawer').locator('[data-half]');
    await halves.first().waitFor();
    await shot(p, `drawer-language-${stored}`);
    // Attributes are read as text, hence String(...) in the expected pairs. For "fr" `marked` is
    // undefined, so both halves must read "false".
    const pressed = await halves.evaluateAll((els) => els.map((e) => [e.getAttribute('data-half'), e.getAttribute('aria-pressed')]));
    expect(pressed).toEqual([
      ['en', String(marked === 'en')],
      ['ar', String(marked === 'ar')],
    ]);
    if (stored !== 'fr') {
      const t = texts(stored);
      expect(await halves.allInnerTexts()).toEqual([t('mobile.language.english'), t('mobile.language.arabic')]);
    }
  });
});
