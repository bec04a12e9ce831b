import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FirstInstallationArguments } from '../../../state/auth/arguments/FirstInstallationArguments';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { searchEnv } from '../../../state/search/searchEnv';
import { resetSearchEnv, setSearchEnv } from '../../../state/search/testing/searchEnvTesting';
import { MemoryRepository, searchWorld } from '../testing/renderSearch';
import StudentSearchScreen, { canLoadMore, hasVideo, profileRequest, resultsTitle } from './StudentSearchScreen';
import { SearchResults } from '../../../state/search/models/SearchResults';
import { CommonProvider } from '../../../content/CommonProvider';
import { Testimonials, TestimonialVideo } from '../../../content/common/models';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { Student } from '../../../state/student/models/Student';

let banners: string[];
beforeEach(() => {
  banners = [];
  setSearchEnv({ danger: (m) => banners.push(m), cacheAgeMinutes: () => 0, openLoading: () => ({ close: () => undefined }) });
});
afterEach(() => resetSearchEnv());

const query = () => new SearchListDTO({ languageId: 2, currencyId: 120, major: { id: 1 }, level: { id: 3 }, timeZoneId: 1780 });

async function searchScreen(total: number) {
  const repo = new MemoryRepository(total);
  const provider = new SearchProvider(repo);
  provider.currentSearchQuery = query();
  const world = await searchWorld({ language: 'en' }, [[SearchProvider, provider]]);
  world.renderIn(<StudentSearchScreen />);
  return { repo, provider, ...world };
}

describe('results screen', () => {
  it('shows no results until the delayed first search starts, then the skeleton, then the cards', async () => {
    const repo = new MemoryRepository(3);
    let open!: () => void;
    repo.searchGate = new Promise((r) => (open = r));
    const provider = new SearchProvider(repo);
    provider.currentSearchQuery = query();
    const { renderIn } = await searchWorld({}, [[SearchProvider, provider]]);
    renderIn(<StudentSearchScreen />);
    expect(screen.getByTestId('no-results')).toBeInTheDocument();
    expect(await screen.findByTestId('results-skeleton')).toBeInTheDocument();
    await act(async () => open());
    expect(await screen.findAllByTestId('search-result-card')).toHaveLength(3);
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(screen.getByTestId('results-title')).toHaveTextContent('| 3');
  });

  it('load more sends the next page with the listed ids and hides itself once all are listed', async () => {
    const { repo, provider } = await searchScreen(15);
    await userEvent.click(await screen.findByTestId('load-more'));
    await waitFor(() => expect(provider.instructors).toHaveLength(15));
    expect(repo.loadMores[0]).toMatchObject({ page: 1, execludedIds: Array.from({ length: 10 }, (_, i) => `u${i + 1}`).join(',') });
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
  });

  it('a failed load more shows its message and raises no page: the next tap asks for the same page', async () => {
    const { repo, provider } = await searchScreen(25);
    repo.failNextLoadMore = true;
    await userEvent.click(await screen.findByTestId('load-more'));
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(provider.currentSearchQuery?.page).toBe(0);
    expect(provider.instructors).toHaveLength(10);
    await userEvent.click(screen.getByTestId('load-more'));
    await waitFor(() => expect(repo.loadMores).toHaveLength(2));
    expect(repo.loadMores.map((m) => m.page)).toEqual([1, 1]);
  });

  it('a failed search after a sort shows the failure with a retry of the same query, and the title keeps the last reply\'s count', async () => {
    const { repo, provider } = await searchScreen(23);
    // The list draws the rows in view (each row counts its estimated height until the page measures it).
    expect((await screen.findAllByTestId('search-result-card')).length).toBeGreaterThan(0);
    expect(provider.instructors).toHaveLength(10);
    expect(screen.getByTestId('results-title')).toHaveTextContent('| 23');
    repo.failNextSearch = true;
    const sorted = query();
    sorted.orderBy = 3;
    await act(async () => void (await provider.searchInstructorsList(sorted)));
    expect(screen.getByTestId('search-failed')).toHaveTextContent('listpage.searchfailed');
    expect(screen.queryByTestId('no-results')).toBeNull();
    expect(screen.getByTestId('results-title')).toHaveTextContent('| 23');
    expect(banners).toHaveLength(1);
    await userEvent.click(within(screen.getByTestId('search-failed')).getByRole('button'));
    // The list draws the rows in view (each row counts its estimated height until the page measures it).
    expect((await screen.findAllByTestId('search-result-card')).length).toBeGreaterThan(0);
    expect(provider.instructors).toHaveLength(10);
    expect(screen.queryByTestId('search-failed')).toBeNull();
    expect(repo.searches.slice(-2).map((q) => q.orderBy)).toEqual([3, 3]);
    expect(screen.getByTestId('results-title')).toHaveTextContent('| 23');
  });

  it('a tap selects the stored wizard level, loads the profile and opens the booking page with the low-price mark', async () => {
    const { repo } = await searchScreen(2);
    setSearchEnv({ loadWizardAnswers: () => new FirstInstallationArguments({ levelId: 4 }) });
    const nav = di.getIt.get(NavigationService);
    const push = vi.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const cards = await screen.findAllByTestId('search-result-card');
    await userEvent.click(cards[1]);
    await waitFor(() => expect(push).toHaveBeenCalledWith('/StudentZentarBooking', { args: { isLowPrice: false } }));
    expect(searchEnv().getSelectedLevel()).toBe(4);
    expect(repo.profiles[0]).toMatchObject({ userId: 'u2', languageId: 2, currencyId: 120 });
  });
});

