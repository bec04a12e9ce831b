import { Box } from '@mui/material';
import { palette } from '../../core/ui/palette';

/** One line of a price card: the label at the start, the amount at the end. */
export function CustomRowCostWidget({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', py: '10px', color: palette.textPrimary }}>
      <Box sx={{ fontSize: 12 }}>{label}</Box>
      <Box data-testid={testId ? `${testId}-value` : undefined} sx={{ fontSize: 15, fontWeight: 600 }}>
        <bdi>{value}</bdi>
      </Box>
    </Box>
  );
}
