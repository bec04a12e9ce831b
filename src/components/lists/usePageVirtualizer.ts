import {
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  windowScroll,
  type PartialKeys,
  type ReactVirtualizer,
  type ReactVirtualizerOptions,
} from '@tanstack/react-virtual';
import { usePageScroll } from '../../core/navigation/PageScroller';

type Options<TItem extends Element> = ReactVirtualizerOptions<Element, TItem>;

/**
 * A virtualizer over the page's own scroller, so a list follows its page's scroll and no other page's. Outside
 * a page (a view drawn alone in a test) it follows the window.
 */
export function usePageVirtualizer<TItem extends Element>(
  options: PartialKeys<Options<TItem>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'getScrollElement'>,
): ReactVirtualizer<Element, TItem> {
  const scroll = usePageScroll();
  return useVirtualizer<Element, TItem>({
    ...(scroll.inPage
      ? { getScrollElement: () => scroll.element() }
      : {
          // The window's own observers, typed as the element ones they stand in for.
          getScrollElement: () => window as unknown as Element,
          observeElementRect: observeWindowRect as unknown as Options<TItem>['observeElementRect'],
          observeElementOffset: observeWindowOffset as unknown as Options<TItem>['observeElementOffset'],
          scrollToFn: windowScroll as unknown as Options<TItem>['scrollToFn'],
          initialOffset: () => window.scrollY,
        }),
    ...options,
  });
}
