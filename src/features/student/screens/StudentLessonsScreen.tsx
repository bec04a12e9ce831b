/*
 * Loads the student's coming, pending and full lesson lists through the shared dashboard holder
 * and shows the part of them that the selected filter lets through. Replies are not kept here: the
 * three reads fill the holder, and the render sorts, filters and hands its lists to the lesson
 * list. A failed read is likewise found in the holder's `failed` set, not caught on this screen.
 * The selected filter lives both in component state, which redraws the screen, and in
 * `studentFilters`, which outlives it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { StudentScaffold } from '../components/StudentScaffold';
import { session } from '../../../core/session/Session';
import { FilterGrid } from '../../../components/filters/FilterGrid';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { LessonList } from '../../../components/lessons/LessonList';
import { StudentLessonCard } from '../components/StudentLessonCard';
import { FailureView } from '../../../components/views/FailureView';
import { filterLessons, sortById } from '../../../state/student/studentCardRules';
import { studentFilters } from '../../../state/student/studentFilters';

/**
 * The ids are the values that `filter` takes, so they must agree with the numbers `filterLessons`
 * understands and with what `studentFilters.lessons` holds. The keys are resource keys, looked up
 * through `t`.
 */
const CHIPS = [
  { id: 1, icon: 'check-all.svg', key: 'student.comminglessonslessons' },
  { id: 2, icon: 'survey.svg', key: 'student.pendinglessons' },
  { id: 3, icon: 'cycle.svg', key: 'student.pastlessons' },
  { id: 4, icon: 'questionnaire.svg', key: 'student.alllessons' },
] as const;

export interface StudentLessonsScreenProps {
  /** The clock that decides what is past (tests give their own). */
  now?: () => number;
}

/** The student's lessons under four filters, with the banner to the packages. */
export default function StudentLessonsScreen({ now = Date.now }: StudentLessonsScreenProps) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolder(StudentDashboardProvider);
  const student = useHolder(StudentProfileProvider).student;
  // Starts from the shared value, so a filter picked on an earlier visit is selected again when
  // the screen mounts.
  const [filter, setFilterState] = useState(studentFilters.lessons);

  const loadData = useCallback(async () => {
    // Read at each load rather than once, so a pull to refresh asks in the language current at
    // that moment.
    const languageId = dm.localizationProvider.localsProvider.languageId;
    // The reads run one after another, and a rejection here would keep the later ones from
    // starting. The order matches the list that `failedList` searches.
    await dashboard.getComingLessons(auth.token ?? '', languageId);
    await dashboard.getPendingLessons(auth.token ?? '', languageId);
    await dashboard.getLessons(auth.token ?? '', languageId);
  }, [dm, dashboard, auth]);

  useEffect(() => {
    void loadData();
    // Once per visit; later reloads come from pull to refresh and the cards' actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sorted and filtered once per reply and filter, not at every render (a scroll step renders too).
  const all = useMemo(() => sortById(dashboard.lessons), [dashboard.lessons]);
  const pending = useMemo(() => sortById(dashboard.pendingLessons), [dashboard.pendingLessons]);
  // Unlike the other two, this list goes to the filter in the holder's own order.
  const coming = dashboard.comingLessons;
  // Nothing is shown until `all` exists, even if the coming lessons have already arrived. The
  // clock is read only when a dependency changes, so a caller's `now` should be the same function
  // on each render, or the memo is recomputed every time.
  const shown = useMemo(() => (all ? filterLessons(filter, { coming, pending, all }, now()) : undefined) ?? [], [filter, coming, pending, all, now]);
  // The first of the three reads that failed, in the order they run.
  const failedList = (['comingLessons', 'pendingLessons', 'lessons'] as const).find((k) => dashboard.failed.has(k));

  const applyFilter = (n: number) => {
    // Taps are dropped while the full list is undefined, so neither the stored filter nor the
    // selected chip changes.
    if (dashboard.lessons === undefined) return;
    // Writing to the shared object does not redraw anything; the state setter below does that.
    // Both must get the same number.
    studentFilters.lessons = n;
    setFilterState(n);
  };

  // Every language code other than 'en' counts as right to left: 'ar' gives true, 'en' gives
  // false.
  const rtl = dm.localizationProvider.localsProvider.languageCode !== 'en';

  return (
    <StudentScaffold>
      <LessonList
        testId="student-lessons"
        height="calc(100dvh - var(--zt-bottom-inset, 0px))"
        all={all}
        shown={shown}
        filters={<FilterGrid label={t('forms.lessons')} filters={CHIPS} selected={filter} onSelect={applyFilter} t={t} />}
        filter={filter}
        banner={{
          wanted: student?.hasPackagesBooked === true,
          title: t('lessons.packages.banner.title'),
          text: t('lessons.packages.banner.text'),
          onTap: () => void di.getIt.get(NavigationService).navigateTo('/StudentMyPackages'),
          radius: 8,
        }}
        failure={failedList ? (retry) => <FailureView size="strip" testId="load-failure" message={ErrorParser.parseError(dashboard.failureOf(failedList)).statusMessage} named={t('student.lessons.loadfailed')} onRetry={retry} /> : undefined}
        emptyGap={15}
        estimateSize={260}
        keyOf={(l, i) => l.bookingGuid ?? l.id ?? i}
        renderCard={(l) => <StudentLessonCard lesson={l} />}
        onRefresh={loadData}
        label={t('forms.lessons')}
        emptyText={t('instructor.lessons.nodataavailiable')}
        refreshLabel={t('btn.retry')}
        rtl={rtl}
        icons={icons}
      />
    </StudentScaffold>
  );
}
