/*
 * Lists the student's packages from the shared dashboard holder, narrowed by a filter that is
 * remembered between visits. A load fills the holder, and each render derives the visible packages
 * from it. Undefined, empty and filled lists lead to three different layouts, and a failure is
 * read from the holder rather than caught here. The back button has its own rule, since the screen
 * may be open with no screen beneath it.
 */
import { useCallback, useEffect, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { session } from '../../../core/session/Session';
import { FilterGrid } from '../../../components/filters/FilterGrid';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentPackageCard } from '../components/StudentPackageCard';
import { FailureView } from '../../../components/views/FailureView';
import { PullToRefresh } from '../components/PullToRefresh';
import { filterPackages } from '../../../state/student/studentCardRules';
import { studentFilters } from '../../../state/student/studentFilters';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * The ids are the values of `filter` and must agree with `filterPackages`. Id 1 is also the
 * default written on the first visit, so renumbering the chips changes what the screen opens with.
 */
const CHIPS = [
  { id: 1, icon: 'check-all.svg', key: 'packages.filter.active' },
  { id: 2, icon: 'survey.svg', key: 'packages.filter.pending' },
  { id: 3, icon: 'cycle.svg', key: 'packages.filter.expired' },
  { id: 4, icon: 'questionnaire.svg', key: 'packages.filter.all' },
] as const;

/** Back with nothing below goes to the home's first tab. */
export function packagesBack(): void {
  const nav = di.getIt.get(NavigationService);
  // With history the previous screen returns as it was. Without it there is nothing to pop, so the
  // home route is opened with page index 0 instead.
  if (nav.navigatorKey.canPop()) nav.goBack();
  else void nav.navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: 0 } });
}

/** The packages the student bought, under four filters. */
export default function StudentMyPackagesScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolder(StudentDashboardProvider);
  // The initializer runs on the first render only, so every load of this visit, reloads included,
  // uses the language the screen was opened with.
  const [languageId] = useState(() => dm.localizationProvider.localsProvider.languageId);
  // Fills in 1 only when no filter is stored, and writes it to the shared object too, so the two
  // agree from the start. A stored 3 is kept and selects the third chip.
  const [filter, setFilter] = useState<number>(() => (studentFilters.packages ??= 1));

  // The trailing `then` drops the reply so that callers get a promise without a value; the
  // packages themselves are read from the holder.
  const loadData = useCallback(() => dashboard.getPackages(auth.token ?? '', languageId).then(() => undefined), [dashboard, auth, languageId]);
  useEffect(() => {
    void loadData();
    // Once per visit; later reloads come from pull to refresh and the cards' actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined and empty must stay distinct here: undefined shows the spinner, an empty list shows
  // the empty view.
  const held = dashboard.packages;
  // Derived on every render, so it follows both a new reply and a new filter with no state of its
  // own.
  const shown = held ? filterPackages(filter, held) : [];
  const applyFilter = (n: number) => {
    // Ignores a choice made before there is a list. An empty array is truthy and passes this
    // check.
    if (!held) return;
    // The shared object keeps the choice for the next visit, and the state setter redraws the
    // screen now; leaving out either would let them drift apart.
    studentFilters.packages = n;
    setFilter(n);
  };

  // Used in two places: when the student has no packages at all, and when the filter matches none
  // of them. In the second case the chips stay above it, so another filter can still be chosen.
  const emptyView = (
    <div data-testid="packages-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBlock: 30 }}>
      {icons.buildIcon('package.svg', { height: 90 })}
      <div style={{ height: 15 }} />
      <p style={{ margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{t('packages.nopackages.title')}</p>
      <div style={{ height: 7.5 }} />
      <p style={{ margin: 0, fontSize: 14, color: palette.textSecondary, textAlign: 'center' }}>{t('packages.nopackages..description')}</p>
    </div>
  );
  // Built once and placed in both layouts that have a list, above the empty view or above the
  // packages, so a failed reload leaves the held packages in view.
  const failure = dashboard.failed.has('packages') ? <FailureView size="strip" testId="load-failure" message={ErrorParser.parseError(dashboard.failureOf('packages')).statusMessage} named={t('student.packages.loadfailed')} onRetry={loadData} /> : null;

  // The chips and pull to refresh are part of the filled layout only. That choice looks at `held`,
  // not `shown`, so a filter without matches does not remove the chips.
  return (
    <div data-testid="student-packages" style={{ background: palette.surface, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('package.mypackages')} onClickBack={packagesBack} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginInline: 15 }}>
        {held === undefined ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
          </div>
        ) : held.length === 0 ? (
          <>
            {failure && <div style={{ marginTop: 10 }}>{failure}</div>}
            {emptyView}
          </>
        ) : (
          <>
            <div style={{ height: 15 }} />
            <FilterGrid label={t('package.mypackages')} filters={CHIPS} selected={filter} onSelect={applyFilter} t={t} />
            <div style={{ height: 10 }} />
            {failure}
            <PullToRefresh onRefresh={loadData} label={t('btn.retry')}>
              {shown.length === 0 ? (
                emptyView
              ) : (
                <div role="list" aria-label={t('package.mypackages')}>
                  {shown.map((p) => (
                    <div key={p.guid ?? p.packageId} role="listitem" style={{ paddingBlock: 10 }}>
                      <StudentPackageCard pkg={p} />
                    </div>
                  ))}
                </div>
              )}
            </PullToRefresh>
          </>
        )}
      </div>
    </div>
  );
}
