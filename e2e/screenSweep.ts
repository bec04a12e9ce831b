import { mkdirSync, writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppSession, type StartOptions } from './harness';
import { checkScreen, watchPage } from './screenChecks';
import { type Lang, entry, texts } from './texts';
import { demoToken } from '../server/areas/student/demoSessions';

export type Device = 'phone' | 'tablet';

export const VIEWPORTS: Record<Device, { width: number; height: number }> = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
export const SAUDI = { country_code: 'SA', currency: JSON.stringify({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] }) };
/** The arguments the sign-in page gets from the home's tabs. */
export const LOGIN_ARGS = {
  routeScreen: '/StudentHome', showBack: true, comeFromRegister: true, comeFromOtherPlace: false, role: 'student',
  showLookLogin: false, needMoreInfo: false, fromEditSearch: false, index: 0,
};

/** One road through the app, handed the session and the check of the screen it stands on. */
export interface Road {
  lang: Lang;
  device: Device;
  t: (key: string) => string;
  /** Starts the app and the stand-in at this road's viewport (closing the one before); the announcement is off unless asked. */
  start(opts?: StartOptions & { announcement?: boolean }): Promise<AppSession>;
  /** Starts the app with a seeded account signed in and waits for the page start-up chooses for it. */
  signedIn(account: string, role: 'student' | 'instructor', landing: string, opts?: StartOptions & { announcement?: boolean }): Promise<AppSession>;
  s: AppSession;
  p: Page;
  waitForTop(route: string, timeout?: number): Promise<void>;
  /** Pushes a route by name and waits for it on top, for `ready` (a test id) when given, and for its loads to end. */
  open(route: string, args?: unknown, ready?: string): Promise<void>;
  /** Waits until no loading indicator spins on screen. */
  settle(): Promise<void>;
  /** The visible element of a test id (covered pages keep theirs). */
  id(testId: string): ReturnType<Page['locator']>;
  /** Checks the screen as it stands and files what it gets wrong under `label`. */
  check(label: string): Promise<void>;
  /** Taps `open`, checks the state it shows (`shown`) under `label`, then taps `close` (`open` again when absent) until it is gone. */
  checkOpened(label: string, open: Locator, shown: Locator, close?: Locator): Promise<void>;
  /** Waits until an element stops moving (a card opening, a list measuring its rows), so a tap lands on what it aims at. */
  still(target: Locator): Promise<void>;
  /** A failed request or console error the road itself brings about (a scripted fault, going offline). */
  forgive(problem: RegExp): void;
}

/**
 * Runs `road` on a phone and a tablet, in both languages, and fails with every screen that broke an axe rule
 * other than colour contrast, drew a text outside Cairo or a tap target under 40×40, or with the page's console
 * errors and failed requests. Each run's counts go to test-results/screens/ for the sweep's summary.
 */
