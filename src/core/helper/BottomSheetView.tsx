import { useRef, useState, type PointerEvent } from 'react';
import { Drawer } from '@mui/material';
import type { ShowBottomSheetInput } from './bottomSheetInput';
import { SheetCloseContext } from './bottomSheetContext';
import { labelByHeading } from '../ui/labelByHeading';
import { palette } from '../ui/palette';

const DRAG_CLOSE_PX = 80;

export function SheetView({ input, close }: { input: ShowBottomSheetInput; close: (value?: unknown) => void }) {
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
          ref: labelByHeading,
          'aria-label': input.label,
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
          sx: {
            bgcolor: palette.surface,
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
