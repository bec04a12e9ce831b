import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Button, Drawer } from '@mui/material';
import { usePageVirtualizer } from '../../../components/lists/usePageVirtualizer';
import { usePageScroll } from '../../../core/navigation/PageScroller';
import { useBackCloses } from '../../../core/overlay/useBackCloses';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { DependencyManager } from '../../../content/DependencyManager';
import { getPriceInstructor } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { sp, w } from '../../../core/ui/scale';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import type { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import type { SearchResults } from '../../../state/search/models/SearchResults';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { searchEnv } from '../../../state/search/searchEnv';
import { FailureView } from '../../../components/views/FailureView';
import { FreeLessonWithInstructorWidget } from '../components/FreeLessonWithInstructorWidget';
import { ListGigListSkeleton } from '../components/ListGigListSkeleton';
import { SearchAppBar } from '../components/SearchAppBar';
import { SearchOptionsRow } from '../refine/SearchOptionsRow';
import { showSelectFilter } from '../refine/EditSearchSheet';
import { SearchResultWidget } from '../components/SearchResultWidget';
import { TestimonialsList } from '../../../components/video/TestimonialsList';
import { CommonProvider } from '../../../content/CommonProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { isolate } from '../../../core/utilities/isolate';
import { InstructorArguments } from '../../../state/booking/arguments/InstructorArguments';
import { useWarmRoute } from '../../../core/navigation/useWarmRoute';
import { palette } from '../../../core/ui/palette';


/** A result has a video when its address, or failing that its file name, is longer than two characters. */
export function hasVideo(i: Pick<SearchInstructor, 'vidoeURL' | 'vidoeName'>): boolean {
  if (i.vidoeURL && i.vidoeURL.length > 2) return true;
  return (i.vidoeName?.length ?? 0) > 2;
}

/** The subject and its sub-subjects as the results title names them. */
export function resultsSubjects(query: SearchListDTO | undefined): string {
  const env = searchEnv();
  const majorId = query?.major?.id ?? undefined;
  let text = isolate(env.majorName(majorId));
  const subs = query?.subSubjects;
  if (subs && subs.length > 0 && majorId !== undefined) {
    text += ' : ' + subs.map((s) => (s.id === undefined || s.id === null ? '' : isolate(env.subSubjectName(s.id, majorId)))).join(', ');
  }
  return text;
}

/** The count is the last reply's: it stays while a new search runs and after one fails. */
export function resultsTitle(query: SearchListDTO | undefined, results: SearchResults | undefined): string {
  return `${translate('listpage.englishlanguagetutors')} ${resultsSubjects(query)} | ${results?.totalCount ?? 0} ${translate('listpage.matches')}`;
}

/** Testimonials for a new student who has no valid booking yet; both holders are read, not watched. */
export function showTestimonials(isNew: boolean | undefined, hasValidBookings: boolean | undefined): boolean {
  return isNew === true && hasValidBookings !== true;
}

function TestimonialsBlock() {
  const student = useHolderRead(StudentProfileProvider).student;
  const testimonials = useHolderRead(CommonProvider).testimonials;
  if (!showTestimonials(student?.isNew, testimonials?.hasValidBookings)) return null;
  return (
    <div data-testid="testimonials-block" style={{ background: palette.surface, padding: `10px ${w(16)}px` }}>
      <TestimonialsList />
    </div>
  );
}

/** Whether more instructors can be asked for: some are listed, fewer than the reply's total. */
export function canLoadMore(listed: number, results: SearchResults | undefined): boolean {
  return listed > 0 && listed < (results?.totalCount ?? 0);
}

/** The public-profile request of a tapped result; the time zone follows who is looking. */
export function profileRequest(userId: string, query: SearchListDTO | undefined): SearchProfileDTO {
  const env = searchEnv();
  let timeZoneId: number | undefined;
  const stored = env.storedCountryCode();
  if (env.isLogin() && env.role() === 'student') timeZoneId = env.studentProfile()?.timezone;
  else if (!env.isLogin() && stored !== undefined) timeZoneId = env.timezoneWithIsoCountryCode(stored || 'SA');
  else timeZoneId = query?.timeZoneId;
  return new SearchProfileDTO({ languageId: query?.languageId, currencyId: query?.currencyId, guid: userId, timeZoneId });
}

const CARD_GAP = 12;

/** One result; kept from re-rendering while the list scrolls, since its instructor does not change. */
// `lang` is passed so that a change of language still redraws the rows' texts.
const ResultRow = memo(function ResultRow({ instructor: i, onOpen }: { instructor: SearchInstructor; onOpen: (i: SearchInstructor) => void; lang: string }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onOpen(i)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onOpen(i);
        }
      }}
      style={{ display: 'block', width: '100%', textAlign: 'start', cursor: 'pointer' }}
      data-user-id={i.userId}
    >
      <SearchResultWidget
        hasPackages={i.hasPackages}
        isAnnouncement={false}
        lowPrice={i.isLowPrice}
        newJoined={i.isNew ?? false}
        matchingScore={i.totalMatchingScore}
        maxPackageDiscount={i.maxPackageDiscountValue}
        hourlyPrice={getPriceInstructor(i.traineeTypes)}
        picture={i.picture}
        name={i.name ?? ''}
        nationalityCode={i.nationalityCode}
        lessonsTotal={i.totalNumberOfLessons ?? 0}
        averageRating={i.ratingPercent ?? 0}
        reviewsTotal={i.totalReviews ?? 0}
        studentsTotal={i.totalNumberOfStudent ?? 0}
        zentarOverview={i.previewShortDescribtion}
        hasVideo={hasVideo(i)}
        instantBooking={i.availabilityMode === 2}
      />
    </div>
  );
});

