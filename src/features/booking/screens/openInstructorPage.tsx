import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { overlays } from '../../../core/overlay/OverlayManager';
import { PageCloseContext } from '../../../components/internal/PageScope';
import { palette } from '../../../core/ui/palette';

/** A page without a route name above the stack (the instructor's summary and confirmation); back closes it. */
export function openInstructorPage(name: string, render: (close: () => void) => ReactNode): void {
  overlays.open('sheet', (close) => (
    <PageCloseContext.Provider value={() => close()}>
      <Box data-route={name} sx={{ position: 'fixed', inset: 0, overflowY: 'auto', bgcolor: palette.surface, zIndex: (th) => th.zIndex.modal - 1, display: 'flex', flexDirection: 'column' }}>
        {render(() => close())}
      </Box>
    </PageCloseContext.Provider>
  ));
}
