import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CircularProgress } from '@mui/material';
import { useRowVirtualizer } from '../../../components/internal/useRowVirtualizer';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

const PULL_TO_REFRESH = 64;

export interface RefreshListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  itemKey: (index: number) => string | number;
  estimateSize: number;
  /** Scrolls with the rows, above them (the balance cards). */
  header?: ReactNode;
  /** Shown under the header instead of the rows (loading, empty). */
  body?: ReactNode;
  onRefresh: () => Promise<unknown>;
  /** Room left below the last row, so a button floating over the list's end never covers it. */
  endSpace?: number;
  label?: string;
  testId?: string;
  style?: CSSProperties;
}

/**
 * A scroll view that renders only the rows on screen, reloaded by pulling it down from its top. The header
 * scrolls away above the rows.
 */
export function RefreshList({ count, renderItem, itemKey, estimateSize, header, body, onRefresh, endSpace = 0, label, testId, style }: RefreshListProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const top = useRef<HTMLDivElement | null>(null);
  const [topHeight, setTopHeight] = useState(0);
  // The header sits above the rows, outside the list; the rows start where it ends.
  useLayoutEffect(() => {
    const el = top.current;
    if (!el) return;
    const measure = () => setTopHeight(el.offsetTop + el.offsetHeight);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const rows = useRowVirtualizer<HTMLDivElement>({
    count,
    getScrollElement: () => ref.current,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    scrollMargin: topHeight,
    overscan: 4,
  });

  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div
      ref={ref}
      data-testid={testId}
      onTouchStart={(e) => {
        start.current = (ref.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
      }}
      onTouchMove={(e) => {
        if (start.current !== undefined) setPull(Math.max(0, Math.min(100, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= PULL_TO_REFRESH) void refresh();
        start.current = undefined;
        setPull(0);
      }}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', ...style }}
    >
      {(refreshing || pull > 0) && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
          <CircularProgress size={24} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TO_REFRESH) * 100)} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
        </div>
      )}
      <div ref={top}>
        {header}
        {body}
      </div>
      {count > 0 && (
        <div role="list" aria-label={label} ref={rows.containerRef} style={{ position: 'relative', width: '100%' }}>
          {rows.getVirtualItems().map((item) => (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={rows.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            >
              {renderItem(item.index)}
            </div>
          ))}
        </div>
      )}
      {endSpace > 0 && <div aria-hidden style={{ height: endSpace }} />}
    </div>
  );
}
