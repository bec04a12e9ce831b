import { Box } from '@mui/material';
import { palette } from '../../../core/ui/palette';

/** A small red circle with a count; nothing below 1. */
export function CountBadge({ count }: { count: number | undefined }) {
  if (count === undefined || count < 1) return null;
  return (
    <Box
      component="span"
      data-testid="count-badge"
      sx={{
        minWidth: 18,
        height: 18,
        px: '4px',
        borderRadius: '9px',
        bgcolor: palette.brand,
        color: palette.onAccent,
        fontSize: 11,
        fontWeight: 600,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1,
        boxSizing: 'border-box',
      }}
    >
      {count}
    </Box>
  );
}
