import { loadAreaView } from '../../../core/navigation/AreaView';
import { overlays } from '../../../core/overlay/OverlayManager';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';

/** The reviews area's page above the booking page (no route name); back closes it. Completes when closed. */
export async function openReviewsPage(totalReviews: TotalReviews, instructorGuid?: string): Promise<void> {
  // Its code is loaded first, so the page opens whole.
  const view = await loadAreaView('ReviewsScreen');
  if (!view) return;
  const ReviewsScreen = view.default;
  const handle = overlays.open('sheet', (close) => <ReviewsScreen totalReviews={totalReviews} instructorGuid={instructorGuid} onClose={() => close()} />);
  await handle.closed;
}
