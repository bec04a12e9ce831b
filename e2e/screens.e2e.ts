/*
 * Walks a signed-out newcomer through the app in one session, and `sweep` runs that walk four
 * times: phone and tablet, each in Arabic and English. The wizard part is a chain of taps in which
 * each page is reached from the one before, so a step that fails stops all that follow. After the
 * home's sheets and tabs, the remaining pages are opened directly by route name. `r.check` only
 * files findings under its label and the soft expectations let the walk go on, so one run reports
 * problems from many screens; a wait that times out ends it at once.
 */
import { expect } from 'vitest';
import { LOGIN_ARGS, sweep } from './screenSweep';

// The first run's wizard, the visitor's home with its sheets and tabs, and the sign-in pages.
sweep('first run', async (r) => {
  // Only plain values are taken here: `r.s` and `r.p` are getters that throw until `start` has
  // run.
  const { lang, device, t } = r;
  const s = await r.start();
  const p = s.page;
  const click = (name: string) => p.getByRole('button', { name, exact: true }).click();

  await r.waitForTop('/StartInstallationPage', 30000);
  await r.check('start page');
  await click(t('get_start_title'));
  await r.waitForTop('/LoginPage');
  await r.check('login');
  // The pattern covers both languages, and `first()` is needed because a click on a locator with
  // several matches throws.
  await p.getByRole('button', { name: /close|إغلاق/i }).first().click();
  await r.waitForTop('/LestGetStartPage');
  await r.check('reason');
  // Lookups stay inside this route's element, since covered pages can keep theirs in the document.
  // Heights are rounded before the set removes repeats, so tiles of 179.8 and 180.2 both count as
  // 180 and pass as one height.
  const layout = await p.evaluate(() => {
    const page = document.querySelector('[data-route="/LestGetStartPage"]')!;
    const tiles = [...page.querySelectorAll('[role="listitem"]')].map((e) => e.getBoundingClientRect());
    const title = page.querySelector('[data-testid="auth-app-bar-title"]')!.getBoundingClientRect();
    const bar = page.querySelector('[data-testid="auth-app-bar"] .MuiLinearProgress-root')!.getBoundingClientRect();
    return { heights: [...new Set(tiles.map((r) => Math.round(r.height)))], ratio: tiles[0].width / tiles[0].height, gap: bar.top - title.bottom };
  });
  // Tiles of one height, taller than wide on a tablet; the title clear of the progress bar.
  expect.soft(layout.heights).toHaveLength(1);
  // One digit of precision allows a difference under 0.05: a tablet tile 140 wide and 200 high
  // gives 0.7 and passes, while 160 by 200 gives 0.8 and fails.
  expect.soft(layout.ratio).toBeCloseTo(device === 'tablet' ? 0.7 : 0.95, 1);
  expect.soft(layout.gap).toBeGreaterThan(2);
  await p.getByText(lang === 'ar' ? 'رفع مستواي الدراسي' : 'Improve my grades').click();
  await r.waitForTop('/SelectLevelInstallationPage');
  await r.check('level');
  await p.getByText(lang === 'ar' ? 'المرحلة الثانوية' : 'High school').click();
  await r.waitForTop('/SelectCurriculmInstallationPage');
  await r.check('curriculum');
  await p.getByText(lang === 'ar' ? 'المنهج البريطاني' : 'British curriculum (IGCSE)').click();
  await click(t('btn.next'));
  await r.waitForTop('/FindExpertInstallationPage');
  await r.check('subject search');
  await p.getByText(lang === 'ar' ? 'الفيزياء' : 'Physics', { exact: true }).click();
  await r.waitForTop('/SelectSubjectsFirstInstallationPage');
  await r.check('sub-subjects');
  await p.getByRole('checkbox', { name: lang === 'ar' ? 'الميكانيكا' : 'Mechanics' }).click();
  await click(t('btn.next'));

  await r.waitForTop('/StudentHome');
  // The route comes on top before its results need to be there; waiting for a card keeps the check
  // from measuring a page still loading.
  await p.waitForSelector('[data-testid="search-result-card"]', { state: 'visible', timeout: 30000 });
  await r.check('results');
  await p.getByRole('button', { name: t('search.menu') }).click();
  const drawer = p.locator('.MuiDrawer-paper').last();
  await drawer.waitFor({ state: 'visible' });
  await r.check('drawer');
  await p.keyboard.press('Escape');
  // The locator is looked up afresh on each wait, so this one ends only when no drawer paper is
  // left in the document.
  await drawer.waitFor({ state: 'detached' });
  await p.locator('[data-testid="search-title"]').click();
  await p.locator('[data-testid="edit-search-sheet"]').waitFor({ state: 'visible' });
  await r.check('edit-search sheet');
  await p.keyboard.press('Escape');
  await p.locator('[data-testid="edit-search-sheet"]').waitFor({ state: 'detached' });
  const options = p.locator('[data-testid="search-options"]');
  await options.getByText(t('listpage.sortby')).click();
  await p.locator('[data-testid="sorting-dialog"]').waitFor({ state: 'visible' });
  await r.check('sorting dialog');
  await p.keyboard.press('Escape');
  await p.locator('[data-testid="sorting-dialog"]').waitFor({ state: 'detached' });
  await options.getByText(t('filters.openfilterbutton')).click();
  await p.locator('[data-testid="student-filter-screen"]').waitFor({ state: 'visible' });
  await r.check('filter');
  // The button's name may be the bare label or the label followed by a colon and more text; a
  // longer name that merely starts the same does not match.
  await p.getByRole('button', { name: new RegExp('^' + t('filters.nationality') + '(:|$)') }).click();
  await p.getByRole('listbox').waitFor();
  await r.check('filter: nationalities');
  await p.goBack();
  await r.waitForTop('/StudentHome');

  // The signed-out tabs hold the sign-in form, which must fit above the tab bar.
  for (const index of [1, 3]) {
    await p.locator(`[data-testid="home-tab-${index}"]`).click();
    const form = p.locator(`section[data-tab="${index}"]`);
    await form.getByRole('button', { name: t('btn.next'), exact: true }).waitFor({ state: 'visible' });
    await r.check(`signed-out tab ${index}`);
    const next = await form.getByRole('button', { name: t('btn.next'), exact: true }).boundingBox();
    const bar = await p.locator('[data-testid="home-tab-1"]').boundingBox();
    // Both boxes are measured from the viewport's top. With the bar at 780, a button at 720 and 48
    // high ends at 768 and passes; one at 740 ends at 788 and fails.
    expect.soft(next!.y + next!.height, `tab ${index}: the Next button sits above the tab bar`).toBeLessThanOrEqual(bar!.y);
  }
  // Nothing is awaited after this tap except the 350 ms pause that opens the check.
  await p.locator('[data-testid="home-tab-4"]').click();
  await r.check('signed-out profile tab');

  await s.navigate('/Testimonials');
  await r.waitForTop('/Testimonials');
  await p.locator('[data-testid="testimonial-card"]').first().waitFor({ state: 'visible' });
  await r.check('testimonials');
  await s.navigate('/NotificationsPermission');
  await r.waitForTop('/NotificationsPermission');
  await r.check('notifications permission');
  await s.navigate('/StudentAdditionalInfoPage', { ...LOGIN_ARGS, firstInstallationArguments: undefined });
  await r.waitForTop('/StudentAdditionalInfoPage');
  await r.check('additional information');
  await p.getByRole('button', { name: t('please_select_source') }).click();
  await p.getByRole('button', { name: t('confirm_listing_sheet_title') }).waitFor({ state: 'visible' });
  await r.check('source sheet');

  // The source sheet is still open here; going by route instead of by a tap means it needs no
  // closing first.
  await s.navigate('/ConfirmCodePage', { ...LOGIN_ARGS, whatsappNumber: '500000001', countryCodeId: 59 });
  await r.waitForTop('/ConfirmCodePage');
  await p.getByTestId('pin-countdown').waitFor({ state: 'visible' });
  await r.check('confirm code');
  // The code component reads left to right in both languages: cells, the line under them, the countdown.
  const order = await p.evaluate(() => {
    const countdown = document.querySelector('[data-testid="pin-countdown"]')!;
    const resend = countdown.nextElementSibling!;
    return { countdownDir: getComputedStyle(countdown.parentElement!).direction, before: countdown.getBoundingClientRect().left < resend.getBoundingClientRect().left };
  });
  // Direction is inherited, so in Arabic the row would read right to left unless an element sets
  // it otherwise. The positions are compared as well, because styling could still reorder the two.
  expect.soft(order).toEqual({ countdownDir: 'ltr', before: true });
  await s.navigate('/ChooseTypeUserPage', { ...LOGIN_ARGS });
  await r.waitForTop('/ChooseTypeUserPage');
  await r.check('choose user type');

});
