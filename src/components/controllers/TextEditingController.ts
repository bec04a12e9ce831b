import { useCallback, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';

import type { TextEditingValue, TextInputFormatter } from '../../core/utilities/TextInputFormatter';

export type { TextEditingValue, TextInputFormatter };
export type TextSelection = TextEditingValue['selection'];

const collapsedAt = (n: number): TextSelection => ({ start: n, end: n });

/**
 * What the fields need of a controller: a text they read and write and change listeners. A controller
 * without a selection of its own (a plain text holder) gets the caret after its last character.
 */
export interface TextFieldController {
  text: string;
  value?: TextEditingValue;
  addListener(listener: () => void): () => void;
}

/** The controller's value; a plain text holder reads with the caret at its end. */
export function valueOf(controller: TextFieldController): TextEditingValue {
  return controller.value ?? { text: controller.text, selection: collapsedAt(controller.text.length) };
}

/** Writes a value; a plain text holder takes only the text. */
export function writeValue(controller: TextFieldController, value: TextEditingValue): void {
  if ('value' in controller && controller.value !== undefined) controller.value = value;
  else controller.text = value.text;
}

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
export function useControllerValue(controller: TextFieldController | undefined | null): TextEditingValue {
  const subscribe = useCallback((cb: () => void) => (controller ? controller.addListener(cb) : () => {}), [controller]);
  // A plain text holder has no value object: its text alone is the snapshot.
  const text = useSyncExternalStore(
    subscribe,
    () => (controller ? (controller.value ?? controller.text) : EMPTY),
    () => (controller ? (controller.value ?? controller.text) : EMPTY),
  );
  return typeof text === 'string' ? { text, selection: collapsedAt(text.length) } : text;
}

const EMPTY: TextEditingValue = { text: '', selection: collapsedAt(0) };

/** The controller's text, re-rendering on each change. */
export function useControllerText(controller: TextFieldController | undefined | null): string {
  return useControllerValue(controller).text;
}

/** The text of each of a form's controllers, under the controller's name: what a form submits. */
export function textsOf<K extends string>(controllers: Record<K, TextFieldController>): Record<K, string> {
  const entries = Object.entries<TextFieldController>(controllers).map(([name, c]) => [name, c.text]);
  // The entries keep the controllers' own names.
  return Object.fromEntries(entries) as Record<K, string>;
}
