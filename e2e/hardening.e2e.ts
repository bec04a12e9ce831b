import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { runClockUntil, startApp, type AppSession } from './harness';
import { settled } from './settled';
import { HOSTILE } from '../server/seed/hostile';
import { type Lang } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const T = {
  en: { unknown: 'Unknown error', general: 'Something went wrong. Please try again.', retry: 'Try again', offline: 'No Internet Connection' },
  ar: { unknown: 'حدث خطأ غير معروف', general: 'تعذّر إكمال الطلب، حاول مرة أخرى.', retry: 'إعادة المحاولة', offline: 'لا يوجد اتصال' },
};

/** Longer than a stall the time limits allow. */
const STALL = { delayMs: 120_000, times: 1 };

/** The first page start-up opens, once it is drawn. Bounded by the test's own time limit, not by one of the app's. */
async function landed(session: AppSession): Promise<string> {
  await session.page.waitForFunction(() => {
    const st = window.__zentaroStack?.();
    return !!st && st.length >= 1 && st[0] !== '/';
  }, undefined, { timeout: 0 });
  return (await session.stack())[0];
}

/**
 * Under the paused clock: moves time on, step by step and only while nothing but the stalled request is in
 * flight, until the app gives that request up by its own time limit. A single jump past the limit would also
 * run out the limits of requests the page had just started and the journey not yet seen.
 */
async function givenUp(session: AppSession, stalled: string): Promise<void> {
  let asked = false;
  await runClockUntil(session, async () => {
    const open = session.inFlight().some((u) => u.includes(stalled));
    asked ||= open;
    return asked && !open;
  }, [stalled]);
}

/** Under the paused clock: the first page start-up opens, once drawn. */
async function landedOnClock(session: AppSession): Promise<string> {
  await runClockUntil(session, async () => (await session.page.evaluate(() => window.__zentaroStack?.()[0] ?? '/')) !== '/');
  return (await session.stack())[0];
}

// These journeys run on a paused page clock: time moves only when the journey moves it, and only while nothing
// but the stalled request is in flight. Each step waits for what the page shows.
describe('no endless spinner', () => {
  it('a stalled bootstrap times out and the start goes on with the address it had', async () => {
    s = await startApp({ store: { language: 'en' }, pageClock: 'paused', prepare: (m) => m.faults.set('api/Common/EndPointUrl', STALL) });
    await givenUp(s, 'api/Common/EndPointUrl');
    expect(s.server.log.find('api/Common/EndPointUrl')).toHaveLength(1);
    expect(await landedOnClock(s)).toBe('/StartInstallationPage');
    expect(s.server.log.find('api/Common/AllowAccessibility')).toHaveLength(1);
  });

  it.each<[Lang, string]>([
    ['ar', 'api/Common/AllowAccessibility'],
    ['en', 'assets/content/resources.json'],
  ])('in %s, a stalled %s ends in the failure banner, whose retry starts again', async (lang, endpoint) => {
    s = await startApp({ store: { language: lang }, pageClock: 'paused', prepare: (m) => m.faults.set(endpoint, STALL) });
    await givenUp(s, endpoint);
    const failure = s.page.getByTestId('startup-failure');
    await runClockUntil(s, () => failure.isVisible());
    expect(await failure.innerText()).toBe(T[lang].unknown);
    // Taps are dispatched: animation frames wait for the paused clock.
    await s.page.getByRole('button', { name: T[lang].retry }).dispatchEvent('click');
    expect(await landedOnClock(s)).toBe('/StartInstallationPage');
  });

  it.each<Lang>(['ar', 'en'])('in %s, an HTML error body is never shown: the banner reads the interface text', async (lang) => {
    const html = '<html><head><title>502</title></head><body><h1>502 Bad Gateway</h1><script>1</script></body></html>';
    s = await startApp({ store: { language: lang }, prepare: (m) => m.faults.set('api/Common/AllowAccessibility', { status: 502, body: html, times: 1 }) });
    const failure = s.page.getByTestId('startup-failure');
    await failure.waitFor({ timeout: 15000 });
    expect(await failure.innerText()).toBe(T[lang].general);
  });
});

describe('the web view never frames the app', () => {
  /** Frames of the page below the top one, and the start-up reports sent so far. */
  const frames = (session: AppSession) => session.page.frames().length - 1;

  it('an unknown same-origin address from a "Browser" push is framed once, and the app is not loaded inside it', async () => {
    s = await startApp({ store: { language: 'en' } });
    expect(await landed(s)).toBe('/StartInstallationPage');
    const reports = s.server.log.find('api/AppUsers/AddAppUser').length;
    await s.page.evaluate((url) => window.__zentaroPush!.tap({ type: 'Browser', url }), s.url('en/about'));
    await s.page.getByTestId('notification-full-screen').waitFor({ timeout: 20000 });
    // The framed address has loaded (an app loaded inside it would then have asked its start-up requests).
    await expect.poll(() => frames(s!)).toBeGreaterThan(0);
    await s.page.frames()[1].waitForLoadState('load');
    await settled(s);
    expect(frames(s)).toBe(1);
    expect(await s.page.frames()[1].locator('body').innerText()).toBe('Not found');
    expect(s.server.log.find('api/Common/EndPointUrl')).toHaveLength(1);
    expect(s.server.log.find('api/AppUsers/AddAppUser')).toHaveLength(reports);
  });

  it('a push whose address the app answers goes to the link handling and frames nothing', async () => {
    s = await startApp({ store: { language: 'en' } });
    expect(await landed(s)).toBe('/StartInstallationPage');
    await s.page.evaluate((url) => window.__zentaroPush!.tap({ type: 'NotificationWithTargetUrl', targetUrl: url, isPopup: 'false' }), s.url('ar/list?sid=1'));
    await s.page.waitForFunction(() => window.__zentaroStack?.().join() === '/StudentHome', undefined, { timeout: 20000 });
    expect(frames(s)).toBe(0);
    expect(s.server.log.find('api/Common/EndPointUrl')).toHaveLength(1);
  });
});

