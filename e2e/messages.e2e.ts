/*
 * Drives the messages tab in a real browser page against the session's own server, and judges it
 * by what is drawn and by the requests in the server's log. Each test keeps its session in the
 * shared `s`, which is closed after the test. `signedIn` prepares the account and reloads the app,
 * so a test begins on the page that start-up chose. The list tests run in Arabic and English,
 * while the account and notification tests each fix one language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness';
import { NO_TOKEN, storedToken } from './storedToken';
import { settled } from './settled';
import { demoToken } from '../server/areas/student/demoSessions';
import { markAccount } from '../server/areas/messages/testing';
import { entry } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * With the variable unset, the screenshots are skipped and the checks run the same.
 */
const SHOTS = process.env.E2E_SHOTS;

/** The app restarted with a seeded account signed in, in a language, with notifications allowed unless told. */
async function signedIn(accountId: string, role: string, language: 'ar' | 'en', allowNotifications = true): Promise<AppSession> {
  const session = await startApp({ store: { language } });
  // The home's announcement would cover the tab once signed in.
  (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  // A browser origin has no trailing slash, so it is cut from the server's address before the
  // permission is tied to it.
  if (allowNotifications) await session.context.grantPermissions(['notifications'], { origin: session.server.url.replace(/\/$/, '') });
  const values = { access_token: demoToken(session.server.state, accountId), role, user_id: accountId, language };
  // localStorage belongs to the page's origin, so the write runs inside the page. The pairs are
  // built beforehand on the test's side, where `entry` and the token are at hand: `role` is stored
  // under `zentaro.role`.
  await session.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  // The app had already started before the account was stored; the reload makes start-up run again
  // with it in place.
  await session.page.reload();
  // Start-up is over when the stack holds one route other than `/`. A hook not yet defined, an
  // empty stack or `['/']` keeps the wait going.
  await session.page.waitForFunction(() => {
    const st = window.__zentaroStack?.();
    return !!st && st.length === 1 && st[0] !== '/';
  }, undefined, { timeout: 20000 });
  return session;
}

const rows = (page: Page) => page.locator('[data-testid="messages-screen"]:visible [data-testid="conversation-row"]');
/**
 * The log grows for the whole session, so callers compare a count taken before a step with one
 * taken after it, or look at the last entry.
 */
const listReads = (session: AppSession) => session.server.log.find('api/Messages/GetMessages');

/**
 * Presses 10 px below the list's upper edge and drags 160 px down, in two legs of five moves so
 * that the page sees a gradual pull and not one jump. The list must already be at its top.
 */
async function pullToRefresh(page: Page): Promise<void> {
  const list = page.locator('[data-testid="messages-screen"]:visible [data-testid="conversation-list"]');
  await list.waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 80, { steps: 5 });
  await page.mouse.move(box.x + 100, box.y + 170, { steps: 5 });
  await page.mouse.up();
}

/**
 * The partner's name is the same in both languages because it is account data, not a translated
 * text.
 */
const T = {
  ar: { audio: 'رسالة صوتية', file: 'ملف', ahmed: 'أحمد الزهراني', university: 'المرحلة الجامعية', saudi: 'المنهج السعودي' },
  en: { audio: 'Voice message', file: 'File', ahmed: 'أحمد الزهراني', university: 'University', saudi: 'Saudi national curriculum' },
} as const;

