import type { Locator, Page } from 'playwright-core';

const ROW = 40;

/** Rows a turn of the wheel moves at most: fewer than the wheel draws beyond its window. */
const STEP = 5;

/**
 * Turns a picker wheel to row `index` as a thumb does, through the rows between, then taps it. The wheel draws
 * only the rows near its window and snaps onto a drawn row, so one jump far past them (to midnight from the
 * current time's slot, say) would land on the nearest drawn row instead.
 */
export async function pickWheelRow(wheel: Locator, index: number): Promise<void> {
  const row = wheel.locator(`[role="option"][data-index="${index}"]`);
  for (let turns = 0; turns < 1000; turns++) {
    const at = await wheel.evaluate((el, row) => Math.round(el.scrollTop / row), ROW);
    if (at === index || (await row.isVisible())) break;
    const next = at + Math.sign(index - at) * Math.min(STEP, Math.abs(index - at));
    await wheel.evaluate((el, top) => el.scrollTo({ top }), next * ROW);
    await wheel.locator(`[role="option"][data-index="${next}"]`).waitFor();
  }
  await row.waitFor();
  await row.click();
  await wheel.locator(`[role="option"][data-index="${index}"][aria-selected="true"]`).waitFor();
}

/**
 * The date wheel's row of today, in the zone `offsetMinutes` east of UTC when given, else in the page's own; its
 * rows count the days from 1 January 2022.
 */
export function todayRow(page: Page, offsetMinutes?: number): Promise<number> {
  return page.evaluate((offset) => {
    const n = offset === null ? new Date() : new Date(Date.now() + offset * 60_000);
    const [y, m, d] = offset === null ? [n.getFullYear(), n.getMonth(), n.getDate()] : [n.getUTCFullYear(), n.getUTCMonth(), n.getUTCDate()];
    return Math.round((Date.UTC(y, m, d) - Date.UTC(2022, 0, 1)) / 86_400_000);
  }, offsetMinutes ?? null);
}

/** The date wheel's row of a "dd/MM/yyyy" date. */
export function dateRow(text: string): number {
  const [d, m, y] = text.split('/').map(Number);
  return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(2022, 0, 1)) / 86_400_000);
}

/** Turns a wheel down from its top until a row reads `name`, then taps it. */
export async function pickWheelRowNamed(wheel: Locator, name: string): Promise<void> {
  const count = Number(await wheel.getAttribute('data-count'));
  const row = wheel.getByRole('option', { name, exact: true });
  for (let top = 0; top < count && (await row.count()) === 0; top += 5) {
    await wheel.evaluate((el, y) => el.scrollTo({ top: y }), top * ROW);
    await wheel.locator(`[role="option"][data-index="${top}"]`).waitFor();
  }
  const index = Number(await row.getAttribute('data-index'));
  await pickWheelRow(wheel, index);
}
