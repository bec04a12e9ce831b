/*
 * Exercises the providers against prepared content: setUpContent puts a key-value store, documents
 * and assets in place, a provider is initialized, and its records are compared. The setup has to
 * come before initialize, which is when a provider fetches its store and reads its files. The
 * cases follow the language from the store into texts, lookups, currencies and suggestions, and
 * finish with the order in which the combined provider starts its parts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultLocalizationProvider } from './DefaultLocalizationProvider';
import { ResourcesProvider } from './ResourcesProvider';
import { LookupsProvider } from './LookupsProvider';
import { CurrenciesProvider, SubSubjectsProvider } from './dataProviders';
import { SearchSuggestionsProvider } from './SearchSuggestionsProvider';
import { fakeAssets, setUpContent, shippedAssets } from '../testing/contentFixture';
import { Gender, TimeZone, TraineeTypes } from '../models/lookups';

const RESOURCES = JSON.stringify({
  'booking.title': { ar: 'الحجز', en: 'Booking' },
  'only.ar': { ar: 'عربي فقط' },
});

describe('interface texts', () => {
  it('give the key itself before the file is read', () => {
    // No setup is needed here: with no content the lookup returns the key before it touches the
    // store.
    expect(new ResourcesProvider().getWithKey('booking.title')).toBe('booking.title');
  });

  // Two kinds of miss differ. An unknown key comes back as itself, while a known key without a
  // text in the stored language gives undefined, with no fallback to Arabic: "only.ar" under "en"
  // is such a case.
  it.each([
    // stored language, key, expected
    [undefined, 'booking.title', 'الحجز'],
    ['en', 'booking.title', 'Booking'],
    ['ar', 'missing.key', 'missing.key'],
    ['en', 'missing.key', 'missing.key'],
    ['en', 'only.ar', undefined],
    ['', 'booking.title', undefined],
    ['fr', 'booking.title', undefined],
  ])('with language %j, %s gives %j', async (language, key, expected) => {
    // Leaving the language key out of the store, instead of storing undefined under it, is what
    // exercises the "ar" default.
    await setUpContent({ store: language === undefined ? {} : { language }, assets: fakeAssets({ 'resources.json': RESOURCES }) });
    const r = new ResourcesProvider();
    await r.initialize();
    expect(r.getWithKey(key)).toBe(expected);
  });

  it('compare keys exactly', async () => {
    await setUpContent({ assets: fakeAssets({ 'resources.json': RESOURCES }) });
    const r = new ResourcesProvider();
    await r.initialize();
    expect(r.getWithKey('Booking.Title')).toBe('Booking.Title');
  });
});

describe('the current locale', () => {
  // The default applies only when no language is stored. A stored code other than "ar" or "en",
  // such as "de", gives 0 and does not fall back to 1.
  it.each([
    [{}, 1],
    [{ language: 'ar' }, 1],
    [{ language: 'en' }, 2],
    [{ language: '' }, 0],
    [{ language: 'de' }, 0],
  ])('store %j gives language id %i', async (store, id) => {
    await setUpContent({ store });
    const p = new DefaultLocalizationProvider();
    // Starting this one provider is enough, as it needs the store and no content file.
    await p.localsProvider.initialize();
    expect(p.localsProvider.languageId).toBe(id);
  });

  it('decodes the stored currency again on every read, so its name follows the language', async () => {
    const { store } = await setUpContent();
    const p = new DefaultLocalizationProvider();
    await p.localsProvider.initialize();
    expect(p.localsProvider.currency).toBeUndefined();
    await store.setString('currency', '');
    expect(p.localsProvider.currency).toBeUndefined();
    // The whole entry with both names is stored, so the switch to English below can change the
    // name without the currency being stored again.
    await p.localsProvider.setCurrency(JSON.stringify({ k: 122, v: { ar: 'درهم إماراتي', en: 'UAE dirham' }, CountriesCode: ['AE'] }));
    expect(p.localsProvider.currency?.name).toBe('درهم إماراتي');
    await p.localsProvider.setLanguage('en');
    expect(p.localsProvider.currency).toMatchObject({ id: 122, name: 'UAE dirham', countriesCode: ['AE'] });
  });

  it('reports whether language, currency and country were ever stored', async () => {
    await setUpContent({ store: { currency: '' } });
    const l = new DefaultLocalizationProvider().localsProvider;
    await l.initialize();
    // These flags report whether the key is present, not whether its value is usable. The language
    // flag is false here although reading the language code would still answer "ar".
    expect([l.languageExists, l.currencyExists, l.countryCodeExists]).toEqual([false, true, false]);
    await l.setCountryCode('SA');
    expect(l.countryCodeExists).toBe(true);
  });
});

describe('lookups', () => {
  beforeEach(async () => {
    await setUpContent({ store: { language: 'en' } });
  });

  it('build the records of a key in file order, in the current language', async () => {
    const p = new LookupsProvider();
    await p.initialize();
    // The literal key selects the typed overload, so the records are known to be Gender without a
    // cast.
    const genders = p.getWithKey('Gender');
    expect(genders.map((g) => [g.id, g.name])).toEqual([
      [12, 'Male'],
      [13, 'Female'],
    ]);
    expect(genders[0]).toBeInstanceOf(Gender);
  });

  // These are near misses of real keys: the key is "Gender" with a capital, "CancelationPolicy"
  // with one l, and "TraineeType" in the singular although its record class is TraineeTypes.
  it.each(['gender', 'CancellationPolicy', 'TraineeTypes', ''])('give nothing for the unknown key %j', async (key) => {
    const p = new LookupsProvider();
    await p.initialize();
    expect(p.getWithKey(key)).toBeUndefined();
  });

  it('read loosely: an odd member is absent, a missing language gives no name', async () => {
    await setUpContent({
      store: { language: 'en' },
      assets: fakeAssets({
        'lookups.json': JSON.stringify({
          TimeZone: [{ k: 1780, v: { ar: 'الرياض' }, hours: 3, Country_Code: 'SA' }, { v: null }],
        }),
      }),
    });
    const p = new LookupsProvider();
    await p.initialize();
    const [riyadh, empty] = p.getWithKey('TimeZone');
    // The name is absent because the entry has only Arabic while the store says English, and the
    // hours are absent because they are a number where text is expected.
    expect(riyadh).toMatchObject({ id: 1780, name: undefined, hours: undefined, countryCode: 'SA' });
    // An entry with nothing usable still becomes a record, so the result keeps the length and
    // positions of the list in the file.
    expect(empty).toMatchObject({ id: undefined, name: undefined });
    // Degree is a known key that this file lacks, so it gives an empty list where an unknown key
    // would give undefined.
    expect(p.getWithKey('Degree')).toEqual([]);
  });

  it('give each trainee type its own focus handle on every call', async () => {
    const p = new LookupsProvider();
    await p.initialize();
    const a = p.getWithKey('TraineeType');
    const b = p.getWithKey('TraineeType');
    expect(a[0]).toBeInstanceOf(TraineeTypes);
    // Records are built anew on each call. A caller that wants to keep using the same focus handle
    // must hold on to its first result.
    expect(a[0]).not.toBe(b[0]);
    expect(a[0].focusNode).not.toBe(b[0].focusNode);
    expect(a.map((t) => t.id)).toContain(4);
    expect(a.map((t) => t.id)).toContain(6);
  });

  it('write a time zone back flat, with the name it was read in', async () => {
    const p = new LookupsProvider();
    await p.initialize();
    const z = p.getWithKey('TimeZone').find((t) => t.id === 1780) as TimeZone;
    expect(z.toJson()).toEqual({ k: 1780, v: '(UTC+03:00) Riyadh', hours: '+03:00', Country_Code: 'SA' });
  });
});

describe('content data sets', () => {
  it('find the currency of a country with an exact, case-sensitive code, and the raw entry by id', async () => {
    await setUpContent({ store: { language: 'en' } });
    const c = new CurrenciesProvider();
    await c.initialize();
    expect(c.getWithCountryCode('SA')?.id).toBe(120);
    expect(c.getWithCountryCode('sa')).toBeUndefined();
    // The search looks inside the list of country codes of each currency, and the first entry in
    // file order that contains the code wins.
    expect(c.getWithCountryCode('PS')?.name).toBe('Jordanian dinar');
    expect(c.getWithKey()?.name).toBe('Saudi riyal');
    // Both names are present even though the store says English. This is the form setCurrency
    // needs for a later language change.
    expect(c.getJsonWithKey(120)).toEqual({ k: 120, v: { ar: 'ريال سعودي', en: 'Saudi riyal' }, CountriesCode: ['SA'] });
  });

  it('give no default when the file lacks its id', async () => {
    // The only entry has id 1, so the search for 120 finds nothing; the first entry is not used as
    // a substitute.
    await setUpContent({ assets: fakeAssets({ 'currencies.json': '[{"k": 1, "v": {"ar": "أ"}, "CountriesCode": []}]' }) });
    const c = new CurrenciesProvider();
    await c.initialize();
    expect(c.getWithKey()).toBeUndefined();
  });

  it('give an empty list of sub-subjects for a subject the file does not hold', async () => {
    await setUpContent();
    const s = new SubSubjectsProvider();
    await s.initialize();
    // A missing subject is an ordinary empty result, whereas a value that is present but not a
    // list would throw.
    expect(s.getWithKey('999')).toEqual([]);
    expect(s.getWithKey('1').map((x) => x.id)).toEqual([101, 102, 103, 104]);
  });

  it('build suggestions as "  subject - sub-subject", skipping subjects without a name in the language', async () => {
    await setUpContent({
      store: { language: 'en' },
      assets: fakeAssets({
        'subjects.json': JSON.stringify([
          { k: 1, v: { ar: 'الرياضيات', en: 'Mathematics' }, Picture: 'a.svg', LevelIds: [1] },
          { k: 2, v: { ar: 'الفيزياء' }, Picture: 'b.svg', LevelIds: [2] },
        ]),
        'sub_subjects.json': JSON.stringify({
          '2': [{ k: 201, v: { en: 'Mechanics' } }],
          '1': [{ k: 101, v: { en: 'Algebra' } }, { k: 102, v: { en: 'Geometry' } }],
          '7': [{ k: 701, v: { en: 'Tajweed' } }],
        }),
      }),
    });
    const p = new SearchSuggestionsProvider();
    await p.initialize();
    const first = p.getAll();
    // Integer-like keys are enumerated in ascending order, so the subjects are visited as 1, 2, 7
    // although the file text starts with 2. Subject 2 has no English name and subject 7 is not in
    // the subjects file, which leaves the two entries of subject 1.
    expect(first).toEqual([
      { subjectKey: '1', subSubjectId: 101, name: '  Mathematics - Algebra' },
      { subjectKey: '1', subSubjectId: 102, name: '  Mathematics - Geometry' },
    ]);
    // The check is for identity: the kept array is emptied and refilled, so a caller that needs a
    // lasting snapshot must copy it.
    expect(p.getAll()).toBe(first);
  });

  it('take both subject files from the assets when only one is in the documents directory', async () => {
    const { docs } = await setUpContent({ docs: { 'subjects.json': '[]' } });
    const p = new SearchSuggestionsProvider();
    await p.initialize();
    // The subjects file in the documents directory would decode, yet it is loaded again because
    // its partner is missing. Sorting removes any dependence on which load is recorded first.
    expect(shippedAssets.loads.sort()).toEqual(['sub_subjects.json', 'subjects.json']);
    // The empty list that was there has been overwritten by the ten shipped subjects, which keeps
    // the pair consistent.
    expect(JSON.parse(docs.files.get('subjects.json') ?? '[]')).toHaveLength(10);
    expect(p.getAll().length).toBeGreaterThan(20);
  });
});

describe('the localization provider', () => {
  it('starts its thirteen providers one after the other, in order', async () => {
    await setUpContent();
    const p = new DefaultLocalizationProvider();
    const events: string[] = [];
    // The wrapper is set on the provider instance, and the list hands out the same instances
    // again, so the start below runs the wrapped methods. Binding keeps the original method
    // attached to its provider.
    p.dataProviders.forEach((d, i) => {
      const original = d.initialize.bind(d);
      d.initialize = async () => {
        events.push('start ' + i);
        await original();
        events.push('end ' + i);
      };
    });
    await p.initialize();
    // The 26 events must alternate as start 0, end 0, start 1, end 1 and so on; a parallel start
    // would put "start 1" ahead of "end 0".
    expect(events).toEqual(Array.from({ length: 13 }, (_, i) => ['start ' + i, 'end ' + i]).flat());
  });

  it('stops at the first failing file and leaves the later providers unread', async () => {
    // The first two files are valid and the third has an object where an array is required, so the
    // start breaks off at the countries.
    await setUpContent({ assets: fakeAssets({ 'content_versions.json': '[]', 'resources.json': '{}', 'countries_codes.json': '{"not": "a list"}' }) });
    const p = new DefaultLocalizationProvider();
    await expect(p.initialize()).rejects.toThrow('countries_codes.json is not a JSON array');
    // Currencies come right after countries and were not started, so they have no store and report
    // that. The failed countries provider already has its store and would complain about missing
    // data instead.
    expect(() => p.currenciesProvider.getAll()).toThrow(/before its initialize/);
  });
});
