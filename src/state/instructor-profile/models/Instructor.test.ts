/*
 * Checks that an instructor profile survives being read and written, and that a malformed reply is
 * refused as a whole. The cases start from profileJson for a seeded account and override single
 * keys, so the member counts follow the shape that function produces. A small table at the end
 * covers which ids the profile's Currency accepts.
 */
import { describe, expect, it } from 'vitest';
import { profileJson } from '../../../../server/areas/instructor-profile/routes';
import { accounts } from '../../../../server/seed/accounts';
import { Currency } from './Currency';
import { Instructor } from './Instructor';

/** A full reply as the stand-in gives it for a seeded instructor. */
const reply = () =>
  profileJson(accounts.find((a) => a.id === 'ins-1')!, { photo: 'p.jpg', steps: new Map(), announced: false, about: undefined });

/**
 * Keys that are read but must not be written: the 78 keys of the reply less these 14 leave the 64
 * of the body.
 */
const READ_ONLY = [
  'HasExperienceInPreparingMaster', 'InstructorCurriculums', 'IsPreferencesUpdated', 'MaxPackageDiscountValue', 'HasPackagesBooked',
  'DisplayAnnouncement', 'DisplayCurriculumsUpdate', 'ExperinceTrainingModel', 'TotalReviews', 'RatingPercent', 'IsNew',
  'TotalNumberOfStudent', 'TotalNumberOfLessons', 'TotalMatchingScore',
];

describe('Instructor', () => {
  it('writes 64 members, "isLowPrice" in lower case, and reads back without the 14 read-only ones', () => {
    const json = { ...reply(), IsLowPrice: true, TotalReviews: 4, ExperinceTrainingModel: [{ CountryId: 59, YearsCount: 3, TraineeTypeIds: [1, 2] }] };
    expect(Object.keys(json)).toHaveLength(78);
    const i = Instructor.fromJson(json);
    expect(i.experinceTrainingModel[0].traineeTypeIds).toEqual([1, 2]);
    const written = i.toJson();
    expect(Object.keys(written)).toHaveLength(64);
    expect(written.isLowPrice).toBe(true);
    expect(written).not.toHaveProperty('IsLowPrice');
    for (const k of READ_ONLY) expect(written).not.toHaveProperty(k);
    // The stringify and parse pass repeats what sending the body would do to it. The body has no
    // ExperinceTrainingModel, which fromJson requires, so an empty list is added to let the second
    // read succeed.
    const back = Instructor.fromJson({ ...JSON.parse(JSON.stringify(written)), ExperinceTrainingModel: [] });
    // The flag is written as isLowPrice but read from IsLowPrice, so it does not come back from a
    // written body.
    expect(back.isLowPrice).toBeUndefined();
    expect(back.totalReviews).toBeUndefined();
    expect(back.picture).toBe('p.jpg');
    expect(back.teachingModes[0].toJson()).toEqual({ Id: 1, Name: 'Online', Cost: 100, OriginalCost: 100, IsOnline: true, CurrencyId: 120 });
  });

  it('keeps only the selected curricula, reads "Timezone" 0 as none and takes whole numbers where reals are expected', () => {
    const i = Instructor.fromJson({
      ...reply(),
      InstructorCurriculums: [{ Id: 3, Selected: true }, { Id: 5, Selected: false }, { Id: 7 }],
      Timezone: 0,
      MaxPackageDiscountValue: 12,
      RatingPercent: 12,
      TotalMatchingScore: 12.5,
      InstructorCommission: 12,
    });
    // Id 5 is marked as not selected and Id 7 has no Selected key at all, so only 3 stays.
    expect(i.instructorCurriculums).toEqual([3]);
    expect(i.timezone).toBeUndefined();
    expect([i.maxPackageDiscountValue, i.ratingPercent, i.totalMatchingScore, i.instructorCommission]).toEqual([12, 12, 12.5, 12]);
  });

  it.each([
    ['a reply without "Packages"', { Packages: undefined }],
    ['a list that is not an array', { TeachingModes: {} }],
    ['a package whose discount is a text', { Packages: [{ Id: 1, From: 4, To: 6, ZentaroDiscount: '5', Discount: 5 }] }],
    ['text where a number is expected', { Gender: '12' }],
    ['a curriculum id that is not whole', { InstructorCurriculums: [{ Id: 'x', Selected: true }] }],
    ['a list element that is not an object', { Degrees: [3] }],
  ])('fails as a whole on %s', (_, change) => {
    const json: Record<string, unknown> = { ...reply(), ...change };
    // An undefined value in the table stands for a key absent from the reply. The spread alone
    // would leave the key present, so it is deleted.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete json[k];
    expect(() => Instructor.fromJson(json)).toThrow();
  });

  it('reads empty lists as empty', () => {
    // An empty array passes the same check that an absent key fails in the table above.
    const i = Instructor.fromJson({ ...reply(), Packages: [], TeachingModes: [], ExperinceTrainingModel: [] });
    expect([i.packages, i.teachingModes, i.experinceTrainingModel]).toEqual([[], [], []]);
  });
});

describe('the profile Currency', () => {
  it.each([
    ['120', 120],
    [120, 120],
    ['abc', undefined],
    [12.5, undefined],
    [null, undefined],
  ])('"Id" %j reads as %j', (id, expected) => {
    // Text made only of digits is accepted here, while "abc" and 12.5 give none without throwing.
    // The profile's own numbers are stricter: a Gender of "12" fails the read.
    expect(Currency.fromJson({ Id: id, DisplayText: 'SAR' }).id).toBe(expected);
  });
});
