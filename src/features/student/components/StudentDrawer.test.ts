import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { MemoryKeyValueStore } from '../../../platform/KeyValueStore';
import { AppStoreUrl } from '../../../content/models/lookups';
import { Currency } from '../../../content/models/Currency';
import { getAppUrl, isStoreLink } from '../../../components/drawer/drawerActions';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { resetSearchEnv, setSearchEnv } from '../../../state/search/testing/searchEnvTesting';
import type { FirstInstallationArguments } from '../../../state/auth/arguments/FirstInstallationArguments';
import { requestSearch } from './StudentDrawer';

describe("the drawer's app link", () => {
  const link = (id: number, name?: string) => new AppStoreUrl(id, name);
  it.each([
    ['entry 2193 wins', [link(2192, 'https://apple.example/app'), link(2193, 'https://play.example/app')], 'https://play.example/app'],
    ['else the first entry', [link(2192, 'https://apple.example/app'), link(2194, 'https://other.example')], 'https://apple.example/app'],
    ['an entry without a link', [link(2193)], ''],
    ['no entries', [], ''],
    ['no lookup', undefined, ''],
  ])('%s', (_label, entries, url) => {
    expect(getAppUrl(entries)).toBe(url);
  });

  it('opens only https store pages', () => {
    expect([isStoreLink('https://play.example/app'), isStoreLink('http://play.example/app'), isStoreLink('javascript:alert(1)'), isStoreLink('')]).toEqual([true, false, false, false]);
  });
});

describe("the drawer's search rewrite", () => {
  let store: MemoryKeyValueStore;
  let saved: FirstInstallationArguments[];
  beforeEach(async () => {
    store = new MemoryKeyValueStore({ language: 'en' });
    await di.init(store);
    saved = [];
    setSearchEnv({ authSaveData: (a) => saved.push(a) });
  });
  afterEach(() => resetSearchEnv());

  it('resets the filters, takes the currency and language and keeps the query as the wizard answers', () => {
    const search = new SearchProvider();
    search.currentSearchQuery = new SearchListDTO({ languageId: 1, currencyId: 120, level: { id: 3 }, timeZoneId: 0, page: 4, insb: true, minPrice: 10 });
    requestSearch(search, new Currency(121, 'Dollar', []), 2, false);
    expect(search.currentSearchQuery).toMatchObject({ languageId: 2, currencyId: 121, page: 0, insb: false, minPrice: undefined });
    expect(store.getBool('_StudentDataWizard')).toBe(true);
    expect(saved).toHaveLength(1);
  });

  it('without a query saves nothing, and a currency change still returns home', () => {
    const search = new SearchProvider();
    requestSearch(search, new Currency(121, 'Dollar', []), 2, true);
    expect(search.currentSearchQuery).toBeUndefined();
    expect(saved).toEqual([]);
    expect(store.getBool('_StudentDataWizard')).toBeUndefined();
    expect(di.getIt.get(NavigationService).navigatorKey.stack.map((r) => r.settings.name)).toEqual(['/StudentHome']);
  });
});
