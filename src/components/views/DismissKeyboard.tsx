import type { ReactNode } from 'react';
import { dismissKeyboard, isTextEntry } from '../../platform/keyboard';

/** Closes the on-screen keyboard on a tap outside a field; a tap on another field moves the focus there. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(e) => {
        const target = e.target as Element;
        if (isTextEntry(target) || target.closest('label')) return;
        if (isTextEntry(document.activeElement)) dismissKeyboard();
      }}
    >
      {children}
    </div>
  );
}
