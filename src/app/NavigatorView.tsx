import { Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { Box, CircularProgress } from '@mui/material';
import { afterTask, type AppNavigator, type RouteEntry, type Transition } from '../core/navigation/AppNavigator';
import { NavigatorContext, RouteContext } from '../core/navigation/RouteContext';
import { PAGE_SCROLLER_ATTR } from '../core/navigation/PageScroller';
import { useNotifier } from '../core/state/useNotifier';
import { overlays } from '../core/overlay/OverlayManager';
import { Routers, loadRouteCode, routeCodeReady } from './Routers';
import { ErrorBoundary, PageFailure } from './ErrorViews';
import { loadingLabel } from '../core/ui/loadingLabel';
import { tryCodeAgain } from '../core/ui/lazyCode';
import { palette } from '../core/ui/palette';

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <CircularProgress sx={{ color: palette.brand }} aria-label={loadingLabel()} />
    </Box>
  );
}

/** One page; a failure (its code could not load, or it broke) shows a failure page that can try again. */
function PageView({ entry, onBack }: { entry: RouteEntry; onBack?: () => void }) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    tryCodeAgain();
    setAttempt((a) => a + 1);
  };
  const r = Routers.generateRoute(entry.settings);
  return (
    <ErrorBoundary key={attempt} fallback={(_reset, error) => <PageFailure error={error} onRetry={() => retry()} onBack={onBack} />}>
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
 * One page and its own scroller. Only the page drawn on top is shown, is the main region and takes input, unless
 * an overlay page covers it; a covered page stays mounted but is inert (no taps, no focus, out of the
 * accessibility tree). The page being left stays in view, inert, while the next page's code loads. A covered page is skipped rather than taken out
 * of the layout, so it keeps its scroll offset and its lists keep their measured rows: back shows it as it was.
 */
function PageFrame({ entry, top, live, main, children }: { entry: RouteEntry; top: boolean; live: boolean; main: boolean; children: ReactNode }) {
  return (
    <Box
      role={main ? 'main' : undefined}
      data-route={entry.settings.name}
      {...{ [PAGE_SCROLLER_ATTR]: entry.id }}
      inert={!live}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        ...(top ? {} : { visibility: 'hidden', contentVisibility: 'hidden' }),
      }}
    >
      {children}
    </Box>
  );
}

const subscribeOverlays = (cb: () => void) => overlays.addListener(cb);
const overlayPageOpen = () => overlays.has('page');

/**
 * Whether a page drawn above the stack (an overlay page) covers the top page: that one is inert and no main
 * region then. Only a change of that answer draws the pages again, not every dialog or banner that opens.
 */
function useOverlayPageOpen(): boolean {
  return useSyncExternalStore(subscribeOverlays, overlayPageOpen, overlayPageOpen);
}

/** A thumb's repeated tap comes 20 to 300 ms after the one before it. */
const SETTLE_AFTER_ASK_MS = 350;
/** A page that took long to come still ignores the tap that lands just as it appears. */
const SETTLE_AFTER_DRAW_MS = 150;
/** A burst is three taps at most: the layer waits out that many caught taps, then lets the next one through. */
const CAUGHT_TAPS_HELD = 3;

const letThrough = keyframes`
  from { pointer-events: auto; }
  to { pointer-events: none; }
`;

/**
 * A clear layer over everything while a navigation is under way and for a moment after its page is drawn, so
 * a repeated tap meant for the page being left does not land on whatever the next page has at that spot. A tap
 * it catches belongs to the same burst, so the one after it may still come: the moment restarts from that tap.
 * It lets taps through at the end of a CSS animation, which a page clock in tests does not hold back.
 */
function TapSettle({ transition, drawn }: { transition: Transition; drawn: boolean }) {
  const [done, setDone] = useState(false);
  const [ms, setMs] = useState<number | undefined>(undefined);
  const [caught, setCaught] = useState(0);
  const lastCaught = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!drawn || ms !== undefined) return;
    const from = Math.max(transition.askedAt, lastCaught.current ?? transition.askedAt);
    const left = from + SETTLE_AFTER_ASK_MS - performance.now();
    setMs(Math.round(Math.max(SETTLE_AFTER_DRAW_MS, Math.min(SETTLE_AFTER_ASK_MS, left))));
  }, [drawn, ms, transition]);
  if (done) return null;
  const onCaught = () => {
    if (caught >= CAUGHT_TAPS_HELD) return;
    lastCaught.current = performance.now();
    setCaught((c) => c + 1);
    // Once drawn, the animation starts again (a new layer) for a whole moment from this tap.
    if (ms !== undefined) setMs(SETTLE_AFTER_ASK_MS);
  };
  return (
    <Box
      key={caught}
      aria-hidden
      data-testid="navigation-settle"
      data-hold-ms={ms}
      onPointerDown={onCaught}
      onAnimationEnd={() => setDone(true)}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (th) => th.zIndex.tooltip + 1,
        pointerEvents: 'auto',
        animation: ms === undefined ? 'none' : `${letThrough} ${ms}ms step-end forwards`,
      }}
    />
  );
}

