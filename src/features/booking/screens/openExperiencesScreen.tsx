import { overlays } from '../../../core/overlay/OverlayManager';
import type { InstructorExperience } from '../../../state/search/models/SearchInstructor';

/** Shows every experience above the booking page (a page without a route name); back closes it. */
export async function openExperiencesScreen(experiences: InstructorExperience[]): Promise<void> {
  const { ExperiencesScreen } = await import('./ExperiencesScreen');
  const handle = overlays.open('page', (close) => <ExperiencesScreen experiences={experiences} onClose={() => close()} />);
  await handle.closed;
}
