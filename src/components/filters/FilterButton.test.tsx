import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HolderContext } from '../../core/state/HolderRegistry';
import { createStateHolders } from '../../app/stateHolders';
import { FilterButton } from './FilterButton';

const renderChips = (ui: React.ReactNode) => render(<HolderContext.Provider value={createStateHolders()}>{ui}</HolderContext.Provider>);

describe('FilterButton', () => {
  it.each([
    [true, true, '600'],
    [false, false, '400'],
    [undefined, false, '400'],
  ])('selected %s: chosen mark %s, label weight %s', (isSelected, marked, weight) => {
    renderChips(<FilterButton icon={<span />} label="Coming" isSelected={isSelected} onPressed={() => undefined} />);
    expect(screen.queryByTestId('filter-chosen') !== null).toBe(marked);
    expect(getComputedStyle(screen.getByText('Coming')).fontWeight).toBe(weight);
  });

  it('runs its action on a press, and without one is shown but does not react', async () => {
    const pressed = vi.fn();
    renderChips(
      <>
        <FilterButton icon={<span />} label="With" onPressed={pressed} />
        <FilterButton icon={<span />} label="Without" />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'With' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Without' })).toBeDisabled();
  });
});
