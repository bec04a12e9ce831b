import type { HTMLAttributes } from 'react';

/** The keyboard a field offers. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline' | 'decimal';
/** The action key of the keyboard. */
export type KeyboardAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';

export function inputModeOf(kind: KeyboardKind | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (kind) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

export function enterKeyHintOf(action: KeyboardAction | undefined): HTMLAttributes<HTMLInputElement>['enterKeyHint'] {
  return action === 'previous' ? 'previous' : (action ?? 'done');
}
