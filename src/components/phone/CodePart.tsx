import type { CSSProperties } from 'react';
import { ButtonBase } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Flag } from '../country/Flag';
import { textStyle } from '../internal/text';

export interface CodePartProps {
  isoCode: string | undefined;
  dialCode: string;
  onTap?: () => void;
  disabled?: boolean;
  label: string;
  style?: CSSProperties;
}

/** The country part of a phone field: flag, "+" and dial code, expand mark. */
export function CodePart({ isoCode, dialCode, onTap, disabled, label, style }: CodePartProps) {
  return (
    <ButtonBase
      aria-label={`${label} +${dialCode}`}
      disabled={disabled}
      onClick={() => onTap?.()}
      data-testid="phone-code-part"
      sx={{ justifyContent: 'space-evenly', gap: 0.5, '&.Mui-disabled': { color: 'inherit' } }}
      style={style}
    >
      <Flag isoCode={isoCode} width={24} height={18} />
      <span dir="ltr" style={textStyle(14, 500)}>{`+${dialCode}`}</span>
      <ExpandMore fontSize="small" />
    </ButtonBase>
  );
}
