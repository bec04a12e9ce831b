import { useState } from 'react';
import { Box, Rating } from '@mui/material';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useDialogClose } from '../../../components/dialogs/showAppDialog';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Validator } from '../../../core/utilities/Validator';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import { AddReviewDTO } from '../../../state/reviews/dto/AddReviewDTO';
import { UpdateReviewDTO } from '../../../state/reviews/dto/UpdateReviewDTO';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';
import { averageText } from '../../../state/reviews/reviewFormat';
import { palette } from '../../../core/ui/palette';


/** The student's own review among the loaded ones (the first found), if any. */
export function findOwnReview(total: TotalReviews | undefined, userId: string | null | undefined) {
  if (!userId) return undefined;
  return total?.reviews.find((r) => r.studentGuid === userId);
}

/**
 * Rates the instructor of the search state holder, or changes the student's existing review of them. What
 * was typed stays in the dialog when the write fails, so the student can try again.
 */
export function ReviewDialog() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const close = useDialogClose();
  const reviewsProvider = useHolderRead(ReviewsProvider);
  const auth = session();
  const search = useHolderRead(SearchProvider);

  // Read once at opening: later reloads show in the views that watch the reviews.
  const [opening] = useState(() => {
    const total = reviewsProvider.totalReviews;
    const own = findOwnReview(total, auth.userId);
    return { instructor: search.currentInstructor, total, own, language: currentLanguageCode() };
  });
  const text = useTextEditingController(opening.own?.reviewText ?? '');
  const [rating, setRating] = useState<number>(opening.own?.rating ?? 0);
  const [showError, setShowError] = useState(false);

  const isUpdate = opening.own !== undefined;
  const count = opening.total?.count ?? 0;
  const average = opening.total?.average ?? 0;

  const submit = async () => {
    if (rating === 0) {
      setShowError(true);
      return;
    }
    setShowError(false);
    const loading = ProgressIndicators.loadingDialog();
    const instructorGuid = opening.instructor?.userId ?? undefined;
    try {
      if (isUpdate) await reviewsProvider.updateReview(new UpdateReviewDTO(auth.token, opening.own?.id, instructorGuid, text.text, rating));
      else await reviewsProvider.addReview(new AddReviewDTO(auth.token, instructorGuid, text.text, rating));
      loading.close();
      close();
      void showConfirmationDialog({
        icon: dm.iconsProvider.warning,
        title: t('reviews.addedit.success.title'),
        subtitle: t('reviews.addedit.success.description'),
        submitText: t('btn.confirm'),
      });
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }} data-testid="review-dialog">
      <Box>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
          {opening.instructor?.name ?? ''}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'nowrap', minWidth: 0 }}>
          <Rating value={average} precision={0.1} readOnly sx={{ color: palette.warningAmber, fontSize: 25 }} aria-label={averageText(average)} />
          {count >= 1 ? (
            <>
              <Box component="span" sx={{ fontWeight: 600 }}>
                {averageText(average)}
              </Box>
              <Box component="span">{`${count} ${t('reviews.total')}`}</Box>
            </>
          ) : (
            <Box component="span">{t('reviews.no.rating.title')}</Box>
          )}
        </Box>
      </Box>
      {/* Five lines high from the start, as the field the student writes in. */}
      <Box sx={{ '& textarea': { minHeight: '7.5em' } }}>
        <ProfileFormField controller={text} hint={t('reviews.add.hint')} isFilled maxLines={5} keyboard="multiline" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Rating
          name="review-rating"
          value={rating}
          precision={1}
          sx={{ color: palette.warningAmber, fontSize: 40 }}
          // Once touched, at least one star stays lit.
          onChange={(_e, v) => {
            if (v !== null && v >= 1) setRating(v);
          }}
        />
      </Box>
      {showError && (
        <Box role="alert" sx={{ color: palette.danger, fontSize: 13, textAlign: 'center' }}>
          {Validator.isRequired(opening.language)}
        </Box>
      )}
      <SubmitButton text={t('reviews.add.submit')} color={palette.brandNavy} onPressed={submit} />
    </Box>
  );
}
