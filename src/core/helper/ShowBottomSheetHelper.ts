import { createElement } from 'react';
import { token } from '../injection/Registry';
import { overlays } from '../overlay/OverlayManager';
import type { ShowBottomSheetInput } from './bottomSheetInput';

export type { BottomSheetShape, ShowBottomSheetInput } from './bottomSheetInput';

export interface IShowBottomSheetHelper {
  /** Completes with the value the sheet is closed with, or nothing when it is dismissed. */
  showBottomSheet<T>(input: ShowBottomSheetInput): Promise<T | undefined>;
}
export const IShowBottomSheetHelper = token<IShowBottomSheetHelper>('IShowBottomSheetHelper');

export { useBottomSheetClose } from './bottomSheetContext';

/** The one way screens open bottom sheets. The sheet's view loads with the first sheet, not at start. */
export class ShowBottomSheetHelperImpl implements IShowBottomSheetHelper {
  async showBottomSheet<T>(input: ShowBottomSheetInput): Promise<T | undefined> {
    const { SheetView } = await import('./BottomSheetView');
    const h = overlays.open<T>('sheet', (close) => createElement(SheetView, { input, close }), {
      dismissible: input.isDismissible,
      // As on a phone, the back action leaves a sheet even when taps outside do not.
      backDismissible: true,
    });
    return h.closed;
  }
}
