import type { ReactNode } from 'react';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

export interface InfoMessageProps {
  text: string;
  icon?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  borderColor?: string;
}

/** An information note of forms and balance pages. */
export function InfoMessage({ text, icon, backgroundColor, foregroundColor, borderColor }: InfoMessageProps) {
  const fg = foregroundColor ?? palette.brandNavy;
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 15,
        backgroundColor: backgroundColor ?? palette.infoTint,
        border: `1px solid ${borderColor ?? foregroundColor ?? palette.brandNavy}`,
        borderRadius: 8,
      }}
    >
      {icon ?? <AssetIcon name="small_info.svg" color={fg} width={18} height={18} />}
      {/* A line break in the text shows as one. */}
      <span style={{ ...textStyle(12, 400, fg), flex: 1, whiteSpace: 'pre-line' }}>{text}</span>
    </div>
  );
}
