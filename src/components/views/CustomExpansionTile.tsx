import type { CSSProperties, ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { palette } from '../../core/ui/palette';

export interface CustomExpansionTileProps {
  title: ReactNode;
  leading?: ReactNode;
  /** Drawn at the header's end beside the toggle, not inside it: a control of its own (a delete) goes here. */
  trailing?: ReactNode;
  children?: ReactNode;
  /** Receives the wanted state; the tile changes only when the caller passes the new `expanded`. */
  onExpansionChanged?: (expanded: boolean) => void;
  expanded: boolean;
  hideHeader?: boolean;
  padding?: CSSProperties['padding'];
}

/** A header with a caller-controlled body. */
export function CustomExpansionTile({ title, leading, trailing, children, onExpansionChanged, expanded, hideHeader, padding }: CustomExpansionTileProps) {
  return (
    <div style={{ padding }}>
      {!hideHeader && (
        <div style={{ display: 'flex', alignItems: 'center', backgroundColor: palette.surfaceGrouped }}>
          <ButtonBase
            aria-expanded={expanded}
            onClick={() => onExpansionChanged?.(!expanded)}
            sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'flex-start', px: 2, py: 1.5, ...(trailing ? { paddingInlineEnd: 0 } : {}), fontFamily: 'inherit' }}
          >
            <span style={{ display: 'flex', alignItems: 'flex-start', gap: 5, width: '100%', textAlign: 'start' }}>
              {leading}
              <span style={{ flex: 1 }}>{title}</span>
            </span>
          </ButtonBase>
          {trailing && <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, paddingInlineStart: 8, paddingInlineEnd: 16 }}>{trailing}</div>}
        </div>
      )}
      {expanded && <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>}
    </div>
  );
}
