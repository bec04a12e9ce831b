import type { CSSProperties } from 'react';
import { sp } from '../../core/ui/scale';
import { palette } from '../../core/ui/palette';

export interface CustomTextWidgetProps {
  /** Any value: shown as its text form. */
  text: unknown;
  color?: string;
  /** In design units, scaled as a font size. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  lineHeight?: number;
  paddingStart?: number;
  paddingTop?: number;
  paddingEnd?: number;
  paddingBottom?: number;
  decoration?: CSSProperties['textDecorationLine'];
  decorationColor?: string;
  fontFamily?: string;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip' | 'visible';
  /** Follows the text with the red required star. */
  required?: boolean;
  style?: CSSProperties;
}

// An absent value shows nothing rather than the word "null".
function asText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : String(v);
}

/** The text view of almost every label. */
export function CustomTextWidget({
  text,
  color = palette.textPrimary,
  fontSize = 14,
  fontWeight = 400,
  lineHeight = 1.1,
  paddingStart = 0,
  paddingTop = 0,
  paddingEnd = 0,
  paddingBottom = 0,
  decoration,
  decorationColor,
  fontFamily,
  textAlign = 'start',
  maxLines,
  overflow,
  required,
  style,
}: CustomTextWidgetProps) {
  const clamp: CSSProperties =
    maxLines !== undefined
      ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: overflow === 'visible' ? 'visible' : 'hidden' }
      : {};
  const textEl = (
    <span
      style={{
        color,
        fontSize: sp(fontSize),
        fontWeight,
        lineHeight,
        textDecorationLine: decoration,
        textDecorationColor: decorationColor,
        fontFamily: fontFamily ? `"${fontFamily}", system-ui, sans-serif` : undefined,
        textAlign,
        textOverflow: overflow === 'ellipsis' ? 'ellipsis' : undefined,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        ...clamp,
      }}
    >
      {asText(text)}
    </span>
  );
  const box: CSSProperties = {
    display: required ? 'flex' : 'block',
    alignItems: 'flex-start',
    paddingInlineStart: paddingStart,
    paddingTop,
    paddingInlineEnd: paddingEnd,
    paddingBottom,
    textAlign,
    ...style,
  };
  return (
    <div style={box}>
      {textEl}
      {required && (
        <span aria-hidden style={{ color: palette.brand, fontSize: sp(12), lineHeight }}>
          *
        </span>
      )}
    </div>
  );
}
