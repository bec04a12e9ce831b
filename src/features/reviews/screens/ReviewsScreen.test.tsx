import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { MemoryReviews, prepareReviews } from '../../../state/reviews/testing/reviewsFixture';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import { TotalReviews } from '../../../state/reviews/models/TotalReviews';
import { openReviewsScreen } from './openReviewsScreen';
import { openInstructorReviews } from './openInstructorReviews';
import { tapLater } from '../../../test/taps';

let fixture: AppFixture;
beforeEach(async () => {
  fixture = await setUpApp({ language: 'en' });
  renderInApp(<div />, fixture);
});

const tiles = () => screen.getAllByTestId('review-tile');

async function openWith(memory: MemoryReviews): Promise<ReviewsProvider> {
  const provider = await prepareReviews(fixture, memory);
  void openReviewsScreen(provider.totalReviews!, 'ins-1');
  await screen.findByTestId('reviews-ratings');
  return provider;
}

describe('reviews page', () => {
  it('titles the page with the count; without reviews: 0, the no-rating text, and no add button when the server says no', async () => {
    await openWith(new MemoryReviews([], false));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('0 reviews.total');
    expect(within(screen.getByTestId('reviews-ratings')).getByText('reviews.no.rating.title')).toBeInTheDocument();
    expect(screen.queryByText('reviews.add.review')).toBeNull();
  });

  it('sums the reviews up and lists each one, the own one with its menu', async () => {
    await openWith(
      new MemoryReviews([
        { Id: 1, StudentGuid: 'stu-1', Rating: 4, ReviewText: '', StudentName: 'sara  al qahtani' },
        { Id: 2, StudentGuid: 'stu-2', Rating: 4, ReviewText: 'Clear and patient', StudentName: 'Omar' },
      ]),
    );
    expect(within(screen.getByTestId('reviews-ratings')).getByText('4.0')).toBeInTheDocument();
    expect(screen.getByText('reviews.add.review')).toBeInTheDocument();
    const [own, other] = tiles();
    expect(within(own).getByRole('button', { name: 'reviews.options' })).toBeInTheDocument();
    expect(within(other).queryByRole('button')).toBeNull();
    expect(own).toHaveTextContent('SAQ');
    expect(own.querySelector('p')).toBeNull();
    expect(other).toHaveTextContent('01/05/2024');
    expect(within(other).getByText('Clear and patient')).toHaveAttribute('dir', 'auto');
  });

  it('deletes the own review only after a yes, and the page drops it', async () => {
    const memory = new MemoryReviews([
      { Id: 1, StudentGuid: 'stu-1', Rating: 5, ReviewText: 'mine' },
      { Id: 2, StudentGuid: 'stu-2', Rating: 3 },
    ]);
    await openWith(memory);
    const ask = async () => {
      await userEvent.click(within(tiles()[0]).getByRole('button', { name: 'reviews.options' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'reviews.delete' }));
      return screen.findByTestId('confirmation-dialog');
    };
    await tapLater(within(await ask()).getByText('common.no'));
    expect(memory.writes).toEqual([]);
    await tapLater(within(await ask()).getByText('common.yes'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(memory.writes).toEqual([{ kind: 'delete', token: 'tok', body: { Id: 1 } }]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('1 reviews.total');
  });

  it('a refused delete leaves the review and shows the message', async () => {
    const memory = new MemoryReviews([{ Id: 1, StudentGuid: 'stu-1', Rating: 5 }]);
    await openWith(memory);
    memory.refuse = 'Not yours';
    await userEvent.click(within(tiles()[0]).getByRole('button', { name: 'reviews.options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'reviews.delete' }));
    await tapLater(within(await screen.findByTestId('confirmation-dialog')).getByText('common.yes'));
    expect(await screen.findByText('Not yours')).toBeInTheDocument();
    expect(tiles()).toHaveLength(1);
  });

  it('keeps the record it was opened with for another instructor', async () => {
    const provider = await prepareReviews(fixture, new MemoryReviews([{ Id: 1, StudentGuid: 'stu-2', Rating: 5 }]));
    const record = TotalReviews.fromJson({ TotalReviews: 0, Reviews: [] });
    void openReviewsScreen(record, 'ins-9');
    await screen.findByTestId('reviews-ratings');
    expect(provider.totalReviews?.count).toBe(1);
    expect(screen.queryAllByTestId('review-tile')).toHaveLength(0);
  });
});

describe('reviews that cannot be read', () => {
  it('open the page on the failure, whose retry loads the same instructor and shows the reviews', async () => {
    const memory = new MemoryReviews([{ Id: 1, StudentGuid: 'stu-2', Rating: 4, ReviewText: 'Clear' }]);
    memory.failReads = 2;
    const provider = await prepareReviews(fixture, memory);
    expect(provider.totalReviews).toBeUndefined();
    expect(provider.loadFailed).toBe(true);
    void openInstructorReviews();
    expect(await screen.findByTestId('reviews-failed')).toHaveTextContent('reviews.loadfailed');
    expect(memory.reads).toBe(2);
    await userEvent.click(within(screen.getByTestId('reviews-failed')).getByRole('button'));
    await screen.findByTestId('reviews-ratings');
    expect(tiles()).toHaveLength(1);
    expect(memory.reads).toBe(3);
    expect(provider.loadFailed).toBe(false);
  });
});
