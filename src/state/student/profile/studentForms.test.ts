/*
 * Checks the rules behind the student's profile forms: which study choices are offered, kept or
 * missing, and how form texts become a record to save. Small lookup lists stand in for the served
 * ones, and expected ids are found by matching names, dial codes or country codes in them. The
 * edit-form tests start from one held record, fill the form from it, override a few texts and
 * compare what generateStudent builds. No screen or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from '../../../content/models/CountryCode';
import { Gender, Nationality, TimeZone, TraineeTypes } from '../../../content/models/lookups';
import { AdditionalInfo, Student } from '../models/Student';
import { fillEditProfile, generateAdditionalInfoDTO, generateStudent, residenceTimeZone, type EditProfileLookups, type EditProfileValues } from './editProfileForm';
import { additionalLevelChange, editLevelChange, fillStudyChoices, missingChoices, yearTiles } from './studyDetails';

/**
 * The last argument is the number of years, which caps the tiles and decides whether a stored year
 * is valid. Adults has 0, so it shows no years at all.
 */
const levels = [new TraineeTypes(1, 'Primary', undefined, 6), new TraineeTypes(3, 'High', undefined, 3), new TraineeTypes(4, 'University', undefined, 5), new TraineeTypes(6, 'Adults', undefined, 0)];
/**
 * Jordan has no time zone of its own here, which is what drives the fallback to zone 1780 further
 * down.
 */
const lookups: EditProfileLookups = {
  genders: [new Gender(12, 'Male'), new Gender(13, 'Female')],
  nationalities: [new Nationality(1, 'Saudi', 'SA'), new Nationality(2, 'Egyptian', 'EG')],
  timeZones: [new TimeZone(1780, 'Riyadh', '+03:00', 'SA'), new TimeZone(1737, 'Cairo', '+02:00', 'EG')],
  countries: [new CountryCode(59, 'Saudi Arabia', 'SA', '966', 15), new CountryCode(60, 'Egypt', 'EG', '20', 14), new CountryCode(61, 'Jordan', 'JO', '962', 16)],
};

describe('the study groups', () => {
  it('offers five years for level 4 ending with "more than fourth", six for others, none for level 6 or no level', () => {
    expect(yearTiles(levels, 4).map((y) => [y.value, y.key.split('.').pop()])).toEqual([[1, 'first'], [2, 'second'], [3, 'third'], [4, 'fourth'], [5, 'morethanfourth']]);
    expect(yearTiles(levels, 1)).toHaveLength(6);
    // Six texts exist for level 3, but its three years cut the list to three tiles.
    expect(yearTiles(levels, 3)).toHaveLength(3);
    expect(yearTiles(levels, 6)).toEqual([]);
    expect(yearTiles(levels, undefined)).toEqual([]);
  });

  // Each row runs one change through both forms. The edit form clears the year every time; the
  // study page keeps it if it fits the new level. Year 2 passes against level 3's three years,
  // while year 5 does not. Levels 4 and 6 drop the curriculum on both.
  it.each([
    // from, to, edit form's result, study page's result
    ['year 2 of level 1 → level 3', { level: 1, year: 2, curriculum: 11 }, 3, { level: 3, year: undefined, curriculum: 11 }, { level: 3, year: 2, curriculum: 11 }],
    ['year 5 of level 1 → level 3 (above its years)', { level: 1, year: 5, curriculum: 11 }, 3, { level: 3, year: undefined, curriculum: 11 }, { level: 3, year: undefined, curriculum: 11 }],
    ['level 1 → level 4', { level: 1, year: 2, curriculum: 11 }, 4, { level: 4, year: undefined, curriculum: undefined }, { level: 4, year: 2, curriculum: undefined }],
    ['level 1 → level 6', { level: 1, year: 2, curriculum: 11 }, 6, { level: 6, year: undefined, curriculum: undefined }, { level: 6, year: undefined, curriculum: undefined }],
  ])('%s', (_label, from, to, edit, page) => {
    expect(editLevelChange(from, to)).toMatchObject(edit);
    expect(additionalLevelChange(levels, from, to)).toMatchObject(page);
  });

  it('fills from the stored details, leaving a year beyond its level unchosen', () => {
    const info = (traineeTypeId: number, yearOfStudy: number) => Object.assign(new AdditionalInfo(), { userTypeId: 1, traineeTypeId, yearOfStudy, curriculumLookupId: 12 });
    expect(fillStudyChoices(levels, info(3, 3))).toEqual({ type: 1, level: 3, year: 3, curriculum: 12 });
    expect(fillStudyChoices(levels, info(3, 6)).year).toBeUndefined();
    // Level 9 is not in the list, so its count of years is unknown and even year 1 is left
    // unchosen.
    expect(fillStudyChoices(levels, info(9, 1)).year).toBeUndefined();
    expect(fillStudyChoices(levels, undefined)).toEqual({});
  });

  it('asks only for the groups shown; the study page also for the gender', () => {
    // Year and curriculum are not asked for yet, because both groups stay hidden until a level is
    // chosen.
    expect([...missingChoices(levels, {}, true)]).toEqual(['type', 'gender', 'level']);
    expect([...missingChoices(levels, { type: 1, level: 1 }, false)]).toEqual(['year', 'curriculum']);
    expect([...missingChoices(levels, { type: 1, level: 6 }, false)]).toEqual([]);
    // Gender 0 counts as an answer, since gender is compared with undefined; type and year are
    // tested for being truthy, so 0 would count as missing there.
    expect([...missingChoices(levels, { type: 1, gender: 0, level: 4, year: 5 }, true)]).toEqual([]);
  });
});

