import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlays } from '../overlay/OverlayManager';
import { ShowBottomSheetHelperImpl, useBottomSheetClose, type ShowBottomSheetInput } from './ShowBottomSheetHelper';

const helper = new ShowBottomSheetHelperImpl();
const base: Omit<ShowBottomSheetInput, 'child'> = { isScrollControlled: false, isDismissible: true, enableDrag: true };

function Choice() {
  const close = useBottomSheetClose();
  return <button onClick={() => close('picked')}>pick</button>;
}

// The sheet's view is loaded on first use; load it up front so a busy machine does not time the test out.
beforeAll(() => import('./BottomSheetView'), 20_000);
beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(() => overlays.closeAll()));

describe('bottom sheets', () => {
  it('completes with the value its caller closes it with', async () => {
    let result!: Promise<string | undefined>;
    act(() => void (result = helper.showBottomSheet<string>({ ...base, child: <Choice /> })));
    fireEvent.click(await screen.findByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'pick' })).toBeNull());
  });

  it('a tap outside closes a dismissible sheet with nothing, and not one that refuses it', async () => {
    let refusing!: Promise<unknown>;
    act(() => void (refusing = helper.showBottomSheet({ ...base, isDismissible: false, child: (close) => <button onClick={() => close(1)}>one</button> })));
    await screen.findByRole('button', { name: 'one' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.getByRole('button', { name: 'one' })).toBeInTheDocument();

    // The back action still leaves it, as on a phone.
    act(() => void overlays.handleBack());
    await expect(refusing).resolves.toBeUndefined();

    let dismissible!: Promise<unknown>;
    act(() => void (dismissible = helper.showBottomSheet({ ...base, child: <span>two</span> })));
    await screen.findByText('two');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(dismissible).resolves.toBeUndefined();
  });

  it('a sheet of bare choices is a dialog named by its label; one with a heading is named by the heading', async () => {
    act(() => void helper.showBottomSheet({ ...base, label: 'Attachments', child: <button>Photo library</button> }));
    expect(await screen.findByRole('dialog', { name: 'Attachments' })).toContainElement(screen.getByRole('button', { name: 'Photo library' }));
    act(() => overlays.closeAll());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => void helper.showBottomSheet({ ...base, child: <h2>Choose a subject</h2> }));
    expect(await screen.findByRole('dialog', { name: 'Choose a subject' })).toBeInTheDocument();
  });
});
