import type { CSSProperties } from 'react';
import { ButtonBase } from '@mui/material';
import { useWriteGuard } from '../../core/ui/writeGuard';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

export interface SubmitButtonProps {
  /**
   * A press calls it; further presses are ignored until the promise it returns settled and, when it opened
   * another page, until this one is on top again.
   */
  onPressed?: (() => void | Promise<unknown>) | null;
  text: string;
  color?: string;
  customRadius?: number;
  enabled?: boolean;
  height?: number;
  /** The referral screens' variant: the smaller label, and the colour kept when disabled. */
  referral?: boolean;
  /** A border radius that replaces the rounded rectangle of `customRadius`. */
  shape?: CSSProperties['borderRadius'];
  textColor?: string;
  type?: 'button' | 'submit';
}

/** The primary full-width button. */
export function SubmitButton({
  onPressed,
  text,
  color,
  customRadius = 10,
  enabled = true,
  height = 62,
  referral,
  shape,
  textColor = palette.surface,
  type = 'button',
}: SubmitButtonProps) {
  const guard = useWriteGuard();
  const background = enabled ? (color ?? palette.brand) : referral ? color : palette.textHint;

  const press = () => {
    if (!enabled || !onPressed) return;
    void guard.run(onPressed);
  };

  return (
    <ButtonBase
      type={type}
      disabled={!enabled}
      aria-busy={guard.held || undefined}
      onClick={press}
      data-testid="submit-button"
      sx={{
        width: '100%',
        height,
        ...guard.tapStyle,
        borderRadius: shape ?? `${customRadius}px`,
        backgroundColor: background ?? 'transparent',
        '&.Mui-disabled': { backgroundColor: background ?? 'transparent' },
      }}
    >
      <span style={textStyle(referral ? 14 : 16, 400, textColor)}>{text}</span>
    </ButtonBase>
  );
}
