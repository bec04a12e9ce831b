import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { overlays, type OverlayHandle } from '../overlay/OverlayManager';

export interface BannerOptions {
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

function BannerView({ options, close }: { options: BannerOptions; close: () => void }) {
  const startY = useRef<number | undefined>(undefined);
  // The host hands a new close function on every render; the timer must not restart with it.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (options.durationMs === undefined) return;
    const t = setTimeout(() => closeRef.current(), options.durationMs);
    return () => clearTimeout(t);
  }, [options.durationMs]);

  const edge: CSSProperties =
    options.position === 'top'
      ? { top: `calc(${options.margin.top}px + env(safe-area-inset-top, 0px))` }
      : { bottom: `calc(${options.margin.bottom}px + env(safe-area-inset-bottom, 0px))` };

  return (
    <Box
      role={options.role}
      data-banner
      onPointerDown={(e) => {
        if (options.swipeToDismiss) startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        const y0 = startY.current;
        startY.current = undefined;
        if (y0 !== undefined && Math.abs(e.clientY - y0) >= SWIPE_PX) close();
      }}
      sx={{
        position: 'fixed',
        ...edge,
        insetInlineStart: options.margin.start,
        insetInlineEnd: options.margin.end,
        zIndex: (t) => t.zIndex.snackbar,
        bgcolor: options.background,
        borderRadius: `${options.radius}px`,
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: `${options.padding.x}px`,
        py: `${options.padding.y}px`,
        touchAction: options.swipeToDismiss ? 'none' : undefined,
        '@keyframes zentaro-banner-top': { from: { transform: 'translateY(-150%)' }, to: { transform: 'none' } },
        '@keyframes zentaro-banner-bottom': { from: { transform: 'translateY(150%)' }, to: { transform: 'none' } },
        animation: `zentaro-banner-${options.position} 350ms cubic-bezier(0.075, 0.82, 0.165, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {options.leading}
      <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontSize: 14, ...options.textStyle }}>
        {options.message}
      </Box>
      {options.trailing?.(close)}
    </Box>
  );
}

/** Shows a banner above the pages; the handle closes exactly this banner. */
export function showBanner(options: BannerOptions): OverlayHandle {
  return overlays.open('banner', (close) => <BannerView options={options} close={close} />, { dismissible: false });
}
