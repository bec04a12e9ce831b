import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';
import { checkScreen, watchPage, type ScreenFindings } from './screenChecks';

type Lang = 'ar' | 'en';
const resources = JSON.parse(readFileSync(new URL('../public/assets/content/resources.json', import.meta.url), 'utf8')) as Record<
  string,
  { ar: string; en: string }
>;
const texts = (lang: Lang) => (key: string) => resources[key]?.[lang] ?? key;

const VIEWPORTS = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** Checks each screen it is handed and keeps what is wrong, by screen. */
function screenReport() {
  const failing: Record<string, Partial<ScreenFindings>> = {};
  const contrast: string[] = [];
  return {
    failing,
    contrast,
    async check(label: string): Promise<void> {
      const f = await checkScreen(s!.page);
      contrast.push(...f.contrast.map((c) => `${label}: ${c}`));
      const wrong = Object.fromEntries(Object.entries({ axe: f.axe, fonts: f.fonts, targets: f.targets }).filter(([, v]) => v.length > 0));
      if (Object.keys(wrong).length > 0) failing[label] = wrong;
    },
  };
}

const LOGIN_ARGS = {
  routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student',
  showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0,
};

describe.each(['phone', 'tablet'] as const)('every screen on a %s', (device) => {
  it.each<Lang>(['ar', 'en'])('passes the accessibility, font and touch checks (%s)', async (lang) => {
    const t = texts(lang);
    s = await startApp({ store: { language: lang } });
    const watch = watchPage(s.page);
    await s.page.setViewportSize(VIEWPORTS[device]);
    await s.context.grantPermissions(['notifications']);
    const p = s.page;
    const report = screenReport();
    const click = (name: string) => p.getByRole('button', { name, exact: true }).click();

    await waitForTop('/StartInstallationPage', 30000);
    await report.check('start page');
    await click(t('get_start_title'));
    await waitForTop('/LoginPage');
    await report.check('login');
    await p.getByRole('button', { name: /close|إغلاق/i }).first().click();
    await waitForTop('/LestGetStartPage');
    await report.check('reason');
    const layout = await p.evaluate(() => {
      const page = document.querySelector('[data-route="/LestGetStartPage"]')!;
      const tiles = [...page.querySelectorAll('[role="listitem"]')].map((e) => e.getBoundingClientRect());
      const title = page.querySelector('[data-testid="auth-app-bar-title"]')!.getBoundingClientRect();
      const bar = page.querySelector('[data-testid="auth-app-bar"] .MuiLinearProgress-root')!.getBoundingClientRect();
      return { heights: [...new Set(tiles.map((r) => Math.round(r.height)))], ratio: tiles[0].width / tiles[0].height, gap: bar.top - title.bottom };
    });
    // Tiles of one height, taller than wide on a tablet; the title clear of the progress bar.
    expect.soft(layout.heights).toHaveLength(1);
    expect.soft(layout.ratio).toBeCloseTo(device === 'tablet' ? 0.7 : 0.95, 1);
    expect.soft(layout.gap).toBeGreaterThan(2);
    await p.getByText(lang === 'ar' ? 'رفع مستواي الدراسي' : 'Improve my grades').click();
    await waitForTop('/SelectLevelInstallationPage');
    await report.check('level');
    await p.getByText(lang === 'ar' ? 'المرحلة الثانوية' : 'High school').click();
    await waitForTop('/SelectCurriculmInstallationPage');
    await report.check('curriculum');
    await p.getByText(lang === 'ar' ? 'المنهج البريطاني' : 'British curriculum (IGCSE)').click();
    await click(t('btn.next'));
    await waitForTop('/FindExpertInstallationPage');
    await report.check('subject search');
    await p.getByText(lang === 'ar' ? 'الفيزياء' : 'Physics', { exact: true }).click();
    await waitForTop('/SelectSubjectsFirstInstallationPage');
    await report.check('sub-subjects');
    await p.getByRole('checkbox', { name: lang === 'ar' ? 'الميكانيكا' : 'Mechanics' }).click();
    await click(t('btn.next'));

    await waitForTop('/StudentHome');
    await p.waitForSelector('[data-testid="search-result-card"]', { state: 'visible', timeout: 30000 });
    await report.check('results');
    await p.getByRole('button', { name: t('search.menu') }).click();
    const drawer = p.locator('.MuiDrawer-paper').last();
    await drawer.waitFor({ state: 'visible' });
    await report.check('drawer');
    await p.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await p.locator('[data-testid="search-title"]').click();
    await p.locator('[data-testid="edit-search-sheet"]').waitFor({ state: 'visible' });
    await report.check('edit-search sheet');
    await p.keyboard.press('Escape');
    await p.locator('[data-testid="edit-search-sheet"]').waitFor({ state: 'detached' });
    const options = p.locator('[data-testid="search-options"]');
    await options.getByText(t('listpage.sortby')).click();
    await p.locator('[data-testid="sorting-dialog"]').waitFor({ state: 'visible' });
    await report.check('sorting dialog');
    await p.keyboard.press('Escape');
    await p.locator('[data-testid="sorting-dialog"]').waitFor({ state: 'detached' });
    await options.getByText(t('filters.openfilterbutton')).click();
    await p.locator('[data-testid="student-filter-screen"]').waitFor({ state: 'visible' });
    await report.check('filter');
    await p.goBack();
    await waitForTop('/StudentHome');

    // The signed-out tabs hold the sign-in form, which must fit above the tab bar.
    for (const index of [1, 3]) {
      await p.locator(`[data-testid="home-tab-${index}"]`).click();
      const form = p.locator(`section[data-tab="${index}"]`);
      await form.getByRole('button', { name: t('btn.next'), exact: true }).waitFor({ state: 'visible' });
      await report.check(`signed-out tab ${index}`);
      const next = await form.getByRole('button', { name: t('btn.next'), exact: true }).boundingBox();
      const bar = await p.locator('[data-testid="home-tab-1"]').boundingBox();
      expect.soft(next!.y + next!.height, `tab ${index}: the Next button sits above the tab bar`).toBeLessThanOrEqual(bar!.y);
    }
    await p.locator('[data-testid="home-tab-4"]').click();
    await report.check('signed-out profile tab');

    await s.navigate('/Testimonials');
    await waitForTop('/Testimonials');
    await p.locator('[data-testid="testimonial-card"]').first().waitFor({ state: 'visible' });
    await report.check('testimonials');
    await s.navigate('/NotificationsPermission');
    await waitForTop('/NotificationsPermission');
    await report.check('notifications permission');
    await s.navigate('/StudentAdditionalInfoPage', { ...LOGIN_ARGS, firstInstallationArguments: undefined });
    await waitForTop('/StudentAdditionalInfoPage');
    await report.check('additional information');
    await p.getByRole('button', { name: t('please_select_source') }).click();
    await p.getByRole('button', { name: t('confirm_listing_sheet_title') }).waitFor({ state: 'visible' });
    await report.check('source sheet');

    await s.navigate('/ConfirmCodePage', { ...LOGIN_ARGS, whatsappNumber: '500000001', countryCodeId: 59 });
    await waitForTop('/ConfirmCodePage');
    await p.getByTestId('pin-countdown').waitFor({ state: 'visible' });
    await report.check('confirm code');
    // The code component reads left to right in both languages: cells, the line under them, the countdown.
    const order = await p.evaluate(() => {
      const countdown = document.querySelector('[data-testid="pin-countdown"]')!;
      const resend = countdown.nextElementSibling!;
      return { countdownDir: getComputedStyle(countdown.parentElement!).direction, before: countdown.getBoundingClientRect().left < resend.getBoundingClientRect().left };
    });
    expect.soft(order).toEqual({ countdownDir: 'ltr', before: true });
    await s.navigate('/ChooseTypeUserPage', { ...LOGIN_ARGS });
    await waitForTop('/ChooseTypeUserPage');
    await report.check('choose user type');

    console.log(`${device} ${lang}: colour contrast (reported only)\n  ${report.contrast.join('\n  ')}`);
    expect.soft(report.failing).toEqual({});
    expect(watch.problems).toEqual([]);
  });
});
