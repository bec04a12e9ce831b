import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * The middle of the button once a tap there reaches it: a user reads the page first, so the taps that brought
 * the journey here are over, the page is drawn and takes taps (the layer that holds taps just after a page
 * opened is gone), and no sheet or dialog that is closing covers it.
 */
export async function spotOf(target: Locator): Promise<{ x: number; y: number }> {
  let spot = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        await target.scrollIntoViewIfNeeded();
        const box = await target.boundingBox();
        if (!box) return false;
        spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        return target.evaluate((e, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && e.contains(hit);
        }, spot);
      },
      { timeout: 30000 },
    )
    .toBe(true);
  return spot;
}

/** Two taps of a thumb at the same spot, as a user taps a button that seems not to answer. */
export async function thumbTwice(p: Page, target: Locator): Promise<void> {
  const spot = await spotOf(target);
  await p.touchscreen.tap(spot.x, spot.y);
  await p.touchscreen.tap(spot.x, spot.y);
}
