import type { Registry } from '../core/injection/Registry';
import { AreaViewsToken, type AreaViewLoader } from '../core/navigation/AreaView';

/**
 * The views that one area shows inside another's screens, by name. A name missing here shows the caller's
 * placeholder.
 */
export const areaViews: Partial<Record<string, AreaViewLoader>> = {
  MessagesScreen: () => import('../features/messages/screens/MessagesScreen'),
  InstructorProfileScreen: () => import('../features/instructor-profile/screens/InstructorProfileScreen'),
  InstructorDrawer: () => import('../features/instructor/components/InstructorDrawer').then((m) => ({ default: m.InstructorDrawer })),
  StudentDrawer: () => import('../features/student/components/StudentDrawer').then((m) => ({ default: m.StudentDrawer })),
  StudentProfileScreen: () => import('../features/student/screens/StudentProfileScreen'),
  CurriculumsDialog: () => import('../features/instructor-profile/components/CurriculumsDialog'),
  InstructorProfileSubmit: () => import('../components/buttons/InstructorProfileSubmit').then((m) => ({ default: m.InstructorProfileSubmit })),
  SearchResultWidget: () => import('../features/search/components/SearchResultWidget').then((m) => ({ default: m.SearchResultWidget })),
  // The booking page's views of the reviews and search areas.
  ReviewsHeader: () => import('../features/reviews/components/ReviewsHeader').then((m) => ({ default: m.ReviewsHeader })),
  ReviewTile: () => import('../features/reviews/components/ReviewTile').then((m) => ({ default: m.ReviewTile })),
  ReviewsScreen: () => import('../features/reviews/screens/ReviewsScreen').then((m) => ({ default: m.ReviewsScreen })),
  SearchCardDetails: () => import('../features/search/components/SearchCardDetails').then((m) => ({ default: m.SearchCardDetails })),
  LowPriceOrNewJoinedWidget: () => import('../features/search/components/LowPriceOrNewJoinedWidget').then((m) => ({ default: m.LowPriceOrNewJoinedWidget })),
  FindRightInstructorCard: () => import('../components/views/FindRightInstructorCard').then((m) => ({ default: m.FindRightInstructorCard })),
  InstructorMatchingRate: () => import('../features/search/components/InstructorMatchingRate').then((m) => ({ default: m.InstructorMatchingRate })),
};

export function registerAreaViews(registry: Registry): void {
  registry.registerSingleton(AreaViewsToken, areaViews);
}
