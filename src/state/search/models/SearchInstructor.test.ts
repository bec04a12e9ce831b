/*
 * Checks how strictly an instructor reply is read and what the record writes back. Each case
 * patches a minimal valid instructor from the fixtures, so a failure can be traced to the patched
 * key; the last group shows that one bad instructor fails the whole result.
 */
import { describe, expect, it } from 'vitest';
import { SearchInstructor } from './SearchInstructor';
import { SearchResults } from './SearchResults';
import { minimalInstructorJson } from '../testing/fixtures';

describe('SearchInstructor.fromJson', () => {
  // Empty lists are valid; it is a missing or null list that fails, as the next test shows.
  it('reads an instructor whose lists are all empty', () => {
    const i = SearchInstructor.fromJson(minimalInstructorJson({ UserId: 'u1', Timezone: 5, CountryCode: 'EG' }));
    expect(i.userId).toBe('u1');
    expect(i.timezone).toBe(5);
    expect(i.countryCode).toBe('EG');
    expect(i.approveDate.getFullYear()).toBe(2025);
  });

  it.each([
    'Packages', 'Languages', 'FridayTimes', 'TraineeTypes', 'ExperinceTrainingModel', 'ExecludedPackageDurationFromDisplay',
  ])('fails when the required list "%s" is missing or null', (key) => {
    // Missing and null are tried separately, since a reader could accept one and refuse the other.
    const without = minimalInstructorJson();
    delete without[key];
    expect(() => SearchInstructor.fromJson(without)).toThrow();
    expect(() => SearchInstructor.fromJson(minimalInstructorJson({ [key]: null }))).toThrow();
  });

  // Nested records are covered too: an error inside one package, mode or level price makes the
  // whole instructor unreadable.
  it.each<[string, Record<string, unknown>]>([
    ['no approval date', { ApproveDate: undefined }],
    ['an approval date that is not a date', { ApproveDate: 'soon' }],
    ['no commission', { InstructorCommission: undefined }],
    ['a number where a text belongs', { Name: 5 }],
    ['a text where a truth value belongs', { IsNew: 'true' }],
    ['a fraction where a whole number belongs', { TotalReviews: 2.5 }],
    ['a list element that is not an object', { Subjects: [3] }],
    ['a package tier without its discount', { Packages: [{ From: 4, To: 8, ZentaroDiscount: 1, InstructorDiscount: 2 }] }],
    ['a teaching mode without its cost', { TeachingModes: [{ Id: 1, OriginalCost: 50 }] }],
    ['a level price without the student price', { TraineeTypes: [{ Id: 3, Price: 50 }] }],
  ])('fails on %s', (_n, patch) => {
    const j = minimalInstructorJson(patch);
    // A patch value of undefined means "no such key", so the key is removed instead of being left
    // present with an undefined value.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete j[k];
    expect(() => SearchInstructor.fromJson(j)).toThrow();
  });

  it('reads "Timezone" 0 as none and whole or fractional numbers as reals', () => {
    expect(SearchInstructor.fromJson(minimalInstructorJson({ Timezone: 0 })).timezone).toBeUndefined();
    expect(SearchInstructor.fromJson(minimalInstructorJson({ InstructorCommission: 10 })).instructorCommission).toBe(10);
    expect(SearchInstructor.fromJson(minimalInstructorJson({ InstructorCommission: 10.5 })).instructorCommission).toBe(10.5);
  });

  // Reading back fails because required keys such as "ApproveDate" are not among those written. A
  // package tier, by contrast, comes out with the same six values it was read from.
  it('writes 64 keys with null for absent values, and what it writes cannot be read back', () => {
    const i = SearchInstructor.fromJson(minimalInstructorJson({ Name: 'Lina', Packages: [{ Id: 1, From: 4, To: 8, ZentaroDiscount: 1, InstructorDiscount: 2, Discount: 3 }] }));
    const out = i.toJson();
    expect(Object.keys(out)).toHaveLength(64);
    expect(Object.keys(out).slice(0, 3)).toEqual(['UserId', 'InstructorId', 'Name']);
    expect(Object.keys(out).slice(-3)).toEqual(['Packages', 'BestPriceToDisplay', 'IsLowPrice']);
    expect(out.UserId).toBeNull();
    expect(out.Packages).toEqual([{ Id: 1, From: 4, To: 8, ZentaroDiscount: 1, InstructorDiscount: 2, Discount: 3 }]);
    expect(out).not.toHaveProperty('ApproveDate');
    expect(() => SearchInstructor.fromJson(out)).toThrow();
  });
});

describe('SearchResults.fromJson', () => {
  // Bad entries are not skipped: SearchRepository then treats a cached text as a miss and turns a
  // live reply into its general error. The total of 25 beside one instructor shows that it is read
  // from the reply, not counted from the list.
  it('fails as a whole when one instructor is unreadable', () => {
    expect(() => SearchResults.fromJson({ Instructors: [minimalInstructorJson(), minimalInstructorJson({ Packages: null })], TotalCount: 2 })).toThrow();
    const ok = SearchResults.fromJson({ Instructors: [minimalInstructorJson()], TotalCount: 25, MinPriceCalculated: 10 });
    expect([ok.instructors.length, ok.totalCount, ok.minPriceCalculated, ok.maxPriceCalculated]).toEqual([1, 25, 10, undefined]);
  });
});
