import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const top = async (session: AppSession) => (await session.stack()).at(-1);

describe('the app shell', () => {
  it('opens in Arabic, right to left, with nothing stored', async () => {
    s = await startApp({ seed: 'empty' });
    await s.page.waitForSelector('[data-route]');
    await s.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await s.page.getAttribute('html', 'lang')).toBe('ar');
    expect(await s.page.title()).toBe('Zentaro');
    const font = await s.page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('Cairo');
  });

  it('opens left to right with English stored', async () => {
    s = await startApp({ store: { language: 'en' } });
    await s.page.waitForSelector('[data-route]');
    await s.page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect(await s.page.getAttribute('html', 'lang')).toBe('en');
  });

  it('a pushed route shows its page and the browser back action returns', async () => {
    s = await startApp();
    await s.page.waitForSelector('[data-route]');
    await s.page.waitForLoadState('networkidle');
    const before = await s.stack();
    // A page that allows the back action (the sign-in pages refuse it).
    await s.navigate('/StudentAboutUs', { showBack: true });
    await s.page.waitForSelector('[data-route="/StudentAboutUs"]', { state: 'visible' });
    expect(await top(s)).toBe('/StudentAboutUs');
    // Route arguments stay in memory, never in the address bar.
    expect(s.page.url()).not.toContain('StudentAboutUs');

    await s.page.goBack();
    await s.page.waitForSelector('[data-route="/StudentAboutUs"]', { state: 'detached' });
    expect(await s.stack()).toEqual(before);

    // After a reload the back action still pops a page of the same running app instead of loading it again.
    await s.page.reload();
    await s.page.waitForFunction((n) => window.__zentaroStack?.().length === n && window.__zentaroStack?.().at(-1) !== '/', before.length);
    await s.page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    await s.navigate('/StudentAboutUs', { showBack: true });
    await s.page.waitForSelector('[data-route="/StudentAboutUs"]', { state: 'visible' });
    await s.page.goBack();
    await s.page.waitForSelector('[data-route="/StudentAboutUs"]', { state: 'detached' });
    expect(await s.page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  });

  it('a name outside the table shows "No route defined for" and the name', async () => {
    s = await startApp();
    await s.page.waitForSelector('[data-route]');
    await s.navigate('/Nowhere');
    await s.page.getByText('No route defined for /Nowhere', { exact: true }).waitFor();
  });
});
