import type { AppSession } from './harness';

/**
 * Lets the page run what is queued: a frame (scroll handlers, work put off to the next frame), then two turns of
 * its task queue (a page clock does not hold those back).
 */
async function turns(session: AppSession): Promise<void> {
  await session.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          const c = new MessageChannel();
          let left = 2;
          c.port1.onmessage = () => (--left === 0 ? resolve() : c.port2.postMessage(0));
          c.port2.postMessage(0);
        });
      }),
  );
}

/**
 * Waits as long as the page's own timer of `ms` would, started now in the page (so a timer the page started
 * earlier with that delay has run), and then until the page has settled: for a check that the app's own delay
 * did not do something.
 */
export async function afterPageDelay(session: AppSession, ms: number): Promise<void> {
  await session.page.evaluate((d) => new Promise<void>((resolve) => setTimeout(resolve, d)), ms);
  await settled(session);
}

/**
 * Waits until the page has no request open and has run what their replies queued, twice in a row: whatever the
 * replies it was waiting for could make it do has had its chance.
 */
export async function settled(session: AppSession, opts: { timeout?: number; except?: readonly string[] } = {}): Promise<void> {
  const end = Date.now() + (opts.timeout ?? 15000);
  const open = () => session.inFlight().filter((u) => !opts.except?.some((part) => u.includes(part)));
  let quiet = 0;
  while (quiet < 2) {
    if (Date.now() > end) throw new Error('The page never settled; still open: ' + open().join(', '));
    await turns(session);
    quiet = open().length === 0 ? quiet + 1 : 0;
    if (quiet === 0) await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Waits until the stand-in has been asked `endpoint` (as its request log names it) at least `count` times, the
 * page holds every reply, and the page has settled. Fails when the requests never go out.
 */
export async function answered(session: AppSession, endpoint: string, count = 1, opts: { timeout?: number; except?: readonly string[] } = {}): Promise<void> {
  const end = Date.now() + (opts.timeout ?? 15000);
  const path = '/' + endpoint.replace(/^\/+/, '').toLowerCase();
  const open = () => session.inFlight().some((u) => new URL(u).pathname.toLowerCase() === path);
  while (session.server.log.find(endpoint).length < count || open()) {
    if (Date.now() > end) throw new Error(`${endpoint} was asked ${session.server.log.find(endpoint).length} times, ${count} awaited`);
    await new Promise((r) => setTimeout(r, 20));
  }
  await settled(session, { timeout: Math.max(1000, end - Date.now()), except: opts.except });
}

/**
 * The browser's back action, and the app's answer to it: resolves once the app's own back handling has run and
 * the page has settled, so a back that the page refuses is known to be refused, not merely not yet taken.
 */
export async function pressBack(session: AppSession): Promise<void> {
  await session.page.evaluate(() => {
    const w = window as unknown as { __backHandled?: Promise<void> };
    // Registered after the app's own listener, so it runs once the app has answered the back action.
    w.__backHandled = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  });
  await session.page.goBack();
  await session.page.evaluate(() => (window as unknown as { __backHandled?: Promise<void> }).__backHandled);
  await navigationSettled(session);
}

/** The page has settled and no navigation is under way (the layer that holds taps during one is gone). */
export async function navigationSettled(session: AppSession, opts: { timeout?: number; except?: readonly string[] } = {}): Promise<void> {
  await session.page.locator('[data-testid="navigation-settle"]').waitFor({ state: 'detached', timeout: opts.timeout ?? 15000 });
  await settled(session, opts);
}
