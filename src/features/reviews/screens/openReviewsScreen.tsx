import { overlays } from '../../../core/overlay/OverlayManager';
import type { TotalReviews } from '../models/TotalReviews';

/**
 * Shows the reviews page above the current page (it has no route name); the back action and its back
 * arrow close it. Completes when it is closed.
 */
export async function openReviewsScreen(totalReviews: TotalReviews, instructorGuid?: string): Promise<void> {
  const { ReviewsScreen } = await import('./ReviewsScreen');
  const handle = overlays.open('sheet', (close) => <ReviewsScreen totalReviews={totalReviews} instructorGuid={instructorGuid} onClose={() => close()} />);
  await handle.closed;
}
