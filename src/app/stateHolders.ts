import { HolderRegistry } from '../core/state/HolderRegistry';
import { CollectDataProvider } from '../state/auth/CollectDataProvider';
import { AuthenticationProvider } from '../state/auth/AuthenticationProvider';
import { DependencyManager } from '../content/DependencyManager';
import { StudentProfileProvider } from '../state/student/StudentProfileProvider';
import { StudentDashboardProvider } from '../state/student/StudentDashboardProvider';
import { SearchProvider } from '../state/search/SearchProvider';
import { ThirdPartiesProvider } from '../state/search/ThirdPartiesProvider';
import { InstructorDashboardProvider } from '../state/instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../state/messages/MessagesProvider';
import { PaymentProvider } from '../state/payments/PaymentProvider';
import { BookingProvider } from '../state/booking/BookingProvider';
import { InstructorProfileProvider } from '../state/instructor-profile/InstructorProfileProvider';
import { ReviewsProvider } from '../state/reviews/ReviewsProvider';
import { CommonProvider } from '../content/CommonProvider';
import { SelectedFeeProvider } from '../state/booking/SelectedFeeProvider';

/** The fifteen application-wide state holders, in their order. */
export const stateHolderOrder = [
  CollectDataProvider,
  AuthenticationProvider,
  DependencyManager,
  StudentProfileProvider,
  StudentDashboardProvider,
  SearchProvider,
  ThirdPartiesProvider,
  InstructorDashboardProvider,
  MessagesProvider,
  PaymentProvider,
  BookingProvider,
  InstructorProfileProvider,
  ReviewsProvider,
  CommonProvider,
  SelectedFeeProvider,
] as const;

export function createStateHolders(): HolderRegistry {
  return new HolderRegistry(stateHolderOrder);
}
