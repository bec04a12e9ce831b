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
  const observer = new win.ResizeObserver(() => cb({ width: el.clientWidth, height: el.clientHeight }));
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
      if (box) return Math.round(box.blockSize);
      const index = v.indexFromElement(el);
      return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
    },
    useFlushSync: false,
    directDomUpdates: true,
    directDomUpdatesMode: 'transform',
  });
}
