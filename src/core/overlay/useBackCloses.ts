import { useEffect, useRef } from 'react';
import { overlays } from './OverlayManager';

/**
 * A view drawn by its page (a side drawer) that the back action closes first, before any page is popped, as
 * it closes dialogs and sheets. While `open`, it is listed with the overlays; back calls `onClose`.
 */
export function useBackCloses(open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const handle = overlays.open('drawer', () => null, { dismissible: true, backDismissible: true });
    let closedHere = false;
    void handle.closed.then(() => {
      if (!closedHere) close.current();
    });
    return () => {
      closedHere = true;
      handle.close();
    };
  }, [open]);
}
