import { useRef } from 'react';
import { Box, Divider } from '@mui/material';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { useText } from '../../../content/useDependencyManager';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ReviewsProvider } from '../ReviewsProvider';
import type { TotalReviews } from '../models/TotalReviews';
import { ReviewsHeader } from '../components/ReviewsHeader';
import { ReviewTile } from '../components/ReviewTile';

// Before the page has been laid out its height reads 0; the window's height stands in so rows render at once.
function observeRectOrWindow(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 600 }));
}

export interface ReviewsScreenProps {
  totalReviews: TotalReviews;
  /** The instructor of the record; the page then follows the reloads after a change made from it. */
  instructorGuid?: string;
  onClose: () => void;
}

/**
 * Every review of one instructor. It follows the reviews state holder while that holds the same
 * instructor, so a review changed or deleted here does not linger on the page.
 */
export function ReviewsScreen({ totalReviews, instructorGuid, onClose }: ReviewsScreenProps) {
  const t = useText();
  const provider = useHolder(ReviewsProvider);
  const current = instructorGuid !== undefined && provider.instructorGuid === instructorGuid && provider.totalReviews ? provider.totalReviews : totalReviews;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const reviews = current.reviews;
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: reviews.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 96,
    overscan: 6,
    observeElementRect: observeRectOrWindow,
    scrollMargin: listRef.current?.offsetTop ?? 0,
    getItemKey: (i) => reviews[i].id ?? `i${i}`,
  });

  return (
    <Box
      ref={scrollRef}
      data-route="ReviewsScreen"
      sx={{ position: 'fixed', inset: 0, overflowY: 'auto', bgcolor: '#FFFFFF', zIndex: (th) => th.zIndex.modal - 1 }}
    >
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
    </Box>
  );
}
