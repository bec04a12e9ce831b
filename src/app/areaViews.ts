import type { Registry } from '../core/injection/Registry';
import { AreaViewsToken, type AreaViewLoader } from '../core/navigation/AreaView';

/**
 * The views that one area shows inside another's screens, by name. A name missing here shows the caller's
 * placeholder: "InstructorProfileScreen" (the instructor home's last tab) and "CurriculumsDialog" (its arrival
 * prompt) join when their areas build them.
 */
export const areaViews: Partial<Record<string, AreaViewLoader>> = {
  MessagesScreen: () => import('../features/messages/screens/MessagesScreen'),
  InstructorDrawer: () => import('../features/instructor/components/InstructorDrawer').then((m) => ({ default: m.InstructorDrawer })),
  InstructorProfileSubmit: () => import('../features/instructor-profile/components/InstructorProfileSubmit').then((m) => ({ default: m.InstructorProfileSubmit })),
  SearchResultWidget: () => import('../features/search/components/SearchResultWidget').then((m) => ({ default: m.SearchResultWidget })),
};

export function registerAreaViews(registry: Registry): void {
  registry.registerSingleton(AreaViewsToken, areaViews);
}
