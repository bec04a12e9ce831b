/*
 * Checks the About form's helper functions, from filling the fields out of a stored profile to
 * building the body that is sent. The cases share small lookup tables, the box labels and two
 * builders that start from defaults and override only what a case is about. Expected ids can be
 * traced by hand through those tables.
 */
import { describe, expect, it } from 'vitest';
import { SpokenLanguage } from '../../content/models/SpokenLanguage';
import { Instructor } from './models/Instructor';
import { aboutBody, fillFromProfile, keepCity, latestBirthDate, latinName, nonTextErrors, type AboutValues } from './aboutForm';

/**
 * `countryCode` means two things here: letters such as "SA" for a nationality, dialling digits
 * such as "966" for a phone code. The ids do not overlap between the tables, so a lookup in the
 * wrong one shows up.
 */
const lookups = {
  genders: [{ id: 12, name: 'Male' }, { id: 13, name: 'Female' }],
  nationalities: [{ id: 1, name: 'Saudi', countryCode: 'SA' }, { id: 2, name: 'Egyptian', countryCode: 'EG' }],
  countryCodes: [{ id: 59, countryCode: '966' }, { id: 60, countryCode: '20' }],
};
const labels = { gender: 'Gender', birthDate: 'Date of birth' };

function profile(init: Partial<Instructor>): Instructor {
  return Object.assign(new Instructor(), init);
}

/**
 * The spread comes last so that a case's values win. Nationality and phone code start empty, which
 * stands for nobody having chosen one.
 */
const values = (v: Partial<AboutValues> = {}): AboutValues => ({
  firstName: 'Saad', lastName: 'Nabil', gender: 'Male', birthDate: '01/01/1990', nationality: '', email: 'a@b.co',
  phoneCode: '', phone: '', whatsappCode: '966', whatsapp: '500', city: 'Riyadh', geoLocation: '1 2', ...v,
});

describe('the About form', () => {
  it('dates: in 2026 the latest birth date is 1 January 2008', () => {
    // Months count from 0, so 5 is June. 2026 - 18 gives 2008, and the day and month of the given
    // date play no part.
    expect(latestBirthDate(new Date(2026, 5, 30))).toEqual(new Date(2008, 0, 1));
  });

  it.each([
    ['Saمرad1', 'Saad'],
    ['Jean-Luc O_B', 'Jean-Luc O_B'],
    ['٣أحمد', ''],
  ])('a name typed as %j keeps %j', (typed, kept) => {
    expect(latinName(typed)).toBe(kept);
  });

  it('fills the nationality of the profile, else of the stored country, else leaves it empty', () => {
    // 60 is the id of dialling code "20", while 99 is in no table, so the WhatsApp code must come
    // out empty.
    const p = profile({ firstName: 'A', gender: 13, phoneCountryCodeID: 60, whatsAppCountryCodeID: 99 });
    // The profile's nationality 2 wins although the stored country "SA" would give "Saudi".
    expect(fillFromProfile(profile({ nationalityId: 2 }), lookups, 'SA', labels).nationality).toBe('Egyptian');
    expect(fillFromProfile(p, lookups, 'EG', labels).nationality).toBe('Egyptian');
    expect(fillFromProfile(p, lookups, 'FR', labels).nationality).toBe('');
    expect(fillFromProfile(p, lookups, undefined, labels).nationality).toBe('');
    const v = fillFromProfile(p, lookups, undefined, labels);
    expect([v.gender, v.birthDate, v.phoneCode, v.whatsappCode]).toEqual(['Female', 'Date of birth', '20', '']);
  });

  it('counts a box still showing its label as empty', () => {
    expect(nonTextErrors({ gender: 'Gender', birthDate: '01/01/1990' }, labels)).toEqual({ gender: true, birthDate: false });
    expect(nonTextErrors({ gender: 'Male', birthDate: '' }, labels)).toEqual({ gender: false, birthDate: true });
  });

  // A city is dropped only if it differs from the chosen place and from the stored "Jeddah" while
  // the location still equals the stored ''. "Somewhere" meets all three conditions; in the last
  // row the location "24 46" alone is enough to keep the edited text.
  it.each([
    ['a city typed by hand', values({ city: 'Somewhere', geoLocation: '' }), '', false],
    ['the stored city, unchanged', values({ city: 'Jeddah', geoLocation: '' }), '', true],
    ['the place chosen', values({ city: 'Riyadh, SA', geoLocation: '' }), 'Riyadh, SA', true],
    ['a chosen place edited afterwards', values({ city: 'Riyadh, S', geoLocation: '24 46' }), 'Riyadh, SA', true],
  ])('keeps %s: %s', (_, v, chosen, kept) => {
    expect(keepCity(v, chosen, profile({ city: 'Jeddah', geoLocation: '' }))).toBe(kept);
  });

  it('sends what the profile holds for a nationality or phone code nobody chose, and never marks a referral', () => {
    const spoken = [new SpokenLanguage(undefined, 1, 4, 'Arabic')];
    // 7 and 61 are in no lookup table, so finding them in the body proves that they came from the
    // profile.
    const p = profile({ nationalityId: 7, phoneCountryCodeID: 61, whatsAppCountryCodeID: 59 });
    const unchosen = aboutBody('tok', 2, values(), spoken, lookups, p).toJson().data as Record<string, unknown>;
    expect([unchosen.nationality, unchosen.phoneCountryCodeID, unchosen.whatsAppCountryCodeID, unchosen.IsMarketing]).toEqual([7, 61, 59, false]);
    // "1234" matches no dialling code and this profile holds no ids, so nothing is left to send
    // and null is expected instead of a first entry.
    const none = aboutBody('tok', 2, values({ phoneCode: '1234' }), spoken, lookups, profile({})).toJson().data as Record<string, unknown>;
    expect([none.nationality, none.phoneCountryCodeID]).toEqual([null, null]);
    const chosen = aboutBody('tok', 2, values({ nationality: 'Saudi', phoneCode: '20' }), spoken, lookups, p).toJson().data as Record<string, unknown>;
    expect([chosen.nationality, chosen.phoneCountryCodeID, chosen.gender]).toEqual([1, 60, 12]);
  });
});
