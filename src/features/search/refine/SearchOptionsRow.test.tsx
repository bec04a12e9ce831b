/*
 * Checks the row above the search results: its badges, and which actions lead to a new search. The
 * search method of the shared holder is replaced by a recorder, so each test can compare the list
 * of searched queries with what it expects. The filter screen is simulated by popping its route
 * with a result, whereas the sorting dialog is really opened and operated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { SearchOptionsRow } from './SearchOptionsRow';

let fixture: AppFixture;
let searched: SearchListDTO[];
let query: SearchListDTO;

beforeEach(async () => {
  fixture = await setUpApp({ language: 'en' });
  const search = fixture.holders.read(SearchProvider);
  searched = [];
  // Recording the argument and returning an empty list keeps the tests away from real searching;
  // the length of the list is the number of searches started.
  search.searchInstructorsList = async (q: SearchListDTO) => {
    searched.push(q);
    return [];
  };
  // Page 3 and order 2 are starting values that later tests look for: confirming a sort must
  // change them, cancelling must not.
  query = Object.assign(new SearchListDTO({ languageId: 2, timeZoneId: 1780 }), { mode: 2, gender: 12, insb: true, maxPrice: 300, orderBy: 2, page: 3 });
  search.currentSearchQuery = query;
  renderInApp(<SearchOptionsRow />, fixture);
});

/**
 * The label sits in a span inside the button, so the lookup climbs to the button to reach the
 * badge as well.
 */
const entry = (label: string) => screen.getByText(label).closest('button')!;
/**
 * Finding instead of getting waits for the dialog, which need not be there right after the click.
 */
const dialog = () => screen.findByTestId('sorting-dialog');

describe('search options row', () => {
  it('counts the filters in force and marks a set upper price', () => {
    expect(within(entry('filters.openfilterbutton')).getByTestId('count-badge')).toHaveTextContent('3');
    expect(within(entry('listpage.price')).getByTestId('count-badge')).toHaveTextContent('1');
    expect(within(entry('listpage.sortby')).queryByTestId('count-badge')).toBeNull();
  });

  it('searches with what the filter screen hands back, and not after the back arrow', async () => {
    const nav = di.getIt.get(NavigationService).navigatorKey;
    await userEvent.click(entry('filters.openfilterbutton'));
    expect(nav.current?.settings.name).toBe('/StudentFilter');
    // Popping undefined stands for the back arrow. The later pop hands back the query, and a list
    // with exactly one entry proves that the first visit started no search.
    nav.pop(undefined);
    await userEvent.click(entry('listpage.price'));
    nav.pop(query);
    await waitFor(() => expect(searched).toEqual([query]));
  });

  it('opens the sorting dialog on the held order; confirming sorts and searches the same query', async () => {
    await userEvent.click(entry('listpage.sortby'));
    const d = await dialog();
    expect(within(d).getByLabelText('listpage.bestmatch')).toBeChecked();
    await userEvent.click(within(d).getByLabelText('filters.pricerange'));
    await userEvent.click(within(d).getByText('forms.confirm'));
    await waitFor(() => expect(searched).toEqual([query]));
    // The new order is 3, and the page falls from 3 to 0 because a re-sorted list is read from its
    // start.
    expect([query.orderBy, query.page]).toEqual([3, 0]);
  });

  it.each(['button.cancel', 'close'])('leaving the sorting dialog by %s changes and searches nothing', async (how) => {
    await userEvent.click(entry('listpage.sortby'));
    const d = await dialog();
    await userEvent.click(within(d).getByLabelText('filters.pricerange'));
    // Two buttons carry the same accessible name: the round one in the corner comes first in the
    // document and the text button last.
    const buttons = within(d).getAllByRole('button', { name: 'button.cancel' });
    await userEvent.click(how === 'close' ? buttons[0] : buttons[buttons.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('sorting-dialog')).toBeNull());
    // An option was picked before leaving, so unchanged values show that the choice stays inside
    // the dialog until it is confirmed.
    expect([query.orderBy, query.page, searched.length]).toEqual([2, 3, 0]);
  });

  it.each([
    [7, 'listpage.orderbyai'],
    [undefined, 'listpage.orderbyai'],
  ])('an order of %s opens on the first option', async (orderBy, label) => {
    // The undefined case removes the whole held query, while 7 is an order without an option of
    // its own; both must fall back to the first option.
    if (orderBy === undefined) fixture.holders.read(SearchProvider).currentSearchQuery = undefined;
    else query.orderBy = orderBy;
    await userEvent.click(entry('listpage.sortby'));
    expect(within(await dialog()).getByLabelText(label)).toBeChecked();
  });
});
