import { HolderRegistry } from '../core/state/HolderRegistry';
import { CollectDataProvider } from '../features/auth/CollectDataProvider';
import { AuthenticationProvider } from '../features/auth/AuthenticationProvider';
import { DependencyManager } from '../content/DependencyManager';
import { StudentProfileProvider } from '../features/student/StudentProfileProvider';
import { StudentDashboardProvider } from '../features/student/StudentDashboardProvider';
import { SearchProvider } from '../features/search/SearchProvider';
import { ThirdPartiesProvider } from '../features/search/ThirdPartiesProvider';
import { InstructorDashboardProvider } from '../features/instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../features/messages/MessagesProvider';
import { PaymentProvider } from '../features/payments/PaymentProvider';
import { BookingProvider } from '../features/booking/BookingProvider';
import { InstructorProfileProvider } from '../features/instructor-profile/InstructorProfileProvider';
import { ReviewsProvider } from '../features/reviews/ReviewsProvider';
import { CommonProvider } from '../content/CommonProvider';
import { SelectedFeeProvider } from '../features/booking/SelectedFeeProvider';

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
