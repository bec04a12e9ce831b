/**
 * The conversation screen: the seeded conversation of 1,000 messages read to its first message, its list's
 * render time and the longest task while scrolling it end to end (CPU slowed down four times), and the
 * round trip of a text from send in one context to its bubble in the other (median of several).
 */
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '../harness';
import { traced } from './trace';
import { createMarketplace, type Marketplace } from '../../server/index';
import { demoToken } from '../../server/areas/student/demoSessions';

const entry = (v: string | boolean) => JSON.stringify(typeof v === 'string' ? { t: 's', v } : { t: 'b', v });

async function signedIn(server: Marketplace, id: string, role: string, cpuThrottle?: number): Promise<AppSession> {
  const s = await startApp({ server, store: { language: 'en' }, permissions: ['notifications'], cpuThrottle });
  (server.state.common as { announcement: { active: boolean } }).announcement.active = false;
  const values = { access_token: demoToken(server.state, id), role, user_id: id, language: 'en', userSeenWarningMessage: true };
  await s.page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => ['zentaro.' + k, entry(v)]));
  await s.page.reload();
  await s.page.waitForFunction(() => {
    const st = window.__zentaroStack?.();
    return !!st && st.length === 1 && st[0] !== '/';
  }, undefined, { timeout: 60000 });
  return s;
}

async function openFirst(s: AppSession): Promise<void> {
  await s.navigate('/Messages');
  await s.page.locator('[data-testid="messages-screen"]:visible [data-testid="conversation-row"]').first().click();
  await s.page.locator('[data-testid="conversation-screen"]:visible [data-testid="message-tile"]').first().waitFor({ timeout: 60000 });
}

const body = (page: Page) => page.locator('[data-testid="conversation-screen"]:visible [data-testid="conversation-body"]');

export interface ConversationBench {
  messages: number;
  pages: number;
  openMs: number;
  rerenderMs: number;
  longestTaskMs: number;
  /** Paging up to the first message: the longest task and the number of tasks over 50 ms. */
  pagingLongestMs: number;
  pagingLongTasks: number;
}

export async function benchConversation(): Promise<ConversationBench> {
  const server = await createMarketplace();
  const s = await signedIn(server, 'stu-2', 'student', 4);
  try {
    const { page } = s;
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __tasks: number[] };
      w.__longest = 0;
      w.__tasks = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) {
          w.__longest = Math.max(w.__longest, e.duration);
          w.__tasks.push(e.duration);
        }
      }).observe({ type: 'longtask', buffered: false });
    });
    const t0 = Date.now();
    await openFirst(s);
    const openMs = Date.now() - t0;
    await page.waitForTimeout(300);
    await page.evaluate(() => ((window as unknown as { __tasks: number[] }).__tasks = []));
    // Older pages come while the top of the list is near: keep going up until the first message is held.
    const details = () => server.log.find('api/Messages/GetMessagesDetails').length;
    for (let guard = 0; guard < 400; guard++) {
      await body(page).evaluate((el) => (el.scrollTop = 0));
      await page.waitForTimeout(120);
      const first = await page.locator('[data-testid="conversation-screen"]:visible [data-testid="message-text"]').first().textContent();
      if (first?.startsWith('Question 1:') && (await page.evaluate(() => !document.querySelector('[data-testid="message-skeleton"]')))) break;
    }
    const pages = details();
    const pagingTasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
    const messages = await page.evaluate(() => (window as unknown as { __zentaroMessageCount?: () => Promise<number> }).__zentaroMessageCount?.() ?? -1);
    // The list drawn anew with every message held: a selection re-renders it.
    const rerenderMs = await page.evaluate(async () => {
      const tile = document.querySelector('[data-testid="conversation-screen"] [data-testid="message-tile"]') as HTMLElement;
      const start = performance.now();
      tile.click();
      await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      return performance.now() - start;
    });
    await page.locator('[data-testid="selection-close"]').click();
    // End to end: from the first message down to the newest, a screen at a time.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    await traced(page, 'scroll-conversation', async () => {
      for (let i = 0; i < 400; i++) {
        const done = await body(page).evaluate((el) => {
          el.scrollTop += el.clientHeight * 0.8;
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        });
        await page.waitForTimeout(30);
        if (done) break;
      }
      await page.waitForTimeout(300);
    });
    const longestTaskMs = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    return { messages, pages, openMs, rerenderMs, longestTaskMs, pagingLongestMs: Math.max(0, ...pagingTasks), pagingLongTasks: pagingTasks.length };
  } finally {
    await s.close();
    await server.close();
  }
}

/** Milliseconds from pressing send in the student's page to the bubble drawn in the instructor's. */
export async function benchRoundTrip(runs: number): Promise<number[]> {
  const server = await createMarketplace();
  const student = await signedIn(server, 'stu-1', 'student');
  const instructor = await signedIn(server, 'ins-1', 'instructor');
  try {
    await openFirst(student);
    await openFirst(instructor);
    const out: number[] = [];
    for (let i = 0; i < runs; i++) {
      const text = 'round trip ' + 'abcdefghijklmnopqrstuvwxyz'[i % 26] + 'x'.repeat(1 + Math.floor(i / 26));
      await student.page.locator('[data-testid="conversation-screen"]:visible [data-testid="composer-input"]').fill(text);
      const seen = instructor.page.waitForFunction((t) => [...document.querySelectorAll('[data-testid="message-text"]')].some((e) => e.textContent === t), text, { polling: 'raf', timeout: 20000 });
      const t0 = Date.now();
      await student.page.locator('[data-testid="conversation-screen"]:visible [data-testid="send"]').click();
      await seen;
      out.push(Date.now() - t0);
    }
    return out;
  } finally {
    await student.close();
    await instructor.close();
    await server.close();
  }
}

export function conversationBenchLines(b: ConversationBench, trips: number[]): string[] {
  const sorted = [...trips].sort((x, y) => x - y);
  const m = Math.floor(sorted.length / 2);
  const med = sorted.length % 2 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
  return [
    `conversation of ${b.messages} messages read to its first message (${b.pages} pages), CPU 4x slower: opened in ${b.openMs} ms, list re-rendered in ${b.rerenderMs.toFixed(0)} ms, longest task while scrolling it end to end ${b.longestTaskMs.toFixed(0)} ms — goal: opened ≤ 500 ms, longest task ≤ 50 ms`,
    `text round trip, send in one context to its bubble in the other, median of ${trips.length}: ${med} ms`,
  ];
}
