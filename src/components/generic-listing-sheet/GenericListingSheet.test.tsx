import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { GenericListingSheet, filterListingItems, showGenericListingSheet } from './GenericListingSheet';
import { GenericListingItemViewBuilder } from './GenericListingItemViewBuilder';

interface Currency {
  id: number;
  name: string;
}
const currencies: Currency[] = [
  { id: 1, name: 'Euro' },
  { id: 2, name: 'Saudi Riyal' },
  { id: 3, name: 'US Dollar' },
];
const sameId = (a?: Currency, b?: Currency) => a?.id === b?.id;

async function renderSheet(language: string, props: Partial<Parameters<typeof GenericListingSheet<Currency>>[0]> = {}) {
  const fx = await setUpApp({ language });
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  renderInApp(
    <GenericListingSheet<Currency>
      title="Currency"
      itemViewBuilder={GenericListingItemViewBuilder.text((c) => c.name)}
      isEqual={sameId}
      items={currencies}
      itemCount={currencies.length}
      onSubmit={onSubmit}
      onClose={onClose}
      {...props}
    />,
    fx,
  );
  return { onSubmit, onClose, confirm: screen.getByRole('button', { name: 'confirm_listing_sheet_title' }) };
}

describe('generic listing sheet', () => {
  it.each(['ar', 'en'])('in %s the confirm button waits for a choice, and only the last tapped item is handed back', async (language) => {
    const selected: Currency[] = [];
    const { onSubmit, confirm } = await renderSheet(language, { selectedItems: selected });
    const user = userEvent.setup();
    expect(confirm).toBeDisabled();
    await user.click(screen.getByText('Euro'));
    await user.click(screen.getByText('US Dollar'));
    expect(screen.getByRole('option', { name: 'US Dollar' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'Euro' })).toHaveAttribute('aria-selected', 'false');
    await user.click(confirm);
    expect(onSubmit).toHaveBeenCalledWith([currencies[2]]);
    // The caller's own list holds the choice.
    expect(selected).toEqual([currencies[2]]);
  });

  it('a preselected item can be confirmed without a tap', async () => {
    const { onSubmit, confirm } = await renderSheet('en', { selectedItems: [{ id: 2, name: 'Saudi Riyal' }] });
    expect(confirm).toBeEnabled();
    await userEvent.setup().click(confirm);
    expect(onSubmit.mock.calls[0][0]).toEqual([{ id: 2, name: 'Saudi Riyal' }]);
  });

  it('a search that hides the chosen row keeps it chosen and confirmable', async () => {
    const { onSubmit, confirm } = await renderSheet('en', { showSearch: true, itemText: (c) => c.name, searchHint: 'Find' });
    const user = userEvent.setup();
    await user.click(screen.getByText('Euro'));
    await user.type(screen.getByRole('textbox', { name: 'Find' }), 'zzz');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await user.click(confirm);
    expect(onSubmit).toHaveBeenCalledWith([currencies[0]]);
  });

  it.each([
    ['eur', ['Euro']],
    ['R', ['Euro', 'Saudi Riyal', 'US Dollar']],
    ['', ['Euro', 'Saudi Riyal', 'US Dollar']],
    ['dollar', ['US Dollar']],
  ])('search %j finds %j', (query, names) => {
    expect(filterListingItems(currencies, query, (c) => c.name).map((c) => c.name)).toEqual(names);
  });

  it('without a search field, the item count limits the rows', async () => {
    await renderSheet('ar', { itemCount: 2 });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Euro', 'Saudi Riyal']);
  });

  it('opened through the sheet service, the close mark and confirm close it only through their callbacks', async () => {
    const fx = await setUpApp({ language: 'en' });
    renderInApp(<div />, fx);
    const got: Currency[][] = [];
    let closed!: Promise<void>;
    act(() => {
      closed = showGenericListingSheet<Currency>({
        title: 'Currency',
        itemViewBuilder: GenericListingItemViewBuilder.text((c) => c.name),
        isEqual: sameId,
        items: currencies,
        selectedItems: [],
        onSubmit: (s, close) => {
          got.push([...s]);
          close();
        },
      });
    });
    const user = userEvent.setup();
    await user.click(await screen.findByText('Saudi Riyal'));
    // No close callback given: the close mark leaves the sheet open.
    await user.click(screen.getByRole('button', { name: 'button.cancel' }));
    expect(screen.getByTestId('generic-listing-sheet')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'confirm_listing_sheet_title' }));
    await closed;
    expect(got).toEqual([[currencies[1]]]);
    expect(screen.queryByTestId('generic-listing-sheet')).toBeNull();
  });
});
