import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ContentState } from '../server/areas/content/routes';
import { startApp, type AppSession } from './harness';

// The splash runs the content start-up; no screen switches the language yet, so these journeys read texts and
// switch through the hook that non-production builds expose, and use their own build in the "e2e" mode.
let distDir: string;
let s: AppSession | undefined;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'zentaro-content-e2e-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--mode', 'e2e', '--outDir', distDir, '--emptyOutDir'], { stdio: 'inherit' });
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));
afterEach(async () => {
  await s?.close();
  s = undefined;
});

type Hook = {
  startUp(): Promise<{ stored: number[]; failed: { id: number }[]; error?: unknown }>;
  changeLanguageWithoutRout(code: string): Promise<void>;
  changeCurrency(json: string): Promise<void>;
  text(key: string): string | undefined;
  currencyName(): string | undefined;
};
declare const window: { __zentaroContent: Hook };

/**
 * Waits until the splash has finished start-up and shown the first screen, and that screen (the start page)
 * has asked for its lookups refresh, so no request of this start reaches the log after it.
 */
async function startedUp(session: AppSession): Promise<void> {
  const lookupsBefore = session.server.log.find('api/MobileIntegration/GetLookups').length;
  await session.page.waitForFunction(() => {
    const top = [...document.querySelectorAll('[data-route]')].find((e) => !e.getAttribute('aria-hidden'));
    return Boolean(window.__zentaroContent) && top !== undefined && top.getAttribute('data-route') !== '/';
  }, undefined, { timeout: 30000 });
  await expect.poll(() => session.server.log.find('api/MobileIntegration/GetLookups').length, { timeout: 10000 }).toBeGreaterThan(lookupsBefore);
}

const contentRequests = (session: AppSession) =>
  session.server.log.entries
    .map((e) => e.path)
    .filter((p) => p.startsWith('/api/MobileIntegration/Get') && p !== '/api/MobileIntegration/GetStatusByVersion');

const dir = (session: AppSession) => session.page.getAttribute('html', 'dir');
const text = (session: AppSession, key: string) => session.page.evaluate((k) => window.__zentaroContent.text(k), key);

describe('language and currency', () => {
  it("start in Arabic right to left, switch to English and back; a reload's start page brings the currency back to the device country's", async () => {
    // The device country comes from the browser's zone: pinned, so the machine's own zone does not choose it.
    s = await startApp({ distDir, timezoneId: 'Asia/Riyadh' });
    await startedUp(s);
    expect(await dir(s)).toBe('rtl');
    expect(await s.page.getAttribute('html', 'lang')).toBe('ar');
    expect(await text(s, 'btn.back')).toBe('رجوع');

    await s.page.evaluate(() => window.__zentaroContent.changeLanguageWithoutRout('en'));
    await s.page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect(await text(s, 'btn.back')).toBe('Back');

    await s.page.evaluate(() => window.__zentaroContent.changeLanguageWithoutRout('ar'));
    await s.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await text(s, 'btn.back')).toBe('رجوع');

    const usd = JSON.stringify({ k: 121, v: { ar: 'دولار أمريكي', en: 'US dollar' }, CountriesCode: ['US'] });
    await s.page.evaluate((json) => window.__zentaroContent.changeCurrency(json), usd);
    expect(await s.page.evaluate(() => window.__zentaroContent.currencyName())).toBe('دولار أمريكي');
    await s.page.reload();
    await startedUp(s);
    // The start page makes the currency follow the stored country at every opening, whatever was chosen.
    await expect.poll(() => s!.page.evaluate(() => window.__zentaroContent.currencyName())).toBe('ريال سعودي');
    expect(await dir(s)).toBe('rtl');
  });
});

describe('content refresh', () => {
  it('downloads only the set whose version changed, shows its new text, and starts on a failing set', async () => {
    s = await startApp({ distDir });
    await startedUp(s);
    const content = s.server.state.content as ContentState;

    content.setText('btn.back', 'عودة', 'Go back');
    s.server.log.clear();
    await s.page.reload();
    await startedUp(s);
    // The start page refreshes the lookups on its own when it opens; the check itself asks for one set.
    expect(contentRequests(s).filter((p) => !p.endsWith('/GetLookups'))).toEqual(['/api/MobileIntegration/GetContentsVersions', '/api/MobileIntegration/GetResources']);
    expect(await text(s, 'btn.back')).toBe('عودة');

    // A set that fails keeps its old file and start-up goes on.
    content.setText('btn.back', 'ارجع', 'Return');
    s.server.faults.set('api/MobileIntegration/GetResources', { status: 500, body: 'boom' });
    await s.page.reload();
    await startedUp(s);
    expect(await text(s, 'btn.back')).toBe('عودة');

    // The failed set is fetched again at the next start.
    s.server.faults.clear();
    s.server.log.clear();
    await s.page.reload();
    await startedUp(s);
    expect(contentRequests(s)).toContain('/api/MobileIntegration/GetResources');
    expect(await text(s, 'btn.back')).toBe('ارجع');
  });

  it('a first start stores the shipped files in a few writes; the next start reads them all from there', async () => {
    s = await startApp({ distDir });
    await s.context.addInitScript(() => {
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      const open = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...a: Parameters<IDBDatabase['transaction']>) {
        if (this.name === 'zentaro-documents' && a[1] === 'readwrite') w.__writes++;
        return open.apply(this, a);
      } as IDBDatabase['transaction'];
    });
    // The start page's own lookups refresh is refused, so only the start-up's writes are counted.
    s.server.faults.set('api/MobileIntegration/GetLookups', { status: 500, body: 'later', times: 20 });
    await s.page.reload();
    await s.page.waitForFunction(() => {
      const top = [...document.querySelectorAll('[data-route]')].find((e) => !e.getAttribute('aria-hidden'));
      return top !== undefined && top.getAttribute('data-route') !== '/';
    }, undefined, { timeout: 30000 });
    await s.page.waitForTimeout(500);
    const first = await s.page.evaluate(() => (window as unknown as { __writes: number }).__writes);
    expect(first).toBeGreaterThan(0);
    // A dozen files: one write each would be twelve or more; batched they take a few rounds (more on a busy
    // machine, as the writes spread out in time).
    expect(first).toBeLessThanOrEqual(6);

    s.server.faults.clear();
    await s.page.reload();
    await startedUp(s);
    const shippedReads = await s.page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/assets/content/')).length);
    expect(shippedReads).toBe(0);
    expect(await text(s, 'btn.back')).not.toBe('btn.back');
  });
});
