import { showAppDialog } from '../../../components/dialogs/showAppDialog';
import { ReviewDialog } from './ReviewDialog';

/** Opens the review dialog; a tap outside closes it. Completes when it closes. */
export async function openReviewDialog(): Promise<void> {
  await showAppDialog(<ReviewDialog />, { barrierDismissible: true, label: 'review' });
}
