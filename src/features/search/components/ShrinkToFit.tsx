import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';

/**
 * Scales its content down, never up, so that it fits the width it is given instead of wrapping. Sizes come
 * from a resize observer, so scrolling a list of these forces no layout of its own.
 */
export function ShrinkToFit({ children, align = 'start' }: { children: ReactNode; align?: 'start' | 'end' }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // The direction comes from the theme: reading it from the page would render every card twice.
  const rtl = useTheme().direction === 'rtl';
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const widths = { have: 0, need: 0 };
    const ro = new ResizeObserver((entries) => {
      for (const e of entries) {
        // The content's own width: a transform does not change it.
        const width = e.borderBoxSize?.[0]?.inlineSize ?? e.contentRect.width;
        if (e.target === o) widths.have = width;
        else widths.need = width;
      }
      const { have, need } = widths;
      setScale(need > 0 && have > 0 && need > have ? have / need : 1);
    });
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  return (
    <span ref={outer} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: align === 'end' ? 'flex-end' : 'flex-start', overflow: 'hidden' }}>
      <span
        ref={inner}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          whiteSpace: 'nowrap',
          flexShrink: 0,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: (align === 'end') !== rtl ? 'right center' : 'left center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
