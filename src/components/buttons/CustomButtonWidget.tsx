import type { CSSProperties } from 'react';
import { ButtonBase } from '@mui/material';
import { useWriteGuard } from '../../core/ui/writeGuard';
import { CustomTextWidget } from '../texts/CustomTextWidget';
import { palette } from '../../core/ui/palette';

export interface CustomButtonWidgetProps {
  radius?: number;
  color?: string;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  text?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Further taps are ignored until the promise it returns settled and, when it opened another page, until this one is on top again. */
  onTap?: (() => void | Promise<unknown>) | null;
  enabled?: boolean;
  width?: CSSProperties['width'];
}

/** The secondary and wizard button; disabled it is drawn at half opacity and ignores taps. */
export function CustomButtonWidget({
  radius = 10,
  color = palette.brand,
  padding,
  margin,
  text = '',
  textColor = palette.surface,
  fontSize = 15,
  fontWeight = 600,
  onTap,
  enabled = true,
  width = '100%',
}: CustomButtonWidgetProps) {
  const guard = useWriteGuard();
  return (
    <ButtonBase
      disabled={!enabled}
      aria-busy={guard.held || undefined}
      onClick={() => {
        if (enabled && onTap) void guard.run(onTap);
      }}
      sx={{
        ...guard.tapStyle,
        position: 'relative',
        display: 'flex',
        width,
        // A touch target is never under 40 high, whatever inner spacing the caller gives.
        minHeight: 40,
        margin,
        padding,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        // The colour alone is dimmed when disabled, the label stays legible.
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          backgroundColor: color,
          opacity: enabled ? 1 : 0.5,
        },
      }}
    >
      <CustomTextWidget
        text={text}
        color={textColor}
        fontSize={fontSize}
        fontWeight={fontWeight}
        fontFamily="Cairo"
        textAlign="center"
        style={{ position: 'relative' }}
      />
    </ButtonBase>
  );
}
