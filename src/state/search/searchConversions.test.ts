/*
 * Converts wizard answers to a search query and back against an environment with fixed ids, set
 * before each test and reset afterwards. The cases separate what travels with the data from what
 * is read afresh from the environment, and also check the selected level, which the conversion
 * sets as a side effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchListDTO } from './dto/SearchListDTO';
import { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import { searchEnv } from './searchEnv';
import { resetSearchEnv, setSearchEnv } from './testing/searchEnvTesting';
import { toFirstFirstInstallation, toSearchListDTO } from './searchConversions';

beforeEach(() =>
  setSearchEnv({
    languageId: () => 2,
    currencyId: () => 121,
    storedCountryCode: () => 'EG',
    // Any code but 'EG' gives 1780, so the 'SA' used when no country is stored shows up as 1780.
    timezoneWithIsoCountryCode: (iso) => (iso === 'EG' ? 1762 : 1780),
    studentProfile: () => undefined,
    levels: () => [{ id: 3, name: 'High school' }, { id: 4, name: 'University' }, { id: 6, name: 'Adults' }],
    curriculums: () => [{ id: 11, name: 'Saudi' }],
  }),
);
afterEach(() => resetSearchEnv());

/**
 * Language 1 and currency 120 differ from the environment's 2 and 121, so copying them from the
 * answers would fail the round trip below.
 */
const answers = (levelId: number) => new FirstInstallationArguments({
  levelId,
  curriculmsId: 11,
  major: { id: 1, name: 'Math', levelIds: [3] },
  listSubSubject: [{ id: 101 }],
  languageId: 1,
  currencyId: 120,
  isInstantBooking: true,
  location: 'Cairo',
  country: 'EG',
  deviceToken: 'dev',
  minPrice: 10,
});

describe('wizard answers and the search query', () => {
  it.each([
    [3, 11],
    [4, undefined],
    [6, undefined],
  ])('level %i keeps curriculum %s in both directions', (levelId, curriculum) => {
    const q = toSearchListDTO(answers(levelId));
    expect(q.curriculum?.id).toBe(curriculum);
    expect(searchEnv().getSelectedLevel()).toBe(levelId);
    // The curriculum is set by hand here, because a query made by toSearchListDTO has already lost
    // it for levels 4 and 6.
    const withCurriculum = new SearchListDTO({ languageId: 1, timeZoneId: 1780, level: { id: levelId }, curriculum: { id: 11 } });
    expect(toFirstFirstInstallation(withCurriculum).curriculmsId).toBe(curriculum);
  });

  it('a query built from answers writes the five switches, takes language and currency from the settings, and starts at page 0', () => {
    // Level 99 is in no lookup, so the query gets no level, while missing switches become false
    // and missing mode and order become 1.
    const q = toSearchListDTO(new FirstInstallationArguments({ levelId: 99 }));
    expect(q.toJson()).toEqual({
      languageId: 2, currencyId: 121, mode: 1, timeZoneId: 1762,
      insb: false, speakArabic: false, hasVideo: false, hasPackages: false, hasMasterExperience: false, orderBy: 1, page: 0,
    });
    expect(q.level).toBeUndefined();
  });

  it('a round trip keeps what to learn, the filters, the place and the token, and resets page and exclusions', () => {
    const q = toSearchListDTO(answers(3));
    q.page = 4;
    q.execludedIds = 'x,y';
    q.languageId = 1;
    // Page and exclusions have no counterpart in the answers, and language is read from the
    // environment again, so the three edits above vanish.
    const back = toSearchListDTO(toFirstFirstInstallation(q));
    expect(back).toMatchObject({
      major: { id: 1 }, subSubjects: [{ id: 101 }], level: { id: 3 }, curriculum: { id: 11 },
      insb: true, minPrice: 10, location: 'Cairo', countryCode: 'EG', deviceToken: 'dev',
      languageId: 2, currencyId: 121, page: 0, execludedIds: undefined,
    });
    // subSubjectId carries the major's id, 1; sub-subject 101 travels in the list.
    expect(toFirstFirstInstallation(q).subSubjectId).toBe(1);
  });

  it("the signed-in student's own time zone wins over the stored country's", () => {
    setSearchEnv({ studentProfile: () => ({ timezone: 1737 }) });
    expect(toSearchListDTO(answers(3)).timeZoneId).toBe(1737);
    // A profile without a zone falls through to the country, and with none stored to 'SA'.
    setSearchEnv({ studentProfile: () => ({}), storedCountryCode: () => undefined });
    expect(toSearchListDTO(answers(3)).timeZoneId).toBe(1780);
  });
});