/** The events through which a page asks its navigations: the page they reach is the one that asks. */
const INPUT_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'keydown', 'keyup', 'input', 'change', 'submit'] as const;

/**
 * Renders the page stack: every page stays mounted, only the top one is shown. The browser's back action
 * is caught with one armed history entry and handed to the overlays first, then to the top page.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useShownStack(navigator);
  // The navigator has moved on and the page drawn on top is being left, until the next page's code is in.
  const leaving = stack !== navigator.stack;
  const covered = useOverlayPageOpen();
  const version = navigator.version;
  const drawnTop = useRef<number | undefined>(undefined);

  useLayoutEffect(() => navigator.attachView(), [navigator]);
  useLayoutEffect(() => {
    drawnTop.current = stack[stack.length - 1]?.id;
    if (!leaving) navigator.drawn(version);
  });

  useEffect(() => {
    // Input inside a page is that page's; input elsewhere (a dialog, a sheet, the drawer) is the drawn top page's.
    const onInput = (e: Event) => {
      const page = e.target instanceof Element ? e.target.closest(`[${PAGE_SCROLLER_ATTR}]`) : null;
      navigator.noteInput(page ? Number(page.getAttribute(PAGE_SCROLLER_ATTR)) : drawnTop.current);
    };
    for (const type of INPUT_EVENTS) window.addEventListener(type, onInput, { capture: true, passive: true });
    return () => {
      for (const type of INPUT_EVENTS) window.removeEventListener(type, onInput, { capture: true });
    };
  }, [navigator]);

  useEffect(() => {
    const arm = () => window.history.pushState({ zentaroTrap: true }, '');
    // After a reload the armed entry belongs to this new page but the one before it to the old page, so a back
    // press would load the app again: that entry becomes this page's base and a fresh one is armed on it.
    if (window.history.state?.zentaroTrap) window.history.replaceState(null, '');
    arm();
    // A back press while a loading dialog is on top is held, not dropped: once the dialog has closed it goes
    // back once, as a press a moment later would. Presses repeated meanwhile are the same wish.
    let held = false;
    // `pressed`: the browser has just left the armed entry (a press now), rather than a held press played late.
    const back = (pressed: boolean) => {
      const rearm = () => {
        if (pressed) arm();
      };
      if (overlays.loadingOnTop) {
        held = true;
        rearm();
        return;
      }
      if (overlays.handleBack()) {
        rearm();
        return;
      }
      if (navigator.canPop()) {
        rearm();
        void navigator.maybePop();
      } else if (navigator.current?.willPop) {
        // A root page that refuses the back action keeps it refused for the next press too.
        rearm();
        void navigator.current.willPop();
      } else if (!pressed) {
        // A held press at the root leaves the app, as the press itself would have.
        window.history.back();
      }
      // Otherwise, at the root the back action leaves the app, as on a phone.
    };
    let live = true;
    const onPop = () => back(true);
    const stopWatching = overlays.addListener(() => {
      if (!held || overlays.loadingOnTop) return;
      held = false;
      // After the task that closed the dialog, so that what it goes on to do there (a page, a banner) comes first.
      afterTask(() => {
        if (live) back(false);
      });
    });
    window.addEventListener('popstate', onPop);
    return () => {
      live = false;
      window.removeEventListener('popstate', onPop);
      stopWatching();
    };
  }, [navigator]);

  const last = navigator.lastTransition;
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.length === 0 && navigator.stack.length > 0 ? (
        <PageLoading />
      ) : (
        stack.map((entry, i) => {
          const top = i === stack.length - 1;
          return (
            <PageFrame key={entry.id} entry={entry} top={top} live={top && !leaving && !covered} main={top && !covered}>
              <RouteContext.Provider value={entry}>
                <PageView entry={entry} onBack={i > 0 ? () => navigator.remove(entry.id) : undefined} />
              </RouteContext.Provider>
            </PageFrame>
          );
        })
      )}
      {last && <TapSettle key={last.id} transition={last} drawn={!leaving} />}
    </NavigatorContext.Provider>
  );
}
