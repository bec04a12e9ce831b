/*
 * Renders a lessons page whose data and filter choice belong to the caller, while the banner, pull
 * and refresh states live here. One scrolling element, held in `listRef`, ties the parts together:
 * the virtualizer reads it to pick rows, its scroll position decides the banner, and a touch that
 * starts at its top can become a pull. A long enough pull and the failure block's retry both run
 * the same `refresh`, which waits for the caller's `onRefresh`. That element exists only while
 * there are rows to show, so code using the ref must cope with null.
 */
import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { w } from '../../core/ui/scale';
import { palette } from '../../core/ui/palette';
import { loadingLabel } from '../../core/ui/loadingLabel';
import type { IconsProvider } from '../../content/icons/IconsProvider';
import { AppBarWidget } from '../app-bars/AppBarWidget';
import { useRowVirtualizer } from '../internal/useRowVirtualizer';

/**
 * Finger travel in pixels at which letting go reloads; the progress ring is full at the same
 * distance.
 */
const PULL_TO_REFRESH = 64;

export interface LessonListBanner {
  /** The account holds booked packages: the banner shows while the list is scrolled to its top. */
  wanted: boolean;
  title: string;
  text: string;
  onTap: () => void;
  radius: number;
}

export interface LessonListProps<L> {
  testId: string;
  /** The page's height (each home leaves room for its own tab bar). */
  height: string;
  /** Every lesson held; undefined while the first read runs. */
  all: readonly unknown[] | undefined;
  /** The lessons of the chosen filter. */
  shown: readonly L[];
  /** The filter chips; a change of `filter` scrolls the list back to its top. */
  filters: ReactNode;
  /**
   * Compared by value between renders, so each filter needs its own number for the scroll reset to
   * happen.
   */
  filter: number;
  banner: LessonListBanner;
  /**
   * Shown above the list when a read failed; its retry reloads as a pull does. An empty list is then not
   * called empty: the lessons that failed may be there.
   */
  failure?: (retry: () => Promise<void>) => ReactNode;
  emptyGap: number;
  /**
   * Height in pixels assumed for a row until it is measured. The measured box includes the row's
   * 10px padding above and below, so a 120px card calls for 140.
   */
  estimateSize: number;
  /**
   * The result is both the React key and the key of the remembered row height, so it must be
   * unique in `shown` and stay with its lesson across reloads.
   */
  keyOf: (lesson: L, index: number) => Key;
  renderCard: (lesson: L) => ReactNode;
  /**
   * The progress ring spins until this promise settles, and further reloads are ignored until
   * then.
   */
  onRefresh: () => Promise<void>;
  label: string;
  emptyText: string;
  refreshLabel: string;
  rtl: boolean;
  icons: IconsProvider;
}

/**
 * A lessons page under its filter chips: the packages banner (hidden once the list scrolls), the rows on
 * screen only, reloaded by pulling the list down from its top, and the empty page.
 */
