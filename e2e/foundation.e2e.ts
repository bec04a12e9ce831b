import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

describe('the app shell', () => {
  it('opens in Arabic, right to left, when Arabic is stored', async () => {
    s = await startApp({ store: { language: 'ar' } });
    await s.page.waitForSelector('[data-route="/"]');
    expect(await s.page.getAttribute('html', 'dir')).toBe('rtl');
  });
});
