import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { studentFilters } from '../student/studentFilters';

/** Leaves an offline payment for later: the lessons tab on pending, and a package's page on pending above it. */
export function leavePayment(isPackage: boolean): void {
  const nav = di.getIt.get(NavigationService);
  studentFilters.lessons = 2;
  if (isPackage) studentFilters.packages = 2;
  void nav.navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: 1 } });
  if (isPackage) void nav.navigateTo('/StudentMyPackages');
}
