import type { ReactNode } from 'react';

function isField(el: Element | null): boolean {
  return !!el && (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || (el as HTMLElement).isContentEditable);
}

/** Closes the on-screen keyboard on a tap outside a field. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(e) => {
        const target = e.target as Element;
        if (isField(target) || target.closest('input, textarea, [contenteditable="true"], label')) return;
        const active = document.activeElement;
        if (isField(active)) (active as HTMLElement).blur();
      }}
    >
      {children}
    </div>
  );
}
