import { lazy } from 'react';
import type { BookingPageViews } from '../features/booking/BookingPageViews';

// Loaded with the booking page, not at start-up.
const ReviewsHeader = lazy(() => import('../features/reviews/components/ReviewsHeader').then((m) => ({ default: m.ReviewsHeader })));
const ReviewTile = lazy(() => import('../features/reviews/components/ReviewTile').then((m) => ({ default: m.ReviewTile })));
const SearchCardDetails = lazy(() => import('../features/search/components/SearchCardDetails').then((m) => ({ default: m.SearchCardDetails })));
const PriceBadge = lazy(() => import('../features/search/components/LowPriceOrNewJoinedWidget').then((m) => ({ default: m.LowPriceOrNewJoinedWidget })));
const MatchingRate = lazy(() => import('../features/search/components/InstructorMatchingRate').then((m) => ({ default: m.InstructorMatchingRate })));

export const bookingPageViews: BookingPageViews = {
  ReviewsHeader,
  ReviewTile,
  SearchCardDetails,
  renderPriceBadge: (lowPrice, isNew) => <PriceBadge lowPrice={lowPrice} newJoined={isNew} />,
  renderMatchingRate: (score) => <MatchingRate score={score} show n={5} />,
  openReviewsScreen: (total, guid) => import('../features/reviews/screens/openReviewsScreen').then((m) => m.openReviewsScreen(total, guid)),
};
