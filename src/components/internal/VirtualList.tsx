import { useRef, type CSSProperties, type ReactNode } from 'react';
import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';
import { useRowVirtualizer } from './useRowVirtualizer';
import { viewportSize } from '../../platform/viewport';

export interface VirtualListProps {
  count: number;
  estimateSize: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  style?: CSSProperties;
  onBackgroundClick?: () => void;
  label?: string;
  /** "listbox" when the rows are options to choose from: the rows then carry the option role themselves. */
  kind?: 'list' | 'listbox';
}

// Before the list has been laid out its height reads 0; the window's height stands in so rows render at once.
function observeRectOrWindow(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: viewportSize({ width: 0, height: 600 }).height || 600 }));
}

/** A scrolling list that renders only the rows on screen. */
export function VirtualList({ count, estimateSize, renderItem, itemKey, style, onBackgroundClick, label, kind = 'list' }: VirtualListProps) {
  const parent = useRef<HTMLDivElement | null>(null);
  const v = useRowVirtualizer<HTMLDivElement>({
    count,
    getScrollElement: () => parent.current,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    observeElementRect: observeRectOrWindow,
    overscan: 6,
  });
  return (
    <div
      ref={parent}
      role={kind}
      aria-label={label}
      style={{ overflowY: 'auto', ...style }}
      onClick={(e) => {
        if (e.target === e.currentTarget || (e.target as HTMLElement).dataset.listFiller) onBackgroundClick?.();
      }}
    >
      <div data-list-filler="1" ref={v.containerRef} style={{ position: 'relative', width: '100%' }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role={kind === 'list' ? 'listitem' : 'presentation'}
            data-index={item.index}
            ref={v.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
