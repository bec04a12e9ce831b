import type { Locator } from 'playwright-core';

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
