import { Box, ButtonBase, Divider, Rating } from '@mui/material';
import DriveFileRenameOutline from '@mui/icons-material/DriveFileRenameOutline';
import { useText } from '../../../content/useDependencyManager';
import { translate } from '../../../core/utilities/translate';
import { w } from '../../../core/ui/scale';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';
import { averageText } from '../../../state/reviews/reviewFormat';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { openReviewDialog } from './openReviewDialog';
import { palette } from '../../../core/ui/palette';


/** The sum of an instructor's reviews, and the add-review button when the server allows it. */
export function ReviewsHeader({ totalReviews }: { totalReviews?: TotalReviews }) {
  const t = useText();
  // One dialog per tap: a second tap while it is open does nothing.
  const guard = useWriteGuard();
  const count = totalReviews?.count ?? 0;
  const average = totalReviews?.average ?? 0;
  return (
    <Box component="section" aria-label={translate('public.reviews.title')}>
      <Box sx={{ marginInlineStart: `${w(16)}px` }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {translate('public.reviews.title')}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 13, color: palette.textSecondary }}>
          {t('reviews.description')}
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', bgcolor: palette.surfaceMuted, px: `${w(16)}px`, py: 1.5 }} data-testid="reviews-ratings">
        <Rating value={average} precision={0.1} readOnly sx={{ color: palette.rating, fontSize: w(20) }} aria-label={averageText(average)} />
        {count < 1 ? (
          <Box component="span">{t('reviews.no.rating.title')}</Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <Box component="span" sx={{ fontWeight: 600 }}>
              {averageText(average)}
            </Box>
            <Box component="span">{`${count} ${t('reviews.total')}`}</Box>
          </Box>
        )}
      </Box>
      {totalReviews?.canReview === true && (
        <Box sx={{ mt: '20px', mx: '16px' }}>
          <ButtonBase
            onClick={() => void guard.run(openReviewDialog)}
            sx={{ ...guard.tapStyle, width: '100%', bgcolor: palette.brandNavy, color: palette.onAccent, borderRadius: '8px', p: '10px', gap: '10px', justifyContent: 'center', fontFamily: 'inherit', fontSize: 16 }}
          >
            <DriveFileRenameOutline sx={{ color: palette.onAccent }} aria-hidden />
            <span>{t('reviews.add.review')}</span>
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
