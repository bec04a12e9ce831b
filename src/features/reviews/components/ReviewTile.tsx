import { useState } from 'react';
import { Box, IconButton, Menu, MenuItem, Rating } from '@mui/material';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { w } from '../../../core/ui/scale';
import { useSession } from '../../../core/session/Session';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import { DeleteReviewDTO } from '../../../state/reviews/dto/DeleteReviewDTO';
import { formatReviewDate, reviewDateOf } from '../../../state/reviews/models/ReviewDate';
import type { Review } from '../../../state/reviews/models/Review';
import { initials, randomAvatarColour } from '../../../state/reviews/reviewFormat';
import { openReviewDialog } from './openReviewDialog';
import { pageMainOf } from '../../../core/ui/pageMain';
import { palette } from '../../../core/ui/palette';


/** The author's initials on a round ground, shown without a picture, while it loads and when it fails. */
function InitialsAvatar({ name, colour }: { name?: string; colour: string }) {
  return (
    <Box
      aria-hidden
      sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: colour, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box component="span" sx={{ color: palette.onAccent, fontSize: 10, fontWeight: 600, lineHeight: 1 }}>
        {initials(name)}
      </Box>
    </Box>
  );
}

/** One review; the signed-in student's own review has a menu to change or delete it. */
export function ReviewTile({ review }: { review?: Review }) {
  const t = useText();
  const dm = useDependencyManager();
  const auth = useSession();
  const reviewsProvider = useHolder(ReviewsProvider);
  // One colour per tile, so a redraw does not make the avatar flicker.
  const [colour] = useState(() => randomAvatarColour());
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const guard = useWriteGuard();

  const isCurrentUser = !!auth.userId && auth.userId === review?.studentGuid;
  const size = w(24);
  const date = formatReviewDate(review?.createdOnUtc ?? reviewDateOf(new Date()));

  const remove = async () => {
    if (!review) return;
    const yes = await showConfirmationDialog({
      icon: dm.iconsProvider.warning,
      title: t('reviews.delete.dialog.title'),
      subtitle: t('reviews.delete.dialog.description'),
      submitText: t('common.yes'),
      hasCancel: true,
    });
    if (yes !== true) return;
    const loading = ProgressIndicators.loadingDialog();
    try {
      await reviewsProvider.deleteReview(new DeleteReviewDTO(auth.token, review.instructorGuid, review.id));
      loading.close();
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  const choose = (choice: 'modify' | 'delete') => {
    setMenuAnchor(null);
    if (choice === 'modify') void openReviewDialog();
    else void guard.run(remove);
  };

  return (
    <Box
      component="article"
      data-testid="review-tile"
      sx={{ display: 'flex', alignItems: 'flex-start', px: `${w(16)}px`, pt: '14px', pb: '8px' }}
    >
      <ImageLoading
        address={review?.studentPicture ?? ''}
        width={size}
        height={size}
        radius={50}
        backgroundColor={colour}
        placeholder={<InitialsAvatar name={review?.studentName} colour={colour} />}
        errorView={<InitialsAvatar name={review?.studentName} colour={colour} />}
      />
      <Box sx={{ width: 5, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box component="bdi" sx={{ fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {review?.studentName ?? ''}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
            <Rating value={review?.rating ?? 0} readOnly sx={{ color: palette.rating, fontSize: w(10) }} aria-label={String(review?.rating ?? 0)} />
            <Box component="span" sx={{ fontSize: 12, color: palette.textSecondary }}>
              {date}
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: 10 }} />
        {review?.reviewText ? (
          // The student's own words keep their direction: an English review on an Arabic page ends with its full stop.
          <Box
            component="p"
            dir="auto"
            sx={{ m: 0, fontSize: 14, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {review.reviewText}
          </Box>
        ) : null}
      </Box>
      {isCurrentUser ? (
        <>
          {/* A 40×40 target that takes the room of the small button it was (34×34), so the row keeps its layout. */}
          <IconButton aria-label={t('reviews.options')} disabled={guard.held} onClick={(e) => setMenuAnchor(e.currentTarget)} size="small" sx={{ width: 40, height: 40, m: '-3px' }}>
            <MoreHoriz />
          </IconButton>
          {/* A menu item's height drops to its text's from the small breakpoint up; given per breakpoint, it stays 48. */}
          <Menu anchorEl={menuAnchor} container={() => pageMainOf(menuAnchor) ?? document.body} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
            <MenuItem sx={{ minHeight: { xs: 48 } }} onClick={() => choose('modify')}>
              {t('reviews.modify')}
            </MenuItem>
            <MenuItem sx={{ minHeight: { xs: 48 } }} onClick={() => choose('delete')}>
              {t('reviews.delete')}
            </MenuItem>
          </Menu>
        </>
      ) : (
        <Box sx={{ width: 5, flexShrink: 0 }} />
      )}
    </Box>
  );
}
