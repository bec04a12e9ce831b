import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useDependencyManager } from '../../content/useDependencyManager';
import { palette } from '../../core/ui/palette';


export interface FilterButtonProps {
  icon: ReactNode;
  label: string;
  /** Without it the chip is shown but does not react. */
  onPressed?: () => void;
  /** The chip is the filter in force; only true counts. */
  isSelected?: boolean;
}

/** A chip of a row of list filters; it takes an equal share of its row. */
export function FilterButton({ icon, label, onPressed, isSelected }: FilterButtonProps) {
  // Listening: the chosen mark and the texts follow a change of language.
  const dm = useDependencyManager();
  const selected = isSelected === true;
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, mx: '1px', position: 'relative' }}>
      <ButtonBase
        disabled={!onPressed}
        onClick={onPressed}
        aria-pressed={selected}
        sx={{
          fontFamily: 'inherit',
          width: '100%',
          height: 45,
          borderRadius: '15px',
          border: `1px solid ${palette.brandNavy}`,
          px: '20px',
          py: '10px',
          boxSizing: 'border-box',
          color: palette.brandNavy,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', minWidth: 0, maxHeight: '100%', overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
          <Box component="span" sx={{ fontWeight: selected ? 600 : 400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {label}
          </Box>
        </Box>
      </ButtonBase>
      {selected && (
        <Box data-testid="filter-chosen" sx={{ position: 'absolute', top: 0, insetInlineStart: 0, pointerEvents: 'none', display: 'flex' }}>
          {dm.iconsProvider.chosen}
        </Box>
      )}
    </Box>
  );
}
