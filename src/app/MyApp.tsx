import { useEffect, useMemo } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { di, KeyValueStoreToken } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { HolderContext, type HolderRegistry } from '../core/state/HolderRegistry';
import { useNotifier } from '../core/state/useNotifier';
import { OverlayHost } from '../core/overlay/OverlayHost';
import { StaticVar, generateTimeSlots } from '../core/StaticVar';
import { setScreenSize } from '../core/ui/scale';
import { DependencyManager } from '../content/DependencyManager';
import { CollectDataProvider } from '../features/auth/CollectDataProvider';
import { NavigatorView } from './NavigatorView';
import { buildTheme } from './theme';

const rtlCache = createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] });
const ltrCache = createCache({ key: 'mui-ltr', stylisPlugins: [prefixer] });

/** The root view: theme, direction, page stack and overlays, under the application-wide state holders. */
export function MyApp({ holders }: { holders: HolderRegistry }) {
  StaticVar.holders = holders;
  const nav = di.getIt.get(NavigationService);
  CollectDataProvider.navigatorKey = nav.navigatorKey;
  // The whole app rebuilds when the language or currency changes.
  useNotifier(holders.read(DependencyManager));

  useEffect(() => {
    StaticVar.timeList = generateTimeSlots();
    if (nav.navigatorKey.stack.length === 0) void nav.navigatorKey.push('/');
    const onResize = () => setScreenSize(window.innerWidth, window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [nav]);

  const rtl = di.getIt.get(KeyValueStoreToken).getString('language') === 'ar';
  const direction = rtl ? 'rtl' : 'ltr';
  const theme = useMemo(() => buildTheme(direction), [direction]);

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = rtl ? 'ar' : 'en';
  }, [direction, rtl]);

  return (
    <HolderContext.Provider value={holders}>
      <CacheProvider value={rtl ? rtlCache : ltrCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div dir={direction} style={{ minHeight: '100dvh' }}>
            <NavigatorView navigator={nav.navigatorKey} />
            <OverlayHost />
          </div>
        </ThemeProvider>
      </CacheProvider>
    </HolderContext.Provider>
  );
}
