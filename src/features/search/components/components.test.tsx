import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetSearchEnv, setSearchEnv } from '../../../state/search/testing/searchEnvTesting';
import { searchWorld } from '../testing/renderSearch';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { Student } from '../../../state/student/models/Student';
import { matchingFill, matchingGrade } from './InstructorMatchingRate';
import { LowPriceOrNewJoinedWidget } from './LowPriceOrNewJoinedWidget';
import { SearchResultWidget, type SearchResultWidgetProps } from './SearchResultWidget';
import { SearchCardSummary, type SearchCardSummaryProps } from './SearchCardSummary';
import { SearchCardDetails, tutoringYearsText } from './SearchCardDetails';
import { searchShareLink } from '../../../state/search/searchShareLink';
import { majorTitle } from './SearchAppBar';
import { FreeLessonWithInstructorWidget, freeLessonVisible } from './FreeLessonWithInstructorWidget';
import { packageDiscountText, realText } from '../../../state/search/format';
import { setTranslationSource } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';

beforeEach(() => setSearchEnv({ currencyName: () => 'SAR', baseUrl: () => 'https://api.example.com/' }));
afterEach(() => resetSearchEnv());

describe('matching grade', () => {
  it.each([
    [undefined, 'matchingscore.empty', '#EF5DA8', 0],
    [Number.NaN, 'matchingscore.empty', '#EF5DA8', 0],
    [-5, 'matchingscore.empty', '#EF5DA8', 0],
    [49.99, 'matchingscore.empty', '#EF5DA8', 0.4999],
    [50, 'matchingscore.appropriate', '#D29213', 0.5],
    [64.99, 'matchingscore.appropriate', '#D29213', 0.6499],
    [65, 'matchingscore.good', '#007AFF', 0.65],
    [72.5, 'matchingscore.good', '#007AFF', 0.725],
    [80, 'matchingscore.good', '#007AFF', 0.8],
    [80.01, 'matchingscore.excellent', '#34C759', 0.8001],
    [120, 'matchingscore.excellent', '#34C759', 1],
  ])('score %s is %s in %s, bar %s full', (score, labelKey, color, fill) => {
    expect(matchingGrade(score)).toEqual({ labelKey, color });
    expect(matchingFill(score)).toBeCloseTo(fill);
  });
});