describe.each(['ar', 'en'] as const)('the conversation list (%s)', (lang) => {
  it("the demo student's tab lists the seeded conversations and the home's badge shows the unread total", async () => {
    s = await signedIn('stu-1', 'student', lang);
    const { page } = s;
    // Read on the home before the tab is opened. The total of 4 is more than the 3 unread of the
    // first row checked below, so a badge that copied that row would fail.
    await expect.poll(() => page.locator('[data-testid="messages-badge"]').textContent()).toBe('4');
    await page.locator('[data-testid="home-tab-3"]').click();
    await expect.poll(() => rows(page).count()).toBe(2);
    const first = rows(page).nth(0);
    expect(await first.locator('[data-testid="partner-name"]').textContent()).toBe(T[lang].ahmed);
    expect(await first.locator('[data-flag]').getAttribute('data-flag')).toBe('sa');
    expect(await first.locator('[data-testid="last-audio"]').textContent()).toBe(T[lang].audio);
    expect(await first.locator('[data-testid="unread-badge"]').textContent()).toBe('3');
    // Dates are checked by shape, since their values depend on the seed and the clock: the first
    // row shows a time such as 9:05 AM, the second a full numeric date.
    expect(await first.locator('[data-testid="last-date"]').textContent()).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    const second = rows(page).nth(1);
    expect(await second.locator('[data-testid="last-file"]').textContent()).toBe(T[lang].file);
    expect(await second.locator('[data-testid="last-date"]').textContent()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await page.evaluate(() => document.documentElement.dir || document.body.dir || getComputedStyle(document.body).direction)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/messages-student-${lang}.png` });

    // A "Message" push read in the foreground refreshes the list.
    const before = listReads(s).length;
    await page.evaluate(() => window.__zentaroPush!.deliver({ data: { type: 'Message', senderId: 'ins-1' }, notification: { title: 'x', body: 'y' } }));
    await expect.poll(() => listReads(s!).length).toBeGreaterThan(before);
  });

  it('the demo instructor pages 20 rows, then 25, then asks no more; refresh and a tap read page 1 again', async () => {
    s = await signedIn('ins-1', 'instructor', lang);
    const { page } = s;
    await s.navigate('/Messages');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    expect(listReads(s).at(-1)?.query.pageIndex).toBe('1');
    const chips = rows(page).nth(1).locator('[data-testid="info-chip"]');
    expect(await chips.allTextContents()).toEqual([T[lang].university, T[lang].saudi]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/messages-instructor-${lang}.png` });
    // The element with the main role does the scrolling. The offset is far past any real height,
    // and the browser stops it at the end.
    const toEnd = () => page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 1e6));
    // Nothing has asked for page 2 yet, so the read found next is the work of the scrolling.
    expect(listReads(s).filter((r) => r.query.pageIndex === '2')).toHaveLength(0);
    // Rows are measured as they come on screen, so the end moves while scrolling: scroll until it is reached.
    await expect.poll(async () => {
      await toEnd();
      return listReads(s!).filter((r) => r.query.pageIndex === '2').length;
    }).toBe(1);
    await expect.poll(async () => {
      await toEnd();
      return rows(page).last().textContent();
    }).toContain('Omar Idris');
    // Both pages are in by now. This count is the baseline for the idle scrolling and for the
    // refresh after it.
    const reads = listReads(s).length;
    // Back to the top and down to the end again, three times; each time the page has handled the scroll
    // (a frame) and any read it would start has been answered before the count is taken.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 0));
      await settled(s);
      await toEnd();
      await settled(s);
    }
    expect(listReads(s).length).toBe(reads);

    // The loop leaves the page at its end, and a pull to refresh has to start from the top.
    await page.evaluate(() => document.querySelector('[role="main"]')!.scrollTo(0, 0));
    await pullToRefresh(page);
    // One more read, for page 1: a refresh does not fetch the second page again along with it.
    await expect.poll(() => listReads(s!).length).toBe(reads + 1);
    expect(listReads(s).at(-1)?.query.pageIndex).toBe('1');

    await rows(page).first().click();
    await expect.poll(() => s!.stack()).toContain('/Conversation');
    expect(await page.evaluate(() => window.__zentaroCurrentConversation?.())).toBe('stu-1');
    await page.goBack();
    await expect.poll(() => listReads(s!).length).toBeGreaterThan(reads);
    expect(listReads(s).at(-1)?.query.pageIndex).toBe('1');
  });
});

describe('accounts the server turns away, and the notification offer', () => {
  it('a blocked instructor ends alone on the student home, signed out', async () => {
    s = await signedIn('ins-1', 'instructor', 'en');
    await s.navigate('/Messages');
    await expect.poll(() => rows(s!.page).count()).toBeGreaterThan(0);
    // The account tab below runs its own check on its first load (English asks in language 2); it must be done,
    // or the tab's sign-out, which leads elsewhere, could win the race.
    await expect
      .poll(() => s!.server.log.find('api/StudentIntegration/GetInstructorProfile').filter((e) => e.query.languageId === '2').length)
      .toBeGreaterThan(0);
    // The mark is set on the server after sign-in, so the open page learns of it at its next
    // account check.
    markAccount(s.server, 'ins-1', { isBlocked: true });
    // A new list runs the account check.
    await s.navigate('/Messages');
    // The whole stack is compared, so a messages route left beneath the home would fail here.
    await expect.poll(() => s!.stack()).toEqual(['/StudentHome']);
    expect(await storedToken(s.page)).toEqual(NO_TOKEN);
  });

  it('a student forced out stays on the tab, signed out', async () => {
    s = await signedIn('stu-1', 'student', 'ar');
    markAccount(s.server, 'stu-1', { isForceLogout: true });
    await s.page.locator('[data-testid="home-tab-3"]').click();
    await expect.poll(() => s!.page.locator('[data-testid="home-tab-3"]').count()).toBe(1);
    // The student is on the home from the start, so the stack cannot tell when the sign-out is
    // done; the token is polled instead.
    await expect.poll(() => storedToken(s!.page)).toEqual(NO_TOKEN);
    expect(await s.stack()).toEqual(['/StudentHome']);
    await expect.poll(() => s!.page.locator('[data-testid="messages-screen"]:visible').count()).toBe(0);
  });

  it('the notification sheet opens only while notifications are not allowed', async () => {
    s = await signedIn('stu-1', 'student', 'en', false);
    await s.page.locator('[data-testid="home-tab-3"]').click();
    await expect.poll(() => s!.page.locator('[data-testid="notification-widget"]').count()).toBe(1);
    if (SHOTS) await s.page.screenshot({ path: `${SHOTS}/messages-notification-en.png` });
    await s.page.getByText('Maybe later').click();
    await expect.poll(() => s!.page.locator('[data-testid="notification-widget"]').count()).toBe(0);
    // `afterEach` closes the session that `s` holds at the end, so the first one is closed here
    // before `s` is replaced.
    await s.close();
    s = await signedIn('stu-1', 'student', 'en', true);
    await s.page.locator('[data-testid="home-tab-3"]').click();
    await expect.poll(() => rows(s!.page).count()).toBe(2);
    // The sheet's question is put to the next frame after the list opens; settled, it has had its chance.
    await settled(s);
    expect(await s.page.locator('[data-testid="notification-widget"]').count()).toBe(0);
  });
});
