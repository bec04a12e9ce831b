let next = 0;

/**
 * A ref for a dialog, sheet or drawer surface, or for an element inside one: names the surface after its
 * first heading, so that a screen reader announces what opened. A surface that already has a name keeps it.
 */
export function labelByHeading(node: HTMLElement | null): void {
  const surface = node?.closest<HTMLElement>('[role="dialog"]') ?? node;
  if (!surface || surface.getAttribute('aria-label')) return;
  // The dialog component points at a title id of its own even when no such title is drawn.
  const named = surface.getAttribute('aria-labelledby');
  if (named && named.split(/\s+/).some((id) => document.getElementById(id)?.textContent?.trim())) return;
  const heading = surface.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
  if (!heading) return;
  if (!heading.id) heading.id = `zt-surface-title-${++next}`;
  surface.setAttribute('aria-labelledby', heading.id);
}
