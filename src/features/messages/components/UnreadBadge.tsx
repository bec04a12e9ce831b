import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { palette } from '../../../core/ui/palette';

const slideIn = keyframes`
  from { transform: translateX(-12px); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;

/** The red count of unread messages; it slides in. A missing count still shows, reading 0. */
export function UnreadBadge({ counts }: { counts: number | undefined }) {
  if (counts === 0) return null;
  return (
    <Box
      component="span"
      data-testid="unread-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 20,
        height: 20,
        px: '5px',
        borderRadius: '10px',
        bgcolor: palette.brand,
        color: palette.onAccent,
        fontSize: 11,
        fontWeight: 600,
        flexShrink: 0,
        animation: `${slideIn} 300ms ease-out`,
      }}
    >
      {counts ?? 0}
    </Box>
  );
}
