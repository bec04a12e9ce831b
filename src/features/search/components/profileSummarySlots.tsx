import type { ProfileSummaryCardProps } from '../../../components/profile/ProfileSummaryCard';
import { InstructorMatchingRate } from './InstructorMatchingRate';
import { LowPriceOrNewJoinedWidget } from './LowPriceOrNewJoinedWidget';

/** The search area's badge and matching bar, for the booking page to hand to the shared summary card. */
export const profileSummarySlots: Pick<ProfileSummaryCardProps, 'renderPriceBadge' | 'renderMatchingRate'> = {
  renderPriceBadge: (lowPrice, isNew) => <LowPriceOrNewJoinedWidget lowPrice={lowPrice} newJoined={isNew} />,
  renderMatchingRate: (score) => <InstructorMatchingRate score={score} show n={5} />,
};
