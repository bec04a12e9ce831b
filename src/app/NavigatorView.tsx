import { Suspense, useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { AppNavigator, RouteEntry } from '../core/navigation/AppNavigator';
import { RouteContext } from '../core/navigation/RouteContext';
import { useNotifier } from '../core/state/useNotifier';
import { overlays } from '../core/overlay/OverlayManager';
import { Routers } from './Routers';
import { ErrorBoundary, PageFailure } from './ErrorViews';
import { loadingLabel } from '../core/ui/ProgressIndicators';

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <CircularProgress sx={{ color: '#FF5A5F' }} aria-label={loadingLabel()} />
    </Box>
  );
}

/** One page; a failure (its code could not load, or it broke) shows a failure page that can try again. */
function PageView({ entry, onBack }: { entry: RouteEntry; onBack?: () => void }) {
  const [attempt, setAttempt] = useState(0);
  const r = Routers.generateRoute(entry.settings);
  return (
    <ErrorBoundary key={attempt} fallback={() => <PageFailure onRetry={() => setAttempt((a) => a + 1)} onBack={onBack} />}>
      <Suspense fallback={<PageLoading />}>
        <r.Component {...r.props} />
      </Suspense>
    </ErrorBoundary>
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
        const top = i === stack.length - 1;
        return (
          <Box
            key={entry.id}
            // Each page is the main region while it is on top; the pages below are hidden.
            component="main"
            data-route={entry.settings.name}
            aria-hidden={top ? undefined : true}
            sx={{ display: top ? 'block' : 'none', minHeight: '100dvh', bgcolor: 'background.default' }}
          >
            <RouteContext.Provider value={entry}>
              <PageView entry={entry} onBack={i > 0 ? () => navigator.remove(entry.id) : undefined} />
            </RouteContext.Provider>
          </Box>
        );
      })}
    </>
  );
}
