import { useVirtualizer, type PartialKeys, type ReactVirtualizer, type ReactVirtualizerOptions, type Virtualizer } from '@tanstack/react-virtual';

type Options<S extends Element> = Omit<
  PartialKeys<ReactVirtualizerOptions<S, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>,
  'measureElement' | 'useFlushSync' | 'directDomUpdates' | 'directDomUpdatesMode'
>;

/**
 * The list's size from the resize observer, after layout. Until it first reports, the list is taken to be as
 * large as the window (more rows rather than fewer): reading the list's box while the page around it is being
 * built would lay the page out in the middle of the commit.
 */
function observeRectAfterLayout<S extends Element>(instance: Virtualizer<S, Element>, cb: (rect: { width: number; height: number }) => void) {
  const el = instance.scrollElement as Element | null;
  const win = instance.targetWindow;
  if (!el || !win) return;
  cb({ width: Math.round(win.innerWidth), height: Math.round(win.innerHeight) });
  if (!win.ResizeObserver) return;
  const observer = new win.ResizeObserver(() => {
    // A page put out of view (a home tab left) reports no size: the list keeps the one it had, so its rows
    // (and what they hold, an open card) are still there when the page shows again.
    if (el.getClientRects().length === 0) return;
    cb({ width: el.clientWidth, height: el.clientHeight });
  });
  observer.observe(el, { box: 'content-box' });
  return () => observer.disconnect();
}

/**
 * A list's row virtualizer set up so that a scroll frame does no work beyond the rows that enter:
 * - the list's own size and a row's height come from the resize observer, after layout; a row just mounted keeps its last known
 *   height (or the estimate) instead of being measured in the middle of the commit, one forced layout per row;
 * - scrolling moves the rows and sizes the list directly, and re-renders (outside the scroll event) only when
 *   other rows come into view.
 * The list's inner box takes `containerRef` and sets no height; its rows are `position: absolute` at top 0,
 * left 0, and set no transform: the virtualizer writes both.
 */
export function useRowVirtualizer<S extends Element>(options: Options<S>): ReactVirtualizer<S, Element> {
  return useVirtualizer<S, Element>({
    observeElementRect: observeRectAfterLayout,
    ...options,
    measureElement: (el, entry, v) => {
      const box = entry?.borderBoxSize?.[0];
      // A row of a page put out of view (a home tab left) reports no size: it keeps the one it had, or the
      // rows above the offset would shrink to nothing and move the list when the page shows again.
      if (box && (box.blockSize > 0 || el.getClientRects().length > 0)) return Math.round(box.blockSize);
      const index = v.indexFromElement(el);
      return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
    },
    useFlushSync: false,
    directDomUpdates: true,
    directDomUpdatesMode: 'transform',
  });
}
