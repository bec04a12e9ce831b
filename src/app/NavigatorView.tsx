import { Suspense, useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { AppNavigator, RouteEntry } from '../core/navigation/AppNavigator';
import { RouteContext } from '../core/navigation/RouteContext';
import { useNotifier } from '../core/state/useNotifier';
import { overlays } from '../core/overlay/OverlayManager';
import { Routers, loadRouteCode, routeCodeReady } from './Routers';
import { ErrorBoundary, PageFailure } from './ErrorViews';
import { loadingLabel } from '../core/ui/loadingLabel';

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
 * The pages to draw: the navigator's stack once the code of each of its pages is in; until then the pages
 * drawn before stay on screen. Navigation thus waits for the next page's code instead of suspending, which
 * would hold the page back for a while after its code has come. A page whose code could not load is drawn
 * all the same, and shows its failure view.
 */
function useShownStack(navigator: AppNavigator): readonly RouteEntry[] {
  useNotifier(navigator);
  const stack = navigator.stack;
  const [settled, setSettled] = useState<readonly RouteEntry[] | undefined>(undefined);
  const ready = settled === stack || stack.every((e) => routeCodeReady(e.settings.name));
  const [shown, setShown] = useState<readonly RouteEntry[]>(() => (ready ? stack : []));
  if (ready && shown !== stack) setShown(stack);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void Promise.all(stack.map((e) => loadRouteCode(e.settings.name))).then(() => {
      if (live) setSettled(stack);
    });
    return () => {
      live = false;
    };
  }, [stack, ready]);
  return ready ? stack : shown;
}

/**
 * Renders the page stack: every page stays mounted, only the top one is shown. The browser's back action
 * is caught with one armed history entry and handed to the overlays first, then to the top page.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useShownStack(navigator);

  useEffect(() => {
    const arm = () => window.history.pushState({ zentaroTrap: true }, '');
    // After a reload the armed entry belongs to this new page but the one before it to the old page, so a back
    // press would load the app again: that entry becomes this page's base and a fresh one is armed on it.
    if (window.history.state?.zentaroTrap) window.history.replaceState(null, '');
    arm();
    const onPop = () => {
      if (overlays.handleBack()) {
        arm();
        return;
      }
      if (navigator.canPop()) {
        arm();
        void navigator.maybePop();
      } else if (navigator.current?.willPop) {
        // A root page that refuses the back action keeps it refused for the next press too.
        arm();
        void navigator.current.willPop();
      }
      // Otherwise, at the root the back action leaves the app, as on a phone.
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);

  if (stack.length === 0 && navigator.stack.length > 0) return <PageLoading />;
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
