/*
 * Reads the instructor's coming lessons and full lesson list into the dashboard holder and shows
 * them under the chosen filter. loadData runs on mount and whenever LessonList asks for a refresh;
 * the holder's notifications then redraw the page. Each render derives the visible lessons, a
 * common failure and the banner from the holders, and leaves layout, loading and empty states to
 * LessonList. The banner leads to the instructor home at page index 2.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { FilterGrid } from '../../../components/filters/FilterGrid';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { LessonList } from '../../../components/lessons/LessonList';
import { FailureView } from '../../../components/views/FailureView';
import { InstructorLessonCard } from '../components/InstructorLessonCard';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { applyFilter, FILTERS, type LessonFilter } from '../../../state/instructor/lessonFilter';
import { loadingLabel } from '../../../core/ui/loadingLabel';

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

  // The coming lessons first, then all lessons; each read falls back in the holder and notifies.
  const loadData = useCallback(async () => {
    // Read on each call rather than captured, so a refresh after a language change asks in the new
    // language.
    const languageId = dm.localizationProvider.localsProvider.languageId;
    // The reads run one after the other. A rejection here would skip the second, so the sequence
    // counts on the holder dealing with failed reads itself.
    await dashboard.getComingLessons(auth.token ?? '', languageId);
    await dashboard.getLessons(auth.token ?? '', languageId);
  }, [dm, dashboard, auth]);

  // Repeats when loadData changes, so the dependency manager, holder and session object must keep
  // their identity between renders; a new one each time would mean endless reads.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Stays undefined until the list has been stored. It is passed on beside shown, because shown is
  // an empty array in that case too and cannot tell waiting from having no lessons.
  const all = dashboard.lessons;
  const coming = dashboard.comingLessons;
  // The clock is read only when a list, the filter or now itself changes, not on each render. A
  // caller giving its own now should pass a stable function, or the filter runs again each time.
  const shown = useMemo(() => (all ? applyFilter(filter, all, coming, now()) : []), [all, coming, filter, now]);

  // Either read failing leaves lessons unknown: a filter's empty list would claim there are none.
  const failure = dashboard.failureOf('comingLessons') ?? dashboard.failureOf('lessons');

  const navigateToPackages = () => void di.getIt.get(NavigationService).navigateToAndRemove('/InstructorHome', { args: { PAGE_INDEX: 2 } });
  // Every language code except 'en' counts as right to left.
  const rtl = dm.localizationProvider.localsProvider.languageCode !== 'en';

  // LessonList supplies the retry handed to the failure strip. The banner needs the profile flag
  // to be exactly true, so it stays hidden while there is no profile.
  return (
    <InstructorScaffold>
      <LessonList
        testId="instructor-lessons"
        height="calc(100dvh - var(--instructor-home-bar, 0px))"
        all={all}
        shown={shown}
        filters={<FilterGrid label={t('forms.lessons')} filters={FILTERS} selected={filter} onSelect={setFilter} t={t} />}
        filter={filter}
        banner={{
          wanted: profile?.hasPackagesBooked === true,
          title: t('lessons.packages.instructor.banner.title'),
          text: t('lessons.packages.instructor.banner.text'),
          onTap: navigateToPackages,
          radius: 12,
        }}
        failure={failure === undefined ? undefined : (retry) => <FailureView size="strip" message={ErrorParser.parseError(failure).statusMessage} named={t('instructor.lessons.loadfailed')} onRetry={retry} testId="lessons-failure" />}
        emptyGap={20}
        estimateSize={250}
        keyOf={(l, i) => l.bookingGuid ?? l.id ?? i}
        renderCard={(l) => <InstructorLessonCard lesson={l} />}
        onRefresh={loadData}
        label={t('forms.lessons')}
        emptyText={t('instructor.lessons.nodataavailiable')}
        refreshLabel={loadingLabel()}
        rtl={rtl}
        icons={icons}
      />
    </InstructorScaffold>
  );
}