describe('the edit form', () => {
  const start = Student.fromJson({ FirstName: 'Old', City: 'Jeddah', Latitude: 21.5, Longitude: 39.2, EmailConfirmed: true, PhotoName: 'p.jpg', StudentSourceId: 3, LanguageSpokens: [{ LanguageSpokenId: 1, LanguagesSpokenLevelId: 2, LanguageName: 'Arabic' }] });
  // Overrides are spread last so that a case can replace any text. What is not named comes from
  // the held record, which leaves nationality a single blank and spoken empty.
  const values = (x: Partial<EditProfileValues> = {}): EditProfileValues => ({
    ...fillEditProfile(start, lookups),
    name: 'Lina',
    gender: 'Female',
    timeZone: 'Cairo',
    residence: 'Egypt',
    phoneCode: '20',
    whatsappCode: '966',
    ...x,
  });
  // Current and starting coordinates are equal, which generateStudent takes as a city that has not
  // moved.
  const at = { startLatitude: 21.5, startLongitude: 39.2, latitude: 21.5, longitude: 39.2 };

  it('maps each text back to its id, keeps the record\'s own fields and takes the currency', () => {
    const s = generateStudent(values(), lookups, start, at, 120);
    expect(s).toMatchObject({ firstName: 'Lina', genderID: 13, timezone: 1737, countryCode: 'EG', placeOrResidenceCountryId: 60, phoneCountryCodeID: 60, whatsAppCountryCodeID: 59 });
    expect(s).toMatchObject({ emailConfirmed: true, photoName: 'p.jpg', studentSourceId: 3, defaultCurrencyID: 120 });
    // An empty spoken text means the editor wrote nothing, so the held languages are sent again
    // instead of being wiped.
    expect(s.languageSpokens).toEqual(start.languageSpokens);
    // The country code comes from the time zone, not the residence: with no zone it is undefined
    // although Egypt is still chosen.
    expect(generateStudent(values({ gender: 'Other', timeZone: '' }), lookups, start, at, undefined)).toMatchObject({ genderID: undefined, timezone: undefined, countryCode: undefined, defaultCurrencyID: undefined });
  });

  it.each([
    ['blank', ' ', -1],
    ['unmatched', 'Martian', -1],
    ['matched', 'Egyptian', 2],
  ])('a %s nationality is saved as %s', (_l, text, id) => {
    // Both a blank and a name outside the list become -1, unlike gender, whose id is left
    // undefined when nothing matches.
    expect(generateStudent(values({ nationality: text as string }), lookups, start, at, 1).nationalityID).toBe(id);
  });

  it('changes the city only after a chosen suggestion moved the coordinates', () => {
    // The chosen text is ignored here because neither coordinate differs from its start, so the
    // held city is sent.
    expect(generateStudent(values(), lookups, start, { ...at, chosen: 'Typed only' }, 1)).toMatchObject({ city: 'Jeddah', latitude: 21.5 });
    expect(generateStudent(values(), lookups, start, { ...at, latitude: 24.7, longitude: 46.7, chosen: 'Riyadh Saudi Arabia' }, 1)).toMatchObject({ city: 'Riyadh Saudi Arabia', latitude: 24.7, longitude: 46.7 });
  });

  it('reads the spoken languages from their text when the editor wrote one', () => {
    const spoken = JSON.stringify([{ LanguageSpokenId: 2, LanguagesSpokenLevelId: 1, LanguageName: 'English' }]);
    // The text passes through parseSpokenLanguages and is mapped back to capitalised keys, so the
    // outcome has the same shape as the held list.
    expect(generateStudent(values({ spoken }), lookups, start, at, 1).languageSpokens).toEqual([{ LanguageSpokenId: 2, LanguagesSpokenLevelId: 1, LanguageName: 'English' }]);
  });

  it('gives a residence its country\'s first zone, else the zone 1780, and nothing for an unknown name', () => {
    expect(residenceTimeZone(lookups, 'Egypt')?.name).toBe('Cairo');
    expect(residenceTimeZone(lookups, 'Jordan')?.id).toBe(1780);
    // Null means that no country has this name, which callers can tell apart from undefined, the
    // result when neither a matching zone nor zone 1780 is listed.
    expect(residenceTimeZone(lookups, 'Atlantis')).toBeNull();
  });

  it('fills the nationality with a blank and unknown ids with empty texts', () => {
    // Gender 99 matches no entry and gives an empty text, while the absent nationality gives a
    // blank so that its select box starts empty.
    const v = fillEditProfile(Student.fromJson({ GenderID: 99, Timezone: 1737, PlaceOrResidenceCountryId: 59 }), lookups);
    expect(v).toMatchObject({ nationality: ' ', gender: '', timeZone: 'Cairo', residence: 'Saudi Arabia' });
  });

  it('sends the study details with the residence and source, no gender or e-mail', () => {
    // Choices left undefined are still sent, as null: the curriculum was not chosen, and gender
    // and e-mail are not passed to the DTO.
    expect(generateAdditionalInfoDTO({ type: 1, level: 4, year: 5 }, lookups, 'Egypt', start).toJson()).toEqual({
      UserTypeId: 1, PreferedGenderLookupId: null, TraineeTypeId: 4, CurriculumLookupId: null, YearOfStudy: 5, PlaceOrResidenceCountryId: 60, StudentSourceId: 3, Email: null,
    });
  });
});
