import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';

export interface CustomExpansionLevelTileProps {
  header: ReactNode;
  children?: ReactNode;
  /** Called with the wanted state; the owner keeps the flag. */
  onExpansionChanged: (expanded: boolean) => void;
  expanded: boolean;
}

/** A level's row on the price page: its header toggles, its children show only while the owner says so. */
export function CustomExpansionLevelTile({ header, children, onExpansionChanged, expanded }: CustomExpansionLevelTileProps) {
  return (
    <div>
      <ButtonBase aria-expanded={expanded} onClick={() => onExpansionChanged(!expanded)} sx={{ width: '100%', display: 'block', textAlign: 'start', fontFamily: 'inherit' }}>
        {header}
      </ButtonBase>
      {expanded && <div>{children}</div>}
    </div>
  );
}
