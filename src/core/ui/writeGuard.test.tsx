import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { di } from '../injection/di';
import type { RouteEntry } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { RouteContext } from '../navigation/RouteContext';
import { BookingSummaryArgs } from '../../state/booking/arguments/BookingSummaryArgs';
import { BURST_MS, TapBursts, useWriteGuard, WriteGuard, type PagePlace } from './writeGuard';

// The summary page requires its argument; any will do for a page to stand on.
const summaryArgs = { args: new BookingSummaryArgs({ fromPackage: false, isPackage: false, isUpdate: false }) };

let nav: NavigationService;
let undo: () => void;
beforeEach(() => {
  nav = new NavigationService();
  undo = di.getIt.swap(NavigationService, nav);
});
afterEach(() => undo());

/** A write the test settles itself. */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The guard of a view drawn on the page `entry`. */
function guardOn(entry: RouteEntry | null) {
  const wrapper = ({ children }: { children: ReactNode }) => <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>;
  return renderHook(() => useWriteGuard(), { wrapper }).result;
}

describe('the write guard', () => {
  it.each([
    { name: 'a second run while the first is pending is ignored', outcome: 'pending', retried: false },
    { name: 'a write that failed lets go, so the user can try again', outcome: 'fails', retried: true },
    { name: 'a write that stayed on its page lets go once settled', outcome: 'succeeds', retried: true },
  ] as const)('$name', async ({ outcome, retried }) => {
    void nav.navigateTo('/StudentSummaryPreview', summaryArgs);
    const g = guardOn(nav.navigatorKey.current!);
    const first = deferred();
    let calls = 0;
    const write = () => {
      calls++;
      return calls === 1 ? first.promise : Promise.resolve();
    };
    let run!: Promise<unknown>;
    act(() => {
      run = g.current.run(write);
    });
    expect(g.current.held).toBe(true);
    if (outcome === 'fails') first.reject(new Error('refused'));
    if (outcome === 'succeeds') first.resolve();
    if (outcome !== 'pending') await act(() => run.catch(() => undefined));
    await act(() => g.current.run(write));
    expect(calls).toBe(retried ? 2 : 1);
  });

  it('a write that opened the next page holds while that page covers its own, and lets go when it is back on top', async () => {
    void nav.navigateTo('/StudentSummaryPreview', summaryArgs);
    const g = guardOn(nav.navigatorKey.current!);
    let calls = 0;
    await act(() =>
      g.current.run(async () => {
        calls++;
        void nav.navigateTo('/StudentOnlinePayment');
      }),
    );
    // The loading dialog has closed and the next page is not drawn yet: a tap on the same spot.
    await act(() => g.current.run(async () => void calls++));
    expect(calls).toBe(1);
    expect(g.current.held).toBe(true);
    // The payment failed and the user is back on the summary: confirm is a new try.
    act(() => void nav.goBack());
    expect(g.current.held).toBe(false);
    await act(() => g.current.run(async () => void calls++));
    expect(calls).toBe(2);
  });

  it('a write in a route drawn as a tab of the top page lets go once settled, and holds while a page covers its host', async () => {
    void nav.navigateTo('/StudentHome');
    const tab: RouteEntry = { id: -1, host: nav.navigatorKey.current!.id, settings: { name: '/StudentLessons' }, complete: () => undefined };
    const g = guardOn(tab);
    let calls = 0;
    await act(() => g.current.run(async () => void calls++));
    expect(g.current.held).toBe(false);
    await act(() => g.current.run(async () => void nav.navigateTo('/StudentBookDetails')));
    expect(g.current.held).toBe(true);
    act(() => void nav.goBack());
    expect(g.current.held).toBe(false);
    await act(() => g.current.run(async () => void calls++));
    expect(calls).toBe(2);
  });

  it('a write that replaced its page never lets go', async () => {
    void nav.navigateTo('/StudentHome');
    void nav.navigateTo('/StudentSummaryPreview', summaryArgs);
    const g = guardOn(nav.navigatorKey.current!);
    await act(() => g.current.run(async () => void nav.navigatorKey.replace('/StudentSuccessfulPayment')));
    act(() => void nav.navigateTo('/TamaraInfo'));
    act(() => void nav.goBack());
    expect(g.current.held).toBe(true);
  });

  it('a dialog above a page holds for the page that was on top when it ran', async () => {
    void nav.navigateTo('/InstructorHome');
    const g = guardOn(null);
    await act(() => g.current.run(async () => void nav.navigateTo('/InstructorBillingOptions')));
    expect(g.current.held).toBe(true);
    act(() => void nav.goBack());
    expect(g.current.held).toBe(false);
  });

  it('holds after the write while its page is on top but the navigation it asked for is still on its way', async () => {
    let underWay = false;
    const listeners = new Set<() => void>();
    const place: PagePlace = {
      onTop: () => !underWay,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    const g = new WriteGuard(() => place);
    await g.run(async () => {
      underWay = true;
    });
    expect(g.held).toBe(true);
    expect(await g.run(() => 'again')).toBeUndefined();
    underWay = false;
    for (const l of listeners) l();
    expect(g.held).toBe(false);
    expect(listeners.size).toBe(0);
    expect(await g.run(() => 'again')).toBe('again');
  });

  it('a write that throws at once lets go and passes the error on', async () => {
    const g = new WriteGuard(() => undefined);
    await expect(
      g.run(() => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    expect(g.held).toBe(false);
  });
});

describe("a thumb's burst of taps", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  let bursts: TapBursts;
  beforeEach(() => {
    bursts = new TapBursts();
  });
  /** A whole tap: the pointer down, then its click handled. */
  const tapped = (b: TapBursts) => {
    b.tap();
    b.tapEnded();
  };

  it.each([
    { name: 'a tap with no write pending starts none', start: tapped, bursting: false },
    {
      name: 'a write starts one, even one that failed at once',
      start: async (b: TapBursts) => {
        b.tap();
        await new WriteGuard(() => undefined, b).run(() => Promise.reject(new Error('refused'))).catch(() => undefined);
        b.tapEnded();
      },
      bursting: true,
    },
    {
      name: 'a tap while a write is pending keeps one going',
      start: (b: TapBursts) => {
        void new WriteGuard(() => undefined, b).run(() => new Promise(() => undefined));
        vi.advanceTimersByTime(BURST_MS);
        tapped(b);
      },
      bursting: true,
    },
    { name: 'a write that opens another page starts one', start: (b: TapBursts) => b.navigated(), bursting: true },
  ])('$name', async ({ start, bursting }) => {
    await start(bursts);
    expect(bursts.inBurst).toBe(bursting);
  });

  it('lasts while taps keep coming closer than its span, and ends once they stop', () => {
    bursts.navigated();
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(BURST_MS - 100);
      tapped(bursts);
      expect(bursts.inBurst).toBe(true);
    }
    vi.advanceTimersByTime(BURST_MS);
    expect(bursts.inBurst).toBe(false);
    // A later tap with nothing pending is deliberate.
    tapped(bursts);
    expect(bursts.inBurst).toBe(false);
  });

  it('lets the tap that starts one through: the buttons change once its click is over', () => {
    // The confirm of a dialog that the pending pay-me flow waits for, tapped once its burst is over.
    void new WriteGuard(() => undefined, bursts).run(() => new Promise(() => undefined));
    vi.advanceTimersByTime(BURST_MS);
    expect(bursts.inBurst).toBe(false);
    bursts.tap();
    expect(bursts.inBurst).toBe(false);
    bursts.tapEnded();
    expect(bursts.inBurst).toBe(true);
  });

  it("a write's button lets the burst's taps through, and takes them again once it is over", async () => {
    void nav.navigateTo('/StudentBookDetails');
    const g = guardOn(nav.navigatorKey.current!);
    expect(g.current.tapStyle).toEqual({});
    await act(() => g.current.run(async () => void nav.navigateTo('/StudentSummaryPreview', summaryArgs)));
    const confirm = guardOn(nav.navigatorKey.current!);
    expect(confirm.current.armed).toBe(false);
    expect(confirm.current.tapStyle).toEqual({ pointerEvents: 'none' });
    act(() => void vi.advanceTimersByTime(BURST_MS));
    expect(confirm.current.armed).toBe(true);
  });
});
