import type { ReactNode } from 'react';
import { dismissKeyboard, isTextEntry } from '../../platform/keyboard';

/** A tap outside a text field takes the focus away from it, which closes the on-screen keyboard. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(e) => {
        // A control that keeps the focus in its field (a suggestion under it) cancels the press.
        if (e.nativeEvent.defaultPrevented) return;
        if (isTextEntry(document.activeElement) && !isTextEntry(e.target)) dismissKeyboard();
      }}
    >
      {children}
    </div>
  );
}
