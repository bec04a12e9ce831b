import type { ReactNode } from 'react';
import { w } from '../../core/ui/scale';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

/** A row of the search result details: icon, label, and the value filling the rest. */
export function TextRow({ icon, label, value }: { icon: ReactNode; label: string; value?: string | null; textProvider?: unknown }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      {icon}
      <span style={textStyle(12, 400, palette.textPrimary)}>{label}</span>
      <span style={{ ...textStyle(14, 500, palette.textPrimary), flex: 1, textAlign: 'start', paddingInlineEnd: w(16), overflowWrap: 'anywhere' }}>
        {value ?? ''}
      </span>
    </div>
  );
}
