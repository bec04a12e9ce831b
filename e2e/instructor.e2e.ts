import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';
import { tapInLessonList } from './lessonList';

const currenciesData = JSON.parse(readFileSync(new URL('../public/assets/content/currencies.json', import.meta.url), 'utf8')) as { k: number }[];
const ZONE = 'Asia/Riyadh';
const REQUIRED = { ar: 'هذه الخانة مطلوبة', en: 'This field is REQUIRED' };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function waitForTop(route: string, timeout = 20000): Promise<void> {
  await s!.page.waitForFunction((r) => window.__zentaroStack?.().at(-1) === r, route, { timeout });
}

/** The app restarted with a seeded account signed in, landed on the instructor home. */
async function openAs(accountId: string, lang: Lang, opts: { announcement?: boolean; landing?: string } = {}): Promise<AppSession> {
  s = await startApp({ store: { language: lang }, timezoneId: ZONE });
  await s.context.grantPermissions(['notifications']);
  if (!opts.announcement) (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  const values = { access_token: demoToken(s.server.state, accountId), role: 'instructor', user_id: accountId };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  await waitForTop(opts.landing ?? '/InstructorHome', 30000);
  if (!opts.landing) await s.page.getByTestId('instructor-home').waitFor();
  return s;
}

const tab = (i: number) => s!.page.getByTestId(`home-tab-${i}`);
const selectedTab = async () => {
  for (let i = 0; i < 5; i++) if ((await tab(i).count()) && (await tab(i).getAttribute('aria-current')) === 'page') return i;
  return -1;
};
const cardIds = async () => (await s!.page.getByTestId('instructor-lesson-card').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-lesson-id'))))).filter((n) => n > 0);
const card = (id: number) => s!.page.locator(`[data-testid="instructor-lesson-card"][data-lesson-id="${id}"]`);
const headerColour = (id: number) => card(id).getByTestId('lesson-header').evaluate((e) => getComputedStyle(e).backgroundColor);

async function openLessons(t: (k: string) => string): Promise<void> {
  await tab(3).click();
  await s!.page.getByRole('button', { name: t('student.comminglessonslessons') }).waitFor();
  await card(1203).waitFor();
}

async function chooseFilter(t: (k: string) => string, key: string): Promise<void> {
  await s!.page.getByRole('button', { name: t(key) }).click();
  await s!.page.getByRole('button', { name: t(key), pressed: true }).waitFor();
}

/** Scrolls the lesson list until the card is rendered (the list renders what is on screen). */
async function scrollToCard(id: number): Promise<void> {
  const list = s!.page.getByTestId('lessons-list');
  await list.evaluate((e) => e.scrollTo({ top: 0 }));
  for (let i = 0; i < 40 && (await card(id).count()) === 0; i++) {
    await list.evaluate((e) => e.scrollBy({ top: 200 }));
    await s!.page.waitForTimeout(50);
  }
  await card(id).scrollIntoViewIfNeeded();
}

// ins-1 has booked packages: the banner above the list comes and goes with its scroll.
const tap = (target: Locator) => tapInLessonList(target, true);

async function action(id: number, label: string): Promise<void> {
  const c = card(id);
  if ((await c.getByTestId('lesson-details').count()) === 0) await tap(c.getByRole('button', { expanded: false }));
  await tap(c.getByRole('button', { name: label }));
}

describe.each(['ar', 'en'] as const)('the instructor home and lessons (%s)', (lang) => {
  const t = texts(lang);

  it('signs in to the account tab; the filters, the banner and its way to the booked packages', async () => {
    s = await startApp({ store: { language: lang }, timezoneId: ZONE });
    await s.context.grantPermissions(['notifications']);
    (s.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
    await s.page.waitForFunction(() => (window.__zentaroStack?.().at(-1) ?? '/') !== '/', null, { timeout: 30000 });
    await s.navigate('/LoginPage', { routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student', showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0 });
    await waitForTop('/LoginPage');
    await s.page.getByRole('button', { name: new RegExp('^' + t('forms.countrycode')) }).click();
    await s.page.getByRole('textbox', { name: t('forms.search') }).fill('966');
    await s.page.getByTestId('country-row').filter({ hasText: '+966' }).first().click();
    await s.page.getByRole('textbox', { name: t('forms.whatsappnumber') }).fill('500000101');
    await s.page.getByRole('button', { name: t('btn.next'), exact: true }).click();
    await waitForTop('/ConfirmCodePage');
    await s.page.getByRole('textbox', { name: t('studentregister.confirmation.topheader') }).fill('1234');
    await s.page.getByRole('button', { name: t('studentregister.confirmation.confirmcode') }).click();
    await waitForTop('/InstructorHome', 30000);
    await tab(4).waitFor();
    expect(await selectedTab()).toBe(4);
    expect(await s.page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');

    // The conversation list reads the unread total: the first button alone carries it.
    await tab(0).click();
    await tab(0).getByTestId('unread-badge').waitFor({ timeout: 20000 });
    await s.page.getByTestId('conversation-row').first().waitFor();
    // Counted once the rows are in: their own badges are theirs, not the tab bar's.
    const badges = await Promise.all([0, 1, 2, 3, 4].map((i) => tab(i).getByTestId('unread-badge').count()));
    expect(badges).toEqual([1, 0, 0, 0, 0]);
    await s.page.screenshot({ path: `test-results/instructor-messages-${lang}.png` });

    await openLessons(t);
    expect(await selectedTab()).toBe(3);
    expect(await cardIds()).toEqual([1203, 1207, 1205]);
    await s.page.screenshot({ path: `test-results/instructor-lessons-${lang}.png` });

    const expected: [string, number[]][] = [
      ['booking.pendingaction', [1210, 1209]],
      ['student.pastlessons', [1210, 1209, 1208, 1206, 1204, 1202, 1201, 1200]],
      ['student.alllessons', [1210, 1209, 1208, 1207, 1206, 1205, 1204, 1203, 1202, 1201, 1200]],
    ];
    for (const [key, ids] of expected) {
      await chooseFilter(t, key);
      await card(ids[0]).waitFor();
      const shown = await cardIds();
      // The list renders what is on screen: what it shows is the rule's list from the top.
      expect(shown.length).toBeGreaterThanOrEqual(Math.min(ids.length, 2));
      expect(ids.slice(0, shown.length)).toEqual(shown);
    }

    const banner = s.page.getByTestId('packages-banner');
    await banner.waitFor();
    await s.page.getByTestId('lessons-list').evaluate((e) => e.scrollTo({ top: 400 }));
    await banner.waitFor({ state: 'detached' });
    await s.page.getByTestId('lessons-list').evaluate((e) => e.scrollTo({ top: 0 }));
    await banner.waitFor();
    expect(await s.page.getByTestId('banner-arrow').getAttribute('data-mirrored')).toBe(lang === 'ar' ? 'true' : 'false');
    await banner.click();
    await s.page.getByTestId('instructor-booked-packages').waitFor();
    expect(await s.stack()).toEqual(['/InstructorHome']);
    expect(await selectedTab()).toBe(2);
  });

  it('a past lesson marked delivered asks for the student\'s information, then shows green', async () => {
    await openAs('ins-1', lang);
    await openLessons(t);
    await chooseFilter(t, 'booking.pendingaction');
    await card(1210).waitFor();
    await tap(card(1210).getByRole('button', { expanded: false }));
    await s!.page.screenshot({ path: `test-results/instructor-lesson-card-${lang}.png` });
    await action(1210, t('lessons.markasdeliveredbookingtitle'));
    await s!.page.getByTestId('confirmation-dialog').getByRole('button', { name: t('forms.confirm') }).click();
    await waitForTop('/InstructorUpdateStudentInfo');
    await s!.page.getByRole('button', { name: t('instructor.update.student.info.submit') }).click();
    await s!.page.getByText(REQUIRED[lang]).first().waitFor();
    expect(await s!.page.getByText(REQUIRED[lang]).count()).toBe(2);
    expect(s!.server.log.find('api/Instructor/UpdateBookingStudentInfo')).toHaveLength(0);
    await s!.page.screenshot({ path: `test-results/instructor-student-info-${lang}.png` });
    await s!.page.getByRole('textbox', { name: t('instructor.update.student.info.major') }).fill('Science ');
    await s!.page.getByRole('textbox', { name: t('instructor.update.student.info.school') }).fill('Al Noor');
    await s!.page.getByRole('button', { name: t('instructor.update.student.info.submit') }).click();
    await waitForTop('/InstructorHome');
    expect(s!.server.log.last('api/Instructor/UpdateBookingStudentInfo')?.body).toEqual({ BookingGuid: 'ins-1-b1210', Major: 'Science ', SchoolName: 'Al Noor' });
    await chooseFilter(t, 'student.alllessons');
    await card(1210).waitFor();
    expect(await card(1210).getAttribute('data-status')).toBe('2174');
    expect(await headerColour(1210)).toBe('rgb(243, 252, 232)');
  });

  it('cancel and no-show change the card\'s colour; a closed confirmation sends nothing; a refusal shows its message', async () => {
    await openAs('ins-1', lang);
    await openLessons(t);
    await action(1203, t('button.cancel'));
    await s!.page.getByTestId('confirmation-dialog').getByRole('button', { name: t('forms.confirm') }).click();
    await card(1203).waitFor({ state: 'detached' });
    await chooseFilter(t, 'student.alllessons');
    await scrollToCard(1203);
    expect(await card(1203).getAttribute('data-status')).toBe('2169');
    expect(await headerColour(1203)).toBe('rgb(255, 236, 237)');

    await chooseFilter(t, 'booking.pendingaction');
    await action(1209, t('lessons.noshow'));
    const dialog = s!.page.getByTestId('confirmation-dialog');
    await dialog.getByRole('button', { name: t('button.cancel') }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(s!.server.log.find('api/Booking/NoShowByInstructor')).toHaveLength(0);

    const message = lang === 'ar' ? 'تعذر تنفيذ الطلب الآن' : 'The request could not be done now';
    s!.server.faults.set('api/Booking/NoShowByInstructor', { status: 500, body: JSON.stringify({ Message: message }), times: 1 });
    await tap(card(1209).getByRole('button', { name: t('lessons.noshow') }));
    await s!.page.getByTestId('confirmation-dialog').getByRole('button', { name: t('forms.confirm') }).click();
    await s!.page.getByRole('alert').filter({ hasText: message }).waitFor();
    expect(await card(1209).getAttribute('data-status')).toBe('2165');

    await tap(card(1209).getByRole('button', { name: t('lessons.noshow') }));
    await s!.page.getByTestId('confirmation-dialog').getByRole('button', { name: t('forms.confirm') }).click();
    await card(1209).waitFor({ state: 'detached' });
    await chooseFilter(t, 'student.pastlessons');
    await scrollToCard(1209);
    expect(await card(1209).getAttribute('data-status')).toBe('2171');
    expect(await headerColour(1209)).toBe('rgb(255, 233, 190)');
  });

  it('reschedule opens the booking details page; WhatsApp hands the launcher the student\'s chat', async () => {
    await openAs('ins-1', lang);
    await openLessons(t);
    await s!.context.route('https://api.whatsapp.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
    // Listen before the tap: the chat page can open before the click's promise settles.
    const [chat] = await Promise.all([s!.context.waitForEvent('page'), action(1207, t('forms.whatsappnumber'))]);
    const u = new URL(chat.url());
    expect([u.origin + u.pathname, u.searchParams.get('phone'), u.searchParams.get('text')]).toEqual(['https://api.whatsapp.com/send', '966500000001', t('mobile.whatsappstartupmessage')]);
    await chat.close();

    await tap(card(1207).getByRole('button', { name: t('lessons.resechduale') }));
    await waitForTop('/StudentBookDetails');
    expect(s!.server.log.last('api/instructor/publicprofile')?.query).toMatchObject({ userId: 'ins-1', timeZoneId: '1780', languageId: lang === 'ar' ? '1' : '2' });
  });

  it('an unverified instructor stays on the account tab; a referral account and a home without a profile get four tabs', async () => {
    await openAs('ins-4', lang, { landing: '/InstructorSignupMissing' });
    await s!.navigate('/InstructorHome', { PAGE_INDEX: 2 });
    await waitForTop('/InstructorHome');
    await s!.page.getByTestId('instructor-home').waitFor();
    await s!.page.waitForTimeout(300);
    expect(await selectedTab()).toBe(4);
    await tab(1).click();
    await s!.page.waitForTimeout(200);
    expect(await selectedTab()).toBe(4);
    await s!.close();

    await openAs('ref-1', lang);
    expect(await s!.page.locator('[data-testid^="home-tab-"]').count()).toBe(4);
    expect(await selectedTab()).toBe(3);
    await s!.page.screenshot({ path: `test-results/referral-home-${lang}.png` });
    await s!.close();

    s = await startApp({ store: { language: lang }, timezoneId: ZONE });
    await s.page.waitForFunction(() => (window.__zentaroStack?.().at(-1) ?? '/') !== '/', null, { timeout: 30000 });
    await s.navigate('/InstructorHome', { PAGE_INDEX: 3 });
    await s.page.getByTestId('instructor-home').waitFor();
    expect(await s.page.locator('[data-testid^="home-tab-"]').count()).toBe(4);
    expect(await selectedTab()).toBe(3);
  });

  it('arrival: the general announcement, then the packages announcement under the curricula prompt; the flags are cleared once', async () => {
    await openAs('ins-5', lang, { announcement: true });
    await s!.page.getByTestId('notification-pop-up').waitFor();
    await s!.page.getByTestId('notification-pop-up').getByRole('button', { name: t('btn.close') }).click();
    const curricula = s!.page.getByTestId('curriculums-dialog');
    await curricula.waitFor();
    await s!.page.getByTestId('packages-announcement').waitFor();
    await s!.page.screenshot({ path: `test-results/packages-announcement-${lang}.png` });
    // The prompt closes only once answered and saved.
    await curricula.getByRole('radio').first().check();
    await curricula.getByRole('checkbox').first().check();
    await curricula.getByRole('button', { name: t('btn.save'), exact: true }).click();
    await expect.poll(() => curricula.count()).toBe(0);
    await s!.page.getByTestId('packages-announcement').getByRole('button', { name: t('announcement.instructor.packages.editbutton') }).click();
    await waitForTop('/InstructorMyPackages');
    expect(s!.server.log.find('api/Instructor/UpdateDisplayAnnouncements')).toHaveLength(1);
  });

  it('the drawer: language restarts on booked packages, a currency is stored as its record, share, rate and support', async () => {
    await s?.close();
    s = undefined;
    await openAs('ins-1', lang);
    await s!.page.evaluate(() => {
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (d: { text: string }) => void shared.push(d.text) });
    });
    await openLessons(t);
    await s!.page.getByRole('button', { name: t('common.menu') }).click();
    const drawer = s!.page.getByTestId('instructor-drawer');
    await drawer.waitFor();
    await s!.page.waitForTimeout(400);
    await s!.page.screenshot({ path: `test-results/instructor-drawer-${lang}.png` });
    expect(await drawer.getByTestId('drawer-version').innerText()).toContain('1.0.0');

    const other = currenciesData.find((c) => c.k === 121)!;
    const option = await drawer.locator('#drawer-currency option').nth(1).textContent();
    await drawer.locator('#drawer-currency').selectOption({ label: option! });
    await s!.page.waitForFunction(() => localStorage.getItem('zentaro.currency') !== null);
    const stored = await s!.page.evaluate(() => JSON.parse(localStorage.getItem('zentaro.currency')!) as { v: string });
    expect(JSON.parse(stored.v)).toEqual(other);

    const store = 'https://play.google.com/';
    await s!.context.route(store + '**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
    await drawer.getByRole('button', { name: t('mobile.share.app') }).click();
    await s!.page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length === 1);
    expect((await s!.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))[0]).toMatch(/^https:\/\/play\.google\.com\//);
    const rated = s!.context.waitForEvent('page');
    await drawer.getByRole('button', { name: t('mobile.rate.app') }).click();
    const storePage = await rated;
    expect(storePage.url()).toMatch(/^https:\/\/play\.google\.com\//);
    await storePage.close();
    await s!.context.route('https://api.whatsapp.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
    const chat = s!.context.waitForEvent('page');
    await drawer.getByRole('button', { name: t('contactus.whatsapptitle') }).click();
    const support = new URL((await chat).url());
    expect(support.searchParams.get('phone')).toBe(t('contactus.whatsappnumber'));

    const otherLang = lang === 'ar' ? 'en' : 'ar';
    await drawer.getByRole('button', { name: texts(otherLang)(otherLang === 'ar' ? 'mobile.language.arabic' : 'mobile.language.english') }).click();
    await s!.page.waitForFunction((d) => document.documentElement.dir === d, otherLang === 'ar' ? 'rtl' : 'ltr');
    await s!.page.getByTestId('instructor-booked-packages').waitFor();
    expect(await s!.stack()).toEqual(['/InstructorHome']);
    expect(await selectedTab()).toBe(2);
  });
});
