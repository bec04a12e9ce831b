import type { Page } from 'playwright-core';
import { traced } from './trace';

/** Wheels down a list sixty times and gives the longest task the page's long-task observer saw meanwhile, in ms. */
export async function longestScrollTask(page: Page, listTestId: string): Promise<number> {
  return traced(page, 'scroll-' + listTestId, () => wheelDown(page, listTestId));
}

async function wheelDown(page: Page, listTestId: string): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks = [];
  });
  const list = await page.getByTestId(listTestId).boundingBox();
  await page.mouse.move((list?.x ?? 0) + 100, (list?.y ?? 0) + 100);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks));
}