export function LessonList<L>(p: LessonListProps<L>) {
  const [showBanner, setShowBanner] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const listRef = useRef<HTMLDivElement | null>(null);
  const { all, shown } = p;
  // Still loading does not count as empty, but a filter that matches nothing does: five lessons in
  // `all` with none in `shown` gives true.
  const empty = all !== undefined && shown.length === 0;
  const bannerVisible = showBanner && p.banner.wanted;

  // An empty list has nothing to scroll: the banner comes back with it.
  useEffect(() => {
    // With no rows the scrolling element is gone and sends no more scroll events, so a banner
    // hidden earlier would otherwise stay hidden.
    if (empty) setShowBanner(true);
  }, [empty]);
  useEffect(() => {
    // Also runs on mount, when the list may not be rendered yet; the optional call then does
    // nothing.
    listRef.current?.scrollTo({ top: 0 });
  }, [p.filter]);

  const rows = useRowVirtualizer<HTMLDivElement>({
    count: shown.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => p.estimateSize,
    getItemKey: (i) => p.keyOf(shown[i], i),
    overscan: 4,
  });

  const onScroll = () => {
    const top = listRef.current?.scrollTop ?? 0;
    // State is set only when the top is left or reached, so scrolling in between causes no extra
    // renders. A negative offset from an overscroll bounce counts as the top.
    if (showBanner && top > 0) setShowBanner(false);
    else if (!showBanner && top <= 0) setShowBanner(true);
  };

  const refresh = async () => {
    // A call during a running reload returns at once and does not wait for that reload.
    if (refreshing) return;
    setRefreshing(true);
    try {
      await p.onRefresh();
    } finally {
      // Runs after a failed reload too; otherwise the ring would spin on and block every later
      // refresh.
      setRefreshing(false);
    }
  };

  // While `all` is undefined only the title and the loading ring show, so a failed first read
  // needs an array in `all` for its retry to appear. With a failure and no rows there is no list
  // to pull, which leaves that retry as the way to reload.
  return (
    <div data-testid={p.testId} style={{ background: palette.surface, height: p.height, display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={p.label} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: '20px 15px' }}>
        {all === undefined ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
          </div>
        ) : (
          <>
            {p.filters}
            <div style={{ height: 15 }} />
            {bannerVisible && (
              <>
                <ButtonBase
                  data-testid="packages-banner"
                  onClick={p.banner.onTap}
                  sx={{ width: '100%', borderRadius: `${p.banner.radius}px`, background: palette.infoTintLesson, p: '10px', gap: '10px', justifyContent: 'space-between', fontFamily: 'inherit', textAlign: 'start' }}
                >
                  {p.icons.buildIcon('packages-indicator.png', { width: w(40), height: w(40) })}
                  <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                    <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong }}>{p.banner.title}</span>
                    <span style={{ fontSize: 12, color: palette.textSlate }}>{p.banner.text}</span>
                  </span>
                  <span style={{ width: 28, height: 28, borderRadius: 8, background: palette.accentSteel, display: 'flex', alignItems: 'center', justifyContent: 'center', transform: p.rtl ? 'scaleX(-1)' : undefined }} data-testid="banner-arrow" data-mirrored={p.rtl}>
                    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
                      <path d="M8 4l8 8-8 8" stroke={palette.onAccent} strokeWidth="2.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
                    </svg>
                  </span>
                </ButtonBase>
                <div style={{ height: 15 }} />
              </>
            )}
            {p.failure && <div style={{ marginBottom: 10 }}>{p.failure(refresh)}</div>}
            {empty && p.failure ? null : empty ? (
              <div data-testid="lessons-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: p.emptyGap }}>
                {p.icons.buildIcon('window-add.svg', { width: 80 })}
                <p style={{ margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{p.emptyText}</p>
              </div>
            ) : (
              <div
                ref={listRef}
                role="list"
                aria-label={p.label}
                data-testid="lessons-list"
                onScroll={onScroll}
                onTouchStart={(e) => {
                  // A touch that begins further down stays an ordinary scroll, even if it reaches
                  // the top before the finger lifts.
                  pullStart.current = (listRef.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
                }}
                onTouchMove={(e) => {
                  // Kept between 0 and 100: a finger going from 200 to 240 gives 40, to 350 gives
                  // 100, and upwards gives 0.
                  if (pullStart.current !== undefined) setPull(Math.max(0, Math.min(100, e.touches[0].clientY - pullStart.current)));
                }}
                onTouchEnd={() => {
                  // A pull of 40 just resets, while 64 or more reloads. The ring outlasts the
                  // reset below because `refreshing` keeps it shown.
                  if (pull >= PULL_TO_REFRESH) void refresh();
                  pullStart.current = undefined;
                  setPull(0);
                }}
                style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
              >
                {(refreshing || pull > 0) && (
                  <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
                    <CircularProgress size={24} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TO_REFRESH) * 100)} sx={{ color: palette.brand }} aria-label={p.refreshLabel} />
                  </div>
                )}
                <div ref={rows.containerRef} style={{ position: 'relative', width: '100%' }}>
                  {rows.getVirtualItems().map((item) => (
                    <div key={item.key} role="listitem" data-index={item.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', paddingBlock: 10, boxSizing: 'border-box' }}>
                      {p.renderCard(shown[item.index])}
                    </div>
                  ))}
                </div>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
