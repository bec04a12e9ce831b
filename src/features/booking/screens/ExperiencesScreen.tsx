/*
 * Shows the teaching experiences it is handed as full-width tiles under a bar whose title starts
 * with their count, so three entries give "3" and then the translated label. It loads nothing and
 * keeps no state: the caller owns the array and decides what closing does. An empty array leaves a
 * title starting with 0 and no tiles.
 */
import { Box } from '@mui/material';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { OverlayPage } from '../../../components/views/OverlayPage';
import { useText } from '../../../content/useDependencyManager';
import type { InstructorExperience } from '../../../state/search/models/SearchInstructor';
import { ExperienceTile } from '../components/ExperienceTile';

/** Every teaching experience of an instructor, on a page above the booking page. */
export function ExperiencesScreen({ experiences, onClose }: { experiences: InstructorExperience[]; onClose: () => void }) {
  const t = useText();
  return (
    <OverlayPage name="ExperiencesScreen" testId="experiences-screen">
      <SimpleAppBar title={`${experiences.length} ${t('instructor.publicprofile.experiences')}`} onClickBack={onClose} />
      <Box sx={{ width: '100%' }}>
        {experiences.map((e, i) => (
          <ExperienceTile key={i} experience={e} dividerThickness={1} />
        ))}
      </Box>
    </OverlayPage>
  );
}
