import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * Taps a control inside a lessons list once the list has followed its own scroll.
 *
 * Leaving the list's top hides the packages banner above it, and coming back shows it again, which moves the
 * whole list by the banner's height. A tap whose scroll into view crosses the top starts that move, and on a
 * busy machine the move can come between the press and the release: the release lands on another element, no
 * click reaches the control, and the driver (which checks where the press landed) reports the tap done.
 *
 * `withBanner`: the account has packages, so the banner is back whenever the list is at its top.
 */
export async function tapInLessonList(target: Locator, withBanner: boolean): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(
    (el, banner) =>
      new Promise<void>((settled) => {
        const check = () => {
          const list = el.closest('[data-testid="lessons-list"]');
          if (!(list instanceof HTMLElement)) return settled();
          const shown = list.parentElement?.querySelector('[data-testid="packages-banner"]') != null;
          const away = list.scrollTop > 0;
          if (away ? !shown : shown || !banner) settled();
          else requestAnimationFrame(check);
        };
        check();
      }),
    withBanner,
  );
  await target.click();
}

/** A lesson's card, scrolled into the rendered window of the list, opened. */
export async function openLessonCard(p: Page, id: number): Promise<Locator> {
  const list = p.locator('[data-testid="lessons-list"]');
  const card = p.locator(`[data-testid="student-lesson-card"][data-lesson-id="${id}"]`);
  const expand = card.locator('[data-testid="lesson-expand"]');
  // The list draws only the rows near its window and measures them as they draw: step through it until
  // the card is drawn, then open it (a tap the moving banner made land elsewhere is tried again).
  await list.evaluate((e) => e.scrollTo({ top: 0 }));
  await expect
    .poll(
      async () => {
        try {
          if ((await card.count()) === 0) {
            await list.evaluate((e) => (e.scrollTop + e.clientHeight >= e.scrollHeight ? e.scrollTo({ top: 0 }) : e.scrollBy({ top: 200 })), undefined, { timeout: 2000 });
            return 'looking';
          }
          await card.evaluate((e) => e.scrollIntoView({ block: 'start' }), undefined, { timeout: 2000 });
          if ((await expand.getAttribute('aria-expanded', { timeout: 2000 })) !== 'true') await expand.click({ timeout: 2000 });
          return await expand.getAttribute('aria-expanded', { timeout: 2000 });
        } catch {
          return 'not yet';
        }
      },
      { timeout: 20000, interval: 100 },
    )
    .toBe('true');
  return card;
}
