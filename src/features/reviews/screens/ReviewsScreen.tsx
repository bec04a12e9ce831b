import { useRef, useState } from 'react';
import { Box, Divider } from '@mui/material';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { OverlayPage } from '../../../components/views/OverlayPage';
import { FailureView } from '../../../components/views/FailureView';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { useText } from '../../../content/useDependencyManager';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { session } from '../../../core/session/Session';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';
import { ReviewsHeader } from '../components/ReviewsHeader';
import { ReviewTile } from '../components/ReviewTile';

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

/** The failed load: what failed and a retry that loads the same instructor again. */
function ReviewsLoadFailed({ instructorGuid, onClose }: ReviewsScreenProps) {
  const t = useText();
  const provider = useHolderRead(ReviewsProvider);
  const auth = session();
  return (
    <OverlayPage name="ReviewsScreen">
      <SimpleAppBar title={t('reviews.title')} onClickBack={onClose} />
      <FailureView size="block" testId="reviews-failed" named={t('reviews.loadfailed')} onRetry={() => provider.getReviews(auth.token, instructorGuid)} />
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
