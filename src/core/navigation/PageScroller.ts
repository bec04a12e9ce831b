import { useCallback } from 'react';
import { useRoute } from './RouteContext';

/** Every page scrolls in a box of its own, marked with its route entry's id. */
export const PAGE_SCROLLER_ATTR = 'data-page-id';

/**
 * The scroller of the calling view's page, for lists and scroll listeners that follow the page's scroll. It
 * is found in the document, so it works in a layout effect before the page's own refs are set. Null outside
 * a page (a view drawn on its own in a test): the window scrolls then.
 */
export function usePageScroller(): () => HTMLElement | null {
  const id = useRoute()?.id;
  return useCallback(() => (id === undefined || typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(`[${PAGE_SCROLLER_ATTR}="${id}"]`)), [id]);
}
