import type { ComponentType, ReactNode } from 'react';
import { token } from '../../core/injection/Registry';
import type { TotalReviews } from '../reviews/models/TotalReviews';
import type { Review } from '../reviews/models/Review';

/** The views of the reviews and search areas that the booking page shows; the app provides them. */
export interface BookingPageViews {
  ReviewsHeader: ComponentType<{ totalReviews?: TotalReviews }>;
  ReviewTile: ComponentType<{ review?: Review }>;
  SearchCardDetails: ComponentType<{
    location?: string | null;
    nationality?: string | null;
    languages: { name?: string | null; isNative?: boolean | null }[];
    subjects: { name?: string | null }[];
    tutoringYears?: string | null;
  }>;
  /** The search's price badge and matching bar of the summary card. */
  renderPriceBadge: (lowPrice: boolean | null | undefined, isNew: boolean | null | undefined) => ReactNode;
  renderMatchingRate: (score: number | null | undefined) => ReactNode;
  openReviewsScreen(totalReviews: TotalReviews, instructorGuid?: string): Promise<void>;
}

export const BookingPageViewsToken = token<BookingPageViews>('BookingPageViews');
