import type { ReactNode } from 'react';
import { token } from '../injection/Registry';
import { overlays } from '../overlay/OverlayManager';

export interface ShowBottomSheetInput {
  child: ReactNode | ((close: (value?: unknown) => void) => ReactNode);
  shape?: unknown;
  isScrollControlled: boolean;
  isDismissible: boolean;
  enableDrag: boolean;
}

export interface IShowBottomSheetHelper {
  showBottomSheet<T>(input: ShowBottomSheetInput): Promise<T | undefined>;
}
export const IShowBottomSheetHelper = token<IShowBottomSheetHelper>('IShowBottomSheetHelper');

export class ShowBottomSheetHelperImpl implements IShowBottomSheetHelper {
  showBottomSheet<T>(input: ShowBottomSheetInput): Promise<T | undefined> {
    const h = overlays.open<T>('sheet', (close) => (typeof input.child === 'function' ? input.child(close) : input.child), {
      dismissible: input.isDismissible,
    });
    return h.closed;
  }
}
