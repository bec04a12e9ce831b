/*
 * Checks the booking page's rules as plain functions: the book-now choice, the level check, the
 * order of tiers and reviews, package prices and the starting time zone. Inputs are small
 * literals, so no view or server takes part, and tables run one body for each row. The tier and
 * review orders change the array they are given, so those tests read the same array again after
 * the call.
 */
import { describe, expect, it } from 'vitest';
import { generatePackages, timezoneWithIsoCountryCode } from '../../core/utilities/Shard';
import { Package as StudentPackage } from '../student/models/Package';
import type { Review } from '../reviews/models/Review';
import type { Package as PackageTier } from '../search/models/SearchInstructor';
import { bookNowDecision, checkBottomSheetLevel, getFinalList, levelIsTaught, orderPackageTiers, orderReviews, packagePrice, selectedZone } from './bookingRules';

/**
 * Sets the four fields the book-now decision reads and fixes the others. An undefined
 * canBookLesson is allowed on purpose, since bookablePackage accepts only an exact true.
 */
function pkg(instructorGuid: string, canBookLesson: boolean | undefined, guid: string, remaining = 60): StudentPackage {
  return Object.assign(new StudentPackage(), { instructorGuid, canBookLesson, guid, remaining, duration: 4, discount: 0, fees: 0, createdDate: new Date(0) });
}

describe('book now', () => {
  const mine = pkg('ins-1', true, 'p-1', 120);
  it.each([
    ['an instructor account, whatever it holds', 'instructor', [mine], false, true, { kind: 'notAllowed' }],
    ['a bookable package of this instructor', 'student', [mine], false, true, { kind: 'package', packageGuid: 'p-1', remainingMinutes: 120 }],
    ['a new student', 'student', [], true, true, { kind: 'bookDetails' }],
    ['a returning student, no packages sold', 'student', [], false, false, { kind: 'bookDetails' }],
    ['a returning student, packages sold', 'student', [], false, true, { kind: 'availableOptions' }],
    ['a profile never loaded counts as new', 'student', [], undefined, true, { kind: 'bookDetails' }],
    ['"HasPackages" absent counts as no packages', 'student', [], false, undefined, { kind: 'bookDetails' }],
    ['a referral account goes on as a student', 'referral', [], false, true, { kind: 'availableOptions' }],
  ] as const)('%s', (_name, role, packages, studentIsNew, hasPackages, expected) => {
    // The order of the checks matters: the role comes first, so the instructor is refused although
    // p-1 is bookable. A bookable package then wins over everything else, and only without one do
    // studentIsNew and hasPackages count.
    expect(bookNowDecision({ role, packages, instructorUserId: 'ins-1', studentIsNew, hasPackages })).toEqual(expected);
  });

  it('takes the first bookable package of this instructor and ignores the others', () => {
    // "other" fails on the instructor, "spent" on false and "unknown" on undefined, so the search
    // stops at "first" with its 30 minutes and never reaches "second".
    const packages = [pkg('ins-2', true, 'other'), pkg('ins-1', false, 'spent'), pkg('ins-1', undefined, 'unknown'), pkg('ins-1', true, 'first', 30), pkg('ins-1', true, 'second')];
    expect(bookNowDecision({ role: 'student', packages, instructorUserId: 'ins-1', studentIsNew: false, hasPackages: true })).toEqual({ kind: 'package', packageGuid: 'first', remainingMinutes: 30 });
    // Only unusable ones: the package road is not taken.
    expect(bookNowDecision({ role: 'student', packages: packages.slice(0, 3), instructorUserId: 'ins-1', studentIsNew: true, hasPackages: true })).toEqual({ kind: 'bookDetails' });
  });
});

