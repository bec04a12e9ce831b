import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadFailure } from './LoadFailure';

describe("a failed read's retry", () => {
  it.each([
    ['answered', (settle: { ok: () => void }) => settle.ok()],
    ['failed again', (settle: { no: () => void }) => settle.no()],
  ] as const)('reads once for a burst of taps, shows it is at work, and reads again once the read %s', async (_, end) => {
    let reads = 0;
    const settle = { ok: () => undefined as void, no: () => undefined as void };
    const onRetry = () => {
      reads++;
      return new Promise<void>((ok, no) => {
        settle.ok = ok;
        settle.no = () => no(new Error('down'));
      });
    };
    render(<LoadFailure message="Your balance could not be loaded" retryText="Try again" onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(reads).toBe(1);
    expect(retry).toHaveAttribute('aria-busy', 'true');
    await act(async () => end(settle));
    expect(retry).not.toHaveAttribute('aria-busy');
    fireEvent.click(retry);
    expect(reads).toBe(2);
  });
});
