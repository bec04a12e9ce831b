import { useEffect } from 'react';
import { arabicToEnglishNumbers } from '../../core/utilities/Conversions';
import { writeValue, type TextFieldController, type TextEditingValue, type TextInputFormatter } from '../controllers/TextEditingController';

/**
 * Arabic-Indic digits become ASCII digits, then anything but 0–9 is dropped: a number typed on an Arabic
 * keyboard is kept, not lost.
 */
export const phoneDigitsFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const converted = arabicToEnglishNumbers(next.text);
    const before = arabicToEnglishNumbers(next.text.slice(0, next.selection.end)).replace(/[^0-9]/g, '');
    const text = converted.replace(/[^0-9]/g, '');
    return { text, selection: { start: before.length, end: before.length } };
  },
};

/** Converts Arabic-Indic digits that anyone (the user or the screen) writes into the controller. */
export function useArabicDigitConversion(controller: TextFieldController | undefined): void {
  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => {
      const converted = arabicToEnglishNumbers(controller.text);
      // The write below notifies again; the unchanged text then ends the chain.
      if (converted === controller.text) return;
      writeValue(controller, { text: converted, selection: { start: converted.length, end: converted.length } });
    });
  }, [controller]);
}
