import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/**
 * A deliberate tap, as a user who reads what appeared first: once the burst of the taps before it is over and
 * the button takes pointers again.
 */
export async function tapLater(el: Element, user: Pick<ReturnType<typeof userEvent.setup>, 'click'> = userEvent): Promise<void> {
  await waitFor(() => {
    if (getComputedStyle(el).pointerEvents === 'none') throw new Error('still in a burst of taps');
  });
  await user.click(el);
}
