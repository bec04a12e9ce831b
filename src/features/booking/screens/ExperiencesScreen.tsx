import { Box } from '@mui/material';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { useText } from '../../../content/useDependencyManager';
import type { InstructorExperience } from '../../../state/search/models/SearchInstructor';
import { ExperienceTile } from '../components/ExperienceTile';
import { palette } from '../../../core/ui/palette';

/** Every teaching experience of an instructor. */
export function ExperiencesScreen({ experiences, onClose }: { experiences: InstructorExperience[]; onClose: () => void }) {
  const t = useText();
  return (
    <Box data-testid="experiences-screen" sx={{ bgcolor: palette.surface, minHeight: '100%', overflowY: 'auto' }}>
      <SimpleAppBar title={`${experiences.length} ${t('instructor.publicprofile.experiences')}`} onClickBack={onClose} />
      <Box sx={{ width: '100%' }}>
        {experiences.map((e, i) => (
          <ExperienceTile key={i} experience={e} dividerThickness={1} />
        ))}
      </Box>
    </Box>
  );
}
