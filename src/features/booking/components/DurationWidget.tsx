/*
 * Offers lesson lengths as radio cells and keeps the choice solely in the text of the
 * durationController passed in. A tap writes that text and then tells the caller, and the notifier
 * subscription redraws the cells. When the grid is hidden, the same text appears as a read-only
 * cell.
 */
import { Box, ButtonBase } from '@mui/material';
import { useNotifier } from '../../../core/state/useNotifier';
import { translate } from '../../../core/utilities/translate';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import { alpha, palette } from '../../../core/ui/palette';


/**
 * The zero minimum lets columns shrink below their label's width, so four always fit and long
 * labels are clipped.
 */
export const durationGridSx = { display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', rowGap: '16px', columnGap: '11px' } as const;

/** The offered lesson lengths in a grid of four; a moved lesson shows its length as one fixed cell. */
export function DurationWidget({ durations, durationController, showGrid, onChanged }: { durations: readonly string[]; durationController: TextEditingController; showGrid: boolean; onChanged: () => void }) {
  // Stays above the early return because hooks must run in the same order on every render,
  // whichever branch follows.
  useNotifier(durationController);
  if (!showGrid) {
    return (
      <Box sx={{ borderTop: `1px solid ${palette.surfaceGrouped}`, borderBottom: `1px solid ${palette.surfaceGrouped}`, py: '10px' }}>
        <Box data-testid="duration-fixed" sx={{ display: 'inline-flex', px: '16px', minHeight: 40, alignItems: 'center', bgcolor: palette.surfaceGrouped, border: `1px solid ${palette.divider}`, borderRadius: '10px', fontSize: 12 }}>
          {`${durationController.text} ${translate('booking.minutes')}`}
        </Box>
      </Box>
    );
  }
  const selectedItem = (text: string) => {
    // Set before onChanged so that the caller's handler already reads the new length.
    durationController.text = text;
    onChanged();
  };
  return (
    <Box role="radiogroup" data-testid="duration-grid" sx={durationGridSx}>
      {durations.map((d) => {
        // An exact string match: a text of "60" marks the cell "60", while "60 " marks none.
        const selected = d === durationController.text;
        return (
          <ButtonBase
            key={d}
            role="radio"
            aria-checked={selected}
            onClick={() => selectedItem(d)}
            sx={{ height: 40, width: '100%', minWidth: 0, px: '2px', overflow: 'hidden', borderRadius: '10px', fontFamily: 'inherit', fontSize: 12, whiteSpace: 'nowrap', border: `1px solid ${selected ? palette.brand : palette.dividerStrong}`, bgcolor: selected ? alpha(palette.brand, 0.05) : palette.surfaceGrouped }}
          >
            {d}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
