/*
 * Joins the booking screen to components of the reviews and search features, which it receives as
 * render functions instead of importing them here by itself. The page passes every other prop
 * through unchanged.
 */
import type { ComponentProps } from 'react';
import StudentZentarBookingScreen, { type BookingPageViews } from '../../features/booking/screens/StudentZentarBookingScreen';
import { ReviewsHeader } from '../../features/reviews/components/ReviewsHeader';
import { ReviewTile } from '../../features/reviews/components/ReviewTile';
import { openReviewsScreen } from '../../features/reviews/screens/openReviewsScreen';
import { SearchCardDetails } from '../../features/search/components/SearchCardDetails';
import { LowPriceOrNewJoinedWidget } from '../../features/search/components/LowPriceOrNewJoinedWidget';
import { InstructorMatchingRate } from '../../features/search/components/InstructorMatchingRate';

/** The booking page shows the instructor's reviews and the search card's details, badges and matching rate. */
const views: BookingPageViews = {
  // Built once at module level, so the screen gets the same functions on every render.
  reviewsHeader: (totalReviews) => <ReviewsHeader totalReviews={totalReviews} />,
  reviewTile: (review) => <ReviewTile review={review} />,
  instructorDetails: (details) => <SearchCardDetails {...details} />,
  // The screen's `isNew` becomes the widget's `newJoined`; the names differ on the two sides.
  priceBadge: (lowPrice, isNew) => <LowPriceOrNewJoinedWidget lowPrice={lowPrice} newJoined={isNew} />,
  matchingRate: (score) => <InstructorMatchingRate score={score} />,
  openReviews: (totalReviews, instructorGuid) => openReviewsScreen(totalReviews, instructorGuid),
};

/** The route "/StudentZentarBooking": an instructor's booking page. */
export default function StudentZentarBookingPage(props: Omit<ComponentProps<typeof StudentZentarBookingScreen>, 'views'>) {
  // `views` follows the spread, so it wins even if a caller gets one past the `Omit` type.
  return <StudentZentarBookingScreen {...props} views={views} />;
}
