/**
 * The page's main region around `el`, for a popup (a menu) drawn through a portal: drawn there, what it
 * offers stays inside a landmark instead of trailing the page at the end of the document.
 */
export function pageMainOf(el: Element | null): HTMLElement | undefined {
  return el?.closest<HTMLElement>('[role="main"]') ?? undefined;
}
