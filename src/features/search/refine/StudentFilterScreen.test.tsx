/*
 * Drives the filter screen from a held query to the value its route hands back. The setup provides
 * a currency and a small lookup file, and open places the query and a search reply in the shared
 * holder before rendering. It also puts the filter route on top of the search route and keeps the
 * promise of the upper one in result. The tests then operate the controls and compare both that
 * promise and the query object itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../../../platform/DocumentsDirectory';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { SearchResults } from '../../../state/search/models/SearchResults';
import StudentFilterScreen from './StudentFilterScreen';

let fixture: AppFixture;
let query: SearchListDTO;
let result: Promise<unknown>;

/**
 * Queries hold the keys, the screen shows the English names: gender 13 appears as Female.
 */
const LOOKUPS = {
  Gender: [{ k: 12, v: { ar: 'ذكر', en: 'Male' } }, { k: 13, v: { ar: 'أنثى', en: 'Female' } }],
  Nationality: [{ k: 59, v: { ar: 'سعودي', en: 'Saudi' }, Country_Code: 'SA' }],
};

beforeEach(async () => {
  fixture = await setUpApp({ language: 'en', currency: JSON.stringify({ k: 120, v: { ar: 'ريال', en: 'SAR' }, CountriesCode: ['SA'] }) });
  // The directory has to be in place before the lookups are initialized, and the lookups before
  // the screen is rendered, because the screen reads its option lists once, on its first render.
  setDocumentsDirectory(new MemoryDocumentsDirectory({ 'lookups.json': JSON.stringify(LOOKUPS) }));
  await fixture.holders.read(DependencyManager).localizationProvider.lookupsProvider.initialize();
});

function open(over: Partial<SearchListDTO> = {}, reply: SearchResults | undefined = new SearchResults([], 40, 250)) {
  query = Object.assign(new SearchListDTO({ languageId: 2, timeZoneId: 1780 }), { mode: 2, page: 4, orderBy: 3, gender: 13 }, over);
  const search = fixture.holders.read(SearchProvider);
  search.currentSearchQuery = query;
  search.searchResults = reply;
  const nav = di.getIt.get(NavigationService);
  // The search route underneath gives the filter screen something to return to, and lets a test
  // see whether closing removed more than one entry.
  void nav.navigateTo('/StudentSearch');
  result = nav.navigateTo('/StudentFilter');
  // With the route in context the screen closes by removing exactly this entry, not by popping
  // whatever is on top.
  renderInApp(
    <RouteContext.Provider value={nav.navigatorKey.current!}>
      <StudentFilterScreen />
    </RouteContext.Provider>,
    fixture,
  );
}

/**
 * The yes and no options repeat for every switch, so the search is narrowed to the block around
 * the given label.
 */
const radio = (label: string, option: string) => within(screen.getByText(label).closest('div')!).getByText(option);

describe('filter screen', () => {
  it('shows the held query: the reply\'s range in the currency, the gender, the switches', () => {
    open({ insb: true });
    expect(screen.getByTestId('price-range-text')).toHaveTextContent('40.00 SAR - 250.00 SAR');
    expect(screen.getByText('Female')).toBeInTheDocument();
    // The thumbs stand at the reply's 40 and 250, while the track still begins at 0, so the user
    // can go below the cheapest result.
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-valuenow'))).toEqual(['40', '250']);
    expect(screen.getAllByRole('slider')[0]).toHaveAttribute('aria-valuemin', '0');
  });

  it('applying without touching the slider writes no price bounds, and hands back the same query', async () => {
    open();
    await userEvent.click(radio('filters.instantbooking', 'filter.yes'));
    await userEvent.click(screen.getByText('filters.applyfilter'));
    // Identity matters here: the held object is edited and returned, not a copy.
    expect(await result).toBe(query);
    // The slider showed 40 to 250, yet both bounds stay undefined because it was never moved. The
    // page drops from 4 to 0, and a switch left alone is written as false.
    expect(query).toMatchObject({ page: 0, mode: 2, minPrice: undefined, maxPrice: undefined, gender: 13, insb: true, speakArabic: false, orderBy: 3 });
  });

  it('a moved slider writes both bounds as whole numbers', async () => {
    open();
    const [low] = screen.getAllByRole('slider');
    low.focus();
    // PageUp takes the lower thumb from 40 to 50. The upper one is not touched, but its 250 is
    // written too, since the bounds are stored as a pair.
    await userEvent.keyboard('{PageUp}');
    await userEvent.click(screen.getByText('filters.applyfilter'));
    await result;
    expect([query.minPrice, query.maxPrice]).toEqual([50, 250]);
  });

  it('reset closes at once with mode 1, no bounds, gender or nationality, every flag false, and the order kept', async () => {
    open({ minPrice: 60, maxPrice: 200, nationality: 59, hasVideo: true });
    await userEvent.click(screen.getByText('filters.resetfilter'));
    expect(await result).toBe(query);
    // The gender comes from the defaults in open, so its removal is checked too. The order is no
    // filter, and 3 survives.
    expect(query).toMatchObject({
      page: 0, mode: 1, minPrice: undefined, maxPrice: undefined, gender: undefined, nationality: undefined,
      insb: false, speakArabic: false, hasVideo: false, hasPackages: false, hasMasterExperience: false, orderBy: 3,
    });
  });

  it('the back arrow hands back nothing and leaves the query as it was', async () => {
    open({ minPrice: 60, maxPrice: 200 });
    const [low] = screen.getAllByRole('slider');
    low.focus();
    await userEvent.keyboard('{PageUp}');
    await userEvent.click(radio('filters.hasvideo', 'filter.yes'));
    await userEvent.click(screen.getByRole('button', { name: 'btn.back' }));
    expect(await result).toBeUndefined();
    // The slider and one switch were changed before leaving. Page 4 and the old bounds show that
    // such edits stay in the form until they are applied.
    expect(query).toMatchObject({ page: 4, minPrice: 60, maxPrice: 200, hasVideo: undefined });
  });

  it('applies twice as once', async () => {
    open();
    const apply = screen.getByText('filters.applyfilter');
    await userEvent.dblClick(apply);
    await result;
    // The second click finds the screen already closed, so the search route must still be on the
    // stack.
    expect(di.getIt.get(NavigationService).navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/StudentSearch']);
  });
});
