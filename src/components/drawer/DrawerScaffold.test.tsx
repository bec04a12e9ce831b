import { useContext } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { overlays } from '../../core/overlay/OverlayManager';
import { ScaffoldContext } from '../app-bars/AppBarWidget';
import { DrawerScaffold } from './DrawerScaffold';

function OpenButton() {
  const scaffold = useContext(ScaffoldContext);
  return <button onClick={() => scaffold?.openDrawer()}>menu</button>;
}

function renderScaffold() {
  render(
    <DrawerScaffold drawer={(close) => <button onClick={close}>close item</button>}>
      <OpenButton />
    </DrawerScaffold>,
  );
}

afterEach(() => overlays.closeAll());

describe('the side drawer and the back action', () => {
  it('back closes the open drawer and takes nothing else; a closed drawer leaves back to the page', async () => {
    renderScaffold();
    await userEvent.click(screen.getByText('menu'));
    expect(await screen.findByText('close item')).toBeInTheDocument();
    let handled = false;
    act(() => {
      handled = overlays.handleBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByText('close item')).not.toBeInTheDocument());
    expect(overlays.handleBack()).toBe(false);
  });

  it('a drawer closed by its own item is no longer offered the back action', async () => {
    renderScaffold();
    await userEvent.click(screen.getByText('menu'));
    await userEvent.click(await screen.findByText('close item'));
    await waitFor(() => expect(overlays.entries).toHaveLength(0));
    expect(overlays.handleBack()).toBe(false);
  });
});
