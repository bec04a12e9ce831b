/*
 * Turns the ids of one teaching experience into readable text: the country and the years side by
 * side, the levels below them between two dividers. Names are looked up in the localized content
 * at render, so the experience itself carries only ids and a number. A missing experience still
 * draws the whole layout, with nothing taught listed.
 */
import { Box, Divider } from '@mui/material';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import type { InstructorExperience } from '../../../state/search/models/SearchInstructor';
import { palette } from '../../../core/ui/palette';

function Tile({ icon, label, value }: { icon?: string; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '5px', minWidth: 0 }}>
      {icon && <AssetIcon name={icon} folder="images" width={24} height={24} />}
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: 14, fontWeight: 400 }}>{label}</Box>
        <Box sx={{ fontSize: 16, fontWeight: 600 }}>
          <bdi>{value}</bdi>
        </Box>
      </Box>
    </Box>
  );
}

/** One country of an instructor's teaching experience: country, years and the levels taught there. */
export function ExperienceTile({ experience, dividerThickness = 1 }: { experience: InstructorExperience | undefined; dividerThickness?: number }) {
  const t = useText();
  const loc = useDependencyManager().localizationProvider;
  // An id that matches no country leaves this undefined, which the tile shows as "-".
  const country = loc.countriesCodesProvider.getAll().find((c) => c.id === experience?.countryId)?.name;
  const ids = new Set(experience?.traineeTypeIds ?? []);
  // Filtering the lookup instead of mapping the ids gives lookup order, shows a repeated id once
  // and drops unknown ones: [3, 2, 42] becomes "Middle school, High school". With no match the
  // text is empty, not "-".
  const levels = (loc.lookupsProvider.getWithKey('TraineeType') ?? []).filter((l) => ids.has(l.id ?? -1)).map((l) => l.name ?? '').join(', ');
  // Zero years shows as "0", because only undefined turns into the dash.
  return (
    <Box data-testid="experience-tile">
      <Box sx={{ display: 'flex', gap: '16px', p: '16px' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <Tile icon="booking/flag_icon.svg" label={t('instructor.publicprofile.experience.country')} value={country ?? '-'} />
        </Box>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <Tile icon="booking/experience_icon.svg" label={t('instructor.publicprofile.experience.years')} value={experience?.yearsCount === undefined ? '-' : String(experience.yearsCount)} />
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: dividerThickness, borderColor: palette.divider }} />
      <Box sx={{ bgcolor: palette.surfaceMuted, p: '16px' }}>
        <Tile label={t('instructor.publicprofile.experience.traineestypes')} value={levels} />
      </Box>
      <Divider sx={{ borderBottomWidth: dividerThickness, borderColor: palette.divider }} />
    </Box>
  );
}
