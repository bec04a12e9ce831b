import { Box } from '@mui/material';
import { palette } from '../../../core/ui/palette';

/** The discount badge of a package tile: a rounded purple pill with white text. */
export function ContentWithBorderGreenWidget({ text, padding }: { text: string; padding?: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-block', bgcolor: palette.accentIndigo, color: palette.onAccent, borderRadius: '999px', px: padding ?? '8px', py: '2px', fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' }}>
      <bdi>{text}</bdi>
    </Box>
  );
}
