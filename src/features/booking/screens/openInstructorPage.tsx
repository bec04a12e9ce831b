import type { ReactNode } from 'react';
import { overlays } from '../../../core/overlay/OverlayManager';
import { PageCloseContext } from '../../../components/internal/PageScope';
import { OverlayPage } from '../../../components/views/OverlayPage';

/** A page without a route name above the stack (the instructor's summary and confirmation); back closes it. */
export function openInstructorPage(name: string, render: (close: () => void) => ReactNode): void {
  overlays.open('page', (close) => (
    <PageCloseContext.Provider value={() => close()}>
      <OverlayPage name={name} column>
        {render(() => close())}
      </OverlayPage>
    </PageCloseContext.Provider>
  ));
}
