/*
 * Checks the texts, colours, buttons and filters of package cards, the discount arithmetic of
 * package offers, and the policy and deactivation choices of the account. Everything here is a
 * direct call with plain values, so no server or provider is involved. The numbers in the tables
 * are chosen around limits and fractions, where cutting, rounding and falling back give different
 * results.
 */
import { describe, expect, it } from 'vitest';
import { remainingTimeText } from '../../components/views/PackageRemainingTime';
import { Package as ProfilePackage } from '../instructor-profile/models/Package';
import { Package } from './models/Package';
import { applyPackageFilter, isUntouched, packageActions, packageDiscountText, packageDurationText, packageFeesText, packageHeaderColors } from './packageCardRules';
import { fillDiscounts, hourPrices, packageRangeText, shownChoice, studentDiscountText, zentaroDiscountText } from './packageOffers';
import { generatePolicyId, joinTerms, offeredModes, savedPolicyName } from './accountRules';

/**
 * An unknown key comes back as itself, so a wrong key would show up in the compared text.
 */
const t = (k: string) => ({ 'booking.minutes': 'min', 'booking.hours': 'h' })[k] ?? k;

describe('the package card texts', () => {
  // Minutes are cut while hours are rounded to one decimal: 100.7 reads 100 min, but 100.7 / 60 =
  // 1.678 reads 1.7 h.
  it.each([
    [90.0, '90 min / 1.5 h'],
    [100.7, '100 min / 1.7 h'],
    [600, '600 min / 10.0 h'],
    [0, '0 min / 0.0 h'],
  ])('%s minutes left read "%s"', (minutes, text) => expect(remainingTimeText(minutes, t)).toBe(text));

  it.each([
    ['duration of 10 hours', packageDurationText(10, 'min', 'h'), '600.0 min / 10.0 h'],
    ['duration of 1.5 hours', packageDurationText(1.5, 'min', 'h'), '90.0 min / 1.5 h'],
    ['whole discount', packageDiscountText(10), '10.0%'],
    ['discount with one decimal', packageDiscountText(12.5), '12.5%'],
    ['discount with two decimals', packageDiscountText(12.25), '12.25%'],
    ['fees', packageFeesText(438.75, 'SAR'), '438.75 SAR'],
    ['whole fees', packageFeesText(900, 'SAR'), '900.00 SAR'],
  ])('%s', (_n, got, want) => expect(got).toBe(want));
});

/**
 * The preset is an untouched package, 10 × 60 = 600 minutes; overrides are assigned last and win.
 */
const pkg = (over: Partial<Package>) => Object.assign(new Package(), { duration: 10, remaining: 600 }, over);

describe('the package card by its flags', () => {
  // Missing flags act like false ones: the red header and no button but whatsapp, which is offered
  // in each case.
  it.each([
    [true, true, '#E5F2FF', ['book', 'cancel', 'whatsapp']],
    [true, false, '#E5F2FF', ['book', 'whatsapp']],
    [false, true, '#FFECED', ['cancel', 'whatsapp']],
    [undefined, undefined, '#FFECED', ['whatsapp']],
  ])('bookable %s, cancellable %s: header %s and buttons %j', (canBookLesson, canCancel, fill, actions) => {
    expect(packageHeaderColors(canBookLesson).fill).toBe(fill);
    expect(packageActions(pkg({ canBookLesson, canCancel }))).toEqual(actions);
  });

  // Half a minute used is enough to lose the untouched state, as the comparison is exact.
  it.each([
    [10, 600, true],
    [10, 599.5, false],
    [1.5, 90, true],
    [4, 0, false],
  ])('%s hours with %s minutes left: untouched %s', (duration, remaining, untouched) => expect(isUntouched({ duration, remaining })).toBe(untouched));

  it('filters keep the server order; a package without the bookable flag shows only under all', () => {
    // The ids are deliberately out of order, so a filter that sorted by id would fail.
    const list = [pkg({ id: 3, canBookLesson: true }), pkg({ id: 1, canBookLesson: false }), pkg({ id: 2 }), pkg({ id: 4, canBookLesson: true })];
    const ids = (f: 1 | 2 | 3) => applyPackageFilter(f, list).map((p) => p.id);
    expect([ids(1), ids(2), ids(3)]).toEqual([[3, 4], [1], [3, 1, 2, 4]]);
  });
});

