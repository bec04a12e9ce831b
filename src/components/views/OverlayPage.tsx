import { useCallback, useRef, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { palette } from '../../core/ui/palette';

/**
 * A page drawn above the stack without a route name (opened as an overlay of kind 'page'): full screen,
 * scrolling on its own. While it is open the navigator makes the page below inert, so this one is the main
 * region; it takes the focus as it opens and hands it back as it closes. Banners shown over it stay announced.
 */
export function OverlayPage({ name, testId, scrollRef, column = false, children }: {
  name: string;
  testId?: string;
  /** Handed the page's scrolling box once it is drawn. */
  scrollRef?: (node: HTMLDivElement | null) => void;
  /** Lays the children out in a column whose parts may grow to fill the screen. */
  column?: boolean;
  children: ReactNode;
}) {
  const before = useRef<Element | null>(null);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      scrollRef?.(node);
      if (node) {
        before.current = document.activeElement;
        node.focus({ preventScroll: true });
      } else if (before.current instanceof HTMLElement && before.current.isConnected) {
        before.current.focus({ preventScroll: true });
      }
    },
    [scrollRef],
  );
  return (
    <Box
      ref={ref}
      role="main"
      tabIndex={-1}
      data-route={name}
      data-testid={testId}
      sx={{ position: 'fixed', inset: 0, zIndex: (th) => th.zIndex.modal - 1, overflowY: 'auto', outline: 'none', bgcolor: palette.surface, ...(column ? { display: 'flex', flexDirection: 'column' } : {}) }}
    >
      {children}
    </Box>
  );
}
