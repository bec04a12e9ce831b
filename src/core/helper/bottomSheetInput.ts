import type { ReactNode } from 'react';

/** The sheet's outline; absent means the default rounded top corners. */
export interface BottomSheetShape {
  borderRadius?: number | string;
}

export interface ShowBottomSheetInput {
  /** The view shown in the sheet; as a function it receives the sheet's close. */
  child: ReactNode | ((close: (value?: unknown) => void) => ReactNode);
  shape?: BottomSheetShape;
  /** Names the sheet where no heading inside it does (a sheet of bare choices). */
  label?: string;
  /** The sheet may take the full height and scroll. */
  isScrollControlled: boolean;
  /** A tap outside closes it. */
  isDismissible: boolean;
  /** It can be dragged down to close. */
  enableDrag: boolean;
}
