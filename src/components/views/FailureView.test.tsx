import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FailureView, type FailureSize } from './FailureView';

describe('the failure view', () => {
  const sizes: FailureSize[] = ['page', 'block', 'strip', 'inline'];

  it.each(sizes.flatMap((size) => [[size, 'answered'], [size, 'failed again']] as const))('%s: one read for a burst of taps, busy while it runs, and a new read once it %s', async (size, end) => {
    let reads = 0;
    let settle: { ok: () => void; no: () => void } = { ok: () => undefined, no: () => undefined };
    const onRetry = () => {
      reads++;
      return new Promise<void>((ok, no) => {
        settle = { ok, no: () => no(new Error('down')) };
      });
    };
    render(<FailureView size={size} message="Your balance could not be loaded" retryText="Try again" onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(reads).toBe(1);
    expect(retry).toHaveAttribute('aria-busy', 'true');
    await act(async () => (end === 'answered' ? settle.ok() : settle.no()));
    expect(retry).not.toHaveAttribute('aria-busy');
    fireEvent.click(retry);
    expect(reads).toBe(2);
  });

  it('a retry that throws at once lets the next tap read again', async () => {
    let reads = 0;
    render(
      <FailureView
        message="x"
        retryText="Try again"
        onRetry={() => {
          reads++;
          throw new Error('no');
        }}
      />,
    );
    const retry = screen.getByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.click(retry));
    await act(async () => fireEvent.click(retry));
    expect(reads).toBe(2);
  });

  it.each([
    ['its own text', 'The server is busy', 'Balance could not be loaded', 'The server is busy'],
    ['the screen’s text for an empty failure', '', 'Balance could not be loaded', 'Balance could not be loaded'],
    ['the screen’s text for markup', '<html><body>502</body></html>', 'Balance could not be loaded', 'Balance could not be loaded'],
    ['the screen’s text for an unknown error', 'Unknown error', 'Balance could not be loaded', 'Balance could not be loaded'],
  ])('says %s, isolated from the page direction', (_, message, named, shown) => {
    render(<FailureView message={message} named={named} retryText="Try again" onRetry={() => Promise.resolve()} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(shown);
    expect(alert.querySelector('bdi')).toHaveTextContent(shown);
  });

  it('a page names what failed under its heading and offers a way back', () => {
    let backs = 0;
    render(<FailureView size="page" title="Something went wrong" message="Check your connection" retryText="Try again" back={{ text: 'Back', onClick: () => backs++ }} onRetry={() => Promise.resolve()} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backs).toBe(1);
  });
});
