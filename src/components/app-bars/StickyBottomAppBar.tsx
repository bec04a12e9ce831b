import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../core/ui/scale';
import { alpha, palette } from '../../core/ui/palette';
import { PAGE_PART } from '../internal/pagePart';

export interface StickyBottomAppBarProps {
  child?: ReactNode;
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  shadow?: boolean;
}

/**
 * The bar that carries a screen's main button under its content. It sticks to the bottom of the visible
 * area, so the keyboard never covers it, and keeps its button clear of the system's bottom inset: 16 below
 * the button, or the inset where that is larger.
 */
export function StickyBottomAppBar({ child, children, padding, shadow = false }: StickyBottomAppBarProps) {
  return (
    <footer
      {...PAGE_PART}
      data-testid="sticky-bottom-bar"
      style={{
        position: 'sticky',
        // A page shown above a tab bar sticks above the bar, not under it.
        bottom: 'var(--zt-bottom-inset, 0px)',
        zIndex: 2,
        ...(padding === undefined
          ? { padding: '16px 16px 0 16px', paddingBottom: 'max(16px, env(safe-area-inset-bottom, 0px))' }
          : { padding }),
        backgroundColor: shadow ? palette.surface : undefined,
        boxShadow: shadow ? `0 ${-w(9)}px ${w(20)}px ${alpha(palette.shadow, 0.06)}` : undefined,
      }}
    >
      {child ?? children}
    </footer>
  );
}
