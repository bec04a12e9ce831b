import type { ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { overlays, type OverlayHandle } from '../overlay/OverlayManager';
import { loadingLabel } from './loadingLabel';
import { alpha, palette } from './palette';

// Kept apart, so the pages that only name their spinner do not bring the loading dialogs into the first screen's code.
export { loadingLabel } from './loadingLabel';

/**
 * The modal barrier with the centred 70×70 box; taps on the barrier do nothing. The barrier is a status
 * region, so what it says is announced and nothing of it sits outside the page's regions; the box is the named
 * indicator, and what it draws inside is only drawing.
 */
function LoadingFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      role="status"
      data-loading-dialog
      onClick={(e) => e.stopPropagation()}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (t) => t.zIndex.modal,
        bgcolor: alpha(palette.shadow, 0.54),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        role="progressbar"
        aria-label={loadingLabel()}
        sx={{
          width: 70,
          height: 70,
          borderRadius: '5px',
          bgcolor: alpha(palette.shadow, 0.7),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function openLoading(content: ReactNode): OverlayHandle {
  return overlays.open('loading', () => <LoadingFrame>{content}</LoadingFrame>, { dismissible: false });
}

/** Light spokes around a centre, turning: the activity indicator of the sign-in flow. */
function SpokesIndicator({ radius = 17.5 }: { radius?: number }) {
  const size = radius * 2;
  const spokes = 12;
  return (
    <Box
      component="svg"
      viewBox="-10 -10 20 20"
      width={size}
      height={size}
      aria-hidden
      sx={{
        '@keyframes zentaro-spokes': { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
        animation: 'zentaro-spokes 1s steps(12) infinite',
      }}
    >
      {Array.from({ length: spokes }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-9}
          width={2}
          height={5}
          rx={1}
          fill={palette.onAccent}
          opacity={0.25 + (0.75 * i) / (spokes - 1)}
          transform={`rotate(${(360 / spokes) * i})`}
        />
      ))}
    </Box>
  );
}

let progressHandle: OverlayHandle | undefined;

/**
 * Modal loading dialogs. `loadingDialog` returns the handle its caller closes; `show`/`hide` share one
 * process-wide dialog. Closing never pops a page or another overlay.
 */
export const ProgressIndicators = {
  get isShowing(): boolean {
    return progressHandle?.isOpen ?? false;
  },

  androidLoadingDialog(): OverlayHandle {
    return openLoading(<CircularProgress aria-hidden size={35} thickness={(4 / 35) * 44} sx={{ color: palette.brand }} />);
  },

  loadingDialog(): OverlayHandle {
    return ProgressIndicators.androidLoadingDialog();
  },

  show(): void {
    if (ProgressIndicators.isShowing) return;
    progressHandle = ProgressIndicators.androidLoadingDialog();
  },

  hide(): void {
    const h = progressHandle;
    progressHandle = undefined;
    h?.close();
  },
};

const loadingHandles: OverlayHandle[] = [];
let loadingShowing = false;

/** The sign-in flow's loading dialog: each `show` opens one more; `hide` closes the latest of its own. */
export const LoadingIndicator = {
  get isShowing(): boolean {
    return loadingShowing;
  },

  show(): OverlayHandle {
    loadingShowing = true;
    const h = openLoading(<SpokesIndicator radius={17.5} />);
    loadingHandles.push(h);
    return h;
  },

  hide(): void {
    if (!loadingShowing) return;
    loadingShowing = false;
    while (loadingHandles.length > 0) {
      const h = loadingHandles.pop()!;
      if (h.isOpen) {
        h.close();
        return;
      }
    }
  },
};
