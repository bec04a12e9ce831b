import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { OverlayHost } from '../core/overlay/OverlayHost';
import { overlays } from '../core/overlay/OverlayManager';
import { ProgressIndicators } from '../core/ui/ProgressIndicators';
import { NavigatorView } from './NavigatorView';

afterEach(() => {
  act(() => overlays.closeAll());
});

/** The browser's back action as the view hears it: the armed history entry was left. */
const pressBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

/** Names outside the route table draw at once (no code to load), so the stack is all there is to watch. */
function mount(...names: string[]) {
  const nav = new AppNavigator();
  for (const name of names) void nav.pushByName(name);
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost />
    </>,
  );
  const names_ = () => nav.stack.map((e) => e.settings.name);
  const dialogs = () => document.querySelectorAll('[data-loading-dialog]').length;
  return { nav, names: names_, dialogs };
}

/** Lets the tasks queued after the one that closed the dialog run. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('the back action and a loading dialog', () => {
  it.each([
    ['closed in the task after the press', 1, async (close: () => void) => act(async () => close())],
    ['closed in the same task as the reply that ends the write', 1, async (close: () => void) => act(async () => {
      await Promise.resolve();
      close();
    })],
    ['pressed three times while it shows', 3, async (close: () => void) => act(async () => close())],
  ])('a press while it is open (%s) goes back once when it has closed, not before', async (_, presses, closeIt) => {
    const { names, dialogs } = mount('/A', '/B');
    let dialog!: ReturnType<typeof ProgressIndicators.loadingDialog>;
    act(() => void (dialog = ProgressIndicators.loadingDialog()));
    for (let i = 0; i < presses; i++) pressBack();
    // While the request runs the page stays under its dialog.
    await settle();
    expect([names(), dialogs()]).toEqual([['/A', '/B'], 1]);
    await closeIt(() => dialog.close());
    await settle();
    expect(names()).toEqual(['/A']);
  });

  it('a held press comes after what the closing task goes on to do, as a press a moment later would', async () => {
    const { nav, names } = mount('/A', '/B');
    let dialog!: ReturnType<typeof ProgressIndicators.loadingDialog>;
    act(() => void (dialog = ProgressIndicators.loadingDialog()));
    pressBack();
    act(() => {
      dialog.close();
      void nav.pushByName('/C');
    });
    await settle();
    expect(names()).toEqual(['/A', '/B']);
  });

  it('a press after the dialog closed goes back at once, and one press is one page', async () => {
    const { names } = mount('/A', '/B', '/C');
    const dialog = ProgressIndicators.loadingDialog();
    act(() => dialog.close());
    pressBack();
    expect(names()).toEqual(['/A', '/B']);
    await settle();
    expect(names()).toEqual(['/A', '/B']);
  });
});

describe('the layer that holds taps after a navigation', () => {
  const layer = () => document.querySelector<HTMLElement>('[data-testid="navigation-settle"]');

  it('a tap it catches starts its moment again, up to a burst of three', async () => {
    const { nav } = mount('/A');
    await act(async () => void nav.pushByName('/B'));
    const first = layer()!;
    expect(Number(first.dataset.holdMs)).toBeGreaterThan(0);
    // The third tap of a burst may come 300 ms after the second, which the first moment no longer covers.
    const seen = [first];
    for (let i = 0; i < 3; i++) {
      fireEvent.pointerDown(layer()!);
      expect(seen).not.toContain(layer());
      expect(layer()!.dataset.holdMs).toBe('350');
      seen.push(layer()!);
    }
    // A fourth is no longer the same burst: the moment runs out as it was.
    fireEvent.pointerDown(layer()!);
    expect(layer()).toBe(seen.at(-1));
  });
});
