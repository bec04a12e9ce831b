/*
 * Follows a filter from query to form and back: fillForm builds the form from a query, the last
 * reply's prices and the lookups, and writeQuery puts an edited or reset form back. writeQuery
 * changes the query it is given, so these tests keep a reference to `q` and inspect it after the
 * call. The badge and sorting helpers are checked on plain queries and order numbers.
 */
import { describe, expect, it } from 'vitest';
import { fillForm, rangeText, resetForm, writeQuery } from './filterForm';
import { activeFilterCount, priceBadgeCount, type RefinableQuery } from './refineQuery';
import { SortingEnum, orderByOf, sortingOf } from './SortingEnum';

const lookups = {
  genders: [{ id: 12, name: 'Male' }, { id: 13, name: 'Female' }],
  nationalities: [{ id: 1, name: 'Saudi' }, { id: 2, name: 'Egyptian' }],
};
/**
 * Starts on page 3 so the return to page 0 after writing is visible. `over` is spread last, so
 * even an explicit undefined replaces a default, as the badge case with no mode needs.
 */
const query = (over: Partial<RefinableQuery> = {}): RefinableQuery => ({ mode: 1, page: 3, orderBy: 2, ...over });

describe('filling the filter form', () => {
  // Expected values are slider low, slider high, thumb start, thumb end. Without a lower bound the
  // low end is min(40, 0) = 0; with bound 60 it is min(40, 60) = 40. An upper bound of 300
  // stretches the high end to max(250, 300) = 300.
  it.each([
    ['reply 40–250, no bounds', { minPriceCalculated: 40, maxPriceCalculated: 250 }, {}, [0, 250, 40, 250]],
    ['reply 40–250, bounds 60–200', { minPriceCalculated: 40, maxPriceCalculated: 250 }, { minPrice: 60, maxPrice: 200 }, [40, 250, 60, 200]],
    ['no reply, no bounds', undefined, {}, [0, 1000, 100, 1000]],
    ['upper bound above the reply', { minPriceCalculated: 40, maxPriceCalculated: 250 }, { maxPrice: 300 }, [0, 300, 40, 300]],
  ])('%s', (_n, reply, bounds, [min, max, start, end]) => {
    const f = fillForm(query(bounds), reply, lookups);
    expect([f.minPrice, f.maxPrice, f.range?.start, f.range?.end]).toEqual([min, max, start, end]);
  });

  it('shows the names of the chosen gender and nationality and the switches as yes/no texts', () => {
    // Nationality 9 is in no lookup, so its text becomes empty and the previous 'x' is not used.
    // Previous texts count only when the query holds no id at all.
    const f = fillForm(query({ gender: 13, nationality: 9, insb: true, hasVideo: false }), undefined, lookups, { nationalityText: 'x', genderText: 'y' });
    expect([f.genderText, f.nationalityText]).toEqual(['Female', '']);
    expect(f.switches).toEqual({ insb: '0', speakArabic: '1', hasVideo: '1', hasPackages: '1', hasMasterExperience: '1' });
    expect(fillForm(query(), undefined, lookups, { nationalityText: 'kept', genderText: '' }).nationalityText).toBe('kept');
  });

  it('writes the range text with two decimals and the currency', () => {
    expect(rangeText({ start: 40, end: 250 }, 'SAR')).toBe('40.00 SAR - 250.00 SAR');
  });
});

describe('applying the filter form', () => {
  it('writes moved thumbs rounded down: 59.7 and 200.2 give 59 and 200', () => {
    const q = query();
    const f = fillForm(q, { minPriceCalculated: 40, maxPriceCalculated: 250 }, lookups);
    // The range is written only together with rangeTouched, which fillForm leaves false.
    writeQuery(q, { ...f, range: { start: 59.7, end: 200.2 }, rangeTouched: true }, lookups);
    expect([q.minPrice, q.maxPrice, q.page]).toEqual([59, 200, 0]);
  });

  it.each([
    ['with a reply', { minPriceCalculated: 40, maxPriceCalculated: 250 }, {}, [undefined, undefined]],
    ['without a reply', undefined, {}, [undefined, undefined]],
    ['with bounds already set', undefined, { minPrice: 60, maxPrice: 200 }, [60, 200]],
  ])('an untouched slider writes no new bounds (%s)', (_n, reply, bounds, expected) => {
    // The last row keeps 60 and 200 because writeQuery leaves the query's own bounds alone, not
    // because it copies them from the form.
    const q = query(bounds);
    writeQuery(q, fillForm(q, reply, lookups), lookups);
    expect([q.minPrice, q.maxPrice]).toEqual(expected);
    expect(priceBadgeCount(q)).toBe(expected[1] === undefined ? undefined : 1);
  });

  it('turns box texts into ids, the first option clearing the filter, and switch texts into flags', () => {
    const q = query({ gender: 12, nationality: 1 });
    const f = fillForm(q, undefined, lookups);
    // 'filters.select' equals no lookup name, so the id search yields undefined and gender 12 is
    // dropped.
    writeQuery(q, { ...f, genderText: 'filters.select', nationalityText: 'Egyptian', switches: { ...f.switches, insb: '0', speakArabic: '1' } }, lookups);
    expect([q.gender, q.nationality, q.insb, q.speakArabic]).toEqual([undefined, 2, true, false]);
  });

  it('reset gives mode 1, no bounds, no gender or nationality, every flag false, and keeps the order', () => {
    const q = query({ mode: 2, minPrice: 10, maxPrice: 90, gender: 12, nationality: 2, insb: true, hasPackages: true, orderBy: 3 });
    // A missing range clears both bounds even though rangeTouched is false. The order survives as
    // 3 because the form has no field for it.
    writeQuery(q, resetForm(fillForm(q, undefined, lookups), 'Select'), lookups);
    expect(q).toEqual({
      mode: 1, page: 0, orderBy: 3, minPrice: undefined, maxPrice: undefined, nationality: undefined, gender: undefined,
      insb: false, speakArabic: false, hasVideo: false, hasPackages: false, hasMasterExperience: false,
    });
  });
});

describe('badges and sorting', () => {
  // A missing mode counts as a filter, since it is not 1. The third row adds up mode, curriculum,
  // nationality and two switches to 5; its price bounds add nothing.
  it.each([
    [query({ mode: 2, gender: 12, insb: true }), 3],
    [query(), 0],
    [query({ mode: undefined, curriculum: { id: 11 }, nationality: 1, hasVideo: true, hasMasterExperience: true, minPrice: 1, maxPrice: 2 }), 5],
    [undefined, undefined],
  ])('filters badge of %o is %s', (q, n) => {
    expect(activeFilterCount(q)).toBe(n);
  });

  it.each([
    [{ maxPrice: 300 }, 1],
    [{ minPrice: 50 }, undefined],
  ])('price badge of %o is %s', (b, n) => {
    expect(priceBadgeCount(query(b))).toBe(n);
  });

  it.each([
    [2, SortingEnum.BESTMATCH],
    [3, SortingEnum.PRICE],
    [7, SortingEnum.AI],
    [undefined, SortingEnum.AI],
  ])('orderBy %s opens on %s', (o, s) => {
    // Order 7 and a missing order both open on AI, which writes back as 1, so an unknown order
    // does not survive the trip.
    expect(sortingOf(o)).toBe(s);
    expect(orderByOf(s)).toBe(o === 2 || o === 3 ? o : 1);
  });
});