/** A card's usual height; real heights replace it as the resize observer reports them. */
const ROW_ESTIMATE = 200;

function ResultsList({ instructors, onOpen }: { instructors: readonly SearchInstructor[]; onOpen: (i: SearchInstructor) => void }) {
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const scroll = usePageScroll();
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    // The list starts below the band and the title, whose height changes when the band is closed. Read when
    // the resize observer reports, after layout, so mounting the list forces no layout of its own.
    const measure = () => {
      const top = scroll.offsetOf(el);
      setMargin((m) => (Math.abs(m - top) > 0.5 ? top : m));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el.parentElement ?? document.body);
    return () => ro.disconnect();
  }, [scroll]);
  const virtualizer = usePageVirtualizer({
    count: instructors.length,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (i) => instructors[i]?.userId ?? i,
    // A row's height comes from the resize observer; a row just mounted keeps its last known height (or the
    // estimate) instead of being measured in the middle of the commit.
    measureElement: (el, entry, v) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? ROW_ESTIMATE;
    },
    // Scrolling moves the rows directly and re-renders, outside the scroll event, only when other rows come
    // into view.
    useFlushSync: false,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const setList = useCallback(
    (el: HTMLDivElement | null) => {
      listRef.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );
  // Rows coming into view while scrolling mount in a render that yields to the browser between cards, so a
  // scroll step never waits for two or three cards at once; the rows already drawn move with the scroll
  // meanwhile. A new list, and the first rows of one, are drawn at once.
  const current = virtualizer.getVirtualItems();
  const now = useMemo(() => ({ list: instructors, items: current }), [instructors, current]);
  const deferred = useDeferredValue(now);
  const { list, items } = deferred.list === instructors && deferred.items.length > 0 ? deferred : now;
  const lang = searchEnv().languageCode();
  return (
    <>
      <div ref={setList} data-testid="results-list" style={{ position: 'relative' }}>
        {items.map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', paddingBottom: CARD_GAP }}
          >
            <ResultRow instructor={list[v.index]} onOpen={onOpen} lang={lang} />
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}

function NoResults() {
  const icons = useHolderRead(DependencyManager).iconsProvider;
  return (
    <div data-testid="no-results" style={{ margin: w(16), padding: 24, borderRadius: 12, background: palette.surface, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      {icons.parametrizedIcon(icons.searchNotFound, { width: 96, height: 96 })}
      <span style={{ fontSize: sp(15), fontWeight: 600, textAlign: 'center', color: palette.textPrimary }}>{translate('listpage.noresults')}</span>
    </div>
  );
}

function SearchFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  // On the card the empty results sit on, so the page keeps its look.
  return (
    <div style={{ margin: w(16), borderRadius: 12, background: palette.surface }}>
      <FailureView size="block" testId="search-failed" named={translate('listpage.searchfailed')} onRetry={onRetry} />
    </div>
  );
}

/** The student area's drawer, which whoever shows the search hands in; it closes itself through `close`. */
export type DrawerSlot = (close: () => void) => ReactNode;

function SearchDrawer({ open, onClose, drawer }: { open: boolean; onClose: () => void; drawer?: DrawerSlot }) {
  useBackCloses(open, onClose);
  return (
    <Drawer open={open} onClose={onClose} anchor="left" slotProps={{ paper: { 'aria-label': translate('search.menu') } }}>
      {drawer?.(onClose)}
    </Drawer>
  );
}

/** The instructors matching the current search: first search, results, more results, and opening one. */
export default function StudentSearchScreen({ bottomInset = 0, drawer }: { bottomInset?: number; drawer?: DrawerSlot }) {
  const search = useHolder(SearchProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    // After the first build, so the screen shows before the request starts.
    const t = setTimeout(() => {
      const q = search.currentSearchQuery;
      if (q) void search.searchInstructorsList(q);
    }, 0);
    return () => clearTimeout(t);
  }, [search]);

  const openInstructor = useCallback(
    async (i: SearchInstructor) => {
      if (busy.current) return;
      busy.current = true;
      const env = searchEnv();
      const wizard = env.loadWizardAnswers();
      if (wizard?.levelId !== undefined) env.setSelectedLevel(wizard.levelId);
      const loading = env.openLoading();
      try {
        await search.searchInstructorProfile(profileRequest(i.userId ?? '', search.currentSearchQuery));
        loading.close();
        const args = new InstructorArguments(i.isLowPrice ?? false);
        void di.getIt.get(NavigationService).navigateTo('/StudentZentarBooking', { args });
      } catch (e) {
        loading.close();
        env.danger(ErrorParser.parseError(e).statusMessage || translate('search.requestfailed'));
      } finally {
        busy.current = false;
      }
    },
    [search],
  );

  const onOpen = useCallback((i: SearchInstructor) => void openInstructor(i), [openInstructor]);

  const loadMore = useCallback(async () => {
    const q = search.currentSearchQuery;
    if (!q || busy.current) return;
    busy.current = true;
    const env = searchEnv();
    const loading = env.openLoading();
    const before = { page: q.page, execludedIds: q.execludedIds };
    q.page += 1;
    q.execludedIds = search.instructors.map((i) => i.userId ?? '').join(',');
    try {
      await search.loadMoreInstructorsList(q);
      loading.close();
    } catch (e) {
      // The page is raised only when it arrived, so the next tap asks for the same page again.
      q.page = before.page;
      q.execludedIds = before.execludedIds;
      loading.close();
      env.danger(ErrorParser.parseError(e).statusMessage || translate('search.requestfailed'));
    } finally {
      busy.current = false;
    }
  }, [search]);

  const instructors = search.instructors;
  // A card is one tap from the booking page.
  useWarmRoute('/StudentZentarBooking', instructors.length > 0);
  const loadingNow = search.isLoading;
  const failedQuery = search.failedSearchQuery;
  return (
    <div data-testid="student-search-screen" style={{ minHeight: '100dvh', background: palette.surfaceRaised, paddingBottom: bottomInset }}>
      <SearchAppBar onMenu={() => setDrawerOpen(true)} onTapTitle={() => void showSelectFilter(search.currentSearchQuery)} />
      <SearchDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} drawer={drawer} />
      <div style={{ width: '100%' }}>
        <FreeLessonWithInstructorWidget />
        <SearchOptionsRow />
        <div style={{ height: 5, background: palette.surfaceCard }} />
        <h1 data-testid="results-title" style={{ margin: 0, padding: `10px ${w(16)}px`, background: palette.surface, fontSize: sp(14), fontWeight: 600, color: palette.textPrimary }}>
          {resultsTitle(search.currentSearchQuery, search.searchResults)}
        </h1>
        <div style={{ height: 10, background: palette.surfaceCard, marginBottom: 5 }} />
        {loadingNow && <ListGigListSkeleton />}
        {!loadingNow && instructors.length === 0 && failedQuery && <SearchFailed onRetry={() => search.searchInstructorsList(failedQuery)} />}
        {!loadingNow && instructors.length === 0 && !failedQuery && <NoResults />}
        {!loadingNow && instructors.length > 0 && <ResultsList instructors={instructors} onOpen={onOpen} />}
        {canLoadMore(instructors.length, search.searchResults) && (
          <div style={{ paddingInline: w(16) }}>
            <Button fullWidth variant="contained" disableElevation onClick={() => void loadMore()} data-testid="load-more" sx={{ height: 48, borderRadius: '10px', fontWeight: 600 }}>
              {translate('list.loadmore')}
            </Button>
          </div>
        )}
        <div style={{ height: 16 }} />
        <TestimonialsBlock />
      </div>
    </div>
  );
}

