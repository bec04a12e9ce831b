import { overlays } from '../../../core/overlay/OverlayManager';
import { loadOnTap } from '../../../core/ui/loadOnTap';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';

/**
 * Shows the reviews page above the current page (it has no route name); the back action and its back
 * arrow close it. Completes when it is closed. Without a record it shows the failed load with a retry.
 */
export async function openReviewsScreen(totalReviews: TotalReviews | undefined, instructorGuid?: string): Promise<void> {
  const code = await loadOnTap(() => import('./ReviewsScreen'));
  if (!code) return;
  const { ReviewsScreen } = code;
  const handle = overlays.open('page', (close) => <ReviewsScreen totalReviews={totalReviews} instructorGuid={instructorGuid} onClose={() => close()} />);
  await handle.closed;
}