describe('what a production host sends', () => {
  it('security headers on the page, and the content policy in it', async () => {
    s = await startApp({ store: { language: 'en' } });
    const r = await s.page.request.get(s.url(''));
    expect(r.headers()['x-content-type-options']).toBe('nosniff');
    expect(r.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(r.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const policy = await s.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('unsafe-eval');
    expect(await landed(s)).toBe('/StartInstallationPage');
    expect(s.policyViolations).toEqual([]);
  });
});

describe('offline start', () => {
  it.each<Lang>(['ar', 'en'])('in %s, a reload without network after one visit reaches the splash and its offline banner', async (lang) => {
    s = await startApp({ store: { language: lang } });
    expect(await landed(s)).toBe('/StartInstallationPage');
    await s.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      for (let i = 0; i < 100 && !navigator.serviceWorker.controller; i++) await new Promise((r) => setTimeout(r, 100));
    });
    await s.context.setOffline(true);
    // The browser's offline emulation reaches the requests of a reloaded page but not its navigator.onLine:
    // the page is told there is no network as a device without one tells it.
    await s.context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    await s.page.reload();
    await s.page.getByTestId('splash').waitFor({ timeout: 15000 });
    await s.page.getByText(T[lang].offline, { exact: true }).waitFor({ timeout: 15000 });
    await s.context.setOffline(false);
  });

  it('the page names its web manifest with the app name and icons', async () => {
    s = await startApp({ store: { language: 'en' } });
    const href = await s.page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = (await (await s.page.request.get(s.url(href!))).json()) as { name: string; icons: { src: string }[]; theme_color: string };
    expect(manifest.name).toBe('Zentaro');
    expect(manifest.theme_color).toBe('#FF5A5F');
    // An install needs at least one icon; each one named must be there.
    expect(manifest.icons?.length ?? 0).toBeGreaterThan(0);
    for (const icon of manifest.icons) expect((await s.page.request.get(s.url(icon.src))).status()).toBe(200);
  });
});

/** Complete first-run answers (high school, Saudi curriculum, mathematics: algebra): start-up opens their results. */
function wizard(lang: Lang) {
  return JSON.stringify({
    reasonId: 1, levelId: 3, curriculmsId: 11, subSubjectId: 1,
    major: { k: 1, v: { [lang]: lang === 'ar' ? 'الرياضيات' : 'Mathematics' }, Picture: null, LevelIds: [5, 1, 2, 3, 4] },
    listSubSubject: [{ k: 101, v: { [lang]: lang === 'ar' ? 'الجبر' : 'Algebra' }, IsDirect: null }],
    timeZone: 1780, languageId: lang === 'ar' ? 1 : 2, currencyId: 120, mode: 1, orderBy: 1,
    isInstantBooking: false, isArabicSpeaker: false, hasVideo: false, hasPackages: false, hasMasterExperience: false,
  });
}

/** No text on the page runs past the screen's edges. */
const overflowing = (p: Page) =>
  p.evaluate(() => {
    const wide: string[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!ownText) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) wide.push(el.tagName + ':' + (el.textContent ?? '').slice(0, 20));
    }
    return wide;
  });

describe('hostile server texts', () => {
  it.each<Lang>(['ar', 'en'])('in %s, markup, open overrides and long words show as plain text inside the cards', async (lang) => {
    s = await startApp({ seed: 'hostile', store: { language: lang, data_first_installation: wizard(lang) } });
    await s.page.waitForSelector('[data-testid="search-result-card"]', { state: 'visible', timeout: 30000 });
    const cards = s.page.getByTestId('search-result-card');
    expect(await cards.nth(1).innerText()).toContain(HOSTILE.markup);
    expect(await s.page.getByTestId('results-title').innerText()).toContain(HOSTILE.longWord.slice(0, 50));
    expect(await s.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await s.page.locator('#root img[src="x"]').count()).toBe(0);
    expect(await cards.nth(0).innerText()).toContain(HOSTILE.longWord.slice(0, 50));
    expect(await overflowing(s.page)).toEqual([]);
  });

  it.each<Lang>(['ar', 'en'])('in %s, the wizard shows hostile subject names as plain text in their tiles', async (lang) => {
    s = await startApp({ seed: 'hostile', store: { language: lang } });
    await s.context.grantPermissions(['notifications']);
    expect(await landed(s)).toBe('/StartInstallationPage');
    await s.page.getByRole('button', { name: lang === 'ar' ? 'ابدأ الآن' : 'Get started' }).click();
    await s.page.waitForFunction(() => window.__zentaroStack?.().at(-1) === '/LoginPage');
    await s.page.getByRole('button', { name: /close|إغلاق/i }).first().click();
    await s.page.getByText(lang === 'ar' ? 'رفع مستواي الدراسي' : 'Improve my grades').click();
    await s.page.getByText(lang === 'ar' ? 'المرحلة الجامعية' : 'University').click();
    await s.page.waitForFunction(() => window.__zentaroStack?.().at(-1) === '/FindExpertInstallationPage');
    await s.page.getByText(HOSTILE.longWord.slice(0, 30)).first().waitFor({ timeout: 15000 });
    if (lang === 'en') expect(await s.page.getByText(HOSTILE.markup, { exact: true }).count()).toBeGreaterThan(0);
    expect(await s.page.locator('#root img[src="x"]').count()).toBe(0);
    expect(await overflowing(s.page)).toEqual([]);
  });
});