describe('price marks and numbers', () => {
  it.each([
    [true, true, 'low-price-mark'],
    [undefined, true, 'new-joined-mark'],
    [false, false, undefined],
  ])('low price %s, new %s shows %s', async (lowPrice, newJoined, mark) => {
    const { renderIn } = await searchWorld();
    const { container } = renderIn(<LowPriceOrNewJoinedWidget lowPrice={lowPrice} newJoined={newJoined} />);
    if (mark) expect(screen.getByTestId(mark)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
    expect(screen.queryAllByTestId(/mark$/)).toHaveLength(mark ? 1 : 0);
  });

  it.each([
    [120, '120.0'],
    [99.5, '99.5'],
    [4.75, '4.75'],
    [5, '5.0'],
  ])('%s is written %s', (n, text) => expect(realText(n)).toBe(text));

  it.each([
    ['Package discount: {0}%', 12.9, 'Package discount: 12%'],
    ['Package discount: {0}%', undefined, 'Package discount'],
    ['خصم الباقات: {0}%', undefined, 'خصم الباقات'],
  ])('package text %s with %s', (template, discount, text) => expect(packageDiscountText(template, discount)).toBe(text));
});

const cardProps = (p: Partial<SearchResultWidgetProps> = {}): SearchResultWidgetProps => ({
  isAnnouncement: false,
  newJoined: false,
  hourlyPrice: 100,
  name: 'Lina',
  lessonsTotal: 0,
  averageRating: 0,
  reviewsTotal: 0,
  studentsTotal: 0,
  ...p,
});

describe('result card', () => {
  it('without details shows the summary and no matching rate or statistics', async () => {
    const { renderIn } = await searchWorld();
    renderIn(<SearchResultWidget {...cardProps({ showDetails: false, matchingScore: 90 })} />);
    expect(screen.getByText('Lina')).toBeInTheDocument();
    expect(screen.queryByTestId('matching-rate')).toBeNull();
    expect(screen.queryByTestId('card-statistics')).toBeNull();
  });

  it.each<[Partial<SearchResultWidgetProps>, string[]]>([
    [{}, ['reviews.no.rating.title', 'instructor.no.statistics']],
    [{ reviewsTotal: 3, averageRating: 4.5 }, ['4.5', '3 reviews.total', 'instructor.no.statistics']],
    [{ reviewsTotal: 1, averageRating: 5, lessonsTotal: 12 }, ['5.0', '0', 'instructor.total.students', '12', 'instructor.total.lessons']],
  ])('statistics of %j read %j', async (p, texts) => {
    const { renderIn } = await searchWorld();
    renderIn(<SearchResultWidget {...cardProps(p)} />);
    const stats = screen.getByTestId('card-statistics');
    for (const t of texts) expect(within(stats).getByText(t)).toBeInTheDocument();
  });
});

const summary = (p: Partial<SearchCardSummaryProps> = {}): SearchCardSummaryProps => ({ isAnnouncement: false, newJoined: false, hourlyPrice: 120, name: 'Omar', ...p });

describe('card summary', () => {
  it('puts the whole discount into the package mark, and leaves the placeholder out when there is none', async () => {
    const { renderIn, holders } = await searchWorld();
    holders.read(DependencyManager);
    setTranslationSource((k) => (k === 'list.instructorcard.package.dynamic' ? 'Package discount: {0}%' : undefined));
    try {
      const { unmount } = renderIn(<SearchCardSummary {...summary({ hasPackages: true, maxPackageDiscount: 15 })} />);
      expect(screen.getByTestId('package-mark')).toHaveTextContent('Package discount: 15%');
      unmount();
      renderIn(<SearchCardSummary {...summary({ hasPackages: true, maxPackageDiscount: undefined })} />);
      expect(screen.getByTestId('package-mark').textContent).toBe('Package discount');
    } finally {
      setTranslationSource(undefined);
    }
  });

  it('the announcement layout moves the package mark under the name and shows no price mark', async () => {
    const { renderIn } = await searchWorld();
    renderIn(<SearchCardSummary {...summary({ isAnnouncement: true, hasPackages: true, lowPrice: true, newJoined: true, overview: '' })} />);
    expect(screen.getByTestId('package-mark')).toBeInTheDocument();
    expect(screen.queryByTestId('low-price-mark')).toBeNull();
    expect(screen.queryByTestId('new-joined-mark')).toBeNull();
    expect(screen.queryByTestId('instructor-overview')).toBeNull();
    expect(screen.getByTestId('price-line')).toHaveTextContent('120.0 SAR / booking.hour');
  });

  it('shows the Saudi flag when the nationality is absent, and no package mark without packages', async () => {
    const { renderIn } = await searchWorld();
    renderIn(<SearchCardSummary {...summary({ hasPackages: false, maxPackageDiscount: 20 })} />);
    expect(screen.getByTestId('country-flag')).toHaveAttribute('data-code', 'SA');
    expect(screen.queryByTestId('package-mark')).toBeNull();
  });
});

describe('card details', () => {
  it.each([
    ['1-3', 'ar', '3-1'],
    ['1-3', 'en', '1-3'],
    ['10+', 'ar', '10+'],
  ])('years %s in %s read %s', (years, lang, text) => expect(tutoringYearsText(years, lang)).toBe(text));

  it('starts with the location when the years are "0", and joins subjects with a comma', async () => {
    const { renderIn } = await searchWorld();
    renderIn(<SearchCardDetails tutoringYears="0" location="Riyadh" languages={[{ name: 'Arabic', isNative: true }]} subjects={[{ name: 'Math' }, { name: 'Physics' }]} />);
    expect(screen.queryByText('instructor.certifiedteacherlabel')).toBeNull();
    expect(screen.getByText('\u2068Math\u2069,\u2068Physics\u2069')).toBeInTheDocument();
    expect(screen.getByText('booking.instructor.motherlanguage')).toBeInTheDocument();
  });
});

describe('share link and title', () => {
  const q = () => {
    const dto = new SearchListDTO({ languageId: 2, timeZoneId: 1780, major: { id: 1 }, page: 2, insb: false, speakArabic: false, hasVideo: false, hasPackages: false, hasMasterExperience: false });
    return dto;
  };

  it('links to the language\'s list on the REST host with every present value as text', () => {
    const link = new URL(searchShareLink(q(), 'https://api.example.com:8443/', 'en'));
    expect([link.protocol, link.host, link.pathname]).toEqual(['https:', 'api.example.com:8443', '/en/list']);
    expect([...link.searchParams.keys()]).toEqual(['languageId', 'sid', 'mode', 'timeZoneId', 'insb', 'speakArabic', 'hasVideo', 'hasPackages', 'hasMasterExperience', 'orderBy', 'page']);
    expect(link.searchParams.get('page')).toBe('2');
    expect(link.searchParams.get('hasVideo')).toBe('false');
    expect(link.searchParams.has('min_price')).toBe(false);
  });

  it('without a query the link has no query part; a place is encoded', () => {
    expect(searchShareLink(undefined, 'https://api.example.com/', 'ar')).toBe('https://api.example.com/ar/list');
    const placed = q();
    placed.mode = 2;
    placed.location = 'مكة & جدة';
    expect(new URL(searchShareLink(placed, 'https://api.example.com/', 'ar')).searchParams.get('location')).toBe('مكة & جدة');
  });

  it("titles the app bar with the subject's name in the data, else the record's own name, else nothing", () => {
    const p = new SearchProvider();
    expect(majorTitle(p)).toBe('');
    p.currentSearchQuery = new SearchListDTO({ languageId: 1, timeZoneId: 1780, major: { id: 77, name: 'Robotics' } });
    expect(majorTitle(p)).toBe('Robotics');
    setSearchEnv({ majorName: (id) => (id === 77 ? 'الروبوتات' : undefined) });
    expect(majorTitle(p)).toBe('الروبوتات');
  });
});

describe('free-lesson card', () => {
  it.each<[string | undefined, boolean | undefined, boolean, boolean]>([
    [undefined, undefined, false, true],
    ['student', true, true, true],
    ['student', undefined, true, true],
    ['student', false, true, false],
    ['instructor', true, false, false],
  ])('role %s, new %s, profile %s: shown %s', (role, isNew, hasProfile, shown) => {
    expect(freeLessonVisible(role, isNew, hasProfile, true)).toBe(shown);
    expect(freeLessonVisible(role, isNew, hasProfile, false)).toBe(false);
  });

  it('shows on a signed-out device whose stored role is still that of an instructor who signed out', async () => {
    const { renderIn } = await searchWorld({ role: 'instructor' });
    renderIn(<FreeLessonWithInstructorWidget />);
    expect(screen.getByTestId('free-lesson-card')).toBeInTheDocument();
  });

  it('stays closed after the close button, also when a profile arrives later', async () => {
    const profiles = new StudentProfileProvider();
    const { renderIn } = await searchWorld({}, [[StudentProfileProvider, profiles]]);
    renderIn(<FreeLessonWithInstructorWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'search.freelesson.close' }));
    expect(screen.queryByTestId('free-lesson-card')).toBeNull();
    const s = new Student();
    s.isNew = true;
    profiles.student = s;
    profiles.notifyListeners();
    expect(screen.queryByTestId('free-lesson-card')).toBeNull();
  });
});