export function sweep(name: string, road: (r: Road) => Promise<void>): void {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  describe.each<Device>(['phone', 'tablet'])(`${name} on a %s`, (device) => {
    it.each<Lang>(['ar', 'en'])('every screen passes the accessibility, font and touch checks (%s)', async (lang) => {
      const failing: Record<string, Record<string, string[]>> = {};
      const contrast: string[] = [];
      const nodes: Record<string, number> = {};
      const screens: string[] = [];
      // Each app the road starts is watched from its start; a later one does not drop what an earlier one did.
      const problems: string[][] = [];
      const forgiven: RegExp[] = [];
      const need = () => {
        if (!session) throw new Error('the road checks a screen before it started the app');
        return session;
      };
      mkdirSync('test-results/screens', { recursive: true });
      const r: Road = {
        lang,
        device,
        t: texts(lang),
        async start(opts = {}) {
          const { announcement, ...rest } = opts;
          // A road may go on as another account: the app it had is closed first.
          await session?.close();
          session = await startApp({ ...rest, store: { language: lang, ...rest.store } });
          // The machine has no way out: outside pages (a video's player, a chat link) answer empty.
          const own = session.server.url;
          await session.context.route((u) => /^https?:/.test(u.protocol) && !u.href.startsWith(own), (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
          problems.push(watchPage(session.page).problems);
          await session.page.setViewportSize(VIEWPORTS[device]);
          await session.context.grantPermissions(['notifications']);
          if (!announcement) (session.server.state.common as { announcement: { active: boolean } }).announcement.active = false;
          return session;
        },
        async signedIn(account, role, landing, opts = {}) {
          const s = await r.start({ ...opts, store: { ...SAUDI, ...opts.store } });
          const values = { access_token: demoToken(s.server.state, account), role, user_id: account };
          await s.page.evaluate((items) => {
            for (const [k, v] of items) localStorage.setItem(k, v);
          }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
          await s.page.reload();
          await r.waitForTop(landing, 30000);
          return s;
        },
        get s() {
          return need();
        },
        get p() {
          return need().page;
        },
        async waitForTop(route, timeout = 20000) {
          await need().page.waitForFunction((name) => window.__zentaroStack?.().at(-1) === name, route, { timeout });
        },
        async open(route, args, ready) {
          try {
            await need().navigate(route, args);
            await r.waitForTop(route);
            if (ready) await r.id(ready).waitFor();
            await r.settle();
          } catch (e) {
            throw new Error(`opening ${route}: ${(e as Error).message}`, { cause: e });
          }
        },
        async settle() {
          await need().page.waitForFunction(
            () => [...document.querySelectorAll('.MuiCircularProgress-indeterminate')].every((e) => e.getBoundingClientRect().width === 0),
            undefined,
            { timeout: 15000 },
          );
        },
        id(testId) {
          return need().page.locator(`[data-testid="${testId}"]:visible`).first();
        },
        async check(label) {
          const f = await checkScreen(need().page);
          // SCREEN_SHOTS=<folder> keeps a picture of each screen checked, to compare two builds by eye.
          const shots = process.env.SCREEN_SHOTS;
          if (shots) await need().page.screenshot({ path: `${shots}/${name}-${device}-${lang}/${String(screens.length).padStart(2, '0')} ${label.replace(/[^\p{L}\p{N} -]+/gu, '_')}.png` });
          screens.push(label);
          for (const [rule, n] of Object.entries(f.nodes)) nodes[rule] = (nodes[rule] ?? 0) + n;
          contrast.push(...f.contrast.map((c) => `${label}: ${c}`));
          const wrong = Object.fromEntries(Object.entries({ axe: f.axe, fonts: f.fonts, targets: f.targets }).filter(([, v]) => v.length > 0));
          if (Object.keys(wrong).length > 0) failing[label] = wrong;
        },
        async checkOpened(label, open, shown, close = open) {
          await open.click();
          await shown.waitFor();
          await r.check(label);
          await close.click();
          await shown.waitFor({ state: 'detached' });
        },
        async still(target) {
          let last = '';
          for (let i = 0; i < 40; i++) {
            const box = JSON.stringify(await target.boundingBox());
            if (box === last) return;
            last = box;
            await need().page.waitForTimeout(150);
          }
          throw new Error('the element never came to rest');
        },
        forgive(problem) {
          forgiven.push(problem);
        },
      };
      try {
        await road(r);
      } catch (e) {
        await session?.page.screenshot({ path: `test-results/screens/${name}-${device}-${lang}-stopped.png` }).catch(() => undefined);
        throw e;
      } finally {
        writeFileSync(`test-results/screens/${name}-${device}-${lang}.json`, JSON.stringify({ screens, nodes, failing }, null, 1));
      }
      if (contrast.length > 0) console.log(`${name}, ${device} ${lang}: colour contrast (reported only)\n  ${contrast.join('\n  ')}`);
      expect.soft(failing).toEqual({});
      // The console's "Failed to load resource" only repeats a failed request, which is listed with its address.
      const unforgiven = problems.flat().filter((m) => !m.startsWith('console: Failed to load resource') && !forgiven.some((f) => f.test(m)));
      expect(unforgiven).toEqual([]);
    }, 300_000);
  });
}
