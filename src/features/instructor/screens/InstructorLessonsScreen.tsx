import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useRowVirtualizer } from '../../../components/internal/useRowVirtualizer';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/HolderRegistry';
import { w } from '../../../core/ui/scale';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { AppBarWidget } from '../../../components/app-bars/AppBarWidget';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { FilterGrid } from '../../../components/filters/FilterGrid';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { InstructorLessonCard } from '../components/InstructorLessonCard';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { applyFilter, FILTERS, type LessonFilter } from '../../../state/instructor/lessonFilter';
import { palette } from '../../../core/ui/palette';

const PULL_TO_REFRESH = 64;

export interface InstructorLessonsScreenProps {
  /** The route's constant argument; unused. */
  value?: number;
  /** The device clock that decides what is past (tests give their own). */
  now?: () => number;
}

/** The instructor's lessons under four filters, with the booked-packages banner. */
export default function InstructorLessonsScreen({ now = Date.now }: InstructorLessonsScreenProps) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);
  const profile = useHolder(InstructorProfileProvider).profile;
  const [filter, setFilter] = useState<LessonFilter>(1);
  const [showBanner, setShowBanner] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const listRef = useRef<HTMLDivElement | null>(null);

  // The coming lessons first, then all lessons; each read falls back in the holder and notifies.
  const loadData = useCallback(async () => {
    const languageId = dm.localizationProvider.localsProvider.languageId;
    await dashboard.getComingLessons(auth.token ?? '', languageId);
    await dashboard.getLessons(auth.token ?? '', languageId);
  }, [dm, dashboard, auth]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const all = dashboard.lessons;
  const coming = dashboard.comingLessons;
  const shown = useMemo(() => (all ? applyFilter(filter, all, coming, now()) : []), [all, coming, filter, now]);
  const hasPackagesBooked = profile?.hasPackagesBooked === true;
  const empty = all !== undefined && shown.length === 0;
  const bannerVisible = showBanner && hasPackagesBooked;

  // An empty list has nothing to scroll: the banner comes back with it.
  useEffect(() => {
    if (empty) setShowBanner(true);
  }, [empty]);
  useEffect(() => {
    listRef.current?.scrollTo({ top: 0 });
  }, [filter]);

  const rows = useRowVirtualizer<HTMLDivElement>({
    count: shown.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => 250,
    getItemKey: (i) => shown[i].bookingGuid ?? shown[i].id ?? i,
    overscan: 4,
  });

  const onScroll = () => {
    const top = listRef.current?.scrollTop ?? 0;
    if (showBanner && top > 0) setShowBanner(false);
    else if (!showBanner && top <= 0) setShowBanner(true);
  };

  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      await loadData();
    } finally {
      setRefreshing(false);
    }
  };

  const navigateToPackages = () => void di.getIt.get(NavigationService).navigateToAndRemove('/InstructorHome', { args: { PAGE_INDEX: 2 } });
  const rtl = dm.localizationProvider.localsProvider.languageCode !== 'en';

  return (
    <InstructorScaffold>
      <div data-testid="instructor-lessons" style={{ background: palette.surface, height: 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: '20px 15px' }}>
          {all === undefined ? (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={35} sx={{ color: palette.brand }} aria-busy />
            </div>
          ) : (
            <>
              <FilterGrid label={t('forms.lessons')} filters={FILTERS} selected={filter} onSelect={setFilter} t={t} />
              <div style={{ height: 15 }} />
              {bannerVisible && (
                <>
                  <ButtonBase
                    data-testid="packages-banner"
                    onClick={navigateToPackages}
                    sx={{ width: '100%', borderRadius: '12px', background: palette.infoTintLesson, p: '10px', gap: '10px', justifyContent: 'space-between', fontFamily: 'inherit', textAlign: 'start' }}
                  >
                    {icons.buildIcon('packages-indicator.png', { width: w(40), height: w(40) })}
                    <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                      <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong }}>{t('lessons.packages.instructor.banner.title')}</span>
                      <span style={{ fontSize: 12, color: palette.textSlate }}>{t('lessons.packages.instructor.banner.text')}</span>
                    </span>
                    <span style={{ width: 28, height: 28, borderRadius: 8, background: palette.accentSteel, display: 'flex', alignItems: 'center', justifyContent: 'center', transform: rtl ? 'scaleX(-1)' : undefined }} data-testid="banner-arrow" data-mirrored={rtl}>
                      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
                        <path d="M8 4l8 8-8 8" stroke={palette.onAccent} strokeWidth="2.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
                      </svg>
                    </span>
                  </ButtonBase>
                  <div style={{ height: 15 }} />
                </>
              )}
              {empty ? (
                <div data-testid="lessons-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20 }}>
                  {icons.buildIcon('window-add.svg', { width: 80 })}
                  <p style={{ margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{t('instructor.lessons.nodataavailiable')}</p>
                </div>
              ) : (
                <div
                  ref={listRef}
                  role="list"
                  aria-label={t('forms.lessons')}
                  data-testid="lessons-list"
                  onScroll={onScroll}
                  onTouchStart={(e) => {
                    pullStart.current = (listRef.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
                  }}
                  onTouchMove={(e) => {
                    if (pullStart.current !== undefined) setPull(Math.max(0, Math.min(100, e.touches[0].clientY - pullStart.current)));
                  }}
                  onTouchEnd={() => {
                    if (pull >= PULL_TO_REFRESH) void refresh();
                    pullStart.current = undefined;
                    setPull(0);
                  }}
                  style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
                >
                  {(refreshing || pull > 0) && (
                    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
                      <CircularProgress size={24} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TO_REFRESH) * 100)} sx={{ color: palette.brand }} aria-label="refresh" />
                    </div>
                  )}
                  <div ref={rows.containerRef} style={{ position: 'relative', width: '100%' }}>
                    {rows.getVirtualItems().map((item) => (
                      <div key={item.key} role="listitem" data-index={item.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', paddingBlock: 10, boxSizing: 'border-box' }}>
                        <InstructorLessonCard lesson={shown[item.index]} />
                      </div>
                    ))}
                  </div>
                </div>
              )}
            </>
          )}
        </div>
      </div>
    </InstructorScaffold>
  );
}
