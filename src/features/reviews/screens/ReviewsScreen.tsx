import { useRef, useState } from 'react';
import { Box, Button, CircularProgress, Divider } from '@mui/material';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { OverlayPage } from '../../../components/views/OverlayPage';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { useText } from '../../../content/useDependencyManager';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { session } from '../../../core/session/Session';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';
import { ReviewsHeader } from '../components/ReviewsHeader';
import { ReviewTile } from '../components/ReviewTile';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

// Before the page has been laid out its height reads 0; the window's height stands in so rows render at once.
function observeRectOrWindow(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 600 }));
}

export interface ReviewsScreenProps {
  /** Absent when the load failed: the page shows the failure with a retry. */
  totalReviews: TotalReviews | undefined;
  /** The instructor of the record; the page then follows the reloads after a change made from it. */
  instructorGuid?: string;
  onClose: () => void;
}

/**
 * Every review of one instructor. It follows the reviews state holder while that holds the same
 * instructor, so a review changed or deleted here does not linger on the page.
 */
export function ReviewsScreen(props: ReviewsScreenProps) {
  const provider = useHolder(ReviewsProvider);
  const { totalReviews, instructorGuid } = props;
  const current = instructorGuid !== undefined && provider.instructorGuid === instructorGuid && provider.totalReviews ? provider.totalReviews : totalReviews;
  if (!current) return <ReviewsLoadFailed {...props} />;
  return <ReviewsList {...props} current={current} />;
}

/** The failed load: its message and a retry that loads the same instructor again. */
function ReviewsLoadFailed({ instructorGuid, onClose }: ReviewsScreenProps) {
  const t = useText();
  const provider = useHolderRead(ReviewsProvider);
  const auth = session();
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await provider.getReviews(auth.token, instructorGuid);
    } finally {
      setRetrying(false);
    }
  };
  return (
    <OverlayPage name="ReviewsScreen">
      <SimpleAppBar title={t('reviews.title')} onClickBack={onClose} />
      <Box role="alert" data-testid="reviews-failed" sx={{ m: 2, p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        {retrying ? (
          <CircularProgress aria-label={loadingLabel()} size={32} sx={{ color: palette.brand }} />
        ) : (
          <>
            <Box component="span" sx={{ fontWeight: 600 }}>
              {t('reviews.loadfailed')}
            </Box>
            <Button variant="outlined" onClick={() => void retry()} sx={{ minHeight: 40, minWidth: 120, borderRadius: '10px', fontWeight: 600 }}>
              {t('btn.retry')}
            </Button>
          </>
        )}
      </Box>
    </OverlayPage>
  );
}

function ReviewsList({ onClose, current }: ReviewsScreenProps & { current: TotalReviews }) {
  const t = useText();
  // Held as state: the page's box is drawn after the first render, and the list must draw again once it is.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const reviews = current.reviews;
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: reviews.length,
    getScrollElement: () => scroller,
    estimateSize: () => 96,
    overscan: 6,
    observeElementRect: observeRectOrWindow,
    scrollMargin: listRef.current?.offsetTop ?? 0,
    getItemKey: (i) => reviews[i].id ?? `i${i}`,
  });

  return (
    <OverlayPage name="ReviewsScreen" scrollRef={setScroller}>
      <SimpleAppBar title={`${current.count} ${t('reviews.total')}`} onClickBack={onClose} />
      <Box sx={{ height: 15 }} />
      <ReviewsHeader totalReviews={current} />
      <Box sx={{ height: 15 }} />
      <Box ref={listRef} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
          >
            {item.index > 0 && <Divider />}
            <ReviewTile review={reviews[item.index]} />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 15 }} />
    </OverlayPage>
  );
}
