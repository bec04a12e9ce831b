import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { SURFACE_TITLE, labelByHeading } from './labelByHeading';

function Surface({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <div role="dialog" aria-label={label}>
      <div ref={labelByHeading}>{children}</div>
    </div>
  );
}

describe('a dialog named after its title', () => {
  it.each([
    ['its first heading', <h2 key="h">Cancel the package</h2>, 'Cancel the package'],
    ['the marked title before a heading', [<h3 key="h">Details</h3>, <span key="t" {...SURFACE_TITLE}>Delete these messages?</span>], 'Delete these messages?'],
  ])('takes %s', (_case, content, name) => {
    render(<Surface>{content}</Surface>);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('keeps a name it was given', () => {
    render(
      <Surface label="Menu">
        <h2>Other</h2>
      </Surface>,
    );
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });

  it('is named once content that loads on use draws its title, and not before', async () => {
    let show: () => void = () => undefined;
    function Later() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return shown ? <h2>Curricula you teach</h2> : <p>…</p>;
    }
    render(
      <Surface>
        <Later />
      </Surface>,
    );
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    act(() => show());
    expect(await screen.findByRole('dialog', { name: 'Curricula you teach' })).toBeInTheDocument();
  });
});
