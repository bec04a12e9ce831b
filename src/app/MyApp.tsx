import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { di, KeyValueStoreToken } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { HolderContext, type HolderRegistry } from '../core/state/HolderRegistry';
import { useNotifier } from '../core/state/useNotifier';
import { OverlayHost } from '../core/overlay/OverlayHost';
import { StaticVar, generateTimeSlots } from '../core/StaticVar';
import { onScreenSizeChange, screenSize, setScreenSize } from '../core/ui/scale';
import { DismissKeyboard } from '../core/ui/DismissKeyboard';
import { StorageKeys } from '../core/storage/Storage';
import { watchViewport } from '../platform/viewport';
import { createAnalyticsClient, type AnalyticsClient } from '../platform/firebase/Analytics';
import { usesFirebase } from '../platform/firebase/firebaseOptions';
import { DependencyManager } from '../content/DependencyManager';
import { navigatorKeyHolder } from '../core/navigation/navigatorKeyHolder';
import { NavigatorView } from './NavigatorView';
import { buildTheme } from './theme';
import { ltrCache, rtlCache } from './styleCaches';


// One theme per direction, built on first use and kept: a language switch back and forth builds none.
const themes = new Map<'rtl' | 'ltr', ReturnType<typeof buildTheme>>();
function themeFor(direction: 'rtl' | 'ltr') {
  let t = themes.get(direction);
  if (!t) {
    t = buildTheme(direction);
    themes.set(direction, t);
  }
  return t;
}

/** Arabic is the app's default: with nothing stored yet the layout is already right to left. */
export const DEFAULT_LANGUAGE = 'ar';

function useStoredLanguage(): string | undefined {
  const store = di.getIt.get(KeyValueStoreToken);
  const subscribe = useCallback(
    (cb: () => void) => store.subscribe?.((key) => key === StorageKeys.language && cb()) ?? (() => undefined),
    [store],
  );
  const read = () => store.getString(StorageKeys.language);
  return useSyncExternalStore(subscribe, read, read);
}

function useScreenSizeRebuild(): void {
  const snapshot = () => {
    const s = screenSize();
    return `${s.width}x${s.height}`;
  };
  useSyncExternalStore(onScreenSizeChange, snapshot, snapshot);
  useEffect(() => watchViewport(setScreenSize), []);
}

/** The root view: theme, direction, page stack and overlays, under the application-wide state holders. */
export function MyApp({ holders, analytics }: { holders: HolderRegistry; analytics?: AnalyticsClient }) {
  StaticVar.holders = holders;
  const nav = di.getIt.get(NavigationService);
  navigatorKeyHolder.current = nav.navigatorKey;
  // The whole app rebuilds when the language or currency changes.
  useNotifier(holders.read(DependencyManager));
  useScreenSizeRebuild();
  const [analyticsClient] = useState(() => analytics ?? createAnalyticsClient(usesFirebase()));

  useEffect(() => {
    StaticVar.timeList = generateTimeSlots();
    if (nav.navigatorKey.stack.length === 0) void nav.navigatorKey.push('/');
  }, [nav]);

  // The analytics observer: one report per change of the top route.
  useEffect(() => {
    let lastId: number | undefined;
    const report = () => {
      const top = nav.navigatorKey.current;
      if (!top || top.id === lastId) return;
      lastId = top.id;
      analyticsClient.logScreenView(top.settings.name);
    };
    report();
    return nav.navigatorKey.addListener(report);
  }, [nav, analyticsClient]);

  const rtl = (useStoredLanguage() ?? DEFAULT_LANGUAGE) === 'ar';
  const direction = rtl ? 'rtl' : 'ltr';
  const theme = themeFor(direction);

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = rtl ? 'ar' : 'en';
    document.title = 'Zentaro';
  }, [direction, rtl]);

  return (
    <HolderContext.Provider value={holders}>
      <CacheProvider value={rtl ? rtlCache : ltrCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <DismissKeyboard>
            <div dir={direction} style={{ minHeight: '100dvh' }}>
              <NavigatorView navigator={nav.navigatorKey} />
              <OverlayHost />
            </div>
          </DismissKeyboard>
        </ThemeProvider>
      </CacheProvider>
    </HolderContext.Provider>
  );
}