describe('the level check', () => {
  // Two levels, so the rule for an instructor with a single level stays out of the way.
  const taught = [{ id: 2 }, { id: 3 }];
  it.each([
    ['one level replaces any selected one', [{ id: 4 }], 2, { kind: 'set', levelId: 4 }],
    ['one level with none selected', [{ id: 4 }], undefined, { kind: 'set', levelId: 4 }],
    ['a taught level', taught, 3, { kind: 'none' }],
    ['a level not taught', taught, 5, { kind: 'sheet' }],
    ['no level selected', taught, undefined, { kind: 'sheet' }],
    ['no instructor record, no level', undefined, undefined, { kind: 'sheet' }],
    ['no instructor record, a level', undefined, 3, { kind: 'none' }],
  ] as const)('%s', (_name, levels, selected, expected) => {
    // A single level is taken before the selection is looked at, so level 4 replaces a selected 2.
    // Without an instructor record there is nothing to compare with, and a selected level passes.
    expect(checkBottomSheetLevel(levels, selected)).toEqual(expected);
  });

  it('lets the actions go on only with a taught level', () => {
    expect(levelIsTaught(taught, 2)).toBe(true);
    expect(levelIsTaught(taught, 5)).toBe(false);
    expect(levelIsTaught(taught, undefined)).toBe(false);
    // With one level the check answers "set" even when that level is already selected, so
    // levelIsTaught needs its own comparison, here 4 with 4.
    expect(levelIsTaught([{ id: 4 }], 4)).toBe(true);
  });

  it('offers the lookup levels the instructor teaches, in lookup order, each once', () => {
    const lookup = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }, { id: 4, name: 'd' }];
    // The result is the lookup filtered by a set of ids: the second 3 collapses, 9 matches
    // nothing, and 2 comes before 3 as in the lookup.
    expect(getFinalList(lookup, [{ id: 3 }, { id: 2 }, { id: 3 }, { id: 9 }]).map((l) => l.id)).toEqual([2, 3]);
    // The offered records are the lookup's own, so the sheet compares them by identity.
    expect(getFinalList(lookup, [{ id: 4 }])[0]).toBe(lookup[3]);
    expect(getFinalList(lookup, [{ id: 9 }])).toEqual([]);
    expect(getFinalList(undefined, taught)).toEqual([]);
    expect(getFinalList(lookup, undefined)).toEqual([]);
  });
});

