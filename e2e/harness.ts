import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { createMarketplace, type Marketplace, type MarketplaceOptions } from '../server/index';
import { installDateOffset, testNowOffset } from '../src/test/testNow';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export interface AppSession {
  server: Marketplace;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The page's address for a path of the stand-in, e.g. url("ar/list?sid=1"). */
  url(path?: string): string;
  /** Pushes a route by name, as the app's own navigation does. */
  navigate(routeName: string, args?: unknown): Promise<void>;
  /** The route names of the page stack, bottom first. */
  stack(): Promise<string[]>;
  /** Content-policy violations the page reported so far. */
  policyViolations: string[];
  /** The addresses of the page's requests that have not ended yet. */
  inFlight(): string[];
  /** Files of the build the page asked for and did not get (a picture whose address is built wrong). */
  missingAssets: string[];
  /** Closes the browser and the stand-in; fails when the page broke its content policy or missed a file of the build. */
  close(): Promise<void>;
}

export interface StartOptions extends MarketplaceOptions {
  /** Values put in the app's key-value store before it starts, e.g. { language: 'en' }. */
  store?: Record<string, string | boolean | number>;
  /** Start address relative to the server; "" opens the app's root. */
  path?: string;
  /** CPU slow-down factor (benchmarks). */
  cpuThrottle?: number;
  /** A stand-in already running (a second user on the same marketplace); it is left running on close. */
  server?: Marketplace;
  /** More Chromium switches for this journey only (e.g. the fake microphone). */
  browserArgs?: string[];
  /** Permissions granted to the page's origin (e.g. "microphone"). */
  permissions?: string[];
  /** The browser's time zone, e.g. "Asia/Riyadh"; the machine's when absent. */
  timezoneId?: string;
  /** Runs on the stand-in before the page first opens (scripted faults, data). */
  prepare?: (server: Marketplace) => void | Promise<void>;
  /**
   * Installs the page's controllable clock before it opens (time limits, delays). "paused": the page's time
   * moves only when the journey moves it (see `runClockUntil`), so no time limit of the app can run out while a
   * loaded machine is merely slow.
   */
  pageClock?: boolean | 'paused';
  /** "block": no service worker, as on a first visit before the offline copy is in; the page's routes see every file. */
  serviceWorkers?: 'allow' | 'block';
}

/** Starts the stand-in on a free port serving the built app, and a phone-sized Chromium page on it. */
export async function startApp(opts: StartOptions = {}): Promise<AppSession> {
  const ownServer = !opts.server;
  const server = opts.server ?? (await createMarketplace(opts));
  const closeServer = () => (ownServer ? server.close() : Promise.resolve());
  const browser = await chromium
    .launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(opts.browserArgs ?? [])],
    })
    .catch(async (e: unknown) => {
      // Nothing may be left running when the browser cannot start.
      await closeServer();
      throw e;
    });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, timezoneId: opts.timezoneId, serviceWorkers: opts.serviceWorkers });
  if (opts.permissions?.length) await context.grantPermissions(opts.permissions, { origin: server.url.replace(/\/$/, '') });
  // Turns on the app's journey hooks (push a route by name, read the page stack); a normal visit has none.
  await context.addInitScript(() => {
    window.__ZENTARO_TEST__ = true;
  });
  // The page's clock agrees with this process's, which ZENTARO_TEST_NOW may have moved.
  const offset = testNowOffset();
  if (offset !== 0) await context.addInitScript(installDateOffset, offset);
  if (opts.store) {
    const entries = Object.entries(opts.store).map(([k, v]) => [
      'zentaro.' + k,
      JSON.stringify(typeof v === 'string' ? { t: 's', v } : typeof v === 'boolean' ? { t: 'b', v } : { t: 'i', v }),
    ]);
    await context.addInitScript((items: string[][]) => {
      // The values are the app's; a page framed in it (a video player) is left alone, and one from another
      // site may not even read its storage.
      if (window.top !== window) return;
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of items) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }
  const page = await context.newPage();
  // Every journey runs under the built page's content policy: a violation fails the journey's file.
  const policyViolations: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (/Content Security Policy/i.test(text)) policyViolations.push(text);
  });
  // Every picture and file the app asks of its own build must exist: a 404 there fails the journey's file.
  const missingAssets: string[] = [];
  page.on('response', (r) => {
    if (r.status() !== 404) return;
    const u = new URL(r.url());
    if (u.origin === new URL(server.url).origin && u.pathname.startsWith('/assets/')) missingAssets.push(u.pathname);
  });
  const pending = new Set<Request>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  if (opts.cpuThrottle && opts.cpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuThrottle });
  }
  const url = (path = '') => server.url + path.replace(/^\//, '');
  try {
    await opts.prepare?.(server);
    if (opts.pageClock) {
      const now = Date.now();
      await page.clock.install({ time: now });
      if (opts.pageClock === 'paused') await page.clock.pauseAt(now + 1);
    }
    await page.goto(url(opts.path ?? ''));
  } catch (e) {
    await browser.close().catch(() => undefined);
    await closeServer().catch(() => undefined);
    throw e;
  }
  return {
    server,
    browser,
    context,
    page,
    url,
    async navigate(routeName, args) {
      await page.waitForFunction(() => typeof window.__zentaroNavigate === 'function');
      await page.evaluate(([n, a]) => window.__zentaroNavigate!(n as string, a), [routeName, args] as const);
    },
    async stack() {
      await page.waitForFunction(() => typeof window.__zentaroStack === 'function');
      return page.evaluate(() => window.__zentaroStack!());
    },
    policyViolations,
    inFlight: () => [...pending].map((r) => r.url()),
    missingAssets,
    async close() {
      await browser.close().catch(() => undefined);
      await closeServer().catch(() => undefined);
      if (policyViolations.length > 0) throw new Error('Content policy violations:\n' + policyViolations.join('\n'));
      if (missingAssets.length > 0) throw new Error('Files of the build not found:\n' + [...new Set(missingAssets)].join('\n'));
    },
  };
}

/**
 * Moves a paused page clock on until the page shows what the journey waits for. Each step of 100 ms is taken only
 * while no request is in flight but the ones named in `stalled`: a request that is slow because the machine is
 * busy sees no time pass, so only the journey decides when a time limit runs out. Ends with the test's own time
 * limit when the page never shows it.
 */
export async function runClockUntil(session: AppSession, shown: () => Promise<boolean>, stalled: readonly string[] = []): Promise<void> {
  const busy = () => session.inFlight().some((u) => !stalled.some((part) => u.includes(part)));
  let last = Date.now();
  while (!session.page.isClosed() && !(await shown())) {
    if (process.env.CLOCK_DEBUG && Date.now() - last > 5000) {
      last = Date.now();
      console.log('runClockUntil', JSON.stringify(session.inFlight()), await session.page.evaluate(() => [window.__zentaroStack?.(), document.querySelector('[data-testid]')?.getAttribute('data-testid'), Date.now()]));
    }
    if (busy()) await new Promise((r) => setTimeout(r, 20));
    else await session.page.clock.runFor(100);
  }
}

/**
 * Taps what the page shows once a frame with it in view has been drawn. The browser sends a tap where the last
 * drawn frame had things: sent at once after scrolling a button into view, it lands in an embedded page (a
 * video's frame) that stood at that spot before the scroll, and the button never hears it.
 */
export async function tapInView(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.page().evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => drawn())))));
  await target.click();
}
