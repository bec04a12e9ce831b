import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlays } from '../overlay/OverlayManager';
import { di, KeyValueStoreToken } from '../injection/di';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { Snackbars, readBannerMessage, failureText, BANNER_DURATION_MS } from './Snackbars';
import { LoadingIndicator, ProgressIndicators } from './ProgressIndicators';

function useStore(values: Record<string, string> = {}) {
  di.getIt.registerSingleton(KeyValueStoreToken, new MemoryKeyValueStore(values));
}

beforeEach(() => {
  useStore();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    ProgressIndicators.hide();
    while (LoadingIndicator.isShowing) LoadingIndicator.hide();
    overlays.closeAll();
  });
  vi.useRealTimers();
});

const banners = () => document.querySelectorAll('[data-banner]');
const loadingDialogs = () => document.querySelectorAll('[data-loading-dialog]');

describe('banner message reading', () => {
  it.each([
    ['plain text', 'Wrong code', 'Wrong code'],
    ['empty', '', ''],
    ['nothing', undefined, ''],
    ['a JSON error body', '{"Message":"Slot taken","Code":3}', 'Slot taken'],
    ['a JSON object without "Message"', '{"error":"x"}', 'ERROR!'],
    ['a "Message" of nothing', '{"Message":null}', undefined],
    ['text with "{" that is not JSON', 'Use {name} here', 'Use {name} here'],
    ['a JSON list holding an object', '[{"Message":"x"}]', '[{"Message":"x"}]'],
    ['a "Message" that is not a text', '{"Message":{"a":1}}', '{"Message":{"a":1}}'],
  ])('%s', (_label, input, shown) => {
    expect(readBannerMessage(input)).toBe(shown);
  });
});

describe('failure text a user reads', () => {
  it.each([
    ['ar', 'Unknown error', 'حدث خطأ غير معروف'],
    ['en', 'Unknown error', 'Unknown error'],
    ['ar', 'No Internet connection', 'لا يوجد اتصال بالإنترنت'],
    ['ar', '<html><body><h1>502 Bad Gateway</h1></body></html>', 'تعذّر إكمال الطلب، حاول مرة أخرى.'],
    ['en', '<!DOCTYPE html>\n<title>Error</title>', 'Something went wrong. Please try again.'],
    ['en', '', 'Something went wrong. Please try again.'],
    ['en', '{"Message":null}', 'Something went wrong. Please try again.'],
    ['ar', 'الرمز غير صحيح', 'الرمز غير صحيح'],
    ['en', 'Use 2 < 3 > 1', 'Use 2 < 3 > 1'],
    ['en', '{"Message":"<b>Slot</b> taken"}', 'Something went wrong. Please try again.'],
  ])('in %s, %j reads %j', (language, message, shown) => {
    useStore({ language });
    expect(failureText(message)).toBe(shown);
  });

  // A screen's own text for what failed stands in where the failure says nothing; a server's words still win.
  it.each([
    ['', 'Your balance could not be loaded'],
    [undefined, 'Your balance could not be loaded'],
    ['{"Message":null}', 'Your balance could not be loaded'],
    ['<html><body>502</body></html>', 'Your balance could not be loaded'],
    ['Unknown error', 'Your balance could not be loaded'],
    ['No Internet connection', 'No Internet connection'],
    ['{"Message":"History is resting"}', 'History is resting'],
  ])('with the screen\'s own text, %j reads %j', (message, shown) => {
    useStore({ language: 'en' });
    expect(failureText(message, 'Your balance could not be loaded')).toBe(shown);
  });

  it('a danger banner never shows an HTML body as text', () => {
    useStore({ language: 'en' });
    act(() => void Snackbars.danger('<html><body><script>x()</script>Bad gateway</body></html>'));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByRole('alert').textContent).not.toContain('<');
  });
});

