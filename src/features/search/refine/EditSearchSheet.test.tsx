/*
 * Checks that the edit sheet shows a search query as tiles and that tapping a tile leads to its
 * wizard page. The query helper builds the input and show renders the sheet with fresh state
 * holders, while a search environment set before each test turns ids into names. The assertions
 * then read the button texts, or the navigator's top entry after a tap. Tile titles are expected
 * as their text keys.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { HolderContext } from '../../../core/state/HolderRegistry';
import { MemoryKeyValueStore } from '../../../platform/KeyValueStore';
import { createStateHolders } from '../../../app/stateHolders';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { resetSearchEnv, setSearchEnv } from '../../../state/search/testing/searchEnvTesting';
import { EditSearchSheet } from './EditSearchSheet';

/**
 * The level carries the name x, yet its tile must read High school, so the displayed name has to
 * come from the environment by id.
 */
const query = (levelId: number, subs: number[]) =>
  Object.assign(new SearchListDTO({ languageId: 2, timeZoneId: 1780 }), {
    level: { id: levelId, name: 'x' },
    curriculum: { id: 11 },
    major: { id: 1 },
    subSubjects: subs.map((id) => ({ id })),
  });

beforeEach(async () => {
  di.getIt.reset();
  await di.init(new MemoryKeyValueStore({ language: 'en' }));
  setSearchEnv({
    levels: () => [{ id: 3, name: 'High school' }],
    curriculums: () => [{ id: 11, name: 'Saudi' }],
    majorName: (id) => (id === 1 ? 'Mathematics' : undefined),
    subSubjectName: (id) => ({ 101: 'Algebra', 102: 'Geometry' })[id],
  });
});
afterEach(() => resetSearchEnv());

const show = (q: SearchListDTO, onClose: () => void = () => undefined) =>
  render(
    <HolderContext.Provider value={createStateHolders()}>
      <EditSearchSheet query={q} onClose={onClose} />
    </HolderContext.Provider>,
  );

describe('edit-search sheet', () => {
  it('shows the four tiles with the query, the subjects joined and counted; an unknown name is empty', () => {
    show(query(3, [101, 102, 999]));
    // The close button comes first in the document, so slicing it off leaves the four tiles. Id
    // 999 has no name: the join ends in an empty part after the last comma, and the 3 that follows
    // is the badge text.
    const tiles = screen.getAllByRole('button').slice(1);
    expect(tiles.map((b) => b.textContent)).toEqual([
      'search.levelHigh school',
      'filters.curriculumSaudi',
      'area_titleMathematics',
      'search.subjectAlgebra, Geometry, 3',
    ]);
  });

  it.each([4, 6])('has no curriculum tile for level %s', (level) => {
    show(query(level, []));
    expect(screen.queryByText('filters.curriculum')).toBeNull();
    // Four buttons are the close button plus three tiles. The empty subject list must also leave
    // out the badge.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  it('closes and opens the level page in edit mode, without stored answers', async () => {
    let closed = 0;
    show(query(3, []), () => closed++);
    await userEvent.click(within(screen.getByTestId('edit-search-sheet')).getByText('search.level'));
    // The destination page is not rendered here; its stack entry alone shows the route and the
    // arguments it was opened with.
    const top = di.getIt.get(NavigationService).navigatorKey.current!;
    expect(closed).toBe(1);
    expect(top.settings.name).toBe('/SelectLevelInstallationPage');
    const args = top.settings.arguments as AuthArgument;
    expect(args).toBeInstanceOf(AuthArgument);
    expect([args.fromEditSearch, args.firstInstallationArguments]).toEqual([true, undefined]);
  });
});
