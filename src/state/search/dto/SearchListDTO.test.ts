/*
 * Pins down how a search query is written for the server and read from a public link. The first
 * group checks key order, dropped values, the place rule and the joined sub-subject ids of toJson;
 * the second feeds text parameters and already resolved lookups to fromQueryParams and checks the
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { SearchListDTO } from './SearchListDTO';

/**
 * Gives each test a fresh query, since the tests change it in place.
 */
const bare = () => new SearchListDTO({ languageId: 2, timeZoneId: 1780 });

describe('SearchListDTO.toJson', () => {
  it('writes the keys in their fixed order and drops absent values, keeping false, 0 and empty texts', () => {
    const q = new SearchListDTO({
      execludedIds: 'a,b',
      page: 3,
      maxPrice: 0,
      minPrice: 20,
      orderBy: 3,
      hasMasterExperience: false,
      insb: true,
      gender: 13,
      timeZoneId: 1762,
      mode: 2,
      location: 'Riyadh',
      countryCode: 'SA',
      curriculum: { id: 11 },
      level: { id: 3 },
      subSubjects: [{ id: 101 }, { id: 103 }],
      major: { id: 1, name: 'Mathematics' },
      currencyId: 120,
      languageId: 1,
      reasonId: 7,
      deviceToken: 'tok',
    });
    // Compared as a list of pairs because toEqual ignores key order on plain objects. The input
    // above is in another order, so the order seen here comes from toJson; reasonId and
    // deviceToken were set but must not appear.
    expect(Object.entries(q.toJson())).toEqual([
      ['languageId', 1],
      ['currencyId', 120],
      ['sid', 1],
      ['ssid', '101-103'],
      ['lid', 3],
      ['cid', 11],
      ['mode', 2],
      ['timeZoneId', 1762],
      ['gender', 13],
      ['insb', true],
      ['hasMasterExperience', false],
      ['orderBy', 3],
      ['min_price', 20],
      ['max_price', 0],
      ['location', 'Riyadh'],
      ['countryCode', 'SA'],
      ['page', 3],
      ['execludedIds', 'a,b'],
    ]);
  });

  // The empty excluded list matters because SearchProvider sets it to '' before a search, so the
  // key is still sent.
  it('a query with nothing optional writes only its five defaults, and an empty excluded list', () => {
    expect(bare().toJson()).toEqual({ languageId: 2, mode: 1, timeZoneId: 1780, orderBy: 1, page: 0 });
    const q = bare();
    q.execludedIds = '';
    expect(Object.keys(q.toJson())).toEqual(['languageId', 'mode', 'timeZoneId', 'orderBy', 'page', 'execludedIds']);
  });

  // In the second row the country is dropped although it is set, because both keys depend on a
  // non-empty location in mode 2.
  it.each([
    ['mode 1 with a place', 1, 'Jeddah', 'SA', {}],
    ['mode 2 with an empty place', 2, '', 'SA', {}],
    ['mode 2 with a place and a country', 2, 'Jeddah', 'SA', { location: 'Jeddah', countryCode: 'SA' }],
    ['mode 2 with a place and no country', 2, 'Jeddah', undefined, { location: 'Jeddah' }],
  ])('place: %s', (_name, mode, location, countryCode, expected) => {
    const q = bare();
    Object.assign(q, { mode, location, countryCode });
    const j = q.toJson();
    // Picks out just the two place keys, as toJson also returns the defaults.
    expect({ ...(j.location !== undefined && { location: j.location }), ...(j.countryCode !== undefined && { countryCode: j.countryCode }) }).toEqual(expected);
  });

  // An empty list joins to '', which is kept, while a missing list leaves the key out.
  it.each([
    ['several', [{ id: 5 }, { id: 9 }, { id: 2 }], '5-9-2'],
    ['one', [{ id: 5 }], '5'],
    ['an empty list', [], ''],
    ['no list', undefined, undefined],
  ])('"ssid" joins the sub-subject ids with "-": %s', (_n, subSubjects, expected) => {
    const q = bare();
    q.subSubjects = subSubjects;
    expect(q.toJson().ssid).toBe(expected);
  });
});

describe('SearchListDTO.fromQueryParams', () => {
  const resolved = { languageId: 1, currencyId: 121, major: { id: 1 }, level: { id: 3 } };

  // None of these rows has a genderId, so the link's own gender is read. "2.5", "1e3" and an empty
  // text are not plain whole numbers, so they fall back to the default or to undefined.
  it.each<[string, Record<string, string>, Partial<SearchListDTO>]>([
    ['no parameters: defaults', {}, { mode: 1, orderBy: 1, page: 0, gender: 0, insb: false, hasVideo: false, timeZoneId: 0, minPrice: undefined, nationality: undefined }],
    ['gender 1 is male', { gender: '1' }, { gender: 12 }],
    ['gender 2 is female', { gender: '2' }, { gender: 13 }],
    ['any other gender is 0', { gender: '12' }, { gender: 0 }],
    ['booleans: TRUE is true, 1 is not', { insb: 'TRUE', hasVideo: '1', speakArabic: 'true', hasPackages: 'no' }, { insb: true, hasVideo: false, speakArabic: true, hasPackages: false }],
    ['numbers', { mode: '2', orderBy: '3', page: '4', nationality: '302', min_price: '10', max_price: '90' }, { mode: 2, orderBy: 3, page: 4, nationality: 302, minPrice: 10, maxPrice: 90 }],
    ['bad numbers fall back', { mode: 'x', orderBy: '2.5', page: '', min_price: '1e3' }, { mode: 1, orderBy: 1, page: 0, minPrice: undefined }],
    ['texts', { location: 'Cairo', countryCode: 'EG', execludedIds: 'a,b' }, { location: 'Cairo', countryCode: 'EG', execludedIds: 'a,b' }],
  ])('%s', (_n, params, expected) => {
    expect(SearchListDTO.fromQueryParams(params, resolved)).toMatchObject(expected);
  });

  // Alone, the link's "1" would give 12, but the resolved 13 wins. The "lid" of 99 is not read at
  // all; the level comes from the resolved record with id 3.
  it("a gender resolved by the caller wins over the link's; the caller's lookups fill what to learn", () => {
    const q = SearchListDTO.fromQueryParams({ gender: '1', lid: '99' }, { ...resolved, genderId: 13 });
    expect(q).toMatchObject({ gender: 13, languageId: 1, currencyId: 121, major: { id: 1 }, level: { id: 3 } });
    expect(q.reasonId).toBeUndefined();
    expect(q.deviceToken).toBeUndefined();
    expect(q.toJson().gender).toBe(13);
  });
});
