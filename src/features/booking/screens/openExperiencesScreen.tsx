import { overlays } from '../../../core/overlay/OverlayManager';
import { loadOnTap } from '../../../core/ui/loadOnTap';
import type { InstructorExperience } from '../../../state/search/models/SearchInstructor';

/** Shows every experience above the booking page (a page without a route name); back closes it. */
export async function openExperiencesScreen(experiences: InstructorExperience[]): Promise<void> {
  const code = await loadOnTap(() => import('./ExperiencesScreen'));
  if (!code) return;
  const { ExperiencesScreen } = code;
  const handle = overlays.open('page', (close) => <ExperiencesScreen experiences={experiences} onClose={() => close()} />);
  await handle.closed;
}
