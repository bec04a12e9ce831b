/*
 * Checks how a change of language or currency is stored and passed on to listeners, pages and
 * views, and in which order the content is loaded at start-up. Most tests get a loaded manager
 * from `ready`, while those about the views read it from the state holders, as the app does.
 * Building a manager also makes its providers the source for `translate` and `StaticVar`, which
 * are process-wide, so each test sets up its content before it builds one.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { HolderContext } from '../core/state/HolderRegistry';
import { translate } from '../core/utilities/translate';
import { createStateHolders } from '../app/stateHolders';
import { MyApp } from '../app/MyApp';
import { StaticVar } from '../core/StaticVar';
import { DependencyManager } from './DependencyManager';
import { useDependencyManager } from './useDependencyManager';
import { fakeAssets, setUpContent } from './testing/contentFixture';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A raw currency record carries its name in both languages, so one stored text can serve either
 * language.
 */
const CURRENCY = JSON.stringify({ k: 121, v: { ar: 'دولار أمريكي', en: 'US dollar' }, CountriesCode: ['US'] });

/**
 * The content is set up before the manager is built and loaded, and `store` is handed on so that
 * tests can look at what was written.
 */
async function ready(store: Record<string, string> = {}) {
  const ctx = await setUpContent({ store });
  const dm = new DependencyManager();
  await dm.initialize();
  const nav = di.getIt.get(NavigationService).navigatorKey;
  return { ...ctx, dm, nav };
}

