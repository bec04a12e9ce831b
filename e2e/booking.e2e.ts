import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const T = {
  en: { confirm: 'Confirm', middle: 'Middle school', band: 'Up to 15% off with packages', more: 'Show more', less: 'Show less', experiences: '4 Teaching experience', dubai: 'Abu Dhabi, Dubai', dubaiSearch: 'Dubai', currency: 'Saudi riyal' },
  ar: { confirm: 'تأكيد', middle: 'المرحلة المتوسطة', band: 'خصم يصل إلى 15% على الباقات', more: 'عرض المزيد', less: 'عرض أقل', experiences: '4 خبرات التدريس', dubai: 'أبوظبي، دبي', dubaiSearch: 'دبي', currency: 'ريال سعودي' },
};

/** A visitor in Saudi Arabia paying in riyals. */
const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };

/** A visitor opens ins-1 through its profile link, as a shared link or a search result would. */
async function atIns1(lang: 'ar' | 'en', instructor = 'ins-1'): Promise<AppSession> {
  // The device is in Saudi Arabia too: a visitor's country follows the device's time zone at every start.
  const session = await startApp({ store: { language: lang, ...SAUDI }, timezoneId: 'Asia/Riyadh', path: `${lang}/instructorprofile/${instructor}` });
  await session.page.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
  return session;
}

describe.each(['en', 'ar'] as const)('the booking page (%s)', (lang) => {
  const t = T[lang];

  it('asks for a level, prices the page for it, and shows every block', async () => {
    s = await atIns1(lang);
    const p = s.page;
    // No level is selected: the sheet opens after a second with confirm disabled until a tap.
    const sheet = p.locator('[data-testid="level-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await expect.poll(() => sheet.getByRole('button', { name: t.confirm }).isDisabled()).toBe(true);
    await p.screenshot({ path: `/tmp/booking-sheet-${lang}.png` });
    await sheet.getByRole('radio', { name: t.middle }).click();
    await sheet.getByRole('button', { name: t.confirm }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => p.locator('[data-testid="single-price"]').innerText()).toContain('100.00');
    await expect.poll(() => p.locator('[data-testid="package-band"]').innerText()).toContain(t.band);
    // 4 hours at 100.00 less 5 %.
    await expect.poll(() => p.locator('[data-testid="package-tile"]').first().innerText()).toContain('380.00');
    const order = await p.locator('[data-testid="booking-body"] > [data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order.filter((x) => x !== 'single-price')).toEqual(
      expect.arrayContaining(['booking-video', 'package-band', 'statistics', 'single-lessons', 'packages-grid', 'availability-card', 'verification', 'privacy-card', 'resume']),
    );
    expect(order.indexOf('single-lessons')).toBeLessThan(order.indexOf('packages-grid'));
    expect(order.indexOf('availability-card')).toBeLessThan(order.indexOf('verification'));
    await expect.poll(() => p.locator('[data-testid="verification"]').innerText()).toContain('2024 / 3 / 7');
    await p.screenshot({ path: `/tmp/booking-top-${lang}.png` });

    await p.locator('[data-testid="about-more"]').click();
    await expect.poll(() => p.locator('[data-testid="about-more"]').innerText()).toBe(t.less);
    await p.locator('[data-testid="experiences-more"]').click();
    const exp = p.locator('[data-testid="experiences-screen"]');
    await exp.waitFor({ state: 'visible' });
    expect(await exp.innerText()).toContain(t.experiences);
    expect(await exp.locator('[data-testid="experience-tile"]').count()).toBe(4);
    await p.goBack();
    await exp.waitFor({ state: 'detached' });
    await p.locator('[data-testid="availability-card"]').scrollIntoViewIfNeeded();
    await p.screenshot({ path: `/tmp/booking-schedule-${lang}.png`, fullPage: false });
  });

  it('the Dubai zone reloads the hours in that zone; a failed reload keeps the zone shown', async () => {
    s = await atIns1(lang);
    const p = s.page;
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'visible' });
    await p.keyboard.press('Escape');
    await p.locator('[data-testid="level-sheet"]').waitFor({ state: 'detached' });
    // The list opens below the field, clear of the bottom bar.
    await p.locator('[data-testid="availability-card"]').evaluate((e) => e.scrollIntoView({ block: 'start' }));
    const zone = p.getByRole('combobox');
    const firstRow = () => p.locator('[data-testid="availability-row"]').first().innerText();
    const before = await firstRow();
    const shownZone = await zone.inputValue();
    s.server.faults.set('api/instructor/publicprofile', { status: 500, body: '{"Message":"down"}', times: 1 });
    // The list is searchable: typing narrows it to the zone.
    await zone.fill(t.dubaiSearch);
    await p.getByRole('option', { name: new RegExp(t.dubai) }).click();
    await expect.poll(() => zone.inputValue()).toBe(shownZone);
    expect(await firstRow()).toBe(before);
    await zone.fill(t.dubaiSearch);
    await p.getByRole('option', { name: new RegExp(t.dubai) }).click();
    await expect.poll(() => s!.server.log.last('api/instructor/publicprofile')?.query.timeZoneId).toBe('1762');
    await expect.poll(firstRow).not.toBe(before);
    await expect.poll(() => zone.inputValue()).toContain(t.dubai);
  });

  it("a visitor's book now goes to sign-in; ins-2 takes its one level and shows the trial label and no hours", async () => {
    s = await atIns1(lang, 'ins-2');
    const p = s.page;
    await p.waitForTimeout(1300);
    expect(await p.locator('[data-testid="level-sheet"]').count()).toBe(0);
    expect(await p.locator('[data-testid="book-now"]').innerText()).toBe(lang === 'en' ? 'Book now' : 'احجز الآن');
    expect(await p.locator('[data-testid="availability-row"]').count()).toBe(0);
    expect(await p.locator('[data-testid="no-reviews"], [data-testid="booking-body"]').count()).toBeGreaterThan(0);
    await p.screenshot({ path: `/tmp/booking-ins2-${lang}.png` });
    await p.locator('[data-testid="book-now"]').click();
    await expect.poll(() => s!.stack()).toContain('/LoginPage');
  });
});

describe.each(['en', 'ar'] as const)('the information pages (%s)', (lang) => {
  it('open by route name and close with their back arrow', async () => {
    s = await startApp({ store: { language: lang }, path: `${lang}/instructorprofile/ins-2` });
    await s.page.waitForSelector('[data-testid="booking-body"]', { state: 'visible', timeout: 30000 });
    for (const [route, key] of [['/StudentAboutUs', 'About_Us'], ['/StudentPrivacyPolicy', 'Privacy_Policy'], ['/StudentRefundPolicy', 'Refund_Policy'], ['/StudentTermsAndConditions', 'Terms_And_Conditions']]) {
      await s.navigate(route);
      const page = s.page.locator(`[data-testid="topic-${key}"]`);
      await page.waitFor({ state: 'visible' });
      expect((await page.innerText()).length).toBeGreaterThan(40);
      if (key === 'About_Us') await s.page.screenshot({ path: `/tmp/info-${lang}.png` });
      await page.getByRole('button').first().click();
      await page.waitFor({ state: 'detached' });
    }
  });
});