describe('testimonials on the results', () => {
  it.each<[string, boolean | undefined, boolean | undefined, boolean]>([
    ['a new student without valid bookings', true, false, true],
    ['a new student before the testimonials arrive', true, undefined, true],
    ['a new student with a valid booking', true, true, false],
    ['a student who is no longer new', false, false, false],
    ['no student profile', undefined, false, false],
  ])('%s: shown %s', async (_n, isNew, hasValidBookings, shown) => {
    const profiles = new StudentProfileProvider();
    if (isNew !== undefined) profiles.student = Object.assign(new Student(), { isNew });
    const common = new CommonProvider();
    if (hasValidBookings !== undefined) common.testimonials = new Testimonials(hasValidBookings, [new TestimonialVideo(1, undefined, 'https://v.test/1', 'A lesson')]);
    common.getTestimonials = async () => common.testimonials ?? new Testimonials(undefined, []);
    const provider = new SearchProvider(new MemoryRepository(1));
    provider.currentSearchQuery = query();
    const { renderIn } = await searchWorld({ language: 'en' }, [[SearchProvider, provider], [StudentProfileProvider, profiles], [CommonProvider, common]]);
    renderIn(<StudentSearchScreen />);
    await screen.findAllByTestId('search-result-card');
    expect(screen.queryByTestId('testimonials-block') !== null).toBe(shown);
  });
});

describe('results screen rules', () => {
  it.each([
    ['abc', undefined, true],
    ['ab', 'abc', true],
    ['ab', 'ab', false],
    [undefined, undefined, false],
  ])('video address %s and name %s: has video %s', (vidoeURL, vidoeName, has) => expect(hasVideo({ vidoeURL, vidoeName })).toBe(has));

  it.each([
    [10, 25, true],
    [25, 25, false],
    [0, 25, false],
    [10, undefined, false],
  ])('%i listed of %s: load more %s', (listed, total, shown) => expect(canLoadMore(listed, total === undefined ? undefined : new SearchResults([], undefined, undefined, total))).toBe(shown));

  it('titles the results with the subject, the sub-subjects and the count', () => {
    setSearchEnv({ majorName: (id) => (id === 1 ? 'Math' : undefined), subSubjectName: (id) => ({ 101: 'Algebra', 102: 'Geometry' })[id] });
    const q = query();
    q.subSubjects = [{ id: 101 }, { id: 102 }, { id: 9 }];
    const plain = (t: string) => t.replace(/[\u2068\u2069]/g, '');
    const title = resultsTitle(q, new SearchResults([], undefined, undefined, 12));
    expect(plain(title)).toBe('listpage.englishlanguagetutors Math : Algebra, Geometry,  | 12 listpage.matches');
    // Each name is its own direction run, so a name's stray override cannot turn the count around.
    expect(title).toContain('\u2068Math\u2069 : \u2068Algebra\u2069, \u2068Geometry\u2069');
    expect(resultsTitle(undefined, undefined)).toBe('listpage.englishlanguagetutors  | 0 listpage.matches');
  });

  it.each<[string, Partial<ReturnType<typeof searchEnv>>, number | undefined]>([
    ['a signed-in student sends the profile zone', { isLogin: () => true, role: () => 'student', studentProfile: () => ({ timezone: 1737 }) }, 1737],
    ['a signed-in instructor sends the query zone', { isLogin: () => true, role: () => 'instructor', storedCountryCode: () => 'PS' }, 1762],
    ['a visitor with a stored country sends its zone', { isLogin: () => false, storedCountryCode: () => 'PS' }, 1984],
    ['a visitor without one sends the query zone', { isLogin: () => false, storedCountryCode: () => undefined }, 1762],
  ])('%s', (_n, env, zone) => {
    setSearchEnv(env);
    const q = query();
    q.timeZoneId = 1762;
    expect(profileRequest('u1', q).toJson()).toEqual({ languageId: 2, currencyId: 120, userId: 'u1', timeZoneId: zone ?? null });
  });
});
