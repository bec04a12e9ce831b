import { arabicToEnglishNumbers } from './Conversions';

/** A field's text and its selection (UTF-16 offsets). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Called on every edit with the value before and after it; the value returned is what the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs formatters in order, as a field applies its list. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}

/** Arabic-Indic digits as ASCII digits. */
export function fixHindiNumerics(text: string): string {
  return arabicToEnglishNumbers(text);
}

/** Turns Arabic-Indic digits into ASCII digits as they are typed; Persian digits pass unchanged. */
export class CNumericTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const end = newValue.selection.end;
    return { text: fixHindiNumerics(newValue.text), selection: { start: end, end } };
  }
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Refuses an edit that leaves anything but a whole number (an empty field is allowed). */
export class IntegerInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '' || WHOLE_NUMBER.test(newValue.text) ? newValue : oldValue;
  }
}

/** Drops every character the pattern matches as it is typed (a name field refusing digits). */
export class DenyTextFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}
  formatEditUpdate(_old: TextEditingValue, v: TextEditingValue): TextEditingValue {
    const global = new RegExp(this.pattern.source, this.pattern.flags.includes('g') ? this.pattern.flags : this.pattern.flags + 'g');
    const before = (n: number) => v.text.slice(0, n).replace(global, '').length;
    return { text: v.text.replace(global, ''), selection: { start: before(v.selection.start), end: before(v.selection.end) } };
  }
}
