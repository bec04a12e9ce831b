import { createContext, useContext } from 'react';

export const SheetCloseContext = createContext<((value?: unknown) => void) | null>(null);

/** The close of the bottom sheet around the calling view: sheets close from their caller's callbacks. */
export function useBottomSheetClose(): (value?: unknown) => void {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useBottomSheetClose outside a bottom sheet');
  return close;
}
