import { Suspense, useEffect } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { AppNavigator } from '../core/navigation/AppNavigator';
import { RouteContext } from '../core/navigation/RouteContext';
import { useNotifier } from '../core/state/useNotifier';
import { overlays } from '../core/overlay/OverlayManager';
import { Routers } from './Routers';

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <CircularProgress sx={{ color: '#FF5A5F' }} aria-label="loading" />
    </Box>
  );
}

/**
 * Renders the page stack: every page stays mounted, only the top one is shown. The browser's back action
 * is caught with one armed history entry and handed to the overlays first, then to the top page.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  useNotifier(navigator);

  useEffect(() => {
    const arm = () => window.history.pushState({ zentaroTrap: true }, '');
    if (!window.history.state?.zentaroTrap) arm();
    const onPop = () => {
      if (overlays.handleBack()) {
        arm();
        return;
      }
      if (navigator.canPop()) {
        arm();
        void navigator.maybePop();
      }
      // At the root the back action leaves the app, as on a phone.
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);

  const stack = navigator.stack;
  return (
    <>
      {stack.map((entry, i) => {
        const r = Routers.generateRoute(entry.settings);
        const top = i === stack.length - 1;
        return (
          <Box
            key={entry.id}
            data-route={entry.settings.name}
            aria-hidden={top ? undefined : true}
            sx={{ display: top ? 'block' : 'none', minHeight: '100dvh', bgcolor: 'background.default' }}
          >
            <RouteContext.Provider value={entry}>
              <Suspense fallback={<PageLoading />}>
                <r.Component {...r.props} />
              </Suspense>
            </RouteContext.Provider>
          </Box>
        );
      })}
    </>
  );
}