describe('changing the language', () => {
  beforeEach(() => vi.restoreAllMocks());

  // Without a role the home page gets no arguments. A role other than 'instructor' leads to the
  // student home with index 0, which is why 'referral' ends up there too.
  it.each([
    [undefined, '/StudentHome', undefined],
    ['instructor', '/InstructorHome', { PAGE_INDEX: 2 }],
    ['student', '/StudentHome', { PAGE_INDEX: 0 }],
    ['referral', '/StudentHome', { PAGE_INDEX: 0 }],
  ])('for role %j stores it, notifies and leaves only %s', async (role, route, args) => {
    const { dm, nav, store } = await ready();
    // Two pages are put on the stack first, so the single entry expected at the end shows that the
    // change removed both.
    void nav.pushByName('/Settings');
    void nav.pushByName('/Other');
    // The check runs inside the listener because the order matters: the store must already give
    // 'en' at the moment of the notification, and not only once `changeLanguage` has ended.
    const notified = vi.fn(() => expect(store.getString('language')).toBe('en'));
    dm.addListener(notified);
    await dm.changeLanguage('en', role);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((e) => [e.settings.name, e.settings.arguments])).toEqual([[route, args]]);
  });

  it('without routing keeps the page stack', async () => {
    const { dm, nav, store } = await ready();
    void nav.push('/StudentHome');
    void nav.push('/StudentFilter');
    await dm.changeLanguageWithoutRout('en');
    expect(store.getString('language')).toBe('en');
    expect(nav.stack.map((e) => e.settings.name)).toEqual(['/StudentHome', '/StudentFilter']);
  });

  it('notifies nobody when the store refuses the write', async () => {
    const { dm, store } = await ready();
    // `changeLanguageWithoutRout` awaits the write before it notifies, so a rejected write skips
    // the listeners and reaches the caller. `changeLanguage` notifies before it awaits, so this
    // rule does not extend to it.
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('quota'));
    const notified = vi.fn();
    dm.addListener(notified);
    await expect(dm.changeLanguageWithoutRout('en')).rejects.toThrow('quota');
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('changing the currency', () => {
  it('stores exactly the text given; its name follows a later change of language', async () => {
    const { dm, store } = await ready({ language: 'ar' });
    await dm.changeCurrency(CURRENCY);
    expect(store.getString('currency')).toBe(CURRENCY);
    const locals = dm.localizationProvider.localsProvider;
    expect(locals.currency?.name).toBe('دولار أمريكي');
    await dm.changeLanguageWithoutRout('en');
    // The name is chosen from the stored record by the current language, so it changes without a
    // second call to `changeCurrency`.
    expect(locals.currency?.name).toBe('US dollar');
  });
});

describe('start-up', () => {
  it('starts the text provider only after the thirteen data providers', async () => {
    // `ready` has already run one full start-up; the spies are placed after it, and the second
    // `initialize` below is the one measured.
    const { dm } = await ready();
    const order: string[] = [];
    vi.spyOn(dm.localizationProvider, 'initialize').mockImplementation(async () => {
      // Giving up one turn before recording exposes a missing await: if the text provider were
      // started without waiting, 'text' would be recorded first.
      await Promise.resolve();
      order.push('localization');
    });
    vi.spyOn(dm.textProvider, 'initialize').mockImplementation(async () => {
      order.push('text');
    });
    await dm.initialize();
    expect(order).toEqual(['localization', 'text']);
  });

  it('lets translate() read the same interface texts', async () => {
    await ready({ language: 'en' });
    // An unknown key comes back unchanged, so a missing text shows up as its key.
    expect(translate('zz.not.a.key')).toBe('zz.not.a.key');
    expect(translate('btn.back')).toBe('Back');
  });
});

/**
 * Shows one text read through the hook, so it changes on screen only if the hook renders its
 * component again after a notification.
 */
function Probe() {
  const dm = useDependencyManager();
  return <p data-testid="probe">{dm.localizationProvider.resourcesProvider.getWithKey('btn.back')}</p>;
}

describe('the views', () => {
  it('flip layout and texts when the language changes, and back', async () => {
    // The interface texts come from the real resources file, found from the working directory, so
    // the test must run at the project root. The other content files are empty lists or objects,
    // since no check here needs them.
    const resources = readFileSync(join(process.cwd(), 'public/assets/content/resources.json'), 'utf8');
    await setUpContent({ store: { language: 'ar' }, assets: fakeAssets({ 'resources.json': resources, 'content_versions.json': '[]', 'countries_codes.json': '[]', 'currencies.json': '[]', 'languages.json': '[]', 'languages_levels.json': '[]', 'lookups.json': '{}', 'subjects.json': '[]', 'sub_subjects.json': '{}', 'topics.json': '{}', 'popular_sub_subjects.json': '[]' }) });
    const holders = createStateHolders();
    const dm = holders.read(DependencyManager);
    await dm.initialize();
    // The probe stands outside `MyApp` and gets the same holders through its own context, so both
    // follow one manager.
    render(
      <>
        <MyApp holders={holders} />
        <HolderContext.Provider value={holders}>
          <Probe />
        </HolderContext.Provider>
      </>,
    );
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByTestId('probe')).toHaveTextContent('رجوع');
    // `act` lets React finish the rendering that the notification causes before the direction and
    // the text are checked.
    await act(() => dm.changeLanguageWithoutRout('en'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.getByTestId('probe')).toHaveTextContent('Back');
    await act(() => dm.changeLanguageWithoutRout('ar'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByTestId('probe')).toHaveTextContent('رجوع');
  });

  it('get the same three providers in every reader', async () => {
    await setUpContent();
    const holders = createStateHolders();
    const a = holders.read(DependencyManager);
    const b = holders.read(DependencyManager);
    expect([a.textProvider, a.iconsProvider, a.localizationProvider]).toEqual([b.textProvider, b.iconsProvider, b.localizationProvider]);
    // `toBe` compares identity: the holders must build the manager once, or a change made through
    // one reader would not reach listeners added through another.
    expect(a).toBe(b);
  });
});

describe('the process-wide lookup lists', () => {
  it('are the lookup lists of the content, kept from their first read', async () => {
    const ctx = await setUpContent({ store: { language: 'en' } });
    // The manager is built but not yet loaded, so the read that follows meets an empty list. That
    // empty result must not be kept, or the zones would still be missing after `initialize`.
    const dm = new DependencyManager();
    // Read before the files are loaded: nothing yet, and nothing kept.
    expect(StaticVar.timeZones).toEqual([]);
    await dm.initialize();
    // This first read after loading is the one that is kept; it is made in English, hence the name
    // 'Riyadh' below.
    const zones = StaticVar.timeZones as { id?: number; name?: string }[];
    expect(zones.find((z) => z.id === 1780)?.name).toBe('(UTC+03:00) Riyadh');
    const codes = StaticVar.countryCodes as { isoCode?: string }[];
    expect(codes.some((c) => c.isoCode === 'SA')).toBe(true);
    // Kept: a change of language does not replace them.
    await ctx.store.setString('language', 'ar');
    // The language was written straight to the store, so the provider is loaded again here to give
    // a replaced list every chance to show up.
    await dm.localizationProvider.initialize();
    // `toBe` asks for the very same array, so the list read in English remains although the
    // language is now Arabic.
    expect(StaticVar.timeZones).toBe(zones);
    expect(StaticVar.countryCodes).toBe(codes);
  });
});
