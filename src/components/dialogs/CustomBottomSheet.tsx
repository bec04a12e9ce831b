import type { ReactNode } from 'react';
import { w } from '../../core/ui/scale';
import { alpha, palette } from '../../core/ui/palette';

export interface CustomBottomSheetProps {
  header: ReactNode;
  body: ReactNode;
  backgroundColor?: string;
}

/** The card pinned under the booking summary and fee pages: a price summary above a confirm bar. */
export function CustomBottomSheet({ header, body, backgroundColor = palette.surface }: CustomBottomSheetProps) {
  return (
    <div
      data-testid="custom-bottom-sheet"
      style={{
        backgroundColor,
        borderRadius: 10,
        boxShadow: `0 1px 6px 1px ${alpha(palette.textPrimary, 0.1)}`,
        paddingTop: w(14),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {header}
      {body}
      <div style={{ height: w(20) }} />
    </div>
  );
}
