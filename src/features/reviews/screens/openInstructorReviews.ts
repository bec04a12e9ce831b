import { StaticVar } from '../../../core/StaticVar';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import { openReviewsScreen } from './openReviewsScreen';

/**
 * Loads the reviews of the instructor held by the search and shows the reviews page; nothing opens when no
 * instructor is held. Reviews that cannot be read open the page on its failure, with a retry.
 */
export async function openInstructorReviews(): Promise<void> {
  const holders = StaticVar.context;
  const guid = holders.read(SearchProvider).currentInstructor?.userId;
  if (!guid) return;
  const total = await holders.read(ReviewsProvider).getReviews(session().token, guid);
  await openReviewsScreen(total, guid);
}
