/*
 * Checks that arrow keys move the wheel's value by one row and stop at both ends. Each case mounts
 * a stateful wrapper, focuses the listbox, presses the keys and reads the selected option back.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { WheelColumn } from './WheelColumn';

/**
 * WheelColumn takes its index from outside, so this wrapper keeps it in state; with a fixed index
 * a second key press would start from the same row again.
 */
function Wheel({ start, count }: { start: number; count: number }) {
  const [index, setIndex] = useState(start);
  return <WheelColumn label="Hours" count={count} itemText={(i) => `${i + 1} h`} index={index} onChange={setIndex} />;
}

describe('a wheel by keyboard', () => {
  // Indexes start at 0 while the texts start at 1: start 2 shows "3 h", and one ArrowDown moves to
  // index 3, "4 h". With five rows, index 4 is the last.
  it.each([
    ['down a row', 2, ['{ArrowDown}'], '4 h'],
    ['up a row', 2, ['{ArrowUp}'], '2 h'],
    ['not past the last row', 4, ['{ArrowDown}', '{ArrowDown}'], '5 h'],
    ['not before the first row', 0, ['{ArrowUp}'], '1 h'],
  ])('the focused wheel moves %s', async (_case, start, keys, value) => {
    render(<Wheel start={start} count={5} />);
    const wheel = screen.getByRole('listbox', { name: 'Hours' });
    wheel.focus();
    // The presses are awaited one by one, so the next one acts on the index already updated.
    for (const k of keys) await userEvent.keyboard(k);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(value);
    // The value is the wheel's active option for assistive technology.
    expect(wheel.getAttribute('aria-activedescendant')).toBe(screen.getByRole('option', { selected: true }).id);
  });
});
