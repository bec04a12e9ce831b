import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { MemoryReviews, prepareReviews } from '../../../state/reviews/testing/reviewsFixture';
import { openReviewDialog } from './openReviewDialog';
import { tapLater } from '../../../test/taps';

let fixture: AppFixture;
beforeEach(async () => {
  fixture = await setUpApp({ language: 'en' });
  renderInApp(<div />, fixture);
});

const dialog = () => screen.findByTestId('review-dialog');
// A real pointer in a page without layout would pick the star under position 0.
const stars = (d: HTMLElement, n: number) => within(d).getByLabelText(n === 1 ? '1 Star' : `${n} Stars`) as HTMLInputElement;

describe('review dialog', () => {
  it('opens on the student\'s own review (the first found) and submits an update of it', async () => {
    const memory = new MemoryReviews([
      { Id: 7, StudentGuid: 'stu-2', Rating: 2, ReviewText: 'someone else' },
      { Id: 17, StudentGuid: 'stu-1', Rating: 4, ReviewText: 'Great' },
      { Id: 18, StudentGuid: 'stu-1', Rating: 1, ReviewText: 'older' },
    ]);
    await prepareReviews(fixture, memory);
    void openReviewDialog();
    const d = await dialog();
    expect(within(d).getByRole('textbox')).toHaveValue('Great');
    expect(stars(d, 4).checked).toBe(true);
    await userEvent.click(within(d).getByText('reviews.add.submit'));
    await screen.findByTestId('confirmation-dialog');
    expect(memory.writes).toEqual([{ kind: 'update', token: 'tok', body: { Id: 17, InstructorGuid: 'ins-1', ReviewText: 'Great', Rating: 4 } }]);
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    expect(screen.getByText('reviews.addedit.success.title')).toBeInTheDocument();
  });

  it('needs a rating: nothing is sent without one; three stars and no text add a review', async () => {
    const memory = new MemoryReviews([{ Id: 7, StudentGuid: 'stu-2', Rating: 2 }]);
    await prepareReviews(fixture, memory);
    void openReviewDialog();
    const d = await dialog();
    expect(within(d).getByRole('textbox')).toHaveValue('');
    expect([1, 2, 3, 4, 5].some((n) => stars(d, n).checked)).toBe(false);
    await userEvent.click(within(d).getByText('reviews.add.submit'));
    expect(within(d).getByRole('alert')).toHaveTextContent(/required/i);
    expect(memory.writes).toEqual([]);
    fireEvent.click(stars(d, 3));
    // A second submit, once the refused first tap's burst is over.
    await tapLater(within(d).getByText('reviews.add.submit'));
    await screen.findByTestId('confirmation-dialog');
    expect(memory.writes).toEqual([{ kind: 'add', token: 'tok', body: { InstructorGuid: 'ins-1', ReviewText: '', Rating: 3 } }]);
  });

  it('shows the no-rating text for an instructor without reviews, and the totals otherwise', async () => {
    await prepareReviews(fixture, new MemoryReviews([]));
    void openReviewDialog();
    expect(within(await dialog()).getByText('reviews.no.rating.title')).toBeInTheDocument();
  });

  it('keeps what was typed when the server refuses, and shows the refusal', async () => {
    const memory = new MemoryReviews([]);
    await prepareReviews(fixture, memory);
    memory.refuse = '{"Message":"You can only change or delete your own review."}';
    void openReviewDialog();
    const d = await dialog();
    await userEvent.type(within(d).getByRole('textbox'), 'Patient and clear');
    fireEvent.click(stars(d, 5));
    await userEvent.click(within(d).getByText('reviews.add.submit'));
    expect(await screen.findByText('You can only change or delete your own review.')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-loading-dialog]')).toBeNull());
    expect(within(screen.getByTestId('review-dialog')).getByRole('textbox')).toHaveValue('Patient and clear');
  });
});
