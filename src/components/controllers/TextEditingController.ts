import { useCallback, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';

import type { TextEditingValue, TextInputFormatter } from '../../core/utilities/TextInputFormatter';

export type { TextEditingValue, TextInputFormatter };
export type TextSelection = TextEditingValue['selection'];

const collapsedAt = (n: number): TextSelection => ({ start: n, end: n });

/**
 * The text of one field, owned by the screen that reads it on submit. Fields read and write it and listen
 * to it, so a screen that writes the text moves what the field shows.
 */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(v: TextEditingValue) {
    const len = v.text.length;
    const sel = { start: Math.max(0, Math.min(v.selection.start, len)), end: Math.max(0, Math.min(v.selection.end, len)) };
    if (v.text === this._value.text && sel.start === this._value.selection.start && sel.end === this._value.selection.end) return;
    this._value = { text: v.text, selection: sel };
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Writing the text puts the caret after its last character. */
  set text(t: string) {
    this.value = { text: t, selection: collapsedAt(t.length) };
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(s: TextSelection) {
    this.value = { text: this._value.text, selection: s };
  }

  clear(): void {
    this.text = '';
  }
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let v = newValue;
  for (const f of formatters ?? []) v = f.formatEditUpdate(oldValue, v);
  return v;
}

/** A controller created once for the calling component (for screens that own their fields' texts). */
export function useTextEditingController(initialText = ''): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  if (ref.current === null) ref.current = new TextEditingController(initialText);
  return ref.current;
}

/** The controller's current value, re-rendering on each change; an absent controller reads as empty. */
export function useControllerValue(controller: TextEditingController | undefined | null): TextEditingValue {
  const subscribe = useCallback((cb: () => void) => (controller ? controller.addListener(cb) : () => {}), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller?.value ?? EMPTY,
    () => controller?.value ?? EMPTY,
  );
}

const EMPTY: TextEditingValue = { text: '', selection: collapsedAt(0) };

/** The controller's text, re-rendering on each change. */
export function useControllerText(controller: TextEditingController | undefined | null): string {
  return useControllerValue(controller).text;
}
