import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { di } from '../injection/di';
import { pageIdOf, type RouteEntry } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { useRoute } from '../navigation/RouteContext';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** Where the page that started a write stands on the page stack. */
export interface PagePlace {
  /** True while the page is the top page and no navigation it asked for is still on its way. */
  onTop(): boolean;
  /** Calls the listener whenever that may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * The place of a page as the navigator holds it. Without a page (an overlay, a test without a navigator) the
 * top page of the moment stands in for it.
 */
export function navigatorPlace(entry: RouteEntry | null): PagePlace | undefined {
  if (!di.getIt.isRegistered(NavigationService)) return undefined;
  const navigator = di.getIt.get(NavigationService).navigatorKey;
  const page = entry ?? navigator.current;
  if (!page) return undefined;
  // A route drawn as a tab stands where its host page does: its own entry is never on the stack.
  const id = pageIdOf(page);
  return {
    onTop: () => navigator.isTop(id) && !navigator.isUnderWay(id),
    subscribe: (listener) => {
      const stack = navigator.addListener(listener);
      const transitions = navigator.transitions.addListener(listener);
      return () => {
        stack();
        transitions();
      };
    },
  };
}

/** Taps closer together than this are one burst of a thumb; a deliberate tap on a new page comes later. */
export const BURST_MS = 500;

/**
 * The thumb's bursts. A burst starts with a write (its tap), and again when a tap lands while a write is
 * pending or when a write takes the user to another page; it lasts while taps keep coming less than `BURST_MS`
 * apart. During a burst no write
 * button takes a tap, so a tap aimed at the button of the page being left never confirms what the next page
 * shows at the same spot (a summary its student has not seen yet). A tap that starts or extends a burst is
 * itself let through: the buttons change only once its click is over (a dialog's confirm, tapped while the
 * flow that opened it waits for it, is such a tap).
 */
export class TapBursts extends ChangeNotifier {
  private bursting = false;
  private shown = false;
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pressing: ReturnType<typeof setTimeout> | undefined;
  private pendingRuns = 0;

  /** What the buttons show: false from a burst's end, and until the click of the tap that started one is over. */
  get inBurst(): boolean {
    return this.shown;
  }

  /** A pointer went down anywhere. */
  tap(): void {
    // Its click, if any, comes later; without one the tap is over after a long press's time.
    if (this.pressing !== undefined) clearTimeout(this.pressing);
    this.pressing = setTimeout(() => this.tapEnded(), 1000);
    if (this.pendingRuns > 0 || this.bursting) this.extend();
  }

  /** The tap's click has been handled (or the pointer was cancelled). */
  tapEnded(): void {
    if (this.pressing !== undefined) clearTimeout(this.pressing);
    this.pressing = undefined;
    this.publish();
  }

  /** A write took the user to another page. */
  navigated(): void {
    this.extend();
  }

  runStarted(): void {
    this.pendingRuns++;
    // The taps that follow at once belong to the same intent, whatever the write's outcome: one that failed
    // at once is tried again by a later, deliberate tap.
    this.extend();
  }

  runSettled(): void {
    this.pendingRuns = Math.max(0, this.pendingRuns - 1);
  }

  private extend(): void {
    this.until = Date.now() + BURST_MS;
    if (this.timer === undefined) this.timer = setTimeout(() => this.end(), BURST_MS);
    this.bursting = true;
    this.publish();
  }

  private publish(): void {
    if (this.pressing !== undefined || this.shown === this.bursting) return;
    this.shown = this.bursting;
    this.notifyListeners();
  }

  /** Ends any burst at once (a test's next case starts calm). */
  reset(): void {
    for (const t of [this.timer, this.pressing]) if (t !== undefined) clearTimeout(t);
    this.timer = undefined;
    this.pressing = undefined;
    this.pendingRuns = 0;
    this.until = 0;
    this.bursting = false;
    this.publish();
  }

  private end(): void {
    const left = this.until - Date.now();
    if (left > 0) {
      this.timer = setTimeout(() => this.end(), left);
      return;
    }
    this.timer = undefined;
    this.bursting = false;
    this.publish();
  }
}

export const tapBursts = new TapBursts();
let listening = false;

/** Every pointer of the document counts, those on a loading dialog's barrier and on the page being left included. */
function listenForTaps(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('pointerdown', () => tapBursts.tap(), { capture: true, passive: true });
  // After the click's own handlers: a task later.
  const ended = () => setTimeout(() => tapBursts.tapEnded(), 0);
  document.addEventListener('click', ended, { capture: true, passive: true });
  document.addEventListener('pointercancel', ended, { capture: true, passive: true });
}

/**
 * One write at a time, and once per intent: a run is ignored while the last one is pending and, when that one
 * took the user to another page, until its page is on top again. A second tap on a page that is being left
 * (its next page not drawn yet) does nothing; back on the page (the payment failed, say) a tap is a new try.
 */
export class WriteGuard extends ChangeNotifier {
  private pending = false;
  private waiting: (() => void) | undefined;

  constructor(
    private readonly place: () => PagePlace | undefined,
    private readonly bursts: TapBursts = tapBursts,
  ) {
    super();
  }

  /** True from the start of a run until it settled and its page is on top again. */
  get held(): boolean {
    return this.pending || this.waiting !== undefined;
  }

  /** Runs the write unless one is held; an ignored run gives undefined. A write that throws releases the guard. */
  readonly run = <T>(write: () => T | Promise<T>): Promise<T | undefined> => {
    if (this.held) return Promise.resolve(undefined);
    const place = this.place();
    this.pending = true;
    this.bursts.runStarted();
    this.notifyListeners();
    let result: T | Promise<T>;
    try {
      result = write();
    } catch (e) {
      this.settle(place);
      return Promise.reject(e);
    }
    return Promise.resolve(result).finally(() => this.settle(place));
  };

  private settle(place: PagePlace | undefined): void {
    this.pending = false;
    this.bursts.runSettled();
    if (place && !place.onTop()) {
      this.waiting = place.subscribe(() => {
        if (place.onTop()) this.release();
      });
      this.bursts.navigated();
    }
    this.notifyListeners();
  }

  private release(): void {
    const stop = this.waiting;
    this.waiting = undefined;
    stop?.();
    this.notifyListeners();
  }

  /** Stops waiting for the page (its view is gone); nothing is run again. */
  detach(): void {
    this.waiting?.();
    this.waiting = undefined;
  }
}

export interface PageWrite {
  run: WriteGuard['run'];
  /** A run is pending, or the page it opened still covers this one. */
  readonly held: boolean;
  /** False during a burst of taps: the button lets taps through to nothing (a keyboard still reaches it). */
  readonly armed: boolean;
  /** The button's pointer rule: none during a burst. */
  readonly tapStyle: CSSProperties;
}

/** A guard for the writes of the calling view, bound to the page it is drawn on; the view re-renders when it holds or lets go. */
export function useWriteGuard(): PageWrite {
  const entry = useRoute();
  const [guard] = useState(() => new WriteGuard(() => navigatorPlace(entry)));
  const held = useSyncExternalStore(
    (cb) => guard.addListener(cb),
    () => guard.held,
    () => guard.held,
  );
  const armed = !useSyncExternalStore(
    (cb) => tapBursts.addListener(cb),
    () => tapBursts.inBurst,
    () => false,
  );
  useEffect(() => {
    listenForTaps();
    return () => guard.detach();
  }, [guard]);
  return { run: guard.run, held, armed, tapStyle: armed ? {} : { pointerEvents: 'none' } };
}
