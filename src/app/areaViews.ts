import type { Registry } from '../core/injection/Registry';
import { AreaViewsToken, type AreaViewLoader } from '../core/navigation/AreaView';

/**
 * The views that one area shows inside another's screens, by name. A name missing here shows the caller's
 * placeholder: "CurriculumsDialog" (the instructor home's arrival prompt) joins when its area builds it.
 */
export const areaViews: Partial<Record<string, AreaViewLoader>> = {
  MessagesScreen: () => import('../features/messages/screens/MessagesScreen'),
  InstructorProfileScreen: () => import('../features/instructor-profile/screens/InstructorProfileScreen'),
  InstructorDrawer: () => import('../features/instructor/components/InstructorDrawer').then((m) => ({ default: m.InstructorDrawer })),
  SearchResultWidget: () => import('../features/search/components/SearchResultWidget').then((m) => ({ default: m.SearchResultWidget })),
};

export function registerAreaViews(registry: Registry): void {
  registry.registerSingleton(AreaViewsToken, areaViews);
}
