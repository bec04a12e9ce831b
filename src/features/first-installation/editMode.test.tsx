/*
 * Runs the wizard's level and curriculum pages in edit mode, with test content and the navigation
 * service's own stack. Each test opens a page above the home with answers already filled in, taps
 * through it, and then checks the record the navigation resolves with, the routes left on the
 * stack and the query held by SearchProvider. The fixture, the navigation service and the undo
 * function are set again before each test, and the content must be loaded before a page renders.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteContext } from '../../core/navigation/RouteContext';
import { renderInApp, setUpApp, type AppFixture } from '../../components/testing/renderWithApp';
import { AuthArgument } from '../../state/auth/arguments/AuthArgument';
import { FirstInstallationArguments } from '../../state/auth/arguments/FirstInstallationArguments';
import { loadTestContent, resetTestContent } from '../../state/auth/registration/testing/content';
import { SearchProvider } from '../../state/search/SearchProvider';
import { setSearchEnv } from '../../state/search/testing/searchEnvTesting';
import { DependencyManager } from '../../content/DependencyManager';
import SelectLevelInstallationPage from './screens/SelectLevelInstallationPage';
import SelectCurriculmInstallationPage from './screens/SelectCurriculmInstallationPage';
import { tapLater } from '../../test/taps';

let app: AppFixture;
let nav: NavigationService;
let undoEnv: () => void;
beforeEach(async () => {
  app = await setUpApp({ language: 'en' });
  await loadTestContent();
  nav = di.getIt.get(NavigationService);
  // The search looks levels and curricula up in the same lookups the pages show.
  const lookups = app.holders.read(DependencyManager).localizationProvider.lookupsProvider;
  // The returned undo function is kept for afterEach, so these lookups do not reach later tests.
  undoEnv = setSearchEnv({ levels: () => lookups.getWithKey('TraineeType'), curriculums: () => lookups.getWithKey('InstructorCurriculums') });
});
afterEach(() => {
  undoEnv();
  resetTestContent();
});

/** The search screen's edit of one answer: it opens the page and waits for what the page hands back. */
function openFromSearch(route: '/SelectLevelInstallationPage' | '/SelectCurriculmInstallationPage', answers: FirstInstallationArguments) {
  // The home goes on the stack first, so a finished edit has a page to land on; both tests expect
  // it alone at the end.
  void nav.navigateTo('/StudentHome');
  const arg = new AuthArgument({ fromEditSearch: true, firstInstallationArguments: answers });
  // The promise is handed out unawaited, because it settles only after the taps that the test
  // makes later.
  const result = nav.navigateTo(route, { args: arg });
  return { arg, result, entry: nav.navigatorKey.current! };
}

/**
 * A new record per call, so one test's changed answers cannot reach the other. Mode 2, orderBy 3
 * and gender 13 differ from the reset values 1, 1 and undefined, which makes the reset visible.
 */
const stored = () => new FirstInstallationArguments({ reasonId: 71, levelId: 3, curriculmsId: 11, mode: 2, orderBy: 3, gender: 13 });

describe('editing the search from the results', () => {
  it('a level without curriculum searches at once, hands the changed record back and resets the filters', async () => {
    const { result, entry } = openFromSearch('/SelectLevelInstallationPage', stored());
    renderInApp(
      <RouteContext.Provider value={entry}>
        <SelectLevelInstallationPage arg={entry.settings.arguments as AuthArgument} />
      </RouteContext.Provider>,
      app,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByText('University'));

    const back = await result;
    // The level moves from 3 to 4 while reason 71 stays, so the edit changes the given answers
    // instead of starting an empty record.
    expect(back).toMatchObject({ levelId: 4, reasonId: 71 });
    expect(nav.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/StudentHome']);
    const query = app.holders.read(SearchProvider).currentSearchQuery!;
    expect(query.level?.id).toBe(4);
    // The curriculum of the old level does not reach the query, and the filters start over.
    expect(query.curriculum).toBeUndefined();
    expect(query).toMatchObject({ mode: 1, orderBy: 1, gender: undefined, page: 0 });
  });

  it('another level asks for the curriculum first, then its next button hands the record back', async () => {
    const { arg, result, entry } = openFromSearch('/SelectLevelInstallationPage', stored());
    const view = renderInApp(
      <RouteContext.Provider value={entry}>
        <SelectLevelInstallationPage arg={arg} />
      </RouteContext.Provider>,
      app,
    );
    await userEvent.click(screen.getByText('Middle school'));
    expect(nav.navigatorKey.current?.settings).toEqual({ name: '/SelectCurriculmInstallationPage', arguments: arg });
    expect(arg.fromLevel).toBe(true);

    // The page is rendered by hand and does not follow the navigator, so the level page is taken
    // down and the curriculum page mounted on the new current entry.
    view.unmount();
    renderInApp(
      <RouteContext.Provider value={nav.navigatorKey.current!}>
        <SelectCurriculmInstallationPage arg={arg} />
      </RouteContext.Provider>,
      app,
    );
    const next = screen.getByRole('button', { name: 'Next' });
    // The record began with curriculum 11, yet after the change of level the button waits for a
    // new choice.
    expect(next).toBeDisabled();
    await userEvent.click(screen.getByText('British curriculum (IGCSE)'));
    // A deliberate tap on the new page, once the burst of the taps that led here is over.
    await act(async () => {
      await tapLater(next);
    });
    await expect(result).resolves.toMatchObject({ levelId: 2, curriculmsId: 12 });
    expect(app.holders.read(SearchProvider).currentSearchQuery?.curriculum?.id).toBe(12);
    // Both wizard pages have left the stack, not just the last one.
    expect(nav.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/StudentHome']);
  });
});
