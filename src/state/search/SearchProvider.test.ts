// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { di } from '../../core/injection/di';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { RestClient } from '../../core/rest/RestClient';
import { SearchListDTO } from './dto/SearchListDTO';
import { SearchProfileDTO } from './dto/SearchProfileDTO';
import { SearchProvider } from './SearchProvider';
import { SearchRepository, SEARCH_FAILED } from './SearchRepository';
import { CashRequestManager, ICashRequestManager } from '../../core/cash-manager/CashRequestManager';
import { SearchService } from './SearchService';
import { resetSearchEnv, setSearchEnv } from './testing/searchEnvTesting';
import type { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';

/**
 * The server is shared by the whole file, while the store, the banners and the saved answers start
 * afresh for each test.
 */
let m: Marketplace;
let store: MemoryKeyValueStore;
let banners: string[];
let saved: FirstInstallationArguments[];

beforeAll(async () => {
  m = await createMarketplace();
});
afterAll(() => m.close());

beforeEach(async () => {
  store = new MemoryKeyValueStore({ language: 'en' });
  await di.init(store);
  banners = [];
  saved = [];
  m.log.clear();
  m.faults.clear();
  // An age of 0 keeps the cache from answering, so a search reaches the server unless a test sets
  // another age. The two callbacks collect what would otherwise be shown or saved.
  setSearchEnv({ danger: (msg) => banners.push(msg), authSaveData: (a) => saved.push(a), cacheAgeMinutes: () => 0 });
});
afterEach(() => resetSearchEnv());

const provider = () => new SearchProvider(new SearchRepository(new SearchService(new RestClient(m.url))));
/**
 * `extra` is spread last and overrides the defaults. The default zone 0 is one of the values
 * replaced before sending.
 */
const mathQuery = (extra: Partial<SearchListDTO> = {}) =>
  new SearchListDTO({ languageId: 2, currencyId: 120, major: { id: 1 }, subSubjects: [{ id: 101 }, { id: 103 }], level: { id: 3 }, curriculum: { id: 11 }, timeZoneId: 0, ...extra });
const searches = () => m.log.find('api/list/search/');

describe('search', () => {
  // 0 and 1984 are replaced by 1780, while 1762 and 1737 go out unchanged.
  it.each([
    [0, '1780'],
    [1984, '1780'],
    [1762, '1762'],
    [1737, '1737'],
  ])('time zone %i is searched as %s, and the held query shows it', async (zone, sent) => {
    const p = provider();
    const q = mathQuery({ timeZoneId: zone });
    await p.searchInstructorsList(q);
    expect(searches()[0].query.timeZoneId).toBe(sent);
    // The query holds the zone as a number, whereas the logged URL has it as text.
    expect(p.currentSearchQuery?.timeZoneId).toBe(Number(sent));
  });

  it('sends the query map with empty excluded ids, no authorization, and the device token as a header', async () => {
    const p = provider();
    // The stale ids are passed in to show that a fresh search blanks them.
    await p.searchInstructorsList(mathQuery({ execludedIds: 'stale', deviceToken: 'dev-1' }));
    const r = searches()[0];
    // The whole map is compared: `major` becomes `sid`, the two sub-subjects are joined as
    // "101-103", `level` is `lid` and `curriculum` is `cid`.
    expect(r.query).toEqual({ languageId: '2', currencyId: '120', sid: '1', ssid: '101-103', lid: '3', cid: '11', mode: '1', timeZoneId: '1780', orderBy: '1', page: '0', execludedIds: '' });
    expect(r.headers.devicetoken).toBe('dev-1');
    expect(r.headers.authorization).toBeUndefined();
    await provider().searchInstructorsList(mathQuery());
    expect(searches()[1].headers).not.toHaveProperty('devicetoken');
  });

  it('a page-0 search lists the reply and saves the query as wizard answers; page 1 lists only its page and saves nothing', async () => {
    const p = provider();
    // Copied, so page 0's entries stay available whatever the provider later does with its own
    // list.
    const list = [...(await p.searchInstructorsList(mathQuery()))];
    expect(list.length).toBe(10);
    expect(p.searchResults?.totalCount).toBeGreaterThan(10);
    expect(p.isLoading).toBe(false);
    expect(saved).toHaveLength(1);
    expect(store.getBool('_StudentDataWizard')).toBe(true);
    // The names change on the way: the major's id 1 is saved as `subSubjectId`, and the
    // curriculum's id as `curriculmsId`.
    expect(JSON.parse(store.getString('data_first_installation')!)).toMatchObject({ levelId: 3, curriculmsId: 11, subSubjectId: 1 });

    // An empty store is needed here: in the old one the flag from page 0 would still be set and
    // would hide whether page 1 writes it.
    store = new MemoryKeyValueStore();
    await di.init(store);
    const second = await p.searchInstructorsList(mathQuery({ page: 1 }));
    expect(second.length).toBeGreaterThan(0);
    expect(second.map((i) => i.userId)).not.toContain(list[0].userId);
    // Still the one entry from page 0.
    expect(saved).toHaveLength(1);
    expect(store.getBool('_StudentDataWizard')).toBeUndefined();
  });

  // The failures arise at different stages: the status, the JSON text, and an instructor entry
  // that parses as JSON but holds only a name.
  it.each([
    ['an error status', { status: 500, body: 'boom' }],
    ['a reply that is not JSON', { malformedJson: true }],
    ['an unreadable instructor', { status: 200, body: JSON.stringify({ Instructors: [{ Name: 'x' }] }) }],
  ])('a failed search (%s) shows its message and leaves the list empty and the reply as before', async (_n, fault) => {
    const p = provider();
    // A successful search comes first, so there is an earlier reply and query that the failure
    // could wrongly replace.
    await p.searchInstructorsList(mathQuery());
    const before = p.searchResults;
    m.faults.set('api/list/search/', { ...fault, times: 1 });
    const list = await p.searchInstructorsList(mathQuery({ orderBy: 3 }));
    expect(list).toEqual([]);
    expect(p.isLoading).toBe(false);
    // The visible list and the held reply part ways here: the list is emptied, but the earlier
    // reply object stays.
    expect(p.searchResults).toBe(before);
    // The held query is still the one that succeeded, with order 1; the failed search asked for 3.
    expect(p.currentSearchQuery?.orderBy).toBe(1);
    expect(banners).toEqual([SEARCH_FAILED]);
  });
});

describe('request cache', () => {
  it('stores a reply under the token ("null" without one), the address and the JSON map, for the settings\' age', async () => {
    const stored: { key: string; maxAgeMs: number; address: string }[] = [];
    // Notes the arguments and then calls the real method, so caching itself works as usual.
    class Recording extends CashRequestManager {
      override async replaceAllCash(text: string, maxAgeMs: number, key: string, address: string) {
        stored.push({ key, maxAgeMs, address });
        return super.replaceAllCash(text, maxAgeMs, key, address);
      }
    }
    // Registered before the search runs, so that the reply is stored through the recording
    // manager.
    di.getIt.registerSingleton(ICashRequestManager, new Recording());
    setSearchEnv({ cacheAgeMinutes: () => 30 });
    const q = mathQuery();
    await provider().searchInstructorsList(q);
    const address = m.url + 'list/search/';
    // The key has three parts divided by "|", starting with the word "null" when there is no
    // token. The age is turned from minutes into milliseconds: 30 gives 1,800,000.
    expect(stored).toEqual([{ key: 'null|' + address + '|' + JSON.stringify(q.toJson()), maxAgeMs: 30 * 60_000, address }]);
    await provider().searchInstructorsList(mathQuery({ deviceToken: 'dev-9' }));
    // The device token takes the place of "null", so the same search under another token has a
    // different key.
    expect(stored[1].key.startsWith('dev-9|' + address + '|')).toBe(true);
  });

  it('with the age of the general settings a repeated search is answered from the cache; with 0 it never is, yet is stored', async () => {
    setSearchEnv({ cacheAgeMinutes: () => 0 });
    const p = provider();
    await p.searchInstructorsList(mathQuery());
    await p.searchInstructorsList(mathQuery());
    // Two equal searches made two requests, because an entry of age 0 is not used.
    expect(searches()).toHaveLength(2);

    setSearchEnv({ cacheAgeMinutes: () => 1440 });
    // The entry left by the searches above was stored with age 0, so this one still goes to the
    // server, as request 3, and stores its reply for 1440 minutes.
    await p.searchInstructorsList(mathQuery());
    const list = await p.searchInstructorsList(mathQuery());
    // Still 3: the second of the two searches was answered from the cache, with its 10
    // instructors.
    expect(searches()).toHaveLength(3);
    expect(list).toHaveLength(10);
    // A different search replaces the only entry; the first then goes to the server again.
    await p.searchInstructorsList(mathQuery({ orderBy: 3 }));
    await p.searchInstructorsList(mathQuery());
    // Order 3 made request 4, and the first search, no longer cached, made request 5.
    expect(searches()).toHaveLength(5);
  });
});

describe('load more and public profile', () => {
  it('appends the next page, sends the excluded ids as JSON, and repeats no one', async () => {
    const p = provider();
    const first = [...(await p.searchInstructorsList(mathQuery()))];
    // This is the provider's own held query, changed in place to ask for the next page.
    const q = p.currentSearchQuery!;
    q.page = 1;
    q.execludedIds = first.map((i) => i.userId).join(',');
    const all = await p.loadMoreInstructorsList(q);
    const body = m.log.last('api/list/LoadMore/')!.body as Record<string, unknown>;
    // Load-more sends a JSON body, so the numbers stay numbers, and the excluded ids go out as
    // given instead of being blanked as in a search.
    expect(body).toMatchObject({ page: 1, execludedIds: q.execludedIds, sid: 1, languageId: 2 });
    expect(body).not.toHaveProperty('insb');
    // Two pages of 10 make 20, unless the search has fewer matches in total.
    expect(all.length).toBe(Math.min(20, p.searchResults!.totalCount!));
    // A set drops repeated ids, so equal sizes mean that no instructor is listed twice.
    expect(new Set(all.map((i) => i.userId)).size).toBe(all.length);
  });

  it("a load-more with an error status fails with the reply's text and leaves the list unchanged", async () => {
    const p = provider();
    await p.searchInstructorsList(mathQuery());
    m.faults.set('api/list/LoadMore/', { status: 400, body: '{"Message":"Bad page"}', times: 1 });
    const q = p.currentSearchQuery!;
    q.page = 1;
    // Unlike a failed search, which shows a banner and resolves to an empty list, a failed
    // load-more rejects and leaves the 10 loaded instructors in place.
    await expect(p.loadMoreInstructorsList(q)).rejects.toMatchObject({ statusMessage: '{"Message":"Bad page"}' });
    expect(p.instructors).toHaveLength(10);
  });

  it('loads a public profile without contact fields and keeps it as the current instructor', async () => {
    const p = provider();
    let notified = 0;
    p.addListener(() => notified++);
    const i = await p.searchInstructorProfile(new SearchProfileDTO({ languageId: 2, currencyId: 121, guid: 'ins-2', timeZoneId: 1780, deviceToken: 'dev' }));
    const r = m.log.last('api/instructor/publicprofile')!;
    expect(r.query).toEqual({ languageId: '2', currencyId: '121', userId: 'ins-2', timeZoneId: '1780' });
    expect(r.headers.devicetoken).toBe('dev');
    // The profile returned is the very object held as current, and listeners heard of it once.
    expect([i.name, p.currentInstructor, notified]).toEqual(['Lina Saleh', i, 1]);
    expect([i.email, i.mobile, i.whatsapp]).toEqual([undefined, undefined, undefined]);
    await expect(p.searchInstructorProfile(new SearchProfileDTO({ languageId: 2, guid: 'nobody' }))).rejects.toMatchObject({ statusMessage: '{"Message":"Instructor not found"}' });
    // The unknown id rejected, and the profile loaded before must remain current.
    expect(p.currentInstructor).toBe(i);
  });

  it('resetFilter clears filters and the page but keeps what to learn and the place; without a query it does nothing', () => {
    const p = provider();
    // No query is held yet, so this call passes if it does not throw.
    p.resetFilter();
    const q = mathQuery({ mode: 2, location: 'Cairo', insb: true, gender: 12, minPrice: 5, orderBy: 3, page: 2, timeZoneId: 1762 });
    p.currentSearchQuery = q;
    p.resetFilter();
    // The query is reset in place, so `q` itself shows the result: mode 2 and order 3 go back to 1
    // and page 2 to 0, while the location, the zone 1762 and the major stay.
    expect(q).toMatchObject({ mode: 1, orderBy: 1, insb: false, gender: undefined, minPrice: undefined, page: 0, location: 'Cairo', timeZoneId: 1762, major: { id: 1 } });
  });
});
