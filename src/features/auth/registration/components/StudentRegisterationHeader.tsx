import { Box } from '@mui/material';
import { useDependencyManager } from '../../../../content/useDependencyManager';
import { palette } from '../../../../core/ui/palette';

/** The heading block of the registration screens: a title, and a grey subtitle under it. */
export function StudentRegisterationHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const text = useDependencyManager().textProvider;
  return (
    <Box sx={{ display: 'flex' }}>
      {/* The blank sits at the start edge, so on the right in Arabic. */}
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflowWrap: 'anywhere' }}>
        <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
          {text.buildTitle2(title, 600)}
        </Box>
        <Box sx={{ height: 5 }} />
        {text.buildNormalText3(subtitle, { weight: 300, color: palette.textSecondary })}
      </Box>
    </Box>
  );
}
