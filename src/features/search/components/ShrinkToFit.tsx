import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Scales its content down, never up, so that it fits the width it is given instead of wrapping. */
export function ShrinkToFit({ children, align = 'start' }: { children: ReactNode; align?: 'start' | 'end' }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [rtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    setRtl(getComputedStyle(o).direction === 'rtl');
    const fit = () => {
      const need = i.scrollWidth;
      const have = o.clientWidth;
      setScale(need > 0 && have > 0 && need > have ? have / need : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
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
