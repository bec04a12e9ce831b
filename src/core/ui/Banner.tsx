import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { overlays, type OverlayHandle } from '../overlay/OverlayManager';

export interface BannerSpec {
  position: 'top' | 'bottom';
  background: string;
  radius: number;
  margin: { top: number; bottom: number; start: number; end: number };
  padding: { x: number; y: number };
  message: string | undefined;
  textStyle?: CSSProperties;
  leading?: ReactNode;
  /** Draws the close control; it receives the banner's own close. */
  trailing?: (close: () => void) => ReactNode;
  swipeToDismiss: boolean;
  /** Absent: the banner stays until code closes it. */
  durationMs?: number;
  /** "alert" for failures, "status" for the rest. */
  role: 'alert' | 'status';
}

const SWIPE_PX = 30;

function BannerView({ spec, close }: { spec: BannerSpec; close: () => void }) {
  const startY = useRef<number | undefined>(undefined);
  // The host hands a new close function on every render; the timer must not restart with it.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (spec.durationMs === undefined) return;
    const t = setTimeout(() => closeRef.current(), spec.durationMs);
    return () => clearTimeout(t);
  }, [spec.durationMs]);

  const edge: CSSProperties =
    spec.position === 'top'
      ? { top: `calc(${spec.margin.top}px + env(safe-area-inset-top, 0px))` }
      : { bottom: `calc(${spec.margin.bottom}px + env(safe-area-inset-bottom, 0px))` };

  return (
    <Box
      role={spec.role}
      data-banner
      onPointerDown={(e) => {
        if (spec.swipeToDismiss) startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        const y0 = startY.current;
        startY.current = undefined;
        if (y0 !== undefined && Math.abs(e.clientY - y0) >= SWIPE_PX) close();
      }}
      sx={{
        position: 'fixed',
        ...edge,
        insetInlineStart: spec.margin.start,
        insetInlineEnd: spec.margin.end,
        zIndex: (t) => t.zIndex.snackbar,
        bgcolor: spec.background,
        borderRadius: `${spec.radius}px`,
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: `${spec.padding.x}px`,
        py: `${spec.padding.y}px`,
        touchAction: spec.swipeToDismiss ? 'none' : undefined,
        '@keyframes zentaro-banner-top': { from: { transform: 'translateY(-150%)' }, to: { transform: 'none' } },
        '@keyframes zentaro-banner-bottom': { from: { transform: 'translateY(150%)' }, to: { transform: 'none' } },
        animation: `zentaro-banner-${spec.position} 350ms cubic-bezier(0.075, 0.82, 0.165, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {spec.leading}
      <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontSize: 14, ...spec.textStyle }}>
        {spec.message}
      </Box>
      {spec.trailing?.(close)}
    </Box>
  );
}

/** Shows a banner above the pages; the handle closes exactly this banner. */
export function showBanner(spec: BannerSpec): OverlayHandle {
  return overlays.open('banner', (close) => <BannerView spec={spec} close={close} />, { dismissible: false });
}
