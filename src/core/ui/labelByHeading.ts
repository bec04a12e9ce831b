let next = 0;

/** Marks the element whose text names the dialog or sheet around it, where that text is no heading. */
export const SURFACE_TITLE = { 'data-surface-title': true } as const;

function named(surface: HTMLElement): boolean {
  if (surface.getAttribute('aria-label')) return true;
  // The dialog component points at a title id of its own even when no such title is drawn.
  const ids = surface.getAttribute('aria-labelledby');
  return !!ids && ids.split(/\s+/).some((id) => document.getElementById(id)?.textContent?.trim());
}

function nameAfterTitle(surface: HTMLElement): boolean {
  if (named(surface)) return true;
  const title = surface.querySelector<HTMLElement>('[data-surface-title]') ?? surface.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
  if (!title?.textContent?.trim()) return false;
  if (!title.id) title.id = `zt-surface-title-${++next}`;
  surface.setAttribute('aria-labelledby', title.id);
  return true;
}

/**
 * A ref for a dialog, sheet or drawer surface, or for an element inside one: names the surface after its
 * title (the element marked `SURFACE_TITLE`, else its first heading), so that a screen reader announces what
 * opened. A surface that already has a name keeps it. Content that loads on use draws its title later: the
 * surface is named as soon as it does.
 */
export function labelByHeading(node: HTMLElement | null): (() => void) | undefined {
  const surface = node?.closest<HTMLElement>('[role="dialog"]') ?? node;
  if (!surface || nameAfterTitle(surface)) return undefined;
  const watch = new MutationObserver(() => {
    if (nameAfterTitle(surface)) watch.disconnect();
  });
  watch.observe(surface, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
}