describe('the orders the page puts on the shared records', () => {
  it('sorts the tiers by falling discount, then falling "From", a missing one as 0', () => {
    const tiers: PackageTier[] = [
      { from: 1, to: 5, discount: 10 },
      { from: 6, to: 10, discount: 15 },
      { from: 11, to: 30, discount: 10 },
      { from: undefined, to: 3, discount: 10 },
      { from: 2, to: 4, discount: undefined },
    ] as PackageTier[];
    orderPackageTiers(tiers);
    // Discount 15 leads. The three tiers at 10 follow by "From" as 11, 1 and 0 for the undefined
    // one. The tier without a discount counts as 0 and comes last, although its "From" of 2 beats
    // some above it.
    expect(tiers.map((t) => [t.from, t.discount])).toEqual([[6, 15], [11, 10], [1, 10], [undefined, 10], [2, undefined]]);
  });

  it('the tier order decides the discount of a size that two tiers cover', () => {
    const tiers = [{ from: 1, to: 10, discount: 5 }, { from: 4, to: 6, discount: 20 }] as PackageTier[];
    // Size 4 lies in both 1–10 and 4–6, and the tier listed first wins: 5 before the sort, 20
    // after it.
    expect(generatePackages(tiers, [4])[0].discount).toBe(5);
    orderPackageTiers(tiers);
    expect(generatePackages(tiers, [4])[0].discount).toBe(20);
  });

  it("puts the signed-in student's own reviews first, each group in its order", () => {
    // The cast is enough because orderReviews reads only studentGuid; the id is there to follow
    // the order.
    const r = (id: number, studentGuid: string) => ({ id, studentGuid }) as unknown as Review;
    const list = [r(1, 'x'), r(2, 'me'), r(3, 'y'), r(4, 'me')];
    orderReviews(list, 'me');
    expect(list.map((x) => x.id)).toEqual([2, 4, 1, 3]);
    // Without a user no review counts as own, so all fall into the second group and the list keeps
    // the order it had.
    orderReviews(list, null);
    expect(list.map((x) => x.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('package tiles', () => {
  it('sizes 4 and 8 over tiers 1–5 at 5 % and 6–10 at 10 %, 50.00 an hour: 190.00 and 360.00', () => {
    // The tile's "from" holds the package size, which packagePrice uses as the hours: 50 × 0.95 ×
    // 4 = 190 and 50 × 0.90 × 8 = 360.
    const tiers = generatePackages([{ from: 1, to: 5, discount: 5 }, { from: 6, to: 10, discount: 10 }], [4, 8]);
    expect(tiers.map((t) => [t.from, t.discount, packagePrice(50, t).toFixed(2)])).toEqual([
      [4, 5, '190.00'],
      [8, 10, '360.00'],
    ]);
  });

  it('a size no tier covers has no discount; a fractional discount prices as it is', () => {
    const [none, frac] = generatePackages([{ from: 6, to: 10, discount: 12.4 }], [4, 8]);
    expect(none.discount).toBe(0);
    expect(packagePrice(100, none)).toBe(400);
    // 100 × 0.876 × 8 = 700.8, compared loosely because floating-point arithmetic may miss the
    // exact decimal.
    expect(packagePrice(100, frac)).toBeCloseTo(700.8);
    expect(generatePackages(undefined, [4, 6]).map((t) => t.discount)).toEqual([0, 0]);
  });
});

describe('the zone the schedule starts in', () => {
  // "PS" is not in this list, so the 1984 expected for it comes from timezoneWithIsoCountryCode
  // itself.
  const zones = [{ id: 1780, countryCode: 'SA' }, { id: 1762, countryCode: 'AE' }];
  const zoneOfCountry = (iso: string) => timezoneWithIsoCountryCode(zones, iso);
  // The student's and the instructor's zones differ, so the result tells which branch was taken.
  // Each row overrides only what its case needs.
  const base = { signedIn: false, role: undefined, studentZone: 1737, storedCountry: undefined, instructorZone: 1780, zoneOfCountry };
  it.each([
    ['a signed-in student: the profile zone', { signedIn: true, role: 'student' }, 1737],
    ['a signed-in student without one: none', { signedIn: true, role: 'student', studentZone: undefined }, undefined],
    ['a visitor with a stored country', { storedCountry: 'AE' }, 1762],
    ['a visitor in Palestine', { storedCountry: 'PS' }, 1984],
    ['a visitor without a stored country: the instructor zone', { instructorZone: 1762 }, 1762],
    ['a signed-in instructor: the instructor zone, not the stored country', { signedIn: true, role: 'instructor', storedCountry: 'AE' }, 1780],
  ] as const)('%s', (_name, over, expected) => {
    expect(selectedZone({ ...base, ...over })).toBe(expected);
  });

  it('a failure while deciding falls back to the stored country, "SA" when none', () => {
    const seen: string[] = [];
    // Throws on the first call only. The normal path makes that call and fails, then the catch
    // block asks again with the same country and gets 1762.
    const flaky = (iso: string) => {
      seen.push(iso);
      if (seen.length === 1) throw new Error('lookup');
      return zoneOfCountry(iso);
    };
    expect(selectedZone({ ...base, storedCountry: 'AE', zoneOfCountry: flaky })).toBe(1762);
    seen.length = 0;
    const broken = { ...base, zoneOfCountry: (iso: string) => (seen.push(iso), zoneOfCountry(iso)) };
    // With no sign-in and no stored country, selectedZone reads instructorZone, where this getter
    // throws inside its try block.
    Object.defineProperty(broken, 'instructorZone', {
      get() {
        throw new Error('no record');
      },
    });
    expect(selectedZone(broken)).toBe(1780);
    // One entry shows that the country lookup ran only in the fallback, with "SA" as the default.
    expect(seen).toEqual(['SA']);
  });
});
