/*
 * Shows the packages held by the dashboard holder, narrowed by a filter and drawn through a row
 * virtualizer. Mounting reads the list through loadData; the retry button and a pull on the list
 * go through refresh, which wraps the same call with an indicator. The result does not come back
 * through the promise: the holder notifies, the component renders again and takes bookedPackages
 * and the stored failure from it. Those two values choose between the spinner, a failure block,
 * the empty view and the list, where a failure is shown as a strip above the older packages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { useRowVirtualizer } from '../../../components/internal/useRowVirtualizer';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { AppBarWidget } from '../../../components/app-bars/AppBarWidget';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { FailureView } from '../../../components/views/FailureView';
import { session } from '../../../core/session/Session';
import { FilterButton } from '../../../components/filters/FilterButton';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { InstructorPackageCard } from '../components/InstructorPackageCard';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { applyPackageFilter, PACKAGE_FILTERS, type PackageFilter } from '../../../state/instructor/packageCardRules';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * Distance in pixels at which letting go starts a refresh. It has to stay below the cap of 100 in
 * onTouchMove, or no pull could reach it. The spinner's ring is scaled by it too: a pull of 32
 * gives 32 / 64 * 100 = 50.
 */
const PULL_TO_REFRESH = 64;

/** The packages students bought from the instructor: active, expired or all. */
export default function InstructorBookedPackagesScreen() {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);
  // Taken once by the state initializer and kept while the component is mounted, so a later
  // language change neither alters loadData nor sets off another read.
  const [languageId] = useState(() => dm.localizationProvider.localsProvider.languageId);
  const [filter, setFilter] = useState<PackageFilter>(1);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  // Vertical position of the finger when a touch began with the list at its top. Undefined means
  // the current touch is ordinary scrolling and the moves are ignored.
  const pullStart = useRef<number | undefined>(undefined);
  // The distance is read when the finger lifts, which may come before the drawing of the last move.
  const pulled = useRef(0);
  const listRef = useRef<HTMLDivElement | null>(null);

  // The holder stores the list (after a failure the one held before, or an empty one) and notifies in both cases.
  const loadData = useCallback(() => dashboard.getBookedPackages(auth.token ?? '', languageId), [dashboard, auth, languageId]);

  // Runs on mount and again when loadData changes, that is when the holder, the session object or
  // the language id does. session() therefore has to return the same object from render to render,
  // or each render would start another read.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Undefined means no read has ended yet and keeps the spinner up. An empty list is a result,
  // which is told apart from a failed first read by the failure below.
  const all = dashboard.bookedPackages;
  const failure = dashboard.failureOf('bookedPackages');
  // Every new list from the holder (a refresh, a cancellation) goes through the filter in force.
  const shown = useMemo(() => (all ? applyPackageFilter(filter, all) : []), [all, filter]);

  // Works on positions in shown, not in all, so count, keys and the card lookup in the rows have
  // to use the same filtered array.
  const rows = useRowVirtualizer<HTMLDivElement>({
    count: shown.length,
    // Passed as a function because the list box does not exist while the spinner or a full-page
    // view is up; the ref is filled only once the list is drawn.
    getScrollElement: () => listRef.current,
    // A first guess at a card's height, used until measureElement has seen the drawn row.
    estimateSize: () => 420,
    // Ties a row to its package rather than its position, so a card stays with its package when
    // filtering shifts the rows. The index serves only when guid and id are both null or
    // undefined.
    getItemKey: (i) => shown[i].guid ?? shown[i].id ?? i,
    overscan: 3,
  });

  // Another filter starts at its first card instead of at the old scroll position. New data under
  // the same filter leaves the position alone, and on mount the optional call does nothing while
  // there is no list box.
  useEffect(() => {
    listRef.current?.scrollTo({ top: 0 });
  }, [filter]);

  const refresh = async () => {
    // Once the page has been drawn with refreshing set, further pulls and retries are dropped, not
    // queued.
    if (refreshing) return;
    setRefreshing(true);
    // The finally clears the flag even if the read rejects; left at true it would keep the spinner
    // turning and block later refreshes through the check above.
    try {
      await loadData();
    } finally {
      setRefreshing(false);
    }
  };

  // Called only where failure is known to be set. The block form stands in for the list, the strip
  // form sits above packages that are still held.
  const failureView = (size: 'block' | 'strip') => <FailureView size={size} message={ErrorParser.parseError(failure).statusMessage} named={t('instructor.packages.loadfailed')} onRetry={refresh} minHeight={size === 'block' ? '240px' : undefined} testId="packages-failure" />;

  const filterButton = (id: PackageFilter) => {
    // The assertion relies on PACKAGE_FILTERS having an entry for each id passed in below (1, 2
    // and 3); an id without one would throw on f.icon while rendering.
    const f = PACKAGE_FILTERS.find((x) => x.id === id)!;
    return <FilterButton key={id} icon={icons.buildIcon(f.icon, { width: 20, height: 20 })} label={t(f.key)} isSelected={filter === id} onPressed={() => setFilter(id)} />;
  };

  // Serves two cases: no packages at all, and a filter that matches none. In the second the filter
  // buttons stay above it, so the user can switch back.
  const emptyView = (
    <div data-testid="packages-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, minHeight: 240 }}>
      {icons.buildIcon('package.svg', { height: 90 })}
      <p style={{ margin: 0, fontSize: 20, fontWeight: 600, textAlign: 'center', color: palette.textStrong }}>{t('packages.nopackages.title')}</p>
      <p style={{ margin: 0, fontSize: 14, textAlign: 'center', color: palette.textSecondary }}>{t('packages.nopackages..description')}</p>
    </div>
  );

  // The viewport height together with minHeight 0 on the column keeps the scrolling inside the
  // list box, which the pull gesture and the virtualizer both read. A column free to grow would
  // move the scrolling to the page.
  return (
    <InstructorScaffold>
      <div data-testid="instructor-booked-packages" style={{ background: palette.surface, height: 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget title={t('packages.title')} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: '10px 15px 0' }}>
          {all === undefined ? (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
            </div>
          ) : all.length === 0 ? (
            // Nothing read is not "no packages".
            failure !== undefined ? <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{failureView('block')}</div> : emptyView
          ) : (
            <>
              {failure !== undefined && <div style={{ marginBottom: 10 }}>{failureView('strip')}</div>}
              <div role="group" aria-label={t('packages.title')} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                <div style={{ display: 'flex', gap: 10 }}>
                  {filterButton(1)}
                  {filterButton(2)}
                </div>
                <div style={{ display: 'flex' }}>{filterButton(3)}</div>
              </div>
              <div style={{ height: 15 }} />
              <InfoMessage text={t('instructor.packages.booking.note')} />
              <div style={{ height: 10 }} />
              <div
                ref={listRef}
                role="list"
                aria-label={t('packages.title')}
                data-testid="packages-list"
                onTouchStart={(e) => {
                  // A touch counts as a pull only if it starts at the top. The test is <= 0
                  // because elastic scrolling in some browsers reports negative values.
                  pullStart.current = (listRef.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
                }}
                onTouchMove={(e) => {
                  if (pullStart.current === undefined) return;
                  // Holds the latest distance, not the largest, so moving back up cancels a pull.
                  // From a start at 200, a finger at 264 gives 64, at 350 the capped 100, and at
                  // 150 gives 0.
                  pulled.current = Math.max(0, Math.min(100, e.touches[0].clientY - pullStart.current));
                  setPull(pulled.current);
                }}
                onTouchEnd={() => {
                  // The distance has to be tested before the lines below reset it: 63 does
                  // nothing, 64 refreshes.
                  if (pulled.current >= PULL_TO_REFRESH) void refresh();
                  pullStart.current = undefined;
                  pulled.current = 0;
                  setPull(0);
                }}
                style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', display: 'flex', flexDirection: 'column' }}
              >
                {(refreshing || pull > 0) && (
                  <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
                    <CircularProgress size={24} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TO_REFRESH) * 100)} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
                  </div>
                )}
                {shown.length === 0 ? (
                  emptyView
                ) : (
                  <div ref={rows.containerRef} style={{ position: 'relative', width: '100%', flexShrink: 0 }}>
                    {rows.getVirtualItems().map((item) => (
                      <div key={item.key} role="listitem" data-index={item.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', paddingBlock: 5, boxSizing: 'border-box' }}>
                        <InstructorPackageCard package={shown[item.index]} />
                      </div>
                    ))}
                  </div>
                )}
              </div>
            </>
          )}
        </div>
      </div>
    </InstructorScaffold>
  );
}