describe('the offers texts', () => {
  // 999 is the last end that is written out; 1000 already counts as open.
  it.each([
    [1, 4, '1 - 4 h'],
    [20, 999, '20 - 999 h'],
    [30, 1000, '30+ h'],
    [30, undefined, '30+ h'],
  ])('from %s to %s reads "%s"', (from, to, text) => expect(packageRangeText(from, to, 'h')).toBe(text));

  // The boxes cut to whole percents, but the price uses the full decimals. With 2.5 and 3 the sum
  // is 5.5, so the box reads 5.00% while the price is 100 × 0.945 = 94.50.
  it.each([
    // zentaro, chosen, platform box, student box, price before, price after (price 100)
    [5, 10, '5.00%', '15.00%', '100.00', '85.00'],
    [2.5, undefined, '2.00%', '2.00%', '100.00', '97.50'],
    [2.5, 3, '2.00%', '5.00%', '100.00', '94.50'],
    [6.75, 0, '6.00%', '6.00%', '100.00', '93.25'],
  ])('platform %s and own %s', (zentaro, chosen, platform, student, before, after) => {
    expect([zentaroDiscountText(zentaro), studentDiscountText(zentaro, chosen), ...hourPrices(100, zentaro, chosen)]).toEqual([platform, student, before, after]);
  });

  it('a profile read cuts each own discount to a whole number, leaves a tier without one empty and keeps other ids', () => {
    // Tier 9 is not among the ranges read and must survive; the 40 held for tier 1 must give way
    // to the profile's 7.9, cut to 7.
    const held = new Map<number, number | undefined>([[9, 12], [1, 40]]);
    const filled = fillDiscounts(held, [new ProfilePackage(1, 1, 4, 2.5, 7.9, 10.4), new ProfilePackage(2, 5, 9, 4, 0, 4), new ProfilePackage(3, 10, 19, 5, undefined, 5)]);
    expect([...filled]).toEqual([[9, 12], [1, 7], [2, 0], [3, undefined]]);
    // 0 is a valid held value, yet it shows nothing because the offered choices run from 1 to 50.
    expect([shownChoice(7), shownChoice(0), shownChoice(undefined), shownChoice(51)]).toEqual([7, undefined, undefined, undefined]);
  });
});

describe('the policy and the deactivation', () => {
  const policies = [{ id: 41, name: 'Flexible' }, { id: 42, name: 'Moderate' }, { id: 43, name: 'Strict' }];

  // The field holds a name, not an id, so the name is looked up again on saving; one that matches
  // nothing saves the first policy, 41.
  it.each([
    ['Moderate', 42],
    ['', 41],
    ['Unknown', 41],
  ])('the field reading "%s" saves policy %s', (name, id) => expect(generatePolicyId(policies, name)).toBe(id));

  // An unknown saved id and no saved id differ: 99 shows the first policy, undefined shows none.
  it('without policies nothing is saved; the field shows the saved one, the first for an id the lookup lacks, nothing when none is saved', () => {
    expect(generatePolicyId([], 'x')).toBeUndefined();
    expect([savedPolicyName(policies, 43), savedPolicyName(policies, 99), savedPolicyName(policies, undefined)]).toEqual(['Strict', 'Flexible', undefined]);
  });

  it('the terms begin with a line break and have one between entries, none at the end', () => {
    expect(joinTerms(['a', 'b', 'c', 'd'])).toBe('\na\nb\nc\nd');
  });

  // Deleting, mode 2, is offered in each case, even without a record. A visible referral account
  // is not offered hiding, mode 0, but a hidden one can still be shown again.
  it.each([
    ['visible instructor', { isVisible: true, isMarketing: false }, [0, 2]],
    ['hidden instructor', { isVisible: false, isMarketing: false }, [1, 2]],
    ['visible referral', { isVisible: true, isMarketing: true }, [2]],
    ['hidden referral', { isVisible: false, isMarketing: true }, [1, 2]],
    ['no record', undefined, [2]],
  ])('%s is offered modes %j', (_n, account, modes) => expect(offeredModes(account)).toEqual(modes));
});
