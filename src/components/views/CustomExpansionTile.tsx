import type { CSSProperties, ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { palette } from '../../core/ui/palette';

export interface CustomExpansionTileProps {
  title: ReactNode;
  leading?: ReactNode;
  children?: ReactNode;
  /** Receives the wanted state; the tile changes only when the caller passes the new `expanded`. */
  onExpansionChanged?: (expanded: boolean) => void;
  expanded: boolean;
  hideHeader?: boolean;
  padding?: CSSProperties['padding'];
}

/** A header with a caller-controlled body. */
export function CustomExpansionTile({ title, leading, children, onExpansionChanged, expanded, hideHeader, padding }: CustomExpansionTileProps) {
  return (
    <div style={{ padding }}>
      {!hideHeader && (
        <ButtonBase
          aria-expanded={expanded}
          onClick={() => onExpansionChanged?.(!expanded)}
          sx={{ width: '100%', justifyContent: 'flex-start', backgroundColor: palette.surfaceGrouped, px: 2, py: 1.5, fontFamily: 'inherit' }}
        >
          <span style={{ display: 'flex', alignItems: 'flex-start', gap: 5, width: '100%', textAlign: 'start' }}>
            {leading}
            <span style={{ flex: 1 }}>{title}</span>
          </span>
        </ButtonBase>
      )}
      {expanded && <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>}
    </div>
  );
}
