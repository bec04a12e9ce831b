import { useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '@mui/material';
import { palette } from '../../../core/ui/palette';

const PULL_TO_REFRESH = 64;

/** A scrolling area that reloads when pulled down from its top; one reload at a time. */
export function PullToRefresh({ onRefresh, label, children }: { onRefresh: () => Promise<void>; label: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The screen shows the failed read from its holder.
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <div
      ref={ref}
      data-testid="pull-to-refresh"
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
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
          <CircularProgress size={24} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TO_REFRESH) * 100)} sx={{ color: palette.brand }} aria-label={label} />
        </div>
      )}
      {children}
    </div>
  );
}
