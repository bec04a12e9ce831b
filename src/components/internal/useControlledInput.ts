import { useCallback, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { applyFormatters, useControllerValue, valueOf, writeValue, type TextFieldController, type TextInputFormatter } from '../controllers/TextEditingController';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input element to a caller's controller: each edit runs the formatters over the value before and
 * after it, the controller takes the result, and the caret follows the controller's selection.
 */
export function useControlledInput(
  controller: TextFieldController | undefined,
  opts: { formatters?: readonly TextInputFormatter[]; maxLength?: number; onEdited?: (text: string) => void } = {},
) {
  const value = useControllerValue(controller);
  const ref = useRef<Field | null>(null);
  const latest = useRef(opts);
  useLayoutEffect(() => {
    latest.current = opts;
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || document.activeElement !== el) return;
    if (el.value === value.text && (el.selectionStart !== value.selection.start || el.selectionEnd !== value.selection.end)) {
      el.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value]);

  const onChange = useCallback(
    (e: ChangeEvent<Field>) => {
      if (!controller) return;
      const el = e.target;
      const old = valueOf(controller);
      let text = el.value;
      const { formatters, maxLength, onEdited } = latest.current;
      // Beyond the limit: a full field refuses the edit, a shorter one takes what fits.
      if (maxLength !== undefined && text.length > maxLength) text = old.text.length === maxLength ? old.text : text.slice(0, maxLength);
      const end = text === el.value ? (el.selectionEnd ?? text.length) : text.length;
      const start = text === el.value ? (el.selectionStart ?? end) : end;
      const next = applyFormatters(formatters, old, { text, selection: { start, end } });
      writeValue(controller, next);
      // The element may show text the controller refused; put it back to what the controller holds.
      if (el.value !== controller.text) {
        const held = valueOf(controller);
        el.value = held.text;
        el.setSelectionRange(held.selection.start, held.selection.end);
      }
      if (next.text !== old.text) onEdited?.(next.text);
    },
    [controller],
  );

  return { value: value.text, onChange, ref };
}
