import { createContext, useContext, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Drawer } from '@mui/material';
import { token } from '../injection/Registry';
import { overlays } from '../overlay/OverlayManager';

/** The sheet's outline; absent means the default rounded top corners. */
export interface BottomSheetShape {
  borderRadius?: number | string;
}

export interface ShowBottomSheetInput {
  /** The view shown in the sheet; as a function it receives the sheet's close. */
  child: ReactNode | ((close: (value?: unknown) => void) => ReactNode);
  shape?: BottomSheetShape;
  /** The sheet may take the full height and scroll. */
  isScrollControlled: boolean;
  /** A tap outside closes it. */
  isDismissible: boolean;
  /** It can be dragged down to close. */
  enableDrag: boolean;
}

export interface IShowBottomSheetHelper {
  /** Completes with the value the sheet is closed with, or nothing when it is dismissed. */
  showBottomSheet<T>(input: ShowBottomSheetInput): Promise<T | undefined>;
}
export const IShowBottomSheetHelper = token<IShowBottomSheetHelper>('IShowBottomSheetHelper');

const SheetCloseContext = createContext<((value?: unknown) => void) | null>(null);

/** The close of the bottom sheet around the calling view: sheets close from their caller's callbacks. */
export function useBottomSheetClose(): (value?: unknown) => void {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useBottomSheetClose outside a bottom sheet');
  return close;
}

const DRAG_CLOSE_PX = 80;

function SheetView({ input, close }: { input: ShowBottomSheetInput; close: (value?: unknown) => void }) {
  const [open, setOpen] = useState(true);
  const [dragY, setDragY] = useState(0);
  const result = useRef<unknown>(undefined);
  const drag = useRef<{ y0: number; id: number } | undefined>(undefined);

  // Closing plays the slide-out first; the overlay (and the caller's promise) ends when it is over.
  const finish = (value?: unknown) => {
    result.current = value;
    setOpen(false);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!input.enableDrag || e.currentTarget.scrollTop > 0) return;
    drag.current = { y0: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    setDragY(Math.max(0, e.clientY - d.y0));
  };
  const onPointerEnd = () => {
    if (!drag.current) return;
    drag.current = undefined;
    if (dragY >= DRAG_CLOSE_PX) finish(undefined);
    setDragY(0);
  };

  const radius = input.shape?.borderRadius ?? 16;
  const content = typeof input.child === 'function' ? input.child(finish) : input.child;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !input.isDismissible) return;
        finish(undefined);
      }}
      slotProps={{
        transition: { onExited: () => close(result.current) },
        paper: {
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
          sx: {
            bgcolor: '#FFFFFF',
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxHeight: input.isScrollControlled ? '100dvh' : 'calc(100dvh * 9 / 16)',
            overflowY: 'auto',
            transform: dragY > 0 ? `translateY(${dragY}px) !important` : undefined,
          },
        },
      }}
    >
      <SheetCloseContext.Provider value={finish}>{content}</SheetCloseContext.Provider>
    </Drawer>
  );
}

/** The one way screens open bottom sheets. */
export class ShowBottomSheetHelperImpl implements IShowBottomSheetHelper {
  showBottomSheet<T>(input: ShowBottomSheetInput): Promise<T | undefined> {
    const h = overlays.open<T>('sheet', (close) => <SheetView input={input} close={close} />, {
      dismissible: input.isDismissible,
      // As on a phone, the back action leaves a sheet even when taps outside do not.
      backDismissible: true,
    });
    return h.closed;
  }
}
