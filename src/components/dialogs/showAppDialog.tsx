import { createContext, useContext, type ReactNode } from 'react';
import { Dialog } from '@mui/material';
import { overlays } from '../../core/overlay/OverlayManager';
import { labelByHeading } from '../../core/ui/labelByHeading';

/** Closes the dialog the caller stands in with its answer. */
export const DialogCloseContext = createContext<((value?: unknown) => void) | null>(null);

export function useDialogClose(): (value?: unknown) => void {
  return useContext(DialogCloseContext) ?? (() => {});
}

export interface ShowDialogOptions {
  /** A tap outside closes the dialog without a value (default true). */
  barrierDismissible?: boolean;
  /** The back action closes the dialog without a value (default true); false refuses it. */
  backDismissible?: boolean;
  /** Paper without inner margins, as wide as the screen allows. */
  fullWidth?: boolean;
  paperStyle?: Record<string, unknown>;
  /** Runs when the back action leaves the dialog; its result is the answer. */
  backValue?: () => unknown;
  label?: string;
}

const BARRIER = Symbol('barrier');
// The dialog's own controls closing without a value, told apart from the back action.
const NOTHING = Symbol('nothing');

/**
 * Opens a modal dialog above the pages; completes with the value it is closed with, or nothing when the
 * user leaves it by a tap outside or the back action.
 */
export function showAppDialog<T = unknown>(content: ReactNode | ((close: (value?: T) => void) => ReactNode), opts: ShowDialogOptions = {}): Promise<T | undefined> {
  const barrier = opts.barrierDismissible ?? true;
  const back = opts.backDismissible ?? true;
  const handle = overlays.open<T | typeof BARRIER | typeof NOTHING>(
    'dialog',
    (close) => {
      const closeWith = (v?: T) => close(v === undefined ? NOTHING : v);
      return (
        <Dialog
          open
          fullWidth={opts.fullWidth ?? true}
          maxWidth="sm"
          onClose={(_e, reason) => {
            if (reason === 'backdropClick' && barrier) close(BARRIER);
            // Escape stands for the back action on a keyboard.
            if (reason === 'escapeKeyDown' && back) close(undefined);
          }}
          slotProps={{
            paper: {
              'aria-label': opts.label,
              sx: { borderRadius: '20px', m: 2, width: 'calc(100% - 32px)', ...(opts.paperStyle ?? {}) },
            },
          }}
        >
          <DialogCloseContext.Provider value={closeWith as (v?: unknown) => void}>
            <div ref={labelByHeading} style={{ display: 'contents' }}>
              {typeof content === 'function' ? content(closeWith) : content}
            </div>
          </DialogCloseContext.Provider>
        </Dialog>
      );
    },
    { dismissible: back },
  );
  return handle.closed.then((v) => {
    if (v === BARRIER || v === NOTHING) return undefined;
    // Only the back action (or Escape) closes the overlay with no value at all.
    if (v === undefined && opts.backValue) return opts.backValue() as T | undefined;
    return v as T | undefined;
  });
}
