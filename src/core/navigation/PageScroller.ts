import { useMemo } from 'react';
import { usePageId } from './RouteContext';

/** Every page scrolls in a box of its own, marked with its route entry's id. */
export const PAGE_SCROLLER_ATTR = 'data-page-id';

/** The scroll of one page: its own box, or the window for a view drawn outside any page (a test). */
export interface PageScroll {
  /** The view is drawn in a page (with a scroller of its own), not alone. */
  readonly inPage: boolean;
  /** The page's scrolling box; null when the window scrolls. */
  element(): HTMLElement | null;
  top(): number;
  /** The height of the visible part. */
  height(): number;
  scrollHeight(): number;
  scrollTo(top: number): void;
  /** Where `el` starts in the scrolled content. */
  offsetOf(el: Element): number;
  onScroll(listener: () => void): () => void;
}

function pageScroll(id: number | undefined): PageScroll {
  // Looked up in the document, so it works in a layout effect before the page's own refs are set.
  const element = () => (id === undefined || typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(`[${PAGE_SCROLLER_ATTR}="${id}"]`));
  return {
    inPage: id !== undefined,
    element,
    top: () => element()?.scrollTop ?? window.scrollY,
    height: () => element()?.clientHeight ?? window.innerHeight,
    scrollHeight: () => element()?.scrollHeight ?? (document.scrollingElement ?? document.documentElement).scrollHeight,
    scrollTo: (top) => {
      const el = element();
      if (el) el.scrollTop = top;
      else window.scrollTo(0, top);
    },
    offsetOf: (node) => {
      const el = element();
      const top = node.getBoundingClientRect().top;
      return el ? top - el.getBoundingClientRect().top + el.scrollTop : top + window.scrollY;
    },
    onScroll: (listener) => {
      const target: HTMLElement | Window = element() ?? window;
      target.addEventListener('scroll', listener, { passive: true });
      return () => target.removeEventListener('scroll', listener);
    },
  };
}

/** The scroll of the calling view's page, for lists and listeners that follow it. */
export function usePageScroll(): PageScroll {
  const id = usePageId();
  return useMemo(() => pageScroll(id), [id]);
}
