import type { CSSProperties } from 'react';
import { palette } from '../../core/ui/palette';

/** The house text style: Cairo, line height 1.2, near-black, weight 400 unless given. */
export function textStyle(size: number, weight: CSSProperties['fontWeight'] = 400, color: string = palette.textStrong): CSSProperties {
  return { fontFamily: '"Cairo", system-ui, sans-serif', fontSize: size, fontWeight: weight, color, lineHeight: 1.2, margin: 0 };
}