describe('Snackbars', () => {
  it('danger shows the server message, leaves after 3 seconds and closes the keyboard', () => {
    vi.useFakeTimers();
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    act(() => void Snackbars.danger('{"Message":"Slot taken"}'));
    expect(screen.getByRole('alert')).toHaveTextContent('Slot taken');
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(banners()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(banners()).toHaveLength(0);
    field.remove();
  });

  it('a text with "{" that is not JSON is shown as it is, without failing', () => {
    act(() => void Snackbars.danger('Error {42'));
    expect(screen.getByRole('alert')).toHaveTextContent('Error {42');
  });

  it('an empty message still shows its (empty) banner', () => {
    act(() => void Snackbars.successedTop(undefined));
    expect(banners()).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('a close control closes its own banner only, never another overlay', () => {
    act(() => {
      ProgressIndicators.show();
      Snackbars.danger('first');
      Snackbars.danger('second');
    });
    const closes = screen.getAllByRole('button', { name: 'إغلاق' });
    act(() => fireEvent.click(closes[0]));
    expect([...banners()].map((b) => b.textContent)).toEqual(['second']);
    expect(loadingDialogs()).toHaveLength(1);
  });

  it('a vertical swipe dismisses a banner', () => {
    act(() => void Snackbars.dangerBottom('swipe me'));
    const b = banners()[0];
    act(() => {
      fireEvent.pointerDown(b, { clientY: 300 });
      fireEvent.pointerUp(b, { clientY: 360 });
    });
    expect(banners()).toHaveLength(0);
  });

  it.each([
    [{ language: 'en' }, 'No Internet Connection'],
    [{ language: 'ar' }, 'لا يوجد اتصال'],
    [{}, 'لا يوجد اتصال'],
  ])('noInternetConnection with %j stored reads %s and stays until its handle closes it', (stored, text) => {
    vi.useFakeTimers();
    useStore(stored);
    let h!: ReturnType<typeof Snackbars.noInternetConnection>;
    act(() => void (h = Snackbars.noInternetConnection()));
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    act(() => h.close());
    expect(banners()).toHaveLength(0);
  });
});

describe('loading dialogs', () => {
  it('ProgressIndicators.show twice opens one dialog; hide twice closes it once and touches nothing else', () => {
    act(() => {
      ProgressIndicators.show();
      ProgressIndicators.show();
    });
    expect(loadingDialogs()).toHaveLength(1);
    expect(ProgressIndicators.isShowing).toBe(true);
    // A banner shown above the dialog must survive the dialog's closing.
    act(() => void Snackbars.danger('after'));
    act(() => {
      ProgressIndicators.hide();
      ProgressIndicators.hide();
    });
    expect(loadingDialogs()).toHaveLength(0);
    expect(banners()).toHaveLength(1);
    expect(ProgressIndicators.isShowing).toBe(false);
  });

  it('LoadingIndicator.show twice opens two; one hide closes the top one and a second hide does nothing', () => {
    let own!: ReturnType<typeof ProgressIndicators.loadingDialog>;
    act(() => {
      own = ProgressIndicators.loadingDialog();
      LoadingIndicator.show();
      LoadingIndicator.show();
    });
    expect(loadingDialogs()).toHaveLength(3);
    act(() => LoadingIndicator.hide());
    expect(loadingDialogs()).toHaveLength(2);
    expect(LoadingIndicator.isShowing).toBe(false);
    act(() => LoadingIndicator.hide());
    expect(loadingDialogs()).toHaveLength(2);
    act(() => own.close());
    expect(loadingDialogs()).toHaveLength(1);
    expect(own.isOpen).toBe(false);
  });

  it('the barrier does not close the dialog and the back action does not reach the page below', () => {
    act(() => void ProgressIndicators.loadingDialog());
    act(() => fireEvent.click(loadingDialogs()[0]));
    expect(loadingDialogs()).toHaveLength(1);
    expect(overlays.handleBack()).toBe(true);
    expect(loadingDialogs()).toHaveLength(1);
  });
});
