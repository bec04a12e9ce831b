import { translate } from '../../../core/utilities/translate';

/** Opens the review dialog; a tap outside closes it. Completes when it closes. */
export async function openReviewDialog(): Promise<void> {
  // Loaded on use: the app registers this at start-up, and the dialog and its form are not part of the first screen.
  const [{ showAppDialog }, { ReviewDialog }] = await Promise.all([import('../../../components/dialogs/showAppDialog'), import('./ReviewDialog')]);
  await showAppDialog(<ReviewDialog />, { barrierDismissible: true, label: translate('instructor.reviews.title') });
}
