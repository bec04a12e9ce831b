import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PinCode, formatDuration } from './PinCode';
import { TextEditingController as TextController } from '../../../components/controllers/TextEditingController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(over: Partial<Parameters<typeof PinCode>[0]> = {}) {
  const controller = new TextController();
  const timer = new TextController();
  const onResend = vi.fn();
  const onChanged = vi.fn();
  const view = render(
    <PinCode length={4} duration={30} controller={controller} timerController={timer} showTimer autoFocus hasError={false} onResend={onResend} onChanged={onChanged} {...over} />,
  );
  const input = screen.getByRole('textbox');
  const countdown = () => screen.getByTestId('pin-countdown').textContent;
  const tick = (s: number) => act(() => vi.advanceTimersByTime(s * 1000));
  return { controller, timer, onResend, onChanged, input, countdown, tick, view };
}

describe('the code entry', () => {
  it('turns typed Arabic-Indic digits into ASCII, leaves Persian digits, and reports the text as typed', () => {
    const { controller, input, onChanged } = setup();
    fireEvent.change(input, { target: { value: '١٢٣٤' } });
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenLastCalledWith('١٢٣٤');
    fireEvent.change(input, { target: { value: '1٢۳' } });
    expect(controller.text).toBe('12۳');
    expect((input as HTMLInputElement).value).toBe('12۳');
  });

  it('keeps the resend inert through 00:00 and offers it one second later; a "true" signal restarts it', () => {
    const { timer, onResend, countdown, tick } = setup();
    const resend = () => fireEvent.click(screen.getByText('studentregister.confirmation.sendagain'));
    expect(timer.text).toBe('true');
    expect(countdown()).toBe('00:30');
    tick(1);
    expect(countdown()).toBe('00:29');
    tick(29);
    expect(countdown()).toBe('00:00');
    resend();
    expect(onResend).not.toHaveBeenCalled();
    tick(1);
    expect(timer.text).toBe('false');
    resend();
    expect(onResend).toHaveBeenCalledTimes(1);

    act(() => {
      timer.text = 'true';
    });
    expect(countdown()).toBe('00:30');
    resend();
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('draws the error colours without losing the digits, and keeps its cells left to right in Arabic', () => {
    const controller = new TextController('12');
    render(
      <div dir="rtl">
        <PinCode length={4} controller={controller} showTimer={false} autoFocus={false} hasError />
      </div>,
    );
    const cells = screen.getAllByTestId('pin-cell');
    expect(cells.map((c) => c.textContent)).toEqual(['1', '2', '', '']);
    expect(cells.every((c) => c.dataset.error === 'true')).toBe(true);
    expect(cells[0].parentElement?.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    expect(screen.queryByTestId('pin-countdown')).toBeNull();
  });

  it('stops acting on ticks once removed', () => {
    const { timer, tick, view } = setup();
    view.unmount();
    tick(40);
    expect(timer.text).toBe('true');
  });

  it.each([[30, '00:30'], [90, '01:30'], [0, '00:00'], [3599, '59:59']])('formats %i seconds as %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});
